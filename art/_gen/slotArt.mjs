// Art of the three slot-sorting screens: every item picture (drawn at its slot size in the middle
// of its touch box), the scene pictures, the slot-outline grids and the organiser's compartments,
// all placed from the same layout tables as the prefabs.
// Run: node art/_gen/slotArt.mjs
import { slotLayout } from '../../tools/prefabs/slotLayouts.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';
import { C, centredIn, f, S, sparkle, write } from './svgkit.mjs';

/**
 * These small helpers return SVG strings, and a drawing is made by adding them up, so whatever is
 * added later lies on top. The arguments are the top-left corner, the size, the corner radius and
 * the fill; sw goes to S unchanged.
 */
const rr = (x, y, w, h, r, fill, sw = 3) => `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}" ${S(sw)}/>`;
/**
 * The position is the centre and rx and ry are half sizes, unlike rr, which takes a corner and
 * full sizes.
 */
const el = (cx, cy, rx, ry, fill, sw = 3) => `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" ${S(sw)}/>`;
const ci = (cx, cy, r, fill, sw = 3) => el(cx, cy, r, r, fill, sw);
/**
 * The path text goes in as it is, so coordinates computed by the drawers are not passed through f
 * here.
 */
const pa = (d, fill, sw = 3) => `<path d="${d}" fill="${fill}" ${S(sw)}/>`;
/**
 * Lines set their own stroke with round ends and no fill. Drawing the same path twice, wide in ink
 * and then narrower in a colour, gives an outlined tube, as the headphones and the lamp do.
 */
const ln = (d, w = 3, color = C.ink) => `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The corner radius is half of the shorter side, so the highlight is always a capsule with fully
 * round ends.
 */
const shine = (x, y, w, h) => `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(Math.min(w, h) / 2)}" fill="${C.white}" opacity="0.55"/>`;

const HUES = ['#ff7a6b', '#5ec8f2', '#7ed9a4', '#ffd34d', '#b59cf5', '#ff9fc4', '#f59e4c', '#4fb3a9', '#e8596b', '#8fa7ff'];
/**
 * Picture numbers start at 1 and wrap around after the ten colours, so 1 and 11 give the same one.
 * A number of 0 would look up index -1 and give undefined.
 */
const hue = (k) => HUES[(k - 1) % HUES.length];
const BROTH = '#e8423f';

// ---------------------------------------------------------------- desk

const can = (w, h, face, mark = C.white) =>
  rr(3, 6, w - 6, h - 10, 8, face) + el(w / 2, 8, w / 2 - 4, 5, '#d9d9d9') +
  ln(`M6 ${h * 0.45} q${w * 0.25} -10 ${w / 2 - 6} 0 t${w / 2 - 6} 0`, 5, mark) + shine(8, 16, 5, h * 0.5);

/**
 * Each entry draws one item in a box from (0,0) to (w, h); k is the number at the end of the
 * picture name and is ignored by items with a single look. Keys must equal the picture names
 * without that number, because drawerOf looks them up. Many parts have fixed pixel sizes beside
 * the ones in proportion to w and h, so an item should be drawn near its slot size and enlarged or
 * shrunk by a transform.
 */
