// The carpet level: the room's floor, the rug in four states from filthy to clean, and the
// puddle of dirty water that spreads under it; with its card, plate and result picture.
// Run: node art/_gen/carpet.mjs
import { C, S, f, sparkle, write } from './svgkit.mjs';
import { MUD, blobPath, crumbs, mix, rng, stains } from './grime.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';

/**
 * The rug's own frame. Its outlines are computed from W and H, but the sparkles and the corner
 * offsets are fixed numbers, so a new size needs those adjusted too.
 */
const W = 760;
const H = 460;

/** The rug, `dirt` 0 (clean) to 3 (filthy), in a 760 × 460 frame. */
export function rug(dirt) {
  // Share of MUD given to mix for each colour, growing from 0 for clean to 0.62 for filthy. dirt
  // indexes this list and the two counts below, so it has to be a whole number from 0 to 3.
  const t = [0, 0.28, 0.45, 0.62][dirt];
  const c = (hex) => mix(hex, MUD, t);
  const field = c(C.coral);
  const band = c(C.sky);
  const border = c(C.cream);
  let out = '';
  // Fringes on the short sides.
  for (let y = 52; y < H - 40; y += 18) {
    // The tufts run from x 6 to 34 while the border begins at 26; being painted first, their inner
    // ends disappear under the rug. The 18-unit step from y 52 to 412 gives 21 tufts on each side.
    out += `<path d="M6 ${y} H34 M${W - 34} ${y} H${W - 6}" stroke="${c(C.creamD)}" stroke-width="7" stroke-linecap="round"/>`;
    out += `<path d="M6 ${y} H34 M${W - 34} ${y} H${W - 6}" fill="none" stroke="${C.ink}" stroke-width="1.5" opacity="0.5"/>`;
  }
  out += `<rect x="26" y="24" width="${W - 52}" height="${H - 48}" rx="20" fill="${border}" ${S(6)}/>`;
  out += `<rect x="48" y="46" width="${W - 96}" height="${H - 92}" rx="12" fill="${band}" ${S(4)}/>`;
  // A zigzag in the blue band.
  let zig = 'M60 58';
  // Each step draws one tooth 24 wide and 12 deep. The last starts at x 684 and ends at 708, still
  // inside the band, whose right edge is at 712.
  for (let x = 60; x <= W - 60; x += 24) zig += ` L${x + 12} 70 L${x + 24} 58`;
  let zag = `M60 ${H - 58}`;
  for (let x = 60; x <= W - 60; x += 24) zag += ` L${x + 12} ${H - 70} L${x + 24} ${H - 58}`;
  // Both strings begin with their own M, so the top and bottom zigzags join into one path without
  // a line between them.
  out += `<path d="${zig} ${zag}" fill="none" stroke="${border}" stroke-width="4" stroke-linejoin="round"/>`;
  out += `<rect x="80" y="80" width="${W - 160}" height="${H - 160}" rx="10" fill="${field}" ${S(4)}/>`;
  // Medallion and corner triangles.
  const cx = W / 2;
  const cy = H / 2;
  out += `<path d="M${cx} ${cy - 120} L${cx + 170} ${cy} L${cx} ${cy + 120} L${cx - 170} ${cy} Z" fill="${c(C.sun)}" ${S(4)}/>`;
  out += `<path d="M${cx} ${cy - 76} L${cx + 106} ${cy} L${cx} ${cy + 76} L${cx - 106} ${cy} Z" fill="${c(C.lilac)}" ${S(4)}/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="30" fill="${border}" ${S(4)}/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="12" fill="${field}" ${S(3)}/>`;
  // sx and sy point inward from each corner, so one formula serves four. At (680, 80) with -1 and
  // 1 the triangle runs to (610, 80) and (680, 150).
  for (const [x, y, sx, sy] of [[80, 80, 1, 1], [W - 80, 80, -1, 1], [80, H - 80, 1, -1], [W - 80, H - 80, -1, -1]]) {
    out += `<path d="M${x} ${y} l${sx * 70} 0 l${-sx * 70} ${sy * 70} Z" fill="${c(C.sun)}" ${S(3)}/>`;
    out += `<circle cx="${x + sx * 130}" cy="${y + sy * 40}" r="9" fill="${border}" ${S(3)}/>`;
  }
  if (dirt > 0) {
    // Keeps the dirt's area 40 units inside the coral field at the sides and 20 at top and bottom.
    const box = { x: 120, y: 100, w: W - 240, h: H - 200 };
    out += stains(9 + dirt, [0, 4, 8, 13][dirt], box, { size: 40, opacity: 0.5 });
    out += crumbs(30 + dirt, [0, 10, 24, 44][dirt], box);
    // A brown veil over the rug's body, but not the fringes, from the second level on: opacity
    // 0.16 at 2 and 0.24 at 3.
    if (dirt >= 2) out += `<rect x="26" y="24" width="${W - 52}" height="${H - 48}" rx="20" fill="#6b5a44" opacity="${f(0.08 * dirt)}"/>`;
  } else {
    out += sparkle(150, 120, 16, C.white) + sparkle(610, 340, 20, C.white) + sparkle(560, 110, 12, C.white);
  }
  return out;
}

