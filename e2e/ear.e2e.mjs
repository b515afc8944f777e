// The ear cleaning in Chromium played by touch: from the health pack's fourth card to the
// result screen, with a screenshot of every phase. The finger keeps clear of the eardrum.
import { expect, test } from './harness.mjs';
import { carryOff, dragOver, endStep, openLevel, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'EarView';
const touch = { touch: true };

test('the ear cleaning plays from its card to the result screen', async (t) => {
  const page = await openLevel(t, 'healthBtn', 3, LEVEL);
  await t.screenshot('ear-0-start');

  await scrubLayer(t, LEVEL, 'mqBtn', 'ear_C', { rows: 16, cols: 20, inset: 0.12, ...touch });
  await t.screenshot('ear-1-dust');

  // Topmost first and each outwards: a piece carried under another one drawn above it (still
  // fading, too) loses the finger to that one.
  const outwards = { w_5: { x: -30, y: 20 }, w_4: { x: 30, y: 10 }, w_3: { x: 0, y: 30 }, w_2: { x: 25, y: -20 }, w_1: { x: -30, y: -15 } };
  await endStep(t, LEVEL, async () => {
    for (const [w, by] of Object.entries(outwards)) await carryOff(t, LEVEL, 'esBtn', [w], by, touch);
  });
  await t.screenshot('ear-2-wax');

  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'nzBtn', ['t_1', 't_2', 't_3', 't_4'], touch);
    await t.advance(1200);
    await t.screenshot('ear-3-hairs');
  });
  await t.screenshot('ear-4-canal');

  const startedAt = await t.gameNow();
  const time = (await t.state()).game.timeNum;
  await endStep(t, LEVEL, () => carryOff(t, LEVEL, 'nzBtn', ['wax_B'], { x: -25, y: 20 }, touch));
  await endStep(t, LEVEL, async () => {
    await carryOff(t, LEVEL, 'esBtn', ['l_1'], { x: 25, y: -15 }, touch);
    await carryOff(t, LEVEL, 'esBtn', ['l_2'], { x: 25, y: 15 }, touch);
    await carryOff(t, LEVEL, 'esBtn', ['l_3'], { x: -25, y: -15 }, touch);
  });
  await t.screenshot('ear-5-deep-wax');
  const lost = time - (await t.state()).game.timeNum;
  // The countdown ticks once a second of game time; a fault would take 5 s more than that.
  const seconds = Math.floor(((await t.gameNow()) - startedAt) / 1000);
  expect.ok(lost <= seconds + 1, `no fault on the way (${lost} s off the countdown in ${seconds} s)`);

  // The canal is wiped around the eardrum, in its outer band.
  await scrubLayer(t, LEVEL, 'mqBtn', 'ear_F', { rows: 12, cols: 20, inset: 0.06, ...touch });
  await t.screenshot('ear-6-clean');
  await reachResult(t, page, 'ear-7-result');
}, { timeout: 150_000, held: true });
