// The take-apart levels in Chromium with real pointer input, from their cards to the result
// screen: the bicycle with the mouse, the fan by touch. Parts are dragged off, every layer of the
// cleaning groups is scrubbed with its tool, and the parts are fitted back on their drop areas,
// with a screenshot of each phase.
import { expect, test } from './harness.mjs';
import { endStep, layerDone, openLevel, reachResult } from './levelSteps.mjs';

/**
 * Drags each part, in order (pressed where its drop area lies, which no part above covers; at the
 * fractions `at` of the area where the area reaches beyond the part), to its spot, given in stage
 * px and found on the page through the full-stage background.
 */
async function takeApart(t, level, spots, input) {
  for (const [n, { x, y }, at] of spots) {
    await t.drag({ screen: level, path: `trigger_${n}`, at }, [level, 'bg', { x: x / 1334, y: y / 750 }], 8, input);
    await t.nextFrame(2);
  }
}

/** Holds a tool and passes over the path (fractions of the layer's box) until the layer is done. */
async function scrubLayer(t, level, tool, layer, path, input, midShot) {
  const box = await t.rect(level, layer);
  // A group still waiting off stage would pass as done: nothing is armed over it.
  const width = await t.page.evaluate(() => innerWidth);
  expect.ok(box && box.width > 0 && box.x >= 0 && box.x + box.width <= width, `${layer} is on the page`);
  await t.pointerDown([level, tool], input);
  await t.nextFrame();
  const done = layerDone(t);
  for (let i = 0; i < path.length; i++) {
    const [fx, fy] = path[i];
    await t.pointerMove({ x: box.x + box.width * fx, y: box.y + box.height * fy }, input);
    await t.nextFrame();
    if (i === 40) await midShot?.();
    if (i % 6 === 5 && (await done())) break;
  }
  expect.ok(await done(), `${layer} scrubbed`);
  await t.pointerUp(undefined, input);
  await t.nextFrame(2);
}

/** Rows across the box, inset from its edges. */
function rows(n = 14, m = 22, inset = 0.1) {
  const out = [];
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < m; c++) {
      const fx = r % 2 ? 1 - (c + 0.5) / m : (c + 0.5) / m;
      out.push([inset + (1 - 2 * inset) * fx, inset + ((1 - 2 * inset) * r) / (n - 1)]);
    }
  }
  return out;
}

/** Rings around the box's centre at the given radii (fractions of the half box). */
function rings(radii, perRing = 60) {
  return radii.flatMap((r, k) =>
    Array.from({ length: perRing }, (_, i) => {
      const a = ((i + k * 0.5) / perRing) * 2 * Math.PI;
      return [0.5 + 0.5 * r * Math.cos(a), 0.5 + 0.5 * r * Math.sin(a)];
    }),
  );
}

/** Points along polylines (fractions of the box), `step` apart. */
function along(lines, step = 0.008) {
  const out = [];
  for (const line of lines) {
    for (let i = 1; i < line.length; i++) {
      const [x0, y0] = line[i - 1];
      const [x1, y1] = line[i];
      const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / step));
      for (let k = 0; k < n; k++) out.push([x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n]);
    }
  }
  return out;
}

/** Cleans group by group: each entry is [group, [[tool, layer, path], ...]], then its slides. */
async function clean(t, level, groups, input, shot) {
  for (const [i, [group, layers]] of groups.entries()) {
    // The group waits, slides out, and the next one (or the clean object) slides in.
    await endStep(t, level, async () => {
      for (const [k, [tool, layer, path]] of layers.entries()) {
        // The first layer of all, with the tool in hand and half of it scrubbed.
        const midShot = i === 0 && k === 0 ? () => shot('0-scrubbing') : undefined;
        await scrubLayer(t, level, tool, layer, path, input, midShot);
      }
      await shot(`${i + 1}-${group}`);
    });
  }
}