const DESK = {
  // The handle comes first so that the cup covers its ends: for w = 70 it starts at 50.4 while the
  // cup's side is at 53.
  wupin_beizi: (w, h) => pa(`M${w * 0.72} ${h * 0.3} a14 16 0 1 1 0 ${h * 0.4}`, 'none', 7) + rr(4, 10, w * 0.7, h - 14, 10, C.sky) + el(4 + w * 0.35, 12, w * 0.35, 6, C.skyD) + shine(10, 22, 6, h * 0.45),
  wupin_bidai: (w, h) => rr(3, 6, w - 6, h - 10, (h - 10) / 2, C.lilac) + ln(`M14 14 H${w - 14}`, 3) + rr(w - 30, 8, 10, 16, 4, C.sun, 2),
  // The number only changes the cover colour; the bands and the label look the same on every book.
  wupin_book: (w, h, k) => rr(3, 3, w - 6, h - 6, 4, hue(k)) + `<rect x="6" y="16" width="${w - 12}" height="6" fill="${C.white}" opacity="0.7"/>` + `<rect x="6" y="${h - 24}" width="${w - 12}" height="6" fill="${C.white}" opacity="0.7"/>` + rr(w / 2 - 5, h * 0.38, 10, h * 0.22, 3, C.cream, 2),
  wupin_car: (w, h) => pa(`M6 ${h - 18} V${h * 0.45} Q10 ${h * 0.34} 24 ${h * 0.34} L36 8 H${w - 40} L${w - 22} ${h * 0.34} Q${w - 6} ${h * 0.36} ${w - 6} ${h * 0.5} V${h - 18} Z`, C.coral) + rr(40, 13, 26, h * 0.26, 4, C.skyL, 2) + rr(70, 13, 20, h * 0.26, 4, C.skyL, 2) + ci(28, h - 14, 11, '#444') + ci(w - 28, h - 14, 11, '#444') + ci(28, h - 14, 4, '#bbb', 2) + ci(w - 28, h - 14, 4, '#bbb', 2),
  wupin_cdb: (w, h) => rr(4, 4, w - 8, h - 8, 12, C.mint) + [0, 1, 2, 3].map((i) => ci(w / 2 - 15 + i * 10, h - 20, 3, C.white, 1.5)).join('') + rr(w / 2 - 9, 10, 18, 6, 3, '#555', 2) + ln(`M${w / 2 - 6} ${h * 0.35} l8 0 -6 14 10 0`, 4, C.sun),
  // The headband path is drawn at 12 and again at 6, and the ear cups come last to cover its lower
  // ends.
  wupin_erji: (w, h) => ln(`M18 ${h - 30} V${h * 0.45} A${w / 2 - 18} ${h * 0.38} 0 0 1 ${w - 18} ${h * 0.45} V${h - 30}`, 12) + ln(`M18 ${h - 30} V${h * 0.45} A${w / 2 - 18} ${h * 0.38} 0 0 1 ${w - 18} ${h * 0.45} V${h - 30}`, 6, C.lilac) + rr(4, h * 0.55, 26, h * 0.42, 12, C.coral) + rr(w - 30, h * 0.55, 26, h * 0.42, 12, C.coral),
  // The twelve keys share the width minus a margin of 12 on each side. For w = 280 the pitch is
  // 21.3 and a key is 17.3 wide, leaving gaps of 4. Rows are a fixed 20 apart and the long bar is
  // placed from the bottom edge.
  wupin_jianpan: (w, h) => rr(3, 3, w - 6, h - 6, 10, '#e8e4f0') + Array.from({ length: 3 }, (_, r) => Array.from({ length: 12 }, (_, c) => `<rect x="${f(12 + c * ((w - 24) / 12))}" y="${f(12 + r * 20)}" width="${f((w - 24) / 12 - 4)}" height="15" rx="3" fill="${C.white}" ${S(1.5)}/>`).join('')).join('') + rr(w * 0.28, h - 22, w * 0.44, 13, 3, C.white, 1.5),
  wupin_kele: (w, h) => can(w, h, BROTH),
  wupin_key: (w, h) => ci(16, h / 2, 12, C.sun) + ci(16, h / 2, 5, C.cream, 2) + pa(`M28 ${h / 2 - 5} H${w - 6} V${h / 2 + 5} H${w - 12} V${h / 2 + 12} H${w - 20} V${h / 2 + 5} H${w - 28} V${h / 2 + 10} H${w - 34} V${h / 2 + 5} H28 Z`, C.sunD),
  // The sheet leaves out its lower right corner, and the small triangle fills that cut as the
  // folded flap, so both use the same 22 units.
  wupin_note: (w, h) => rr(5, 9, w - 10, h - 12, 4, C.sunD) + pa(`M4 4 H${w - 4} V${h - 22} L${w - 22} ${h - 4} H4 Z`, C.sunL) + pa(`M${w - 4} ${h - 22} H${w - 22} V${h - 4} Z`, C.sun, 2) + [0, 1, 2].map((i) => ln(`M14 ${20 + i * 14} H${w - 18}`, 2, C.woodD)).join(''),
  wupin_pen: (w, h) => pa(`M${w / 2 - 7} 10 H${w / 2 + 7} V${h - 24} L${w / 2} ${h - 4} L${w / 2 - 7} ${h - 24} Z`, C.skyD) + rr(w / 2 - 8, 4, 16, 28, 6, C.sky) + ln(`M${w / 2 + 8} 10 V40`, 3),
  wupin_penzai: (w, h) => pa(`M${w / 2} ${h * 0.55} C${w * 0.1} ${h * 0.5} ${w * 0.05} ${h * 0.15} ${w * 0.3} 8 C${w * 0.4} ${h * 0.25} ${w * 0.45} ${h * 0.4} ${w / 2} ${h * 0.55} Z`, C.mint) + pa(`M${w / 2} ${h * 0.55} C${w * 0.9} ${h * 0.5} ${w * 0.95} ${h * 0.18} ${w * 0.72} 6 C${w * 0.6} ${h * 0.25} ${w * 0.55} ${h * 0.4} ${w / 2} ${h * 0.55} Z`, C.mintD) + pa(`M${w * 0.2} ${h * 0.55} H${w * 0.8} L${w * 0.7} ${h - 4} H${w * 0.3} Z`, C.wood),
  wupin_phone: (w, h) => rr(3, 3, w - 6, h - 6, 10, '#3b3350') + rr(8, 12, w - 16, h - 30, 4, C.sky, 2) + ci(w / 2, h - 11, 4, '#777', 2),
  wupin_shubiao: (w, h) => el(w / 2, h / 2, w / 2 - 4, h / 2 - 4, C.white) + ln(`M${w / 2} 6 V${h * 0.42} M6 ${h * 0.42} H${w - 6}`, 2.5) + rr(w / 2 - 4, 14, 8, 14, 4, C.coral, 2),
  // The zigzag edge has fixed points up to x 72 and does not stretch with w; only the lower
  // corners follow the width.
  wupin_shupian: (w, h) => pa(`M8 10 L16 4 L24 10 L32 4 L40 10 L48 4 L56 10 L64 4 L72 10 L${w - 6} ${h - 8} H6 Z`, C.sun) + el(w / 2, h * 0.55, w * 0.26, h * 0.18, '#ffe7a0', 2.5) + ln(`M${w * 0.32} ${h * 0.52} q8 -6 16 0 M${w * 0.5} ${h * 0.6} q6 -5 12 0`, 2, C.sunD),
  wupin_taideng: (w, h) => el(w * 0.36, h - 10, w * 0.3, 7, C.skyD) + ln(`M${w * 0.36} ${h - 14} L${w * 0.22} ${h * 0.45} L${w * 0.56} ${h * 0.2}`, 8) + ln(`M${w * 0.36} ${h - 14} L${w * 0.22} ${h * 0.45} L${w * 0.56} ${h * 0.2}`, 3, C.sky) + pa(`M${w * 0.45} ${h * 0.1} L${w - 6} 6 L${w - 14} ${h * 0.42} Z`, C.sun) + ci(w * 0.22, h * 0.45, 6, C.sky, 2),
  // Eight dots fill four columns and two rows. Index 5 is the second dot in the second row and
  // gets the accent colour.
  wupin_taili: (w, h) => pa(`M8 ${h - 4} L18 10 H${w - 18} L${w - 8} ${h - 4} Z`, C.cream) + rr(18, 10, w - 36, 16, 3, C.coral) + Array.from({ length: 8 }, (_, i) => ci(24 + (i % 4) * ((w - 48) / 3), 42 + Math.floor(i / 4) * 16, 3, i === 5 ? C.coral : C.woodL, 1.5)).join('') + ln(`M30 6 V16 M${w - 30} 6 V16`, 4),
  wupin_xsq: (w, h) => rr(4, 4, w - 8, h * 0.72, 12, '#3b3350') + rr(14, 14, w - 28, h * 0.72 - 20, 6, C.skyL, 2) + pa(`M${w / 2 - 14} ${h * 0.72 + 4} h28 l8 ${h * 0.18} h-44 Z`, '#8d86a0') + rr(w / 2 - 50, h - 14, 100, 10, 5, '#8d86a0') + ln(`M30 ${h * 0.25} l30 0 M30 ${h * 0.38} l60 0`, 4, C.white),
  // The bridge begins at the inner edge of the left lens, 0.4w + 4, and is 0.2w - 8 long, so it
  // ends exactly at the right lens, 0.6w - 4.
  wupin_yanjing: (w, h) => rr(4, 6, w * 0.4, h - 12, (h - 12) / 2, C.skyL, 4) + rr(w * 0.6 - 4, 6, w * 0.4, h - 12, (h - 12) / 2, C.skyL, 4) + ln(`M${w * 0.4 + 4} ${h / 2 - 4} q${w * 0.1 - 4} -8 ${w * 0.2 - 8} 0`, 4),
  // Only number 1 gets the darker cabinet; all other numbers share the lighter one.
  wupin_yx: (w, h, k) => rr(4, 4, w - 8, h - 8, 10, k === 1 ? C.lilacD : C.lilac) + ci(w / 2, h * 0.3, 12, '#3b3350') + ci(w / 2, h * 0.3, 4, '#8d86a0', 2) + ci(w / 2, h * 0.68, 18, '#3b3350') + ci(w / 2, h * 0.68, 7, '#8d86a0', 2),
};

