/*
 * Describes how the harness plays the door level, with a wrong tool, two moments caught in
 * mid-animation and the state to compare. Positions and alphas are recorded because webs slide and
 * nails fade.
 */
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 16,
  resultDelay: 2000,
  // The glue, a decoy, over the three cobwebs.
  wrongTool: (lv) => lv.drag(3, ...lv.node('spiderWebParent').children),
  midway: [
    ['a cobweb drop', (lv) => {
      lv.drag(5, lv.node('spiderWebParent').children[0]);
      // 700 ms of the 1500 ms slide, so the web is still falling.
      lv.advance(700);
    }],
    ['a nail fading', (lv) => {
      lv.playTo(5);
      lv.advance(1600);
      lv.pickUp(13);
      lv.hover('n_1');
      // Far beyond limitDistance_R, so letting go throws the nail away.
      lv.moveTo({ x: 700, y: 420 });
      lv.release();
      lv.advance(500);
    }],
  ],
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    webs: lv.node('spiderWebParent').children.map((w) => [w.x, w.y, w.visible, w.alpha]),
    nails: lv.node('nailParent').children.map((n) => [n.x, n.y, n.visible, n.alpha]),
    shown: ['roomParent', 'room_H', 'doorParent', 'catEye', 'pointFraParent', 'stripFraParent'].map((n) => lv.node(n).visible),
  }),
};
