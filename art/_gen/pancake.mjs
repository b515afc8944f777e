// Art of the pancake level: the griddle and the pancake's stages, the fillings, the tools,
// and the level's card, carousel picture and result picture.
// Run: node art/_gen/pancake.mjs  (writes the SVGs under art/; the build rasterizes them)
import { framePicture } from './framePicture.mjs';
import { C, f, S, write } from './svgkit.mjs';

const INK = C.ink;
/**
 * The dough, egg, chili and green colours are named here because the cooking stages, the tools and
 * the folded pancake reuse them, so a filling keeps its colour from picture to picture.
 */
const DOUGH = '#f6d28a';
const DOUGH_D = '#e3ad5c';
const TOAST = '#d4903f';
const BATTER = '#fbecc4';
const YOLK = '#ffb627';
const EGG = '#ffe07a';
const CHILI = '#e2452b';
const GREEN = '#5cbf4a';
const GREEN_D = '#3f9a34';
const KRAFT = '#d9a866';
const KRAFT_D = '#b8843f';

/** A wobbly closed blob around (cx, cy): radius r, n lobes of relative depth k. */
function blob(cx, cy, r, n, k, phase = 0) {
  const pts = [];
  // Six points per lobe, so n = 5 gives 30 points, 12 degrees apart. n has to be a whole number,
  // or the waves would not meet again after a full turn.
  const steps = n * 6;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    // The second wave has three more lobes and half the depth, which keeps the lobes from looking
    // identical. The radius cannot pass r * (1 + 1.5 * k): with r = 150 and k = 0.06 that is
    // 163.5, the figure to check against the canvas size.
    const rr = r * (1 + k * Math.sin(n * a + phase) + k * 0.5 * Math.sin((n + 3) * a + phase * 2));
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < pts.length; i++) {
    // Each curve bends towards one point and ends halfway to the next. Consecutive curves
    // therefore share a direction where they join, and the outline shows no corners there. The
    // modulo wraps the last two steps back to the first points.
    const p = pts[(i + 1) % pts.length];
    const q = pts[(i + 2) % pts.length];
    d += ` Q${f(p[0])} ${f(p[1])} ${f((p[0] + q[0]) / 2)} ${f((p[1] + q[1]) / 2)}`;
  }
  return d + 'Z';
}

/** Seeded points inside a disc, the same every run. */
function scatter(cx, cy, r, n, seed) {
  const out = [];
  let s = seed;
  // A small linear generator with values from 0 up to, but not including, 1. Seed 7 first gives
  // 114404 / 233280 = 0.490, which puts x at about cx - 0.019 * r. It replaces Math.random so that
  // a rerun writes identical files.
  const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  while (out.length < n) {
    const x = cx + (rnd() * 2 - 1) * r;
    const y = cy + (rnd() * 2 - 1) * r;
    // A kept point uses three draws and a rejected one two, so adding or reordering a draw moves
    // every point that follows in all the pictures.
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) out.push([f(x), f(y), f(rnd() * 180)]);
  }
  return out;
}

// ---- pancake stages (440 × 440, opaque over the disc: they are scrubbed) ----

function plainCake(cx, cy, r) {
  // Centres stay within 0.8 r and a spot reaches 0.07 r further, so the spots end at 0.87 r, just
  // where the inner edge of the darker ring begins.
  const spots = scatter(cx, cy, r * 0.8, 14, 7)
    .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="${f(r * 0.07)}" ry="${f(r * 0.04)}" transform="rotate(${a} ${x} ${y})" fill="#e6b263"/>`)
    .join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${DOUGH}" ${S(6)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.9)}" fill="none" stroke="${DOUGH_D}" stroke-width="${f(r * 0.06)}"/>` + spots;
}

/**
 * Has no dough of its own and has to be painted over plainCake. The blob reaches at most 0.82 *
 * 1.075 = 0.88 r, which leaves the cake's rim showing. Fixed seeds put the whites and dots in the
 * same place in each picture that includes the egg, so nothing jumps when one stage gives way to
 * the next.
 */
