// What a player sees, played by touch on a phone-sized window (844 × 390): where to work next is
// marked (the make-up's hair band, the ghost's shoe, the savings seams), and the single cases of
// the same round (the watch's wrong-tool tip, the blue makeover's figure, the fan's head, the
// result picture in its frame, the mattress's result picture, the longest name plate), each
// played as it was found, with a screenshot of each mended phase.
import { expect, test } from './harness.mjs';
import { carryOff, dragOver, endStep, openOnPhone, PHONE, range, scrubLayer, scrubRows, titleToPacks } from './levelSteps.mjs';
import { HOTSPOT_STEPS } from './longPlay.mjs';

const touch = { touch: true };
const shot = (t, name) => t.screenshot(`looks-${name}`);
const timeLeft = async (t) => (await t.state()).game.timeNum;

test('the make-up: the hair band\'s place shows over the fringe once it is due, and laid on the fringe the band goes on', async (t) => {
  const level = 'CleanFaceView';
  await openOnPhone(t, 'healthBtn', 1, level);
  await endStep(t, level, () => carryOff(t, level, 'handBtn', ['j_1', 'j_2'], { x: 0, y: 25 }, touch));
  // The band's place fades in.
  await t.advance(500);
  await shot(t, 'band-1-place');
  const before = await timeLeft(t);
  // As the player found it: the band laid on the middle of the fringe.
  const fringe = await t.point([level, 'hairB']);
  await dragOver(t, level, 'fgBtn', [fringe], touch);
  // The band goes on and the fringe lifts.
  await t.advance(400);
  const [r, g] = await t.pixel(fringe);
  expect.ok(r > 200 && g > 170, `the fringe is lifted: the forehead shows at its middle, got ${r}, ${g}`);
  expect.ok((await timeLeft(t)) >= before - 1, 'no time lost');
  await shot(t, 'band-2-on');
}, { timeout: 90_000, held: true });

test('the ghost pedicure: after the rag the shoe shows where to spray, after the spray where to polish', async (t) => {
  const level = 'HighShoeView';
  await openOnPhone(t, 'hotBtn', 2, level);
  // The shoe comes in before its tools.
  await t.waitPlayable(level);
  const scrub = (tool, layer) => scrubLayer(t, level, tool, layer, { rows: 26, cols: 32, inset: 0.1, ...touch });
  await scrub('jmBtn', 'shoe_B');
  await dragOver(t, level, 'qjBtn', range('q', 11), touch);
  await dragOver(t, level, 'szBtn', range('c', 11), touch);
  await endStep(t, level, () => dragOver(t, level, 'mbBtn', range('c', 11), touch));
  // Where to spray fades in.
  await t.advance(600);
  await shot(t, 'shoe-1-to-spray');
  await endStep(t, level, () => scrub('pqBtn', 'shoe_Y'));
  await t.advance(600);
  await shot(t, 'shoe-2-to-polish');
  await scrub('pgBtn', 'shoe_P');
  // The polish's shine plays.
  await t.advance(300);
  await shot(t, 'shoe-3-polished');
}, { timeout: 150_000, held: true });

test('the hidden savings: a closed seam shows where each blob of glue goes', async (t) => {
  const level = 'MoneyView';
  await openOnPhone(t, 'hotBtn', 5, level);
  const carry = (item, target) => dragOver(t, level, item, [target], touch);
  await carry('money', 'moneyHalf');
  await carry('cucu_U', 'cucu_U_T');
  // The closed seam's glue places fade in.
  await t.advance(300);
  await shot(t, 'seam-1-cucumber');
  const before = await timeLeft(t);
  await dragOver(t, level, 'glueBtn', range('glue', 5), touch);
  await shot(t, 'seam-2-glued');
  await dragOver(t, level, 'gauzeBtn', range('glue', 4), touch);
  await dragOver(t, level, 'brush_GBtn', range('glue', 5), touch);
  await carry('cucu', 'cucuHalf');
  await carry('eggp_U', 'eggp_U_T');
  await t.advance(300);
  await shot(t, 'seam-3-eggplant');
  expect.ok((await timeLeft(t)) >= before - 3, 'no fault along the seam');
}, { timeout: 120_000, held: true });

test('the watch: a wrong tool shows the tip with its "-5秒"', async (t) => {
  const level = 'WatchView';
  await openOnPhone(t, 'acceptBtn', 1, level);
  const before = await timeLeft(t);
  // The gear over the watch's back, which wants the case first.
  await t.drag([level, 'clGBtn'], [level, 'watch_C'], 5, touch);
  // The tip pops up.
  await t.advance(200);
  await shot(t, 'watch-miss');
  expect.ok((await timeLeft(t)) <= before - 5, 'the wrong tool cost 5 s');
  const label = await t.rect(level, 'decreaceTime');
  expect.ok(label && label.width > 0, 'the tip holds its label');
}, { timeout: 90_000, held: true });

