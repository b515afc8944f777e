// Shared tool pictures of the carpet, sofa and door levels, 140 × 140: the all-purpose cleaner,
// the patch cloth, the short brush and the door's repair kit. Writes a file only where none
// exists yet, so a picture another level drew first is kept.
// Run: node art/_gen/repair-tools.mjs
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ART_ROOT, C, S, write } from './svgkit.mjs';

/** Pliers, open or closed on a nail. */
function pliers(closed) {
  // Half-spread of the jaws. Their inner tips are at 72 - a/2 and 68 + a/2: with 4 both fall on x
  // 70 and the jaws meet, with 16 they are at 64 and 76, leaving a gap of 12.
  const a = closed ? 4 : 16;
  // The pliers are drawn upright and then turned as a whole about (70, 70), the picture's middle.
  // Left and right mirror each other about x 70, as with the open handles' 46 and 94, so change
  // both sides together. The pivot follows the jaws to cover where they join, and the nail comes
  // last, on the line where they meet.
  return `<g transform="rotate(-35 70 70)">` +
    `<path d="M60 70 L${60 - a} 14 Q${66 - a} 6 ${72 - a / 2} 14 L70 66 Z" fill="#a9b4ba" ${S(5)}/>` +
    `<path d="M80 70 L${80 + a} 14 Q${74 + a} 6 ${68 + a / 2} 14 L70 66 Z" fill="#c4cdd2" ${S(5)}/>` +
    `<circle cx="70" cy="72" r="9" fill="#7d8a91" ${S(4)}/>` +
    `<path d="M64 78 Q${closed ? 56 : 46} 104 ${closed ? 58 : 44} 132 L${closed ? 68 : 58} 132 Q${closed ? 66 : 60} 104 70 82 Z" fill="${C.coral}" ${S(5)}/>` +
    `<path d="M76 78 Q${closed ? 84 : 94} 104 ${closed ? 82 : 96} 132 L${closed ? 72 : 82} 132 Q${closed ? 74 : 80} 104 70 82 Z" fill="${C.coralD}" ${S(5)}/>` +
    (closed ? `<path d="M70 4 V22" stroke="#98a4ab" stroke-width="7" stroke-linecap="round"/>` : '') +
    `</g>`;
}

/**
 * Each key becomes a file name under Public, and each drawing must fit the 140 × 140 frame given
 * to write() below. The values are functions, so nothing is drawn for a file that already exists.
 */
