// Art of the dental level: the open mouth and its two rows of teeth, the stains, tartar, decay,
// cavity, filling and pooled water, the six dentist's tools and the level's menu pictures. The
// mouth's pictures share its frame (900 × 560), as the prefab lays them out.
// Run: node art/_gen/tooth.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, bubble, centredIn, f, S, sparkle, write } from './svgkit.mjs';

const D = 'ToothView/';
const ENAMEL = '#fffdf5';
const GUM = '#ff8a9a';
const STAIN = '#f0c860';
const STAIN_D = '#d9a53c';

// Top-left corners of the teeth (84 × 96) in the mouth's frame: the prefab's rows.
const UP = Array.from({ length: 8 }, (_, i) => [95 + i * 92, 120 + (i - 3.5) ** 2 * 3]);
/**
 * Both rows bow away from the middle of the mouth. The upper teeth start at y 120.75 in the centre
 * and 156.75 at the ends, the lower ones at 359.25 and 323.25, so the opening between the rows
 * narrows from 142.5 in the middle to 70.5 at the corners. The step of 92 leaves 8 between teeth
 * 84 wide.
 */
const LO = Array.from({ length: 8 }, (_, i) => [95 + i * 92, 360 - (i - 3.5) ** 2 * 3]);

/**
 * The control points at y - 4 and y + h + 4 lie outside the box, but a quadratic curve only goes
 * half way to its control point: the top edge, from y + 6, peaks at y + 1. Both the enamel teeth
 * and the stains use this outline, so a change here keeps them matching.
 */
const toothShape = (x, y, fill, w = 84, h = 96) =>
  `<path d="M${f(x + 8)} ${f(y + 6)} Q${f(x + w / 2)} ${f(y - 4)} ${f(x + w - 8)} ${f(y + 6)} Q${f(x + w)} ${f(y + h / 2)} ${f(x + w - 10)} ${f(y + h - 6)} Q${f(x + w / 2)} ${f(y + h + 4)} ${f(x + 10)} ${f(y + h - 6)} Q${x} ${f(y + h / 2)} ${f(x + 8)} ${f(y + 6)} Z" fill="${fill}" ${S(5)}/>`;

/**
 * Painted from back to front: lips, dark cavity, tongue, then the groove on the tongue. The lips
 * span 8 to 892 by 8 to 552, which leaves room for their outline inside the 900 × 560 frame.
 */
