// The watch level in Chromium with real touch input: from its card in the accept pack through
// both scene phases, the crown slide and the setting of the time to the result screen.
import { expect, test } from './harness.mjs';
import { endStep, openLevel } from './levelSteps.mjs';

const LEVEL = 'WatchView';
const TOUCH = { touch: true };
const gear = (i) => `UIPanel/watchDParent/gearParent/${i}`;

/** Presses a tool, passes over each target in a few moves (one a frame) and lets go. */
async function fit(t, tool, target) {
  await t.drag([LEVEL, tool], typeof target === 'string' ? [LEVEL, target] : target, 5, TOUCH);
  await t.nextFrame();
}

test('the watch is built from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'acceptBtn', 1, LEVEL);
  await t.screenshot('watch-0-start');

  await fit(t, 'dpBtn', 'watch_C');
  for (const i of [0, 1, 2]) await fit(t, 'clGBtn', gear(i));
  await t.screenshot('watch-1-gears');
  await fit(t, 'splintBtn_1', 'splint_1');
  await fit(t, 'splintBtn_3', 'splint_2');
  await fit(t, 'splintBtn_2', 'splint_3');
  await fit(t, 'clSBtn', 'gear_S_1');
  await t.screenshot('watch-2-wheel');
  await endStep(t, LEVEL, async () => {
    await fit(t, 'clSBtn', 'gear_S_2');
    await t.advance(400);
    await t.screenshot('watch-3-switch');
  });

  await fit(t, 'panBtn', 'watch_V');
  for (const hand of ['sec', 'hour', 'mid']) await fit(t, 'pointBtn', hand);
  await t.screenshot('watch-4-hands');
  await fit(t, 'coverBtn', 'cover');
  await fit(t, 'pdBtn', { screen: LEVEL, path: 'watchBand', at: { x: 0.5, y: 0.08 } });
  await endStep(t, LEVEL, async () => {
    await fit(t, 'broadBtn', 'watchBoard');
    await t.advance(700);
    await t.screenshot('watch-5-crown');
  });

  await fit(t, 'timeBtn', 'timeTrigger');
  expect.equal((await t.state()).game.isSuc, false, 'no success before the hands have turned');
  await t.advance(1500);
  await t.screenshot('watch-6-setting-time');
  await t.waitFor(() => window.neatory.state().game.isSuc === true, null, { timeout: 5000, what: 'the success' });
  await t.screenshot('watch-7-done');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await t.advance(600);
  await t.screenshot('watch-8-result');
}, { timeout: 150_000, held: true });
