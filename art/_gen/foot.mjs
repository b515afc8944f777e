// Art of the pedicure level: two feet before and after the wash, the dead skin, the corn, the
// wound, ten overgrown toenails, the level's tools and its menu pictures.
// Run: node art/_gen/foot.mjs  (writes the SVGs under art/; the build rasterizes them)
import { levelPictures, levelPlate } from './levelcards.mjs';
import { bubble, C, centredIn, f, S, sparkle, write } from './svgkit.mjs';

const SKIN = '#ffd9bf';
const SKIN_D = '#efb898';
const NAIL = '#ffeee6';
const DIRT = '#8a6a4a';
const W = 'FootView/';

// Both feet in the 800 × 680 frame: centre x and the side the big toe is on.
const FEET = [[200, 1], [600, -1]];
/**
 * The wound on the right sole (the prefab's sk and its layers): drawn at 140 × 110 and scaled up
 * to its 190 × 150 box, big enough that dressing it takes about its layers' counts.
 */
const WOUND = { x: 505, y: 325, s: 1.36, w: 190, h: 150 };

/** Toes of a foot: centre x, y and radius, the big toe first. */
const toes = (cx, d) => [[cx + d * 88, 150, 42], [cx + d * 22, 122, 32], [cx - d * 30, 128, 28], [cx - d * 72, 146, 25], [cx - d * 106, 176, 22]];

/** The nail centres in the order of the nodes key_1..key_10 (left foot little toe first). */
const NAILS = [
  ...toes(...FEET[0]).reverse(),
  ...toes(...FEET[1]),
].map(([x, y, r]) => [x, y - r * 0.45, r]);

function footPath(cx) {
  return `M${cx - 125} 210 C${cx - 140} 400 ${cx - 100} 560 ${cx - 92} 610 Q${cx} 720 ${cx + 92} 610 C${cx + 100} 560 ${cx + 140} 400 ${cx + 125} 210 Q${cx} 120 ${cx - 125} 210 Z`;
}

/** Both feet, filled with `fill`, short clean nails on top when `nails` is set. */
function feet(fill, { nails = true, extra = '' } = {}) {
  let out = '';
  for (const [cx, d] of FEET) {
    out += `<path d="${footPath(cx)}" fill="${fill}" ${S(6)}/>`;
    for (const [x, y, r] of toes(cx, d)) out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" ${S(5)}/>`;
    out += `<path d="${footPath(cx)}" fill="${fill}"/>`;
    out += `<path d="M${cx - 60 * d} 300 q${30 * d} 30 ${60 * d} 10" fill="none" stroke="${SKIN_D}" stroke-width="6" stroke-linecap="round"/>`;
    if (nails) {
      for (const [x, y, r] of toes(cx, d)) {
        out += `<ellipse cx="${x}" cy="${f(y - r * 0.3)}" rx="${f(r * 0.55)}" ry="${f(r * 0.45)}" fill="${NAIL}" stroke="${C.ink}" stroke-width="3"/>`;
      }
    }
  }
  return out + extra;
}

function dirt() {
  let out = '';
  for (const [cx] of FEET) {
    for (const [dx, dy, r] of [[-50, 260, 26], [40, 330, 34], [-30, 440, 30], [50, 520, 24], [-10, 600, 28], [60, 220, 18]]) {
      out += `<ellipse cx="${cx + dx}" cy="${dy}" rx="${r}" ry="${f(r * 0.7)}" fill="${DIRT}" opacity="0.55"/>`;
    }
  }
  for (const [x, y, r] of NAILS) out += `<circle cx="${x}" cy="${y + r * 0.7}" r="${f(r * 0.5)}" fill="${DIRT}" opacity="0.5"/>`;
  return out;
}

/** The foam, kept on the feet so that none of it lies beyond the washed layer's picture. */
function foam() {
  const soles = FEET.map(([cx]) => footPath(cx)).join(' ');
  const toeDiscs = FEET.flatMap(([cx, d]) => toes(cx, d)).map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('');
  let out = '';
  for (const [cx, d] of FEET) {
    for (let i = 0; i < 26; i++) {
      const x = cx + ((i * 53) % 220) - 110;
      const y = 150 + ((i * 97) % 470);
      out += bubble(x, y, 16 + (i % 4) * 6, C.white, 0.7);
    }
    for (const [x, y, r] of toes(cx, d)) out += bubble(x, y, r * 0.6, C.white, 0.7);
  }
  return `<defs><clipPath id="feet"><path d="${soles}"/>${toeDiscs}</clipPath></defs><g clip-path="url(#feet)">${out}</g>`;
}

