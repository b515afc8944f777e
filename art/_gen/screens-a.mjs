// Art of the loading, title, pack, wheel, toast, transition and tutorial screens.
// Run: node art/_gen/screens-a.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, bubble, f, glyph, pill, polar, roundButton, S, slice, sparkle, text, write } from './svgkit.mjs';

const INK = C.ink;

// ---------- shared motifs ----------

/** The sponge mascot, centred on (0,0) before the transform; `arms` adds limbs for the full figure. */
function sponge(cx, cy, s, { arms = false } = {}) {
  // Each triple is x, y and radius in the mascot's own units, where the body spans -90 to 90
  // across and -55 to 85 down. The vertical radius is 0.8 of the horizontal one, so [-62, 60, 9]
  // becomes an ellipse with radii 9 and 7.2. Nothing clips the holes, so a new one has to fit
  // inside the body by its own numbers.
  const holes = [[-62, 60, 9], [-40, 72, 6], [60, 58, 8], [40, 74, 5], [-68, 20, 6], [70, 18, 7], [0, 76, 5]]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="${C.sunD}"/>`).join('');
  // Each arm path appears twice, the second time as a 7 wide sun-coloured line laid over the
  // first, so both copies must change together or the arm slips off its border. Arms start at x
  // ±88 and legs at y 84, just inside the body, which is painted later and covers those ends.
  const limbs = arms
    ? `<path d="M-88 10 Q-130 -10 -138 -52" fill="none" ${S(14)}/><path d="M-88 10 Q-130 -10 -138 -52" fill="none" stroke="${C.sun}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="-140" cy="-58" r="14" fill="${C.white}" ${S(5)}/>` +
      `<path d="M88 20 Q122 40 126 70" fill="none" ${S(14)}/><path d="M88 20 Q122 40 126 70" fill="none" stroke="${C.sun}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="127" cy="76" r="14" fill="${C.white}" ${S(5)}/>` +
      `<path d="M-36 84 V118 M36 84 V118" ${S(9)}/>` +
      `<ellipse cx="-44" cy="124" rx="22" ry="11" fill="${C.coral}" ${S(5)}/><ellipse cx="44" cy="124" rx="22" ry="11" fill="${C.coral}" ${S(5)}/>`
    : '';
  // The figure is painted from back to front: shadow, limbs, body, holes, cap, face. The shadow
  // moves from y 96 to y 134 when there are legs, because the feet reach down to 135 while the
  // bare body ends at 85. The transform scales first and moves afterwards, so cx and cy are in the
  // units of the calling picture and s does not affect them.
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
  <ellipse cx="0" cy="${arms ? 134 : 96}" rx="86" ry="12" fill="${INK}" fill-opacity="0.15"/>
  ${limbs}
  <rect x="-90" y="-55" width="180" height="140" rx="30" fill="${C.sun}" ${S(6)}/>
  ${holes}
  <rect x="-90" y="-88" width="180" height="50" rx="22" fill="${C.mint}" ${S(6)}/>
  <path d="M-66 -70 l8 10 M-40 -74 l8 12 M-12 -72 l8 12 M16 -74 l8 12 M44 -72 l8 12 M66 -66 l6 8" stroke="${C.mintD}" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="-32" cy="6" rx="17" ry="20" fill="${C.white}" ${S(4)}/><ellipse cx="32" cy="6" rx="17" ry="20" fill="${C.white}" ${S(4)}/>
  <circle cx="-29" cy="10" r="9.5" fill="${INK}"/><circle cx="35" cy="10" r="9.5" fill="${INK}"/>
  <circle cx="-25" cy="5" r="3.5" fill="${C.white}"/><circle cx="39" cy="5" r="3.5" fill="${C.white}"/>
  <ellipse cx="-58" cy="38" rx="13" ry="8" fill="${C.coral}" fill-opacity="0.75"/><ellipse cx="58" cy="38" rx="13" ry="8" fill="${C.coral}" fill-opacity="0.75"/>
  <path d="M-19 36 Q0 64 19 36 Z" fill="${C.coral}" ${S(4)}/>
</g>`;
}

/**
 * The opacity sits on the group as fill-opacity, which every shape inherits separately, so with op
 * below 1 the overlaps of circles and bar look denser than the rest. Before scaling the cloud
 * reaches 110 to each side of x, so cloud(150, 90, 0.9) spans 51 to 249.
 */
function cloud(x, y, s, op = 1) {
  return `<g transform="translate(${x} ${y}) scale(${s})" fill-opacity="${op}">
  <ellipse cx="0" cy="18" rx="110" ry="30" fill="#d9f2fc"/>
  <circle cx="-50" cy="4" r="38" fill="${C.white}"/><circle cx="5" cy="-14" r="52" fill="${C.white}"/><circle cx="60" cy="6" r="36" fill="${C.white}"/>
  <rect x="-88" y="4" width="180" height="36" rx="18" fill="${C.white}"/>
</g>`;
}

/**
 * (x, y) is the centre of the bloom, not the foot of the stem. The stem reaches 26 below it, so a
 * flower at y 715 ends at 741, still inside a picture 750 high.
 */
function flower(x, y, petal) {
  // Five petals at steps of 72 degrees close the circle; each is a disc of radius 7 placed 9 from
  // the centre, so neighbours overlap.
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const [px, py] = polar(x, y, 9, a);
    return `<circle cx="${f(px)}" cy="${f(py)}" r="7" fill="${petal}" ${S(2.5)}/>`;
  }).join('');
  // The stem comes first and the sun-coloured eye last, so the petals hide the top of the stem and
  // the eye hides the inner edges of the petals.
  return `<path d="M${x} ${y + 6} V${y + 26}" ${S(3)}/>${petals}<circle cx="${x}" cy="${y}" r="5" fill="${C.sun}" ${S(2.5)}/>`;
}

/** Ribbon banner: centre band (x0..x1, y0..y1) with folded tails. */
function ribbon(w, h, face, shade, tail = 60) {
  // The band is inset by 22% of the height at top and bottom. With h = 190, t is 41.8 and the band
  // runs from 41.8 to 148.2, which leaves room below it for the hanging tails.
  const t = h * 0.22;
  const band = `M${tail} ${t} H${w - tail} V${h - t} H${tail} Z`;
  // The tail starts 20 units under the band so that no gap opens where they meet. Its notch at h /
  // 2 + t is about halfway between the tail's top, 2t, and its bottom, h - 2.
  const left = `M${tail + 20} ${t * 2} H6 L${tail * 0.55} ${h / 2 + t} L6 ${h - 2} H${tail + 20} Z`;
  // This is the left tail mirrored: every x becomes w - x, so a change to one path has to be
  // repeated in the other.
  const right = `M${w - tail - 20} ${t * 2} H${w - 6} L${w - tail * 0.55} ${h / 2 + t} L${w - 6} ${h - 2} H${w - tail - 20} Z`;
  // Tails are painted before the band, which covers their inner ends. The pale strip keeps 14
  // units from each end of the band: for w = 660 and tail = 70 it starts at 84 and is 492 wide.
  return `<path d="${left}" fill="${shade}" ${S(5)}/><path d="${right}" fill="${shade}" ${S(5)}/>` +
    `<path d="${band}" fill="${face}" ${S(5)}/>` +
    `<rect x="${tail + 14}" y="${t + 8}" width="${w - 2 * tail - 28}" height="${(h - 2 * t) * 0.16}" rx="4" fill="${C.white}" fill-opacity="0.45"/>`;
}

/**
 * The shape is drawn around (0,0), 32 wide and 60 high, then scaled and moved to (cx, cy). The 5
 * is divided by s because scale(s) multiplies lengths again, which keeps the same weight at every
 * size; s must therefore not be zero.
 */
function bolt(cx, cy, s, fill = C.sun) {
  return `<path transform="translate(${cx} ${cy}) scale(${s})" d="M6 -30 L-16 4 H-2 L-8 30 L16 -6 H2 Z" fill="${fill}" ${S(5 / s)}/>`;
}

/**
 * Transforms act from right to left, so the key is tilted by -40 degrees around its own origin
 * before it is scaled and moved. The origin is where ring and shank meet, with the ring on its
 * left and the shank running 28 to the right.
 */
function key(cx, cy, s, fill = C.sun) {
  return `<g transform="translate(${cx} ${cy}) scale(${s}) rotate(-40)">
  <circle cx="-14" cy="0" r="14" fill="${fill}" ${S(5 / s)}/><circle cx="-14" cy="0" r="5" fill="${C.white}" ${S(3 / s)}/>
  <path d="M0 -5 H28 V2 H22 V9 H16 V2 H0 Z" fill="${fill}" ${S(5 / s)}/>
</g>`;
}

/**
 * The two notches are half circles: each arc has radius 7 and joins points 14 apart. The last arc
 * flag, 0, makes them bite into the ticket; 1 would make them bulge outwards.
 */
function ticket(cx, cy, s) {
  return `<g transform="translate(${cx} ${cy}) scale(${s}) rotate(-12)">
  <path d="M-30 -18 H30 V-7 A7 7 0 0 0 30 7 V18 H-30 V7 A7 7 0 0 0 -30 -7 Z" fill="${C.coral}" ${S(5 / s)}/>
  <circle cx="0" cy="0" r="10" fill="${C.white}" ${S(3 / s)}/><path d="M0 -6 V0 H5" fill="none" ${S(3 / s)}/>
</g>`;
}

// ---------- loading screen ----------

write('LoadingView/jz_jindutiao_1', 540, 64,
  `<rect x="4" y="4" width="532" height="56" rx="28" fill="${C.cream}" ${S(5)}/>
<rect x="24" y="15" width="492" height="34" rx="17" fill="#e6c9a0" stroke="#d2b084" stroke-width="2"/>`);

// The fill is drawn at any width from 0 to 480: only horizontal bands, nothing that a stretch would show.
write('LoadingView/jz_jindutiao_2', 480, 28,
  `<rect x="0" y="0" width="480" height="28" fill="${C.sun}"/>
<rect x="0" y="4" width="480" height="6" fill="${C.sunL}"/>
<rect x="0" y="20" width="480" height="8" fill="${C.sunD}"/>`);

// ---------- title screen ----------

function titleBackground() {
  // Here and in the sparkles the triples are x, y and size; in the flowers the third entry is the
  // petal colour instead.
  const bubbles = [[90, 140, 26], [210, 330, 16], [1200, 250, 30], [1110, 130, 14], [1260, 420, 18], [330, 90, 12], [980, 360, 12], [150, 460, 20]]
    .map(([x, y, r]) => bubble(x, y, r, C.skyL, 0.5)).join('');
  const sparkles = [[270, 200, 12], [1050, 220, 14], [1180, 520, 10], [60, 300, 9], [880, 90, 10]]
    .map(([x, y, r]) => sparkle(x, y, r, C.sunL, C.white, 2)).join('');
  const flowers = [[90, 640, C.coral], [250, 690, C.lilac], [420, 660, C.white], [930, 670, C.coral], [1090, 640, C.lilac], [1250, 690, C.white], [620, 715, C.lilac]]
    .map(([x, y, c]) => flower(x, y, c)).join('');
  // Layers go from far to near: sky, rays, glow, clouds, bubbles and sparkles, three hills,
  // flowers. Each of the twelve rays is 12 degrees wide and they repeat every 30, leaving gaps of
  // 18. Their length of 1400 overshoots the picture, whose farthest corner is about 805 from (667,
  // 300), so the straight outer ends stay out of sight. The ids sky and glow must match the
  // url(#...) references.
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#74cdf3"/><stop offset="1" stop-color="#d6f4ff"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="1334" height="750" fill="url(#sky)"/>
<g fill="${C.white}" fill-opacity="0.18">${[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330].map((a) => {
    const [x0, y0] = polar(667, 300, 1400, a - 6); const [x1, y1] = polar(667, 300, 1400, a + 6);
    return `<path d="M667 300 L${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)} Z"/>`;
  }).join('')}</g>
<ellipse cx="667" cy="300" rx="520" ry="300" fill="url(#glow)"/>
${cloud(150, 90, 0.9)}${cloud(1150, 70, 1.1)}${cloud(560, 60, 0.6, 0.8)}${cloud(1240, 330, 0.55, 0.8)}${cloud(80, 380, 0.5, 0.8)}
${bubbles}${sparkles}
<path d="M0 600 Q200 520 420 585 T860 570 T1334 560 V750 H0 Z" fill="#a6e5be"/>
<path d="M0 650 Q260 590 520 640 T1000 630 T1334 620 V750 H0 Z" fill="${C.mint}" ${S(5)}/>
<path d="M0 705 Q300 670 640 700 T1334 690 V750 H0 Z" fill="${C.mintD}"/>
${flowers}`;
}
// The size given here has to agree with the 1334 and 750 written into the background's rectangles
// and hills.
write('StartView/zjm_bg', 1334, 750, titleBackground());

