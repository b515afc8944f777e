import type { Image } from '../../../engine';
import type { LevelHarness } from '../../testing/LevelHarness';
import type { LevelPlay } from '../../testing/LevelPlay';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanFootC } from '../../toolkit/ScrubMaskVariants';

/** Scrubs a layer with its tool until it completes. */
function scrubAll(lv: LevelHarness, tool: number, layer: string): void {
  const mask = lv.node(layer).getComponent(CleanFootC) as ScrubMask;
  lv.scrubWith(tool, layer, mask.cleanMaxNum - mask.hasDraw_X.length);
}

/** The corn scraped and treated: its plaster target is up. */
export function cornLayers(lv: LevelHarness): void {
  scrubAll(lv, 2, 'jy_1');
  scrubAll(lv, 8, 'jy_2');
}

export const NAILS = Array.from({ length: 10 }, (_, i) => `key_${i + 1}`);

/** Each task of the pedicure, played whole (its last delay still to run). */
export const TASKS = {
  wash: (lv: LevelHarness) => {
    scrubAll(lv, 4, 'foot_P');
    scrubAll(lv, 5, 'foot_J');
  },
  skin: (lv: LevelHarness) => scrubAll(lv, 6, 'footM_S'),
  corn: (lv: LevelHarness) => {
    cornLayers(lv);
    lv.drag(1, 'okBTrigger');
  },
  /** The wound ends 1000 ms after its last layer. */
  wound: (lv: LevelHarness) => {
    scrubAll(lv, 2, 'sk_1');
    scrubAll(lv, 8, 'sk_2');
  },
  /** The last nail goes 300 ms after it is entered. */
  nails: (lv: LevelHarness) => lv.drag(7, ...NAILS),
};
export type Task = keyof typeof TASKS;

export const play: LevelPlay = {
  type: 8,
  resultDelay: 2000,
  // The tweezers belong to no task: over the foam layer they cost one fault a drag.
  wrongTool: (lv) => lv.scrubWith(3, 'foot_P', 4),
  midway: [
    ['half the wash', (lv) => lv.scrubWith(4, 'foot_P', 120)],
    ['the wound delay, the other tasks done', (lv) => {
      for (const t of ['wash', 'nails', 'skin', 'corn', 'wound'] as const) TASKS[t](lv);
      lv.advance(500);
    }],
    ['the last nail clip, the other tasks done', (lv) => {
      for (const t of ['wash', 'wound', 'skin', 'corn'] as const) TASKS[t](lv);
      lv.advance(1100);
      TASKS.nails(lv);
      lv.advance(150);
    }],
  ],
  snapshot: (lv) => ({
    shown: ['foot_Z', 'foot_J', 'foot_S', 'jy_2', 'sk_2', 'okBTrigger', ...NAILS].map((n) => lv.node(n).visible),
    sk: lv.node('sk').alpha,
    skins: [lv.node<Image>('nailBtn').skin, lv.node<Image>('okBTrigger').skin],
    live: ['okBTrigger', 'footM_S'].map((n) => lv.node(n).mouseEnabled),
    drawn: ['foot_P', 'foot_J', 'footM_S', 'jy_1', 'jy_2', 'sk_1', 'sk_2'].map((n) => (lv.node(n).getComponent(CleanFootC) as ScrubMask).hasDraw_X.length),
  }),
};