/**
 * The heels of both feet in the 680 × 180 frame of `foot_S` (the feet's frame moved by 60, 500):
 * the whole lower sole, so that rubbing it off takes about the strokes its count asks for.
 * Rough: callused, with cracks and a wavy edge; smooth: plain skin that blends into the foot.
 */
function heels(fill, rough) {
  const soles = FEET.map(([cx]) => footPath(cx)).join(' ');
  const wave = Array.from({ length: 17 }, (_, i) => `Q${i * 40 + 20} ${i % 2 ? 30 : 10} ${i * 40 + 40} 20`).join(' ');
  const cracks = FEET.map(([cx]) => [[-60, 70], [10, 50], [50, 110], [-20, 130]].map(([dx, y], i) =>
    `<path d="M${cx - 60 + dx} ${y} l${i % 2 ? 16 : 20} ${i % 2 ? 12 : 8} l${i % 2 ? 14 : -6} 14" fill="none" stroke="#c7a77a" stroke-width="4" stroke-linecap="round"/>`).join('')).join('');
  return `<defs><clipPath id="sole"><path d="${soles}" transform="translate(-60 -500)"/></clipPath>` +
    `<clipPath id="low"><rect y="10" width="680" height="170"/></clipPath></defs>` +
    `<g clip-path="url(#sole)">` +
    (rough ? `<path d="M0 20 ${wave} V180 H0 Z" fill="${fill}" ${S(4)}/>${cracks}` : `<rect y="12" width="680" height="168" fill="${fill}"/>`) +
    `</g><g clip-path="url(#low)"><path d="${soles}" transform="translate(-60 -500)" fill="none" ${S(6)}/></g>`;
}

function corn(stage) {
  const base = `<circle cx="60" cy="60" r="44" fill="${SKIN_D}" ${S(4)}/>`;
  if (stage === 'rough') return base + `<circle cx="60" cy="60" r="30" fill="#e9d39a" ${S(4)}/><circle cx="60" cy="60" r="14" fill="#c9a55e" ${S(3)}/><path d="M44 48 l8 6 M70 44 l-6 8 M72 72 l-8 -6" stroke="#a8844a" stroke-width="4" stroke-linecap="round"/>`;
  if (stage === 'scraped') return base + `<circle cx="60" cy="60" r="28" fill="#ffc4b0" ${S(3)}/><circle cx="60" cy="60" r="10" fill="#ff9f8c"/>`;
  return base + `<circle cx="60" cy="60" r="28" fill="#ffc4b0" ${S(3)}/><path d="M36 60 q24 -30 48 0 q-24 28 -48 0z" fill="#f0b64a" opacity="0.85"/>`;
}

