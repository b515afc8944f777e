/*
 * Scripts the ear level as data: one drag with the wrong tool, four moments that stop inside a
 * step or one of its delays, a swab carried on over the wax, and a snapshot that reads the step,
 * what is visible and the state of the pieces.
 */
import { carriedPast } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 13,
  resultDelay: 2000,
  // The needle belongs to no step: over the dust layer it costs one fault a drag.
  wrongTool: (lv) => lv.scrubWith(4, 'ear_C', 4),
  midway: [
    ['half the dust', (lv) => lv.scrubWith(2, 'ear_C', 90)],
    ['the hairs sliding out', (lv) => {
      lv.playTo(2);
      lv.drag(3, 't_1', 't_2');
      lv.advance(800);
    }],
    ['the switch to the canal', (lv) => {
      lv.playTo(3);
      // The last hair's onDone waits 500 ms before swapping ear_A for ear_D, so 200 ms stops
      // inside that wait.
      lv.advance(200);
    }],
    ['the deep wax fading', (lv) => {
      lv.playTo(4);
      lv.pickUp(1);
      lv.hover('l_1');
      lv.moveTo({ x: 900, y: 650 });
      lv.release();
      lv.advance(500);
    }],
  ],
  found: {
    carryOn: [['the swab finishes the dust and goes on over the wax', carriedPast(0)]],
  },
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    shown: ['ear_A', 'ear_B', 'ear_D', 'ear_E', 'earWaxParent', 'tragiParent', 'waxParent_L', 'wax_B', 'riskArea'].map((n) => lv.node(n).visible),
    pieces: ['w_1', 'w_5', 't_1', 't_4', 'wax_B', 'l_1', 'l_3'].map((n) => [lv.node(n).x, lv.node(n).y, lv.node(n).visible, lv.node(n).alpha, lv.node(n).mouseEnabled]),
    canal: lv.node('ear_F').mouseEnabled,
  }),
};
