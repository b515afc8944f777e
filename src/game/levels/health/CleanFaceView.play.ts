/*
 * Holds the play data of level type 14: its result delay, a wrong-tool move, moments in the middle
 * of play, special timings and a snapshot. Each entry uses playTo to reach its step, or starts at
 * step 0, and stops with something half done.
 */
import { carriedPast } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 14,
  resultDelay: 2000,
  // The towel over both earrings and back: one fault.
  wrongTool: (lv) => lv.drag(1, 'j_1', 'j_2', 'j_1'),
  midway: [
    ['the earrings fading', (lv) => {
      lv.pickUp(5);
      lv.hover('j_1');
      lv.moveTo({ x: 300, y: 420 });
      lv.release();
      // The earring's fade ends about 1100 ms after the throw, so it is still running here.
      lv.advance(600);
    }],
    ['one lens put away', (lv) => {
      lv.playTo(3);
      lv.drag(4, 'e_1');
    }],
    ['the drops on', (lv) => {
      lv.playTo(5);
      // Two of the three drops: the step needs them all, so it stays at 5.
      lv.drag(3, 'w_1', 'w_2');
    }],
    ['one tape peeled', (lv) => {
      lv.playTo(7);
      lv.drag(8, 'l_2');
    }],
  ],
  found: {
    carryOn: [['the eyes wiped, the pad goes on over the forehead drops', carriedPast(4)]],
    heldThroughTimeOut: [['the second tape held', (lv) => {
      lv.playTo(7);
      lv.drag(8, 'l_2');
      lv.pickUp(8);
      // A tape comes off at the release, so holding it keeps the level unfinished.
      lv.hover('l_1');
    }]],
  },
  // Records skins and pointer flags too, since the level changes both as it goes on.
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    pieces: ['j_1', 'j_2', 'las_1', 'las_2', 'e_1', 'e_2', 'l_1', 'l_2'].map((n) => [lv.node(n).x, lv.node(n).y, lv.node(n).visible, lv.node(n).alpha, lv.node(n).mouseEnabled]),
    shown: ['jewParent', 'eyeLasParent', 'missEyeParent', 'hairB', 'eye_1', 'waterParent', 'ltParent', 'flabFParent', 'eye_Left', 'eye_Right', 'face_B'].map((n) => lv.node(n).visible),
    skins: ['face_A', 'eye_2', 'hairClasp', 'w_1'].map((n) => lv.node<import('../../../engine').Image>(n).skin),
    live: ['face_B', 'eye_2', 'hairClasp'].map((n) => lv.node(n).mouseEnabled),
  }),
};
