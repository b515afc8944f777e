// The headset level: the whole headset (dusty, clean and finished), its cobweb, stains and
// cushions; one ear cup close up with its yoke, dirt and putty; the workbench; the level's tools
// and menu pictures. The whole-headset layers share one 700 × 540 frame, the cup ones 700 × 560.
import { levelPictures, levelPlate } from './levelcards.mjs';
import { C, f, S, sparkle, write } from './svgkit.mjs';

const W = 700;
const H = 540;
/**
 * The circle spans x 125 to 575 and its top is at y 35. The cup centres in CUPS sit 5 units inside
 * those ends, so moving or resizing the band means moving CUPS with it.
 */
const BAND = { cx: 350, cy: 260, r: 225 };
const CUPS = [130, 570];
const DUST = '#b9b2a6';

/**
 * A point on the band's centre line, with the angle counted from the left end over the top: 0
 * gives (125, 260), 90 gives (350, 35) and 180 gives (575, 260). Both terms are subtracted because
 * SVG's y grows downward. The result is unrounded.
 */
const arcPoint = (deg) => [BAND.cx - BAND.r * Math.cos((deg * Math.PI) / 180), BAND.cy - BAND.r * Math.sin((deg * Math.PI) / 180)];
/**
 * The arc between two such angles. The sweep flag 1 takes it over the top, so `from` must be the
 * smaller angle, and the large-arc flag 0 limits it to spans of 180° or less.
 */
const bandPath = (from = 0, to = 180) => {
  const [x0, y0] = arcPoint(from);
  const [x1, y1] = arcPoint(to);
  return `M${f(x0)} ${f(y0)} A${BAND.r} ${BAND.r} 0 0 1 ${f(x1)} ${f(y1)}`;
};

/** The headset without cushions, in a body and an accent colour. */
function headset(body, accent, shade) {
  // Three strokes along one centre line: ink 62 wide under a body of 50 leaves a rim of 6 on each
  // side, and the stripe of 22 covers just 40° to 140°. The repaired piece ej2_xiufu repeats these
  // widths and angles, so they have to change together.
  const band = `<path d="${bandPath()}" fill="none" stroke="${C.ink}" stroke-width="62" stroke-linecap="round"/>` +
    `<path d="${bandPath()}" fill="none" stroke="${body}" stroke-width="50" stroke-linecap="round"/>` +
    `<path d="${bandPath(40, 140)}" fill="none" stroke="${accent}" stroke-width="22" stroke-linecap="round"/>`;
  const cup = (cx) => {
    // 1 for the left cup and -1 for the right, pointing to the middle of the headset. Subtracting
    // its multiples moves a part outward on either cup: the inner ellipses centre on 120 and 580.
    // The shine's sweep flag flips with it, so both shines bulge outward.
    const inner = cx < W / 2 ? 1 : -1;
    return `<rect x="${cx - 28}" y="222" width="56" height="50" rx="12" fill="${shade}" ${S(5)}/>` +
      `<ellipse cx="${cx}" cy="390" rx="100" ry="140" fill="${body}" ${S(6)}/>` +
      `<ellipse cx="${cx - inner * 10}" cy="390" rx="70" ry="108" fill="${shade}" ${S(4)}/>` +
      `<ellipse cx="${cx - inner * 10}" cy="390" rx="34" ry="52" fill="${accent}" ${S(4)}/>` +
      `<path d="M${cx - inner * 70} 320 A80 120 0 0 ${inner > 0 ? 0 : 1} ${cx - inner * 76} 440" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="10" stroke-linecap="round"/>`;
  };
  // The cups come after the band so that they cover its round ends.
  return band + CUPS.map(cup).join('');
}

/**
 * Forty specks placed by remainders instead of a random source, so each build draws the same ones.
 * The first 18 follow the band from 8° to 164.4°; the other 22 alternate between the cups by
 * parity. For i = 18 the left cup gives (130 + 36, 290 + 154) = (166, 444), the small shift moves
 * it to (170, 450), and the radius is 3 + 2 * 2 = 7.
 */
function dustSpecks() {
  let out = '';
  for (let i = 0; i < 40; i++) {
    const [x, y] = i < 18 ? arcPoint(8 + i * 9.2) : [CUPS[i % 2] + (((i * 37) % 140) - 70), 290 + ((i * 53) % 200)];
    out += `<circle cx="${f(x + ((i * 13) % 20) - 10)}" cy="${f(y + ((i * 7) % 16) - 8)}" r="${3 + (i % 4) * 2}" fill="#8f877a" opacity="0.7"/>`;
  }
  return out;
}

