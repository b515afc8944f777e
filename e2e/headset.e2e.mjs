// The headset level in Chromium with the mouse: from the clean pack's first card through the three
// scenes to the result screen, with a screenshot of every step.
import { expect, test } from './harness.mjs';
import { dragOver as dragOverIn, openLevel } from './levelSteps.mjs';

const LEVEL = 'HeadsetView';
const range = (letter, n) => Array.from({ length: n }, (_, i) => `${letter}_${i + 1}`);

const dragOver = (t, tool, targets) => dragOverIn(t, LEVEL, tool, targets);

/** Takes pieces with a tool, each moved on a little once taken, so that it counts as pulled away. */
async function pullAway(t, tool, pieces) {
  const targets = [];
  for (const piece of pieces) {
    const p = await t.point([LEVEL, piece]);
    targets.push(piece, { x: p.x + 12, y: p.y + 12 });
  }
  await dragOver(t, tool, targets);
}

/** Scrubs a layer with a tool along `path` (fractions of its box, row by row). */
async function scrub(t, tool, layer, { rows, cols, path }) {
  const box = await t.rect(LEVEL, layer);
  const points = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const p = path(row % 2 ? 1 - col / (cols - 1) : col / (cols - 1), row / Math.max(1, rows - 1));
      points.push({ x: box.x + box.width * p.x, y: box.y + box.height * p.y });
    }
  }
  await t.scrubWith([LEVEL, tool], points);
}

/** The foam spots, the brush spots, then the wipe of both (the brush group last). */
async function spotRound(t, tools, foam, brush, name) {
  await dragOver(t, tools[0], foam);
  await t.screenshot(`${name}-foam`);
  await dragOver(t, tools[1], brush);
  await t.screenshot(`${name}-brush`);
  await dragOver(t, tools[2], [...foam, ...brush]);
  await t.screenshot(`${name}-wiped`);
}

test('the headset plays from the clean pack to the result screen with the mouse', async (t) => {
  const page = await openLevel(t, 'cleanBtn', 0, LEVEL);
  await t.screenshot('headset-0-start');

  // Dust along the band, then row by row over both cups.
  await scrub(t, 'jmBtn', 'en_F', {
    rows: 10, cols: 30,
    path: (fx, fy) => (fy < 0.15
      ? { x: 0.5 - 0.32 * Math.cos(Math.PI * fx), y: (260 - 225 * Math.sin(Math.PI * fx)) / 540 + (fy - 0.05) * 0.1 }
      : { x: fx < 0.5 ? 0.07 + fx * 0.48 : 0.69 + (fx - 0.5) * 0.48, y: 0.5 + (fy - 0.2) * 0.55 }),
  });
  await t.screenshot('headset-1-dusted');
  await pullAway(t, 'handBtn', ['e_1']);
  await pullAway(t, 'handBtn', ['e_2']);
  await page.waitForTimeout(1300);
  await t.screenshot('headset-2-cushions-off');
  await spotRound(t, ['qjBtn', 'szBtn', 'mbBtn'], range('q', 11), range('b', 11), 'headset-3');
  await page.waitForTimeout(2300);
  await t.screenshot('headset-4-left-cup');

  for (const [side, dirt, nextName] of [['L', 'c', 'headset-6-right-cup'], ['R', 'r', 'headset-8-finish']]) {
    for (let i = 0; i < 14; i += 2) await pullAway(t, 'nzBtn', range(dirt, 14).slice(i, i + 2));
    await page.waitForTimeout(1300);
    await t.screenshot(`headset-5${side}-dirt-out`);
    await spotRound(t, ['qjBtn_1', 'msBtn', 'mjBtn'], range(`q${side}`, 8), range(`c${side}`, 8), `headset-5${side}`);
    await dragOver(t, 'qnBtn', [`ni_1_${side}`]);
    await page.waitForTimeout(1500);
    await t.screenshot(`headset-5${side}-putty`);
    await page.waitForTimeout(4500);
    await t.screenshot(nextName);
  }

  // Scrub the crack along the band's top.
  const bandTop = (fx, fy) => {
    const x = 0.06 + 0.88 * fx;
    const cos = (350 - (230 + 240 * x)) / 225;
    return { x, y: (260 - 225 * Math.sqrt(1 - cos * cos) - 16) / 110 + (fy - 0.5) * 0.2 };
  };
  await scrub(t, 'hbBtn', 'com_C', { rows: 5, cols: 40, path: bandTop });
  await t.screenshot('headset-9-crack-mended');
  await dragOver(t, 'ezBtn', ['cover_L']);
  await dragOver(t, 'ezBtn', ['cover_R']);
  await t.screenshot('headset-10-new-cushions');
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await t.waitScreen('ResultView', { top: true, timeout: 5000 });
  await page.waitForTimeout(600);
  await t.screenshot('headset-11-result');
}, { timeout: 240_000 });