function eggSpread(cx, cy, r) {
  const whites = scatter(cx, cy, r * 0.6, 7, 3)
    .map(([x, y]) => `<path d="${blob(x, y, r * 0.13, 4, 0.18)}" fill="${C.white}"/>`)
    .join('');
  return `<path d="${blob(cx, cy, r * 0.82, 7, 0.05)}" fill="${EGG}"/>` + whites +
    scatter(cx, cy, r * 0.65, 6, 11).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${f(r * 0.06)}" fill="#ffc43a"/>`).join('');
}

/**
 * Three open arcs, each starting at the left and running clockwise over the top to a slightly
 * lower end on the right. The innermost one's ends lie 0.463 r apart, more than its 0.44 r
 * diameter, so by the SVG rules the renderer enlarges the radius just enough to join them.
 */
function chiliSpread(cx, cy, r) {
  const swirl = [0.62, 0.42, 0.22]
    .map((k, i) => `<path d="M${f(cx - r * k)} ${cy} A${f(r * k)} ${f(r * k)} 0 1 1 ${f(cx + r * k * 0.9)} ${f(cy + r * 0.1 * i)}" fill="none" stroke="${CHILI}" stroke-width="${f(r * 0.1)}" stroke-linecap="round"/>`)
    .join('');
  return swirl;
}

/**
 * A radius of 210 in a 440 canvas centred on 220 leaves 10 units on each side for the outline. The
 * card scene uses the same radius and centre, so its scale depends on them too.
 */
const R = 210;
// The numbers count down as layers are added: 3 is the bare cake, 2 adds the egg and 1 adds the
// chili as well. Each picture repeats the layers beneath it, so it covers the whole disc by
// itself.
write('PancakeView/bing_3', 440, 440, plainCake(220, 220, R));
write('PancakeView/bing_2', 440, 440, plainCake(220, 220, R) + eggSpread(220, 220, R));
write('PancakeView/bing_1', 440, 440, plainCake(220, 220, R) + eggSpread(220, 220, R) + chiliSpread(220, 220, R));
write('PancakeView/mianhu', 440, 440,
  `<path d="${blob(220, 220, 150, 5, 0.06)}" fill="${BATTER}" ${S(5)}/>` +
  `<path d="M150 170 Q190 130 250 140" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round" opacity="0.8"/>`);

// ---- egg ----

write('PancakeView/jidan', 300, 300,
  `<path d="${blob(150, 150, 118, 5, 0.08, 1)}" fill="${C.white}" ${S(5)}/>` +
  `<circle cx="160" cy="140" r="48" fill="${YOLK}" ${S(5)}/>` +
  `<path d="M138 122 Q150 108 168 112" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round"/>`);

function shell(mirror) {
  const d = 'M58 8 C24 10 6 44 6 66 C6 86 22 96 44 96 L58 96 L50 84 L60 72 L48 60 L58 46 L46 34 L58 22 Z';
  const g = `<path d="${d}" fill="${C.cream}" ${S(5)}/><path d="M20 44 Q24 28 38 20" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>`;
  // Mirroring maps x to 64 - x, which keeps the half inside its 64-wide canvas and moves the
  // jagged edge from the right side to the left. Another canvas width needs another offset here.
  return mirror ? `<g transform="translate(64 0) scale(-1 1)">${g}</g>` : g;
}
write('PancakeView/danke_1', 64, 100, shell(false));
write('PancakeView/danke_2', 64, 100, shell(true));

// ---- fillings ----

function cracker(x, y, w, h) {
  // Position in the list picks the row: even entries sit at 0.36 of the height, odd ones at 0.66.
  // The list is therefore not sorted from left to right, and sorting it would change the pattern.
  const bubbles = [0.2, 0.45, 0.7, 0.85, 0.32, 0.6]
    .map((k, i) => `<circle cx="${f(x + w * k)}" cy="${f(y + h * (i % 2 ? 0.66 : 0.36))}" r="${f(h * 0.09)}" fill="${C.sunL}" stroke="${DOUGH_D}" stroke-width="3"/>`)
    .join('');
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${f(h * 0.18)}" fill="${C.sun}" ${S(5)}/>` +
    `<rect x="${x + 10}" y="${y + 10}" width="${w - 20}" height="${h - 20}" rx="${f(h * 0.12)}" fill="none" stroke="${C.sunD}" stroke-width="4"/>` + bubbles;
}
write('PancakeView/baocui', 320, 180, cracker(20, 30, 280, 120));

