/*
 * Holds the play data of level type 10: the delay before its result, a wrong-tool move, moments in
 * the middle of play, special timings and a snapshot. The actions drive the harness they are
 * given, and the snapshot reduces the scene to plain values that can be compared.
 */
import { GameUtils } from '../../scripts/manager/GameUtils';
import { faultThenFinish } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 10,
  resultDelay: 2000,
  // The brush over the rubbish, the hand's step.
  wrongTool: (lv) => lv.drag(3, 'r_1', 'r_2', 'r_3'),
  midway: [
    ['a rubbish fade', (lv) => {
      lv.pickUp(5);
      lv.hover('r_1');
      lv.moveTo({ x: 400, y: 300 });
      lv.release();
      lv.advance(500);
    }],
    ['the last tear fading', (lv) => {
      lv.playTo(5);
      lv.drag(1, 'hole_1');
      lv.drag(1, 'hole_2');
      lv.drag(1, 'hole_3');
      // A tear needs about 1100 ms to fade, so at 600 ms the level is not yet won.
      lv.advance(600);
    }],
  ],
  found: {
    timeOutInEnding: [['the clock out during the last tear\'s fade', (lv) => {
      lv.playTo(5);
      for (const tear of ['hole_1', 'hole_2']) lv.drag(1, tear);
      lv.drag(1, 'hole_3');
      // Set after the last hit, which has already stopped the countdown.
      GameUtils.timeNum = 1;
    }]],
    tipsTogether: [['a fault just before the vacuum\'s end', faultThenFinish(4)]],
  },
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    alphas: ['sofa_O', 'sofa_T', 'sofa_C', 'water'].map((n) => lv.node(n).alpha),
    rubbish: lv.node('rubbish').children.map((r) => [r.x, r.y, r.visible, r.alpha]),
    tears: lv.node('sofa_C').children.map((t) => [t.visible, t.alpha, t.mouseEnabled]),
  }),
};
