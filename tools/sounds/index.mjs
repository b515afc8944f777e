// The game's 70 sound keys, in the order of its sound table, and the WAV bytes for each.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EFFECTS } from './recipes.mjs';
import { LOOPS } from './loops.mjs';
import { seededRandom } from '../../src/platform/seededRandom.mjs';
import { encodeWav, fadeEnds, hashSeed, normalize, startAtZeroCrossing } from './synth.mjs';

// The game's sound table is the one list of keys; read it from there so the two never drift.
const TABLE = readFileSync(fileURLToPath(new URL('../../src/game/scripts/manager/SoundResConfig.ts', import.meta.url)), 'utf8');
const LIST = /export const SOUND_KEYS = \[([^\]]*)\]/.exec(TABLE);
if (!LIST) throw new Error('SOUND_KEYS not found in SoundResConfig.ts');
export const SOUND_KEYS = [...LIST[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);

/** Keys played with an endless loop count: they must join end to start without a seam. */
export const LOOPED_KEYS = Object.keys(LOOPS);

// -6 dBFS: leaves headroom when several effects sound at once.
const PEAK = 0.5;

/** The finished signal of one key, in [-1, 1] at the synthesizer's rate. */
export function renderSound(key) {
  const random = seededRandom(hashSeed(key));
  if (LOOPS[key]) return startAtZeroCrossing(normalize(LOOPS[key](random), PEAK));
  const recipe = EFFECTS[key];
  if (!recipe) throw new Error(`no sound recipe for "${key}"`);
  return normalize(fadeEnds(recipe(random)), PEAK);
}

/** WAV file bytes of one key. */
export const soundFile = (key) => encodeWav(renderSound(key));
