// The pancake level in Chromium with real pointer input: from its card in the hot pack to the
// result screen, with a screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'PancakeView';

test('the pancake plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'hotBtn', 1, LEVEL);
  await t.screenshot('pancake-0-start');

  await endStep(t, LEVEL, async () => {
    // With `release: false` the pointer stays down, so the 700 ms advance and the screenshot fall
    // while the tool is still held over the trigger; `pointerUp` then ends the press inside the
    // same step.
    await dragOver(t, LEVEL, 'mhBtn', ['pasteTrigger'], { release: false });
    await t.advance(700);
    await t.screenshot('pancake-1-pour');
    await t.pointerUp();
  });

  // The screenshot is taken inside the callback, after the scrub returns but before `endStep`
  // does.
  const spread = (tool, layer, name) => endStep(t, LEVEL, async () => {
    await scrubLayer(t, LEVEL, tool, layer);
    await t.screenshot(`pancake-${name}`);
  });
  // The callback runs in the page and cannot see this module's variables, so both names go in as
  // an argument. A null box or one of zero width counts as hidden.
  const visible = (name) => page.evaluate(([s, n]) => {
    const r = window.neatory.rect(s, n);
    return !!r && r.width > 0;
  }, [LEVEL, name]);

  // The spread batter stays shown inside the puddle until the puddle goes.
  await spread('tzBtn', 'cake', '2-batter-spread');
  expect.equal(await visible('cake_A'), true, 'the pancake is down');

  await endStep(t, LEVEL, async () => {
    // Held as for the batter, so the picture comes before the release.
    await dragOver(t, LEVEL, 'eggBtn', ['cake_A'], { release: false });
    await t.advance(800);
    await t.screenshot('pancake-3-egg-cracks');
    await t.pointerUp();
  });
  await spread('tzBtn', 'cake_B', '4-egg-spread');
  await spread('jzBtn', 'cake_C', '5-chili');

  await dragOver(t, LEVEL, 'zmBtn', range('s', 6));
  await t.screenshot('pancake-6-sesame');
  await dragOver(t, LEVEL, 'chBtn', range('o', 6));
  await t.screenshot('pancake-7-scallion');
  await dragOver(t, LEVEL, 'bcBtn', ['crisp']);
  await dragOver(t, LEVEL, 'scBtn', ['vegetable']);
  await dragOver(t, LEVEL, 'jlBtn', ['meat']);
  await t.screenshot('pancake-8-fillings');
  expect.equal((await t.state()).game.timeNum > 0, true, 'time left');

  await dragOver(t, LEVEL, 'dzBtn', ['dZTrigger']);
  await t.screenshot('pancake-9-bagged');
  // Checked straight after the last drag: success must be set without waiting for the result
  // screen, which has up to 5000 ms to come on top.
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await t.advance(600);
  await t.screenshot('pancake-10-result');
}, { timeout: 150_000, held: true });
