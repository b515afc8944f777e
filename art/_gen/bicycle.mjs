// Art of the bicycle level: the eleven parts in their cleaning states, the tools of its own,
// the workshop background, and its card, plate, carousel and result pictures.
// Run: node art/_gen/bicycle.mjs
import { C, S, f, polar, sparkle, text, write } from './svgkit.mjs';
import { partBody, writePart } from './parts.mjs';

/**
 * Folder for the part pictures, the background and the lubricant can. The pictures made in
 * menuPictures name their own folders, so changing this does not move them.
 */
const DIR = 'BicycleView';
/**
 * Takes the ink from the palette handed to draw, where S uses a fixed one. The materials lists
 * hold no ink entry, so that palette has to supply ink besides the part's own colours.
 */
const sw = (c, w = 5) => `stroke="${c.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

// Hubs and joints in the bicycle's frame (840 × 480).
const R = [200, 330];
/**
 * Centre of the front wheel and lower end of the fork tube. The box of qianlun is written out as
 * numbers around it (510 + 130 = 640, 200 + 130 = 330), so both must move together.
 */
const F = [640, 330];
/**
 * Two frame tubes, the large cog and the pedal arm meet here and follow a change of this point.
 * The chain's end points and the parts' boxes are plain numbers and have to be moved by hand.
 */
const BB = [400, 345];
const ST = [362, 150];
const HT = [588, 138];
const HB = [603, 200];

/** A tube: ink outline under a coloured core. */
const tube = (c, pts, w, col) => {
  // The points [[597, 94], [575, 86]] become "M597 94 L575 86". The path is not closed, so a loop
  // has to repeat its first point, as the frame does with R, BB, ST, R.
  const d = 'M' + pts.map((p) => p.join(' ')).join(' L');
  // The ink is 8 wider than the core and painted first, so 4 units of outline show on each side: a
  // 13-wide tube gets a 21-wide ink line.
  return `<path d="${d}" fill="none" stroke="${c.ink}" stroke-width="${w + 8}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${col}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
};

/**
 * Paints rings from the outside in, each later one covering part of the one before. The ink ring
 * at radius 112 and width 34 spans 95 to 129, the tyre 100 to 124, and the rim's ink 92.5 to 101.5
 * hides the tyre's inner edge.
 */
