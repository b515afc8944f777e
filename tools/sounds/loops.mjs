// Sounds that play looped. They get no fades: every layer is made periodic
// (wrapped tails, whole cycles, filters run to their steady state) so the end joins the start.
import { bell, filter, mixLoop, noise, samples, shape, tone, RATE } from './synth.mjs';
import { note } from './recipes.mjs';

const BEAT = 0.6; // 100 beats a minute
const BAR = 4 * BEAT;

// C, Am, F, G: soft, resolving, and every melody note below sits in C major pentatonic.
const CHORDS = [
  [48, 52, 55],
  [45, 48, 52],
  [41, 45, 48],
  [43, 47, 50],
];

// [midi, beat, beats]; the last bar rests on its fourth beat so the join breathes.
const MELODY = [
  [76, 0, 1], [79, 1, 1], [81, 2, 0.5], [79, 2.5, 0.5], [76, 3, 1],
  [72, 4, 1], [76, 5, 0.5], [74, 5.5, 0.5], [72, 6, 1.5],
  [69, 8, 1], [72, 9, 1], [74, 10, 0.5], [76, 10.5, 0.5], [79, 11, 1],
  [76, 12, 0.5], [74, 12.5, 0.5], [74, 13, 1], [67, 14, 1],
];

function pad(midi, sec) {
  const attack = 0.6;
  const release = 0.9;
  const voice = tone(note(midi), sec, { wave: 'triangle' });
  const detuned = tone(note(midi) * 1.004, sec, { wave: 'triangle' });
  const both = voice.map((v, i) => (v + detuned[i]) / 2);
  return shape(filter(both, 'lowpass', 1200), (t) => Math.min(1, t / attack, Math.max(0, (sec - t) / release)));
}

/** The background tune: a 9.6 s loop of pads, a soft bass and a bell melody. */
export function backgroundLoop() {
  const layers = [];
  CHORDS.forEach((chord, bar) => {
    for (const midi of chord) layers.push([pad(midi, BAR + 0.9), bar * BAR, 0.22]);
    for (const beat of [0, 2]) {
      layers.push([shape(tone(note(chord[0] - 12), 1.1), (t) => Math.min(1, t / 0.01) * Math.exp(-t / 0.35)), bar * BAR + beat * BEAT, 0.45]);
    }
  });
  for (const [midi, beat, beats] of MELODY) {
    layers.push([bell(note(midi), beats * BEAT + 0.5, { partials: [1, 2, 3.01], tau: 0.35 }), beat * BEAT, 0.38]);
  }
  return mixLoop(samples(CHORDS.length * BAR), layers);
}

/** The hair dryer: a 1 s loop of airy rush over a motor hum. */
export function hairDryerLoop(random) {
  const sec = 1;
  const n = samples(sec);
  // Whole numbers of cycles per loop keep the hum and its flutter seamless.
  const hum = tone(150, sec, { wave: 'saw' });
  const air = filter(filter(noise(sec, random), 'lowpass', 3500, 0.7, { passes: 2 }), 'highpass', 300, 0.7, { passes: 2 });
  return Float64Array.from({ length: n }, (_, i) => {
    const flutter = 1 + 0.08 * Math.sin((2 * Math.PI * 12 * i) / RATE);
    return (air[i] + 0.12 * hum[i]) * flutter;
  });
}

export const LOOPS = {
  bg: backgroundLoop,
  chuiFengJi: hairDryerLoop,
};
