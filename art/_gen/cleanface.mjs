// Art of the make-up removal level: the lady before and after, the pieces taken off her,
// the level's tools and its menu pictures.
// Run: node art/_gen/cleanface.mjs  (writes the SVGs under art/; the build rasterizes them)
import { levelPictures, levelPlate } from './levelcards.mjs';
import { bubble, C, centredIn, f, S, sparkle, write } from './svgkit.mjs';

const SKIN = '#ffdcc4';
const SKIN_D = '#f4bfa0';
const HAIR = '#6b3f2a';
const HAIR_D = '#4e2c1d';
const GOLD = '#f5c242';
/**
 * A folder prefix, not a width. The tools and menu pictures go to other folders.
 */
const W = 'CleanFaceView/';

// ---------- the face (400 × 470 frame) ----------

function ears() {
  // The ears sit 158 to each side of the face's midline at 200. The x < 200 test turns the inner
  // fold outward on either side, so one template serves both.
  return [42, 358].map((x) => `<ellipse cx="${x}" cy="258" rx="30" ry="46" fill="${SKIN}" ${S(5)}/>` +
    `<path d="M${x + (x < 200 ? -8 : 8)} 236 q${x < 200 ? -10 : 10} 22 0 44" fill="none" stroke="${SKIN_D}" stroke-width="6" stroke-linecap="round"/>`).join('');
}

/** The face: made up (thick brows, blush, red lips) or clean. */
function face(madeUp) {
  // Holds only stroke attributes, which are dropped into the brow path in the returned string.
  // Both states thus share one brow shape and differ in colour and thickness, 13 against 7.
  const brow = madeUp ? `stroke="#3a2418" stroke-width="13"` : `stroke="${HAIR}" stroke-width="7"`;
  const blush = madeUp
    ? `<circle cx="108" cy="332" r="40" fill="${C.coral}" opacity="0.55"/><circle cx="292" cy="332" r="40" fill="${C.coral}" opacity="0.55"/>`
    : `<circle cx="108" cy="332" r="26" fill="#ffb0a0" opacity="0.3"/><circle cx="292" cy="332" r="26" fill="#ffb0a0" opacity="0.3"/>`;
  const mouth = madeUp
    ? `<path d="M152 378 q24 -20 48 -6 q24 -14 48 6 q-24 34 -48 30 q-24 4 -48 -30z" fill="#d9224a" ${S(4)}/><path d="M158 380 q42 12 84 0" fill="none" stroke="#8c1230" stroke-width="3"/>`
    : `<path d="M166 380 q34 26 68 0" fill="#f28b8b" ${S(4)}/>`;
  // The ears come first so that the head's oval hides their inner parts. No eyes are drawn: they
  // are pictures of their own, which lets them change apart from the face, and portrait adds them
  // at (60, 200).
  return ears() +
    `<ellipse cx="200" cy="250" rx="162" ry="206" fill="${SKIN}" ${S(6)}/>` +
    `<path d="M92 206 q36 -22 74 -8 M234 198 q38 -14 74 8" fill="none" ${brow} stroke-linecap="round"/>` +
    `<path d="M200 262 q-14 40 -6 52 q10 6 20 0" fill="none" stroke="${SKIN_D}" stroke-width="6" stroke-linecap="round"/>` +
    blush + mouth;
}

/**
 * Paints shadow, white, iris and liner in that order, so the white covers the lower part of the
 * make-up. Both states share the same eye; make-up adds the shadow and a thicker, winged liner.
 */
