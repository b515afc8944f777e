// The game's 70 sound keys, in the order of its sound table, and the WAV bytes for each.
import { EFFECTS } from './recipes.mjs';
import { LOOPS } from './loops.mjs';
import { encodeWav, fadeEnds, hashSeed, makeRandom, normalize, startAtZeroCrossing } from './synth.mjs';

export const SOUND_KEYS = [
  'bg', 'btn', 'drag', 'failed', 'leftRight', 'startGameBtn', 'success', 'fault', 'jimao', 'gangsi',
  'knife', 'niezi', 'mopi', 'jianzijia', 'mobu', 'zBike', 'qingjie', 'shuiqiang', 'ok', 'cBike',
  'com', 'gunTong', 'tuoBa', 'penShui', 'putLaJi', 'xiCen', 'bu', 'buYa', 'zhaoYa', 'piaoBai',
  'quYaJieShi', 'xiShui', 'yaZhuan', 'fendi', 'yaoji', 'shutou', 'tixu', 'zijin', 'dragClothes', 'cuoDao',
  'fillSuc', 'melon', 'maobi', 'qianbi', 'bieZhen', 'chuiFengJi', 'openPhone', 'dragMo', 'maoShua', 'ershao',
  'mianqian', 'tongyong', 'xieZhuang', 'dropLT', 'pressCup', 'pullCup', 'soap', 'shuazi', 'honey', 'dianzuan',
  'maoyan', 'qianzi', 'fillSucC', 'jiangHu', 'tieZi', 'adjustTime', 'ghost', 'egg', 'mianHu', 'zhiMa',
];

/** Keys played with an endless loop count: they must join end to start without a seam. */
export const LOOPED_KEYS = Object.keys(LOOPS);

// -6 dBFS: leaves headroom when several effects sound at once.
const PEAK = 0.5;

/** The finished signal of one key, in [-1, 1] at the synthesizer's rate. */
export function renderSound(key) {
  const random = makeRandom(hashSeed(key));
  if (LOOPS[key]) return startAtZeroCrossing(normalize(LOOPS[key](random), PEAK));
  const recipe = EFFECTS[key];
  if (!recipe) throw new Error(`no sound recipe for "${key}"`);
  return normalize(fadeEnds(recipe(random)), PEAK);
}

/** WAV file bytes of one key. */
export const soundFile = (key) => encodeWav(renderSound(key));
