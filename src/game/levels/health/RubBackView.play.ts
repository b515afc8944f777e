import type { LevelPlay } from '../../testing/LevelPlay';

const children = (lv: Parameters<LevelPlay['wrongTool']>[0], group: string) => lv.node(group).children;

export const play: LevelPlay = {
  type: 15,
  resultDelay: 2000,
  // The soap over the unwashed back: one fault for the drag, however long it scrubs.
  wrongTool: (lv) => lv.scrubWith(6, 'body_C', 5),
  midway: [
    ['half the wash', (lv) => lv.scrubWith(4, 'body_C', 200)],
    ['the acne fade', (lv) => {
      lv.playTo(1);
      lv.drag(3, ...children(lv, 'acne'));
      lv.advance(500);
    }],
    ['the cups half pulled', (lv) => {
      lv.playTo(5);
      for (const spot of children(lv, 'cupTriParent')) lv.drag(1, spot);
      lv.advance(1000);
      for (const item of children(lv, 'cupParent').slice(0, 2)) lv.carry({ item, by: { x: 30, y: 30 } });
      lv.advance(500);
    }],
    ['the towel ending', (lv) => {
      lv.playTo(6);
      lv.drag(2, 'maoJin');
      lv.advance(1000);
    }],
  ],
  prompts: ['pullCupTip'],
  found: {
    // The fourth cup's done badge stood over the first 500 ms of the pull prompt ("该 ✓ ~").
    tipsTogether: [['the pull prompt after the fourth cup', (lv) => {
      lv.playTo(5);
      // The rinse's badge has gone by the time the cups go on.
      lv.advance(2000);
      for (const spot of children(lv, 'cupTriParent')) lv.drag(1, spot);
      lv.advance(3000);
    }]],
    pauseInEnding: [['pause while the towel steams', (lv) => {
      lv.playTo(6);
      lv.drag(2, 'maoJin');
      lv.advance(500);
      lv.game.tap(lv.screen, 'stopBtn');
    }]],
  },
  monkeyAims: (lv) => [...children(lv, 'cupParent')],
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    wash: lv.node('body_B').visible,
    acne: [lv.node('acne').visible, lv.node('acne').alpha, children(lv, 'acne').map((s) => s.mouseEnabled)],
    cups: children(lv, 'cupParent').map((c) => [c.visible, c.x, c.y, c.alpha]),
    towel: [lv.node('maoJin').visible, lv.node('maoJin').mouseEnabled, lv.node('maoJin').alpha],
    steam: children(lv, 'maoJin').map((q) => [q.visible, q.y, q.alpha]),
    spots: [...children(lv, 'pointFroParent'), ...children(lv, 'stripFroParent')].every((s) => s.mouseEnabled),
  }),
};