/**
 * A web of twelve straight spokes and three rings round a hub over the band's left shoulder. The
 * paths carry no stroke of their own, because the groups that wrap them set it.
 */
function cobweb() {
  const hub = [210, 120];
  let out = '';
  const spokes = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330];
  for (const a of spokes) {
    const r = (a * Math.PI) / 180;
    out += `<path d="M${hub[0]} ${hub[1]} L${f(hub[0] + 150 * Math.cos(r))} ${f(hub[1] + 120 * Math.sin(r))}"/>`;
  }
  // Each ring is a closed polygon with a corner on every spoke. The factor 1.25 keeps the spokes'
  // proportion of 150 to 120, so the outermost ring, k = 120, has radii 150 and 120 and meets the
  // spoke tips exactly.
  for (const k of [40, 80, 120]) {
    const pts = spokes.map((a) => {
      const r = (a * Math.PI) / 180;
      return `${f(hub[0] + (k * 1.25) * Math.cos(r))} ${f(hub[1] + k * Math.sin(r))}`;
    });
    out += `<path d="M${pts.join(' L')} Z"/>`;
  }
  // The same lines go down twice, white at 4 and then grey at 1.5, which keeps the web visible on
  // light and dark parts alike. The spider hangs at (250, 170) on a thread that starts level with
  // the hub.
  return `<g fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round" opacity="0.9">${out}</g>` +
    `<g fill="none" stroke="#8a8f99" stroke-width="1.5" opacity="0.8">${out}</g>` +
    `<circle cx="${hub[0] + 40}" cy="${hub[1] + 50}" r="10" fill="#3d3d4a"/><path d="M${hub[0] + 40} ${hub[1] + 40} V${hub[1]}" stroke="#3d3d4a" stroke-width="2"/>`;
}

/**
 * Seven copies of one blob, scaled by s about (x, y): two on each cup and three on the band. The
 * band ones spread an arcPoint into x and y, so they follow BAND if it changes, while the cup ones
 * are fixed numbers and would have to be moved by hand.
 */
function stains() {
  const blob = (x, y, s) => `<path d="M${x - 30 * s} ${y} C${x - 34 * s} ${y - 26 * s} ${x + 10 * s} ${y - 32 * s} ${x + 28 * s} ${y - 14 * s} C${x + 44 * s} ${y + 4 * s} ${x + 20 * s} ${y + 30 * s} ${x - 4 * s} ${y + 26 * s} C${x - 22 * s} ${y + 24 * s} ${x - 28 * s} ${y + 14 * s} ${x - 30 * s} ${y} Z" fill="#8b6a3e" opacity="0.6"/>`;
  return blob(90, 330, 1) + blob(160, 450, 0.8) + blob(540, 320, 0.9) + blob(610, 440, 1) +
    blob(...arcPoint(40), 0.7) + blob(...arcPoint(100), 0.8) + blob(...arcPoint(150), 0.6);
}

/** An ear cushion, 100 × 260; the right one (`right`) mirrored, its shine on the other side as on the cups. */
function cushion(face, seam, worn, right = false) {
  // `worn` only adds the cracks; the faded look comes from the colours the caller passes.
  let cracks = '';
  if (worn) cracks = `<path d="M30 70 l14 10 l-6 14 M60 150 l-12 12 l10 10 M34 200 l16 -6" fill="none" stroke="#5a4a3a" stroke-width="4" stroke-linecap="round"/>`;
  const body = `<rect x="8" y="8" width="84" height="244" rx="40" fill="${face}" ${S(6)}/>` +
    `<rect x="26" y="30" width="48" height="200" rx="24" fill="none" stroke="${seam}" stroke-width="5" stroke-dasharray="10 8"/>` +
    `<path d="M24 60 C20 100 20 160 24 200" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>` + cracks;
  // The mirror maps x to 100 - x, so the outline, which runs from 8 to 92, lands on itself and the
  // shine moves from about 22 to about 78. Both cushions therefore fit the same 100-wide box.
  return right ? `<g transform="translate(100 0) scale(-1 1)">${body}</g>` : body;
}