/**
 * The blob is drawn round with radius rx, then flattened by ry / rx about its own centre. The two
 * translations hold that centre still; scaling alone would pull a leaf at y = 110 up to about 63
 * for a ratio of 80 / 140. The vein is drawn outside that scaling and uses ry directly.
 */
function leaf(cx, cy, rx, ry, rot = 0) {
  return `<g transform="rotate(${rot} ${cx} ${cy})"><path d="${blob(cx, cy, rx, 9, 0.07, 0.4)}" transform="translate(${cx} ${cy}) scale(1 ${f(ry / rx)}) translate(${-cx} ${-cy})" fill="${GREEN}" ${S(5)}/>` +
    `<path d="M${cx - rx * 0.8} ${cy} Q${cx} ${cy - ry * 0.2} ${cx + rx * 0.8} ${cy}" fill="none" stroke="${C.mintL}" stroke-width="6" stroke-linecap="round"/></g>`;
}
write('PancakeView/shengcai', 340, 220, leaf(170, 110, 140, 80, -6) + leaf(200, 120, 90, 50, 14));

/**
 * Stacks n strips in equal slots of h / n, each 8 shorter than its slot and 12 narrower than the
 * strip above. For h = 136 and n = 3 the slots are 45.3 and the strips 37.3 high. Slots of 8 or
 * less would leave no strip. The tilt alternates around each slot's centre.
 */
function chicken(x, y, w, h, n) {
  return Array.from({ length: n }, (_, i) => {
    const sy = y + (i * h) / n;
    const rot = (i % 2 ? 4 : -5);
    return `<g transform="rotate(${rot} ${x + w / 2} ${sy + h / n / 2})"><rect x="${x + i * 6}" y="${f(sy + 4)}" width="${w - 12 * i}" height="${f(h / n - 8)}" rx="${f((h / n - 8) / 2)}" fill="#c97a3a" ${S(5)}/>` +
      `<path d="M${x + 20 + i * 6} ${f(sy + h / n / 2 - 2)} H${x + w - 30 - 6 * i}" stroke="#e8a866" stroke-width="5" stroke-linecap="round"/></g>`;
  }).join('');
}
write('PancakeView/jiliu', 300, 160, chicken(20, 12, 260, 136, 3));

// A disc of 38 plus a seed's half length of 6 stays clear of the 100-unit canvas edge at any
// angle.
write('PancakeView/zhima', 100, 100, scatter(50, 50, 38, 9, 5)
  .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="6" ry="3.6" transform="rotate(${a} ${x} ${y})" fill="${C.cream}" stroke="${INK}" stroke-width="2"/>`).join(''));
write('PancakeView/conghua', 100, 100, scatter(50, 50, 36, 7, 9)
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${GREEN}" stroke="${GREEN_D}" stroke-width="3"/><circle cx="${x}" cy="${y}" r="3.5" fill="${C.mintL}"/>`).join(''));

// ---- griddle, background, finished pancake ----

write('PancakeView/jianguo', 600, 580,
  `<ellipse cx="300" cy="300" rx="292" ry="272" fill="#4a4a52" ${S(6)}/>` +
  `<ellipse cx="300" cy="288" rx="268" ry="252" fill="#6d6d78" ${S(4)}/>` +
  `<ellipse cx="300" cy="288" rx="236" ry="222" fill="#5d5d67"/>` +
  `<path d="M120 170 Q200 90 320 80" fill="none" stroke="#9a9aa6" stroke-width="14" stroke-linecap="round" opacity="0.7"/>`);

