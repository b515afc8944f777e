// The ghost pedicure in Chromium with real pointer input: from its card through the walk-in, the
// shoe and the foot to the walk-off and the result screen, with a screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'HighShoeView';
const children = (parent, n) => Array.from({ length: n }, (_, i) => `${parent}/${i}`);

test('the ghost pedicure plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'hotBtn', 2, LEVEL);
  await t.screenshot('highshoe-0-walk-in');
  // The tools come 7 s after the show, once the shoe's close-up is down.
  await t.waitPlayable(LEVEL);
  await t.screenshot('highshoe-1-shoe');
  const scrub = (tool, layer) => scrubLayer(t, LEVEL, tool, layer, { rows: 26, cols: 32, inset: 0.1 });

  await scrub('jmBtn', 'shoe_B');
  await t.screenshot('highshoe-2-dusted');
  await dragOver(t, LEVEL, 'qjBtn', range('q', 11));
  await dragOver(t, LEVEL, 'szBtn', range('c', 11));
  await t.screenshot('highshoe-3-brushed');
  await dragOver(t, LEVEL, 'mbBtn', range('c', 11));
  await scrub('pqBtn', 'shoe_Y');
  await endStep(t, LEVEL, async () => {
    await scrub('pgBtn', 'shoe_P');
    await t.screenshot('highshoe-4-polished');
  });
  await t.screenshot('highshoe-5-foot');

  await dragOver(t, LEVEL, 'xzBtn', range('f', 12));
  await t.screenshot('highshoe-6-soaped');
  await dragOver(t, LEVEL, 'mjBtn', range('f', 12));
  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'zjBtn', children('finNailParent_1', 9));
    await t.advance(800);
    await t.screenshot('highshoe-7-clipping');
  });
  await dragOver(t, LEVEL, 'zjyBtn', children('finNailParent_2', 9));
  await t.screenshot('highshoe-8-painted');
  const left = (await t.state()).game.timeNum;
  await t.advance(4500);
  await t.screenshot('highshoe-9-walk-off');
  expect.equal((await t.state()).game.timeNum, left, 'the countdown stands still during the walk-off');
  await t.waitScreen('ResultView', { top: true, timeout: 6000 });
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.advance(600);
  await t.screenshot('highshoe-10-result');
}, { timeout: 180_000, held: true });
