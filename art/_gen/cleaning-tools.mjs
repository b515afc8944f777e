// Shared tool pictures of the take-apart levels (steel wool, rust remover, rag, feather duster,
// the cleaner's foam) and the frame of their start tip. Writes a file only where none exists yet,
// so a picture another level drew first is kept.
// Run: node art/_gen/cleaning-tools.mjs
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ART_ROOT, C, S, bubble, f, write } from './svgkit.mjs';

const TOOLS = {
  // A tangle of steel wool on a wooden block.
  tool_gangsi: () => {
    const loops = Array.from({ length: 9 }, (_, i) => {
      const cx = 44 + (i % 3) * 26, cy = 46 + Math.floor(i / 3) * 18;
      return `<ellipse cx="${cx}" cy="${cy}" rx="20" ry="12" transform="rotate(${i * 37} ${cx} ${cy})" fill="none" stroke="#9aa7ad" stroke-width="5"/>`;
    }).join('');
    return `<rect x="22" y="86" width="96" height="34" rx="10" fill="${C.wood}" ${S(5)}/>` +
      `<ellipse cx="70" cy="64" rx="48" ry="32" fill="#dfe6ea" ${S(5)}/>${loops}` +
      `<ellipse cx="70" cy="64" rx="48" ry="32" fill="none" ${S(5)}/>`;
  },
  // A spray can of rust remover.
  tool_chuxiu: () =>
    `<rect x="44" y="38" width="52" height="86" rx="12" fill="${C.coral}" ${S(5)}/>` +
    `<rect x="44" y="62" width="52" height="34" fill="${C.cream}" ${S(4)}/>` +
    `<path d="M58 80 l8 -10 l8 10 l8 -10" fill="none" stroke="${C.coralD}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="56" y="20" width="28" height="20" rx="5" fill="#cfd8dc" ${S(5)}/>` +
    `<rect x="36" y="24" width="22" height="8" rx="4" fill="#cfd8dc" ${S(4)}/>`,
  // A folded cloth: two layers, rounded where they fold, striped at the hem.
  tool_mabu: () => {
    const layer = (x, y, w) =>
      `<path d="M${x + 14} ${y} H${x + w - 10} Q${x + w} ${y} ${x + w} ${y + 10} V${y + 26} Q${x + w} ${y + 36} ${x + w - 10} ${y + 36} H${x + 14} Q${x} ${y + 36} ${x} ${y + 18} Q${x} ${y} ${x + 14} ${y} Z" fill="${C.sky}" ${S(5)}/>` +
      `<path d="M${x + w - 22} ${y + 3} V${y + 33} M${x + w - 14} ${y + 3} V${y + 33}" stroke="${C.skyD}" stroke-width="4"/>` +
      `<path d="M${x + 10} ${y + 10} Q${x + 6} ${y + 18} ${x + 10} ${y + 26}" fill="none" stroke="${C.skyL}" stroke-width="5" stroke-linecap="round"/>`;
    return layer(14, 80, 112) + layer(22, 46, 100) + layer(30, 12, 88);
  },
  // A feather duster.
  tool_danzi: () => {
    const feathers = Array.from({ length: 7 }, (_, i) => {
      const a = -60 + i * 20;
      return `<ellipse cx="70" cy="40" rx="12" ry="34" transform="rotate(${a} 70 78)" fill="${[C.coral, C.sun, C.lilac][i % 3]}" ${S(4)}/>`;
    }).join('');
    return feathers + `<rect x="64" y="72" width="12" height="56" rx="5" fill="${C.wood}" ${S(4)}/>`;
  },
  // The cleaner's foam, shown while it scrubs.
  tool_qipao: () =>
    [[40, 60, 26], [78, 44, 20], [96, 82, 24], [58, 96, 16], [24, 30, 12], [110, 30, 11]].map(([x, y, r]) => bubble(x, y, r, '#e8f7ff', 0.85)).join(''),
};

for (const [name, draw] of Object.entries(TOOLS)) {
  if (!existsSync(join(ART_ROOT, 'Public', `${name}.svg`))) write(`Public/${name}`, 140, 140, draw());
}

// The start tip's frame: a cream board with an ink rim.
if (!existsSync(join(ART_ROOT, 'Public', 'tip_kuang.svg'))) {
  write('Public/tip_kuang', 460, 96,
    `<rect x="4" y="10" width="452" height="80" rx="40" fill="${C.ink}" fill-opacity="0.2"/>` +
    `<rect x="4" y="4" width="452" height="80" rx="40" fill="${C.cream}" ${S(6)}/>` +
    `<rect x="28" y="14" width="${f(404)}" height="14" rx="7" fill="${C.white}" fill-opacity="0.7"/>`);
}
