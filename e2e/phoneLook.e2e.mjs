// Levels on a phone (844 × 390, touch): the natural move works on the picture itself, nothing of a
// level lies under the HUD, and a layer looks done when it completes.
import { expect, test } from './harness.mjs';
import { openOnPhone, scrubLayer, scrubRows } from './levelSteps.mjs';

const touch = { touch: true };

/** Page boxes `a` and `b` share no area. */
const apart = (a, b) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The HUD's buttons and clock of a tool level. */
async function hud(t, level) {
  return Promise.all(['stopBtn', 'hintBtn', 'addTimeBtn', 'countDown'].map((n) => t.rect(level, n)));
}

/**
 * A rub along the ghost's shoe, in the shoe picture's own frame (680 × 560): a wave from the toe
 * to the heel cup and back, over the shoe only, as a finger polishes it.
 */
function shoeRub(box) {
  const line = [[90, 430], [300, 390], [460, 320], [590, 230]];
  const points = [];
  for (let i = 0; i < line.length - 1; i++) {
    const [x0, y0] = line[i];
    const [x1, y1] = line[i + 1];
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 8);
    for (let s = 0; s < steps; s++) {
      const k = s / steps;
      const along = points.length;
      points.push([x0 + (x1 - x0) * k, y0 + (y1 - y0) * k + 55 * Math.sin(along / 3)]);
    }
  }
  const there = points.map(([x, y]) => ({ x: box.x + (x * box.width) / 680, y: box.y + (y * box.height) / 560 }));
  return [...there, ...there.slice().reverse()];
}

/** Holds `tool` and rubs it along the shoe, then lets go. */
async function rubShoe(t, level, tool) {
  const box = await t.rect(level, 'shoe_C');
  await t.pointerDown([level, tool], touch);
  await t.nextFrame();
  for (const p of shoeRub(box)) {
    await t.pointerMove(p, touch);
    await t.nextFrame();
  }
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
}

test('ghost pedicure: foaming, brushing and wiping are done by rubbing the shoe', async (t) => {
  const level = 'HighShoeView';
  await openOnPhone(t, 'hotBtn', 2, level);
  // The tools come once the shoe's close-up is down.
  await t.waitPlayable(level);
  await scrubLayer(t, level, 'jmBtn', 'shoe_B', { rows: 26, cols: 32, inset: 0.1, touch: true });
  await rubShoe(t, level, 'qjBtn');
  await t.advance(300);
  await t.screenshot('phone-highshoe-1-foamed');
  await rubShoe(t, level, 'szBtn');
  await t.advance(300);
  await t.screenshot('phone-highshoe-2-brushed');
  await rubShoe(t, level, 'mbBtn');
  // The wipe done, the spray's layer is live: spraying it completes it.
  await scrubLayer(t, level, 'pqBtn', 'shoe_Y', { rows: 26, cols: 32, inset: 0.1, touch: true });
  await t.screenshot('phone-highshoe-3-sprayed');
}, { timeout: 120_000, held: true });

test('ghost groom: the lanterns hang clear of the HUD buttons', async (t) => {
  await openOnPhone(t, 'hotBtn', 4, 'GhostManView');
  await t.screenshot('phone-ghostman-hud');
  const [, hint] = await hud(t, 'GhostManView');
  // The right lantern's red body, just left of the hint button, is not drawn under it.
  const lantern = await t.pixel({ x: hint.x - 4, y: hint.y + hint.height * 0.8 });
  expect.ok(!(lantern[0] > 200 && lantern[1] < 90), `no lantern red beside the hint button (${lantern})`);
}, { timeout: 60_000, held: true });

test('make-up removal: the forehead drop lies apart from the eye layer', async (t) => {
  const level = 'CleanFaceView';
  await openOnPhone(t, 'healthBtn', 1, level);
  const drop = await t.rect(level, 'waterParent/0');
  for (const eye of ['eye_1', 'eye_2']) expect.ok(apart(drop, await t.rect(level, eye)), `the forehead drop is apart from ${eye}`);
  await t.screenshot('phone-cleanface-start');
}, { timeout: 60_000, held: true });

