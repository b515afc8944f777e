/*
 * Describes how the harness plays the carpet level: a drag with the wrong tool, two midway moments
 * and the state to record. The drags aim at each spot's first child, since clean_QN is set up with
 * hitChild.
 */
import type { Node } from '../../../engine';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 9,
  resultDelay: 2000,
  // The scrubber over the cleaner's spots, through their touch children.
  wrongTool: (lv) => lv.drag(4, ...lv.node('clean_QN').children.slice(0, 3).map((s) => s.getChildAt(0) as Node)),
  midway: [
    ['half the first foam', (lv) => lv.drag(5, ...lv.node('clean_QN').children.slice(0, 5).map((s) => s.getChildAt(0) as Node))],
    ['the first puddle draining', (lv) => {
      lv.playTo(3);
      // 300 ms into the 1000 ms drain of step 2, so the puddle is caught partly faded.
      lv.advance(300);
    }],
  ],
  snapshot: (lv) => {
    const water = lv.node('water');
    return {
      step: lv.view.currentStep,
      water: [water.scaleX, water.alpha],
      shown: ['carpet_O', 'carpet_T', 'carpet_C', 'clean_QN', 'clean_XD', 'clean_SZ'].map((n) => lv.node(n).visible),
      live: ['clean_QN', 'clean_XD', 'clean_SZ'].map((g) => lv.node(g).children.every((s) => s.mouseEnabled)),
    };
  },
};