/** The wound in its own box: bruise, cut and, by stage, dirt, a clean cut or medicine. */
function wound(stage) {
  const bruise = { dirty: '#f2a08a', clean: '#ffc0ac', medicine: '#ffcfa0' }[stage];
  const cut = `<path d="M22 58 q44 -34 96 -6 q-44 30 -96 6z"`;
  let out = `<ellipse cx="70" cy="55" rx="66" ry="50" fill="${bruise}" stroke="${SKIN_D}" stroke-width="4"/>`;
  if (stage === 'dirty') out += `${cut} fill="#d9534f" ${S(4)}/><circle cx="50" cy="52" r="6" fill="${DIRT}"/><circle cx="84" cy="60" r="8" fill="${DIRT}"/><circle cx="66" cy="48" r="4" fill="${DIRT}"/><circle cx="30" cy="30" r="5" fill="${DIRT}" opacity="0.6"/><circle cx="110" cy="84" r="6" fill="${DIRT}" opacity="0.6"/>`;
  else if (stage === 'clean') out += `${cut} fill="#ff8a80" ${S(4)}/><path d="M36 56 q34 -16 70 -4" fill="none" stroke="#e05a50" stroke-width="4" stroke-linecap="round"/>`;
  else out += `${cut} fill="#ffa08a" ${S(4)}/><ellipse cx="70" cy="55" rx="58" ry="40" fill="#f0b64a" opacity="0.55"/><path d="M44 52 q20 -8 40 -2" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  return `<g transform="scale(${WOUND.s})">${out}</g>`;
}

/** The wound where it lies on the feet. */
const woundOnFoot = (stage) => `<g transform="translate(${WOUND.x} ${WOUND.y})">${wound(stage)}</g>`;

function longNail(r) {
  const rx = r * 0.62;
  const ry = r * 0.95;
  // A big toe's nail is lowered until its tip and outline lie inside the 80 × 80 picture.
  const c = 40 + Math.max(0, 3 - (40 - ry * 1.1));
  return `<path d="M${f(40 - rx)} ${f(c + ry * 0.4)} L${f(40 - rx)} ${f(c - ry * 0.2)} Q${f(40 - rx)} ${f(c - ry * 1.1)} 40 ${f(c - ry * 1.1)} Q${f(40 + rx)} ${f(c - ry * 1.1)} ${f(40 + rx)} ${f(c - ry * 0.2)} L${f(40 + rx)} ${f(c + ry * 0.4)} Z" fill="#f6e6a8" ${S(3.5)}/>` +
    `<path d="M${f(40 - rx * 0.8)} ${f(c - ry * 0.5)} Q40 ${f(c - ry * 0.8)} ${f(40 + rx * 0.8)} ${f(c - ry * 0.5)}" fill="none" stroke="#c9b26a" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="${f(40 + rx * 0.3)}" cy="${f(c + ry * 0.1)}" r="${f(r * 0.14)}" fill="${DIRT}" opacity="0.6"/>`;
}

function background() {
  let planks = '';
  for (let x = 0; x < 1334; x += 120) planks += `<path d="M${x} 0 V750" stroke="#d9b48a" stroke-width="4"/>`;
  return `<rect width="1334" height="750" fill="#e9c9a0"/>` + planks +
    `<rect x="240" y="20" width="854" height="730" rx="40" fill="${C.skyL}" ${S(6)}/>` +
    `<rect x="262" y="42" width="810" height="690" rx="30" fill="#d9f3fb"/>` +
    [[300, 90], [1040, 120], [320, 690], [1030, 680]].map(([x, y]) => bubble(x, y, 18, C.white, 0.6)).join('') +
    sparkle(1010, 400, 14, C.white) + sparkle(300, 380, 12, C.white);
}

write(W + 'xj_bg', 1334, 750, background());
write(W + 'jiao_1', 800, 680, feet(SKIN));
write(W + 'jiao_2', 800, 680, feet('#e3b896', { extra: dirt() }));
write(W + 'jiao_3', 800, 680, feet('#f2e4da', { extra: foam() }));
write(W + 'jiao_4', 800, 680, feet(SKIN, {
  extra: `<g transform="translate(140 340)">${corn('rough')}</g>${woundOnFoot('dirty')}` +
    `<g transform="translate(60 500)">${heels('#efe0b8', true)}</g>` +
    NAILS.map(([x, y, r]) => `<g transform="translate(${f(x - 40)} ${f(y - 40)})">${longNail(r)}</g>`).join('') +
    [[180, 260], [620, 240], [230, 520], [560, 560]].map(([x, y]) => `<path d="M${x} ${y} q8 14 0 22 q-8 -8 0 -22z" fill="${C.sky}" opacity="0.8"/>`).join(''),
}));
write(W + 'shipi', 680, 180, heels('#efe0b8', true));
write(W + 'shipi_mask', 680, 180, heels(SKIN, false));
write(W + 'jiyan1_3', 120, 120, corn('rough'));
write(W + 'jiyan1_1', 120, 120, corn('scraped'));
write(W + 'jiyan1_yao', 120, 120, corn('medicine'));
write(W + 'jiyan2_2', WOUND.w, WOUND.h, wound('dirty'));
write(W + 'jiyan2_1', WOUND.w, WOUND.h, wound('clean'));
write(W + 'jiyan2_yao', WOUND.w, WOUND.h, wound('medicine'));
NAILS.forEach(([, , r], i) => write(W + `zhijia_${i + 1}`, 88, 88, centredIn(88, 88, 80, 80, longNail(r))));

// ---------- tools ----------

function plaster() {
  return `<g transform="rotate(-30 60 60)"><rect x="6" y="38" width="108" height="44" rx="22" fill="#f7d7b0" ${S(4)}/>` +
    `<rect x="40" y="42" width="40" height="36" rx="6" fill="#fff1de" stroke="#d9b78f" stroke-width="3"/>` +
    [18, 28, 92, 102].map((x) => `<circle cx="${x}" cy="60" r="2.5" fill="#d9b78f"/>`).join('') + `</g>`;
}
write(W + 'futie', 120, 120, plaster());
write(W + 'shuizhu', 120, 100, [[20, 50, 14], [50, 40, 10], [50, 66, 9], [84, 52, 12], [100, 30, 7], [92, 78, 8]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.sky}" fill-opacity="0.8" stroke="${C.white}" stroke-width="3"/>`).join(''));
write(W + 'yaoshui', 80, 90, [[40, 20], [24, 50], [54, 70]].map(([x, y]) => `<path d="M${x} ${y - 14} q12 16 0 26 q-12 -10 0 -26z" fill="#f0b64a" ${S(3)}/>`).join(''));