function bag(x, y, w, h) {
  return `<path d="M${x} ${y} L${x + w} ${y} L${x + w - 16} ${y + h} L${x + 16} ${y + h} Z" fill="${KRAFT}" ${S(6)}/>` +
    `<path d="M${x + 10} ${y + 40} H${x + w - 10}" stroke="${KRAFT_D}" stroke-width="6"/>` +
    `<circle cx="${x + w / 2}" cy="${y + h * 0.6}" r="${f(w * 0.16)}" fill="${C.coral}" ${S(4)}/>` +
    `<path d="M${x + w / 2 - w * 0.08} ${y + h * 0.6} Q${x + w / 2} ${y + h * 0.6 + w * 0.1} ${x + w / 2 + w * 0.08} ${y + h * 0.6}" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * Widths follow w, but heights are fixed offsets from top: the body always ends in a flat edge at
 * top + 150.
 */
function foldedPancake(cx, top, w) {
  return `<path d="M${cx - w / 2} ${top + 150} Q${cx - w / 2} ${top} ${cx} ${top} Q${cx + w / 2} ${top} ${cx + w / 2} ${top + 150} Z" fill="${DOUGH}" ${S(6)}/>` +
    `<path d="M${cx - w * 0.36} ${top + 70} Q${cx - w * 0.2} ${top + 30} ${cx + w * 0.05} ${top + 40}" fill="none" stroke="${EGG}" stroke-width="22" stroke-linecap="round"/>` +
    `<path d="${blob(cx + w * 0.2, top + 70, 46, 7, 0.1)}" fill="${GREEN}" ${S(4)}/>` +
    `<rect x="${cx - w * 0.35}" y="${top + 96}" width="${w * 0.5}" height="34" rx="12" fill="${C.sun}" ${S(4)}/>` +
    `<rect x="${cx + w * 0.02}" y="${top + 104}" width="${w * 0.3}" height="26" rx="13" fill="#c97a3a" ${S(4)}/>` +
    `<path d="M${cx - w * 0.3} ${top + 50} Q${cx} ${top + 80} ${cx + w * 0.3} ${top + 56}" fill="none" stroke="${CHILI}" stroke-width="8" stroke-linecap="round" opacity="0.8"/>`;
}
// The bag comes second because its top edge at 170 has to cover the pancake's flat bottom at 180,
// so the pancake seems to stand inside it.
write('PancakeView/jianbing', 400, 480, foldedPancake(200, 30, 300) + bag(40, 170, 320, 290));

/**
 * The bands meet exactly at 300, 420 and 460, so moving one means resizing its neighbour. The
 * coral shape comes last, over the wall; its lower edge runs from 110 at the sides to 150 in the
 * middle, halfway to the control point at 190.
 */
function background() {
  return `<rect width="1334" height="750" fill="#ffe6c2"/>` +
    `<rect y="300" width="1334" height="120" fill="#ffd9a6"/>` +
    `<rect y="420" width="1334" height="40" fill="${C.wood}" stroke="${INK}" stroke-width="5"/>` +
    `<rect y="460" width="1334" height="290" fill="${C.woodL}"/>` +
    `<path d="M0 110 Q667 190 1334 110 V0 H0 Z" fill="${C.coral}"/>`;
}
write('PancakeView/jb_bg', 1334, 750, background());

// ---- tools (buttons 116, drag images 100 to 140) ----

function bowl(size, fill, top) {
  // The bowl is drawn on a 116-unit grid and scaled as a group. The topping goes inside that
  // group, so it must use the same grid whatever size is asked for.
  const s = size / 116;
  return `<g transform="scale(${f(s)})"><path d="M14 56 Q14 104 58 104 Q102 104 102 56 Z" fill="${C.sky}" ${S(5)}/>` +
    `<ellipse cx="58" cy="56" rx="44" ry="12" fill="${fill}" ${S(5)}/>${top ?? ''}` +
    `<path d="M26 70 Q32 90 50 96" fill="none" stroke="${C.skyL}" stroke-width="6" stroke-linecap="round"/></g>`;
}
const sesameTop = scatter(58, 54, 26, 8, 2).map(([x, y, a]) => `<ellipse cx="${x}" cy="${f(54 + (y - 54) * 0.3)}" rx="5" ry="3" transform="rotate(${a} ${x} ${y})" fill="${C.cream}" stroke="${INK}" stroke-width="1.5"/>`).join('');
/**
 * Heights are squeezed to 30% around 54 so that the round scatter lies flat on the bowl's oval: a
 * point at y = 74 lands at 60. The disc of 28 becomes 8.4 high each way, inside the oval's 12.
 */
const scallionTop = scatter(58, 54, 28, 8, 4).map(([x, y]) => `<circle cx="${x}" cy="${f(54 + (y - 54) * 0.3)}" r="5" fill="${GREEN}" stroke="${GREEN_D}" stroke-width="2"/>`).join('');

function spoon(size, heap) {
  const s = size / 120;
  return `<g transform="scale(${f(s)})"><path d="M70 56 L112 110" stroke="${C.wood}" stroke-width="14" stroke-linecap="round"/><path d="M70 56 L112 110" stroke="${INK}" stroke-width="3" stroke-linecap="round" opacity="0"/>` +
    `<path d="M72 58 L110 106" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round" opacity="0.9"/><path d="M72 58 L110 106" fill="none" stroke="${C.woodL}" stroke-width="10" stroke-linecap="round"/>` +
    `<ellipse cx="48" cy="40" rx="38" ry="28" transform="rotate(35 48 40)" fill="${C.creamD}" ${S(5)}/>${heap}</g>`;
}
const sesameHeap = scatter(48, 40, 20, 9, 6).map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3" transform="rotate(${a} ${x} ${y})" fill="${C.cream}" stroke="${INK}" stroke-width="1.5"/>`).join('');
/**
 * A disc of 20 plus a ring of 6 and its outline reaches 27, within the spoon's shorter radius of
 * 28, so nothing spills over the edge.
 */