// ---------- the whole headset ----------
/** A grey film over the headset's shape, and specks: the dust the duster takes off. */
function dust() {
  // The film's stroke of 58 lies between the body's 50 and the rim's 62, and its ellipses are 2
  // units smaller than the cups, so a thin edge of the outline stays uncovered. Where the band's
  // film and a cup's film overlap, the two opacities add up to about 0.8.
  const film = `<path d="${bandPath()}" fill="none" stroke="${DUST}" stroke-width="58" stroke-linecap="round" opacity="0.55"/>` +
    CUPS.map((cx) => `<ellipse cx="${cx}" cy="390" rx="98" ry="138" fill="${DUST}" opacity="0.55"/>`).join('');
  return film + dustSpecks();
}
/**
 * The pair stands evenly about x 350, from 195 to 295 and from 405 to 505. The menu scene draws
 * the same string.
 */
const OLD_CUSHIONS = `<g transform="translate(195 250)">${cushion('#9a8f84', '#766b60', true)}</g><g transform="translate(405 250)">${cushion('#9a8f84', '#766b60', true, true)}</g>`;
// The same headset call as ej_2 with the dust on top, so the two pictures differ in nothing but
// the dust.
write('HeadsetView/ej_1', W, H, headset(C.sky, C.coral, C.skyD) + dust());
write('HeadsetView/ej_2', W, H, headset(C.sky, C.coral, C.skyD));
// The old cushions sit under the cobweb until it is gone; then their own pieces take over.
write('HeadsetView/ej_zhuwang', W, H, OLD_CUSHIONS + cobweb());
write('HeadsetView/ej_wuzi', W, H, stains());
write('HeadsetView/ej_erzhao_1', 100, 260, cushion('#9a8f84', '#766b60', true));
write('HeadsetView/ej_erzhao_2', 100, 260, cushion('#9a8f84', '#766b60', true, true));
// The sparkle at (350, 70) lies under the repaired band's layer, which draws it again; moving it
// here means moving it there.
write('HeadsetView/ej2_1', W, H, headset(C.sky, C.coral, C.skyD) + sparkle(350, 70, 16, C.white) + sparkle(110, 300, 12, C.white) + sparkle(600, 520, 12, C.white));
write('HeadsetView/ej2_erzhao_1', 100, 260, cushion(C.coral, C.coralD, false));
write('HeadsetView/ej2_erzhao_2', 100, 260, cushion(C.coral, C.coralD, false, true));
// A new cushion's place on its cup: its outline, dashed.
write('HeadsetView/ej2_erzhao_dk', 100, 260, `<rect x="12" y="12" width="76" height="236" rx="38" fill="${C.white}" fill-opacity="0.3" stroke="${C.white}" stroke-width="6" stroke-dasharray="16 10" stroke-linecap="round"/>`);

// The crack along the top of the band, and the repaired band over it (the top of the band from
// 40° to 140°, where its stripe runs), in the crack's 400 × 140 box: long enough that mending it
// takes about its count.
const CRACK = { x: 150, y: 0, w: 400, h: 140, from: 40, to: 140 };
/**
 * Shifts frame points into the crack's box, as "x y" strings. It takes a list, so a single point
 * has to be wrapped and then picked out with [0].
 */
const local = (pts) => pts.map(([x, y]) => `${f(x - CRACK.x)} ${f(y - CRACK.y)}`);
{
  const zig = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    // Fifteen points from 46° to 134°, 6° inside the repaired stretch at each end so that the
    // repair covers the whole crack. They alternate 14 below and 14 above the centre line. For i =
    // 7 the angle is 90°, the point (350, 35) rises to y 21, and in the box it becomes (200, 21).
    const [x, y] = arcPoint(CRACK.from + 6 + ((CRACK.to - CRACK.from - 12) * i) / n);
    zig.push([x, y + (i % 2 ? -14 : 14)]);
  }
  const crack = `M${local(zig).join(' L')}`;
  write('HeadsetView/ej2_liehen', CRACK.w, CRACK.h,
    `<path d="${crack}" fill="none" stroke="#ffffff" stroke-width="16" stroke-linejoin="round" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="${crack}" fill="none" stroke="${C.ink}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${crack}" fill="none" stroke="#2d2d36" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>`);
  // A piece of the band in the box's coordinates. Only the ends are shifted, since moving an arc
  // leaves its radius alone, and the widest span used, 102°, suits the large-arc flag 0.
  const seg = (from, to) => `M${local([arcPoint(from)])[0]} A${BAND.r} ${BAND.r} 0 0 1 ${local([arcPoint(to)])[0]}`;
  const { from, to } = CRACK;
  // The body runs a degree past the rim's cut ends, so no seam shows where the layer meets the band.
  write('HeadsetView/ej2_xiufu', CRACK.w, CRACK.h,
    `<path d="${seg(from, to)}" fill="none" stroke="${C.ink}" stroke-width="62"/>` +
    `<path d="${seg(from - 1, to + 1)}" fill="none" stroke="${C.sky}" stroke-width="50"/>` +
    `<path d="${seg(from, to)}" fill="none" stroke="${C.coral}" stroke-width="22" stroke-linecap="round"/>` +
    // The band picture's sparkle, which the layer lies over.
    sparkle(350 - CRACK.x, 70 - CRACK.y, 16, C.white));
}