// At scale 1.05 the mascot just fits: its shadow ends at 146 + 108 × 1.05 = 259.4 in a picture 260
// high.
write('StartView/logo-3', 260, 260,
  `${bubble(40, 60, 22, C.skyL, 0.6)}${bubble(222, 46, 16, C.skyL, 0.6)}${bubble(230, 120, 10, C.skyL, 0.6)}
${sponge(130, 146, 1.05)}
${sparkle(36, 150, 14)}${sparkle(200, 210, 11, C.white)}`);

// The sparkles are mirrored about the middle of the ribbon (118 + 542 = 660) and sit at half its
// height.
write('StartView/zjm_title1', 660, 190,
  `${ribbon(660, 190, C.coral, C.coralD, 70)}
${sparkle(118, 95, 12, C.sunL, INK, 3)}${sparkle(542, 95, 12, C.sunL, INK, 3)}`);

write('StartView/ksyx', 380, 140,
  `${pill(6, 6, 368, 128, C.mint, C.mintD)}
${text('开始游戏', { x: 190, y: 86, size: 58 })}`);

// The tag's outline ends in a point at x 4, halfway down its left side. The flame fills the left
// part up to about x 56, which is why the word is placed at 88 rather than at the middle of the
// picture.
write('StartView/moshi_remen_img', 130, 70,
  `<path d="M14 8 H118 Q124 8 124 14 V56 Q124 62 118 62 H14 L4 35 Z" fill="${C.coral}" ${S(4)}/>
<path d="M26 48 Q16 36 26 22 Q28 32 34 30 Q32 18 40 12 Q42 26 50 32 Q56 42 46 50 Q38 56 26 48 Z" fill="${C.sun}" ${S(3)}/>
${text('热门', { x: 88, y: 48, size: 34, ow: 4 })}`);

