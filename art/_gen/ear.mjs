// Art of the ear-cleaning level: the outer ear with its dust, wax and hairs, the close-up of the
// canal with the plug, the deep wax and the eardrum, the four tools and the menu pictures.
// Run: node art/_gen/ear.mjs  (writes the SVGs under art/; the build rasterizes them)
import { levelPictures, levelPlate } from './levelcards.mjs';
import { centredIn, C, f, S, sparkle, write } from './svgkit.mjs';

/**
 * Fills both the bare ear and the patient's head in the background, so the two keep one colour
 * when the ear is laid over the head.
 */
const SKIN = '#ffd6bd';
const SKIN_D = '#f0b394';
const WAX = '#e8b84a';
const WAX_D = '#b8862a';
const W = 'EarView/';

// ---------- outer ear (520 × 620) ----------

const PINNA = 'M250 40 C400 30 490 140 470 270 C455 360 400 390 380 450 C360 530 300 590 220 580 C150 570 130 500 170 470 C210 440 190 400 150 370 C90 320 80 120 250 40 Z';

/**
 * Draws the ear from the back forwards: outline, folds, bowl, canal opening, then `extra` on top
 * of everything. Only the outline takes `fill`; folds and bowl keep fixed colours, so a dirty ear
 * differs from the bare one just by its outer tint and whatever `extra` adds.
 */
function ear(fill, extra = '') {
  return `<path d="${PINNA}" fill="${fill}" ${S(6)}/>` +
    `<path d="M250 90 C360 80 420 160 410 250 C400 320 350 330 340 390" fill="none" stroke="${SKIN_D}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M210 150 C300 130 360 190 350 260" fill="none" stroke="${SKIN_D}" stroke-width="10" stroke-linecap="round"/>` +
    `<ellipse cx="290" cy="330" rx="62" ry="78" fill="#f2a48c" ${S(4)}/>` +
    `<ellipse cx="294" cy="338" rx="34" ry="46" fill="#8a3c34"/>` +
    `<path d="M180 470 C220 500 250 540 230 570" fill="none" stroke="${SKIN_D}" stroke-width="8" stroke-linecap="round"/>` + extra;
}

/** Dust spots (x, y, radius), all on the ear, so that none lies beyond the dust layer's picture. */
const DUST = [[220, 120, 30], [330, 100, 24], [400, 200, 34], [380, 300, 22], [200, 250, 28], [160, 330, 20], [250, 470, 30], [330, 450, 22], [396, 372, 18], [280, 180, 18], [190, 520, 22]];
// The menu pictures are drawn with one spot further out, on the ear's rim.
const MENU_DUST = DUST.with(8, [420, 380, 18]);

/**
 * Takes the spot list as a parameter because the level's dust layer and the menu pictures place
 * one spot differently. Each spot is flattened to three quarters of its radius: 30 gives 22.5
 * upright.
 */
function dust(spots) {
  let out = '';
  for (const [x, y, r] of spots) out += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${f(r * 0.75)}" fill="#9a8e84" opacity="0.6"/>`;
  return out;
}

/**
 * Builds a lump from ten points around an ellipse centred in a w × h box, joined by straight
 * lines. `seed` only shifts the phase of the wobble, so the same seed and size give the same lump
 * on every run.
 */
function waxPiece(w, h, seed) {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w * 0.4;
  const ry = h * 0.38;
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    // The factor stays between 0.55 and 1.05, and the tripled angle gives three bulges. The widest
    // reach is therefore 0.42 of the width: in an 80-wide box 33.6 from the centre at 40, leaving
    // 6.4 for the outline. With seed 1 the first point has k of about 1.01 and lies near x 72.3, y
    // 35.
    const k = 0.8 + 0.25 * Math.sin(a * 3 + seed);
    d += `${i ? 'L' : 'M'}${f(cx + rx * k * Math.cos(a))} ${f(cy + ry * k * Math.sin(a))} `;
  }
  return `<path d="${d}Z" fill="${WAX}" ${S(4)}/><path d="M${f(cx - rx * 0.4)} ${f(cy - ry * 0.2)} q${f(rx * 0.3)} ${f(-ry * 0.4)} ${f(rx * 0.6)} 0" fill="none" stroke="#fbe09a" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="${f(cx + rx * 0.3)}" cy="${f(cy + ry * 0.3)}" r="${f(Math.min(rx, ry) * 0.2)}" fill="${WAX_D}"/>`;
}

