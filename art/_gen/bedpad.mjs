// The mattress's result picture: the finished mattress in its room, drawn from the level's own
// art (the floor, the shadow, the clean quilted top and the stitched seam) as the level ends.
// Run: node art/_gen/bedpad.mjs  (after the level's art; writes art/ResultView/qt_cd.svg)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ART_ROOT, C, S, sparkle, write } from './svgkit.mjs';

/** One of the level's pictures placed at stage point (x, y), as the prefab puts it. */
const placed = (name, x, y) => readFileSync(join(ART_ROOT, `BedPadView/${name}.svg`), 'utf8').replace('<svg ', `<svg x="${x}" y="${y}" `);

// The mattress (bedPad) lies at (287, 210); its shadow, clean top and seam as the prefab lays them.
const room = placed('cd_bg', 0, 0) + placed('cd_yinying', 270, 195) + placed('cd_1', 287, 210) + placed('dong_3', 607, 360);

// A 16:9 window on the stage around the mattress, scaled into the 560 × 315 picture.
const VIEW = { x: 167, y: 149, w: 1000 };
const s = 560 / VIEW.w;

write('ResultView/qt_cd', 560, 315,
  // Outside its rounded frame the picture shows the result panel's cream.
  `<defs><clipPath id="qt"><rect x="3" y="3" width="554" height="309" rx="18"/></clipPath></defs>` +
  `<rect width="560" height="315" fill="${C.cream}"/>` +
  `<g clip-path="url(#qt)"><g transform="scale(${s}) translate(${-VIEW.x} ${-VIEW.y})">${room}</g></g>` +
  sparkle(44, 44, 18) + sparkle(516, 60, 20) + sparkle(62, 258, 12, C.white) + sparkle(498, 246, 14, C.white) +
  `<rect x="3" y="3" width="554" height="309" rx="18" fill="none" ${S(6)}/>`);