function wheel(c, [cx, cy]) {
  // Ten spokes 36 degrees apart end at radius 96, inside the rim band of 94.5 to 99.5, so no gap
  // shows. They cross at the centre, where the hub is painted afterwards to cover the crossing.
  const spokes = Array.from({ length: 10 }, (_, i) => {
    const [x, y] = polar(cx, cy, 96, i * 36);
    return `<line x1="${cx}" y1="${cy}" x2="${f(x)}" y2="${f(y)}" stroke="${c.rimD}" stroke-width="4"/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="${c.ink}" stroke-width="34"/>` +
    `<circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="${c.tire}" stroke-width="24"/>` +
    `<circle cx="${cx}" cy="${cy}" r="112" fill="none" stroke="${c.tireL}" stroke-width="4" stroke-dasharray="10 14"/>` +
    `<circle cx="${cx}" cy="${cy}" r="97" fill="none" stroke="${c.ink}" stroke-width="9"/>` +
    `<circle cx="${cx}" cy="${cy}" r="97" fill="none" stroke="${c.rim}" stroke-width="5"/>` +
    spokes +
    `<circle cx="${cx}" cy="${cy}" r="17" fill="${c.rim}" ${sw(c)}/><circle cx="${cx}" cy="${cy}" r="6" fill="${c.ink}"/>`;
}

/**
 * Builds the toothed edge by alternating between radius r and r - 6, then lays two discs over it.
 * With r = 28 the tips are at 28 and the valleys at 22.
 */
function cog(c, [cx, cy], r, teeth, col, colD) {
  const pts = [];
  // Two points per tooth, so the step is 180 / teeth degrees: 14 teeth give 28 points about 12.9
  // degrees apart. The count is even, which lets the closing line join a valley to the first tip.
  for (let i = 0; i < teeth * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? r - 6 : r, (i * 180) / teeth);
    pts.push(`${f(x)} ${f(y)}`);
  }
  // The discs scale with r while the tooth depth stays 6. For r = 50 the middle disc is 31 against
  // valleys at 44; below a radius of about 16 it would reach past the valleys.
  return `<path d="M${pts.join(' L')}Z" fill="${col}" ${sw(c, 4)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.62)}" fill="${colD}" ${sw(c, 3)}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.25)}" fill="${col}" ${sw(c, 3)}/>`;
}

// Boxes are at least 88 on each side where a part is small (the saddle, the sprocket), so a finger can take it.
export const PARTS = [
  {
    n: 1, name: 'cheshen', scale: 1.1, box: [170, 96, 490, 275],
    materials: { frame: C.coral, frameL: '#ffb3a8', metal: '#cfd8dc' },
    // The tubes overlap in the order written, with the highlight last. The highlight starts 30
    // units in from ST and HT, so it follows the top tube if those points move. The metal post
    // ends at y 112, behind the saddle's clamp at 119 to 131 once the saddle is painted.
    draw: (c) =>
      tube(c, [R, BB, ST, R], 13, c.frame) +
      tube(c, [ST, HT], 15, c.frame) + tube(c, [HB, BB], 17, c.frame) +
      tube(c, [[ST[0] + 2, ST[1] - 4], [358, 112]], 9, c.metal) +
      tube(c, [[HT[0] - 3, HT[1] - 6], [HB[0] + 3, HB[1] + 10]], 16, c.frame) +
      tube(c, [[HB[0] + 3, HB[1] + 8], F], 10, c.metal) +
      `<path d="M${ST[0] + 30} ${ST[1] + 6} L${HT[0] - 30} ${HT[1] + 4}" stroke="${c.frameL}" stroke-width="4" stroke-linecap="round"/>`,
  },
  {
    n: 2, name: 'cheba', scale: 1.6, box: [520, 62, 110, 92],
    materials: { metal: '#cfd8dc', grip: C.sky, gripD: C.skyD },
    // The grip goes over the bar's left end and the clamp over the bend at (597, 94), hiding the
    // joins. The stem's round ink end reaches about y 151.5, just inside the box, which ends at 62
    // + 92 = 154.
    draw: (c) =>
      tube(c, [[591, 143], [597, 94]], 9, c.metal) +
      tube(c, [[597, 94], [575, 86], [552, 90]], 9, c.metal) +
      `<rect x="527" y="80" width="40" height="22" rx="11" fill="${c.grip}" ${sw(c, 4)}/>` +
      `<path d="M536 84 v14 M546 84 v14 M556 84 v14" stroke="${c.gripD}" stroke-width="3"/>` +
      `<rect x="588" y="86" width="20" height="14" rx="5" fill="${c.metal}" ${sw(c, 4)}/>`,
  },
  {
    n: 3, name: 'zuodian', scale: 1.4, box: [296, 66, 134, 88],
    materials: { seat: '#6d4c41', seatL: '#9c7a6c', metal: '#cfd8dc' },
    draw: (c) =>
      `<path d="M304 104 Q306 88 340 88 L400 92 Q424 96 422 108 Q420 120 392 120 L338 122 Q302 124 304 104Z" fill="${c.seat}" ${sw(c)}/>` +
      `<path d="M322 98 Q360 94 402 100" fill="none" stroke="${c.seatL}" stroke-width="5" stroke-linecap="round"/>` +
      `<rect x="348" y="119" width="24" height="12" rx="4" fill="${c.metal}" ${sw(c, 4)}/>`,
  },
  {
    n: 4, name: 'houlun', box: [70, 200, 260, 260],
    materials: { tire: '#4a4a55', tireL: '#6c6c7a', rim: '#dfe6ea', rimD: '#9aa7ad' },
    // The 260-unit box is centred on R (70 + 130 = 200, 200 + 130 = 330). The wheel's ink reaches
    // 129 from the hub, which leaves one unit of margin, so a wider tyre needs a larger box.
    draw: (c) => wheel(c, R),
  },
  {
    n: 5, name: 'houzuo', scale: 1.3, box: [108, 158, 230, 172],
    materials: { rack: C.sky, rackD: C.skyD },
    // The legs come first so that the carrier plate covers their upper ends. They converge at
    // (196, 318) and (204, 318), just above the hub R.
    draw: (c) =>
      tube(c, [[140, 182], [196, 318]], 6, c.rackD) + tube(c, [[250, 182], [204, 318]], 6, c.rackD) +
      `<rect x="116" y="166" width="214" height="20" rx="8" fill="${c.rack}" ${sw(c)}/>` +
      `<path d="M132 176 H316" stroke="${c.rackD}" stroke-width="4" stroke-dasharray="14 10"/>`,
  },
  {
    n: 6, name: 'xiaochilun', scale: 2.4, box: [156, 286, 88, 88],
    materials: { cog: '#f0b429', cogD: '#c98a1e' },
    // With its stroke the cog reaches 30 units from R while the box reaches 44; the rest is empty
    // room for touch.
    draw: (c) => cog(c, R, 28, 14, c.cog, c.cogD),
  },
  {
    n: 7, name: 'dachilun', scale: 1.8, box: [345, 290, 110, 110],
    materials: { cog: '#f0b429', cogD: '#c98a1e' },
    draw: (c) => cog(c, BB, 50, 24, c.cog, c.cogD),
  },
  {
    n: 8, name: 'liantiao', scale: 1.5, box: [204, 288, 192, 114],
    materials: { chain: '#8d99a6', chainL: '#c5ced6' },
    // Two straight runs stand for the chain, from the small cog's top and bottom to near those of
    // the large one. Their ends are fixed numbers, not derived from R and BB.
    draw: (c) => {
      const run = (x1, y1, x2, y2) =>
        `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${c.ink}" stroke-width="16" stroke-linecap="round"/>` +
        `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${c.chain}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${c.chainL}" stroke-width="4" stroke-dasharray="6 8"/>`;
      return run(213, 304, 386, 298) + run(213, 358, 386, 390);
    },
  },
  {
    n: 9, name: 'dangniban', box: [62, 182, 280, 118],
    materials: { guard: C.mint, guardD: C.mintD },
    // A single arc of radius 132 around R. Its ink band of 26 spans 119 to 145, so it overlaps the
    // tyre's outer edge at 129 instead of floating clear of it.
    draw: (c) => {
      const [a0x, a0y] = polar(R[0], R[1], 132, -70);
      const [a1x, a1y] = polar(R[0], R[1], 132, 52);
      // The arc runs from -70 to 52 degrees, a sweep of 122. That is under 180, hence the
      // large-arc flag 0; a guard longer than a half circle would need it set to 1.
      const d = `M${f(a0x)} ${f(a0y)} A132 132 0 0 1 ${f(a1x)} ${f(a1y)}`;
      return `<path d="${d}" fill="none" stroke="${c.ink}" stroke-width="26" stroke-linecap="round"/>` +
        `<path d="${d}" fill="none" stroke="${c.guard}" stroke-width="17" stroke-linecap="round"/>` +
        `<path d="${d}" fill="none" stroke="${c.guardD}" stroke-width="4" stroke-dasharray="2 22"/>`;
    },
  },
  {
    n: 10, name: 'jiaota', scale: 1.5, box: [386, 331, 112, 109],
    materials: { metal: '#cfd8dc', pedal: C.sun, pedalD: C.sunD },
    // The arm starts at BB and the bolt is painted last to cover that end; the pedal block covers
    // the other end at (452, 414).
    draw: (c) =>
      tube(c, [BB, [452, 414]], 10, c.metal) +
      `<rect x="430" y="408" width="60" height="22" rx="7" fill="${c.pedal}" ${sw(c)}/>` +
      `<path d="M440 419 H480" stroke="${c.pedalD}" stroke-width="4" stroke-dasharray="6 6"/>` +
      `<circle cx="${BB[0]}" cy="${BB[1]}" r="9" fill="${c.metal}" ${sw(c, 4)}/>`,
  },
  {
    n: 11, name: 'qianlun', box: [510, 200, 260, 260],
    materials: { tire: '#4a4a55', tireL: '#6c6c7a', rim: '#dfe6ea', rimD: '#9aa7ad' },
    draw: (c) => wheel(c, F),
  },
];

/** Parts cleaned with three layers (wet, foamy, clean over the dirty picture): number 4). */
const THREE_LAYERS = new Set(['houlun', 'qianlun', 'dangniban']);

/** The whole bicycle in one state, for the menus' pictures (drawing order as in the game). */
export function bikeBody(state) {
  // Array order is painting order, so a later part covers an earlier one: the frame lies lowest
  // and the front wheel on top. Reordering PARTS changes what hides what.
  return PARTS.map((p) => partBody(p, state, 3)).join('');
}

/**
 * The number after a name does not stand for one fixed state. _1 is clean and _2 foamy throughout,
 * but _3 is wet for houlun and dirty for cheshen. Eight parts get three pictures and three get
 * four, 36 in total.
 */
function writeParts() {
  for (const p of PARTS) {
    writePart(DIR, `${p.name}_1`, p, 'clean');
    writePart(DIR, `${p.name}_2`, p, 'foamy');
    // The match is by exact name. A part renamed in PARTS but not in THREE_LAYERS would quietly
    // drop to three pictures, with dirty under _3.
    if (THREE_LAYERS.has(p.name)) {
      writePart(DIR, `${p.name}_3`, p, 'wet');
      writePart(DIR, `${p.name}_4`, p, 'dirty');
    } else {
      writePart(DIR, `${p.name}_3`, p, 'dirty');
    }
  }
}

/** The workshop: a pegboard wall and a wooden floor. */
function background() {
  // Six rows (y 80 to 560) of fourteen holes (x 60 to 1308). The limits keep the holes above the
  // skirting, which starts at y 584, and inside the right edge.
  const holes = [];
  for (let y = 80; y < 570; y += 96) for (let x = 60; x < 1334; x += 96) holes.push(`<circle cx="${x}" cy="${y}" r="5" fill="#e3c397"/>`);
  // Boards start at -10 and the eighth ends at 1350, past both sides of the 1334-wide picture, and
  // they run to y 760, below its bottom. No outer board edge shows.
  const boards = Array.from({ length: 8 }, (_, i) => `<rect x="${i * 170 - 10}" y="600" width="170" height="160" fill="${i % 2 ? '#d69a64' : '#c98a5a'}" stroke="${C.ink}" stroke-width="3"/>`).join('');
  // The boards come after the skirting and cover its lowest four units, and the shadow ellipse
  // comes after both so that it darkens the floor.
  return `<rect width="1334" height="750" fill="#f3dcb8"/>${holes.join('')}` +
    `<rect x="0" y="584" width="1334" height="20" fill="#a86d42" stroke="${C.ink}" stroke-width="4"/>${boards}` +
    `<ellipse cx="660" cy="668" rx="380" ry="26" fill="${C.ink}" fill-opacity="0.15"/>`;
}

/** The lubricant can: a little oil can with a long spout. */
function lubricant() {
  // The spout is one straight line stroked twice, 14 wide in ink and then 6 in grey, which leaves
  // a 4-unit outline. A straight two-point path has no area, so it needs no fill setting.
  return `<path d="M30 70 h62 v48 a10 10 0 0 1 -10 10 h-42 a10 10 0 0 1 -10 -10z" fill="${C.mint}" ${S(5)}/>` +
    `<path d="M40 70 q21 -22 42 0" fill="${C.mintD}" ${S(5)}/>` +
    `<path d="M84 76 L124 30" ${S(14)}/><path d="M84 76 L124 30" stroke="#cfd8dc" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="44" y="88" width="34" height="20" rx="5" fill="${C.cream}" ${S(3)}/><path d="M128 26 q4 8 0 12 q-4 -4 0 -12" fill="${C.sunD}" ${S(2)}/>`;
}

/** Menu pictures: the bicycle clean, with sparkles, in the workshop's colours. */
function menuPictures() {
  // Scaling happens before the shift, so a bicycle point (x, y) lands at (tx + s·x, ty + s·y). On
  // the card, with -2, 42 and 0.3, the front hub (640, 330) lands at (190, 141).
  const bike = (tx, ty, s) => `<g transform="translate(${tx} ${ty}) scale(${s})">${bikeBody('clean')}</g>`;
  // The window's outline is drawn twice: the floor strip paints over the lower part of the first
  // one, and the second, without fill, restores the line on top.
  write('NewUI/guanqia_4', 250, 330,
    `<rect x="4" y="4" width="242" height="322" rx="30" fill="${C.cream}" ${S(6)}/>` +
    `<rect x="18" y="18" width="214" height="200" rx="22" fill="#f3dcb8" ${S(4)}/>` +
    `<rect x="20" y="176" width="210" height="40" fill="#c98a5a"/>` +
    `<rect x="18" y="18" width="214" height="200" rx="22" fill="none" ${S(4)}/>` +
    bike(-2, 42, 0.3) + sparkle(52, 50, 12) + sparkle(200, 60, 9) +
    `<rect x="30" y="232" width="190" height="80" rx="18" fill="#d6f1fc" fill-opacity="0.6"/>`);
  write('SelectLevView/guanqia_4', 300, 220,
    `<rect x="4" y="4" width="292" height="212" rx="26" fill="#f3dcb8" ${S(6)}/>` +
    `<rect x="6" y="170" width="288" height="44" fill="#c98a5a"/>` +
    `<rect x="4" y="4" width="292" height="212" rx="26" fill="none" ${S(6)}/>` +
    bike(-4, 22, 0.36) + sparkle(50, 40, 13) + sparkle(262, 52, 10));
  write('ResultView/qt_dc', 560, 315,
    `<rect width="560" height="315" fill="#f3dcb8"/>` +
    `<rect y="240" width="560" height="75" fill="#c98a5a"/>` +
    `<ellipse cx="280" cy="262" rx="220" ry="14" fill="${C.ink}" fill-opacity="0.15"/>` +
    bike(10, 8, 0.64) + sparkle(60, 60, 18) + sparkle(505, 70, 14) + sparkle(470, 230, 10));
}

// These calls run as soon as the module loads, so importing PARTS or bikeBody from elsewhere
// writes the pictures as well.
writeParts();
write(`${DIR}/bike_bg`, 1334, 750, background());
write(`${DIR}/tool_runhua`, 140, 140, lubricant());
menuPictures();
