// File-system helpers shared by the asset scripts. Every listing is sorted, so
// outputs never depend on directory order.
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { threadId } from 'node:worker_threads';

/** The project root: the folder above tools/. */
export const DEFAULT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Relative paths ("a/b.svg", forward slashes) of the files under `dir` that `keep` accepts. */
export function listFiles(dir, keep = () => true) {
  const out = [];
  const walk = (rel) => {
    let entries;
    try {
      entries = fs.readdirSync(path.join(dir, rel), { withFileTypes: true });
    } catch (err) {
      if (err.code === 'ENOENT') return;
      throw err;
    }
    for (const entry of entries) {
      const child = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(child);
      else if (entry.isFile() && keep(child)) out.push(child);
    }
  };
  walk('');
  return out.sort();
}

export const hash = (data) => crypto.createHash('sha1').update(data).digest('hex');

export function readIfExists(file) {
  try {
    return fs.readFileSync(file);
  } catch (err) {
    if (err.code === 'ENOENT') return null;
    throw err;
  }
}

/** Writes only when the bytes differ, so unchanged outputs keep their time stamps. Returns whether it wrote. */
export function writeIfChanged(file, data) {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  const old = readIfExists(file);
  if (old && old.equals(bytes)) return false;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Write then rename: a test or server reading at the same moment never sees half a file.
  const tmp = path.join(path.dirname(file), `.${path.basename(file)}.${process.pid}-${threadId}.tmp`);
  fs.writeFileSync(tmp, bytes);
  fs.renameSync(tmp, file);
  return true;
}

/** The standard folders of a project root; tests point them at fixtures. */
export function projectPaths(root) {
  return {
    root,
    page: path.join(root, 'index.html'),
    art: path.join(root, 'art'),
    src: path.join(root, 'src'),
    public: path.join(root, 'public'),
    prefabs: path.join(root, 'public/res/prefabs'),
    images: path.join(root, 'public/res/viewImage'),
    music: path.join(root, 'public/res/music'),
    // Beside the checkout's own outputs: a node_modules shared by several checkouts must not
    // tell one that another's pictures are its own.
    cache: path.join(root, '.cache/neatory-assets.json'),
  };
}
