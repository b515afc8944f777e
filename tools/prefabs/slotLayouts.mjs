// Scene geometry of the three slot-sorting screens: every item's picture and size, where its
// slot lies, its drop area and where it lies loose at the start. The prefab generator and the
// art generator both read these tables, so slots, outlines and compartments always agree.
import { seededRandom } from '../../src/platform/seededRandom.mjs';

const STAGE = { width: 1334, height: 750 };
/** HUD boxes no loose item may lie under (pause, countdown, hint and extra time). */
const HUD = [
  { x: 20, y: 0, w: 130, h: 120 },
  { x: 530, y: 0, w: 274, h: 110 },
  { x: 1080, y: 0, w: 254, h: 120 },
];
/** A loose item's box is at least this big, so a finger can take it (a table may ask less: `minTouch`). */
const MIN_TOUCH = 88;
/** Margin of a drop area around its slot; slots in a row keep at least twice this apart. */
const AREA_PAD = 6;
/** A drop area is never smaller than a fingertip: it is invisible, so the finger cannot aim at its edge. */
const MIN_AREA = 88;
/** The row space an item with a drop area of its own takes at least, so its area can be a finger wide. */
const CELL = MIN_AREA - 2 * AREA_PAD;

/** Items n..m with the same size, numbered pictures `${base}_${k}` from k = first. */
const family = (from, to, base, w, h, first = 1) =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, `${base}_${first + i}`, w, h]);

/**
 * One level's table. `items`: [n, picture, width, height] (the drawn size); `rows`: slot rows,
 * each { y, x0?, x1?, gap, items }, laid left to right and centred between x0 and x1;
 * `groups`: drop areas that take a whole group, { area, items } (the group's other areas are
 * dead: zero size at their slot); `scatter`: the box loose items lie in; `minTouch`: a smaller
 * touch box where 88 would not let every item lie loose apart.
 */
