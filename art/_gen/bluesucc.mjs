// Art of the blue makeover: the bearded head and its grooming stages, the figure and its
// garments, the tools, and the level's card, carousel picture and result picture.
// Run: node art/_gen/bluesucc.mjs  (writes the SVGs under art/; the build rasterizes them)
import { C, S, centredIn, f, write } from './svgkit.mjs';
import { framePicture } from './framePicture.mjs';

const INK = C.ink;
const SKIN = '#ffd9b8';
const SKIN_D = '#eab08a';
const BROWN = '#7a4a2a';
const BROWN_D = '#5a341c';
const BLUE = '#3d7fe0';
const BLUE_L = '#8fc0ff';
const BLUE_D = '#2a5bb0';
const LEATHER = '#2f2f3a';
const LEATHER_L = '#55556a';
/**
 * Prefix for the level's own pictures. The tools and garment buttons go to Public and the menu
 * pictures to their own folders.
 */
const O = 'BlueSuccView/';

// ---- the head close-up (face 340 × 400) ----

const faceOval = (fill) =>
  `<ellipse cx="20" cy="200" rx="22" ry="34" fill="${fill}" ${S(5)}/><ellipse cx="320" cy="200" rx="22" ry="34" fill="${fill}" ${S(5)}/>` +
  `<path d="M40 150 Q40 20 170 18 Q300 20 300 150 L300 240 Q296 370 170 392 Q44 370 40 240 Z" fill="${fill}" ${S(6)}/>`;
/**
 * The eyes sit at 120 and 220, 50 to each side of the face's midline at 170, with the pupils 2
 * units nearer the nose. The finger-sized face of figure and the heads of scene reuse this string,
 * so an edit shows in each of them.
 */
const eyes = `<ellipse cx="120" cy="196" rx="16" ry="12" fill="${C.white}" ${S(4)}/><circle cx="122" cy="197" r="7" fill="${INK}"/>` +
  `<ellipse cx="220" cy="196" rx="16" ry="12" fill="${C.white}" ${S(4)}/><circle cx="218" cy="197" r="7" fill="${INK}"/>`;
const nose = `<path d="M170 214 Q160 250 166 262 Q172 268 180 262" fill="none" ${S(4)}/>`;

// Shaved, the jaw and the upper lip keep a grey-blue stubble shadow: it is what the foundation covers.
const stubble = `<path d="M62 262 Q66 352 170 380 Q274 352 278 262 Q250 330 170 346 Q90 330 62 262 Z" fill="#7d8aa0" fill-opacity="0.42"/>` +
  `<path d="M120 282 Q170 268 220 282 Q170 298 120 282 Z" fill="#7d8aa0" fill-opacity="0.42"/>`;

/**
 * The stubble lies directly on the skin and under the eyes, nose and mouth, so its translucent
 * grey tints only the skin.
 */
function bareFace() {
  return faceOval(SKIN) + stubble + eyes + nose + `<path d="M140 312 Q170 300 200 312" fill="none" ${S(5)}/>`;
}
/**
 * Leaves the stubble out and uses a lighter skin. The blue rings come last, at 20 × 15 around eyes
 * of 16 × 12, so they frame the eyes without covering them.
 */