function eye(cx, cy, madeUp, mirror) {
  // Flips only the liner. The lid and iris are even on both sides, and the highlight stays at the
  // upper right of both eyes, as from one light.
  const m = mirror ? -1 : 1;
  let out = '';
  if (madeUp) {
    out += `<path d="M${cx - 56} ${cy - 4} q56 -52 112 0 q-56 -20 -112 0z" fill="#9b5fd6" opacity="0.85"/>`;
    out += `<path d="M${cx - 54} ${cy - 10} q54 -40 108 0" fill="none" stroke="#c98ef5" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`;
  }
  out += `<path d="M${cx - 48} ${cy} q48 -38 96 0 q-48 36 -96 0z" fill="${C.white}" ${S(4)}/>`;
  out += `<circle cx="${cx}" cy="${cy}" r="19" fill="#7a4a2a" stroke="${C.ink}" stroke-width="3"/><circle cx="${cx}" cy="${cy}" r="8" fill="#2a1a12"/><circle cx="${cx + 6}" cy="${cy - 6}" r="5" fill="${C.white}"/>`;
  const liner = madeUp ? 9 : 4;
  // For the right eye at 210 the line runs from 160 to 258, and the wing takes it to 274; for the
  // left eye at 70 it runs from 120 to 22 and on to 6. Both wings point outward and stay inside
  // the 280-wide picture.
  out += `<path d="M${cx - 50 * m} ${cy} q${48 * m} -40 ${98 * m} -4${madeUp ? ` l${16 * m} -10` : ''}" fill="none" stroke="#2a1a12" stroke-width="${liner}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return out;
}

/**
 * The centres 70 and 210 lie 70 to each side of the middle of the 280-wide picture, so placing it
 * at x 60 centres the pair on the 400-wide face.
 */
const eyes = (madeUp) => eye(70, 45, madeUp, true) + eye(210, 45, madeUp, false);

/**
 * Drawn in a 64 × 64 frame around (32, 32), with the pale rim of radius 29 outermost.
 */
function lens(tint, ring) {
  let rays = '';
  // Twelve rays 30 degrees apart run from radius 11 to 21, between the pupil of 9 and the edge of
  // the coloured disc at 23, so they touch neither.
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays += `M${f(32 + 11 * Math.cos(a))} ${f(32 + 11 * Math.sin(a))} L${f(32 + 21 * Math.cos(a))} ${f(32 + 21 * Math.sin(a))} `;
  }
  return `<circle cx="32" cy="32" r="29" fill="${C.skyL}" opacity="0.45" stroke="${C.white}" stroke-width="2"/>` +
    `<circle cx="32" cy="32" r="23" fill="${tint}" ${S(3)}/>` +
    `<path d="${rays}" stroke="${ring}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="32" cy="32" r="9" fill="#2a1a12"/><circle cx="40" cy="24" r="5" fill="${C.white}" opacity="0.9"/>`;
}

function lashes(mirror) {
  const pts = [];
  // Nine lashes rooted along an arch, t going from 0 to 1. The middle one starts at (60, 14), the
  // outer ones at y 40.
  for (let i = 0; i <= 8; i++) {
    const t = i / 8;
    const x = 12 + 96 * t;
    const y = 40 - 26 * Math.sin(Math.PI * t);
    const len = 7 + 10 * (mirror ? 1 - t : t);
    // The sideways part, (t - 0.5) · 12, fans the lashes out: 6 to the left at one end, straight
    // up in the middle, 6 to the right at the other.
    pts.push(`M${f(x)} ${f(y)} l${f((t - 0.5) * 12)} ${f(-len)}`);
  }
  // Lowered and shortened a little, so the longest lashes end inside the picture.
  const body = `<g transform="translate(0 2)"><path d="M10 42 Q60 -6 110 42" fill="none" stroke="#1e120c" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${pts.join(' ')}" stroke="#1e120c" stroke-width="4.5" stroke-linecap="round"/></g>`;
  return mirror ? `<g transform="translate(120 0) scale(-1 1)">${body}</g>` : body;
}

function flab(mirror) {
  // A little smaller than its picture, so no edge cuts it.
  const body = `<g transform="translate(5.5 3) scale(0.9)"><path d="M14 18 q40 -22 82 -4 q12 40 -2 72 q-34 24 -70 6 q-20 -30 -10 -74z" fill="${SKIN_D}" ${S(4)}/>` +
    `<path d="M28 58 q26 14 56 2 M34 78 q20 8 40 0" fill="none" stroke="#d8987a" stroke-width="4" stroke-linecap="round"/></g>`;
  // The mirror image stays inside the same 110-wide picture, since x becomes 110 - x.
  return mirror ? `<g transform="translate(110 0) scale(-1 1)">${body}</g>` : body;
}

