/*
 * Describes the tooth level to the shared play checks: a wrong-tool drag, moments to stop at
 * midway, a known case of clashing tips, and the state to compare.
 */
import { faultThenFinish } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 11,
  resultDelay: 2000,
  // The whitening gun over two tartar pieces: one fault.
  wrongTool: (lv) => lv.drag(3, ...lv.node('tooth_J').children.slice(0, 2)),
  midway: [
    ['the tartar coming off', (lv) => {
      lv.drag(2, ...lv.node('tooth_J').children.slice(0, 3));
      // Inside the tartar's tween, which waits 200 ms and then runs 1000.
      lv.advance(600);
    }],
    ['the drain', (lv) => {
      lv.playTo(1);
      lv.advance(1300);
      lv.pickUp(1);
      lv.hover('water');
      // Long enough for two drain ticks, leaving the water at 0.6.
      lv.advance(2100);
      lv.release();
    }],
    ['the last stains fading', (lv) => {
      lv.playTo(5);
      lv.drag(3, ...lv.node('tooth_H').children);
      lv.advance(900);
    }],
  ],
  found: {
    tipsTogether: [['a fault just before the filling', faultThenFinish(3)]],
  },
  // Scales, positions and alphas are included because they are what the midway tweens change.
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    water: [lv.node('water').scaleX, lv.node('water').scaleY],
    tartar: lv.node('tooth_J').children.map((c) => [c.x, c.y, c.visible, c.alpha]),
    stains: lv.node('tooth_H').children.map((c) => [c.visible, c.alpha]),
    shown: ['tooth_J', 'tooth_H', 'toothHole', 'tooth_B', 'tooth_Z'].map((n) => [lv.node(n).visible, lv.node(n).alpha]),
  }),
};