const TOOLS = {
  // A spray bottle of all-purpose cleaner.
  tool_quanneng: () =>
    `<path d="M46 56 h48 l6 14 v52 a10 10 0 0 1 -10 10 h-40 a10 10 0 0 1 -10 -10 v-52 Z" fill="${C.mint}" ${S(5)}/>` +
    `<rect x="48" y="78" width="44" height="30" rx="6" fill="${C.cream}" ${S(4)}/>` +
    `<path d="M58 93 h24 M70 84 v18" stroke="${C.mintD}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M54 56 v-18 h30 l18 8 v8 h-12 l-6 -4 v6 Z" fill="${C.sun}" ${S(5)}/>` +
    `<path d="M60 38 v-12 h20 v12" fill="${C.sunD}" ${S(4)}/>`,
  // A folded patch of sofa cloth with a stitched edge.
  tool_bu: () =>
    `<path d="M26 40 L108 28 L116 104 L34 116 Z" fill="${C.sky}" ${S(5)}/>` +
    `<path d="M38 48 L100 39 L106 96 L44 105 Z" fill="none" stroke="${C.white}" stroke-width="4" stroke-dasharray="8 6"/>` +
    `<path d="M96 92 q18 12 26 30" fill="none" stroke="${C.coral}" stroke-width="4" stroke-linecap="round"/>`,
  // A short scrubbing brush.
  tool_duanshua: () => {
    let bristles = '';
    // Seven bristles, 12 apart from x 34 to 106; the `<=` is what includes the last one.
    for (let x = 34; x <= 106; x += 12) bristles += `<path d="M${x} 86 v22" stroke="${C.sunD}" stroke-width="6" stroke-linecap="round"/>`;
    // The bristles start at y 86 while the handle reaches down to 90, so drawing the handle after
    // them hides their tops and they seem to grow out of it.
    return `${bristles}<rect x="24" y="52" width="92" height="38" rx="16" fill="${C.coral}" ${S(5)}/>` +
      `<path d="M40 60 h58" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>` +
      `<path d="M${34} 86 H106" ${S(4)}/>`;
  },
  // A bottle of white wood glue.
  tool_biajiao: () =>
    `<path d="M44 50 h52 v70 a12 12 0 0 1 -12 12 h-28 a12 12 0 0 1 -12 -12 Z" fill="${C.white}" ${S(5)}/>` +
    `<rect x="44" y="70" width="52" height="34" fill="${C.sky}" ${S(4)}/>` +
    `<path d="M56 50 l8 -26 h12 l8 26 Z" fill="${C.sun}" ${S(5)}/>` +
    `<path d="M70 24 v-14" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`,
  // An electric drill.
  tool_dianzuan: () =>
    `<path d="M30 40 h64 a16 16 0 0 1 16 16 v4 a16 16 0 0 1 -16 16 h-24 l-8 50 h-28 l8 -50 h-12 a16 16 0 0 1 -16 -16 v-4 a16 16 0 0 1 16 -16 Z" fill="${C.sun}" ${S(5)}/>` +
    `<rect x="108" y="48" width="14" height="20" rx="4" fill="#7d8a91" ${S(4)}/>` +
    `<path d="M122 58 h14" stroke="#98a4ab" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="30" y="110" width="36" height="22" rx="6" fill="${C.ink}"/>` +
    `<path d="M62 80 h10" stroke="${C.ink}" stroke-width="6" stroke-linecap="round"/>`,
  // A putty knife.
  tool_guadao: () =>
    `<path d="M34 20 h72 l-10 52 h-52 Z" fill="#c4cdd2" ${S(5)}/>` +
    `<path d="M44 34 h52" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="58" y="70" width="24" height="16" fill="#98a4ab" ${S(4)}/>` +
    `<rect x="56" y="84" width="28" height="50" rx="10" fill="${C.wood}" ${S(5)}/>`,
  // A tube of glue.
  tool_jiaoshui: () =>
    `<g transform="rotate(30 70 70)"><path d="M48 40 h44 l-6 84 h-32 Z" fill="${C.lilac}" ${S(5)}/>` +
    `<rect x="52" y="64" width="36" height="26" rx="4" fill="${C.white}" ${S(3)}/>` +
    `<path d="M60 40 l4 -16 h12 l4 16" fill="#98a4ab" ${S(4)}/><path d="M70 24 v-12" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/></g>`,
  // A door viewer: the brass eyepiece seen from the front.
  tool_maoyan: () =>
    `<rect x="60" y="84" width="20" height="40" rx="6" fill="${C.sunD}" ${S(4)}/>` +
    `<circle cx="70" cy="64" r="40" fill="${C.sun}" ${S(5)}/><circle cx="70" cy="64" r="28" fill="${C.sunD}" ${S(4)}/>` +
    `<circle cx="70" cy="64" r="20" fill="${C.skyL}" ${S(4)}/><path d="M58 56 a14 14 0 0 1 14 -8" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>`,
  // A pencil.
  tool_qianbi: () =>
    `<g transform="rotate(40 70 70)"><rect x="58" y="10" width="24" height="92" fill="${C.sun}" ${S(5)}/>` +
    `<rect x="58" y="10" width="24" height="16" rx="4" fill="${C.coral}" ${S(4)}/>` +
    `<path d="M58 102 L70 130 L82 102 Z" fill="${C.woodL}" ${S(5)}/><path d="M66 120 L70 130 L74 120 Z" fill="${C.ink}"/>` +
    `<path d="M70 28 V100" stroke="${C.sunD}" stroke-width="4"/></g>`,
  // Both states come from one function, so the pivot stays in the same place when one picture
  // replaces the other.
  tool_qianzi: () => pliers(false),
  tool_qianzi_1: () => pliers(true),
  // A sheet of sandpaper.
  tool_shazhi: () => {
    let grit = '';
    // The steps 37 and 53, wrapped at 72 and 74, scatter the grains without a random generator, so
    // they fall the same on every run. Grain 2 gives 74 % 72 = 2 and 106 % 74 = 32, so it lies at
    // (36, 66). The grains stay within 34–105 across and 34–107 down, inside the sheet, and no two
    // of the 40 coincide.
    for (let i = 0; i < 40; i++) grit += `<circle cx="${34 + ((i * 37) % 72)}" cy="${34 + ((i * 53) % 74)}" r="2.2" fill="${C.woodD}"/>`;
    // The grit lies over the sheet and the turned corner over the grit, so no grains show on the
    // fold.
    return `<g transform="rotate(-10 70 70)"><rect x="26" y="24" width="88" height="92" rx="6" fill="#e9c98f" ${S(5)}/>${grit}` +
      `<path d="M96 24 l18 18 h-18 Z" fill="${C.cream}" ${S(4)}/></g>`;
  },
};

for (const [name, draw] of Object.entries(TOOLS)) {
  // An existing file wins over the drawing here, so a changed tool appears only once its old file
  // is deleted. The path checked must stay the same as the one written.
  if (!existsSync(join(ART_ROOT, 'Public', `${name}.svg`))) write(`Public/${name}`, 140, 140, draw());
}
