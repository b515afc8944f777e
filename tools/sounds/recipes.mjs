// One recipe per sound key: each is a function of the key's seeded random source
// and returns the raw signal (fades and level are applied by the builder).
import {
  bell, bubble, crackle, decay, envelope, filter, mix, noise, shape, tone,
} from './synth.mjs';

/**
 * Equal-tempered pitch in Hz: MIDI note 69 is 440, and each 12 steps double it, so 81 gives 880
 * and 57 gives 220.
 */
export const note = (midi) => 440 * 2 ** ((midi - 69) / 12);

/** Rise-and-fall gain of one hand stroke (a wipe, a brush pass). */
const swell = (sec) => (t) => Math.sin(Math.PI * Math.min(1, Math.max(0, t / sec))) ** 1.5;

/**
 * `freq` is a number or a function of the time in seconds, for strokes whose filter moves. Each
 * call takes fresh noise from `random`, so repeated strokes differ in detail, yet a key renders
 * the same each time because renderSound seeds the source from its name.
 */
const stroke = (random, sec, type, freq, q = 0.8) => shape(filter(noise(sec, random), type, freq, q), swell(sec));

/**
 * Copy i starts at i * every seconds, and `make` runs anew for each. `every` counts from start to
 * start: jimao's 0.12 s strokes at 0.13 leave gaps of 0.01 s, while a longer sound would overlap
 * the next.
 */
const repeat = (count, every, make) => mix(...Array.from({ length: count }, (_, i) => [make(i), i * every]));

/**
 * The pitch glides from f0 to f1 over the whole length. Without a `tau` the decay follows the
 * length: a 0.06 s blip gets 0.02.
 */
const blip = (f0, f1, sec, wave = 'sine', tau = sec / 3) => shape(tone(f0, sec, { to: f1, wave }), decay(tau));

/**
 * The decay is tied to the length, a fifth of it, so 0.02 s gives 0.004 and a longer click also
 * fades more slowly.
 */
const click = (random, freq = 3000, sec = 0.02) =>
  shape(filter(noise(sec, random), 'bandpass', freq, 1.2), decay(sec / 5, 0.0005));

/**
 * The pitch falls to `freq` from 1.6 times as high, 176 to 110 Hz by default. It uses no random
 * numbers.
 */
const thump = (freq = 110, sec = 0.15) => blip(freq * 1.6, freq, sec, 'sine', sec / 4);

/**
 * Pitches are spread between lo and hi. Starts stop 0.09 s before the end, which leaves room for
 * the longest bubble of 0.08 s, so `sec` must be greater than 0.09 to keep them from going
 * negative. The random calls run in a fixed order; changing it changes the rendered sound.
 */
const bubbles = (random, sec, count, lo, hi) =>
  mix(...Array.from({ length: count }, () => [bubble(lo + random() * (hi - lo), 0.04 + random() * 0.04), random() * (sec - 0.09)]));

/** A steady noise burst with a quick rise: the hiss of a spray bottle. */
const spray = (random, sec, center, q = 0.6) =>
  shape(filter(noise(sec, random), 'bandpass', center, q), envelope(sec, 0.015, sec * 0.5));

/**
 * Entries are [midi, start, length] in seconds. `make` receives the frequency, not the MIDI
 * number, and notes may overlap.
 */
const melody = (list, make) => mix(...list.map(([midi, at, len]) => [make(note(midi), len), at]));

/** Random crinkles of film or paper. */
const crinkle = (random, sec, rate) => filter(crackle(sec, rate, random), 'highpass', 1800, 0.7);