// The transition curtain: 300 px clear at the top (so it is off the stage where its slide ends),
// a scalloped foam edge, a tall sky band that covers the whole stage around the screen swap, and another edge.
function curtain() {
  // H adds up to 300 + 2 × 90 + 1710 = 2190. The body then places everything from y0 = 390, the
  // top of the sky band, and y1 = 2100, its bottom, so changing one of these constants moves the
  // whole drawing with it.
  const W = 1334, top = 300, edge = 90, band = 1710, H = top + 2 * edge + band;
  // dir is -1 for arches that rise above y and 1 for arches that hang below it. A quadratic curve
  // reaches half of its control offset, so the arches are 35 high, not 70. The steps of 92 do not
  // divide 1334: the last arch starts at 1288 and ends at 1380, past the right edge, so the foam
  // leaves no gap there.
  const scallops = (y, dir) => {
    let d = `M0 ${y}`;
    for (let x = 0; x < W; x += 92) d += ` Q${x + 46} ${y + dir * 70} ${x + 92} ${y}`;
    return d;
  };
  const y0 = top + edge, y1 = y0 + band;
  const bubbles = [];
  // The fixed seed makes each run produce the same picture, so running the script again does not
  // change the file.
  let seed = 7;
  // This is a multiplicative generator modulo 2147483647 that returns a fraction between 0 and 1.
  // The products stay far below 2^53, so the arithmetic is exact. From seed 7 the first state is
  // 117649, giving about 0.00005 and thus x = 0 for the first bubble. One extra call anywhere
  // shifts every later value.
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  // Each bubble draws x, y and r in that order. The y values stay between y0 + 40 and y1 - 40,
  // that is 430 to 2060, and the radii between 14 and 60.
  for (let i = 0; i < 70; i++) {
    const x = Math.round(rnd() * W), y = Math.round(y0 + 40 + rnd() * (band - 80)), r = Math.round(14 + rnd() * 46);
    bubbles.push(bubble(x, y, r, C.white, 0.28));
  }
  const marks = [];
  // The sparkles continue the same random sequence, so changing the number of bubbles moves them
  // too. They keep 80 away from both ends of the band.
  for (let i = 0; i < 12; i++) marks.push(sparkle(Math.round(80 + rnd() * 1170), Math.round(y0 + 80 + rnd() * (band - 160)), 18, C.sunL, C.white, 2));
  const mascots = [sponge(667, y0 + band / 2, 1.6), sponge(260, y0 + 340, 0.9), sponge(1080, y1 - 330, 0.9)].join('');
  // The height is returned along with the drawing because the caller needs it for the picture
  // size. The sky rectangle covers the part of the upper foam below y0, while the lower foam is
  // painted after it and overlaps its last 20 units.
  return {
    H,
    body: `<path d="${scallops(y0, -1)} V${y0 + 20} H0 Z" fill="${C.cream}" ${S(6)}/>
<rect x="0" y="${y0}" width="${W}" height="${band}" fill="${C.sky}"/>
<path d="${scallops(y1, 1)} V${y1 - 20} H0 Z" fill="${C.cream}" ${S(6)}/>
${bubbles.join('')}${marks.join('')}${mascots}`,
  };
}
// The braces keep H and body out of the module's scope.
{
  const { H, body } = curtain();
  write('StartView/guochang_img', 1334, H, body);
}

