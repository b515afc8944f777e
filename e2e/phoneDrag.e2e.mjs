// Pieces placed by hand on a phone (844 × 390, touch): a piece laid on its place is taken wherever
// the finger holds it, places are a finger wide, carried pieces stay in sight, and a clipper cuts
// the nail under the finger.
import { expect, test } from './harness.mjs';
import { openOnPhone, scrubLayer } from './levelSteps.mjs';

const touch = { touch: true };

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
/** Stage px per page px on this window (the stage is fitted whole). */
const stagePx = (t) => t.page.evaluate(() => Math.max(1334 / innerWidth, 750 / innerHeight));

/**
 * Presses `piece` at `grip` (fractions of its box) and moves it by `by` page px in eight steps,
 * one a frame; `during` runs with the piece half way; lets go at the end.
 */
async function carryBy(t, level, piece, grip, by, during) {
  const box = await t.rect(level, piece);
  const from = { x: box.x + grip.x * box.width, y: box.y + grip.y * box.height };
  await t.pointerDown(from, touch);
  await t.nextFrame();
  for (let i = 1; i <= 8; i++) {
    await t.pointerMove({ x: from.x + (by.x * i) / 8, y: from.y + (by.y * i) / 8 }, touch);
    await t.nextFrame();
    if (i === 4) await during?.();
  }
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
}

/** Where the piece's box centre must move to lie centred on `place`. */
async function toCentreOf(t, level, piece, place) {
  const a = centre(await t.rect(level, piece));
  const b = centre(await t.rect(level, place));
  return { x: b.x - a.x, y: b.y - a.y };
}

const sameColour = (a, b, tolerance = 40) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

test('cosmetics: an item let go 10 CSS px off its slot is placed, and its drop area is a finger wide', async (t) => {
  const level = 'CosmeticsView';
  await openOnPhone(t, 'acceptBtn', 3, level);
  const px = await stagePx(t);
  // Pressed, the drop areas come up: the eyeliner's is a finger wide.
  await t.pointerDown([level, 'cos_44'], touch);
  await t.nextFrame(2);
  const area = await t.rect(level, 'trigger_44');
  expect.ok(area.width * px >= 87.5 && area.height * px >= 87.5, `trigger_44 is ${Math.round(area.width * px)}×${Math.round(area.height * px)} stage px`);
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  const by = await toCentreOf(t, level, 'cos_44', 'trigger_44');
  await carryBy(t, level, 'cos_44', { x: 0.5, y: 0.5 }, { x: by.x + 10, y: by.y });
  const placed = await t.rect(level, 'cos_44');
  expect.near(centre(placed).x, centre(area).x, 1, 'the eyeliner sits on its slot');
  await t.screenshot('phone-drag-cosmetics-44-placed');
}, { timeout: 60_000, held: true });

test('desk: the pen is let go near the edge of its finger-wide drop area and placed', async (t) => {
  const level = 'DeskTopView';
  await openOnPhone(t, 'acceptBtn', 0, level);
  const px = await stagePx(t);
  await t.pointerDown([level, 'goods_19'], touch);
  await t.nextFrame(2);
  const area = await t.rect(level, 'trigger_19');
  await t.screenshot('phone-drag-desk-areas');
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  expect.ok(area.width * px >= 87.5, `trigger_19 is ${Math.round(area.width * px)} stage px wide`);
  // 36 stage px off the slot: beyond where the pen would count as laid on it, inside the area.
  const by = await toCentreOf(t, level, 'goods_19', 'trigger_19');
  await carryBy(t, level, 'goods_19', { x: 0.5, y: 0.5 }, { x: by.x + 36 / px, y: by.y });
  expect.near(centre(await t.rect(level, 'goods_19')).x, centre(area).x, 1, 'the pen sits on its slot');
  await t.screenshot('phone-drag-desk-19-placed');
}, { timeout: 60_000, held: true });

test('savings: pieces stay in sight over the bowls, a lid held by its edge and laid on its bowl closes it, the knob shows', async (t) => {
  const level = 'MoneyView';
  await openOnPhone(t, 'hotBtn', 5, level);
  // The banknote carried over the open cucumber looks as it did before it was taken.
  const note = await t.rect(level, 'money');
  const spot = { x: note.x + note.width * 0.3, y: note.y + note.height * 0.5 };
  const before = await t.pixel(spot);
  const bowl = await t.rect(level, 'cucu_D');
  const over = { x: bowl.x + bowl.width * 0.3 - spot.x, y: bowl.y + bowl.height * 0.8 - spot.y };
  let carried = null;
  await carryBy(t, level, 'money', { x: 0.3, y: 0.5 }, { x: over.x * 2, y: over.y * 2 }, async () => {
    carried = await t.pixel({ x: spot.x + over.x, y: spot.y + over.y });
    await t.screenshot('phone-drag-money-over-bowl');
  });
  expect.ok(sameColour(carried, before), `the banknote is drawn over the bowl (${carried} vs ${before})`);
  // Into the cucumber, then the lid, held near its bottom edge and laid exactly on its place.
  await carryBy(t, level, 'money', { x: 0.5, y: 0.5 }, await toCentreOf(t, level, 'money', 'moneyHalf'));
  const place = await t.rect(level, 'cucu_U_T');
  const lidSpot = { x: place.x + place.width * 0.5, y: place.y + place.height * 0.75 };
  const open = await t.pixel(lidSpot);
  await carryBy(t, level, 'cucu_U', { x: 0.3, y: 0.85 }, await toCentreOf(t, level, 'cucu_U', 'cucu_U_T'));
  await t.advance(300);
  await t.screenshot('phone-drag-money-lid-closed');
  expect.ok(!sameColour(await t.pixel(lidSpot), open, 12), 'the lid lies on the cucumber');
  // The door's knob lies below the hole, in sight: sunny yellow.
  const door = await t.rect(level, 'door');
  const knob = await t.pixel({ x: door.x + (door.width * 230) / 260, y: door.y + (door.height * 456) / 600 });
  expect.ok(knob[0] > 200 && knob[1] > 150 && knob[2] < 130, `the knob shows (${knob})`);
}, { timeout: 60_000, held: true });

test('pedicure: a clipper on the middle of the left little-toe nail cuts that nail, not the fourth toe\'s', async (t) => {
  const level = 'FootView';
  await openOnPhone(t, 'healthBtn', 2, level);
  await scrubLayer(t, level, 'deterBtn', 'foot_P', { rows: 18, cols: 26, inset: 0.08, touch: true });
  await scrubLayer(t, level, 'cleanGunBtn', 'foot_J', { rows: 18, cols: 26, inset: 0.08, touch: true });
  // The rinse water fades off the nails.
  await t.advance(600);
  const little = centre(await t.rect(level, 'key_1'));
  const fourth = centre(await t.rect(level, 'key_2'));
  const [littleBefore, fourthBefore] = [await t.pixel(little), await t.pixel(fourth)];
  await t.screenshot('phone-drag-foot-washed');
  await t.pointerDown([level, 'nailBtn'], touch);
  await t.nextFrame();
  await t.pointerMove(little, touch);
  await t.nextFrame(2);
  await t.pointerUp(undefined, touch);
  // The cut nail goes.
  await t.advance(600);
  await t.screenshot('phone-drag-foot-little-toe-cut');
  expect.ok(!sameColour(await t.pixel(little), littleBefore, 12), 'the little toe\'s nail is cut');
  expect.ok(sameColour(await t.pixel(fourth), fourthBefore, 12), 'the fourth toe\'s nail is still there');
}, { timeout: 90_000, held: true });