/**
 * Tilted by 14 degrees about (55, 50), the middle of its 110 × 100 picture; the mirrored one leans
 * the other way, so the two tapes form a pair.
 */
function tape(mirror) {
  const body = `<g transform="rotate(-14 55 50)"><rect x="12" y="22" width="86" height="56" rx="14" fill="#f7e4c6" ${S(4)}/>` +
    `<rect x="24" y="32" width="62" height="36" rx="8" fill="#fdf1dc"/>` +
    [34, 48, 62, 76].map((x) => `<circle cx="${x}" cy="50" r="2.5" fill="#d9bf98"/>`).join('') + `</g>`;
  return mirror ? `<g transform="translate(110 0) scale(-1 1)">${body}</g>` : body;
}

function fringe() {
  let d = 'M8 196 C0 90 70 8 170 6 C270 8 340 90 332 196';
  const n = 9;
  // Walks from right to left because the curve above ends at the right, x 332. Points are 36
  // apart, odd ones at y 168 and even ones at 196, and the last lands on the start (8, 196), so
  // the closing line has no length.
  for (let i = n; i >= 0; i--) {
    const x = 8 + (324 * i) / n;
    d += ` L${f(x)} ${i % 2 ? 168 : 196}`;
  }
  return `<path d="${d} Z" fill="${HAIR}" ${S(5)}/>` +
    `<path d="M80 60 q60 -40 140 -30 M60 120 q20 -50 60 -70 M250 50 q40 20 50 70" fill="none" stroke="#8a5a3c" stroke-width="6" stroke-linecap="round"/>`;
}

// The band's place covers the fringe and the crown over it (340 × 250, the fringe 50 px down):
// it sits along the top of the fringe, its ends at the temples, and shows there as a dashed
// outline until it is on. Its ends stay a stroke's half width inside the picture.
const BAND = 'M28 228 C20 132 92 62 170 58 C248 62 320 132 312 228';
/**
 * Two loops mirrored about the given point, each reaching 30 sideways and from 22 above to 18
 * below. Callers cover the middle with a round knot.
 */
const BOW = (x, y) => `M${x} ${y} l-30 -22 v40 z M${x} ${y} l30 -22 v40 z`;

/**
 * The ink is 26 wide under a band of 17, leaving a 4.5 outline. Curve and bow position match those
 * in headbandPlace, so the band lands exactly on its dashed outline.
 */
function headband() {
  return `<path d="${BAND}" fill="none" stroke="${C.ink}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="${BAND}" fill="none" stroke="#ff8fb1" stroke-width="17" stroke-linecap="round"/>` +
    `<path d="${BOW(236, 84)}" fill="#ff5f8f" ${S(4)}/>` +
    `<circle cx="236" cy="84" r="9" fill="#ffd0de" ${S(3)}/>`;
}

/** The band as the tool shows it, flat in its 220 × 100 frame. */
function bandTool(w = 220, h = 100) {
  // The ends are inset by 16, more than the ink's half width of 13, so the round caps stay inside
  // the frame. The control point at -10 lifts the arch to about y 37.
  const arc = `M16 ${h - 16} Q${w / 2} -10 ${w - 16} ${h - 16}`;
  return `<path d="${arc}" fill="none" stroke="${C.ink}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="${arc}" fill="none" stroke="#ff8fb1" stroke-width="17" stroke-linecap="round"/>` +
    `<path d="${BOW(w * 0.62, 30)}" fill="#ff5f8f" ${S(4)}/>` +
    `<circle cx="${w * 0.62}" cy="30" r="9" fill="#ffd0de" ${S(3)}/>`;
}

