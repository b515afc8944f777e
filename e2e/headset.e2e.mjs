// The headset level in Chromium with the mouse: from the clean pack's first card through the three
// scenes to the result screen, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { carryOff, dragOver as dragOverIn, endStep, openLevel, range, reachResult, scrubLayer } from './levelSteps.mjs';

const LEVEL = 'HeadsetView';

const dragOver = (t, tool, targets) => dragOverIn(t, LEVEL, tool, targets);

/** The foam spots, the brush spots, then the wipe of both (the brush group last). */
async function spotRound(t, tools, foam, brush, name) {
  await dragOver(t, tools[0], foam);
  await t.screenshot(`${name}-foam`);
  await dragOver(t, tools[1], brush);
  await t.screenshot(`${name}-brush`);
  await endStep(t, LEVEL, () => dragOver(t, tools[2], [...foam, ...brush]));
  await t.screenshot(`${name}-wiped`);
}

/** Whether the cup's rim shows its shine at the top left and at the top right of its picture. */
async function shine(t, cup) {
  const box = await t.rect(LEVEL, cup);
  const light = async (fx) => (await t.pixel({ x: box.x + box.width * fx, y: box.y + box.height * 0.203 }))[0] > 140;
  return [await light(0.209), await light(0.791)];
}

test('the headset plays from the clean pack to the result screen with the mouse', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 0, LEVEL);
  await t.screenshot('headset-0-start');

  await scrubLayer(t, LEVEL, 'jmBtn', 'en_F', { rows: 22, cols: 32, inset: 0.04, checkEvery: 1 });
  await t.screenshot('headset-1-dusted');
  await endStep(t, LEVEL, async () => {
    await carryOff(t, LEVEL, 'handBtn', ['e_1'], { x: 4, y: 4 });
    await carryOff(t, LEVEL, 'handBtn', ['e_2'], { x: 4, y: 4 });
  });
  await t.screenshot('headset-2-cushions-off');
  await spotRound(t, ['qjBtn', 'szBtn', 'mbBtn'], range('q', 11), range('b', 11), 'headset-3');
  await t.screenshot('headset-4-left-cup');

  for (const [side, dirt, nextName, cup, shineAt] of [
    ['L', 'c', 'headset-6-right-cup', 'el_Left', [true, false]],
    ['R', 'r', 'headset-8-finish', 'el_Right', [false, true]],
  ]) {
    await endStep(t, LEVEL, async () => {
      for (let i = 0; i < 14; i += 2) await carryOff(t, LEVEL, 'nzBtn', range(dirt, 14).slice(i, i + 2), { x: 4, y: 4 });
    });
    await t.screenshot(`headset-5${side}-dirt-out`);
    await spotRound(t, ['qjBtn_1', 'msBtn', 'mjBtn'], range(`q${side}`, 8), range(`c${side}`, 8), `headset-5${side}`);
    // Clean now: the right cup is the left one mirrored, its shine on the other side.
    expect.equal(await shine(t, cup), shineAt, `${cup}'s shine at the top left, top right`);
    await endStep(t, LEVEL, async () => {
      await dragOver(t, 'qnBtn', [`ni_1_${side}`]);
      await t.advance(1500);
      await t.screenshot(`headset-5${side}-putty`);
    });
    await t.screenshot(nextName);
  }

  await scrubLayer(t, LEVEL, 'hbBtn', 'com_C', { rows: 8, cols: 36, inset: 0.05, checkEvery: 1 });
  await t.screenshot('headset-9-crack-mended');
  await dragOver(t, 'ezBtn', ['cover_L']);
  await dragOver(t, 'ezBtn', ['cover_R']);
  await t.screenshot('headset-10-new-cushions');
  await reachResult(t, page, 'headset-11-result');
}, { timeout: 240_000, held: true });
