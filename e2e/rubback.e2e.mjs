// The cupping level in Chromium: from the health pack's first card to the result screen, the level
// itself played by touch, with a screenshot of every step.
import { test } from './harness.mjs';
import { cuppingToTowel } from './levelRoutes.mjs';
import { dragOver as dragOverIn, reachResult } from './levelSteps.mjs';

const LEVEL = 'RubBackView';
const touch = { touch: true };

const dragOver = (t, tool, targets) => dragOverIn(t, LEVEL, tool, targets, touch);

test('the cupping plays from the health pack to the result screen, the level by touch', async (t) => {
  const page = await cuppingToTowel(t, (name) => t.screenshot(name));
  await dragOver(t, 'mjBtn', ['maoJin']);
  await t.advance(600);
  await t.screenshot('rubback-11-towel');
  await t.waitFor(() => window.neatory.state().game.isSuc === true, null, { timeout: 6000, what: 'the success' });
  await reachResult(t, page, 'rubback-12-result');
}, { timeout: 150_000, held: true });
