// The door repair level in Chromium with real mouse input: from its card in the clean pack
// through the room (cobwebs, wash, spots, streaks) and the door (nails, five hole layers, the
// viewer) to the result screen, with a screenshot of every phase.
import { test } from './harness.mjs';
import { dragOver, endStep, openLevel, range, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'DoorRepairView';

test('the door repair plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 5, LEVEL);
  await t.screenshot('door-0-start');

  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'jmBtn', range('w', 3));
    await t.advance(600);
    await t.screenshot('door-1-cobwebs-falling');
  });

  // The water gun washes the whole room: a thousand points.
  await scrubLayer(t, LEVEL, 'cleanGunBtn', 'room_C', { rows: 34, cols: 44, inset: 0.04 });
  await t.screenshot('door-2-washed');

  await dragOver(t, LEVEL, 'qjBtn', range('p', 4));
  await t.screenshot('door-3-foam');
  await dragOver(t, LEVEL, 'msBtn', range('s', 6));
  await t.screenshot('door-4-brushed');
  await endStep(t, LEVEL, () => dragOver(t, LEVEL, 'tsBtn', range('s', 6)));
  await t.screenshot('door-5-door');

  // The pliers pull each nail out and away.
  const pull = [];
  for (const nail of ['n_1', 'n_2']) {
    const at = await t.point([LEVEL, nail]);
    pull.push(nail, { x: at.x + 30, y: at.y + 40 }, { x: at.x + 60, y: at.y + 80 });
  }
  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'qzBtn', pull);
    await t.advance(300);
    await t.screenshot('door-6-nails');
  });

  for (const [tool, layer] of [['dzBtn', 'hole_B'], ['bjBtn', 'hole_C'], ['cdBtn', 'hole_D'], ['mbBtn', 'hole_E'], ['qbBtn', 'hole_F']]) {
    await scrubLayer(t, LEVEL, tool, layer, { inset: 0.08 });
    await t.screenshot(`door-7-${layer}`);
  }

  await dragOver(t, LEVEL, 'myBtn', ['catEye', [LEVEL, 'doorParent', { x: 0.5, y: 0.8 }]]);
  await t.screenshot('door-8-viewer');
  await reachResult(t, page, 'door-9-result');
}, { timeout: 240_000, held: true });