/**
 * Only the parity of `seed` counts: odd hairs lean right with the tip at x 27, even ones left with
 * the tip at x 13. The root stays at (20, 96). The same curve is stroked twice, wide ink below
 * narrow brown, which leaves a border of 1.5 on each side; change both paths together.
 */
function hair(seed) {
  const bend = seed % 2 ? 14 : -14;
  return `<path d="M20 96 C${20 + bend} 70 ${20 - bend} 40 ${20 + bend / 2} 6" fill="none" stroke="${C.ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M20 96 C${20 + bend} 70 ${20 - bend} 40 ${20 + bend / 2} 6" fill="none" stroke="#3a2a20" stroke-width="4" stroke-linecap="round"/>`;
}

// ---------- canal close-up (760 × 620) ----------

function canal(dirty) {
  // Ordered from largest to smallest, since each ellipse is painted over the one before; another
  // order would hide the inner rings.
  const rings = [[360, 290, '#f7b9a8'], [300, 240, '#f0a390'], [240, 190, '#e58d7a'], [180, 140, '#d27564'], [120, 96, '#b85a4c']];
  let out = `<rect width="760" height="620" rx="40" fill="#2a1a18"/>`;
  // Only the outermost ring gets the heavy outline; the inner ones have a thin skin-toned edge.
  rings.forEach(([rx, ry, c], i) => (out += `<ellipse cx="380" cy="310" rx="${rx}" ry="${ry}" fill="${c}" ${i === 0 ? S(6) : `stroke="${SKIN_D}" stroke-width="3"`}/>`));
  out += `<ellipse cx="380" cy="300" rx="80" ry="80" fill="#6e2e28"/>`;
  if (dirty) {
    // The stains come after the rings and lie within the outer one, clear of the dark hole in the
    // middle.
    for (const [x, y, r] of [[180, 300, 40], [560, 300, 44], [380, 110, 36], [380, 520, 40], [250, 200, 30], [520, 440, 30], [250, 440, 34], [520, 180, 28], [100, 220, 26], [660, 380, 26]]) {
      out += `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${f(r * 0.7)}" fill="#a4782e" opacity="0.55"/>`;
    }
  }
  return out;
}

/**
 * The membrane is partly transparent, so what lies behind it shows through. Its radius of 66 plus
 * half the stroke reaches 68.5 from the centre, inside the 160 × 160 picture.
 */
function eardrum() {
  return `<circle cx="80" cy="80" r="66" fill="#f5e6ee" fill-opacity="0.75" stroke="${C.white}" stroke-width="5"/>` +
    `<path d="M80 30 L80 96 M60 50 q20 30 40 0" fill="none" stroke="#e3c2d2" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M40 60 a44 44 0 0 1 30 -28" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>`;
}

/** The clinic wall with the side of the patient's head, the ear's place left bare. */
function background() {
  // Painted from back to front: wall, floor, plaque, head, then hair over the head. The head's
  // path runs down to y 800, past the 750 edge, so its closing line is cut off and the neck seems
  // to continue.
  return `<rect width="1334" height="750" fill="#e6f4f1"/>` +
    `<rect y="600" width="1334" height="150" fill="#cde9e3"/>` +
    `<path d="M0 600 H1334" stroke="${C.mintD}" stroke-width="6"/>` +
    // A soft-edged wall plaque, so it does not pass for a button.
    `<rect x="1150" y="250" width="120" height="100" rx="18" fill="#f4fbf9" stroke="#a9d3c9" stroke-width="5"/><path d="M1210 274 v52 M1184 300 h52" stroke="#f4a59b" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M330 800 C280 560 300 260 470 120 C600 20 860 20 980 140 C1080 240 1100 420 1060 560 C1030 660 980 740 960 800 Z" fill="${SKIN}" ${S(6)}/>` +
    `<path d="M330 520 C290 300 380 90 620 50 C820 20 980 90 1040 200 C960 150 880 150 860 120 C760 160 640 120 560 160 C470 210 420 340 400 520 Z" fill="#6b3f2a" ${S(6)}/>` +
    `<path d="M980 560 C1000 640 980 700 940 760" fill="none" stroke="${SKIN_D}" stroke-width="8" stroke-linecap="round"/>` +
    sparkle(180, 140, 16, C.white) + sparkle(1200, 480, 14, C.white);
}