// ---------- one ear cup, close up ----------
const CUP = { cx: 350, cy: 300 };
// The arc's ends are 480 apart and its radius is 250, so it rises from y 330 to y 150. The circles
// at its ends have radius 24, just over half of the ink stroke's 46, and so hide its round caps.
write('HeadsetView/ej1_erdai', 700, 560,
  `<path d="M110 330 A250 250 0 0 1 590 330" fill="none" stroke="${C.ink}" stroke-width="46" stroke-linecap="round"/>` +
  `<path d="M110 330 A250 250 0 0 1 590 330" fill="none" stroke="${C.skyD}" stroke-width="34" stroke-linecap="round"/>` +
  `<rect x="310" y="0" width="80" height="70" fill="${C.sky}" ${S(6)}/>` +
  `<circle cx="110" cy="330" r="24" fill="${C.sun}" ${S(5)}/><circle cx="590" cy="330" r="24" fill="${C.sun}" ${S(5)}/>`);
{
  let holes = '';
  // A grid of holes 30 apart, kept where the centre lies strictly within 150 of the middle: (120,
  // 60) stays, while (150, 0) and (120, 90), at exactly 150, drop out. The coral disc drawn
  // afterwards covers the innermost ones.
  for (let y = -150; y <= 150; y += 30) for (let x = -150; x <= 150; x += 30) if (x * x + y * y < 150 * 150) holes += `<circle cx="${245 + x}" cy="${245 + y}" r="7" fill="#2d3a44"/>`;
  write('HeadsetView/ej1_erke_1', 490, 490,
    `<circle cx="245" cy="245" r="236" fill="${C.sky}" ${S(7)}/>` +
    `<circle cx="245" cy="245" r="190" fill="#4a5b66" ${S(5)}/>` + holes +
    `<circle cx="245" cy="245" r="44" fill="${C.coral}" ${S(5)}/>` +
    `<path d="M60 170 A200 200 0 0 1 170 52" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="14" stroke-linecap="round"/>`);
}
{
  let grime = '';
  for (let i = 0; i < 22; i++) {
    // Turning 2.4 radians a step while the radius jumps by remainder scatters the patches without
    // a random source. For i = 3 the centre is 199 from the middle and rx is 46, which adds up to
    // 245, the half width of the box; a bigger patch or radius there could be cut off.
    const a = i * 2.4;
    const r = 40 + ((i * 53) % 170);
    grime += `<ellipse cx="${f(245 + r * Math.cos(a))}" cy="${f(245 + r * Math.sin(a))}" rx="${22 + (i % 4) * 8}" ry="${16 + (i % 3) * 6}" fill="${i % 2 ? '#8b6a3e' : '#a08a6a'}" opacity="0.65"/>`;
  }
  write('HeadsetView/ej1_erke_2', 490, 490, grime);
}
/** A bit of dirt in the cup, drawn in 72 × 72 and centred in an 88 × 88 box that a finger can hit. */
const dirtPiece = (n, body) => write(`HeadsetView/ej1_laji_${n}`, 88, 88, `<g transform="translate(8 8)">${body}</g>`);
dirtPiece(1,
  `<path d="M14 40 L30 16 L54 22 L60 46 L38 60 Z" fill="#d9b27c" ${S(4)}/><circle cx="34" cy="36" r="5" fill="#a8814c"/>`);
// Both strokes use the same curve, 8 wide in ink under 4 in brown, so an edit to one must be made
// to the other.
dirtPiece(2,
  `<path d="M10 50 C24 20 40 60 54 26 C58 18 64 20 62 28" fill="none" stroke="${C.ink}" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M10 50 C24 20 40 60 54 26 C58 18 64 20 62 28" fill="none" stroke="#6b5b4b" stroke-width="4" stroke-linecap="round"/>`);
