// The mattress level in Chromium with real pointer input: from the title through the clean pack's
// level selection to the result screen, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel } from './levelSteps.mjs';
import { HOTSPOT_STEPS, LEVEL } from './longPlay.mjs';

test('the mattress plays from the level selection to the result screen', async (t) => {
  // The mattress is the clean pack's last card.
  const page = await openLevel(t, 'cleanBtn', 6, LEVEL);
  await t.screenshot('bedpad-0-start');

  for (const [i, [tool, spots, what]] of HOTSPOT_STEPS.entries()) {
    await dragOver(t, LEVEL, tool, spots);
    await t.screenshot(`bedpad-${i + 1}-${what}`);
  }
  expect.equal((await t.state()).game.timeNum > 0, true, 'time left');

  await endStep(t, LEVEL, async () => {
    await dragOver(t, LEVEL, 'zxBtn', ['cut']);
    await t.advance(1500);
    await t.screenshot('bedpad-7-stitching');
  });

  // Vacuum the whole mattress: rows across pad_B, one move a frame.
  await t.pointerDown([LEVEL, 'xcBtn']);
  await t.nextFrame();
  const pad = await t.rect(LEVEL, 'pad_B');
  expect.ok(pad && pad.width > 0, 'the clean layer is shown');
  let moves = 0;
  for (let row = 0; row < 12 && (await t.screens())[0] === LEVEL; row++) {
    for (let col = 0; col < 24; col++) {
      const fx = row % 2 ? 1 - (col + 0.5) / 24 : (col + 0.5) / 24;
      await t.pointerMove({ x: pad.x + pad.width * (0.08 + 0.84 * fx), y: pad.y + pad.height * (0.1 + (0.8 * row) / 11) });
      await t.nextFrame();
      moves++;
    }
    if (row === 4) await t.screenshot('bedpad-8-vacuum');
    const step = (await t.state()).game.isSuc;
    if (step) break;
  }
  await t.pointerUp();
  expect.ok(moves >= 200, `scrubbed ${moves} moves`);
  await t.screenshot('bedpad-9-clean');
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await t.advance(600);
  await t.screenshot('bedpad-10-result');

  // "下一关" wraps to the pack's first card, the headset: it starts for one power point.
  const power = (await t.state()).record.powerNum;
  await t.tap(['ResultView', 'nextLevBtn']);
  await t.waitScreen('HeadsetView', { top: true });
  await t.waitScreen('ResultView', { shown: false, timeout: 5000 });
  expect.equal((await t.state()).record.powerNum, power - 1, 'one power point spent');
  await t.advance(1200);
  await t.screenshot('bedpad-11-next-level');
}, { timeout: 150_000, held: true });
