// The sofa level: the living room, the sofa in four states from dirty to clean, its wet sheen,
// three tears and four pieces of rubbish; with its card, plate and result picture.
// Run: node art/_gen/sofa.mjs
import { C, S, f, sparkle, write } from './svgkit.mjs';
import { MUD, blobPath, crumbs, mix, rng, stains } from './grime.mjs';
import { levelPictures, levelPlate } from './levelcards.mjs';

/**
 * The frame for every sofa state and the sheen. The part coordinates below are fixed numbers in
 * this frame, so changing W or H alone moves the ground shadow or the card offsets but not the
 * sofa.
 */
const W = 840;
const H = 500;
/** Where the tears sit on the sofa (their boxes in the prefab). */
const TEARS = [[150, 200], [420, 170], [600, 320]];
/**
 * Sets both the centre of each rip and the canvas of the separate tear pictures, so the two stay
 * aligned.
 */
const TEAR = { w: 120, h: 90 };

/** The sofa's outline pieces, back to front, each drawn in the given fabric colours. */
function sofaBody(face, shade) {
  const part = (x, y, w, h, r, fill = face) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${S(6)}/>`;
  let out = `<ellipse cx="${W / 2}" cy="478" rx="380" ry="18" fill="${C.ink}" opacity="0.18"/>`;
  // Legs come before the body because the base, from y 286 to 446, has to hide their tops, which
  // start at 430.
  for (const x of [110, 700]) out += part(x, 430, 30, 44, 8, C.woodD);
  out += part(96, 48, 648, 260, 46);
  // Three back cushions with buttons.
  for (let i = 0; i < 3; i++) {
    // A step of 200 for cushions 188 wide leaves gaps of 12: they span 126–314, 326–514 and
    // 526–714.
    const x = 126 + i * 200;
    out += part(x, 78, 188, 196, 34, mix(face, C.white, 0.08));
    for (const [bx, by] of [[x + 60, 150], [x + 128, 150], [x + 94, 210]]) out += `<circle cx="${bx}" cy="${by}" r="6" fill="${shade}" ${S(2.5)}/>`;
  }
  // The darker base goes under the seat cushions, which overlap its top edge. The arms follow,
  // covering the outer cushion ends at 120–150 and 690–720.
  out += part(60, 286, 720, 160, 34, shade);
  for (let i = 0; i < 3; i++) out += part(120 + i * 202, 262, 196, 86, 26);
  out += part(20, 176, 130, 270, 56) + part(690, 176, 130, 270, 56);
  out += `<path d="M40 206 q45 -26 90 0 M710 206 q45 -26 90 0" fill="none" stroke="${mix(face, C.white, 0.4)}" stroke-width="8" stroke-linecap="round"/>`;
  return out;
}

/** A rip in the fabric: dark inside, stuffing puffing out, ragged edge. */
function rip(x, y, fabric) {
  // The seed depends on position alone: the tear at (150, 200) passes 1250 both for the whole sofa
  // and for its own picture, so callers must give sofa coordinates to keep the outlines matching.
  const rand = rng(x * 7 + y);
  const cx = x + TEAR.w / 2;
  const cy = y + TEAR.h / 2;
  return `<path d="${blobPath(cx, cy, 46, 28, rand, 0.35, 12)}" fill="#2c3e57" ${S(4)}/>` +
    `<circle cx="${cx - 14}" cy="${cy + 2}" r="12" fill="${C.cream}" ${S(3)}/>` +
    `<circle cx="${cx + 8}" cy="${cy - 6}" r="10" fill="${C.white}" ${S(3)}/>` +
    `<circle cx="${cx + 20}" cy="${cy + 8}" r="8" fill="${C.cream}" ${S(3)}/>` +
    `<path d="M${cx - 46} ${cy - 6} l10 4 l-6 8 M${cx + 44} ${cy - 4} l-10 6 l8 6" fill="none" stroke="${fabric}" stroke-width="5" stroke-linecap="round"/>`;
}

/** The sofa, `dirt` 0 (clean, no tears) to 3 (dirty and torn). */
export function sofa(dirt) {
  // `dirt` indexes this table and the two count tables below, so it must be a whole number from 0
  // to 3.
  const t = [0, 0.12, 0.3, 0.55][dirt];
  const face = mix(C.sky, MUD, t);
  const shade = mix(C.skyD, MUD, t);
  let out = sofaBody(face, shade);
  if (dirt > 0) {
    // Spans x 150 to 690, exactly the space between the inner edges of the arms.
    const box = { x: 150, y: 110, w: 540, h: 280 };
    // Dirt 1 gets no stains, just 26 grey crumbs; 2 gets 6 stains and 16 brown crumbs; 3 gets 12
    // and 30. Adding `dirt` to the seeds gives each state its own seed.
    out += stains(40 + dirt, [0, 0, 6, 12][dirt], box, { size: 36, opacity: 0.5 });
    out += crumbs(50 + dirt, [0, 26, 16, 30][dirt], box, dirt === 1 ? '#9aa7ad' : '#6e5038');
    // Rips go last so that stains and crumbs don't cover them; all three appear in every state but
    // the clean one.
    for (const [x, y] of TEARS) out += rip(x, y, face);
  } else {
    out += sparkle(210, 120, 18, C.white) + sparkle(640, 300, 22, C.white) + sparkle(470, 230, 12, C.white);
  }
  return out;
}

/** The wet sheen: gloss streaks and drops in the sofa's shape. */
function sheen() {
  const drops = [[200, 150], [330, 240], [520, 130], [640, 260], [260, 330], [560, 330], [90, 260], [760, 250]]
    .map(([x, y]) => `<path d="M${x} ${y - 14} q10 14 0 22 q-10 -8 0 -22 Z" fill="${C.white}" stroke="${C.skyD}" stroke-width="2"/>`).join('');
  // The group opacity multiplies those inside, so the 0.45 shapes end up at about 0.32. The drops
  // stay outside the group and keep full strength.
  return `<g opacity="0.7">` +
    `<rect x="96" y="48" width="648" height="260" rx="46" fill="${C.skyL}" opacity="0.45"/>` +
    `<rect x="60" y="262" width="720" height="184" rx="34" fill="${C.skyL}" opacity="0.45"/>` +
    `<path d="M150 100 L260 100 L180 290 L110 290 Z M420 100 L470 100 L400 290 L350 290 Z M620 300 L700 300 L660 430 L580 430 Z" fill="${C.white}" opacity="0.5"/>` +
    `</g>` + drops;
}

/** A piece of rubbish in a 110 × 110 frame. */
const RUBBISH = {
  // Crumpled paper.
  laji_1: () => `<path d="${blobPath(55, 58, 40, 36, rng(3), 0.25, 9)}" fill="${C.white}" ${S(5)}/>` +
    `<path d="M30 50 l18 8 l10 -16 l14 22 M40 78 l16 -10 l18 8" fill="none" stroke="#c8bfae" stroke-width="4" stroke-linejoin="round"/>`,
  // A banana peel.
  laji_2: () => `<path d="M55 30 q-30 30 -34 60 q14 -4 28 -30 q0 30 10 36 q8 -6 6 -36 q16 24 30 28 q-8 -30 -34 -58 Z" fill="${C.sun}" ${S(5)}/>` +
    `<rect x="50" y="18" width="10" height="16" rx="4" fill="#7a5a30" ${S(3)}/>`,
  // A squashed soda can.
  laji_3: () => `<g transform="rotate(-24 55 55)"><path d="M32 26 h46 l-4 30 l6 30 h-50 l6 -30 Z" fill="${C.coral}" ${S(5)}/>` +
    `<rect x="34" y="20" width="42" height="10" rx="4" fill="#cfd8dc" ${S(4)}/>` +
    `<path d="M40 50 h30" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/></g>`,
  // An empty crisp bag.
  laji_4: () => `<path d="M26 22 h58 l-4 12 l6 44 l-6 14 h-50 l-6 -14 l6 -44 Z" fill="${C.lilac}" ${S(5)}/>` +
    `<circle cx="55" cy="58" r="14" fill="${C.sun}" ${S(3)}/>` +
    `<path d="M30 30 h50 M30 84 h50" stroke="${C.lilacD}" stroke-width="4"/>`,
};

function room() {
  let stripes = '';
  // The last stripe starts at 1320 and would end at 1346; the picture's 1334 edge cuts it off.
  for (let x = 0; x < 1334; x += 60) stripes += `<rect x="${x}" y="0" width="26" height="560" fill="${C.lilac}" opacity="0.18"/>`;
  return `<rect width="1334" height="560" fill="${C.lilacL}"/>${stripes}` +
    `<rect x="230" y="40" width="260" height="170" rx="12" fill="${C.skyL}" ${S(6)}/>` +
    `<path d="M360 40 V210 M230 125 H490" ${S(5)}/>` +
    `<rect x="860" y="50" width="200" height="140" rx="10" fill="${C.sunL}" ${S(6)}/>` +
    `<path d="M880 170 l50 -60 l40 40 l30 -30 l40 50 Z" fill="${C.mint}" ${S(4)}/>` +
    `<circle cx="1010" cy="90" r="14" fill="${C.sun}" ${S(3)}/>` +
    `<rect x="0" y="560" width="1334" height="190" fill="${C.woodL}"/>` +
    `<rect x="0" y="548" width="1334" height="20" fill="${C.wood}" ${S(4)}/>` +
    `<ellipse cx="667" cy="690" rx="520" ry="46" fill="${C.coral}" opacity="0.5" ${S(4)}/>`;
}

write('SofaView/sf_bg', 1334, 750, room());
// The array index is the dirt level, so shafa_1 is the clean sofa and shafa_4 the dirtiest.
['shafa_1', 'shafa_2', 'shafa_3', 'shafa_4'].forEach((name, dirt) => write(`SofaView/${name}`, W, H, sofa(dirt)));
write('SofaView/shafa_3_shui', W, H, sheen());
// The shift moves the tear's box to the origin after drawing, leaving rip its sofa coordinates and
// seed: the second tear's centre goes from (480, 215) to (60, 45).
TEARS.forEach(([x, y], i) => write(`SofaView/posun_${i + 1}`, TEAR.w, TEAR.h, `<g transform="translate(${-x} ${-y})">${rip(x, y, C.sky)}</g>`));
for (const [name, draw] of Object.entries(RUBBISH)) write(`SofaView/${name}`, 110, 110, draw());

/**
 * 0.165 is half the 0.33 scale, so the sofa's centre lands on (150, 112): the offsets come to 11.4
 * and 29.5. Change both factors together.
 */
const framed = (dirt) => `<g transform="translate(${f(150 - W * 0.165)} ${f(112 - H * 0.165)}) scale(0.33)">${sofa(dirt)}</g>`;
levelPictures({ n: 8, finished: 'qt_sf', bg: '#fff1cf', tint: C.sun, scene: framed(3), done: framed(0) });
levelPlate({ n: 8, title: '沙发达人', face: C.sun, lip: C.sunD, mark: `<g transform="translate(0 8) scale(0.05)">${sofa(0)}</g>` });