// ---------- counters and small buttons (title, pack screen, level selection) ----------

write('NewUI/jinbidi', 240, 70,
  `<rect x="4" y="6" width="232" height="58" rx="29" fill="${C.cream}" ${S(5)}/>
<rect x="18" y="14" width="204" height="10" rx="5" fill="${C.white}" fill-opacity="0.8"/>`);

write('Public/add/power_img', 80, 80, `${roundButton(40, 38, 32, C.coral, C.coralD)}${bolt(41, 38, 0.95)}`);
write('Public/add/key_img', 80, 80, `${roundButton(40, 38, 32, C.sky, C.skyD)}${key(42, 40, 0.95)}`);
// The plus sign is centred on the button's own centre, (44, 40), with arms of 18 in each
// direction, so moving the button means moving the path as well.
write('Public/add/btn_huoqu', 88, 88,
  `${roundButton(44, 40, 36, C.mint, C.mintD)}
${glyph('M44 22 V58 M26 40 H62', 8)}`);
write('Public/add/ksp_img', 44, 34,
  `<rect x="3" y="3" width="38" height="28" rx="8" fill="${C.coral}" ${S(4)}/><path d="M17 10 L29 17 L17 24 Z" fill="${C.white}" ${S(2.5)}/>`);
write('Public/ksp_img', 64, 48,
  `<rect x="4" y="8" width="40" height="32" rx="8" fill="${C.coral}" ${S(4)}/>
<path d="M44 20 L60 11 V37 L44 28 Z" fill="${C.coralD}" ${S(4)}/>
<path d="M18 16 L30 24 L18 32 Z" fill="${C.white}" ${S(2.5)}/>`);