/** The murky puddle, 1000 × 620; the game sets its size and strength. */
function puddle() {
  // One generator feeds both outlines, the larger first, so swapping the calls or adding one
  // between them would change the shapes.
  const rand = rng(77);
  // Both blobs share the centre (530, 240), the middle of the 1060 × 480 picture written below;
  // the lighter, smaller one on top leaves a dark rim.
  return `<path d="${blobPath(530, 240, 516, 226, rand, 0.08, 16)}" fill="#8d7b5f" stroke="#6b5a44" stroke-width="6"/>` +
    `<path d="${blobPath(530, 240, 450, 190, rand, 0.1, 14)}" fill="#a08c6e"/>` +
    `<ellipse cx="220" cy="110" rx="90" ry="18" fill="${C.white}" opacity="0.35" transform="rotate(-8 220 110)"/>` +
    `<ellipse cx="840" cy="380" rx="70" ry="14" fill="${C.white}" opacity="0.3" transform="rotate(-8 840 380)"/>` +
    crumbs(78, 18, { x: 120, y: 60, w: 820, h: 360 }, '#5e4a36');
}

/** The living-room floor around the rug. */
function room() {
  let planks = '';
  // Ten rows, the last running past the bottom edge. Joints start at i · 173 modulo 300, that is
  // 0, 173, 46 and so on, so they do not line up between neighbouring rows.
  for (let y = 170, i = 0; y < 750; y += 62, i++) {
    planks += `<rect x="0" y="${y}" width="1334" height="62" fill="${i % 2 ? C.woodL : '#e8c39c'}"/>`;
    planks += `<path d="M0 ${y} H1334" stroke="${C.woodD}" stroke-width="3" opacity="0.6"/>`;
    for (let x = (i * 173) % 300; x < 1334; x += 300) planks += `<path d="M${x} ${y} v62" stroke="${C.woodD}" stroke-width="3" opacity="0.5"/>`;
  }
  let paper = '';
  // The middle one of the three rows is shifted by 45, half the 90-unit spacing, which staggers
  // the dots.
  for (let x = 30; x < 1334; x += 90) for (let y = 30; y < 160; y += 60) paper += `<circle cx="${x + (((y - 30) / 60) % 2) * 45}" cy="${y}" r="7" fill="${C.mint}" opacity="0.45"/>`;
  const win = (x) => `<rect x="${x}" y="18" width="220" height="124" rx="12" fill="${C.skyL}" ${S(6)}/>` +
    `<path d="M${x + 110} 18 V142 M${x} 80 H${x + 220}" ${S(5)}/>` +
    `<path d="M${x + 30} 44 l36 -8" stroke="${C.white}" stroke-width="7" stroke-linecap="round"/>`;
  // The windows hide the dots behind them, and the skirting comes last because it covers the seam
  // between wall and floor at y 170.
  return `<rect width="1334" height="170" fill="#dff5e8"/>${paper}` + win(250) + win(864) +
    planks +
    `<rect x="0" y="156" width="1334" height="22" fill="${C.wood}" ${S(4)}/>`;
}

write('CarpetView/dt_bg', 1334, 750, room());
// The array index is the dirt level, so the names are one ahead of it: carpet_1 is the clean rug
// and carpet_4 the filthiest.
['carpet_1', 'carpet_2', 'carpet_3', 'carpet_4'].forEach((name, dirt) => write(`CarpetView/${name}`, W, H, rug(dirt)));
write('CarpetView/wushui_img', 1060, 480, puddle());

/**
 * 0.19 is half of the 0.38 scale, which puts the rug's middle at (150, 112): 150 - 144.4 gives a
 * left edge of 5.6. A new scale needs both halves changed.
 */
const framed = (dirt) => `<g transform="translate(${f(150 - W * 0.19)} ${f(112 - H * 0.19)}) scale(0.38)">${rug(dirt)}</g>`;
levelPictures({ n: 7, finished: 'qt_dt', bg: '#ffe1d6', tint: C.coral, scene: framed(2), done: framed(0) });
levelPlate({ n: 7, title: '地毯达人', face: C.coral, lip: C.coralD, mark: `<g transform="translate(0 6) scale(0.05)">${rug(0)}</g>` });
