// The sofa level in Chromium with touch input: from its card in the clean pack, rubbish thrown
// away by hand, spray, foam, brush, vacuum and three patched tears, to the result screen.
import { test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, reachResult } from './levelSteps.mjs';

const LEVEL = 'SofaView';
const TOUCH = { touch: true };
// Nine of each group's ten spots end its step.
const spots = (letter) => range(letter, 9);

const touchOver = (t, tool, targets) => dragOver(t, LEVEL, tool, targets, TOUCH);

test('the sofa plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 4, LEVEL);
  await t.screenshot('sofa-0-start');

  // The hand picks each piece up and carries it off the sofa.
  await endStep(t, LEVEL, async () => {
    for (const piece of ['r_1', 'r_2', 'r_3', 'r_4']) {
      const at = await t.point([LEVEL, piece]);
      await touchOver(t, 'handBtn', [piece, { x: at.x, y: at.y - 40 }, { x: at.x, y: at.y - 90 }]);
    }
    await t.advance(300);
    await t.screenshot('sofa-1-rubbish');
  });

  await touchOver(t, 'cleanGunBtn', spots('s').slice(0, 6));
  await t.screenshot('sofa-2-spraying');
  await touchOver(t, 'cleanGunBtn', spots('s').slice(6));
  await touchOver(t, 'deterBtn', spots('q'));
  await t.screenshot('sofa-3-foam');
  await touchOver(t, 'brushBtn', spots('q'));
  await t.screenshot('sofa-4-brushed');
  await touchOver(t, 'dryerBtn', spots('c').slice(0, 5));
  await t.screenshot('sofa-5-vacuuming');
  await touchOver(t, 'dryerBtn', spots('c').slice(5));
  await t.advance(500);
  await t.screenshot('sofa-6-vacuumed');

  // Each tear takes a drag of its own: the cloth snaps home on a patch.
  for (const tear of ['hole_1', 'hole_2', 'hole_3']) await touchOver(t, 'clothBtn', [tear]);
  await t.advance(400);
  await t.screenshot('sofa-7-patching');
  await t.advance(1000);
  await reachResult(t, page, 'sofa-8-result');
}, { timeout: 150_000, held: true });