const TABLES = {
  DeskTopView: {
    prefix: 'goods',
    parent: 'goodsParent',
    folder: 'DeskTopView',
    scene: { name: 'deskTop', skin: 'zm_bg.jpg', x: 40, y: 112, w: 1254, h: 630 },
    grid: 'zm_weige.png',
    items: [
      [1, 'wupin_beizi', 70, 84],
      [2, 'wupin_bidai', 140, 56],
      ...family(3, 11, 'wupin_book', 36, 128),
      [12, 'wupin_car', 110, 64],
      [13, 'wupin_cdb', 60, 96],
      [14, 'wupin_erji', 110, 100],
      [15, 'wupin_jianpan', 280, 86],
      [16, 'wupin_kele', 50, 92],
      [17, 'wupin_key', 80, 44],
      [18, 'wupin_note', 84, 84],
      [19, 'wupin_pen', 24, 120],
      [20, 'wupin_penzai', 100, 130],
      [21, 'wupin_phone', 56, 104],
      [22, 'wupin_shubiao', 56, 80],
      [23, 'wupin_shupian', 80, 104],
      [24, 'wupin_taideng', 110, 150],
      [25, 'wupin_taili', 110, 86],
      [26, 'wupin_xsq', 240, 170],
      [27, 'wupin_yanjing', 116, 44],
      [28, 'wupin_yx_1', 72, 116],
      [29, 'wupin_yx_2', 72, 116],
    ],
    rows: [
      { y: 222, gap: 26, items: [24, 'books', 28, 26, 29, 20, 25] },
      { y: 428, gap: 40, items: [1, 2, 15, 22, 21, 27, 23] },
      { y: 624, gap: 48, items: [12, 13, 14, 16, 17, 18, 19] },
    ],
    bundles: { books: { items: [3, 4, 5, 6, 7, 8, 9, 10, 11], gap: 2 } },
    groups: [{ area: 11, items: [3, 4, 5, 6, 7, 8, 9, 10, 11] }],
    scatter: { x: 60, y: 120, w: 1214, h: 612 },
    seed: 6,
  },
  HotPotView: {
    prefix: 'food',
    parent: 'foodParent',
    folder: 'HotPotView',
    scene: { name: 'hotPot', skin: 'hg_bg.jpg', x: 40, y: 112, w: 1254, h: 630 },
    grid: 'hg_weige.png',
    items: [
      [1, 'wupin_guodi', 250, 200],
      [2, 'wupin_guopan', 120, 84],
      [3, 'wupin_kele', 50, 92],
      [4, 'wupin_maodu', 110, 76],
      [5, 'wupin_mian', 110, 76],
      [6, 'wupin_niuyang', 110, 76],
      [7, 'wupin_roupai', 110, 76],
      [8, 'wupin_shengcai', 110, 76],
      [9, 'wupin_shucai', 110, 76],
      [10, 'wupin_suan', 90, 76],
      [11, 'wupin_wanzi', 110, 76],
      [12, 'wupin_xiahua', 110, 76],
      [13, 'wupin_xianggu', 110, 76],
      [14, 'wupin_yanrou', 110, 76],
      [15, 'wupin_yaxue', 110, 76],
      [16, 'wupin_you', 70, 92],
      [17, 'wupin_zhanliao', 90, 76],
      [18, 'wupin_kele', 50, 92],
      [19, 'wupin_kele', 50, 92],
    ],
    rows: [
      { y: 200, gap: 34, items: [3, 4, 5, 6, 7, 8, 18] },
      { y: 420, x0: 120, x1: 540, gap: 30, items: [9, 10, 16] },
      { y: 420, x0: 540, x1: 794, gap: 0, items: [1] },
      { y: 420, x0: 794, x1: 1214, gap: 30, items: [17, 2, 11] },
      { y: 630, gap: 34, items: [12, 13, 14, 15, 19] },
    ],
    bundles: {},
    groups: [],
    scatter: { x: 60, y: 120, w: 1214, h: 612 },
    seed: 7,
  },
  CosmeticsView: {
    prefix: 'cos',
    parent: 'cosParent',
    folder: 'CosmeticsView',
    scene: { name: "chassis", skin: "wupin_dk.jpg.png", x: 40, y: 120, w: 1254, h: 500 },
    grid: null,
    items: [
      [1, 'wupin_chungao', 30, 80],
      [2, 'wupin_dhzs', 44, 100],
      [3, 'wupin_fdy', 52, 90],
      [4, 'wupin_fenpu', 70, 70],
      [5, 'wupin_fenpu', 70, 70],
      ...family(6, 8, 'wupin_hmd', 56, 66),
      [9, 'wupin_hzm', 80, 60],
      ...family(10, 15, 'wupin_hzs', 26, 120),
      [16, 'wupin_jingzi', 90, 110],
      [17, 'wupin_jjm', 80, 44],
      [18, 'wupin_jmg', 24, 100],
      [19, 'wupin_jmj', 90, 60],
      ...family(20, 22, 'wupin_kh', 28, 84),
      [23, 'wupin_mb_1', 18, 110],
      [24, 'wupin_mb_2', 18, 110],
      ...[25, 26, 27, 28].map((n) => [n, 'wupin_mianqian', 14, 90]),
      [29, 'wupin_mj_1', 36, 64],
      [30, 'wupin_mj_10', 36, 64],
      ...family(31, 38, 'wupin_mj', 36, 64, 2),
      [39, 'wupin_sanfen', 80, 70],
      [40, 'wupin_sh_1', 40, 100],
      [41, 'wupin_sh_2', 40, 100],
      [42, 'wupin_shuzi', 110, 36],
      [43, 'wupin_xiurong', 90, 64],
      [44, 'wupin_xmd', 20, 100],
      [45, 'wupin_yanying', 110, 70],
      ...family(46, 50, 'wupin_yxyb', 16, 104),
      [51, 'wupin_zhexia', 30, 80],
      ...family(52, 54, 'wupin_zj', 60, 40),
    ],
    rows: [
      { y: 215, gap: 14, items: ['brushes', 'brows', 'swabs', 'liners', 18, 44, 2, 1, 51, 40, 41] },
      { y: 372, gap: 14, items: ['polish', 16, 'sponges', 4, 5, 'lips'] },
      { y: 528, gap: 14, items: [9, 39, 43, 45, 17, 19, 42, 3, 'clippers'] },
    ],
    bundles: {
      brushes: { items: [10, 11, 12, 13, 14, 15], gap: 6 },
      brows: { items: [23, 24], gap: 14 },
      swabs: { items: [25, 26, 27, 28], gap: 4 },
      liners: { items: [46, 47, 48, 49, 50], gap: 4 },
      lips: { items: [20, 21, 22], gap: 14 },
      polish: { items: [29, 30, 31, 32, 33, 34, 35, 36, 37, 38], gap: 4 },
      sponges: { items: [6, 7, 8], gap: 14 },
      clippers: { items: [52, 53, 54], gap: 12 },
    },
    groups: [
      { area: 15, items: [10, 11, 12, 13, 14, 15] },
      { area: 28, items: [25, 26, 27, 28] },
      { area: 38, items: [29, 30, 31, 32, 33, 34, 35, 36, 37, 38] },
      { area: 50, items: [46, 47, 48, 49, 50] },
    ],
    scatter: { x: 30, y: 120, w: 1274, h: 620 },
    // 54 items: the largest box with which they all still lie loose apart.
    minTouch: 80,
    seed: 3,
  },
};

