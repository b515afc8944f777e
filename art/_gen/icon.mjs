// The page icon, also the phone home-screen icon: a smiling sponge among bubbles on a sky tile.
// Run: node art/_gen/icon.mjs  (writes art/Icon/icon.svg; the build rasterizes it)
import { C, S, bubble, sparkle, write } from './svgkit.mjs';

/**
 * Only the tile's rect and the written picture's size follow SIZE. The other coordinates are
 * literals in a 180 × 180 frame, so changing SIZE alone would not rescale the drawing.
 */
const SIZE = 180;

/**
 * The darker wave's lower corners curve over 40 units, like the tile's rx of 40.
 */
const tile = `<rect width="${SIZE}" height="${SIZE}" rx="40" fill="${C.sky}"/>` +
  `<path d="M0 128 Q45 112 90 126 T180 120 V140 Q180 180 140 180 H40 Q0 180 0 140 Z" fill="${C.skyD}"/>`;

/**
 * The darker body ends at y 142 and the front at 132, which leaves a lip below. The front's
 * outline is drawn again without fill because the mint strip paints over part of the first one.
 */
const sponge =
  `<rect x="42" y="62" width="96" height="80" rx="18" fill="${C.sunD}" ${S(6)}/>` +
  `<rect x="42" y="54" width="96" height="78" rx="18" fill="${C.sun}" ${S(6)}/>` +
  `<path d="M46 78 H134 V70 Q134 58 122 58 H58 Q46 58 46 70 Z" fill="${C.mint}"/>` +
  `<path d="M42 80 H138" fill="none" ${S(6)}/>` +
  `<rect x="42" y="54" width="96" height="78" rx="18" fill="none" ${S(6)}/>` +
  ['58,100,5', '122,110,6', '70,120,4', '112,92,3.5'].map((p) => {
    // The parts stay strings and go straight into the attributes: '112,92,3.5' becomes cx 112, cy
    // 92, r 3.5.
    const [x, y, r] = p.split(',');
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.sunD}"/>`;
  }).join('') +
  `<circle cx="76" cy="98" r="7" fill="${C.ink}"/><circle cx="104" cy="98" r="7" fill="${C.ink}"/>` +
  `<circle cx="78.5" cy="95.5" r="2.5" fill="${C.white}"/><circle cx="106.5" cy="95.5" r="2.5" fill="${C.white}"/>` +
  `<path d="M80 112 Q90 122 100 112" fill="none" ${S(5)}/>` +
  `<circle cx="66" cy="111" r="5" fill="${C.coral}" fill-opacity="0.6"/><circle cx="114" cy="111" r="5" fill="${C.coral}" fill-opacity="0.6"/>`;

const air = bubble(40, 40, 16) + bubble(146, 48, 12) + bubble(150, 150, 10) + bubble(28, 146, 8) + sparkle(124, 28, 10);

// Later parts paint over earlier ones, so the sponge covers a bubble where they meet.
write('Icon/icon', SIZE, SIZE, `${tile}${air}${sponge}`);