// The function that is called at once only gives the drawing some local names. Its sectors start
// at multiples of 45 degrees, unlike those of the big disc below, which are centred on them. Four
// full diameters draw all eight borders, and the pointer's tip at y 28 reaches 6 past the disc's
// top edge at 22.
write('Public/add/lottery_img', 130, 130, (() => {
  const cols = [C.coral, C.sun, C.sky, C.mint, C.lilac, C.sun, C.sky, C.mint];
  const slices = cols.map((c, i) => `<path d="${slice(65, 70, 48, i * 45, i * 45 + 45)}" fill="${c}"/>`).join('');
  return `<circle cx="65" cy="74" r="56" fill="${C.woodD}" ${S(5)}/><circle cx="65" cy="70" r="56" fill="${C.wood}" ${S(5)}/>
${slices}<circle cx="65" cy="70" r="48" fill="none" ${S(4)}/>
${[0, 45, 90, 135].map((a) => { const [x0, y0] = polar(65, 70, 48, a); const [x1, y1] = polar(65, 70, 48, a + 180); return `<path d="M${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)}" stroke="${INK}" stroke-width="3"/>`; }).join('')}
<circle cx="65" cy="70" r="11" fill="${C.cream}" ${S(4)}/>
<path d="M55 6 H75 L65 28 Z" fill="${C.coral}" ${S(4)}/>
${sparkle(112, 22, 12)}${sparkle(18, 112, 9, C.white)}`;
})());

// The four squares of 16 with gaps of 4 span 30 to 66 and 27 to 63, which centres the block on the
// button at (48, 45).
write('more', 96, 96,
  `${roundButton(48, 45, 40, C.lilac, C.lilacD)}
${[[30, 27], [50, 27], [30, 47], [50, 47]].map(([x, y]) => `<rect x="${x}" y="${y}" width="16" height="16" rx="4" fill="${C.white}" ${S(3.5)}/>`).join('')}`);
write('yisi', 96, 96,
  `${roundButton(48, 45, 40, C.sky, C.skyD)}
<path d="M48 20 L70 28 V46 Q70 64 48 73 Q26 64 26 46 V28 Z" fill="${C.white}" ${S(4)}/>
<path d="M37 46 L45 54 L60 37" fill="none" stroke="${C.mintD}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`);

// ---------- pack screen ----------