for (const [pack, position, level, closeUp] of [['healthBtn', 3, 'EarView', 'ear_D'], ['cleanBtn', 5, 'DoorRepairView', 'doorParent']]) {
  test(`${level}: the ${closeUp} close-up lies below the clock`, async (t) => {
    await openOnPhone(t, pack, position, level);
    const clock = await t.rect(level, 'countDown');
    const frame = await t.rect(level, closeUp);
    expect.ok(frame.y >= clock.y + clock.height, `${closeUp} starts below the clock (${frame.y} ≥ ${clock.y + clock.height})`);
    await t.screenshot(`phone-${level}-start`);
  }, { timeout: 60_000, held: true });
}

test('headset: the dusting looks done when it completes', async (t) => {
  const level = 'HeadsetView';
  await openOnPhone(t, 'cleanBtn', 0, level);
  // A dust patch on the top of the band, where a rub over the middle never comes.
  const box = await t.rect(level, 'en_F');
  const patch = { x: box.x + box.width * 0.557, y: box.y + box.height * 0.07 };
  const dusty = await t.pixel(patch);
  await scrubLayer(t, level, 'jmBtn', 'en_F', { rows: 30, cols: 40, inset: 0.12, touch: true, checkEvery: 1 });
  await t.nextFrame(2);
  await t.screenshot('phone-headset-dusted');
  const after = await t.pixel(patch);
  expect.ok(after.some((c, i) => Math.abs(c - dusty[i]) > 30), `the dust patch the rub missed is gone (${dusty} → ${after})`);
}, { timeout: 90_000, held: true });

test('pedicure: the heels look rubbed clean when their layer completes, and not before', async (t) => {
  const level = 'FootView';
  await openOnPhone(t, 'healthBtn', 2, level);
  await scrubLayer(t, level, 'deterBtn', 'foot_P', { rows: 18, cols: 26, inset: 0.08, touch: true });
  await scrubLayer(t, level, 'cleanGunBtn', 'foot_J', { rows: 18, cols: 26, inset: 0.08, touch: true });
  const box = await t.rect(level, 'footM_S');
  // Points on both heels, in the heel frame (680 × 180).
  const heelPoints = [[140, 60], [100, 110], [180, 110], [540, 60], [500, 110], [580, 110]]
    .map(([x, y]) => ({ x: box.x + (x * box.width) / 680, y: box.y + (y * box.height) / 180 }));
  const callused = async () => {
    let n = 0;
    for (const p of heelPoints) {
      const [, g, b] = await t.pixel(p);
      if (g > 220 && b < 188) n++;
    }
    return n;
  };
  expect.ok((await callused()) >= 4, 'the washed heels show their dead skin');
  // The first rows of a rub (the sweep the play-through uses): dead skin is still there to show where to rub.
  await t.pointerDown([level, 'alloBtn'], touch);
  await t.nextFrame();
  let moves = 0;
  await scrubRows(t, level, 'footM_S', async () => ++moves >= 100, { rows: 14, cols: 56, inset: 0.06, touch: true, checkEvery: 1 });
  await t.pointerUp(undefined, touch);
  await t.nextFrame(2);
  await t.screenshot('phone-foot-heels-half');
  expect.ok((await callused()) > 0, 'half rubbed, some dead skin is left');
  await scrubLayer(t, level, 'alloBtn', 'footM_S', { rows: 14, cols: 56, inset: 0.06, touch: true, checkEvery: 1 });
  await t.nextFrame(2);
  await t.screenshot('phone-foot-heels-done');
  expect.equal(await callused(), 0, 'completed, no dead skin is left');
}, { timeout: 120_000, held: true });
