/*
 * Describes how to drive the watch level in tests: a wrong-tool drag, moments to break off at, a
 * known hint case and a snapshot. Each midway entry plays up to a step, then acts and leaves a
 * count or an animation unfinished.
 */
import type { Image } from '../../../engine';
import type { LevelHarness } from '../../testing/LevelHarness';
import type { LevelPlay } from '../../testing/LevelPlay';
import type { WatchView } from './WatchView';

const watch = (lv: LevelHarness) => lv.view as WatchView;

export const play: LevelPlay = {
  type: 18,
  resultDelay: 2000,
  // The plate over the movement's place, twice in one drag.
  wrongTool: (lv) => lv.drag(1, 'watch_C', 'dpBtn', 'watch_C'),
  midway: [
    ['the gear step', (lv) => {
      lv.playTo(1);
      // One gear of three: clGNum becomes 1 and the step stays open.
      lv.drag(2, lv.node('gearParent').children[0]);
    }],
    ['the switch of scene phase', (lv) => {
      lv.playTo(5);
      lv.drag(4, 'gear_S_1');
      lv.drag(4, 'gear_S_2');
      // Half of the 1000 ms that pass before the second panels show.
      lv.advance(500);
    }],
    ['the crown slide', (lv) => {
      lv.playTo(10);
      lv.drag(10, 'watchBoard');
      // The slide waits 300 ms and then runs 1000 ms, so the crown is still under way.
      lv.advance(600);
    }],
    ['the final rotation', (lv) => {
      lv.playTo(11);
      lv.drag(9, 'timeTrigger');
      // Half of the 3000 ms turn of both hands.
      lv.advance(1500);
    }],
  ],
  found: {
    // The plate glowed on into the next play, where at the first step it costs 5 s.
    hintLeft: [['the plate hinted at its step', (lv) => {
      lv.playTo(2);
      lv.game.tap(lv.screen, 'hintBtn');
      lv.advance(450);
    }]],
  },
  snapshot: (lv) => {
    const v = watch(lv);
    const skins = ['watch_C', 'watch_V', 'splint_1', 'cover', 'watchBand', 'watchBoard', 'hour', 'mid', 'sec', 'gear_S_1'].map((n) => lv.node<Image>(n).skin);
    return {
      step: v.currentStep,
      counts: [v.clGNum, v.clSNum, v.zhenInstallNum],
      hands: [v.hour.rotation, v.mid.rotation],
      crown: [v.watchBoard.x, v.watchBoard.y, v.watchBoard.visible],
      phases: [v.watchDParent.visible, v.watchUParent.visible],
      panels: ['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'].map((n) => [lv.node(n).visible, lv.node(n).alpha]),
      skins,
    };
  },
};
