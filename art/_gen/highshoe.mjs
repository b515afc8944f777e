// Art of the ghost pedicure: the ghost lady who walks in on red heels, the close-ups of her shoe
// and of her nine-toed foot with its nails, the tools and the level's menu pictures. The shoe's
// layers share one frame (680 × 560) and the foot's one frame (600 × 640), as in the prefab.
// Run: node art/_gen/highshoe.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, bubble, f, S, sparkle, write } from './svgkit.mjs';

const INK = C.ink;
const D = 'HighShoeView/';
/**
 * One red for the shoe, the polish, the painted nail, the lips and the toenails. The lighter and
 * darker touches beside it are separate colours and do not follow it.
 */
const RED = '#e8423f';
const RED_D = '#b8322f';
const GHOST = '#eef3f8';
const HAIR = '#2f3848';

// ---- the shoe (frame 680 × 560) ----

// A full-sided pump that fills its frame, so every spot of its steps lies on the shoe.
const SHOE = 'M40 430 Q30 330 140 300 L300 262 Q400 236 462 168 Q500 122 566 120 Q648 128 642 220 L632 340 L588 346 L582 520 L546 520 L528 404 Q420 444 300 472 L140 500 Q50 504 40 430 Z';
const OPENING = 'M300 282 Q400 260 466 190 Q500 156 552 156 Q600 164 606 206 Q530 222 478 278 Q400 340 320 340 Z';
/**
 * The same three curves serve as white strokes in glints() and as holes in glintHoles(), so an
 * edit here moves both. The two sparkles are not in this list; their centres are written out in
 * each of those functions and must be kept equal by hand.
 */
const GLINTS = ['M100 410 Q128 360 200 338', 'M350 380 Q430 360 480 320', 'M606 170 Q626 204 618 256'];

/**
 * Painted from the back forward: the silhouette, the opening, the sole line, the heel and the
 * buckle. The sole and heel repeat points of SHOE, such as (528, 404) and (588, 346), so a new
 * silhouette needs them changed too.
 */
function shoeBase() {
  return `<path d="${SHOE}" fill="${RED}" ${S(7)}/>` +
    `<path d="${OPENING}" fill="#7a2430" ${S(5)}/>` +
    `<path d="M46 452 Q64 500 140 498 L300 470 Q420 442 528 404" fill="none" stroke="#34323f" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M546 346 L588 346 L582 520 L546 520 Z" fill="#34323f" ${S(5)}/>` +
    `<circle cx="250" cy="410" r="22" fill="${C.sun}" ${S(4)}/><circle cx="250" cy="410" r="9" fill="${RED_D}"/>`;
}

/**
 * Drawn apart from the shoe so that it can be added over shoeBase() wherever the polished look is
 * wanted.
 */
const glints = () => GLINTS.map((d) => `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="16" stroke-linecap="round"/>`).join('') +
  sparkle(170, 372, 16, C.white, INK, 3) + sparkle(560, 250, 13, C.white, INK, 3);

/** Where the polish's glints go, cut out of what is drawn in `<g mask="url(#m)">`. */
function glintHoles() {
  // The holes are a little larger than what shows through them: strokes of 22 against 16, and
  // circles of radius 19 and 16 against sparkles of size 16 and 13. That leaves 3 units on each
  // side, so no edge of the covering picture touches a glint.
  const holes = GLINTS.map((d) => `<path d="${d}" fill="none" stroke="#000" stroke-width="22" stroke-linecap="round"/>`).join('') +
    '<circle cx="170" cy="372" r="19" fill="#000"/><circle cx="560" cy="250" r="16" fill="#000"/>';
  // In a mask white keeps and black hides, so the white rectangle has to cover the whole frame;
  // without it nothing would be drawn. The id is fixed, and both shoeHoled() and dust() refer to
  // it by name.
  return `<mask id="m"><rect width="680" height="560" fill="#fff"/>${holes}</mask>`;
}

/** The dusted shoe's clean picture stays to the end: holed where the glints go, so it never hides them. */
const shoeHoled = () => `<defs>${glintHoles()}</defs><g mask="url(#m)">${shoeBase()}</g>`;

