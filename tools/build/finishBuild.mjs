// What the production build does after Vite has written dist/: content-named copies of the
// resources, the start bundle and its preload links, the cache rules and compressed copies.
import fs from 'node:fs';
import path from 'node:path';
import { headersFile } from './cachePolicy.mjs';
import { writeCompressedCopies } from './compress.mjs';
import { writeHashedCopies } from './hashedCopies.mjs';
import { firstPictures, withPreloads } from './preloadLinks.mjs';
import { writeStartBundle } from './startBundle.mjs';

export function finishBuild(dist) {
  const versionMap = writeHashedCopies(dist);
  const bundle = writeStartBundle(dist, versionMap);
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), bundle, firstPictures(dist, versionMap)));
  writeCompressedCopies(dist);
  const topLevel = fs.readdirSync(dist, { withFileTypes: true }).map((e) => (e.isDirectory() ? `${e.name}/` : e.name));
  fs.writeFileSync(path.join(dist, '_headers'), headersFile(topLevel));
}
