/*
 * Scripts the moves that the shared level tests make on the phone level: a wrong tool, four points
 * at which the play is left, and a clock that runs out during the ending. The tests take the
 * snapshot on a fresh start, run one move, leave, show the level again and compare, so the
 * snapshot has to hold whatever such a move disturbs.
 */
import { GameUtils } from '../../scripts/manager/GameUtils';
import { afterTick } from '../../testing/fairPlay';
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 1,
  resultDelay: 2000,
  // The water gun, the decoy, over the broken film.
  wrongTool: (lv) => {
    lv.pickUp(4);
    lv.hover('brokenSur');
    // Off the film and back on, so that a second charge in the same drag would show.
    lv.moveTo({ x: 667, y: 700 });
    lv.hover('brokenSur');
    lv.release();
  },
  midway: [
    ['the film sliding off', (lv) => {
      lv.pickUp(5);
      lv.hover('brokenSur');
      lv.moveTo({ x: 700, y: 500 });
      lv.release();
      // The slide takes 1000 ms, so the play is left with the film halfway.
      lv.advance(500);
    }],
    ['the hairs falling', (lv) => {
      lv.playTo(4);
      lv.advance(3500);
      lv.drag(8, ...lv.node('hair').children.slice(0, 6));
      lv.advance(400);
    }],
    ['the dirt pieces brushed away', (lv) => {
      lv.playTo(11);
      lv.advance(300);
      lv.drag(8, ...lv.node('stainParent').children.slice(0, 2));
      lv.advance(600);
    }],
    ['the plug-in', (lv) => {
      lv.playTo(14);
      // The cable appears 2000 ms after the back is wiped clean.
      lv.advance(2100);
      lv.carry({ item: lv.node('usb'), onto: lv.node('usbTrigger') });
      lv.advance(200);
    }],
  ],
  found: {
    timeOutInEnding: [['the clock out in the plug-in delay', (lv) => {
      lv.playTo(14);
      lv.advance(2100);
      afterTick(lv, 700);
      // The next tick comes about 250 ms after the cable is in, inside the 500 ms start-up.
      lv.carry({ item: lv.node('usb'), onto: lv.node('usbTrigger') });
      GameUtils.timeNum = 1;
    }]],
  },
  snapshot: (lv) => {
    const pos = (group: string) => lv.node(group).children.map((n) => [n.x, n.y, n.visible, n.alpha]);
    return {
      step: lv.view.currentStep,
      film: [lv.node('brokenSur').x, lv.node('brokenSur').y, lv.node('brokenSur').visible],
      rubbish: pos('rubblish'),
      soil: pos('soilParent'),
      stains: pos('stainParent'),
      hairs: pos('hair'),
      falling: lv.node('downHairParent').numChildren,
      shown: ['surface', 'hdmi', 'phoneB', 'usb', 'recharge', 'goodSur'].map((n) => lv.node(n).visible),
    };
  },
};