// ---------------------------------------------------------------- hot pot

/** A plate seen from above with food on it. */
const plate = (w, h, food) => el(w / 2, h / 2 + 2, w / 2 - 4, h / 2 - 6, C.white) + el(w / 2, h / 2 + 2, w / 2 - 16, h / 2 - 16, '#f1f4f8', 2) + food;
/**
 * It calls fn with 0 to n - 1 and joins the results without a separator. The scenes below use it
 * too, for grain, stripes and wall paper.
 */
const spots = (n, fn) => Array.from({ length: n }, (_, i) => fn(i)).join('');

/**
 * These follow the same contract as the desk drawers. Most of them hand their food to plate, which
 * puts it over the dish, and the food is placed around the middle so that it stays within the rim.
 */
const POT = {
  // Handles, rim and broth are stacked first, then the pale half goes over the left side. Its arc
  // has the same radii as the broth ellipse, w / 2 - 34 and h / 2 - 20, so the edges coincide: 91
  // and 80 for a pot of 250 × 200. Change those numbers in both places.
  wupin_guodi: (w, h) => ci(20, h / 2, 14, '#8d86a0') + ci(w - 20, h / 2, 14, '#8d86a0') + el(w / 2, h / 2, w / 2 - 22, h / 2 - 8, '#b9b4c7', 5) + el(w / 2, h / 2, w / 2 - 34, h / 2 - 20, BROTH) +
    pa(`M${w / 2} 20 C${w / 2 + 60} ${h * 0.35} ${w / 2 - 60} ${h * 0.65} ${w / 2} ${h - 20} A${w / 2 - 34} ${h / 2 - 20} 0 0 1 ${w / 2} 20 Z`, '#fff1d6') +
    spots(7, (i) => ci(w * 0.35 + (i % 3) * 18 - (i > 3 ? 30 : 0), h * 0.3 + i * 18, 4, '#ffb08a', 1.5)) + spots(4, (i) => ci(w * 0.6 + (i % 2) * 20, h * 0.35 + i * 26, 5, '#9fd36b', 1.5)),
  wupin_guopan: (w, h) => plate(w, h, ln(`M${w * 0.2} ${h * 0.28} L${w * 0.86} ${h * 0.62} M${w * 0.2} ${h * 0.4} L${w * 0.86} ${h * 0.7}`, 5, C.wood)),
  wupin_kele: (w, h) => can(w, h, BROTH),
  wupin_maodu: (w, h) => plate(w, h, spots(4, (i) => pa(`M${24 + i * 18} ${h * 0.3} q6 8 0 16 q-6 8 0 16 h10 q-6 -8 0 -16 q6 -8 0 -16 Z`, '#e9e3c9', 2))),
  // After the first curve each t command mirrors the previous bend, so one short path makes a wavy
  // noodle. The five noodles are 7 apart.
  wupin_mian: (w, h) => plate(w, h, spots(5, (i) => ln(`M${22} ${h * 0.28 + i * 7} q10 -8 20 0 t20 0 t20 0 t20 0`, 3, C.sun))),
  // Odd and even slices differ in colour and sit 6 below or above the middle, and the white streak
  // repeats the same offset to stay on its slice.
  wupin_niuyang: (w, h) => plate(w, h, spots(5, (i) => ci(26 + i * 15, h / 2 + (i % 2 ? 6 : -6), 11, i % 2 ? '#ffc9c9' : '#e8596b', 2) + ln(`M${20 + i * 15} ${h / 2 + (i % 2 ? 6 : -6)} a6 6 0 0 1 10 0`, 2, C.white))),
  wupin_roupai: (w, h) => plate(w, h, spots(3, (i) => rr(20 + i * 24, h * 0.28, 28, h * 0.44, 8, '#d9534f', 2.5) + ln(`M${26 + i * 24} ${h * 0.4} q8 4 16 0`, 2, '#ffd6d6'))),
  wupin_shengcai: (w, h) => plate(w, h, pa(`M${w * 0.2} ${h / 2} C${w * 0.2} ${h * 0.2} ${w * 0.5} ${h * 0.15} ${w * 0.55} ${h * 0.3} C${w * 0.7} ${h * 0.15} ${w * 0.85} ${h * 0.35} ${w * 0.8} ${h / 2} C${w * 0.85} ${h * 0.75} ${w * 0.3} ${h * 0.8} ${w * 0.2} ${h / 2} Z`, '#9fd36b') + ln(`M${w * 0.3} ${h / 2} q${w * 0.2} -8 ${w * 0.45} 0`, 2, C.mintD)),
  wupin_shucai: (w, h) => plate(w, h, ci(w * 0.32, h * 0.48, 12, C.mint, 2.5) + ci(w * 0.52, h * 0.42, 10, '#f59e4c', 2.5) + ci(w * 0.52, h * 0.42, 4, '#ffd08a', 1.5) + ci(w * 0.68, h * 0.56, 11, '#f59e4c', 2.5) + el(w * 0.45, h * 0.62, 12, 7, C.mintD, 2.5)),
  wupin_suan: (w, h) => plate(w, h, spots(3, (i) => pa(`M${w * 0.3 + i * 16} ${h * 0.28} q-14 14 -8 26 q8 8 16 0 q6 -12 -8 -26 Z`, '#fbf6ea', 2.5))),
  // Columns come from i % 3 and rows from i / 3 rounded down, which puts three balls in the first
  // row and two in the second.
  wupin_wanzi: (w, h) => plate(w, h, spots(5, (i) => ci(28 + (i % 3) * 24, h * 0.42 + Math.floor(i / 3) * 14, 10, '#b07a4f', 2.5))),
  // Each arc spans 0.5w with a horizontal radius of 0.25w, so it is exactly half an ellipse, and
  // the pair closes into a whole one.
  wupin_xiahua: (w, h) => plate(w, h, pa(`M${w * 0.25} ${h / 2} a${w * 0.25} ${h * 0.22} 0 1 1 ${w * 0.5} 0 a${w * 0.25} ${h * 0.22} 0 1 1 ${-w * 0.5} 0 Z`, '#ffa9a0', 2.5) + ln(`M${w * 0.35} ${h / 2} q${w * 0.15} -12 ${w * 0.3} 0`, 3, '#ff7a6b')),
  wupin_xianggu: (w, h) => plate(w, h, spots(3, (i) => el(w * 0.3 + i * 20, h * 0.45 + (i % 2) * 8, 13, 10, '#8a5a3c', 2.5) + ln(`M${w * 0.3 + i * 20 - 6} ${h * 0.45 + (i % 2) * 8} l12 0 M${w * 0.3 + i * 20} ${h * 0.45 + (i % 2) * 8 - 5} l0 10`, 1.5, '#e8cfa8'))),
  wupin_yanrou: (w, h) => plate(w, h, spots(3, (i) => rr(22 + i * 22, h * 0.3, 24, h * 0.4, 4, '#c94a4a', 2.5) + `<rect x="${24 + i * 22}" y="${f(h * 0.42)}" width="20" height="5" fill="${C.white}"/>`)),
  wupin_yaxue: (w, h) => plate(w, h, spots(4, (i) => rr(26 + (i % 2) * 30, h * 0.26 + Math.floor(i / 2) * 18, 22, 16, 4, '#7a2030', 2.5))),
  wupin_you: (w, h) => pa(`M${w / 2 - 8} 6 h16 v14 q${w / 2 - 12} 10 ${w / 2 - 12} 30 v${h - 60} q0 6 -6 6 h${-(w - 24)} q-6 0 -6 -6 v${-(h - 60)} q0 -20 ${w / 2 - 12} -30 Z`, '#ffc940') + rr(w / 2 - 9, 2, 18, 10, 3, BROTH, 2) + shine(14, 36, 6, h * 0.4),
  wupin_zhanliao: (w, h) => el(w / 2, h * 0.55, w / 2 - 6, h * 0.36, C.white) + el(w / 2, h * 0.5, w / 2 - 14, h * 0.22, '#a8683a', 2.5) + spots(5, (i) => ci(w * 0.32 + i * 8, h * 0.46 + (i % 2) * 6, 2.5, C.mint, 1)),
};