function headbandPlace() {
  // Both strokes use the same dash pattern on the same path, so each white dash sits inside an ink
  // dash that is 3 units wider on either side.
  const dashed = (d, w) => `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${w + 6}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="20 14"/>` +
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="20 14"/>`;
  // A faint band marks the full area, the dashes go over it, and the half-transparent bow shows
  // which way the band will sit.
  return `<path d="${BAND}" fill="none" stroke="#ff8fb1" stroke-width="17" stroke-linecap="round" opacity="0.35"/>` +
    dashed(BAND, 8) + `<path d="${BOW(236, 84)}" fill="#ff5f8f" ${S(4)} opacity="0.5"/>` + sparkle(118, 40, 13, C.white);
}

function hairBack() {
  // The darker inner shape is painted over the lighter outer one, so the hair reads as deep behind
  // the face. Both are centred at x 270 of the 540-wide picture.
  return `<path d="M70 330 C40 120 150 16 270 16 C390 16 500 120 470 330 L500 560 Q470 610 420 590 Q380 620 340 590 L200 590 Q160 620 120 590 Q70 610 40 560 Z" fill="${HAIR}" ${S(6)}/>` +
    `<path d="M110 330 C100 160 180 70 270 70 C360 70 440 160 430 330 L440 560 L100 560 Z" fill="${HAIR_D}"/>`;
}

function body() {
  // The neck starts at y -10 and the shoulders end at 240 in a 230-high picture, so their outlines
  // at the top and bottom fall outside and no line closes the body there.
  return `<rect x="245" y="-10" width="110" height="110" fill="${SKIN}" ${S(5)}/>` +
    `<path d="M10 240 Q20 120 140 96 L460 96 Q580 120 590 240 Z" fill="${C.white}" ${S(6)}/>` +
    `<path d="M200 96 L300 200 L400 96" fill="${SKIN}" ${S(5)}/>` +
    `<path d="M150 100 L300 232 M450 100 L300 232" fill="none" stroke="${C.lilac}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M150 100 L300 232 M450 100 L300 232" fill="none" stroke="${C.lilacL}" stroke-width="12" stroke-linecap="round"/>`;
}

/**
 * Kind 1 is the hoop with a drop; any other value gives the pearl. The hook is shared, so both
 * hang from the same point.
 */
function earring(kind) {
  const hook = `<path d="M40 4 q10 8 0 18" fill="none" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`;
  if (kind === 1) {
    return hook + `<circle cx="40" cy="48" r="24" fill="none" stroke="${C.ink}" stroke-width="13"/><circle cx="40" cy="48" r="24" fill="none" stroke="${GOLD}" stroke-width="7"/>` +
      `<path d="M40 70 l12 16 l-12 18 l-12 -18z" fill="#ff5f8f" ${S(3)}/>`;
  }
  // The rod ends at y 52, exactly where the pearl of radius 22 around 74 begins, and the small
  // blue bead at 46 hides that joint.
  return hook + `<path d="M40 22 v30" stroke="${C.ink}" stroke-width="8"/><path d="M40 22 v30" stroke="${GOLD}" stroke-width="4"/>` +
    `<circle cx="40" cy="74" r="22" fill="#f2f4ff" ${S(4)}/><circle cx="33" cy="66" r="7" fill="${C.white}"/>` +
    `<circle cx="40" cy="46" r="9" fill="${C.sky}" ${S(3)}/>`;
}

function background() {
  let tiles = '';
  // The tile lines begin at y 520, where the floor starts; the rows below are 60 apart at 520,
  // 580, 640 and 700.
  for (let x = 0; x < 1334; x += 84) tiles += `<path d="M${x} 520 V750" stroke="#c9b6e8" stroke-width="3"/>`;
  for (let y = 520; y < 750; y += 60) tiles += `<path d="M0 ${y} H1334" stroke="#c9b6e8" stroke-width="3"/>`;
  // The mirror and the shelf are drawn soft and pale, so they do not pass for tools.
  const soft = `stroke="#b9a6de" stroke-width="4" stroke-linejoin="round"`;
  // y is the top of the bottle's body, and the cap rises 22 above it. With y 250 and a height of
  // 80 the bottles stand on the shelf at 330.
  const bottle = (x, y, c) => `<rect x="${x}" y="${y}" width="44" height="80" rx="12" fill="${c}" ${soft}/><rect x="${x + 12}" y="${y - 22}" width="20" height="24" rx="5" fill="${C.white}" ${soft}/>`;
  // The lilac ledge from y 505 to 523 follows the tiles so that it covers the edge between wall
  // and floor. The shelf and its bottles are faded together through one group, so their overlaps
  // do not show through.
  return `<rect width="1334" height="750" fill="#f6eefe"/>` +
    `<rect y="520" width="1334" height="230" fill="#e4d6f8"/>` + tiles +
    `<rect y="505" width="1334" height="18" fill="${C.lilac}" ${S(4)}/>` +
    `<circle cx="300" cy="230" r="82" fill="#e3f3fb" stroke="#b9a6de" stroke-width="6"/><path d="M256 186 q30 -24 68 -8" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round"/>` +
    `<g opacity="0.45"><rect x="950" y="330" width="180" height="16" rx="8" fill="${C.wood}" ${soft}/>` +
    bottle(962, 250, C.coral) + bottle(1018, 250, C.mint) + bottle(1074, 250, C.sun) + `</g>` +
    bubble(1080, 110, 22, C.white, 0.6) + bubble(250, 420, 16, C.white, 0.6) + bubble(1060, 430, 28, C.white, 0.6) +
    sparkle(330, 430, 16, C.white) + sparkle(1000, 470, 14, C.white);
}

