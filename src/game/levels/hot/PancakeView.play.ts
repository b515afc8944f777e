/*
 * Scripts level type 22 for tests that can play any level from such a description. The midway
 * states stop inside timed stretches or half-finished steps, and the snapshot reads the values
 * those stretches change, such as scales and shell positions.
 */
import type { Image } from '../../../engine';
import { faultThenFinish } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 22,
  resultDelay: 2000,
  // The spreader over the pour's target: the batter's step.
  wrongTool: (lv) => {
    lv.pickUp(10);
    lv.hover('pasteTrigger');
    // Leaves the target so that the next hover enters it a second time.
    lv.moveTo({ x: 667, y: 120 });
    lv.hover('pasteTrigger');
    lv.release();
  },
  midway: [
    ['the pour', (lv) => {
      lv.drag(5, 'pasteTrigger');
      // The pour lasts 1500 ms, so it is caught nearly halfway.
      lv.advance(700);
    }],
    ['the egg growth', (lv) => {
      lv.playTo(2);
      // Waits out the 300 ms in which the fresh pancake ignores the pointer.
      lv.advance(400);
      lv.drag(6, 'cake_A');
      // The growth starts 500 ms after the hit and lasts 1000 ms, so it is about 400 ms in.
      lv.advance(900);
    }],
    ['half the sesame', (lv) => {
      lv.playTo(5);
      lv.advance(400);
      // Three of the six spots are sprinkled, and the step goes on.
      lv.drag(1, ...lv.node('sesameParent').children.slice(0, 3));
    }],
  ],
  found: {
    tipsTogether: [['a fault just before the scallion\'s end', faultThenFinish(6)]],
  },
  snapshot: (lv) => {
    const n = (name: string) => lv.node(name);
    return {
      step: lv.view.currentStep,
      shells: ['eggShell_L', 'eggShell_R'].map((s) => [n(s).x, n(s).y, n(s).rotation]),
      scales: [n('paste').scaleX, n('egg_O').scaleX],
      shown: ['cake', 'cake_A', 'cake_B', 'cake_C', 'eggParent', 'sesameParent', 'crisp', 'comPan'].map((s) => n(s).visible),
      skin: lv.node<Image>('cake_A').skin,
    };
  },
};