// The dust lies where its layer's holed picture covers it, so none is left once that is uncovered.
const dust = () => `<defs>${glintHoles()}<clipPath id="shoe"><path d="${SHOE}"/></clipPath></defs><g clip-path="url(#shoe)" mask="url(#m)">` +
  [[120, 420, 42], [220, 370, 36], [330, 380, 46], [420, 340, 32], [500, 290, 38], [580, 220, 30], [300, 440, 28], [460, 390, 26], [600, 300, 24], [170, 470, 28]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#bba88f"/><circle cx="${x + r * 0.4}" cy="${y - r * 0.3}" r="${r * 0.45}" fill="#cfbea6"/>`).join('') + '</g>';
/**
 * Each entry is centre x, centre y, rx, ry. Unlike the dust, the stains have no clip to the shoe,
 * so a new one must lie inside the outline by its own numbers.
 */
const stains = () => [[110, 460, 26, 14], [210, 440, 34, 16], [360, 420, 30, 18], [470, 380, 22, 14], [560, 270, 18, 24], [600, 320, 16, 14]]
  .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#6b4a36" ${S(3)}/>`).join('');
// Before the spray the shoe is dull under a dry, chalky film; the spray leaves it wet, beaded
// with drops, which the polish rubs away into the glints: each step shows where it works. The
// sprayed shoe is whole (it goes with the polish), so none of the film is left in the glints' place.
const dull = () => `<path d="${SHOE}" fill="#8f8a96" fill-opacity="0.45"/>` +
  [[90, 440, 40, 14, -12], [200, 400, 52, 16, -14], [330, 420, 60, 16, -12], [440, 330, 46, 14, -34], [540, 220, 36, 14, -60], [610, 290, 18, 30, 0], [250, 460, 40, 10, -8], [470, 400, 30, 10, -20]]
    .map(([x, y, rx, ry, a]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${a} ${x} ${y})" fill="#e9e4ee" fill-opacity="0.8"/>`).join('');
/**
 * Each entry is x, y and a size r. Nothing clips the drops either, so they have to be placed on
 * the shoe.
 */
const DROPS = [[130, 450, 13], [230, 360, 11], [300, 420, 14], [400, 410, 11], [440, 300, 12], [510, 230, 10], [600, 310, 12], [190, 470, 10], [520, 350, 11], [80, 420, 9]];
/**
 * A pointed drop: its tip is 1.6 r above y and its base r below. The side points at x ± r are
 * control points, which the curve reaches only half way, so the drop is r wide in all. For [300,
 * 420, 14] it runs from y 397.6 to 434 and is 14 wide, with the light spot up and to the left.
 */
const drops = () => DROPS.map(([x, y, r]) =>
  `<path d="M${x} ${y - r * 1.6} Q${x + r} ${y} ${x} ${y + r} Q${x - r} ${y} ${x} ${y - r * 1.6}Z" fill="#d9f3fd" ${S(3)}/>` +
  `<circle cx="${x - r * 0.3}" cy="${y - r * 0.1}" r="${f(r * 0.28)}" fill="${C.white}"/>`).join('');

// ---- the foot (frame 600 × 640) ----

const TOES = Array.from({ length: 9 }, (_, i) => [70 + i * 57.5, 190 - 44 * Math.sin((Math.PI * i) / 8)]);

function foot() {
  // The nine toes stand 57.5 apart, from x 70 to 530, on half a sine wave: the outer ones at y 190
  // and the middle one, i = 4, at (300, 146).
  const toes = TOES.map(([x, y]) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="30" ry="36" fill="${GHOST}" ${S(5)}/>`).join('');
  // The outline runs on to y 660, past the frame's 640, so its closing line stays out of the
  // picture and the foot seems to continue. The toes come after it, which puts their outlines in
  // front, and the creases come last, each 36 wide and centred on its toe.
  return `<path d="M40 200 Q40 150 120 160 L480 160 Q560 150 560 200 Q580 420 520 600 L510 660 L90 660 L80 600 Q20 420 40 200 Z" fill="${GHOST}" ${S(6)}/>` +
    toes + `<path d="M40 230 Q300 290 560 230" fill="${GHOST}"/>` +
    TOES.map(([x, y]) => `<path d="M${f(x - 18)} ${f(y + 30)} q18 10 36 0" fill="none" stroke="#b8c7d6" stroke-width="4" stroke-linecap="round"/>`).join('') +
    `<path d="M200 480 q100 40 200 0" fill="none" stroke="#b8c7d6" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * Drawn without the foot, as centre and radii in the foot's frame, so the dirt can lie over it as
 * a separate layer.
 */
const footDirt = () => [[150, 330, 40, 24], [300, 310, 50, 26], [440, 340, 42, 22], [220, 450, 46, 24], [380, 470, 40, 22], [300, 560, 50, 22], [110, 220, 20, 12], [490, 230, 20, 12]]
  .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#8d9aa8"/>`).join('');

/**
 * A short nail 28 wide, with its rounded end up, in a picture h tall. For h = 44 the sides end at
 * y 40 and the lower edge dips to 43, just inside the picture. The plain and the painted nail use
 * the same h, so one fits exactly over the other.
 */
const nail = (fill, h) => `<path d="M6 ${h - 4} L6 ${f(h * 0.3)} Q6 4 20 4 Q34 4 34 ${f(h * 0.3)} L34 ${h - 4} Q20 ${h + 2} 6 ${h - 4} Z" fill="${fill}" ${S(4)}/>`;
/**
 * The sides meet the base at x 6 and 34 as on the short nail, so both have the same width at the
 * root.
 */
const longNail = () => `<path d="M6 90 L8 30 Q12 2 28 4 Q36 8 34 30 L34 90 Q20 96 6 90 Z" fill="#f0e2a8" ${S(4)}/><path d="M12 80 L14 32" stroke="#fff7d6" stroke-width="4" stroke-linecap="round"/>`;
/**
 * The long nail's tip, with the same curve from (8, 30) to (34, 30), cut straight at y 46. A
 * change to that curve belongs in both. Its picture is 50 tall, which together with the short
 * nail's 44 makes the long nail's 94.
 */
const clipping = () => `<path d="M8 46 L8 30 Q12 2 28 4 Q36 8 34 30 L34 46 Z" fill="#f0e2a8" ${S(4)}/>`;

// ---- the ghost lady (aniParent's frame; her feet stand at y 0) ----

function ghostBody() {
  // The order makes the figure: the hair mass lies behind everything, the arms go over the body,
  // and the fringe goes over the head but under the eyes. Each arm is one line stroked twice, 30
  // in ink and 20 in the skin colour, which leaves a 5-unit outline.
  return `<path d="M40 340 Q20 170 70 90 Q150 10 230 90 Q280 170 260 340 Z" fill="${HAIR}" ${S(6)}/>` +
    `<path d="M90 330 Q80 250 110 230 L190 230 Q220 250 210 330 Z" fill="${GHOST}" ${S(6)}/>` +
    `<path d="M96 262 L50 320 M204 262 L250 320" stroke="${INK}" stroke-width="30" stroke-linecap="round"/><path d="M96 262 L50 320 M204 262 L250 320" stroke="${GHOST}" stroke-width="20" stroke-linecap="round"/>` +
    `<ellipse cx="150" cy="150" rx="72" ry="84" fill="#f6f9fb" ${S(6)}/>` +
    `<path d="M78 140 Q100 70 150 66 Q200 70 222 140 Q180 100 150 104 Q120 100 78 140 Z" fill="${HAIR}"/>` +
    `<ellipse cx="124" cy="158" rx="9" ry="12" fill="${INK}"/><ellipse cx="176" cy="158" rx="9" ry="12" fill="${INK}"/>` +
    `<circle cx="127" cy="154" r="3" fill="${C.white}"/><circle cx="179" cy="154" r="3" fill="${C.white}"/>` +
    `<circle cx="108" cy="186" r="11" fill="#ffb9c4"/><circle cx="192" cy="186" r="11" fill="#ffb9c4"/>` +
    `<path d="M136 196 q14 12 28 0" fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`;
}

function skirt() {
  return `<path d="M100 8 L220 8 Q300 150 312 220 Q280 236 250 222 Q220 238 190 222 Q160 238 130 222 Q100 238 70 222 Q40 236 8 220 Q20 150 100 8 Z" fill="${GHOST}" ${S(6)}/>` +
    `<path d="M120 40 Q100 120 80 200 M200 40 Q220 120 240 200" fill="none" stroke="#c9d6e3" stroke-width="6" stroke-linecap="round"/>`;
}

function heels() {
  // The close-up shoe at 0.17, so a change to shoeBase() shows on the lady as well. The shoe
  // starts at x 40 in its own frame, which shrinks to 6.8; the offset -6 then puts its left edge
  // near 0.8, still inside the picture. The second shoe stands 118 further right.
  const one = (x) => `<g transform="translate(${x} 20) scale(0.17)">${shoeBase()}</g>`;
  return one(-6) + one(112);
}

/**
 * Two equal feet 120 apart, each with five red nails at two alternating heights. They share the
 * 240 × 150 frame of heels(), so either can be given to lady() as `feet`.
 */
function bareFeet() {
  const one = (x) => `<g transform="translate(${x} 10)"><path d="M10 120 Q0 40 50 20 Q90 10 100 60 L104 120 Q60 136 10 120 Z" fill="${GHOST}" ${S(5)}/>` +
    [16, 34, 52, 70, 88].map((tx, i) => `<ellipse cx="${tx}" cy="${26 - (i % 2) * 4}" rx="8" ry="9" fill="${RED}" ${S(3)}/>`).join('') + '</g>';
  return one(6) + one(126);
}

// ---- tools (140 × 140) ----

const TOOLS = {
  rag: `<path d="M24 44 Q70 24 116 44 L112 104 Q70 122 28 104 Z" fill="${C.sky}" ${S(5)}/>` +
    `<path d="M40 44 L36 108 M58 36 L56 114 M78 34 L80 116 M98 38 L100 110 M28 64 Q70 50 114 64 M28 86 Q70 72 112 86" fill="none" stroke="${C.skyL}" stroke-width="5"/>`,
  duster: `<g transform="rotate(-35 70 70)"><rect x="62" y="70" width="16" height="66" rx="7" fill="${C.wood}" ${S(5)}/>` +
    [[-30, 40], [-16, 26], [0, 20], [16, 26], [30, 40], [-20, 56], [20, 56], [0, 46]].map(([dx, y]) => `<ellipse cx="${70 + dx}" cy="${y}" rx="14" ry="24" transform="rotate(${dx} ${70 + dx} ${y})" fill="${C.lilac}" ${S(4)}/>`).join('') +
    `<rect x="56" y="64" width="28" height="14" rx="5" fill="${C.sun}" ${S(4)}/></g>`,
  roller: `<rect x="24" y="26" width="92" height="38" rx="16" fill="${C.mint}" ${S(5)}/><path d="M36 38 h68" stroke="${C.mintL}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M116 46 h10 v34 h-56 v18" fill="none" ${S(7)}/><path d="M116 46 h10 v34 h-56 v18" fill="none" stroke="#c9ced6" stroke-width="3"/>` +
    `<rect x="60" y="96" width="20" height="38" rx="8" fill="${C.wood}" ${S(5)}/>`,
  polish: `<rect x="40" y="58" width="60" height="70" rx="18" fill="${RED}" ${S(5)}/><path d="M52 72 q-4 24 4 44" fill="none" stroke="#ff9a90" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="56" y="44" width="28" height="18" rx="4" fill="${C.white}" ${S(4)}/>`,
  polishCap: `<rect x="33" y="6" width="24" height="44" rx="6" fill="#34323f" ${S(4)}/><rect x="41" y="48" width="8" height="22" fill="#c9ced6" ${S(3)}/>` +
    `<path d="M38 70 L52 70 L48 88 L42 88 Z" fill="${RED}" ${S(3)}/>`,
  clip: `<path d="M30 54 L110 54 L98 100 L42 100 Z" fill="#34323f" ${S(5)}/><path d="M46 54 Q40 20 70 20 Q100 20 94 54" fill="none" stroke="${INK}" stroke-width="11"/><path d="M46 54 Q40 20 70 20 Q100 20 94 54" fill="none" stroke="#c9ced6" stroke-width="5"/>` +
    `<path d="M48 68 h44" stroke="#5b5870" stroke-width="6" stroke-linecap="round"/>`,
  soap: `<rect x="22" y="48" width="96" height="56" rx="22" fill="${C.mint}" ${S(5)}/><rect x="38" y="60" width="64" height="30" rx="12" fill="${C.mintL}"/>` +
    bubble(40, 36, 12, C.white, 0.9) + bubble(64, 26, 9, C.white, 0.9) + bubble(102, 36, 10, C.white, 0.9),
  // Seen from the side: two steel jaws riveted at the back, sprung apart at the front, and the
  // lever on top that presses them shut.
  clipper: (pressed) => {
    // The height of the upper jaw's front end. The lower jaw's edge is near 80, so 78 closes the
    // gap and 62 leaves it open, since a larger y is lower.
    const tip = pressed ? 78 : 62;
    // The height of the lever's free end: 30 when raised, 56 when pressed. The lower jaw and the
    // rivet do not depend on `pressed`, so exchanging the two pictures moves just the upper jaw
    // and the lever.
    const tail = pressed ? 56 : 30;
    // The whole tool is tilted about the middle of its 140 box, so the coordinates below are those
    // of a level clipper.
    return `<g transform="rotate(-20 70 70)">` +
      `<path d="M14 88 Q14 78 26 78 L114 80 Q126 82 124 90 Q122 100 110 100 L26 100 Q14 100 14 88 Z" fill="#c9ced6" ${S(5)}/>` +
      `<path d="M14 80 Q14 70 26 70 L116 ${tip} Q126 ${tip + 4} 122 ${tip + 10} L26 84 Q14 86 14 80 Z" fill="#e6eaf0" ${S(5)}/>` +
      `<path d="M104 ${tip + 2} L26 ${tail}" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
      `<path d="M104 ${tip + 2} L26 ${tail}" stroke="${C.sky}" stroke-width="13" stroke-linecap="round"/>` +
      `<path d="M90 ${tip - 2} L40 ${tail + (pressed ? 0 : 6)}" stroke="${C.skyL}" stroke-width="4" stroke-linecap="round"/>` +
      `<circle cx="104" cy="${tip + 4}" r="9" fill="${C.sun}" ${S(4)}/><circle cx="26" cy="88" r="7" fill="#9aa3ad" ${S(3)}/></g>`;
  },
};

// ---- background (drawn for the stage, stored at two thirds) ----

function room() {
  // Seams between floorboards that spread toward the viewer: each is 220 from the next at the
  // bottom and 200 at the wall. The first leans 80 units to the right going up, the fifth stands
  // upright at x 840, and the last leans 40 to the left.
  const boards = Array.from({ length: 7 }, (_, i) => `<path d="M${i * 220 - 40} 750 L${i * 200 + 40} 590" stroke="#5d4a7a" stroke-width="6"/>`).join('');
  // Everything is in stage coordinates, 1334 × 750, and the callers scale it. The floor goes
  // before the boards and the wall's edge after them, which covers the upper ends of the seams.
  return `<rect width="1334" height="750" fill="#6b5a99"/>` +
    `<rect y="0" width="1334" height="40" fill="#5a4a86"/>` +
    `<path d="M560 90 Q667 20 774 90 L774 300 L560 300 Z" fill="#2e2650" ${S(7)}/><circle cx="700" cy="150" r="40" fill="#fff3b0"/>` +
    `<path d="M667 44 V300 M560 190 H774" stroke="${INK}" stroke-width="7"/>` +
    [[300, 460], [1040, 460]].map(([x, y]) => `<rect x="${x - 16}" y="${y}" width="32" height="90" rx="6" fill="${C.cream}" ${S(5)}/><path d="M${x} ${y - 4} q-14 -24 0 -44 q14 20 0 44 Z" fill="${C.sun}" ${S(4)}/>`).join('') +
    `<rect x="0" y="590" width="1334" height="160" fill="#4a3d6e"/>${boards}<path d="M0 590 H1334" stroke="${INK}" stroke-width="6"/>` +
    `<ellipse cx="667" cy="690" rx="360" ry="46" fill="#8a4a8a" ${S(5)}/>`;
}

// ---- write everything ----

write(`${D}xie_2`, 680, 560, shoeBase());
// This is xie_2 with the glints added, so their places match the holes cut in xie_3 and in the
// dust.
write(`${D}xie_1`, 680, 560, shoeBase() + glints());
write(`${D}xie_3`, 680, 560, shoeHoled());
write(`${D}xie_4`, 680, 560, shoeBase() + drops());
write(`${D}xie_hui`, 680, 560, dust());
write(`${D}xie_wu`, 680, 560, stains());
write(`${D}xie_an`, 680, 560, dull());
// Three overlapping bubbles that all stay within the 110 box.
write(`${D}pao`, 110, 110, bubble(40, 46, 26, C.white, 0.9) + bubble(72, 40, 20, C.white, 0.9) + bubble(62, 74, 22, C.white, 0.9));
write(`${D}jiao_1`, 600, 640, foot());
write(`${D}jiao_2`, 600, 640, footDirt());
write(`${D}nail_1`, 40, 94, longNail());
write(`${D}nail_2`, 40, 44, nail('#fff4e0', 44));
write(`${D}nail_3`, 40, 44, nail(RED, 44) + '<path d="M14 14 v14" stroke="#ff9a90" stroke-width="4" stroke-linecap="round"/>');
write(`${D}nail_4`, 40, 50, clipping());
write(`${D}gui_1`, 300, 340, ghostBody());
write(`${D}gui_2`, 320, 240, skirt());
write(`${D}gui_3`, 240, 150, heels());
write(`${D}gui_4`, 240, 150, bareFeet());
write(`${D}tool_mabu`, 140, 140, TOOLS.rag);
write(`${D}tool_jimao`, 140, 140, TOOLS.duster);
write(`${D}tool_gunzi`, 140, 140, TOOLS.roller);
write(`${D}tool_zhijiayou`, 140, 140, TOOLS.polish);
write(`${D}tool_zhijiayou_2`, 90, 90, TOOLS.polishCap);
write(`${D}tool_jiazi`, 140, 140, TOOLS.clip);
write(`${D}tool_xiangzao`, 140, 140, TOOLS.soap);
// TOOLS.clipper is a function, while the other tools are ready strings, because it is the one
// drawn in two states.
write('Public/tool_zhijiadao', 140, 140, TOOLS.clipper(false));
write('Public/tool_zhijiadao1', 140, 140, TOOLS.clipper(true));
// The scale is 890 / 1334, about 0.667, which brings the height of 750 to about 500.
write(`${D}xj_bg`, 890, 500, `<g transform="scale(${f(890 / 1334)})">${room()}</g>`);

// The level's card, carousel and result pictures: the ghost lady with her red heels.
const lady = (s, x, y, feet = heels()) => `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<g transform="translate(0 -560)">${ghostBody()}</g><g transform="translate(-10 -235)">${skirt()}</g><g transform="translate(30 0)">${feet}</g></g>`;
// lady() takes a scale and the point where her feet begin. Her body starts 560 units higher, so at
// 0.25 and y 176 she reaches from 36 down to at most 213.5, inside the panel that ends at 218. She
// comes after the large shoe and stands in front of it.
write('NewUI/guanqia_20', 250, 330, `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
  `<rect x="18" y="18" width="214" height="200" rx="22" fill="#d8cff2" ${S(4)}/>` +
  `<g transform="translate(26 96) scale(0.19)">${shoeBase()}${glints()}</g>${lady(0.25, 118, 176)}`);
// At 0.26 she starts near y 30 and her feet end by 215, just within the 217 of the card's panel.
write('SelectLevView/guanqia_20', 300, 220, `<rect x="3" y="3" width="294" height="214" rx="26" fill="#d8cff2" ${S(5)}/>` +
  `<g transform="translate(14 70) scale(0.24)">${shoeBase()}${glints()}</g>${lady(0.26, 178, 176)}`);
// The one picture that passes bareFeet() in place of the default heels. The middle of her face is
// at x 150, so 226 + 150 * 0.36 = 280 centres her in the width of 560; another scale needs another
// x.
write('ResultView/qt_ggx', 560, 315, `<g transform="scale(${f(560 / 1334)})">${room()}</g>${lady(0.36, 226, 240, bareFeet())}` +
  sparkle(140, 80, 16) + sparkle(420, 110, 12) + sparkle(380, 240, 10));