/** Effects that play once: every key of the sound table but the two loops. */
export const EFFECTS = {
  // Interface
  btn: (r) => mix([blip(1100, 820, 0.1, 'triangle', 0.02)], [click(r, 2500, 0.012), 0, 0.4]),
  drag: (r) => mix([blip(520, 900, 0.1, 'sine', 0.04)], [click(r, 1800, 0.015), 0, 0.3]),
  // G, E, C: a falling C major chord, each note also sagging by 3 percent.
  failed: () => melody([[67, 0, 0.3], [64, 0.25, 0.3], [60, 0.5, 0.5]], (f, len) => blip(f, f * 0.97, len, 'triangle', len / 2)),
  // The filter climbs from 700 Hz to 700 + 0.22 * 7000 = 2240 Hz by the end of the stroke.
  leftRight: (r) => mix([stroke(r, 0.22, 'bandpass', (t) => 700 + t * 7000, 1.5)], [blip(700, 900, 0.06), 0.05, 0.3]),
  startGameBtn: () => melody([[72, 0, 0.5], [76, 0.08, 0.5], [79, 0.16, 0.5], [84, 0.24, 0.6]], (f, len) => bell(f, len)),
  // The four rising notes and the closing chord are each mixed first and then used as one layer,
  // so the 0.6 lowers the whole chord. It enters at 0.5 s, while the top note still rings.
  success: () =>
    mix(
      [melody([[72, 0, 0.5], [76, 0.12, 0.5], [79, 0.24, 0.5], [84, 0.36, 0.8]], (f, len) => bell(f, len))],
      [melody([[72, 0.5, 0.7], [76, 0.5, 0.7], [79, 0.5, 0.7]], (f, len) => bell(f, len, { tau: 0.3 })), 0, 0.6],
    ),
  // The two square waves start about a semitone apart, and their difference of 13 Hz is heard as a
  // rough beating.
  fault: () => mix([blip(220, 200, 0.3, 'square', 0.12)], [blip(233, 210, 0.3, 'square', 0.12), 0, 0.8]),
  com: () => mix([bell(note(88), 0.45)], [bell(note(95), 0.4), 0.1, 0.8]),
  ok: () => mix([blip(880, 900, 0.1, 'triangle', 0.04)], [blip(1320, 1350, 0.14, 'triangle', 0.05), 0.09]),

  // Scrubbing, wiping and brushing: rhythmic noise strokes
  jimao: (r) => repeat(3, 0.13, () => shape(stroke(r, 0.12, 'highpass', 3500), (t) => 0.6 + 0.4 * Math.sin(2 * Math.PI * 60 * t))),
  gangsi: (r) => repeat(3, 0.15, () => mix([stroke(r, 0.14, 'highpass', 2500, 1.4)], [crinkle(r, 0.14, 900), 0, 0.6])),
  knife: (r) => mix([stroke(r, 0.25, 'bandpass', (t) => 3000 + t * 4000, 4)], [click(r, 4500), 0]),
  mopi: (r) => repeat(2, 0.2, () => stroke(r, 0.18, 'bandpass', 1400, 0.9)),
  mobu: (r) => repeat(2, 0.22, () => stroke(r, 0.2, 'lowpass', 1500)),
  qingjie: (r) => spray(r, 0.3, 5000, 0.8),
  shuiqiang: (r) => mix([spray(r, 0.4, 2500, 0.5)], [bubbles(r, 0.45, 6, 500, 1100), 0.05, 0.5]),
  // The low tone has the same swell and length as the noise, so both rise and fall together.
  gunTong: (r) => mix([stroke(r, 0.45, 'lowpass', 400, 1.2)], [shape(tone(90, 0.45, { wave: 'triangle' }), swell(0.45)), 0, 0.4]),
  tuoBa: (r) => mix([stroke(r, 0.4, 'bandpass', 900, 0.7)], [bubbles(r, 0.4, 5, 300, 700), 0.05, 0.6]),
  penShui: (r) => repeat(2, 0.22, () => spray(r, 0.18, 3500, 0.7)),
  bu: (r) => stroke(r, 0.28, 'bandpass', 1200, 0.6),
  fendi: (r) => repeat(2, 0.16, () => shape(filter(noise(0.12, r), 'lowpass', 900), decay(0.04, 0.01))),
  // A level above 1 is fine here: renderSound scales the finished mix to its peak, so only the
  // ratio between layers counts.
  shutou: (r) => repeat(3, 0.15, () => mix([stroke(r, 0.13, 'highpass', 2500)], [crinkle(r, 0.13, 350), 0, 1.4])),
  zijin: (r) => repeat(2, 0.14, () => mix([thump(180, 0.1)], [shape(filter(noise(0.1, r), 'lowpass', 1200), decay(0.02)), 0, 0.6])),
  // Unlike jimao's tremor this one goes down to zero, 90 times a second, which cuts the noise into
  // separate rasps.
  cuoDao: (r) => repeat(3, 0.16, () => shape(stroke(r, 0.15, 'bandpass', 2200, 2), (t) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 90 * t))),
  maobi: (r) => stroke(r, 0.32, 'bandpass', (t) => 1800 + t * 3000, 0.8),
  qianbi: (r) => repeat(4, 0.09, () => stroke(r, 0.08, 'bandpass', 4200, 2.5)),
  mianqian: (r) => repeat(3, 0.11, () => stroke(r, 0.1, 'bandpass', 1600, 0.9)),
  maoShua: (r) => repeat(2, 0.18, () => stroke(r, 0.17, 'bandpass', 3000, 1)),
  shuazi: (r) => mix([repeat(3, 0.14, () => stroke(r, 0.13, 'bandpass', 2600, 1))], [bubbles(r, 0.45, 5, 900, 1800), 0, 0.5]),
  xiCen: (r) => mix([shape(filter(noise(0.6, r), 'lowpass', 1200, 1.5), envelope(0.6, 0.08, 0.2))], [shape(tone(180, 0.6, { wave: 'saw' }), envelope(0.6, 0.08, 0.2)), 0, 0.25]),
  soap: (r) => bubbles(r, 0.5, 9, 700, 1600),

  // Tools that act once
  niezi: (r) => mix([click(r, 5000)], [bell(3200, 0.1), 0.005, 0.3], [click(r, 5200), 0.07]),
  jianzijia: (r) => mix([click(r, 4000, 0.03)], [bell(2600, 0.15, { tau: 0.04 }), 0.005, 0.4]),
  zBike: (r) => mix([thump(90, 0.2)], [click(r, 1500, 0.03), 0, 0.8], [bell(1500, 0.25, { tau: 0.06 }), 0.01, 0.3]),
  cBike: (r) => repeat(5, 0.07, () => click(r, 2200, 0.025)),
  // The filter falls from 2500 to 1180 Hz, and the thump comes at 0.22 s, just as the stroke ends.
  // A stroke longer than about 0.41 s would take the frequency below zero at this slope.
  putLaJi: (r) => mix([stroke(r, 0.22, 'bandpass', (t) => 2500 - t * 6000, 1.5)], [thump(140, 0.15), 0.22]),
  xiShui: (r) => mix([stroke(r, 0.45, 'bandpass', (t) => 1500 - t * 1800, 2)], [bubbles(r, 0.45, 7, 250, 600), 0, 0.7]),
  buYa: (r) => mix([stroke(r, 0.3, 'lowpass', (t) => 600 + t * 1500, 2)], [blip(300, 450, 0.3, 'triangle', 0.12), 0, 0.4]),
  // The blip enters at 0.48 s, shortly before the hum ends at 0.5 s, so no gap is heard between
  // them.
  zhaoYa: () => mix([shape(mix([tone(440, 0.5)], [tone(880, 0.5), 0, 0.3]), envelope(0.5, 0.05, 0.1)), 0, 0.6], [blip(1760, 1760, 0.12, 'sine', 0.05), 0.48]),
  piaoBai: (r) => mix([spray(r, 0.35, 6000, 0.7)], [melody([[96, 0.25, 0.2], [100, 0.32, 0.2], [103, 0.39, 0.25]], (f, len) => bell(f, len)), 0, 0.5]),
  quYaJieShi: () => shape(tone(2500, 0.45, { wave: 'square', vibrato: [40, 0.01] }), (t) => envelope(0.45, 0.02, 0.1)(t) * (0.7 + 0.3 * Math.sin(2 * Math.PI * 30 * t))),
  // The second tone glides at twice the frequency throughout, 3600 to 4800 over 1800 to 2400, and
  // so stays an octave above. One envelope shapes the pair.
  yaZhuan: () => shape(mix([tone(1800, 0.45, { to: 2400, wave: 'saw' })], [tone(3600, 0.45, { to: 4800 }), 0, 0.3]), envelope(0.45, 0.04, 0.12)),
  dianzuan: () => shape(tone(140, 0.55, { to: 220, wave: 'saw', vibrato: [25, 0.04] }), envelope(0.55, 0.05, 0.12)),
  // A quick run up the C major pentatonic scale. A note starts every 0.09 s but lasts at least 0.4
  // s, so they ring into each other.
  yaoji: () => melody([[84, 0, 0.4], [86, 0.09, 0.4], [88, 0.18, 0.4], [91, 0.27, 0.4], [93, 0.36, 0.5], [96, 0.45, 0.45]], (f, len) => bell(f, len)),
  tixu: (r) => shape(mix([tone(120, 0.45, { wave: 'saw' })], [filter(noise(0.45, r), 'highpass', 3000), 0, 0.4]), swell(0.45)),
  // The absolute value turns the 14 Hz sine into 28 pulses a second, with the gain moving between
  // half and full under the swell.
  dragClothes: (r) => shape(filter(noise(0.35, r), 'bandpass', 2000, 0.6), (t) => swell(0.35)(t) * (0.5 + 0.5 * Math.abs(Math.sin(2 * Math.PI * 14 * t)))),
  fillSuc: (r) => mix([click(r, 2500, 0.025)], [bell(note(84), 0.35), 0.03, 0.7]),
  melon: () => blip(1500, 1300, 0.1, 'triangle', 0.015),
  bieZhen: (r) => mix([click(r, 6000, 0.01)], [bell(3100, 0.25, { tau: 0.06 }), 0, 0.6]),
  openPhone: () => melody([[76, 0, 0.5], [83, 0.15, 0.5], [88, 0.3, 0.6]], (f, len) => bell(f, len, { tau: 0.25 })),
  dragMo: (r) => mix([crinkle(r, 0.35, 1200)], [stroke(r, 0.35, 'highpass', 4000), 0, 0.3]),
  ershao: () => blip(380, 900, 0.12, 'sine', 0.04),
  tongyong: () => blip(320, 720, 0.12, 'sine', 0.05),
  xieZhuang: () => mix([blip(600, 1600, 0.12, 'sine', 0.05)], [blip(500, 1200, 0.1, 'sine', 0.04), 0.12, 0.6]),
  dropLT: () => blip(1200, 700, 0.1, 'triangle', 0.03),
  pressCup: (r) => mix([thump(120, 0.2)], [shape(filter(noise(0.15, r), 'highpass', 2000), decay(0.05)), 0.08, 0.4]),
  pullCup: (r) => mix([blip(220, 900, 0.15, 'sine', 0.05)], [shape(filter(noise(0.05, r), 'bandpass', 1500), decay(0.01)), 0.1, 0.6]),
  // The filter wobbles between 200 and 500 Hz six times a second. The offset must stay larger than
  // the swing to keep the frequency positive.
  honey: (r) => mix([stroke(r, 0.45, 'bandpass', (t) => 350 + 150 * Math.sin(2 * Math.PI * 6 * t), 3)], [blip(250, 380, 0.4, 'sine', 0.2), 0, 0.4]),
  maoyan: (r) => mix([click(r, 2000, 0.02)], [click(r, 2600, 0.02), 0.08], [bell(note(86), 0.3), 0.12, 0.6]),
  qianzi: (r) => mix([click(r, 3500, 0.02)], [bell(2100, 0.2, { tau: 0.05 }), 0.01, 0.4], [click(r, 3000, 0.02), 0.12]),
  fillSucC: () => mix([blip(500, 760, 0.08, 'sine', 0.03)], [bell(note(91), 0.3), 0.06, 0.6]),
  jiangHu: (r) => repeat(2, 0.22, () => stroke(r, 0.2, 'bandpass', (t) => 300 + 2500 * t, 2.5)),
  tieZi: (r) => mix([thump(200, 0.1)], [crinkle(r, 0.18, 500), 0.02, 0.8]),
  // Even ticks use 4600 Hz and odd ones 3800 Hz, which gives tick and tock; the sixth starts at
  // 0.6 s.
  adjustTime: (r) => repeat(6, 0.12, (i) => click(r, i % 2 ? 3800 : 4600, 0.02)),
  ghost: (r) =>
    mix(
      [shape(tone(420, 1.1, { to: 300, vibrato: [5, 0.06] }), envelope(1.1, 0.25, 0.5))],
      [shape(filter(noise(1.1, r), 'bandpass', 700, 2), envelope(1.1, 0.3, 0.5)), 0, 0.5],
    ),
  // One sharp crack, then crinkles from 0.12 s that rise and fade under their own envelope until
  // 0.87 s.
  egg: (r) => mix([click(r, 2800, 0.04)], [shape(crinkle(r, 0.75, 1500), envelope(0.75, 0.1, 0.4)), 0.12, 0.7]),
  mianHu: (r) => mix([thump(100, 0.15)], [shape(filter(noise(0.2, r), 'lowpass', 1800), decay(0.04)), 0, 0.7]),
  // Eight tiny clicks at random pitches from 5000 to 8000 Hz, scattered over 0.3 s. Starts are not
  // spaced, so some may coincide.
  zhiMa: (r) => mix(...Array.from({ length: 8 }, () => [click(r, 5000 + r() * 3000, 0.012), r() * 0.3])),
};