const scallionHeap = scatter(48, 40, 20, 8, 8).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${GREEN}" stroke="${GREEN_D}" stroke-width="2"/>`).join('');

write('Public/pancake/tool_zhima_1', 116, 116, bowl(116, C.cream, sesameTop));
write('Public/pancake/tool_zhima_2', 120, 120, spoon(120, sesameHeap));
write('Public/pancake/tool_cong_1', 116, 116, bowl(116, C.mintL, scallionTop));
write('Public/pancake/tool_cong_2', 120, 120, spoon(120, scallionHeap));

write('Public/pancake/tool_lajiao_1', 116, 116,
  `<rect x="34" y="34" width="48" height="74" rx="14" fill="${CHILI}" ${S(5)}/>` +
  `<rect x="44" y="14" width="28" height="24" rx="6" fill="${C.white}" ${S(5)}/>` +
  `<path d="M46 64 Q58 52 70 64 Q64 84 58 90 Q52 84 46 64 Z" fill="${C.sun}" ${S(3)}/>` +
  `<path d="M42 44 V96" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>`);
// The handle is painted first so that the red head hides its upper end.
write('Public/pancake/tool_lajiao_2', 120, 120,
  `<path d="M74 46 L112 112" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M74 46 L112 112" fill="none" stroke="${C.wood}" stroke-width="10" stroke-linecap="round"/>` +
  `<path d="M40 8 L80 8 L84 46 Q60 70 36 46 Z" fill="${CHILI}" ${S(5)}/>` +
  `<path d="M48 18 V40 M60 18 V44 M72 18 V40" stroke="#b02e1a" stroke-width="4" stroke-linecap="round"/>`);

// At 0.3 the 320 by 330 bag becomes 96 by 99, which fits the 116 button with the offset of 10 and
// 8. Its lines shrink as well, from 6 to 1.8 for the fold.
write('Public/pancake/tool_zhidai', 116, 116, `<g transform="translate(10 8) scale(0.3)">${bag(0, 0, 320, 330)}</g>`);

/**
 * Only the bowl is inside the tilted group. The stream stays outside so that it keeps falling
 * downwards while the bowl leans, which is why its coordinates and widths are multiplied by the
 * scale one by one.
 */
