// The two maps the game loads at start: version.json (every served file → its
// versioned address) and fileconfig.json (image → atlas; the game uses no atlases).
import fs from 'node:fs';
import path from 'node:path';
import { hash, listFiles, writeIfChanged } from './files.mjs';

const VERSION_FILE = 'version.json';
const ATLAS_FILE = 'fileconfig.json';

/**
 * { "res/music/bg.wav": "res/music/bg.wav?v=1a2b3c4d", ... } for every file under
 * public/ but the version map itself and dot-files. The query changes with the
 * content, so a browser never keeps a stale copy.
 */
export function versionMap(publicDir) {
  const files = listFiles(publicDir, (f) => f !== VERSION_FILE && !f.split('/').some((part) => part.startsWith('.')));
  const map = {};
  for (const file of files) map[file] = `${file}?v=${hash(fs.readFileSync(path.join(publicDir, file))).slice(0, 8)}`;
  return map;
}

/** Writes both maps; the atlas map first, since the version map covers it. */
export function writeResourceMaps(publicDir) {
  const atlas = writeIfChanged(path.join(publicDir, ATLAS_FILE), '{}\n');
  const version = writeIfChanged(path.join(publicDir, VERSION_FILE), `${JSON.stringify(versionMap(publicDir), null, 1)}\n`);
  return { atlas, version };
}