const tool = (body) => body;
write('Public/tool_guapi', 140, 140, tool(`<g transform="rotate(40 70 70)"><rect x="58" y="50" width="24" height="80" rx="10" fill="${C.coral}" ${S(5)}/><path d="M50 52 L90 52 L84 10 L56 10 Z" fill="#e6edf3" ${S(5)}/><path d="M56 20 h28" stroke="#b9c4cc" stroke-width="4"/></g>`));
write('Public/tool_zujing', 140, 140, tool(`<rect x="38" y="44" width="64" height="84" rx="14" fill="${C.mint}" ${S(5)}/><rect x="48" y="66" width="44" height="36" rx="6" fill="${C.white}" ${S(3)}/><path d="M60 84 q10 -16 20 0" fill="none" stroke="${C.mintD}" stroke-width="5" stroke-linecap="round"/><rect x="56" y="22" width="28" height="24" rx="4" fill="${C.white}" ${S(4)}/><path d="M84 30 h22 v10 h-10" fill="${C.white}" ${S(4)}/>`));
write('Public/tool_mopi', 140, 140, tool(`<g transform="rotate(-35 70 70)"><rect x="56" y="86" width="28" height="46" rx="12" fill="${C.lilac}" ${S(5)}/><rect x="48" y="10" width="44" height="82" rx="14" fill="#c9b08a" ${S(5)}/>` +
  [24, 38, 52, 66].map((y) => `<path d="M56 ${y} h28" stroke="#9c845e" stroke-width="4" stroke-dasharray="4 5"/>`).join('') + `</g>`));
write('Public/tool_yaoping', 140, 140, tool(`<rect x="40" y="54" width="60" height="74" rx="16" fill="#f0b64a" ${S(5)}/><rect x="50" y="74" width="40" height="30" rx="6" fill="${C.white}" ${S(3)}/><path d="M64 89 h12 M70 83 v12" stroke="${C.coral}" stroke-width="5" stroke-linecap="round"/><rect x="54" y="34" width="32" height="22" rx="5" fill="${C.white}" ${S(4)}/><path d="M62 34 q8 -30 16 0" fill="${C.coral}" ${S(4)}/>`));
const clipper = (open) => `<g transform="rotate(-20 70 70)"><path d="M24 ${open ? 62 : 70} L110 58 Q122 62 112 70 L26 78 Z" fill="#d6dde3" ${S(5)}/>` +
  `<path d="M24 78 L${open ? 104 : 110} ${open ? 96 : 82} Q${open ? 114 : 122} ${open ? 104 : 86} ${open ? 100 : 112} ${open ? 104 : 92} L24 88 Z" fill="#b9c4cc" ${S(5)}/>` +
  `<circle cx="40" cy="76" r="9" fill="${C.coral}" ${S(4)}/>` + (open ? sparkle(112, 82, 10, C.sun) : '') + `</g>`;
// The clipper's two pictures are shared with the ghost pedicure and drawn with its art.

// ---------- menu pictures ----------

const mini = (extra) => `<g transform="translate(20 2) scale(0.31)">${feet(SKIN, { extra })}</g>`;
levelPictures({
  n: 6, finished: 'qt_xj', bg: '#fff0dc', tint: C.sky,
  scene: mini(dirt() + NAILS.map(([x, y, r]) => `<g transform="translate(${f(x - 40)} ${f(y - 40)})">${longNail(r)}</g>`).join('')) +
    `<g transform="translate(196 104) scale(0.8)">${clipper(true)}</g>`,
  // As the player leaves the feet: the corn treated under its plaster, the wound dressed.
  done: mini(`<g transform="translate(140 340)">${corn('medicine')}${plaster()}</g>${woundOnFoot('medicine')}`) +
    sparkle(70, 40, 14) + sparkle(240, 60, 12, C.white) + sparkle(150, 190, 10),
});
levelPlate({ n: 6, title: '修脚达人', face: C.sky, lip: C.skyD, mark: `<g transform="scale(0.34)">${clipper(false)}</g>` });
