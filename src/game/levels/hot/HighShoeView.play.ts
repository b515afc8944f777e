import { GameUtils } from '../../scripts/manager/GameUtils';
import type { LevelHarness } from '../../testing/LevelHarness';
import { carriedPast, faultThenFinish } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

/** Waits out the walk-in (the tools come 7 s after the show). */
const walkIn = (lv: LevelHarness) => lv.advance(5200);
const at = (lv: LevelHarness, ...names: string[]) => names.map((n) => [lv.node(n).x, lv.node(n).y, lv.node(n).visible, lv.node(n).rotation]);

export const play: LevelPlay = {
  type: 20,
  resultDelay: 1000,
  // The rag over the shoe's dust layer, off it and back.
  wrongTool: (lv) => {
    // The walk-in goes on under a pause, which holds only the countdown.
    GameUtils.gameIsStop = true;
    walkIn(lv);
    GameUtils.gameIsStop = false;
    lv.pickUp(1);
    lv.hover('shoe_B');
    lv.moveTo({ x: 667, y: 730 });
    lv.hover('shoe_B');
    lv.release();
  },
  midway: [
    ['the walk-in', (lv) => lv.advance(1000)],
    ['the switch to the foot', (lv) => {
      walkIn(lv);
      lv.playTo(6);
      lv.advance(1500);
    }],
    ['the falling clippings', (lv) => {
      walkIn(lv);
      lv.playTo(8);
      const nails = lv.node('finNailParent_1').children;
      lv.drag(11, ...nails.slice(0, 3));
      lv.advance(1200);
    }],
    ['the walk-off', (lv) => {
      walkIn(lv);
      lv.playTo(10);
      lv.advance(4000);
    }],
  ],
  found: {
    carryOn: [
      ['the duster finishes the dust and goes on over the foam spots', carriedPast(0)],
      ['the rag after its last spot goes on over the shoe', carriedPast(3)],
    ],
    tipsTogether: [['a fault just before the foam\'s end', faultThenFinish(1)]],
  },
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    // What stands still in the walk-in (the walking figure is read mid-stride).
    still: at(lv, 'endShoe', 'shoe_C', 'foot_C'),
    shown: ['shoeParent', 'footParent', 'shoe_H', 'shoe_I', 'shoe_W', 'shoe_Y', 'shoe_P', 'foot_D', 'fzPointParent', 'finNailParent_1', 'finNailParent_2', 'finNailParent_3'].map((n) => lv.node(n).visible),
    nails: ['finNailParent_1', 'finNailParent_2', 'finNailParent_3', 'zhiJiaParent'].map((g) => lv.node(g).children.map((c) => [c.visible, c.alpha, c.y])),
    panels: ['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1', 'hintBtn'].map((n) => lv.node(n).visible),
  }),
};