/** Presses each loose part where it lies, carries it onto its drop area, lets go there. */
async function reassemble(t, level, numbers, input, shot) {
  for (const [k, n] of numbers.entries()) {
    const from = await t.point([level, `b_${n}`]);
    await t.pointerDown(from, input);
    await t.nextFrame();
    const to = await t.point([level, `trigger_${n}`]);
    for (let i = 1; i <= 8; i++) {
      await t.pointerMove({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }, input);
      await t.nextFrame();
    }
    await t.pointerUp(to, input);
    await t.nextFrame(2);
    if (k === Math.floor(numbers.length / 2)) await shot('half-fitted');
  }
}

// The bicycle's tube joints as fractions of its frame copy (the frame's box 170, 96, 490 × 275).
const J = (x, y) => [(x - 170) / 490, (y - 96) / 275];
const FRAME_TUBES = [
  [J(200, 330), J(400, 345), J(362, 150), J(200, 330)],
  [J(362, 150), J(588, 138), J(603, 200), J(400, 345)],
  [J(603, 208), J(640, 330)],
];

test('the bicycle is taken apart, cleaned and put together again, with the mouse', async (t) => {
  const level = 'BicycleView';
  const page = await openLevel(t, 'cleanBtn', 1, level, { settle: 300 });
  const shot = (name) => t.screenshot(`bicycle-${name}`);
  await shot('0-start');
  await t.waitPlayable(level);
  // Where each part is put aside, clear of the parts still on the bicycle.
  await endStep(t, level, () => takeApart(t, level, [
    [2, { x: 283, y: 158 }], [3, { x: 415, y: 140 }], [4, { x: 758, y: 242 }], [5, { x: 1003, y: 198 }, { x: 0.5, y: 0.82 }], [6, { x: 520, y: 144 }],
    [7, { x: 403, y: 227 }], [8, { x: 324, y: 549 }], [9, { x: 366, y: 342 }], [10, { x: 561, y: 244 }], [11, { x: 1018, y: 422 }],
  ]));
  await shot('1-taken-apart');
  await clean(t, level, [
    ['bike_Up', [[6, 'cheba_layer0'], [3, 'cheba_layer1'], [6, 'houzuo_layer0'], [3, 'houzuo_layer1'], [6, 'zuodian_layer0'], [3, 'zuodian_layer1']]],
    ['bike_Mid', [[2, 'cheshen_layer0'], [1, 'cheshen_layer1'], [2, 'jiaota_layer0'], [1, 'jiaota_layer1']]],
    ['bike_Mid1', [[2, 'dachilun_layer0'], [1, 'dachilun_layer1'], [2, 'liantiao_layer0'], [1, 'liantiao_layer1'], [2, 'xiaochilun_layer0'], [1, 'xiaochilun_layer1']]],
    ['bike_Down', [[4, 'houlun_layer0'], [6, 'houlun_layer1'], [3, 'houlun_layer2'], [4, 'qianlun_layer0'], [6, 'qianlun_layer1'], [3, 'qianlun_layer2'], [4, 'dangniban_layer0'], [6, 'dangniban_layer1'], [3, 'dangniban_layer2']]],
  ].map(([group, layers]) => [group, layers.map(([tool, layer]) => [TOOLS[tool], layer, bikePath(layer)])]), {}, (n) => shot(`2-clean-${n}`));
  expect.equal((await t.state()).game.isSuc, false, 'not won before the reassembly');
  await shot('3-clean-bicycle');
  await reassemble(t, level, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2], {}, (n) => shot(`4-${n}`));
  await shot('5-assembled');
  await reachResult(t, page, 'bicycle-6-result');
}, { timeout: 240_000, held: true });

/** The tool buttons by tool number (the same six in both levels). */
const TOOLS = { 1: 'wireBallBtn', 2: 'rustRemoveBtn', 3: 'dusterBtn', 4: 'cleanGunBtn', 5: 'lubricantBtn', 6: 'detergentBtn' };

function bikePath(layer) {
  if (layer.startsWith('cheshen')) return along(FRAME_TUBES);
  if (layer.startsWith('houlun') || layer.startsWith('qianlun')) return rings([0.9, 0.84, 0.78, 0.72]);
  if (layer.startsWith('dachilun') || layer.startsWith('xiaochilun')) return rings([0.7, 0.5, 0.3], 30);
  return rows(16, 24, 0.06);
}