write(W + 'xz_bg', 1334, 750, background());
write(W + 'hair', 540, 620, hairBack());
write(W + 'banshenpng', 600, 230, body());
// For the face and the eyes the two numbers are states, made up and then clean; for the flab, tape
// and earrings they tell two separate pieces apart.
write(W + 'lian_1', 400, 470, face(true));
write(W + 'lian_3', 400, 470, face(false));
write(W + 'rou_1', 110, 100, flab(false));
write(W + 'rou_2', 110, 100, flab(true));
write(W + 'liantie_1', 110, 100, tape(false));
write(W + 'liantie_2', 110, 100, tape(true));
write(W + 'meiyan_1', 280, 90, eyes(true));
write(W + 'meiyan_2', 280, 90, eyes(false));
// The lens is 64 units wide but its picture is 88, leaving empty room around it; the two lenses
// differ only in tint and ray colour.
write(W + 'meitong_1', 88, 88, centredIn(88, 88, 64, 64, lens(C.sky, C.skyD)));
write(W + 'meitong_2', 88, 88, centredIn(88, 88, 64, 64, lens(C.lilac, C.lilacD)));
write(W + 'jiemao_1', 120, 88, centredIn(120, 88, 120, 50, lashes(true)));
write(W + 'jiemao_2', 120, 88, centredIn(120, 88, 120, 50, lashes(false)));
write(W + 'liuhai', 340, 200, fringe());
write(W + 'fagu', 340, 250, headband());
write(W + 'fagu_xu', 340, 250, headbandPlace());
write(W + 'erhuan_1', 88, 110, centredIn(88, 110, 80, 110, earring(1)));
write(W + 'erhuan_2', 88, 110, centredIn(88, 110, 80, 110, earring(2)));

// ---------- tools (140 × 140, the lens tweezers 110 × 110) ----------

function towel() {
  // The lower fold is painted first and the upper one covers its top edge, from y 58 to 80.
  return `<rect x="18" y="58" width="104" height="58" rx="14" fill="${C.skyD}" ${S(5)}/>` +
    `<rect x="18" y="30" width="104" height="50" rx="14" fill="${C.sky}" ${S(5)}/>` +
    `<path d="M30 46 h80 M30 62 h80" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M24 96 h92" stroke="${C.skyL}" stroke-width="6" stroke-linecap="round"/>`;
}