// ---------------------------------------------------------------- cosmetics

const tube = (w, h, body, cap) => rr(w / 2 - (w - 8) / 2, h * 0.4, w - 8, h * 0.6 - 4, 5, body) + rr(w / 2 - (w - 12) / 2, 4, w - 12, h * 0.4, 5, cap) + shine(w / 2 - (w - 8) / 2 + 3, h * 0.45, 4, h * 0.35);
/**
 * This list and the two after it are read with k - 1 and do not wrap as hue does. A seventh brush,
 * or a fourth lipstick or sponge, would get undefined as its fill until a colour is added.
 */
const brushColours = ['#b07a4f', '#3b3350', '#ff9fc4', '#c98a5a', '#8fa7ff', '#7a5a8a'];
const LIPS = ['#e8423f', '#ff7aa8', '#b0304f'];
const SPONGES = ['#ff9fc4', '#f5b08a', '#b59cf5'];

/**
 * Same contract again. Several items here are narrow, so their parts are laid out from the middle,
 * w / 2, with fixed half widths.
 */
const COS = {
  wupin_chungao: (w, h) => tube(w, h, '#ffb3c7', C.white),
  wupin_dhzs: (w, h) => rr(4, h * 0.3, w - 8, h * 0.7 - 4, 10, C.skyL) + rr(w / 2 - 8, h * 0.14, 16, h * 0.18, 4, C.white) + pa(`M${w / 2 - 4} ${h * 0.14} v-8 h14 v6 Z`, C.sky, 2) + shine(9, h * 0.38, 5, h * 0.4),
  wupin_fdy: (w, h) => rr(4, h * 0.3, w - 8, h * 0.7 - 4, 8, '#f3c9a0') + rr(w / 2 - 6, h * 0.12, 12, h * 0.2, 3, C.white) + ln(`M${w / 2} ${h * 0.13} h12`, 4) + rr(10, h * 0.55, w - 20, 12, 3, C.cream, 2),
  wupin_fenpu: (w, h) => ci(w / 2, h / 2, w / 2 - 5, '#ffe0e6') + ci(w / 2, h / 2, w / 2 - 16, '#ffd0da', 2) + pa(`M${w / 2 - 12} ${h / 2 - 6} h24 v12 h-24 Z`, C.coral, 2),
  wupin_hmd: (w, h, k) => pa(`M${w / 2} 4 C${w * 0.85} 8 ${w - 4} ${h * 0.6} ${w - 6} ${h * 0.7} C${w - 8} ${h - 4} 8 ${h - 4} 6 ${h * 0.7} C4 ${h * 0.6} ${w * 0.15} 8 ${w / 2} 4 Z`, SPONGES[k - 1]) + shine(w * 0.3, h * 0.25, 6, 14),
  // Three foam ellipses rise in steps of 7, each painted over the one below it, and the lowest
  // overlaps the top of the jar.
  wupin_hzm: (w, h) => rr(4, h * 0.3, w - 8, h * 0.7 - 4, 8, C.skyL) + [0, 1, 2].map((i) => el(w / 2, h * 0.32 - i * 7, w / 2 - 12, 8, C.white, 2.5)).join(''),
  // The handle colour follows the number through the list, while the bristles only depend on
  // whether it is odd, which makes them dark, or even, which makes them light.
  wupin_hzs: (w, h, k) => rr(w / 2 - 5, h * 0.45, 10, h * 0.55 - 4, 5, brushColours[k - 1]) + rr(w / 2 - 6, h * 0.33, 12, h * 0.14, 2, '#cfcfd8', 2) + pa(`M${w / 2 - 6} ${h * 0.34} C${w / 2 - 11} ${h * 0.2} ${w / 2 - 4} 4 ${w / 2} 4 C${w / 2 + 4} 4 ${w / 2 + 11} ${h * 0.2} ${w / 2 + 6} ${h * 0.34} Z`, k % 2 ? '#3b2a20' : '#f3d9b0', 2.5),
  wupin_jingzi: (w, h) => rr(w / 2 - 6, h * 0.7, 12, h * 0.22, 3, C.lilacD) + el(w / 2, h - 8, w * 0.3, 6, C.lilac) + el(w / 2, h * 0.38, w / 2 - 6, h * 0.36, C.lilac, 4) + el(w / 2, h * 0.38, w / 2 - 16, h * 0.36 - 10, C.skyL, 2) + ln(`M${w * 0.32} ${h * 0.28} l${w * 0.2} -${h * 0.1}`, 4, C.white),
  // The lashes start along the curved band: the sine lifts the middle one by 9 and the outer ones
  // by 0, matching a curve whose control point is 18 above its ends and which therefore rises by
  // 9. The tips fan out from -16/2 = -8 on the left to 8 on the right.
  wupin_jjm: (w, h) => ln(`M8 ${h - 12} Q${w / 2} ${h - 30} ${w - 8} ${h - 12}`, 5) + spots(9, (i) => ln(`M${12 + i * ((w - 24) / 8)} ${h - 14 - Math.sin((i / 8) * Math.PI) * 9} l${(i - 4) * 2} -18`, 2.5)),
  wupin_jmg: (w, h) => rr(w / 2 - 9, h * 0.38, 18, h * 0.62 - 4, 6, '#3b3350') + rr(w / 2 - 7, 4, 14, h * 0.36, 5, '#b59cf5') + shine(w / 2 - 5, h * 0.45, 4, h * 0.35),
  wupin_jmj: (w, h) => pa(`M8 ${h * 0.45} Q${w / 2} 2 ${w - 8} ${h * 0.45} L${w - 16} ${h * 0.5} Q${w / 2} 16 16 ${h * 0.5} Z`, '#cfcfd8') + ln(`M${w * 0.3} ${h * 0.5} L${w * 0.2} ${h - 8} M${w * 0.7} ${h * 0.5} L${w * 0.8} ${h - 8}`, 5) + ci(w * 0.2, h - 10, 7, C.coral, 2.5) + ci(w * 0.8, h - 10, 7, C.coral, 2.5),
  // The tip slants because its left side stops at 0.1h while the right side goes up to 4. Its side
  // edges work out to x 8 and w - 8.
  wupin_kh: (w, h, k) => rr(4, h * 0.5, w - 8, h * 0.5 - 4, 4, C.sunD) + rr(6, h * 0.28, w - 12, h * 0.24, 3, '#e6c35c', 2) + pa(`M${w / 2 - (w - 16) / 2} ${h * 0.3} V${h * 0.1} L${w / 2 + (w - 16) / 2} 4 V${h * 0.3} Z`, LIPS[k - 1]),
  wupin_mb: (w, h, k) => pa(`M${w / 2 - 6} ${h - 6} V${h * 0.14} L${w / 2} 4 L${w / 2 + 6} ${h * 0.14} V${h - 6} Z`, k === 1 ? '#8a5a3c' : '#5a3a2a') + ln(`M${w / 2 - 5} ${h * 0.16} h10`, 2, C.woodL),
  wupin_mianqian: (w, h) => rr(w / 2 - 2, 12, 4, h - 24, 2, C.white, 2) + el(w / 2, 10, 5, 8, C.white, 2.5) + el(w / 2, h - 10, 5, 8, C.white, 2.5),
  wupin_mj: (w, h, k) => rr(4, h * 0.4, w - 8, h * 0.6 - 4, 8, hue(k)) + rr(w / 2 - 8, 4, 16, h * 0.38, 4, '#3b3350') + shine(9, h * 0.48, 5, h * 0.3),
  wupin_sanfen: (w, h) => el(w / 2, h * 0.62, w / 2 - 4, h * 0.32, '#f3d3c0') + el(w / 2, h * 0.4, w / 2 - 4, h * 0.3, '#ffe6ee') + el(w / 2, h * 0.4, w / 2 - 18, h * 0.17, '#ffd0da', 2),
  wupin_sh: (w, h, k) => pa(`M8 8 H${w - 8} L${w - 12} ${h * 0.74} H12 Z`, k === 1 ? C.mintL : C.sunL) + rr(w / 2 - 9, h * 0.74, 18, h * 0.26 - 4, 4, k === 1 ? C.mintD : C.sunD) + ln(`M12 8 H${w - 12}`, 4) + rr(w / 2 - 8, h * 0.3, 16, 20, 4, C.white, 2),
  // The teeth are drawn before the back of the comb, which covers their upper ends.
  wupin_shuzi: (w, h) => spots(14, (i) => rr(8 + i * ((w - 16) / 14), h * 0.4, 4, h * 0.6 - 4, 2, '#ff9fc4', 1.5)) + rr(4, 4, w - 8, h * 0.42, 6, '#ff7aa8'),
  wupin_xiurong: (w, h) => rr(4, 4, w - 8, h - 8, 12, '#3b3350') + ci(w * 0.32, h / 2, h * 0.3, '#c98a5a', 2.5) + ci(w * 0.68, h / 2, h * 0.3, '#f3b0a0', 2.5),
  wupin_xmd: (w, h) => rr(w / 2 - 4, h * 0.3, 8, h * 0.7 - 4, 4, '#ff9fc4') + pa(`M${w / 2 - 8} ${h * 0.3} h16 v-${h * 0.2} h-16 Z`, '#cfcfd8', 2.5),
  // The eight pans fill a grid of four by two. Their colours start at the fourth hue and wrap, so
  // the last pan, i = 7, uses the first hue.
  wupin_yanying: (w, h) => rr(4, 4, w - 8, h - 8, 10, C.lilacD) + spots(8, (i) => rr(12 + (i % 4) * ((w - 24) / 4), 12 + Math.floor(i / 4) * ((h - 24) / 2), (w - 24) / 4 - 6, (h - 24) / 2 - 6, 4, HUES[(i + 3) % HUES.length], 2)),
  // Adding 4 starts these pencils at the fifth hue, so number 1 does not share its colour with
  // hue(1), which the nail polish style bottles use.
  wupin_yxyb: (w, h, k) => rr(w / 2 - 6, h * 0.25, 12, h * 0.75 - 4, 5, hue(k + 4)) + pa(`M${w / 2 - 5} ${h * 0.26} L${w / 2} 4 L${w / 2 + 5} ${h * 0.26} Z`, '#3b3350', 2),
  wupin_zhexia: (w, h) => tube(w, h, '#f7dcc4', '#c98a5a'),
  wupin_zj: (w, h, k) => pa(`M6 ${h / 2} L${w - 14} 6 Q${w - 4} ${h / 2} ${w - 14} ${h - 6} Z`, ['#cfcfd8', '#ffd34d', '#8fa7ff'][k - 1]) + ci(w - 14, h / 2, 5, C.white, 2) + ln(`M10 ${h / 2} H${w - 22}`, 2),
};

