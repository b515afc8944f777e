// The dental level in Chromium with real pointer input: from its card, the health pack's last,
// to the result screen, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel } from './levelSteps.mjs';

const LEVEL = 'ToothView';
const children = (parent, n) => Array.from({ length: n }, (_, i) => `${parent}/${i}`);

test('the dental level plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 4, LEVEL);
  await t.screenshot('tooth-0-start');
  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'shuiBtn', children('tooth_J', 5));
    await t.advance(600);
    await t.screenshot('tooth-1-scaling');
  });

  // The tube held over the water drains it in five ticks.
  await dragOver(t, LEVEL, 'xiShuiBtn', ['water'], { release: false });
  await t.advance(2500);
  await t.screenshot('tooth-2-draining');
  await t.advance(3000);
  await t.pointerUp();
  await t.nextFrame(2);

  await endStep(t, LEVEL, () => dragOver(t, LEVEL, 'swiBtn', ['tooth_Z']));
  await t.screenshot('tooth-3-drilled');
  await dragOver(t, LEVEL, 'tweeBtn', ['toothHole']);
  await t.screenshot('tooth-4-filled');
  await dragOver(t, LEVEL, 'lightBtn', ['tooth_B']);
  await dragOver(t, LEVEL, 'whiteGunBtn', children('tooth_H', 16));
  await t.advance(500);
  await t.screenshot('tooth-5-whitening');
  await t.advance(900);
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.screenshot('tooth-6-white');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await t.advance(600);
  await t.screenshot('tooth-7-result');
}, { timeout: 120_000, held: true });
