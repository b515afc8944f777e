// Art of the hidden savings: the banknote, the cucumber and the eggplant with their glue, the
// door with its hole and the five repair looks, the tools, and the level's card, carousel
// picture and result picture.
// Run: node art/_gen/money.mjs  (writes the SVGs under art/; the build rasterizes them)
import { framePicture } from './framePicture.mjs';
import { C, S, f, sparkle, write } from './svgkit.mjs';

const INK = C.ink;
const RIND = '#4f9a3a';
const RIND_L = '#7cc25a';
const FLESH = '#e6f5c4';
const PLUM = '#7a3f9a';
const PLUM_L = '#a86ac6';
const PLUM_FLESH = '#f7f0dc';
const WOOD = '#c4834c';
const WOOD_D = '#a56a38';
const NOTE = '#ff8f8f';
const O = 'MoneyView/';

// ---- banknote ----

function banknote(w, h) {
  return `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="8" fill="${NOTE}" ${S(4)}/>` +
    `<rect x="14" y="12" width="${w - 28}" height="${h - 24}" rx="5" fill="none" stroke="${C.coralD}" stroke-width="3"/>` +
    `<circle cx="${w * 0.3}" cy="${h / 2}" r="${h * 0.24}" fill="${C.white}" stroke="${C.coralD}" stroke-width="3"/>` +
    `<path d="M${f(w * 0.3 - 8)} ${f(h / 2 - 10)} L${f(w * 0.3)} ${f(h / 2)} L${f(w * 0.3 + 8)} ${f(h / 2 - 10)} M${f(w * 0.3)} ${f(h / 2)} V${f(h / 2 + 12)} M${f(w * 0.3 - 7)} ${f(h / 2 + 3)} H${f(w * 0.3 + 7)}" fill="none" stroke="${C.coralD}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M${w * 0.55} ${h * 0.38} H${w * 0.85} M${w * 0.55} ${h * 0.62} H${w * 0.78}" stroke="${C.coralD}" stroke-width="5" stroke-linecap="round"/>`;
}
write(`${O}money`, 170, 85, banknote(170, 85));
// Drawn at the top of a finger-high place in the open cucumber, so the place below it stays clear.
write(`${O}money_1`, 170, 88, `<g transform="scale(1 0.7)">${banknote(170, 85)}</g>`);

// ---- cucumber and eggplant: lower halves open, top halves, whole ----

const seeds = (x0, x1, y) => Array.from({ length: 7 }, (_, i) => `<ellipse cx="${f(x0 + ((x1 - x0) * (i + 0.5)) / 7)}" cy="${y}" rx="6" ry="3" fill="${C.creamD}"/>`).join('');
function lowerHalf(w, h, rind, rindL, flesh, seedsToo) {
  return `<path d="M6 12 Q${w / 2} ${-4} ${w - 6} 12 Q${w} ${h * 0.7} ${w / 2} ${h - 4} Q0 ${h * 0.7} 6 12 Z" fill="${rind}" ${S(5)}/>` +
    `<path d="M14 ${f(h * 0.55)} Q${w / 2} ${f(h * 0.95)} ${w - 14} ${f(h * 0.55)}" fill="none" stroke="${rindL}" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="${w / 2}" cy="14" rx="${w / 2 - 14}" ry="12" fill="${flesh}" ${S(4)}/>` + (seedsToo ? seeds(50, w - 50, 14) : '');
}
function topHalf(w, h, rind, rindL, cap) {
  return `<path d="M6 ${h - 8} Q10 6 ${w / 2} 6 Q${w - 10} 6 ${w - 6} ${h - 8} Z" fill="${rind}" ${S(5)}/>` +
    `<path d="M30 ${f(h * 0.4)} Q${w / 2} 14 ${w - 40} ${f(h * 0.4)}" fill="none" stroke="${rindL}" stroke-width="8" stroke-linecap="round"/>` + (cap ?? '');
}
function whole(w, h, rind, rindL, cap) {
  return `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${h / 2 - 6}" fill="${rind}" ${S(5)}/>` +
    `<path d="M40 ${f(h * 0.35)} Q${w / 2} ${f(h * 0.12)} ${w - 50} ${f(h * 0.35)}" fill="none" stroke="${rindL}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M30 ${f(h * 0.52)} H${w - 30}" stroke="${rind === RIND ? '#3f7d2e' : '#5e2f78'}" stroke-width="3" stroke-dasharray="14 10" opacity="0.6"/>` + (cap ?? '');
}
const eggCap = (h) => `<path d="M${f(h * 0.1)} ${f(h * 0.5)} q20 -34 48 -20 q-14 20 0 40 q-28 14 -48 -20 Z" fill="${C.mint}" ${S(4)}/>`;