/**
 * The table is chosen by screen first because names repeat between screens: wupin_kele exists for
 * both the desk and the hot pot.
 */
const DRAWERS = { DeskTopView: DESK, HotPotView: POT, CosmeticsView: COS };

/** Picture name → drawer and number: "wupin_book_3" → the book drawer with 3. */
function drawerOf(screen, picture) {
  const table = DRAWERS[screen];
  // The full name is tried first, and an item without a number is drawn with k = 1, so the lists
  // read with k - 1 still find their first colour.
  if (table[picture]) return [table[picture], 1];
  // The first group is greedy, so the split falls at the last underscore and names with several
  // underscores work.
  const m = /^(.*)_(\d+)$/.exec(picture);
  if (m && table[m[1]]) return [table[m[1]], Number(m[2])];
  // A picture without a drawer stops the run here and names the screen, so the gap shows up while
  // the art is being made.
  throw new Error(`${screen}: no drawer for ${picture}`);
}

// ---------------------------------------------------------------- scenes

const stripes = (w, h, n, color, op) => spots(n, (i) => `<rect x="0" y="${f((i * h) / n)}" width="${w}" height="${f(h / n / 2)}" fill="${color}" opacity="${op}"/>`);

/**
 * The grain lines are 45 apart from y 24 to 609, whatever the height is. Every second line bends
 * the other way, and the t command mirrors the bend in its second half.
 */
