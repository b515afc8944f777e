// Puts a level's picture into one of the generic card, carousel or result frames.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ART_ROOT } from './svgkit.mjs';

/** Adds `body` under `transform` as the frame's picture, replacing the one an earlier run put there. */
export function framePicture(rel, transform, body) {
  const file = join(ART_ROOT, `${rel}.svg`);
  const svg = readFileSync(file, 'utf8').replace(/<g id="picture"[\s\S]*?<\/g><!--picture-->/, '');
  const at = svg.lastIndexOf('</svg>');
  writeFileSync(file, `${svg.slice(0, at)}<g id="picture" transform="${transform}">${body}</g><!--picture-->${svg.slice(at)}`);
}