write(`${O}qingua_1`, 320, 90, lowerHalf(320, 90, RIND, RIND_L, FLESH, true));
// The top halves sit at the foot of a finger-high box: carried, placed, or lying in the eggplant.
write(`${O}qingua_2`, 320, 88, `<g transform="translate(0 28)">${topHalf(320, 60, RIND, RIND_L)}</g>`);
write(`${O}qingua`, 320, 120, whole(320, 120, RIND, RIND_L));
write(`${O}qiezi_1`, 320, 110, lowerHalf(320, 110, PLUM, PLUM_L, PLUM_FLESH, false));
write(`${O}qiezi_2`, 320, 88, `<g transform="translate(0 18)">${topHalf(320, 70, PLUM, PLUM_L, `<path d="M10 56 q20 -44 56 -30 q-12 20 4 40 Z" fill="${C.mint}" ${S(4)}/>`)}</g>`);
write(`${O}qiezi`, 320, 150, whole(320, 150, PLUM, PLUM_L, eggCap(150)));
/** A lid's place, shown while its lid is carried: a faint dashed outline of the lid on its bowl. */
const lidShadow = (w, h, top) =>
  `<path d="M6 ${h - 8} Q10 ${top} ${w / 2} ${top} Q${w - 10} ${top} ${w - 6} ${h - 8} Z" fill="${C.white}" fill-opacity="0.35" stroke="${C.ink}" stroke-width="4" stroke-dasharray="14 10" stroke-opacity="0.55"/>`;
write(`${O}qingua_2_s`, 320, 88, lidShadow(320, 88, 34));
write(`${O}qiezi_2_s`, 320, 88, lidShadow(320, 88, 24));

/** A glue blob over a seam, a little different per spot. */
function glueBlob(i, tint) {
  const dx = [0, 4, -3, 2, -4][i];
  return `<path d="M${18 + dx} 30 Q32 16 ${46 + dx} 30 Q56 50 ${46 - dx} 70 Q32 86 ${18 - dx} 70 Q8 50 ${18 + dx} 30 Z" fill="${tint}" stroke="#9fb7c9" stroke-width="3"/>` +
    `<path d="M${24 + dx} 38 Q30 32 36 36" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`;
}
/** Where a blob of glue goes on a seam, until it is glued: a dashed drop with a faint fill. */
const glueSpot = () =>
  `<path d="M18 30 Q32 16 46 30 Q56 50 46 70 Q32 86 18 70 Q8 50 18 30 Z" fill="${C.white}" fill-opacity="0.45" stroke="${C.ink}" stroke-width="6" stroke-dasharray="10 8"/>` +
  `<path d="M18 30 Q32 16 46 30 Q56 50 46 70 Q32 86 18 70 Q8 50 18 30 Z" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-dasharray="10 8"/>`;
write(`${O}j_xu`, 64, 100, glueSpot());
for (let i = 0; i < 5; i++) {
  write(`${O}j_${i + 1}`, 64, 100, glueBlob(i, '#f4fbff'));
  write(`${O}jiao_${i + 1}`, 64, 100, glueBlob(i, '#fbf4ff'));
}

// ---- the door, the hole and the repair looks (210 × 210, opaque: they are scrubbed) ----

const grain = (w, h) => [0.2, 0.45, 0.7].map((k) => `<path d="M${f(w * k)} 8 q10 ${f(h * 0.3)} 0 ${f(h * 0.5)} q-8 ${f(h * 0.2)} 4 ${f(h * 0.45)}" fill="none" stroke="${WOOD_D}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`).join('');
write(`${O}door`, 260, 600,
  `<rect x="4" y="4" width="252" height="592" rx="12" fill="${WOOD}" ${S(6)}/>` +
  `<rect x="30" y="30" width="200" height="160" rx="10" fill="none" stroke="${WOOD_D}" stroke-width="6"/>` +
  `<rect x="30" y="440" width="176" height="130" rx="10" fill="none" stroke="${WOOD_D}" stroke-width="6"/>` +
  // The knob sits below the hole, which covers the door's middle.
  `<circle cx="230" cy="456" r="14" fill="${C.sun}" ${S(4)}/>` + grain(260, 600));
const patch = (fill) => `<rect width="210" height="210" fill="${fill}"/>`;
write(`${O}mendong`, 210, 210,
  patch(WOOD) + grain(210, 210) +
  `<path d="M40 60 L70 30 L100 54 L140 26 L176 64 L160 110 L186 150 L150 180 L100 168 L60 186 L30 144 L50 104 Z" fill="#3a2418" ${S(6)}/>`);
