// Puts a level's picture into one of the card, carousel or result frames, in place of the
// frame's first picture group (the stock picture, or the one an earlier run put there).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ART_ROOT, OUT_ROOT } from './svgkit.mjs';

/** Start and end of the first top-level `<g transform=…>` group, nested groups included. */
function firstGroup(svg) {
  const start = svg.indexOf('<g transform=');
  if (start < 0) return null;
  let depth = 0;
  for (let i = start; i < svg.length; i++) {
    if (svg.startsWith('<g', i) && /[\s>]/.test(svg[i + 2])) depth++;
    else if (svg.startsWith('</g>', i) && --depth === 0) return [start, i + 4];
  }
  return null;
}

/** The frame's picture becomes `body` under `transform`. */
export function framePicture(rel, transform, body) {
  const file = join(OUT_ROOT, `${rel}.svg`);
  // Writing elsewhere, the frame comes from art/ unless this run has written it already.
  let svg = readFileSync(existsSync(file) ? file : join(ART_ROOT, `${rel}.svg`), 'utf8').replace('<!--picture-->', '');
  const group = firstGroup(svg);
  if (group) svg = svg.slice(0, group[0]) + svg.slice(group[1]);
  const at = group ? group[0] : svg.lastIndexOf('</svg>');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${svg.slice(0, at)}<g transform="${transform}">${body}</g>${svg.slice(at)}`);
}