function packBackground() {
  // The flags have to hang from the string, so yy repeats its curve: the control point lies 40
  // below the midpoint, which gives a sag of 40 × 2t(1 - t). At t = 0.5 that is 20. Since the
  // control point is midway across, x grows evenly with t. For -20 to 400, n is 8 and the flags
  // are 52.5 apart.
  const bunting = (x0, x1, y) => {
    const cols = [C.coral, C.sun, C.sky, C.mint, C.lilac];
    const n = Math.round((x1 - x0) / 52);
    let flags = `<path d="M${x0} ${y} Q${(x0 + x1) / 2} ${y + 40} ${x1} ${y}" fill="none" ${S(3)}/>`;
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n, x = x0 + (x1 - x0) * t, yy = y + 40 * 2 * t * (1 - t) * 1;
      flags += `<path d="M${f(x - 20)} ${f(yy)} L${f(x + 20)} ${f(yy)} L${f(x)} ${f(yy + 38)} Z" fill="${cols[i % cols.length]}" ${S(3)}/>`;
    }
    return flags;
  };
  const dots = [];
  for (let y = 40; y < 600; y += 70) for (let x = (y / 70) % 2 ? 35 : 70; x < 1334; x += 70) dots.push(`<circle cx="${x}" cy="${y}" r="7"/>`);
  const planks = [];
  for (let y = 640; y < 750; y += 36) planks.push(`<path d="M0 ${y} H1334" stroke="${C.woodD}" stroke-width="3"/>`);
  // The upright seams are 36 long, exactly one plank row, and i % 3 picks the row. Steps of 173
  // wrapped at 1334 scatter them without a random source: i = 8 lands at 50.
  for (let i = 0; i < 14; i++) planks.push(`<path d="M${(i * 173) % 1334} ${640 + (i % 3) * 36} v36" stroke="${C.woodD}" stroke-width="3"/>`);
  // The cream rail from 590 to 612 is painted late because it hides the join between wall and
  // floor at y 600. The two buntings mirror each other about x 667 and leave the middle free from
  // 400 to 934.
  return `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6e6"/><stop offset="1" stop-color="#ffe3c2"/></linearGradient></defs>
<rect width="1334" height="750" fill="url(#wall)"/>
<g fill="${C.lilacL}">${dots.join('')}</g>
${bunting(-20, 400, 150)}${bunting(934, 1354, 150)}
<rect x="0" y="600" width="1334" height="150" fill="${C.wood}"/>
${planks.join('')}
<rect x="0" y="590" width="1334" height="22" fill="${C.cream}" ${S(5)}/>
${bubble(60, 560, 18, C.skyL, 0.6)}${bubble(1280, 540, 22, C.skyL, 0.6)}${bubble(1230, 250, 12, C.skyL, 0.6)}${bubble(110, 260, 14, C.skyL, 0.6)}`;
}
write('NewUI/moshi_bg', 1334, 750, packBackground());

write('NewUI/fanhui', 100, 100,
  `${roundButton(50, 47, 42, C.sky, C.skyD)}
${glyph('M60 28 L36 48 L60 68', 9)}`);

write('NewUI/biaotidi', 500, 110, ribbon(500, 110, C.sun, C.sunD, 56));
write('NewUI/xuanzemoshi', 340, 80, text('选择模式', { x: 170, y: 58, size: 54 }));

/**
 * The icon is inserted without a transform, so its coordinates are those of the whole 270 × 370
 * card and should stay inside the light panel, 28 to 242 across and 28 to 250 down. The shade
 * rectangle ends 12 lower than the face, which forms the visible lip.
 */
function packCard(face, shade, light, name, icon) {
  return `<rect x="8" y="16" width="254" height="346" rx="34" fill="${shade}" ${S(5)}/>
<rect x="8" y="8" width="254" height="342" rx="34" fill="${face}" ${S(5)}/>
<rect x="28" y="28" width="214" height="222" rx="24" fill="${light}" ${S(4)}/>
<rect x="40" y="38" width="190" height="16" rx="8" fill="${C.white}" fill-opacity="0.7"/>
${icon}
${text(name, { x: 135, y: 318, size: 54 })}`;
}
/**
 * The sun-coloured inner flame has to follow the coral one, or it would be covered.
 */
const hotIcon = `<path d="M135 222 Q70 214 78 150 Q84 112 112 92 Q110 126 128 132 Q118 88 150 56 Q152 100 178 124 Q204 156 190 190 Q176 222 135 222 Z" fill="${C.coral}" ${S(5)}/>
<path d="M136 212 Q104 208 108 176 Q112 156 126 146 Q128 166 140 168 Q138 146 156 134 Q160 160 170 176 Q176 206 136 212 Z" fill="${C.sun}" ${S(4)}/>
${sparkle(70, 80, 14)}${sparkle(206, 88, 11, C.white)}`;
const cleanIcon = `<rect x="100" y="118" width="74" height="104" rx="18" fill="${C.lilac}" ${S(5)}/>
<rect x="114" y="146" width="46" height="40" rx="8" fill="${C.white}" ${S(3)}/>
<path d="M118 118 V98 H156 V118 Z" fill="${C.mint}" ${S(5)}/>
<path d="M114 98 V80 H176 L190 96 H166 V98 Z" fill="${C.mint}" ${S(5)}/>
<path d="M118 80 Q96 84 92 110" fill="none" ${S(5)}/>
${bubble(210, 78, 16, C.skyL, 0.7)}${bubble(218, 124, 10, C.skyL, 0.7)}${bubble(62, 150, 14, C.skyL, 0.7)}${bubble(74, 200, 9, C.skyL, 0.7)}`;
/**
 * The cross is 58 wide and 58 high around (135, 141), on the heart's vertical axis at x 135.
 */