function deskScene(w, h) {
  return `<rect width="${w}" height="${h}" fill="${C.woodL}"/>` + spots(14, (i) => ln(`M0 ${f(24 + i * 45)} q${w / 4} ${i % 2 ? 10 : -10} ${w / 2} 0 t${w / 2} 0`, 3, '#d9a57a')) +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="none" ${S(8)}/>`;
}

/**
 * Half-width bands run across and down. Both sets are translucent, so the crossings come out
 * darker and give the checked pattern of a cloth.
 */
function tableScene(w, h) {
  return `<rect width="${w}" height="${h}" fill="#f7d9a8"/>` + stripes(w, h, 12, '#f2c27a', 0.6) +
    spots(6, (i) => `<rect x="${f((i * w) / 6)}" y="0" width="${f(w / 12)}" height="${h}" fill="#f2c27a" opacity="0.45"/>`) +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="none" ${S(8)}/>`;
}

/**
 * The wall stripes and the floor follow w and h, but the three sparkles have fixed places meant
 * for the 1334 × 750 stage, the size both callers pass.
 */
function roomScene(w, h) {
  return `<rect width="${w}" height="${h}" fill="#fde7ef"/>` + spots(12, (i) => `<rect x="${f(i * (w / 12))}" y="0" width="${f(w / 24)}" height="${h}" fill="#fbd6e3" opacity="0.7"/>`) +
    `<rect x="0" y="${h - 90}" width="${w}" height="90" fill="#e9c9b5"/>` + sparkle(60, 160, 16, C.white) + sparkle(1270, 680, 14, C.white) + sparkle(1280, 150, 12, C.sunL);
}