function madeUpFace() {
  return faceOval('#ffe6d3') + eyes +
    `<path d="M104 184 L98 176 M112 182 L108 172 M232 182 L236 172 M240 184 L246 176" ${S(3)}/>` +
    `<ellipse cx="96" cy="258" rx="28" ry="16" fill="#ffa3b5"/><ellipse cx="244" cy="258" rx="28" ry="16" fill="#ffa3b5"/>` + nose +
    `<path d="M138 308 Q170 296 202 308 Q170 334 138 308 Z" fill="${C.coral}" ${S(4)}/>` +
    `<ellipse cx="120" cy="196" rx="20" ry="15" fill="none" stroke="${BLUE_L}" stroke-width="4"/><ellipse cx="220" cy="196" rx="20" ry="15" fill="none" stroke="${BLUE_L}" stroke-width="4"/>`;
}
write(`${O}lian_1`, 340, 400, bareFace());
write(`${O}lian_2`, 340, 400, madeUpFace());
// Same drawing as lian_2 under a second name, so a change in madeUpFace reaches both.
write(`${O}lian_4`, 340, 400, madeUpFace());
// Holds only the six translucent patches, with no face beneath them. The frame is the same 340 ×
// 400 as the faces, so the patches fall on the right places when laid over one.
write(`${O}lian_hui`, 340, 400,
  [[110, 120, 50, 34], [230, 140, 44, 30], [90, 260, 40, 44], [250, 270, 40, 40], [170, 350, 60, 26], [170, 70, 70, 24]]
    .map(([x, y, rx, ry]) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#8d8a80" opacity="0.55"/>`).join(''));

/** Beard pieces: dark tufts with a few hair strokes. */
function tuft(w, h, d) {
  // Splits the width in sixths so the five strokes keep clear of both sides: a width of 80 gives x
  // of about 13, 27, 40, 53 and 67. They run from 30% to 70% of the height and lean left and right
  // in turn.
  const strokes = Array.from({ length: 5 }, (_, i) => {
    const x = (w * (i + 1)) / 6;
    return `<path d="M${f(x)} ${f(h * 0.3)} l${i % 2 ? 4 : -4} ${f(h * 0.4)}" stroke="${BROWN}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  // Nothing clips the strokes to the outline, so a new shape has to cover the middle band of its
  // box or hairs will stand outside it.
  return `<path d="${d}" fill="${BROWN_D}" ${S(4)}/>` + strokes;
}
// The size is given twice, to write for the picture and to tuft for spacing the strokes; the two
// have to agree.
write(`${O}huzi_1`, 80, 50, tuft(80, 50, 'M76 14 Q50 4 20 12 Q4 18 6 38 Q20 30 40 34 Q60 38 76 30 Z'));
// The outline is huzi_1 mirrored by hand, each x replaced by 80 - x (76 becomes 4, 20 becomes 60).
// A change to one side has to be carried over to the other.
write(`${O}huzi_2`, 80, 50, tuft(80, 50, 'M4 14 Q30 4 60 12 Q76 18 74 38 Q60 30 40 34 Q20 38 4 30 Z'));
write(`${O}huzi_3`, 110, 75, tuft(110, 75, 'M6 8 Q55 26 104 8 Q108 50 55 72 Q2 50 6 8 Z'));
write(`${O}huzi_4`, 70, 130, tuft(70, 130, 'M40 4 L66 10 Q60 70 62 126 Q30 110 10 70 Q6 30 40 4 Z'));
// Mirrors huzi_4 in the same way with 70 - x: 40 becomes 30 and 66 becomes 4.
write(`${O}huzi_5`, 70, 130, tuft(70, 130, 'M30 4 L4 10 Q10 70 8 126 Q40 110 60 70 Q64 30 30 4 Z'));

// ---- hair (420 × 320): the forehead is left open; the eyebrows lie under the hair layers ----

const hairShape = 'M30 310 Q8 150 80 70 Q210 -22 340 70 Q412 150 390 310 L352 310 Q354 232 328 200 Q302 238 262 214 Q232 246 202 216 Q162 244 132 212 Q104 238 92 200 Q66 232 68 310 Z';
/**
 * Each hair stage uses the one hairShape, so the layers cover each other exactly and differ only
 * in colours and in extra, which is painted last over the shading strokes.
 */
function hair(fill, shade, extra = '') {
  return `<path d="${hairShape}" fill="${fill}" ${S(6)}/>` +
    `<path d="M130 70 Q210 36 290 70 M84 170 Q100 110 160 84 M336 170 Q320 110 260 84" fill="none" stroke="${shade}" stroke-width="10" stroke-linecap="round"/>` + extra;
}
/**
 * Strands start 20 units below the listed point and rise 26, leaning left for even and right for
 * odd positions. The first, (110, 70), runs from (110, 90) to (96, 64).
 */
const messy = [[110, 70], [170, 40], [240, 36], [300, 62], [70, 140], [350, 140]].map(([x, y], i) => `<path d="M${x} ${y + 20} l${i % 2 ? 14 : -14} -26" stroke="${BROWN_D}" stroke-width="8" stroke-linecap="round"/>`).join('');
write(`${O}hair_1`, 420, 320, hair(BROWN, BROWN_D, messy));
const foam = [[120, 80], [180, 46], [260, 56], [320, 110], [80, 170], [350, 220], [220, 110]]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="18" fill="${C.white}" stroke="${BLUE_L}" stroke-width="4"/>`).join('');
// The foamy stage takes the dark blue as fill and the bright blue as shading. The next picture
// swaps the two, so the hair visibly brightens once the foam is gone.
write(`${O}hair_2`, 420, 320, hair(BLUE_D, BLUE, foam));
write(`${O}hair_3`, 420, 320, hair(BLUE, BLUE_D, `<path d="M90 110 Q170 30 330 90" fill="none" stroke="${BLUE_L}" stroke-width="14" stroke-linecap="round"/>`));

/**
 * Drawn once for the left side; mirroring maps x to 100 - x, so the brow's end at 6 moves to 94
 * within the same 100-wide frame.
 */
const bushy = (mirror) => `<g${mirror ? ' transform="translate(100 0) scale(-1 1)"' : ''}><path d="M6 30 Q30 2 94 12 L94 34 Q50 26 8 40 Z" fill="${BROWN_D}" ${S(4)}/></g>`;
/**
 * Besides being a picture of its own, this string is edited by figure, which searches for the
 * exact opening tags "<g>" and the mirrored "<g transform=...>". Changing either tag here makes
 * that replacement find nothing, and the small brow stays unplaced.
 */
const slim = (mirror) => `<g${mirror ? ' transform="translate(100 0) scale(-1 1)"' : ''}><path d="M10 34 Q40 6 92 20" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M10 34 Q40 6 92 20" fill="none" stroke="${BLUE_D}" stroke-width="6" stroke-linecap="round"/></g>`;
// A brow sits in the middle of a finger-high box, so the tool that changes it is easy to put on it.
const fingerHigh = (brow) => `<g transform="translate(0 22)">${brow}</g>`;
// The first digit picks the bushy or the slim brow, the last one the side. The bushy brow spans y
// 2 to 40 and is lowered by 22 to 24 to 62, near the middle of the 88-high box.
write(`${O}meimao1_1`, 100, 88, fingerHigh(bushy(false)));
write(`${O}meimao1_2`, 100, 88, fingerHigh(bushy(true)));
write(`${O}meimao2_1`, 100, 88, fingerHigh(slim(false)));
write(`${O}meimao2_2`, 100, 88, fingerHigh(slim(true)));

// The neck begins at y 0 and the body ends at y 240, the picture's own edges, so head and frame
// can cut it there. The straps are a broad white stroke with a thin ink line along the middle.
write(`${O}banshen`, 500, 240,
  `<path d="M200 0 L300 0 L306 60 Q440 70 490 150 L500 240 L0 240 L10 150 Q60 70 194 60 Z" fill="${SKIN}" ${S(6)}/>` +
  `<path d="M150 80 L170 240 M350 80 L330 240" stroke="${C.white}" stroke-width="22"/><path d="M150 80 L170 240 M350 80 L330 240" fill="none" ${S(3)}/>`);

// ---- the figure (300 × 660) and its garments ----

function figure() {
  // A limb is one line stroked twice, ink below and skin above. The ink is 10 wider, so 5 units
  // show on each side: an arm of 30 gets an ink line of 40.
  const limb = (d, w) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 10}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${SKIN}" stroke-width="${w}" stroke-linecap="round"/>`;
  // Painted from back to front: limbs, then the torso over their upper ends, the neck, the head
  // over the neck and the hair over the head. The right brow's new tag maps x to 270 - x, so the
  // brows span 80 to 162 and 178 to 260, even about the face's midline at 170.
  return limb('M95 180 Q60 280 52 380', 30) + limb('M205 180 Q240 280 248 380', 30) +
    limb('M120 420 L118 620', 40) + limb('M180 420 L182 620', 40) +
    `<path d="M80 170 Q150 150 220 170 L225 340 Q150 360 75 340 Z" fill="${SKIN}" ${S(6)}/>` +
    `<rect x="135" y="120" width="30" height="50" fill="${SKIN}" ${S(5)}/>` +
    `<g transform="translate(88 20) scale(0.36)">${faceOval('#ffe6d3')}${eyes}<ellipse cx="96" cy="258" rx="28" ry="16" fill="#ffa3b5"/><ellipse cx="244" cy="258" rx="28" ry="16" fill="#ffa3b5"/><path d="M138 308 Q170 296 202 308 Q170 334 138 308 Z" fill="${C.coral}" ${S(4)}/>${slim(false).replace('<g>', '<g transform="translate(70 150)">')}${slim(true).replace('<g transform="translate(100 0) scale(-1 1)">', '<g transform="translate(270 150) scale(-1 1)">')}</g>` +
    `<g transform="translate(75 0) scale(0.36)">${hair(BLUE, BLUE_D)}</g>`;
}
write(`${O}ren_shenti`, 300, 660, figure());
write(`${O}beixin`, 140, 170, `<path d="M10 10 L40 10 Q70 40 100 10 L130 10 L134 160 Q70 172 6 160 Z" fill="${C.white}" ${S(5)}/>`);
write(`${O}ren_duanku`, 140, 110, `<path d="M6 8 H134 L138 96 H76 L70 50 L64 96 H2 Z" fill="${C.sky}" ${S(5)}/><path d="M6 24 H134" stroke="${C.skyD}" stroke-width="6"/>`);
/**
 * x is the middle of one slipper, 40 to each side. Placed at 62 and 128 the two overlap by 14
 * units, the second lying on top.
 */
const slipper = (x) => `<ellipse cx="${x}" cy="34" rx="40" ry="20" fill="${C.mint}" ${S(5)}/><path d="M${x - 26} 26 Q${x} 8 ${x + 26} 26" fill="none" stroke="${C.mintD}" stroke-width="10" stroke-linecap="round"/>`;
write(`${O}ren_tuoxie`, 190, 60, slipper(62) + slipper(128));
// Each boot's foot points outwards, so that the two feet read apart under the shafts.
const boot = (x) => `<path d="M${x} 6 H${x + 44} L${x + 46} 112 H${x - 34} Q${x - 36} 88 ${x - 2} 84 Z" fill="${LEATHER}" ${S(5)}/><path d="M${x + 6} 20 H${x + 38}" stroke="${LEATHER_L}" stroke-width="6" stroke-linecap="round"/><path d="M${x - 26} 102 H${x + 36}" stroke="${LEATHER_L}" stroke-width="5" stroke-linecap="round"/>`;
/**
 * The second boot is the first one mirrored by 190 - x, so the pair is centred at 95 in its
 * 190-wide picture. It is kept in a constant because dressed lays the same pair on the figure.
 */
const boots = boot(38) + `<g transform="translate(190 0) scale(-1 1)">${boot(38)}</g>`;
write(`${O}ren_xuezi`, 190, 120, boots);
/**
 * Shared by the garment picture and by dressed. The button clothes_kuzi carries its own copy of
 * the outline, so a new cut has to be entered in both places; the skirt, top and scarf are
 * arranged the same way.
 */
const trousers = `<path d="M12 6 H148 L142 232 H96 L82 60 L66 232 H18 Z" fill="${LEATHER}" ${S(5)}/><path d="M30 40 L40 220 M130 40 L120 220" stroke="${LEATHER_L}" stroke-width="6" stroke-linecap="round"/>`;
write(`${O}ren_piku`, 160, 240, trousers);
const skirt = `<path d="M30 8 H160 L186 130 H4 Z" fill="${LEATHER}" ${S(5)}/><path d="M30 30 H160" stroke="${C.coral}" stroke-width="8"/><path d="M50 60 L40 120 M95 60 V124 M140 60 L150 120" stroke="${LEATHER_L}" stroke-width="5" stroke-linecap="round"/>`;
write(`${O}ren_piqun`, 190, 140, skirt);
const top =
  `<path d="M40 10 Q100 36 160 10 L196 40 L184 110 L160 96 L162 182 Q100 192 38 182 L40 96 L16 110 L4 40 Z" fill="${BLUE}" ${S(5)}/>` +
  `<path d="M70 70 L130 140 M130 70 L70 140" stroke="${BLUE_L}" stroke-width="6" stroke-linecap="round"/>`;
write(`${O}ren_shangyi`, 200, 190, top);
const scarf =
  `<path d="M6 14 Q55 40 104 14 L100 34 Q55 56 10 34 Z" fill="${C.lilac}" ${S(4)}/><path d="M60 40 L76 66 L50 62 Z" fill="${C.lilac}" ${S(4)}/>`;
write(`${O}ren_sijin`, 110, 70, scarf);

/** The figure in all five garments, as the dressing leaves it. */
const at = (x, y, body) => `<g transform="translate(${x} ${y})">${body}</g>`;
/**
 * The order decides what covers what: trousers over the boot shafts (they end near y 562, the
 * boots begin near 546), the skirt over the trousers, the top over the skirt's waist and the scarf
 * last. The offsets are in the figure's 300 × 660 frame.
 */
const dressed = () => figure() + at(55, 540, boots) + at(70, 330, trousers) + at(55, 320, skirt) + at(50, 160, top) + at(95, 135, scarf);

// Six bulbs sit 115 apart from x 380 to 955 along the panel's top edge at y 40, which keeps the
// row centred on the panel, whose middle is 667.
write(`${O}lsyj_bg`, 1334, 750,
  `<rect width="1334" height="750" fill="#d7e6ff"/><rect y="560" width="1334" height="190" fill="#b9cdf2"/>` +
  `<rect x="330" y="40" width="674" height="540" rx="60" fill="#eef4ff" stroke="${INK}" stroke-width="8"/>` +
  [0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${380 + i * 115}" cy="40" r="16" fill="${C.sunL}" stroke="${INK}" stroke-width="4"/>`).join(''));

// ---- tools and garment buttons (116) ----

write('Public/tool_fendi', 116, 116,
  `<ellipse cx="58" cy="74" rx="48" ry="30" fill="${C.creamD}" ${S(5)}/><ellipse cx="58" cy="64" rx="48" ry="30" fill="#ffe6d3" ${S(5)}/><ellipse cx="58" cy="60" rx="26" ry="14" fill="#ffc9a8"/>`);
// Nine teeth at x 20 to 100 in steps of 10, inside the bar that spans 10 to 106. Each starts at
// the bar's lower edge, y 66.
write('Public/tool_shuzi', 116, 116,
  `<rect x="10" y="40" width="96" height="26" rx="10" fill="${C.lilac}" ${S(5)}/>` +
  Array.from({ length: 9 }, (_, i) => `<path d="M${20 + i * 10} 66 V96" ${S(5)}/>`).join(''));
// Drawn upright and then turned about the picture's centre (58, 58). The tip at (58, 112) is 54
// from that centre, less than the 58 to the edge, so the turn does not push it out.
write('Public/tool_meibi', 116, 116,
  `<g transform="rotate(40 58 58)"><rect x="46" y="6" width="24" height="86" rx="6" fill="${BLUE_D}" ${S(5)}/><path d="M46 92 L58 112 L70 92 Z" fill="${C.woodL}" ${S(5)}/><path d="M54 104 L58 112 L62 104 Z" fill="${INK}"/></g>`);
write('Public/tool_mosi', 116, 116,
  `<rect x="34" y="30" width="48" height="78" rx="12" fill="${BLUE_L}" ${S(5)}/><rect x="44" y="12" width="28" height="22" rx="6" fill="${C.white}" ${S(5)}/><path d="M72 18 H92" ${S(6)}/><circle cx="58" cy="70" r="12" fill="${C.white}" ${S(4)}/>`);
write('Public/tool_tixu', 116, 116,
  `<g transform="rotate(-35 58 58)"><rect x="50" y="44" width="16" height="68" rx="6" fill="${C.coral}" ${S(5)}/><rect x="22" y="14" width="72" height="32" rx="8" fill="#d9e2ea" ${S(5)}/><path d="M28 22 H88" stroke="${C.white}" stroke-width="5"/></g>`);
write('Public/tool_xilian', 116, 116,
  `<path d="M30 20 H86 L78 100 Q58 108 38 100 Z" fill="${C.mint}" ${S(5)}/><rect x="44" y="6" width="28" height="16" rx="5" fill="${C.white}" ${S(5)}/><circle cx="58" cy="60" r="14" fill="${C.white}" ${S(4)}/>`);
write('Public/tool_xilian1', 100, 100,
  [[34, 40, 20], [62, 36, 18], [50, 62, 22], [74, 62, 14], [28, 66, 12]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" stroke="#a8dcf2" stroke-width="4"/>`).join(''));
/**
 * w and h are the garment's size after scaling and have to follow the scale in the body: the
 * skirt's 190 × 140 at 0.52 gives 99 × 73, the trousers' 160 × 240 at 0.42 gives 67 × 101.
 */
const garmentButton = (rel, w, h) => centredIn(116, 116, w, h, rel);
write('Public/clothes_sijin', 116, 116, `<g transform="translate(3 24) scale(1)">${`<path d="M6 14 Q55 40 104 14 L100 34 Q55 56 10 34 Z" fill="${C.lilac}" ${S(4)}/><path d="M60 40 L76 66 L50 62 Z" fill="${C.lilac}" ${S(4)}/>`}</g>`);
// Scaling thins the outline as well, so it is drawn at 9 here: halved, that is 4.5, close to the 5
// used on unscaled pictures. The skirt and trousers buttons use thicker strokes for the same
// reason.
write('Public/clothes_shangyi', 116, 116, `<g transform="translate(8 12) scale(0.5)"><path d="M40 10 Q100 36 160 10 L196 40 L184 110 L160 96 L162 182 Q100 192 38 182 L40 96 L16 110 L4 40 Z" fill="${BLUE}" ${S(9)}/></g>`);
write('Public/clothes_qunzi', 116, 116, garmentButton(`<g transform="scale(0.52)"><path d="M30 8 H160 L186 130 H4 Z" fill="${LEATHER}" ${S(9)}/><path d="M30 30 H160" stroke="${C.coral}" stroke-width="14"/></g>`, 99, 73));
write('Public/clothes_kuzi', 116, 116, garmentButton(`<g transform="scale(0.42)"><path d="M12 6 H148 L142 232 H96 L82 60 L66 232 H18 Z" fill="${LEATHER}" ${S(11)}/></g>`, 67, 101));
write('Public/clothes_xie', 116, 116, garmentButton(`<g transform="scale(0.55)">${boot(38)}<g transform="translate(190 0) scale(-1 1)">${boot(38)}</g></g>`, 105, 66));

// ---- card, carousel and result pictures ----

function scene(full) {
  // The finished head wears the blush and the slim blue brows; the hair sits as high as on the figure, so they show.
  const finish = full
    ? `<ellipse cx="96" cy="258" rx="28" ry="16" fill="#ffa3b5"/><ellipse cx="244" cy="258" rx="28" ry="16" fill="#ffa3b5"/>` +
      `<g transform="translate(70 150)">${slim(false)}</g><g transform="translate(170 150)">${slim(true)}</g>`
    : '';
  // The hair is 20 units higher when full is set. The brows lie at about y 88 to 102 here and the
  // hair's lower edge would fall across them at -10; at -30 it ends just above.
  const head = `<g transform="translate(60 10) scale(0.5)">${faceOval('#ffe6d3')}${eyes}${finish}<path d="M138 308 Q170 296 202 308 Q170 334 138 308 Z" fill="${C.coral}" ${S(4)}/></g>` +
    `<g transform="translate(40 ${full ? -30 : -10}) scale(0.5)">${hair(BLUE, BLUE_D)}</g>`;
  // The result picture shows the head beside the dressed figure, which is scaled by 0.34 from 660
  // to about 224 high. Without full only the head is returned, so dressed is not built for the
  // cards.
  return full ? `<g transform="translate(20 30) scale(0.8)">${head}</g><g transform="translate(230 -4) scale(0.34)">${dressed()}</g>` : head;
}
// The two menu pictures share the plain head and differ in placement and scale; only the result
// picture asks for the full scene.
framePicture('NewUI/guanqia_11', 'translate(48 34) scale(0.75)', scene(false));
framePicture('SelectLevView/guanqia_11', 'translate(60 14) scale(0.95)', scene(false));
framePicture('ResultView/qt_lsyj', 'translate(80 20) scale(1.2)', scene(true));