const intersects = (a, b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const grow = (r, d) => ({ x: r.x - d, y: r.y - d, w: r.w + 2 * d, h: r.h + 2 * d });
const union = (rs) => {
  const x = Math.min(...rs.map((r) => r.x));
  const y = Math.min(...rs.map((r) => r.y));
  return { x, y, w: Math.max(...rs.map((r) => r.x + r.w)) - x, h: Math.max(...rs.map((r) => r.y + r.h)) - y };
};

/**
 * Slot rectangles (the drawn size, centred on the slot) of every item of a table. An item with a
 * drop area of its own sits in the middle of a cell at least `CELL` wide, and a group's slots in
 * the middle of a span that wide, so that no drop area needs to reach into a neighbour's.
 */
function layOutSlots(table, size) {
  const grouped = new Set(table.groups.flatMap((g) => g.items));
  const isGroup = (b) => b.items.every((n) => grouped.has(n));
  const cellOf = (n) => (grouped.has(n) ? size.get(n).w : Math.max(size.get(n).w, CELL));
  const slots = new Map();
  for (const row of table.rows) {
    const entries = row.items.map((e) => (typeof e === 'number' ? { items: [e], gap: 0 } : table.bundles[e]));
    const rawWidth = (b) => b.items.reduce((s, n) => s + cellOf(n), 0) + b.gap * (b.items.length - 1);
    const widthOf = (b) => (isGroup(b) ? Math.max(rawWidth(b), CELL) : rawWidth(b));
    const total = entries.reduce((s, b) => s + widthOf(b), 0) + row.gap * (entries.length - 1);
    const x0 = row.x0 ?? 0;
    const x1 = row.x1 ?? STAGE.width;
    let x = x0 + (x1 - x0 - total) / 2;
    for (const b of entries) {
      const end = x + widthOf(b);
      x += (widthOf(b) - rawWidth(b)) / 2;
      for (const n of b.items) {
        const { w, h } = size.get(n);
        slots.set(n, { x: x + (cellOf(n) - w) / 2, y: row.y - h / 2, w, h });
        x += cellOf(n) + b.gap;
      }
      x = end + row.gap;
    }
  }
  return slots;
}

/** The box grown to at least a fingertip each way, about its centre. */
const fingerSized = (r) => {
  const w = Math.max(r.w, MIN_AREA);
  const h = Math.max(r.h, MIN_AREA);
  return { x: r.x - (w - r.w) / 2, y: r.y - (h - r.h) / 2, w, h };
};

/** Drop areas: a group area covers its whole group, the group's other areas are dead; the rest cover their slot. */
function layOutAreas(table, slots) {
  const areas = new Map();
  const dead = new Set();
  for (const g of table.groups) {
    areas.set(g.area, fingerSized(grow(union(g.items.map((n) => slots.get(n))), AREA_PAD)));
    for (const n of g.items) if (n !== g.area) dead.add(n);
  }
  for (const [n, slot] of slots) {
    if (areas.has(n)) continue;
    areas.set(n, dead.has(n) ? { x: slot.x + slot.w / 2, y: slot.y + slot.h / 2, w: 0, h: 0 } : fingerSized(grow(slot, AREA_PAD)));
  }
  const live = [...areas].filter(([, r]) => r.w > 0);
  for (const [i, [a, ra]] of live.entries()) {
    for (const [b, rb] of live.slice(i + 1)) if (intersects(ra, rb)) throw new Error(`drop areas ${a} and ${b} overlap`);
  }
  return areas;
}

/** Loose positions: every item's touch box inside the scatter box, clear of the HUD, its own slot and every other loose item. */
function scatter(table, size, slots) {
  const random = seededRandom(table.seed);
  const placed = [];
  const homes = new Map();
  const order = [...size.keys()].sort((a, b) => size.get(b).w * size.get(b).h - size.get(a).w * size.get(a).h);
  for (const n of order) {
    const { tw, th } = size.get(n);
    const box = table.scatter;
    let found = null;
    for (let attempt = 0; attempt < 20_000 && !found; attempt++) {
      const r = { x: Math.round(box.x + random() * (box.w - tw)), y: Math.round(box.y + random() * (box.h - th)), w: tw, h: th };
      const blocked = [...HUD, grow(slots.get(n), 10), ...placed].some((o) => intersects(grow(r, 3), o));
      if (!blocked) found = r;
    }
    if (!found) throw new Error(`${table.prefix}_${n}: no free place to lie loose`);
    placed.push(found);
    homes.set(n, { x: found.x + tw / 2, y: found.y + th / 2 });
  }
  return homes;
}

/** The laid-out level: items with picture, sizes, slot centre, home centre; drop areas by number. */
export function slotLayout(screen) {
  const table = TABLES[screen];
  const touch = table.minTouch ?? MIN_TOUCH;
  const size = new Map(table.items.map(([n, , w, h]) => [n, { w, h, tw: Math.max(w, touch), th: Math.max(h, touch) }]));
  const slots = layOutSlots(table, size);
  if (slots.size !== table.items.length) throw new Error(`${screen}: ${table.items.length - slots.size} items have no slot`);
  const areas = layOutAreas(table, slots);
  const homes = scatter(table, size, slots);
  const items = table.items.map(([n, picture]) => {
    const s = slots.get(n);
    return { n, picture, ...size.get(n), slot: { x: s.x + s.w / 2, y: s.y + s.h / 2 }, home: homes.get(n) };
  });
  return { screen, ...table, items, areas, slotRects: slots };
}

export const SLOT_SCREENS = Object.keys(TABLES);