/** Slot rectangles of the layout, shifted into a picture placed at (ox, oy). */
const slotRects = (layout, ox, oy) => [...layout.slotRects].map(([n, r]) => [n, { x: r.x - ox, y: r.y - oy, w: r.w, h: r.h }]);

/** The grid shown while an item is carried: a dashed outline where each item goes. */
function gridPicture(layout) {
  // The offset is zero because the grid picture covers the whole stage, so stage coordinates can
  // be used directly. Each outline is 3 larger than its slot on every side, which keeps the dashes
  // around the item.
  return slotRects(layout, 0, 0).map(([, r]) =>
    `<rect x="${f(r.x - 3)}" y="${f(r.y - 3)}" width="${f(r.w + 6)}" height="${f(r.h + 6)}" rx="8" fill="${C.white}" fill-opacity="0.3" stroke="${C.white}" stroke-width="3" stroke-dasharray="8 6"/>`).join('');
}

/** The organiser: one compartment per slot group, the groups read from the layout's rows. */
function organiser(layout) {
  const { scene } = layout;
  // Subtracting the scene's position turns stage coordinates into those of the organiser's own
  // picture. The map is keyed by slot number, which is how the rows refer to the slots.
  const rects = new Map(slotRects(layout, scene.x, scene.y));
  const boxes = [];
  for (const row of layout.rows) {
    for (const e of row.items) {
      // A row entry is either a slot number, which gets a compartment of its own, or the name of a
      // bundle whose slots share one.
      const items = typeof e === 'number' ? [e] : layout.bundles[e].items;
      const rs = items.map((n) => rects.get(n));
      // The compartment is the smallest box around its slots plus a margin of 8. Two slots
      // covering x 100 to 140 and 150 to 190 give x = 92 and w = 190 + 8 - 92 = 106.
      const x = Math.min(...rs.map((r) => r.x)) - 8;
      const y = Math.min(...rs.map((r) => r.y)) - 8;
      boxes.push({ x, y, w: Math.max(...rs.map((r) => r.x + r.w)) + 8 - x, h: Math.max(...rs.map((r) => r.y + r.h)) + 8 - y });
    }
  }
  const { w, h } = scene;
  // The tray is drawn twice, the darker copy 8 lower, so a lip shows along the bottom.
  // Compartments come next, each with a soft strip near its lower edge.
  return rr(6, 14, w - 12, h - 18, 34, C.lilacD, 6) + rr(6, 6, w - 12, h - 18, 34, C.lilacL, 6) +
    boxes.map((b) => rr(b.x, b.y, b.w, b.h, 10, '#f6f0ff', 3) + `<rect x="${f(b.x + 4)}" y="${f(b.y + b.h - 10)}" width="${f(b.w - 8)}" height="6" rx="3" fill="${C.lilac}" opacity="0.5"/>`).join('');
}

// ---------------------------------------------------------------- write

/** The picture under the items of each screen, drawn at the layout's scene size. */
const SCENES = {
  DeskTopView: (layout) => deskScene(layout.scene.w, layout.scene.h),
  HotPotView: (layout) => tableScene(layout.scene.w, layout.scene.h),
  // The organiser needs the full layout, not just a size, because its compartments follow the
  // rows.
  CosmeticsView: (layout) => organiser(layout),
};

/** The whole stage once every item is in its slot: the room, the scene and each item drawn at its slot. */
function finishedStage(screen, layout) {
  const { scene } = layout;
  const items = layout.items.map((it) => {
    const [draw, k] = drawerOf(screen, it.picture);
    // The slot position is the centre of the item, while a drawer starts at its top-left corner,
    // hence the half sizes. An item of 36 × 128 at (400, 300) is moved to (382, 236).
    return `<g transform="translate(${f(it.slot.x - it.w / 2)} ${f(it.slot.y - it.h / 2)})">${draw(it.w, it.h, k)}</g>`;
  });
  // Only the scene is shifted by its own position; the items already carry stage coordinates. They
  // come last so that they lie on the scene.
  return roomScene(1334, 750) + `<g transform="translate(${scene.x} ${scene.y})">${SCENES[screen](layout)}</g>` + items.join('');
}

for (const screen of ['DeskTopView', 'HotPotView', 'CosmeticsView']) {
  const layout = slotLayout(screen);
  // Several items can share one picture. It is written once, with the sizes of the first item that
  // uses it.
  const done = new Set();
  for (const item of layout.items) {
    if (done.has(item.picture)) continue;
    done.add(item.picture);
    const [draw, k] = drawerOf(screen, item.picture);
    // The file has the size of the touch box, tw × th, while the drawing inside keeps the slot
    // size w × h. The margin around it makes the item easier to grab without making it look
    // bigger.
    write(`${layout.folder}/${item.picture}`, item.tw, item.th, centredIn(item.tw, item.th, item.w, item.h, draw(item.w, item.h, k)));
  }
  const { scene } = layout;
  // The layout's names carry a file extension, but write is given names without one everywhere, so
  // it is removed here and for the grid.
  write(`${layout.folder}/${scene.skin.replace(/\.(png|jpg)$/, '')}`, scene.w, scene.h, SCENES[screen](layout));
  // The grid is optional: a layout without one gets no such file.
  if (layout.grid) write(`${layout.folder}/${layout.grid.replace('.png', '')}`, 1334, 750, gridPicture(layout));
}
write('CosmeticsView/hzp_bg', 1334, 750, roomScene(1334, 750));

