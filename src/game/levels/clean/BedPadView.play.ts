/*
 * Describes how to drive the mattress level in tests, with a wrong-tool drag, two moments to break
 * off at and a small snapshot.
 */
import type { LevelPlay } from '../../testing/LevelPlay';

const spots = (lv: Parameters<LevelPlay['wrongTool']>[0], group: string) => lv.node(group).children;

export const play: LevelPlay = {
  type: 19,
  resultDelay: 2000,
  wrongTool: (lv) => lv.drag(1, ...spots(lv, 'fzPointParent').slice(0, 3)),
  midway: [
    ['half the soap', (lv) => lv.drag(5, ...spots(lv, 'fzPointParent').slice(0, 5))],
    [
      'the tear repair',
      (lv) => {
        lv.playTo(6);
        // The repair takes 3000 ms; the wait below stops halfway.
        lv.drag(3, 'cut');
        lv.advance(1500);
      },
    ],
  ],
  snapshot: (lv) => ({ step: lv.view.currentStep, cut: [lv.node('cut').visible, lv.node('cut').alpha], pad: lv.node('pad_B').visible }),
};