const seedCluster = (cx, cy, n, r) => Array.from({ length: n }, (_, i) => {
  const a = (i / n) * Math.PI * 2;
  const x = cx + Math.cos(a) * r * (i % 3 ? 1 : 0.4);
  const y = cy + Math.sin(a) * r * (i % 3 ? 1 : 0.4);
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="9" ry="5" transform="rotate(${f((a * 180) / Math.PI)} ${f(x)} ${f(y)})" fill="#2b2b2b" stroke="${C.cream}" stroke-width="2"/>`;
}).join('');
write(`${O}guazi_img`, 68, 68, seedCluster(34, 34, 7, 18));
const seedField = Array.from({ length: 16 }, (_, i) => seedCluster(30 + (i % 4) * 50, 30 + Math.floor(i / 4) * 50, 6, 16)).join('');
write(`${O}guazi_2`, 210, 210, patch(WOOD) + `<rect x="24" y="20" width="162" height="170" rx="30" fill="#3a2418"/>` + seedField);
write(`${O}guazi_3`, 210, 210, patch(WOOD) + `<rect x="24" y="20" width="162" height="170" rx="30" fill="#3a2418"/>` + seedField +
  `<rect x="20" y="16" width="170" height="178" rx="34" fill="#e8f6ff" opacity="0.55"/><path d="M50 50 Q90 30 130 46" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/>`);
write(`${O}guazi_1`, 210, 210, patch(WOOD) + `<rect x="20" y="16" width="170" height="178" rx="34" fill="#c9b99a" stroke="#a8977a" stroke-width="4"/>`);
write(`${O}door_4`, 210, 210, patch(WOOD) + `<rect x="20" y="16" width="170" height="178" rx="34" fill="#fbfbf6" stroke="#dcdcd2" stroke-width="4"/>`);
// The painted patch shows the grain sketched in faint dots: where the pencil draws it.
const grainSketch = (w, h) => grain(w, h).replaceAll(`stroke="${WOOD_D}" stroke-width="4"`, `stroke="${C.cream}" stroke-width="4" stroke-dasharray="2 9"`);
write(`${O}door_2`, 210, 210, patch(WOOD) + `<rect x="20" y="16" width="170" height="178" rx="34" fill="${WOOD}"/>` + grainSketch(210, 210));
write(`${O}door_1`, 210, 210, patch(WOOD) + grain(210, 210));

write(`${O}xb_bg`, 1334, 750,
  `<rect width="1334" height="750" fill="#f4e3c8"/><rect y="520" width="1334" height="230" fill="#d9b48a"/>` +
  `<rect y="510" width="1334" height="16" fill="${WOOD_D}"/>` +
  `<rect x="220" y="120" width="640" height="420" rx="30" fill="#efd2aa" stroke="${INK}" stroke-width="6"/>`);

// ---- tools (116) ----

function brush(tip) {
  return `<g transform="rotate(35 58 58)"><rect x="50" y="40" width="16" height="72" rx="6" fill="${C.wood}" ${S(5)}/>` +
    `<rect x="46" y="30" width="24" height="16" fill="#c9d2da" ${S(4)}/><path d="M46 30 Q44 10 58 4 Q72 10 70 30 Z" fill="${tip}" ${S(5)}/></g>`;
}
write('Public/tool_zong', 116, 116, brush(WOOD_D));
write('Public/tool_zi', 116, 116, brush(PLUM_L));
write('Public/tool_lv', 116, 116, brush(RIND_L));
write('Public/tool_guazi', 116, 116,
  `<path d="M24 34 Q58 20 92 34 L86 104 Q58 112 30 104 Z" fill="${C.sun}" ${S(5)}/><path d="M24 34 Q58 48 92 34" fill="none" ${S(4)}/>` + seedCluster(58, 72, 6, 14));

// ---- card, carousel and result pictures ----

function scene() {
  return `<rect x="150" y="10" width="120" height="190" rx="10" fill="${WOOD}" ${S(5)}/><circle cx="255" cy="110" r="7" fill="${C.sun}" ${S(3)}/>` +
    `<g transform="translate(165 60) scale(0.43)">${patch(WOOD)}<rect x="24" y="20" width="162" height="170" rx="30" fill="#3a2418"/>${seedField}</g>` +
    `<g transform="translate(10 40) scale(0.42)">${whole(320, 150, PLUM, PLUM_L, eggCap(150))}</g>` +
    `<g transform="translate(16 120) scale(0.4)">${whole(320, 120, RIND, RIND_L)}</g>` +
    `<g transform="translate(40 170) scale(0.5)">${banknote(170, 85)}</g>`;
}
framePicture('NewUI/guanqia_10', 'translate(26 26) scale(0.68)', scene());
framePicture('SelectLevView/guanqia_10', 'translate(10 6) scale(0.95)', scene());
/** As the player leaves it: the savings are sealed inside, and the door is whole again. */
function finishedScene() {
  return `<rect x="80" y="10" width="120" height="190" rx="10" fill="${WOOD}" ${S(5)}/><circle cx="185" cy="110" r="7" fill="${C.sun}" ${S(3)}/>` +
    `<g transform="translate(95 60) scale(0.43)">${grain(210, 210)}</g>` +
    sparkle(58, 50, 12) + sparkle(226, 36, 9) + sparkle(52, 168, 8) + sparkle(230, 150, 11);
}
framePicture('ResultView/qt_xb', 'translate(90 8) scale(1.4)', finishedScene());