function mouth() {
  return `<ellipse cx="450" cy="280" rx="442" ry="272" fill="#ff6f7d" ${S(7)}/>` +
    `<ellipse cx="450" cy="280" rx="400" ry="236" fill="#8a2a3a" ${S(6)}/>` +
    `<path d="M200 420 Q450 300 700 420 Q640 500 450 506 Q260 500 200 420 Z" fill="#ff9fb2" ${S(6)}/>` +
    `<path d="M450 448 V492" stroke="#f07a90" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * The gums come first so that the teeth overlap them. In the middle the upper gum's edge is at y
 * 110, about 11 above the tooth tops there, so pink shows above the crowns and between them.
 */
function teeth() {
  const gums = `<path d="M70 150 Q450 70 830 150 L830 196 Q450 126 70 196 Z" fill="${GUM}" ${S(5)}/>` +
    `<path d="M70 430 Q450 510 830 430 L830 384 Q450 454 70 384 Z" fill="${GUM}" ${S(5)}/>`;
  // The highlight starts at an offset from the tooth's own corner and continues with relative
  // commands, so it follows the tooth wherever the row puts it.
  const row = (pts) => pts.map(([x, y]) => toothShape(x, y, ENAMEL) +
    `<path d="M${f(x + 22)} ${f(y + 20)} q6 -6 14 -4" fill="none" stroke="#e9e2d0" stroke-width="5" stroke-linecap="round"/>`).join('');
  return gums + row(UP) + row(LO);
}

/** A tooth's stain: the tooth's shape in yellow with darker flecks, a little different each. */
function stain(i) {
  // The shifts are computed from i, not drawn at random, so a rebuild gives the same pictures.
  // They stay within ±4 across and ±3 down: for i = 1 the first fleck moves by 3 and 2, from (24,
  // 30) to (27, 32).
  const flecks = [[24, 30, 9], [54, 44, 11], [34, 66, 8], [60, 74, 6], [20, 52, 5]]
    .map(([x, y, r], k) => `<circle cx="${x + ((i * 7 + k * 3) % 9) - 4}" cy="${y + ((i * 5 + k) % 7) - 3}" r="${r}" fill="${STAIN_D}"/>`).join('');
  // Drawn at the origin with the default size, so the picture laid on a tooth's corner from UP or
  // LO covers that tooth exactly.
  return toothShape(0, 0, STAIN) + flecks;
}

/**
 * The bumps shift right by 0, 2 or 4 depending on (i + k) % 3, so the layout repeats after three
 * values of i. Later bumps overlap earlier ones, and the two browns alternate to keep them apart.
 */
function tartar(i) {
  const bumps = [[16, 26, 14], [34, 18, 14], [52, 24, 13], [26, 32, 10], [46, 32, 10]]
    .map(([x, y, r], k) => `<circle cx="${x + ((i + k) % 3) * 2}" cy="${y}" r="${r}" fill="${k % 2 ? '#b8923e' : '#c9a24a'}" ${S(4)}/>`).join('');
  return bumps + `<circle cx="30" cy="20" r="4" fill="#e6cc80"/>`;
}

// ---- tools (140 × 140) ----

const handpiece = (tip) => `<g transform="rotate(-40 70 70)"><rect x="56" y="40" width="28" height="92" rx="12" fill="${C.white}" ${S(5)}/>` +
  `<rect x="56" y="92" width="28" height="14" fill="${C.skyL}" ${S(4)}/>${tip}</g>`;
/**
 * An open path has no outline of its own, so the cords and hooks are stroked twice: a wide ink
 * stroke, then a narrower coloured one on top. For the tube, 24 under 14 leaves an ink edge of 5
 * on either side. Tips given to handpiece are drawn upright, because its group turns them together
 * with the handle.
 */
const TOOLS = {
  tube: `<path d="M30 120 Q30 60 70 50 Q104 42 108 20" fill="none" stroke="${C.ink}" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="M30 120 Q30 60 70 50 Q104 42 108 20" fill="none" stroke="${C.skyL}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="96" y="8" width="26" height="22" rx="6" fill="${C.sky}" ${S(4)}/>`,
  scaler: handpiece(`<path d="M64 40 L66 14 Q70 4 78 10" fill="none" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/><path d="M64 40 L66 14 Q70 4 78 10" fill="none" stroke="#c9ced6" stroke-width="3" stroke-linecap="round"/>`),
  drill: handpiece(`<rect x="60" y="22" width="20" height="20" rx="4" fill="#c9ced6" ${S(4)}/><path d="M70 22 V4" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/><circle cx="70" cy="6" r="5" fill="${C.sun}" ${S(3)}/>`),
  lamp: `<g transform="rotate(-40 70 70)"><rect x="56" y="44" width="28" height="88" rx="12" fill="${C.lilac}" ${S(5)}/>` +
    `<path d="M62 46 L62 26 Q62 14 76 12 L92 10" fill="none" stroke="${C.ink}" stroke-width="16" stroke-linecap="round"/><path d="M62 46 L62 26 Q62 14 76 12 L92 10" fill="none" stroke="${C.lilacL}" stroke-width="8" stroke-linecap="round"/></g>`,
  beam: `<path d="M6 8 L44 22 L36 58 L2 30 Z" fill="#7fd3ff" fill-opacity="0.7" stroke="#3aa9d6" stroke-width="3" stroke-linejoin="round"/>`,
  whitener: `<path d="M20 50 L96 40 Q112 40 112 56 L112 70 L60 76 L56 118 L32 118 L34 74 Q20 74 20 60 Z" fill="${C.sky}" ${S(5)}/>` +
    `<rect x="110" y="48" width="20" height="14" rx="4" fill="${C.white}" ${S(4)}/>${sparkle(126, 30, 10, C.white, C.ink, 3)}`,
  resin: `<path d="M6 22 Q4 6 20 6 Q36 6 34 20 Q32 30 20 30 Q8 30 6 22 Z" fill="#cfe8ff" ${S(3)}/>`,
};

// ---- background (drawn for the stage, stored at two thirds) ----

function clinic() {
  // The upright lines stop at y 600, where the floor begins; the level ones end at 500, since the
  // ink line at 600 closes the last row.
  const tiles = Array.from({ length: 14 }, (_, i) => `<path d="M${i * 100} 0 V600" stroke="#bfe9da" stroke-width="4"/>`).join('') +
    Array.from({ length: 6 }, (_, i) => `<path d="M0 ${i * 100} H1334" stroke="#bfe9da" stroke-width="4"/>`).join('');
  return `<rect width="1334" height="750" fill="#d7f3ea"/>${tiles}` +
    `<rect x="0" y="600" width="1334" height="150" fill="#9fd9c5"/><path d="M0 600 H1334" stroke="${C.ink}" stroke-width="6"/>`;
}

// Only in the result picture: in the level the countdown would hide all but its cord.
const lamp = () =>
  `<path d="M667 0 V40" stroke="${C.ink}" stroke-width="8"/><ellipse cx="667" cy="62" rx="90" ry="30" fill="${C.white}" ${S(6)}/><ellipse cx="667" cy="70" rx="60" ry="14" fill="${C.sunL}"/>`;