/**
 * Presses each loose part at its middle and lays it exactly where it was at the start (`homes`,
 * page boxes), whatever drop area lies under the finger there.
 */
async function layHome(t, level, numbers, homes, input, shot, prefix) {
  for (const n of numbers) {
    const box = await t.rect(level, `${prefix}_${n}`);
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const home = homes.get(n);
    const to = { x: home.x + home.width / 2, y: home.y + home.height / 2 };
    await t.pointerDown(from, input);
    await t.nextFrame();
    for (let i = 1; i <= 8; i++) {
      await t.pointerMove({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }, input);
      await t.nextFrame();
      // Half way, the part's faint shadow shows where it goes.
      if (i === 4) await shot(`carrying-${n}`);
    }
    await t.pointerUp(to, input);
    await t.nextFrame(2);
    const now = await t.rect(level, `${prefix}_${n}`);
    expect.near(now.x, home.x, 1, `${prefix}_${n} fitted at home`);
    await shot(`fitted-${n}`);
  }
}

test('the fan is taken apart, cleaned and put together again, by touch on a phone', async (t) => {
  const level = 'FanView';
  const touch = { touch: true };
  // The covers lie stacked: laid home at its middle, a cover's finger is over its neighbour's drop area.
  await t.newPage({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
  const page = await openLevel(t, 'cleanBtn', 3, level, { settle: 300 });
  const shot = (name) => t.screenshot(`fan-${name}`);
  await shot('0-start');
  const homes = new Map();
  for (const n of [2, 3, 4]) homes.set(n, await t.rect(level, `f_${n}`));
  await t.waitPlayable(level);
  // Front cover, blades, back cover: each off the head, where it lies apart.
  const parts = await t.step(level);
  await takeApart(t, level, [[4, { x: 985, y: 430 }], [3, { x: 345, y: 300 }], [2, { x: 345, y: 600 }]], touch);
  await shot('1-taken-apart');
  // A minute more for the long scrubbing ahead (the video stand-in grants it at once).
  const time = (await t.state()).game.timeNum;
  await t.tapWhenThere(level, 'addTimeBtn', touch);
  await t.waitFor((least) => window.neatory.state().game.timeNum > least, time + 50, { timeout: 2200, what: 'a minute more' });
  await t.waitPlayable(level, { after: parts });
  const cover = rings([0.93, 0.95, 0.91, 0.62, 0.31], 70);
  const blades = rings([0.2, 0.3, 0.4, 0.5, 0.6, 0.7], 60);
  const body = along([
    ...[0.06, 0.12, 0.18, 0.24].map((y) => [[0.26, y], [0.74, y]]),
    ...[0.46, 0.5, 0.54].map((x) => [[x, 0.3], [x, 0.8]]),
    ...[0.83, 0.87, 0.9].map((y) => [[0.12, y], [0.88, y]]),
  ], 0.02);
  await clean(t, level, [
    ['fan_Up', [[6, 'jishen_layer0'], [3, 'jishen_layer1']]],
    ['fan_Mid', [[2, 'hougai_layer0'], [1, 'hougai_layer1']]],
    ['fan_Mid1', [[5, 'qiangai_layer0'], [6, 'qiangai_layer1'], [3, 'qiangai_layer2']]],
    ['fan_Down', [[2, 'shanye_layer0'], [1, 'shanye_layer1'], [6, 'shanye_layer2'], [3, 'shanye_layer3']]],
  ].map(([group, layers]) => [group, layers.map(([tool, layer]) => [
    TOOLS[tool], layer, layer.startsWith('jishen') ? body : layer.startsWith('shanye') ? blades : cover,
  ])]), touch, (n) => shot(`2-clean-${n}`));
  await shot('3-clean-fan');
  await layHome(t, level, [2, 3, 4], homes, touch, (n) => shot(`4-${n}`), 'f');
  await shot('5-assembled');
  await reachResult(t, page, 'fan-6-result');
}, { timeout: 240_000, held: true });