const healthIcon = `<path d="M135 220 Q60 170 62 118 Q66 78 102 76 Q124 76 135 100 Q146 76 168 76 Q204 78 208 118 Q210 170 135 220 Z" fill="${C.coral}" ${S(5)}/>
<path d="M124 112 H146 V130 H164 V152 H146 V170 H124 V152 H106 V130 H124 Z" fill="${C.white}" ${S(4)}/>
<path d="M84 106 Q88 92 102 90" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round"/>
${sparkle(218, 200, 12)}${sparkle(52, 64, 10, C.white)}`;
/**
 * The ball and the two blocks come before the box, so its front, starting at y 134, covers their
 * lower ends and they seem to stand inside. The open flaps are painted after the front.
 */
const acceptIcon = `<circle cx="104" cy="118" r="26" fill="${C.sky}" ${S(4)}/><path d="M82 108 Q104 122 126 108" fill="none" stroke="${C.white}" stroke-width="4"/>
<rect x="132" y="78" width="40" height="62" rx="6" fill="${C.coral}" ${S(4)}/><path d="M140 90 H164" stroke="${C.white}" stroke-width="4"/>
<rect x="168" y="96" width="30" height="44" rx="6" fill="${C.sun}" ${S(4)}/>
<path d="M62 134 H208 L198 222 H72 Z" fill="${C.wood}" ${S(5)}/>
<path d="M62 134 L44 108 L120 108 L132 134 Z M208 134 L226 108 L150 108 L138 134 Z" fill="${C.woodL}" ${S(4)}/>
<path d="M106 170 H164" stroke="${C.woodD}" stroke-width="8" stroke-linecap="round"/>`;
write('NewUI/moshi_1', 270, 370, packCard(C.coral, C.coralD, '#ffe0d6', '热门', hotIcon));
write('NewUI/moshi_2', 270, 370, packCard(C.sky, C.skyD, '#dcf4fd', '清洁', cleanIcon));
write('NewUI/moshi_3', 270, 370, packCard(C.mint, C.mintD, '#dcf7e6', '健康', healthIcon));
write('NewUI/moshi_4', 270, 370, packCard(C.lilac, C.lilacD, '#efe9fe', '收纳', acceptIcon));

// ---------- prize wheel ----------

write('Public/add/biaoti_dk', 460, 104, ribbon(460, 104, C.coral, C.coralD, 56));

// Outer ring with bulbs; the disc (radius 228) lies over its inner part.
write('Public/add/zhuanpan_0', 560, 560, (() => {
  // Radius 252 is the middle of the coral rim, which runs from 232 to 272. Sixteen is an even
  // number, so the two bulb colours alternate all the way round without a clash.
  const bulbs = [];
  for (let i = 0; i < 16; i++) {
    const [x, y] = polar(280, 280, 252, i * 22.5);
    bulbs.push(`<circle cx="${f(x)}" cy="${f(y)}" r="11" fill="${i % 2 ? C.sunL : C.white}" ${S(3.5)}/>`);
  }
  return `<circle cx="280" cy="288" r="272" fill="${C.coralD}" ${S(6)}/>
<circle cx="280" cy="280" r="272" fill="${C.coral}" ${S(6)}/>
<circle cx="280" cy="280" r="232" fill="${C.cream}" ${S(5)}/>
${bulbs.join('')}`;
})());

