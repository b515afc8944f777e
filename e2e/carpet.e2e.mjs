// The carpet level in Chromium with real mouse input: from its card in the clean pack through
// three passes of foam, scrub and rinse to the result screen, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, reachResult } from './levelSteps.mjs';

const LEVEL = 'CarpetView';
// Nine of each group's ten spots end its step.
const spots = (letter) => range(letter, 9);

const STEPS = [
  ['deterBtn', 'q', 'foam'],
  ['cleanBrushBtn', 'x', 'scrub'],
  ['swabBtn', 'x', 'squeegee'],
  ['deterBtn', 'q', 'foam-again'],
  ['brushBtn', 'z', 'brush'],
  ['cleanGunBtn', 'z', 'rinse'],
  ['deterBtn', 'q', 'foam-third'],
  ['cleanBrushBtn', 'x', 'scrub-again'],
  ['brushBtn', 'z', 'brush-again'],
  ['cleanGunBtn', 'z', 'rinse-last'],
];

async function carpetStep(t, i, tool, group, what) {
  if (what === 'squeegee') {
    // The puddle spreads under the carpet while the squeegee works.
    await dragOver(t, LEVEL, tool, spots(group).slice(0, 8));
    await t.screenshot(`carpet-${i + 1}-puddle`);
    await dragOver(t, LEVEL, tool, spots(group).slice(8));
  } else {
    await dragOver(t, LEVEL, tool, spots(group));
  }
  await t.screenshot(`carpet-${i + 1}-${what}`);
  expect.equal((await t.state()).game.isSuc, i === STEPS.length - 1, `success only after the last step (${what})`);
}

test('the carpet plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 2, LEVEL);
  await t.screenshot('carpet-0-start');
  for (const [i, step] of STEPS.entries()) {
    const play = () => carpetStep(t, i, ...step);
    // Each step's moves wait for the one before to end.
    if (i < STEPS.length - 1) await endStep(t, LEVEL, play);
    else await play();
  }
  await reachResult(t, page, 'carpet-11-result');
}, { timeout: 150_000, held: true });
