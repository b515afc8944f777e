// The version of a resource goes into its file name: each file the version map names gets a
// copy under assets/ named by its content, and the map points there. The original stays
// where it was for what is asked for by its plain path (sounds, the page's icon).
import fs from 'node:fs';
import path from 'node:path';
import { hash } from '../assets/files.mjs';
import { HASHED_DIR } from './cachePolicy.mjs';

/** "res/viewImage/a/bg.jpg" with content hash "1a2b…" → "assets/bg.1a2b3c4d.jpg". */
export function hashedName(file, contentHash) {
  const ext = path.posix.extname(file);
  return `${HASHED_DIR}${path.posix.basename(file, ext)}.${contentHash.slice(0, 8)}${ext}`;
}

/** Copies every file of `dist/version.json` to its hashed name and rewrites the map; returns the new map. */
export function writeHashedCopies(dist) {
  const mapFile = path.join(dist, 'version.json');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const hashed = {};
  for (const file of Object.keys(map)) {
    const source = path.join(dist, file);
    const name = hashedName(file, hash(fs.readFileSync(source)));
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.copyFileSync(source, path.join(dist, name));
    hashed[file] = name;
  }
  fs.writeFileSync(mapFile, `${JSON.stringify(hashed, null, 1)}\n`);
  return hashed;
}