// ---------------------------------------------------------------- menu pictures

/** An item drawn centred on (x, y), turned by `rot` degrees and scaled by `s`. */
const put = (draw, w, h, k, x, y, rot = 0, s = 1) =>
  `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s}) translate(${f(-w / 2)} ${f(-h / 2)})">${draw(w, h, k)}</g>`;

/**
 * The three table tops are drawn for a card picture 300 wide, the same space that the positions in
 * CARDS use.
 */
const deskTop = `<rect x="10" y="60" width="280" height="150" rx="18" fill="${C.woodL}" ${S(5)}/>` + ln('M24 100 q60 8 120 0 t130 0 M24 160 q60 -8 120 0 t130 0', 3, '#d9a57a');
const potTable = `<ellipse cx="150" cy="140" rx="140" ry="74" fill="#f7d9a8" ${S(5)}/>`;
const tray = `<rect x="14" y="40" width="272" height="170" rx="24" fill="${C.lilacL}" ${S(5)}/>`;

/**
 * Each card combines a table top with a few items laid out untidily, while the finished picture is
 * made later from the real layout. put gets the item's natural size, its number, the centre, the
 * turn and the scale: the first book is drawn at 36 × 128, then turned by 62 degrees and shrunk to
 * 0.6 around (236, 110). n, not the position in the list, numbers the level, and here the order is
 * 2, 3, 1.
 */
const CARDS = [
  {
    screen: 'DeskTopView', n: 2, finished: 'qt_zm', title: '桌面达人', bg: '#e9e1fd', tint: C.lilac, face: C.lilac, lip: C.lilacD,
    scene: deskTop + put(DESK.wupin_xsq, 240, 170, 1, 120, 96, -8, 0.5) + put(DESK.wupin_jianpan, 280, 86, 1, 190, 170, 14, 0.42) +
      put(DESK.wupin_book, 36, 128, 1, 236, 110, 62, 0.6) + put(DESK.wupin_book, 36, 128, 5, 60, 168, -70, 0.6) +
      put(DESK.wupin_beizi, 70, 84, 1, 260, 70, 20, 0.6) + put(DESK.wupin_kele, 50, 92, 1, 40, 96, -24, 0.6) + put(DESK.wupin_pen, 24, 120, 1, 120, 186, 80, 0.6),
    mark: put(DESK.wupin_book, 36, 128, 2, 20, 24, 20, 0.32),
  },
  {
    screen: 'HotPotView', n: 3, finished: 'qt_hg', title: '火锅达人', bg: '#ffe2d9', tint: C.coral, face: C.coral, lip: C.coralD,
    scene: potTable + put(POT.wupin_guodi, 250, 200, 1, 150, 132, 0, 0.5) + put(POT.wupin_niuyang, 110, 76, 1, 60, 86, -30, 0.6) +
      put(POT.wupin_wanzi, 110, 76, 1, 246, 176, 24, 0.6) + put(POT.wupin_kele, 50, 92, 1, 256, 80, 40, 0.6) + put(POT.wupin_shucai, 110, 76, 1, 52, 180, 16, 0.6),
    mark: put(POT.wupin_kele, 50, 92, 1, 20, 24, 0, 0.42),
  },
  {
    screen: 'CosmeticsView', n: 1, finished: 'qt_hzp', title: '彩妆达人', bg: '#ffe3ee', tint: '#ff9fc4', face: '#ff9fc4', lip: '#e87aa5',
    scene: tray + put(COS.wupin_kh, 28, 84, 1, 70, 110, -50, 0.9) + put(COS.wupin_mj, 36, 64, 3, 226, 96, 30, 0.9) + put(COS.wupin_hzs, 26, 120, 1, 150, 150, 70, 0.9) +
      put(COS.wupin_yanying, 110, 70, 1, 196, 176, -12, 0.7) + put(COS.wupin_hmd, 56, 66, 1, 80, 176, 20, 0.8) + put(COS.wupin_jingzi, 90, 110, 1, 250, 150, 16, 0.6),
    mark: put(COS.wupin_kh, 28, 84, 2, 20, 24, 20, 0.42),
  },
];

/**
 * The result picture is the finished stage itself: the card helper draws its picture 300 wide
 * at (85, 6) scaled 1.3 into 560 × 315, so the stage is shifted and scaled to fill all of it.
 */
const fillResult = (stage) => `<g transform="translate(${f(150 - 280 / 1.3)} ${f(-6 / 1.3)}) scale(${(560 / 1.3 / 1334).toFixed(5)})">${stage}</g>`;

// The finished stage passes through fillResult, which cancels the helper's own placement. Its left
// edge lands at 85 + 1.3 × (150 - 280 / 1.3) = 0, and its width at 1334 × 0.32291 × 1.3 = 560. If
// the helper's offset or its 1.3 changes, fillResult has to change as well.
for (const { screen, n, finished, title, bg, tint, face, lip, scene, mark } of CARDS) {
  levelPictures({ n, finished, bg, tint, scene, done: fillResult(finishedStage(screen, slotLayout(screen))) });
  // The plate uses the same n as the pictures, so both belong to the same level.
  levelPlate({ n, title, face, lip, mark });
}
