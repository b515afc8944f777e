// Small deterministic synthesizer: signals are Float64Arrays at RATE, built from
// oscillators, seeded noise, filters and envelopes, then mixed.

export const RATE = 22050;

export const samples = (sec) => Math.round(sec * RATE);

/** FNV-1a hash of a string, used to seed each sound's noise from its key. */
export function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const WAVES = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  triangle: (p) => 1 - 4 * Math.abs(p - Math.floor(p + 0.5)),
  // Soft square and saw: a few odd/all harmonics, so nothing aliases at 22 kHz.
  square: (p) => {
    const w = 2 * Math.PI * p;
    return (Math.sin(w) + Math.sin(3 * w) / 3 + Math.sin(5 * w) / 5) * 0.9;
  },
  saw: (p) => {
    const w = 2 * Math.PI * p;
    return (Math.sin(w) + Math.sin(2 * w) / 2 + Math.sin(3 * w) / 3 + Math.sin(4 * w) / 4) * 0.6;
  },
};

/**
 * Oscillator. `to` glides the pitch exponentially from `freq`; `vibrato` is
 * [rateHz, depth as a frequency ratio].
 */
export function tone(freq, sec, { wave = 'sine', to = freq, vibrato = null } = {}) {
  const n = samples(sec);
  const out = new Float64Array(n);
  const shape = WAVES[wave];
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const k = n > 1 ? i / (n - 1) : 0;
    let f = freq * Math.pow(to / freq, k);
    if (vibrato) f *= 1 + vibrato[1] * Math.sin((2 * Math.PI * vibrato[0] * i) / RATE);
    out[i] = shape(phase);
    phase += f / RATE;
    phase -= Math.floor(phase);
  }
  return out;
}

export function noise(sec, random) {
  const out = new Float64Array(samples(sec));
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Sparse clicks: `rate` impulses per second of random sign and size. */
export function crackle(sec, rate, random) {
  const out = new Float64Array(samples(sec));
  const p = rate / RATE;
  for (let i = 0; i < out.length; i++) if (random() < p) out[i] = (random() * 2 - 1) * (0.5 + random() / 2);
  return out;
}

const hz = (f, i) => (typeof f === 'function' ? f(i / RATE) : f);

/**
 * RBJ biquad filter; `freq` may be a function of time in seconds for sweeps.
 * Runs over `passes` copies of the input when the signal must come out periodic.
 */
export function filter(signal, type, freq, q = 0.7, { passes = 1 } = {}) {
  const out = new Float64Array(signal.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < signal.length; i++) {
      const w = (2 * Math.PI * Math.min(hz(freq, i), RATE * 0.45)) / RATE;
      const alpha = Math.sin(w) / (2 * q);
      const cos = Math.cos(w);
      let b0;
      let b1;
      let b2;
      if (type === 'lowpass') {
        b1 = 1 - cos;
        b0 = b1 / 2;
        b2 = b0;
      } else if (type === 'highpass') {
        b1 = -(1 + cos);
        b0 = -b1 / 2;
        b2 = b0;
      } else {
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
      }
      const a0 = 1 + alpha;
      const a1 = -2 * cos;
      const a2 = 1 - alpha;
      const x = signal[i];
      const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      out[i] = y;
    }
  }
  return out;
}

/** Multiplies by a gain curve given as a function of time in seconds. */
export function shape(signal, gain) {
  const out = new Float64Array(signal.length);
  for (let i = 0; i < signal.length; i++) out[i] = signal[i] * gain(i / RATE);
  return out;
}

/** Attack, hold, exponential-ish release envelope over `sec`. */
export const envelope = (sec, attack = 0.005, release = sec * 0.6) => (t) => {
  if (t < attack) return t / attack;
  const left = sec - t;
  return left < release ? Math.max(0, left / release) ** 2 : 1;
};

/** Percussive envelope: instant rise, exponential decay with the given time constant. */
export const decay = (tau, attack = 0.002) => (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));

/** Adds `src` into a new array at `atSec` with `gain`, growing the result as needed. */
export function mix(...layers) {
  let length = 0;
  for (const [src, at = 0] of layers) length = Math.max(length, samples(at) + src.length);
  const out = new Float64Array(length);
  for (const [src, at = 0, gain = 1] of layers) {
    const start = samples(at);
    for (let i = 0; i < src.length; i++) out[start + i] += src[i] * gain;
  }
  return out;
}

/** Like mix, but into a fixed-length loop: whatever runs past the end wraps to the start. */
export function mixLoop(length, layers) {
  const out = new Float64Array(length);
  for (const [src, at = 0, gain = 1] of layers) {
    const start = samples(at);
    for (let i = 0; i < src.length; i++) out[(start + i) % length] += src[i] * gain;
  }
  return out;
}

/** Bell/marimba-like note: sine partials, the higher ones dying sooner. */
export function bell(freq, sec, { partials = [1, 2.01, 3.02, 4.17], tau = sec / 3 } = {}) {
  return mix(
    ...partials.map((ratio, k) => [shape(tone(freq * ratio, sec), decay(tau / (k + 1))), 0, 1 / (k + 1) ** 1.3]),
  );
}

/** One rising water bubble: short sine chirp with a fast decay. */
export function bubble(freq, sec = 0.06) {
  return shape(tone(freq, sec, { to: freq * 1.8 }), decay(sec / 3));
}

/** Raised-cosine fade in and out so that no sound starts or ends with a click. */
export function fadeEnds(signal, fadeIn = 0.004, fadeOut = 0.02) {
  const out = Float64Array.from(signal);
  const nIn = Math.min(samples(fadeIn), out.length);
  const nOut = Math.min(samples(fadeOut), out.length);
  for (let i = 0; i < nIn; i++) out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / nIn);
  for (let i = 0; i < nOut; i++) out[out.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / nOut);
  return out;
}

/** Scales so that the loudest sample sits at `peak` (0.5 is -6 dBFS). */
export function normalize(signal, peak = 0.5) {
  let max = 0;
  for (const v of signal) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 0;
  return signal.map((v) => v * k);
}

/**
 * Rotates a loop so that it starts at the zero crossing nearest its start: the
 * loop stays seamless and the first play starts from silence-level.
 */
export function startAtZeroCrossing(loop, searchSec = 0.03) {
  const limit = Math.min(samples(searchSec), loop.length - 1);
  let best = 0;
  let bestValue = Infinity;
  for (let i = 0; i < limit; i++) {
    const prev = loop[(i - 1 + loop.length) % loop.length];
    const crossing = (prev <= 0 && loop[i] >= 0) || (prev >= 0 && loop[i] <= 0);
    if (crossing && Math.abs(loop[i]) < bestValue) {
      best = i;
      bestValue = Math.abs(loop[i]);
    }
  }
  return Float64Array.from({ length: loop.length }, (_, i) => loop[(i + best) % loop.length]);
}

/** 16-bit mono PCM WAV file. */
export function encodeWav(signal) {
  const data = Buffer.alloc(signal.length * 2);
  for (let i = 0; i < signal.length; i++) {
    data.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(signal[i] * 32767))), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