// ---- write everything ----

/** The decay, the hole and the resin are drop targets: drawn in the middle of a box a finger can find. */
const FINGER = 88;
/**
 * The margin is part of the picture: a 56 × 44 drawing keeps 16 at the sides and 22 above and
 * below. Cropping it would shrink the drop target.
 */
const padded = (rel, w, h, body) => write(rel, FINGER, FINGER, centredIn(FINGER, FINGER, w, h, body));

// The mouth and the teeth are separate pictures in one frame, so they line up when stacked at the
// same position.
write(`${D}kouqiang.jpg`, 900, 560, mouth());
write(`${D}yachi`, 900, 560, teeth());
// Sixteen stains, one for each of the eight upper and eight lower teeth. The number in the name is
// also the seed for the flecks.
for (let i = 1; i <= 16; i++) write(`${D}yachi_${i}`, 84, 96, stain(i));
for (let i = 1; i <= 5; i++) write(`${D}jieshi_${i}`, 70, 44, tartar(i));
// The hole and both resin pictures use the same ellipse in the same padded box, so a filling
// covers the hole exactly. Change the three together.
padded(`${D}yadong`, 56, 44, `<ellipse cx="28" cy="22" rx="24" ry="17" fill="#4a2a2a" ${S(4)}/><ellipse cx="24" cy="18" rx="9" ry="5" fill="#6e4040"/>`);
padded(`${D}shuzhi_1`, 56, 44, `<ellipse cx="28" cy="22" rx="24" ry="17" fill="#cfe8ff" ${S(4)}/><ellipse cx="22" cy="17" rx="8" ry="4" fill="${C.white}"/>`);
padded(`${D}shuzhi_2`, 56, 44, `<ellipse cx="28" cy="22" rx="24" ry="17" fill="${ENAMEL}" stroke="#e9e2d0" stroke-width="4"/>${sparkle(38, 16, 7, C.white, '#e9e2d0', 2)}`);
padded(`${D}zhuya`, 72, 60, `<path d="M8 30 Q6 8 30 8 Q56 4 64 24 Q70 48 44 54 Q14 58 8 30 Z" fill="#5a3a2a" ${S(4)}/><circle cx="28" cy="26" r="7" fill="#3a2418"/><circle cx="46" cy="36" r="5" fill="#3a2418"/>`);
write(`${D}xy_jishui`, 420, 110, `<ellipse cx="210" cy="55" rx="204" ry="50" fill="#9fdcf5" stroke="#3aa9d6" stroke-width="5"/>` +
  `<path d="M80 44 q40 -16 80 0 M240 60 q40 -14 80 0" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
  bubble(130, 66, 10, C.white, 0.9) + bubble(300, 40, 8, C.white, 0.9));
write('Public/tool_xituoguan', 140, 140, TOOLS.tube);
write('Public/tool_jieyaqi', 140, 140, TOOLS.scaler);
write('Public/tool_yazuan', 140, 140, TOOLS.drill);
write('Public/tool_languangyi', 140, 140, TOOLS.lamp);
write('Public/tool_languangyi_light', 50, 60, TOOLS.beam);
write('Public/tool_meibai', 140, 140, TOOLS.whitener);
write('Public/tool_shuzhi', 40, 34, TOOLS.resin);
// One factor serves both sides: 750 × 890 / 1334 is about 500.4, which fills the height of 500.
write(`${D}xy_bg`, 890, 500, `<g transform="scale(${f(890 / 1334)})">${clinic()}</g>`);

// The level's card, carousel and result pictures: a bright smile.
const smile = (s, x, y) => `<g transform="translate(${x} ${y}) scale(${s})">${mouth()}${teeth()}</g>`;
// At 0.2 the smile is 180 × 112, so the corner (35, 62) centres it on the panel at (125, 118).
write('NewUI/guanqia_9', 250, 330, `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
  `<rect x="18" y="18" width="214" height="200" rx="22" fill="#d7f3ea" ${S(4)}/>${smile(0.2, 35, 62)}` +
  sparkle(196, 52, 12) + sparkle(60, 180, 9));
write('SelectLevView/guanqia_9', 300, 220, `<rect x="3" y="3" width="294" height="214" rx="26" fill="#d7f3ea" ${S(5)}/>${smile(0.28, 24, 32)}` +
  sparkle(262, 40, 14) + sparkle(40, 190, 10));
// The room and the lamp are scaled from stage units, while the smile stands outside that group and
// is placed in picture units: 378 wide from x 91, so centred on 280, right under the lamp.
write('ResultView/qt_xy', 560, 315, `<g transform="scale(${f(560 / 1334)})">${clinic()}${lamp()}</g>${smile(0.42, 91, 40)}` +
  sparkle(120, 70, 18) + sparkle(450, 60, 14) + sparkle(470, 250, 12));