// Sector s stops under the pointer after turning 720 + 45(s+1) degrees clockwise, so on the
// unturned disc it lies 360 - 45(s+1) degrees clockwise from the top.
const PRIZES = [
  { kind: 'key', n: 1 }, { kind: 'power', n: 1 }, { kind: 'power', n: 2 }, { kind: 'ticket', n: 2 },
  { kind: 'key', n: 1 }, { kind: 'key', n: 2 }, { kind: 'power', n: 1 }, { kind: 'ticket', n: 2 },
];
// One colour per prize, so a pixel under the pointer tells the prize (the wheel test reads it).
const PRIZE_COLOURS = { key1: C.sky, key2: C.mint, power1: C.sun, power2: C.coral, ticket2: C.lilac };
write('Public/add/zhuanpan_3', 464, 464, (() => {
  const cx = 232, cy = 232, R = 226;
  const parts = PRIZES.map((p, s) => {
    // Sector 0 is centred at 315 degrees and sector 2 at 225; the remainder turns sector 7's 360 -
    // 360 into a plain 0. As a check, sector 1 lies at 270 and turns by 720 + 90, which adds up to
    // 1080, three whole turns, so it stops at the top.
    const mid = (360 - 45 * (s + 1)) % 360;
    // The key joins kind and number, as in "power2". A prize pair without an entry in
    // PRIZE_COLOURS would put the word undefined into the fill.
    const col = PRIZE_COLOURS[`${p.kind}${p.n}`];
    // Whatever is neither a key nor a power prize gets the ticket, so a new kind needs its own
    // branch here.
    const icon = p.kind === 'key' ? key(0, 0, 1.25, C.sun) : p.kind === 'power' ? bolt(0, 0, 1.2) : ticket(0, 0, 1.1);
    // Icon and label are laid out as if the sector were at the top, then turned by mid around the
    // centre. They therefore stand upright exactly when their sector is under the pointer. For
    // sector 7 the slice runs from -22.5 to 22.5.
    return `<path d="${slice(cx, cy, R, mid - 22.5, mid + 22.5)}" fill="${col}"/>
<g transform="rotate(${mid} ${cx} ${cy})"><g transform="translate(${cx} ${cy - 150})">${icon}</g>${text(`x${p.n}`, { x: cx, y: cy - 80, size: 34, ow: 4 })}</g>`;
  }).join('');
  // Four diameters draw the eight borders, offset by 22.5 because the sectors are centred on
  // multiples of 45. They follow all the slices so that no fill covers half of a line.
  const lines = [0, 1, 2, 3].map((i) => {
    const a = 22.5 + 45 * i;
    const [x0, y0] = polar(cx, cy, R, a); const [x1, y1] = polar(cx, cy, R, a + 180);
    return `<path d="M${f(x0)} ${f(y0)} L${f(x1)} ${f(y1)}" stroke="${INK}" stroke-width="5"/>`;
  }).join('');
  return `${parts}${lines}<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" ${S(6)}/>
<circle cx="${cx}" cy="${cy}" r="${R - 12}" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="5"/>`;
})());

write('Public/add/zhuanpan_2', 120, 120,
  `<circle cx="60" cy="64" r="48" fill="${C.sunD}" ${S(5)}/><circle cx="60" cy="60" r="48" fill="${C.sun}" ${S(5)}/>
${sparkle(60, 60, 30, C.white, INK, 4)}`);

// Pointer: its tip is the bottom centre of the picture.
write('Public/add/zhijin_img', 84, 120,
  `<path d="M42 116 L12 52 A34 34 0 1 1 72 52 Z" fill="${C.coral}" ${S(6)}/>
<circle cx="42" cy="40" r="14" fill="${C.white}" ${S(4)}/>`);

write('SelectLevView/btn_queding', 280, 100, pill(6, 6, 268, 88, C.mint, C.mintD));

// The cross reaches 14 each way from the button's centre at (44, 40).
write('SettingView/btn_quit', 88, 88,
  `${roundButton(44, 40, 36, C.coral, C.coralD)}
${glyph('M30 26 L58 54 M58 26 L30 54', 8)}`);

// ---------- toast, dimmer, tutorial ----------

// A plain dark sheet: nodes stretch it to any size and set its opacity.
write('Public/heisemengban', 1334, 750, `<rect width="1334" height="750" fill="#2a1a12"/>`);

// With its arms switched on the mascot also gets legs, and its shadow ends at 170 + 146 = 316 in a
// picture 320 high.
write('ShopView/sc-jixiangwu', 300, 320, sponge(150, 170, 1, { arms: true }));

// Panel and tail are one outline, so no border line separates them. The tail leaves the left side
// between y 104 and 150 and points to (10, 170).
write('ShopView/sc-duihuakuang', 600, 220,
  `<path d="M60 14 H570 Q590 14 590 34 V186 Q590 206 570 206 H90 Q70 206 70 186 V150 L10 170 L70 104 V34 Q70 14 90 14 Z" fill="${C.cream}" ${S(6)}/>
<rect x="96" y="30" width="460" height="12" rx="6" fill="${C.white}"/>`);

// Pointing hand: the fingertip is the picture's top-left corner region (8, 6).
write('Public/yd-shouzhi', 100, 120,
  `<g transform="rotate(-28 50 60)">
<rect x="36" y="4" width="24" height="66" rx="12" fill="${C.cream}" ${S(5)}/>
<path d="M24 58 Q24 44 38 46 H74 Q88 46 88 60 V92 Q88 114 64 114 H44 Q22 114 22 92 Z" fill="${C.cream}" ${S(5)}/>
<path d="M60 52 V66 M74 54 V68" ${S(4)}/>
<rect x="26" y="100" width="58" height="16" rx="6" fill="${C.sky}" ${S(4)}/>
</g>`);