dirtPiece(3,
  `<path d="M16 36 C12 20 30 10 40 18 C54 10 64 26 56 38 C62 52 44 62 34 54 C20 62 8 48 16 36 Z" fill="#e8e0d0" ${S(4)}/>` +
  `<path d="M26 34 C32 30 40 40 46 34" fill="none" stroke="#b8ac98" stroke-width="4" stroke-linecap="round"/>`);
/** The cleaning putty, a soft blob; with dirt stuck in it once lifted. */
function puttyBlob(dirty) {
  let specks = '';
  // The specks lie on three ellipses, at a third, two thirds and the whole of radii 90 and 80. For
  // i = 2 the factor is 1, which puts a speck of radius 11 near (105.9, 80.3). The blob's outline
  // is the same clean or dirty, so exchanging the pictures does not move it.
  if (dirty) for (let i = 0; i < 14; i++) specks += `<circle cx="${f(150 + 90 * Math.cos(i * 2.1) * ((i % 3) + 1) / 3)}" cy="${f(150 + 80 * Math.sin(i * 2.1) * ((i % 3) + 1) / 3)}" r="${5 + (i % 3) * 3}" fill="#6b5b4b"/>`;
  return `<path d="M40 160 C30 90 90 40 150 48 C220 40 274 96 262 160 C270 222 214 262 150 256 C80 264 30 224 40 160 Z" fill="${dirty ? '#d9e98a' : '#eef7a0'}" fill-opacity="0.92" ${S(6)}/>` +
    `<path d="M80 110 C100 84 140 76 170 80" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity="0.8"/>` + specks;
}
write('HeadsetView/ej1_qjn_1', 300, 300, puttyBlob(false));
write('HeadsetView/ej1_qjn_2', 300, 300, puttyBlob(true));

// ---------- the workbench ----------
{
  let boards = '';
  // Five boards of 56 start at 470 and end exactly at 750, the bottom of the picture.
  for (let y = 470; y < 750; y += 56) boards += `<rect x="0" y="${y}" width="1334" height="56" fill="${(y / 56) % 2 ? C.woodL : '#e8c39c'}"/><path d="M0 ${y} H1334" stroke="${C.woodD}" stroke-width="3"/>`;
  let pegs = '';
  // Nine rows of nineteen, from (260, 60) to (1052, 412), which keeps every hole inside the panel
  // drawn before them.
  for (let y = 60; y < 440; y += 44) for (let x = 260; x < 1080; x += 44) pegs += `<circle cx="${x}" cy="${y}" r="5" fill="#c9b79a"/>`;
  write('HeadsetView/ej_bg', 1334, 750,
    `<rect width="1334" height="750" fill="#e4f1fb"/>` +
    `<rect x="230" y="30" width="870" height="430" rx="24" fill="#f3e6cf" ${S(6)}/>` + pegs + boards +
    `<ellipse cx="667" cy="650" rx="420" ry="70" fill="#cfa57c" opacity="0.55"/>` +
    `<rect x="300" y="560" width="734" height="150" rx="40" fill="${C.mintL}" ${S(5)}/>`);
}

// ---------- tools ----------
const tool = (name, body) => write(`Public/${name}`, 140, 140, body);
tool('tool_erzhao_1',
  `<path d="M18 56 L70 40 L122 56 L122 112 L70 128 L18 112 Z" fill="${C.woodL}" ${S(5)}/>` +
  `<path d="M18 56 L70 72 L122 56 M70 72 V128" fill="none" ${S(5)}/>` +
  `<path d="M18 56 L6 36 L56 22 L70 40 Z M122 56 L134 36 L84 22 L70 40 Z" fill="#e8c39c" ${S(5)}/>`);
// At 0.38 a cushion is 38 wide, so the pair takes x 26 to 64 and 74 to 112.
tool('tool_erzhao_2',
  `<g transform="translate(26 20) scale(0.38)">${cushion(C.coral, C.coralD, false)}</g>` +
  `<g transform="translate(74 20) scale(0.38)">${cushion(C.coral, C.coralD, false, true)}</g>`);
tool('tool_quanneng_2',
  `<path d="M46 56 h48 l6 14 v52 a10 10 0 0 1 -10 10 h-40 a10 10 0 0 1 -10 -10 v-52 Z" fill="${C.lilac}" ${S(5)}/>` +
  `<rect x="48" y="78" width="44" height="30" rx="6" fill="${C.cream}" ${S(4)}/>` +
  `<circle cx="70" cy="93" r="8" fill="${C.lilacD}"/>` +
  `<path d="M54 56 v-18 h30 l18 8 v8 h-12 l-6 -4 v6 Z" fill="${C.sky}" ${S(5)}/>` +
  `<path d="M60 38 v-12 h20 v12" fill="${C.skyD}" ${S(4)}/>`);