test('the blue makeover: dressing, the whole figure stands on the stage, and each garment\'s place shows', async (t) => {
  const level = 'BlueSuccView';
  const page = await openOnPhone(t, 'hotBtn', 3, level);
  await dragOver(t, level, 'xmBtn', range('p', 11), touch);
  await dragOver(t, level, 'czBtn', range('p', 11), touch);
  await endStep(t, level, () => dragOver(t, level, 'tdBtn', range('m', 5), touch));
  await scrubLayer(t, level, 'syBtn', 'face_C', { rows: 18, cols: 20, inset: 0.12, ...touch });
  await endStep(t, level, () => dragOver(t, level, 'mbBtn', ['eyeL_Q', 'eyeR_Q'], touch));
  await scrubLayer(t, level, 'msBtn', 'hair_W', { rows: 20, cols: 26, inset: 0.06, ...touch });
  // The scene turns to the whole figure, and the garments come in beside it.
  await endStep(t, level, () => scrubLayer(t, level, 'szBtn', 'hair_P', { rows: 26, cols: 30, inset: 0.04, ...touch }));
  await t.advance(2200);
  await shot(t, 'figure-1-dressing');
  const height = await page.evaluate(() => innerHeight);
  for (const part of ['body', 'clo_1', 'tuoxie']) {
    const box = await t.rect(level, part);
    expect.ok(box.y >= 0 && box.y + box.height <= height + 0.5, `${part} lies on the page: ${box.y} to ${box.y + box.height} of ${height}`);
  }
  const away = { x: 422, y: 20 };
  for (const [tool, slot] of [['wtBtn', 'clo_4'], ['ckBtn', 'clo_2'], ['qzBtn', 'clo_3'], ['cjBtn', 'clo_5']]) await dragOver(t, level, tool, [slot, away], touch);
  await shot(t, 'figure-2-boots-due');
  await dragOver(t, level, 'pxBtn', ['clo_1', away], touch);
  await shot(t, 'figure-3-dressed');
}, { timeout: 180_000, held: true });

test('the fan: its head stands on one axis, and it comes apart from the front', async (t) => {
  const level = 'FanView';
  await openOnPhone(t, 'cleanBtn', 3, level, { settle: 2200 });
  await shot(t, 'fan-1-head');
  const axes = await Promise.all(['f_2', 'f_3', 'f_4'].map(async (n) => {
    const b = await t.rect(level, n);
    return b.x + b.width / 2;
  }));
  expect.ok(Math.max(...axes) - Math.min(...axes) < 1, `one axis: ${axes.join(', ')}`);
  // A finger on the middle of the head takes the front cover.
  const front = await t.rect(level, 'f_4');
  const middle = await t.point([level, 'f_3']);
  await t.drag(middle, { x: middle.x + 230, y: middle.y + 40 }, 8, touch);
  await t.advance(200);
  const moved = await t.rect(level, 'f_4');
  expect.ok(moved.x > front.x + 100, 'the front cover came off first');
  await shot(t, 'fan-2-front-off');
}, { timeout: 90_000, held: true });

test('the mattress: its result picture shows the finished mattress in its room, cut to the rounded frame', async (t) => {
  const level = 'BedPadView';
  await openOnPhone(t, 'cleanBtn', 6, level);
  for (const [tool, spots] of HOTSPOT_STEPS) await dragOver(t, level, tool, spots, touch);
  // The stitching plays, then the clean layer shows.
  await endStep(t, level, () => dragOver(t, level, 'zxBtn', ['cut'], touch));
  await t.pointerDown([level, 'xcBtn'], touch);
  await t.nextFrame();
  await scrubRows(t, level, 'pad_B', async () => (await t.state()).game.isSuc === true, { rows: 14, cols: 24, inset: 0.08, ...touch });
  await t.pointerUp(undefined, touch);
  await t.waitScreen('ResultView', { top: true, timeout: 6000 });
  // Its panel comes in.
  await t.advance(800);
  await shot(t, 'mattress-result');
  // Just inside the picture's corner, outside its rounded frame, the result panel's cream shows.
  const picture = await t.rect('ResultView', 'gameSpr');
  const [r, g, b] = await t.pixel({ x: picture.x + 1.5, y: picture.y + 1.5 });
  expect.ok(r > 230 && g > 215 && b > 190, `the panel shows at the corner, got ${r}, ${g}, ${b}`);
}, { timeout: 150_000, held: true });

test('the level selection: the longest name keeps clear of its mark', async (t) => {
  await t.newPage(PHONE);
  await t.openGame({ ads: 'instant' });
  await titleToPacks(t);
  await t.tapWhenThere('PatternView', 'acceptBtn', touch);
  await t.waitScreen('SelectLevView', { top: true });
  await t.bringCardIntoView('levelList/1/item/clickBtn', touch);
  // The row's slide settles.
  await t.advance(500);
  await shot(t, 'plates-accept');
}, { timeout: 60_000, held: true });
