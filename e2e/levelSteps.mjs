// Steps that the level play-throughs share: the road from the title to a card, a tool carried
// over targets, and a layer scrubbed in rows. One move a frame, as the game takes them.
import { expect } from './harness.mjs';

/** Node names `prefix_from` … `prefix_(from + n - 1)`, the way levels number a group. */
export const range = (prefix, n, from = 1) => Array.from({ length: n }, (_, i) => `${prefix}_${from + i}`);

/** From the title of a fresh game (the new player's free spin closed) to the packs screen. */
export async function titleToPacks(t) {
  await t.waitScreen('StartView', { timeout: 20_000 });
  // A new player's free spin opens the wheel over the title first.
  await t.waitScreen('RouletteView');
  await t.tapWhenThere('RouletteView', 'closeBtn');
  await t.waitScreen('RouletteView', { shown: false });
  await t.tapWhenThere('StartView', 'startGameBtn');
  await t.waitScreen('PatternView', { top: true });
}

/**
 * From the packs screen to the level screen of the card at `position` of pack button `pack`;
 * `cards` names a screenshot of the level selection with the card in view.
 */
export async function packsToLevel(t, pack, position, level, { cards } = {}) {
  await t.tapWhenThere('PatternView', pack);
  await t.waitScreen('SelectLevView', { top: true });
  const card = `levelList/${position}/item/clickBtn`;
  await t.bringCardIntoView(card);
  if (cards) {
    // The row's slide settles.
    await t.advance(500);
    await t.screenshot(cards);
  }
  await t.tapWhenThere('SelectLevView', card);
  await t.waitScreen(level, { top: true });
}

/**
 * From a fresh start to the level screen of the card at `position` of pack button `pack`, after
 * `settle` ms of game time for the panels to fade in, the loading screen beneath it gone. The road
 * runs on game time, also for a test whose clock runs; that clock runs again after it.
 */
export async function openLevel(t, pack, position, level, { settle = 2200, cards } = {}) {
  const page = await t.openGame({ ads: 'instant' });
  const held = await t.clockHeld();
  if (!held) await t.holdClock();
  await titleToPacks(t);
  await packsToLevel(t, pack, position, level, { cards });
  await t.advance(settle);
  await t.waitScreen('LoadingView', { shown: false });
  if (!held) await t.releaseClock();
  return page;
}

/** A phone held landscape, as the touch cases were found on. */
export const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 };

/** `openLevel` on a fresh phone-sized page. */
export async function openOnPhone(t, pack, position, level, options) {
  await t.newPage(PHONE);
  return openLevel(t, pack, position, level, options);
}

/**
 * Plays `moves`, the last of which ends the level's running step, and waits until the level can
 * be played on at a later step (the step's effect may run on after its last move).
 */
export async function endStep(t, level, moves) {
  const step = await t.step(level);
  await moves();
  await t.waitPlayable(level, { after: step });
}

/**
 * Holds a tool and passes over each target in turn, then lets go (`release: false` keeps holding);
 * `touch: true` plays it with a finger.
 */
export async function dragOver(t, level, tool, targets, { release = true, touch = false } = {}) {
  const input = { touch };
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  for (const target of targets) {
    await t.pointerMove(typeof target === 'string' ? [level, target] : target, input);
    await t.nextFrame();
  }
  if (!release) return;
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}

/**
 * With a tool in hand, sweeps rows across the middle of a layer's box until `done()` holds;
 * `inset` keeps the sweep off the box's edges (fractions), for round pictures; `checkEvery: 1`
 * lets go at the first move after the layer is done, where live targets of the next step lie
 * under it.
 */
export async function scrubRows(t, level, layer, done, { rows = 14, cols = 22, inset = 0.15, touch = false, checkEvery = 4 } = {}) {
  const box = await t.rect(level, layer);
  expect.ok(box && box.width > 0, `${layer} is shown`);
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const fx = row % 2 ? 1 - (col + 0.5) / cols : (col + 0.5) / cols;
      const p = { x: box.x + box.width * (inset + (1 - 2 * inset) * fx), y: box.y + box.height * (inset + ((1 - 2 * inset) * row) / (rows - 1)) };
      await t.pointerMove(p, { touch });
      await t.nextFrame();
      // Stop soon after the layer is done: the tool still in hand is judged by the next stage.
      if (col % checkEvery === checkEvery - 1 && (await done())) return;
    }
  }
  expect.ok(await done(), `${layer} scrubbed`);
}

/** The level is won with time left and its result screen comes up within `timeout` ms; shot as `shot`. */
export async function reachResult(t, page, shot, { timeout = 5000 } = {}) {
  const state = (await t.state()).game;
  expect.equal(state.isSuc, true, 'the level succeeded');
  expect.equal(state.timeNum > 0, true, 'time left');
  await t.waitScreen('ResultView', { top: true, timeout });
  // Its buttons come in.
  await t.advance(600);
  await t.screenshot(shot);
}

/** A scrub layer is done: its completion drops the drag's scrub arming (as a scrub fault does). */
export const layerDone = (t) => async () => !(await t.state()).game.isCanJudgeIsStep;

/** Presses `tool`, sweeps `layer` in rows until it is done and lets go (options as `scrubRows`). */
export async function scrubLayer(t, level, tool, layer, options = {}) {
  const input = { touch: options.touch ?? false };
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  await scrubRows(t, level, layer, layerDone(t), options);
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}

/**
 * With `tool` in hand, takes each piece in turn and carries it three moves of `by` away (a
 * piece taken with a tool follows the pointer), then lets go.
 */
export async function carryOff(t, level, tool, pieces, by, { touch = false } = {}) {
  const input = { touch };
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  for (const piece of pieces) {
    const p = await t.pointerMove([level, piece], input);
    await t.nextFrame();
    for (let i = 1; i <= 3; i++) {
      await t.pointerMove({ x: p.x + by.x * i, y: p.y + by.y * i }, input);
      await t.nextFrame();
    }
  }
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}