function batterBowl(size, tilt, stream) {
  const s = size / 140;
  return `<g transform="scale(${f(s)}) rotate(${tilt} 70 70)"><path d="M16 60 Q16 118 70 118 Q124 118 124 60 Z" fill="${C.white}" ${S(5)}/>` +
    `<ellipse cx="70" cy="60" rx="54" ry="14" fill="${BATTER}" ${S(5)}/>` +
    `<path d="M30 76 Q38 100 58 110" fill="none" stroke="${C.skyL}" stroke-width="7" stroke-linecap="round"/></g>` +
    (stream ? `<path d="M${f(20 * s)} ${f(70 * s)} Q${f(8 * s)} ${f(100 * s)} ${f(12 * s)} ${f(138 * s)}" fill="none" stroke="${INK}" stroke-width="${f(16 * s)}" stroke-linecap="round"/><path d="M${f(20 * s)} ${f(70 * s)} Q${f(8 * s)} ${f(100 * s)} ${f(12 * s)} ${f(138 * s)}" fill="none" stroke="${BATTER}" stroke-width="${f(9 * s)}" stroke-linecap="round"/>` : '');
}
write('Public/pancake/tool_mianhu_1', 116, 116, batterBowl(116, 0, false));
write('Public/pancake/tool_mianhu_2', 140, 140, batterBowl(140, 0, false));
write('Public/pancake/tool_mianhu_3', 140, 140, batterBowl(140, -40, true));

function wholeEgg(size) {
  const s = size / 100;
  return `<g transform="scale(${f(s)})"><path d="M50 8 C24 8 12 44 12 64 C12 84 28 94 50 94 C72 94 88 84 88 64 C88 44 76 8 50 8 Z" fill="${C.cream}" ${S(5)}/>` +
    `<path d="M28 42 Q32 26 44 18" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/></g>`;
}
// The offset of 8 centres the 100-unit egg on the 116 button.
write('Public/pancake/tool_jidan_1', 116, 116, `<g transform="translate(8 8)">${wholeEgg(100)}</g>`);
write('Public/pancake/tool_jidan_2', 100, 100, wholeEgg(100));
// The cracker's box is centred on (58, 58), the point it turns around, so it tilts without
// drifting off the button.
write('Public/pancake/tool_baocui', 116, 116, `<g transform="rotate(-12 58 58)">${cracker(8, 30, 100, 56)}</g>`);
write('Public/pancake/tool_jiliu', 116, 116, chicken(8, 20, 100, 78, 3));
write('Public/pancake/tool_shengcai', 116, 116, leaf(58, 58, 48, 34, -18));
// The bar spans 14 to 38 and is painted after the handle, covering the handle's top end at 30.
write('Public/pancake/tool_tuizi', 116, 116,
  `<path d="M58 30 L58 104" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M58 30 L58 104" fill="none" stroke="${C.woodL}" stroke-width="10" stroke-linecap="round"/>` +
  `<rect x="10" y="14" width="96" height="24" rx="10" fill="${C.wood}" ${S(5)}/>` +
  `<path d="M20 22 H96" stroke="${C.woodL}" stroke-width="5" stroke-linecap="round"/>`);

// ---- card, carousel and result pictures: the generic frames with this level's picture ----

function scene(withBag) {
  // At scale 0.43 the cake is centred near (145, 125) with a radius of about 90, so green rings
  // scattered up to 60 from (150, 125) all land on it. The bag is optional and goes on last, in
  // front of the griddle.
  return `<ellipse cx="150" cy="120" rx="140" ry="96" fill="#5d5d67" ${S(5)}/>` +
    `<g transform="translate(50 30) scale(0.43)">${plainCake(220, 220, R)}${eggSpread(220, 220, R)}${chiliSpread(220, 220, R)}</g>` +
    scatter(150, 125, 60, 7, 21).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${GREEN}" stroke="${GREEN_D}" stroke-width="2"/>`).join('') +
    (withBag ? `<g transform="translate(215 40) scale(0.32)">${foldedPancake(200, 30, 300)}${bag(40, 170, 320, 290)}</g>` : '');
}

framePicture('NewUI/guanqia_22', 'translate(22 36) scale(0.69)', scene(false));
framePicture('SelectLevView/guanqia_22', 'translate(8 6) scale(0.95)', scene(false));
// Only the result picture asks for the wrapped pancake; the card and the carousel show the griddle
// alone.
framePicture('ResultView/qt_jb', 'translate(70 0) scale(1.38)', scene(true));