function removerBottle() {
  // The pump's pipe is one open path stroked twice, ink and then a thin white core; fill none on
  // both keeps the bend from filling in.
  return `<rect x="40" y="48" width="60" height="80" rx="16" fill="${C.lilac}" ${S(5)}/>` +
    `<rect x="50" y="70" width="40" height="34" rx="6" fill="${C.white}" ${S(3)}/>` +
    `<path d="M62 84 q8 -12 16 0 q-8 14 -16 0z" fill="${C.sky}"/>` +
    `<rect x="58" y="26" width="24" height="24" rx="4" fill="${C.white}" ${S(4)}/>` +
    `<path d="M70 26 V12 H100 V22" fill="none" ${S(5)}/><path d="M70 26 V12 H100 V22" fill="none" stroke="${C.white}" stroke-width="2"/>`;
}

/**
 * In its own units the drop reaches y 62 + 31 = 93, past the 90-high picture; at 0.9 it ends near
 * 84. The 4.5 shift is half of the width saved and keeps it centred.
 */
function removerDrop() {
  // Scaled into the picture: the drop's round bottom would reach past its edge.
  return `<g transform="translate(4.5 0) scale(0.9)"><path d="M45 10 C62 34 76 48 76 62 A31 31 0 0 1 14 62 C14 48 28 34 45 10 Z" fill="${C.lilacL}" fill-opacity="0.9" ${S(4)}/>` +
    `<path d="M30 60 a14 14 0 0 0 12 16" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/></g>`;
}

/**
 * The bridge comes first and the cups at 38 and 102, 32 to each side of the middle, cover its
 * ends. The plate at the end of the script uses this drawing as its mark.
 */