write(W + 'xe_bg', 1334, 750, background());
write(W + 'erduo', 520, 620, ear(SKIN));
// Shares size and outline with the bare ear, so the two pictures coincide when stacked.
write(W + 'huichen', 520, 620, ear('#e8c6ae', dust(DUST)));
write(W + 'erduo_2', 520, 620, ear(SKIN));
// The 80 × 70 passed to `centredIn` must match the size given to `waxPiece`, or the lump would sit
// off centre.
[1, 2, 3, 4, 5].forEach((s) => write(W + `ergou_${s}`, 88, 88, centredIn(88, 88, 80, 70, waxPiece(80, 70, s))));
// Four files but two shapes: 1 and 3 are alike, as are 2 and 4.
[1, 2, 3, 4].forEach((i) => write(W + `mao_${i}`, 88, 100, centredIn(88, 100, 40, 100, hair(i))));
write(W + 'erdao', 760, 620, canal(false));
write(W + 'erdao_1', 760, 620, canal(true));
// The same drawing as `erdao`, under a second name.
write(W + 'erdao_2', 760, 620, canal(false));
// Needs no `centredIn`, because the lump is already centred in a box of the picture's own size.
write(W + 'ergou1_1', 170, 140, waxPiece(170, 140, 7));
[2, 3, 4].forEach((i) => write(W + `ergou1_${i}`, 110, 90, waxPiece(110, 90, i * 2)));
write(W + 'ermo', 160, 160, eardrum());

// ---------- tools (140 × 140) ----------

const stick = (head) => `<g transform="rotate(45 70 70)"><rect x="64" y="30" width="12" height="104" rx="6" fill="${C.wood}" ${S(4)}/>${head}</g>`;
// The head is drawn upright above the handle, since `stick` turns both together by 45 degrees
// about the centre (70, 70).
write('Public/tool_ershao', 140, 140, stick(`<path d="M60 34 q10 -30 20 0 q-10 8 -20 0z" fill="${C.sun}" ${S(4)}/><rect x="62" y="96" width="16" height="30" rx="6" fill="${C.coral}" ${S(3)}/>`));
write('Public/tool_mianqian', 140, 140, `<g transform="rotate(45 70 70)"><rect x="65" y="24" width="10" height="92" rx="5" fill="${C.skyL}" ${S(4)}/>` +
  `<ellipse cx="70" cy="22" rx="14" ry="20" fill="${C.white}" ${S(4)}/><ellipse cx="70" cy="118" rx="14" ry="20" fill="${C.white}" ${S(4)}/></g>`);
// Drawn directly along the diagonal, so unlike the other three tools it has no rotating group.
write('Public/tool_nie', 140, 140, `<path d="M28 112 L112 22 L118 30 Z" fill="#c9d3dc" ${S(5)}/><path d="M28 112 L104 18 L112 22 Z" fill="#eef3f7" ${S(5)}/><circle cx="32" cy="108" r="8" fill="${C.lilac}" ${S(4)}/>`);
write('Public/tool_zhen', 140, 140, `<g transform="rotate(45 70 70)"><path d="M70 8 L74 100 L66 100 Z" fill="#dfe6ec" ${S(4)}/><ellipse cx="70" cy="112" rx="12" ry="20" fill="${C.coral}" ${S(4)}/><ellipse cx="70" cy="112" rx="4" ry="10" fill="${C.white}"/></g>`);

// ---------- menu pictures ----------

const mini = (dirty) => `<g transform="translate(70 4) scale(0.34)">${ear(SKIN, dirty ? dust(MENU_DUST) + `<g transform="translate(240 290)">${waxPiece(80, 70, 1)}</g><g transform="translate(280 240)">${hair(1)}</g>` : '')}</g>`;
// The scene shows the dusty ear with a lump and a hair, the tool painted over it; the finished
// picture is the bare ear with sparkles. Everything on the ear uses ear coordinates and shrinks
// with it: the lump's centre at (280, 325) lands near (165, 115).
levelPictures({
  n: 14, finished: 'qt_xe', bg: '#e1f5ef', tint: C.mint,
  scene: mini(true) + `<g transform="translate(170 80) scale(0.8)">${stick(`<path d="M60 34 q10 -30 20 0 q-10 8 -20 0z" fill="${C.sun}" ${S(4)}/>`)}</g>`,
  done: mini(false) + sparkle(80, 50, 14) + sparkle(230, 70, 12, C.white) + sparkle(210, 180, 10),
});
// The empty head leaves just the wooden handle as the mark.
levelPlate({ n: 14, title: '挖耳朵', face: C.mint, lip: C.mintD, mark: `<g transform="scale(0.34)">${stick('')}</g>` });
