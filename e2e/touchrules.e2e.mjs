// What a finger on a phone (844 × 390, touch) found in play, each played as found: a layer that
// looks done is done, a carried piece keeps its grip, a tool resting on a target acts, a hint ends
// with its play, a prompt takes its turn with the tips, and a tool a little off a small target
// still takes it. A screenshot of each mended moment.
import { PNG } from 'pngjs';
import { expect, test } from './harness.mjs';
import { cuppingToTowel } from './levelRoutes.mjs';
import { carryOff, dragOver, endStep, openLevel, packsToLevel, PHONE, range, scrubLayer } from './levelSteps.mjs';

const touch = { touch: true };

/** A fresh game on a phone with power to spare (some cases play a level twice). */
async function onPhone(t, pack, position, level) {
  const page = await t.newPage(PHONE);
  await page.addInitScript(() => localStorage.setItem('DataSave', JSON.stringify({ powerNum: 100000 })));
  return openLevel(t, pack, position, level);
}

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
/** The colour distance of two pixels. */
const apart = (a, b) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
/** Page px per stage px on this window (the stage is fitted whole). */
const pagePx = (t) => t.page.evaluate(() => Math.min(innerWidth / 1334, innerHeight / 750));

/** Moves the finger in `steps` even moves to `to`, one a frame. */
async function slideTo(t, from, to, steps) {
  for (let i = 1; i <= steps; i++) {
    await t.pointerMove({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, touch);
    await t.nextFrame();
  }
}

test('the phone: the broken film, taken by its middle with the tweezers, keeps its middle under the finger', async (t) => {
  const level = 'PhoneView';
  await onPhone(t, 'hotBtn', 6, level);
  const film = await t.rect(level, 'brokenSur');
  const middle = centre(film);
  const from = await t.pointerDown([level, 'nzBtn'], touch);
  await t.nextFrame();
  // A quick finger: two moves to the middle, the first just inside the film.
  await slideTo(t, from, middle, 2);
  const pull = { x: middle.x, y: middle.y + 40 };
  await slideTo(t, middle, pull, 4);
  const now = centre(await t.rect(level, 'brokenSur'));
  expect.near(now.x, pull.x, 1.5, "the film's middle stays under the finger across");
  expect.near(now.y, pull.y, 1.5, "the film's middle stays under the finger down");
  await t.screenshot('touchrules-1-film-held-by-its-middle');
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
}, { timeout: 60_000, held: true });

/** The headset from its card to the crack, by touch: dust, cushions, three rounds of spots, dirt, putty. */
async function headsetToCrack(t) {
  const level = 'HeadsetView';
  await onPhone(t, 'cleanBtn', 0, level);
  const over = (tool, targets) => dragOver(t, level, tool, targets, touch);
  const stepEnds = (moves) => endStep(t, level, moves);
  const round = async (tools, foam, brush) => {
    await over(tools[0], foam);
    await over(tools[1], brush);
    await over(tools[2], [...foam, ...brush]);
  };
  await scrubLayer(t, level, 'jmBtn', 'en_F', { rows: 22, cols: 32, inset: 0.04, checkEvery: 1, ...touch });
  await stepEnds(async () => {
    for (const cushion of ['e_1', 'e_2']) await carryOff(t, level, 'handBtn', [cushion], { x: 4, y: 4 }, touch);
  });
  await stepEnds(() => round(['qjBtn', 'szBtn', 'mbBtn'], range('q', 11), range('b', 11)));
  for (const [side, dirt] of [['L', 'c'], ['R', 'r']]) {
    await stepEnds(async () => {
      for (let i = 0; i < 14; i += 2) await carryOff(t, level, 'nzBtn', range(dirt, 14).slice(i, i + 2), { x: 4, y: 4 }, touch);
    });
    await round(['qjBtn_1', 'msBtn', 'mjBtn'], range(`q${side}`, 8), range(`c${side}`, 8));
    // The putty fades, then the scene turns to the whole headset and its tools come.
    await stepEnds(() => over('qnBtn', [`ni_1_${side}`]));
  }
}

test("the headset: the crack rubbed in one quick pass is mended, and the level goes on", async (t) => {
  const level = 'HeadsetView';
  await headsetToCrack(t);
  const px = await pagePx(t);
  const crack = await t.rect(level, 'com_C');
  const crackStep = await t.step(level);
  await t.pointerDown([level, 'hbBtn'], touch);
  await t.nextFrame();
  // Rows a disc radius (40 stage px) apart, a move every 60 stage px: about 20 moves of its 100 points.
  let moves = 0;
  for (let y = 20 * px, row = 0; y < crack.height; y += 40 * px, row++) {
    const xs = [];
    for (let x = 30 * px; x < crack.width; x += 60 * px) xs.push(x);
    if (row % 2) xs.reverse();
    for (const x of xs) {
      await t.pointerMove({ x: crack.x + x, y: crack.y + y }, touch);
      await t.nextFrame();
      moves++;
    }
  }
  expect.ok(moves < 30, `one quick pass: ${moves} moves`);
  const time = (await t.state()).game.timeNum;
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  // The mended crack's putty settles.
  await t.advance(400);
  await t.screenshot('touchrules-2-crack-mended');
  expect.ok((await t.state()).game.timeNum >= time - 1, 'the pass cost no time');
  // The new cushions' places are up: the level goes on to its end.
  await t.waitPlayable(level, { after: crackStep });
  for (const cover of ['cover_L', 'cover_R']) await dragOver(t, level, 'ezBtn', [cover], touch);
  await t.waitFor(() => window.neatory.state().game.isSuc === true, null, { timeout: 3000, what: 'the headset won' });
  await t.screenshot('touchrules-2-new-cushions');
}, { timeout: 240_000, held: true });

/** The pixels of a page box, as RGBA. */
async function pixelsOf(t, r) {
  return PNG.sync.read(await t.page.screenshot({ clip: { x: r.x, y: r.y, width: r.width, height: r.height } })).data;
}

test('the pedicure: the clipper slid across the nails, resting on each, cuts all ten', async (t) => {
  const level = 'FootView';
  await onPhone(t, 'healthBtn', 2, level);
  await scrubLayer(t, level, 'deterBtn', 'foot_P', { rows: 18, cols: 26, inset: 0.08, ...touch });
  await scrubLayer(t, level, 'cleanGunBtn', 'foot_J', { rows: 18, cols: 26, inset: 0.08, ...touch });
  // The clipper's turn comes, and the rinsed feet settle before the nails are taken as they look.
  await t.waitPlayable(level);
  await t.advance(300);
  const nails = [];
  for (const name of range('key', 10)) {
    const r = await t.rect(level, name);
    nails.push({ name, r, before: await pixelsOf(t, r) });
  }
  nails.sort((a, b) => a.r.x - b.r.x);
  let at = await t.pointerDown([level, 'nailBtn'], touch);
  await t.nextFrame();
  for (const nail of nails) {
    const middle = centre(nail.r);
    await slideTo(t, at, middle, 4);
    at = middle;
    // Resting on the nail.
    await t.advance(150);
  }
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  // The cut nails fall away.
  await t.advance(500);
  await t.screenshot('touchrules-3-all-nails-cut');
  // A cut nail's long picture has gone from its box: many of its pixels changed.
  const uncut = [];
  for (const nail of nails) {
    const after = await pixelsOf(t, nail.r);
    let changed = 0;
    for (let i = 0; i < after.length; i += 4) if (apart([...after.subarray(i, i + 3)], [...nail.before.subarray(i, i + 3)]) > 40) changed++;
    if (changed < after.length / 4 / 20) uncut.push(nail.name);
  }
  expect.equal(uncut, [], 'every nail the clipper rested on is cut');
}, { timeout: 120_000, held: true });

/** Bright yellow pixels (the hint's glow) in the padded box of a node. */
async function glowAround(t, level, node) {
  const r = await t.rect(level, node);
  const pad = 10;
  const shot = PNG.sync.read(await t.page.screenshot({ clip: { x: r.x - pad, y: r.y - pad, width: r.width + 2 * pad, height: r.height + 2 * pad } }));
  let n = 0;
  for (let i = 0; i < shot.data.length; i += 4) if (shot.data[i] > 220 && shot.data[i + 1] > 220 && shot.data[i + 2] < 90) n++;
  return n;
}

test('the watch: the hint lit on the plate ends with its play; the next play starts unlit', async (t) => {
  const level = 'WatchView';
  await onPhone(t, 'acceptBtn', 1, level);
  const unlit = await glowAround(t, level, 'splintBtn_1');
  const fit = async (tool, target) => {
    await t.drag([level, tool], [level, target], 5, touch);
    await t.nextFrame();
  };
  await fit('dpBtn', 'watch_C');
  for (const i of [0, 1, 2]) await fit('clGBtn', `UIPanel/watchDParent/gearParent/${i}`);
  await t.tapWhenThere(level, 'hintBtn', touch);
  // The glow comes up.
  await t.advance(800);
  const lit = await glowAround(t, level, 'splintBtn_1');
  expect.ok(lit > unlit + 50, `the hint lights the plate (${lit} yellow pixels, ${unlit} unlit)`);
  await t.screenshot('touchrules-4-plate-hinted');

  await t.tapWhenThere(level, 'stopBtn', touch);
  await t.waitScreen('SettingView', { top: true });
  await t.tapWhenThere('SettingView', 'returnStartBtn', touch);
  await t.waitScreen('PatternView', { top: true });
  await packsToLevel(t, 'acceptBtn', 1, level);
  // The panels fade in as at the first play, the loading screen beneath them gone.
  await t.advance(2200);
  await t.waitScreen('LoadingView', { shown: false });
  const again = await glowAround(t, level, 'splintBtn_1');
  expect.ok(again <= unlit + 10, `the plate is unlit at the next play's first step (${again} yellow pixels, ${unlit} unlit)`);
  await t.screenshot('touchrules-4-next-play-unlit');
  const time = (await t.state()).game.timeNum;
  await t.drag([level, 'dpBtn'], [level, 'watch_C'], 5, touch);
  expect.ok((await t.state()).game.timeNum >= time - 1, 'the first step takes its own tool at no cost');
}, { timeout: 120_000, held: true });

test("the cupping: the pull prompt waits for the fourth cup's done badge, and shows whole", async (t) => {
  await t.newPage(PHONE);
  const level = 'RubBackView';
  let before = null;
  const seen = [];
  const probes = async () => {
    const prompt = await t.rect(level, 'pullCupTip');
    const badge = await t.rect(level, 'comTips');
    // The prompt's left end, clear of the badge; the badge's top rim, clear of the prompt.
    return [
      { x: prompt.x + prompt.width * 0.08, y: prompt.y + prompt.height * 0.5 },
      { x: badge.x + badge.width * 0.5, y: badge.y + badge.height * 0.11 },
    ];
  };
  const watch = async (name) => {
    if (name === 'rubback-0-start') {
      before = await Promise.all((await probes()).map((p) => t.pixel(p)));
      return;
    }
    if (name !== 'rubback-7-cups-set') return;
    const [promptAt, badgeAt] = await probes();
    // 2.8 s of game time, looked at every other frame.
    const end = (await t.gameNow()) + 2800;
    let shotTaken = false;
    while ((await t.gameNow()) < end) {
      const prompt = apart(await t.pixel(promptAt), before[0]) > 80;
      const badge = apart(await t.pixel(badgeAt), before[1]) > 80;
      seen.push({ prompt, badge });
      if (prompt && !badge && !shotTaken) {
        await t.screenshot('touchrules-5-pull-prompt-alone');
        shotTaken = true;
      }
      await t.nextFrame(2);
    }
  };
  await cuppingToTowel(t, watch);
  expect.ok(seen.some((s) => s.badge), 'the fourth cup shows its done badge');
  expect.ok(seen.some((s) => s.prompt), 'the pull prompt shows');
  expect.equal(seen.filter((s) => s.prompt && s.badge).length, 0, 'the prompt and the badge never show at once');
}, { timeout: 180_000, held: true });

test('the dentist: the scaler slightly above a tartar piece takes it off', async (t) => {
  const level = 'ToothView';
  await onPhone(t, 'healthBtn', 4, level);
  const piece = await t.rect(level, 'tooth_J/0');
  const middle = centre(piece);
  await t.pointerDown([level, 'shuiBtn'], touch);
  await t.nextFrame();
  // 17 CSS px above the piece's middle, where the issue found nothing happened.
  const at = { x: middle.x, y: middle.y - 17 };
  await t.pointerMove(at, touch);
  await t.nextFrame();
  await t.pointerMove({ x: at.x + 1, y: at.y }, touch);
  await t.nextFrame();
  // The piece falls.
  await t.advance(700);
  await t.screenshot('touchrules-6-tartar-taken-off');
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  const now = await t.rect(level, 'tooth_J/0');
  expect.ok(now.y > piece.y + 5, `the piece goes down and off (y ${piece.y.toFixed(1)} → ${now.y.toFixed(1)})`);
}, { timeout: 60_000, held: true });