function lensCase() {
  return `<rect x="40" y="62" width="60" height="20" rx="8" fill="${C.white}" ${S(5)}/>` +
    `<circle cx="38" cy="72" r="28" fill="${C.sky}" ${S(5)}/><circle cx="102" cy="72" r="28" fill="${C.mint}" ${S(5)}/>` +
    `<circle cx="38" cy="72" r="16" fill="${C.skyL}" ${S(3)}/><circle cx="102" cy="72" r="16" fill="${C.mintL}" ${S(3)}/>` +
    `<path d="M32 72 h12 M38 66 v12" stroke="${C.ink}" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * Drawn for a 140 frame and scaled to w, so the 110 version is the same shape at about 0.79. tip
 * is the colour of a small disc at the point; left out, no disc is drawn.
 */
function tweezers(w, tip) {
  const s = w / 140;
  return `<g transform="scale(${f(s)})"><path d="M24 116 L104 24 L116 36 Z" fill="#c9d3dc" ${S(5)}/><path d="M24 116 L92 18 L104 24 Z" fill="#e6edf3" ${S(5)}/>` +
    (tip ? `<circle cx="108" cy="26" r="10" fill="${tip}" ${S(4)}/>` : '') +
    `<path d="M50 86 l20 -24" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/></g>`;
}

function hand() {
  return `<path d="M44 124 C26 100 22 76 30 62 C36 54 46 58 50 70 L52 34 C52 24 66 24 66 34 L68 62 L70 22 C70 12 84 12 84 22 L86 62 L90 28 C90 18 104 18 104 28 L104 66 L108 44 C110 34 122 36 122 46 L118 92 C116 112 104 126 84 126 Z" fill="${SKIN}" ${S(5)}/>` +
    `<path d="M60 100 q20 10 40 0" fill="none" stroke="${SKIN_D}" stroke-width="5" stroke-linecap="round"/>`;
}

function wipePack() {
  return `<rect x="16" y="40" width="108" height="76" rx="16" fill="${C.mint}" ${S(5)}/>` +
    `<path d="M40 40 q30 -36 60 0" fill="${C.white}" ${S(5)}/>` +
    `<rect x="36" y="66" width="68" height="28" rx="10" fill="${C.mintL}" ${S(3)}/>` +
    `<path d="M50 80 h40" stroke="${C.mintD}" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * Also laid over the lady in the menu scene, so a change here shows there as well as on the tool.
 */
function wipeSheet() {
  return `<path d="M24 30 q23 -10 46 0 q23 10 46 0 v80 q-23 10 -46 0 q-23 -10 -46 0z" fill="${C.white}" ${S(5)}/>` +
    `<path d="M36 56 q17 -8 34 0 q17 8 34 0 M36 80 q17 -8 34 0 q17 8 34 0" fill="none" stroke="${C.mintL}" stroke-width="6" stroke-linecap="round"/>`;
}

/**
 * Two jaws lie 24 apart under one hinge disc, which is painted after them to join them. The whole
 * is turned by 30 degrees about the centre of its 140 frame.
 */
function clip() {
  return `<g transform="rotate(-30 70 70)"><path d="M20 58 L112 50 Q126 56 112 66 L22 72 Z" fill="${C.coral}" ${S(5)}/>` +
    `<path d="M20 82 L112 74 Q126 80 112 90 L22 96 Z" fill="${C.coralD}" ${S(5)}/>` +
    `<circle cx="30" cy="77" r="12" fill="${C.sun}" ${S(4)}/>` +
    `<path d="M100 58 v30" stroke="${C.ink}" stroke-width="4"/></g>`;
}

write('Public/tool_maojin', 140, 140, towel());
// bandTool's 220-wide frame at 0.64 becomes 140.8, just the tool's width; the band's ink ends 3
// units in from that frame, so nothing is cut.
write('Public/tool_fadai', 140, 140, `<g transform="translate(0 26) scale(0.64)">${bandTool()}</g>`);
write('Public/tool_xiezhuang', 140, 140, removerBottle());
write('Public/tool_xiezhuang1', 90, 90, removerDrop());
write('Public/tool_tonghe', 140, 140, lensCase());
write('Public/tool_tongjia', 110, 110, tweezers(110, C.mint));
write('Public/tool_shou', 140, 140, hand());
write('Public/tool_lianjin', 140, 140, wipePack());
write('Public/tool_lianjin1', 140, 140, wipeSheet());
write('Public/tool_niezi', 140, 140, tweezers(140));
write('Public/tool_jjiazi', 140, 140, clip());

// ---------- menu pictures ----------

/** The lady made up, or as the level leaves her: clean, the band off and the flab the tapes hid showing. */
function portrait(madeUp) {
  // The fringe, 340 wide at x 30, and the two flabs at 40 and 250 are each centred on the face's
  // midline at 200.
  const finish = madeUp ? `<g transform="translate(30 10)">${fringe()}</g>` : `<g transform="translate(40 300)">${flab(false)}</g><g transform="translate(250 300)">${flab(true)}</g>`;
  // Transforms nest: hair, face and finish share the 0.44 scale, and the shift of 70 puts the
  // face's midline at 270, the middle of the hair. The finish is painted last, so the fringe falls
  // over the brows.
  return `<g transform="translate(62 2) scale(0.44)">${hairBack()}<g transform="translate(70 70)">${face(madeUp)}` +
    `<g transform="translate(60 200)">${eyes(madeUp)}</g>${finish}</g></g>`;
}
// scene is the lady still made up with a wipe beside her, done the state after the level; both
// come from portrait, so they line up.
levelPictures({
  n: 12, finished: 'qt_xz', bg: '#f1e6fd', tint: C.lilac,
  scene: portrait(true) + `<g transform="translate(196 110) rotate(18)">${wipeSheet()}</g>`,
  done: portrait(false) + sparkle(80, 60, 14) + sparkle(230, 40, 10, C.white),
});
levelPlate({ n: 12, title: '真实卸妆', face: C.lilac, lip: C.lilacD, mark: `<g transform="scale(0.34)">${lensCase()}</g>` });