tool('tool_cheng',
  `<path d="M24 116 L64 76" stroke="${C.ink}" stroke-width="22" stroke-linecap="round"/>` +
  `<path d="M24 116 L64 76" stroke="${C.coral}" stroke-width="12" stroke-linecap="round"/>` +
  `<path d="M60 80 L72 68 L116 24 C124 18 132 26 126 34 L82 78 L70 90 Z" fill="#d8e2e8" ${S(5)}/>` +
  `<path d="M78 66 L112 32" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`);
tool('tool_qingjiebu',
  `<path d="M20 50 C40 40 60 58 80 46 C100 36 116 46 122 56 L116 106 C96 116 78 100 58 110 C40 118 26 110 18 102 Z" fill="${C.sky}" ${S(5)}/>` +
  `<path d="M34 66 C50 60 66 74 84 64 M34 86 C50 80 66 94 88 84" fill="none" stroke="${C.skyL}" stroke-width="6" stroke-linecap="round"/>`);
tool('tool_maoshua',
  `<path d="M26 118 L70 74" stroke="${C.ink}" stroke-width="20" stroke-linecap="round"/>` +
  `<path d="M26 118 L70 74" stroke="${C.lilac}" stroke-width="10" stroke-linecap="round"/>` +
  `<circle cx="90" cy="52" r="32" fill="${C.sunL}" ${S(5)}/>` +
  `<g stroke="${C.sunD}" stroke-width="4" stroke-linecap="round"><path d="M76 40 l-6 -6"/><path d="M90 32 v-8"/><path d="M104 40 l6 -6"/><path d="M108 56 h8"/><path d="M86 54 l-4 4"/><path d="M96 46 l4 -4"/></g>`);
tool('tool_qjn_1',
  `<rect x="30" y="60" width="80" height="60" rx="14" fill="${C.mint}" ${S(5)}/>` +
  `<rect x="26" y="50" width="88" height="20" rx="8" fill="${C.mintD}" ${S(5)}/>` +
  `<path d="M40 50 C40 30 60 22 70 30 C80 20 104 28 100 50 Z" fill="#eef7a0" ${S(5)}/>` +
  `<rect x="46" y="80" width="48" height="22" rx="6" fill="${C.cream}" ${S(3)}/>`);
// The clean putty again: 300 * 0.36 = 108, which fits the box of 110.
write('Public/tool_qjn_3', 110, 110, `<g transform="scale(0.36)">${puttyBlob(false)}</g>`);
tool('tool_jiazi',
  `<path d="M30 116 L104 26 L114 34 L44 120 Z" fill="#d8e2e8" ${S(5)}/>` +
  `<path d="M30 116 L120 52 L124 64 L40 124 Z" fill="#c3ced6" ${S(5)}/>` +
  `<rect x="26" y="104" width="22" height="22" rx="6" fill="${C.coral}" ${S(4)}/>`);

// ---------- menu pictures ----------
function scene(finished) {
  // One layout for both menu pictures: the headset, then cushions, then the cobweb or the sparkles
  // on top. The parts are the ones written above, so a change to them reaches the menu as well.
  const body = headset(C.sky, C.coral, C.skyD) + (finished ? '' : dust());
  const pads = finished
    ? `<g transform="translate(195 250)">${cushion(C.coral, C.coralD, false)}</g><g transform="translate(405 250)">${cushion(C.coral, C.coralD, false, true)}</g>`
    : OLD_CUSHIONS;
  const extra = finished ? sparkle(350, 60, 22, C.white) + sparkle(110, 260, 16) + sparkle(600, 500, 16) : cobweb();
  // All parts are in the 700 × 540 frame, so one transform places them together, at 224 × 172.8
  // from (38, 20).
  return `<g transform="translate(38 20) scale(0.32)">${body}${pads}${extra}</g>`;
}
levelPictures({ n: 21, finished: 'qt_ej', bg: '#d6f1fc', tint: C.sky, scene: scene(false), done: scene(true) });
levelPlate({ n: 21, title: '耳机达人', face: C.sky, lip: C.skyD, mark: `<g transform="translate(0 6) scale(0.07)">${headset(C.sky, C.coral, C.skyD)}</g>` });
