// Every JSON the start needs (the two resource maps, the start scene, all screen prefabs) in
// one file, so they come in one request instead of forty. One line per resource, so the game
// can take each as soon as its line has arrived: the loading bar still grows as they come in.
// Line 1 lists the addresses the file holds; each further line is [address, content], the
// address being the one the loader asks for (after the version map).
import fs from 'node:fs';
import path from 'node:path';
import { hash } from '../assets/files.mjs';
import { hashedName } from './hashedCopies.mjs';

const FIRST = ['version.json', 'fileconfig.json', 'scenes/MainScene.json', 'res/prefabs/LoadingView.json', 'res/prefabs/StartView.json'];

/** The bundle's lines for a version map ({ path: address }) whose JSON files lie under `dist`. */
export function bundleLines(dist, versionMap) {
  const json = Object.keys(versionMap).filter((f) => f.endsWith('.json'));
  const rank = (f) => (FIRST.includes(f) ? FIRST.indexOf(f) : FIRST.length);
  const ordered = ['version.json', ...json.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))];
  const address = (f) => (f === 'version.json' ? f : versionMap[f]);
  const read = (f) => JSON.parse(f === 'version.json' ? JSON.stringify(versionMap) : fs.readFileSync(path.join(dist, f), 'utf8'));
  return [JSON.stringify(ordered.map(address)), ...ordered.map((f) => JSON.stringify([address(f), read(f)]))];
}

/** Writes the bundle under its content name; returns its site path. */
export function writeStartBundle(dist, versionMap) {
  const text = `${bundleLines(dist, versionMap).join('\n')}\n`;
  const name = hashedName('start.ndjson', hash(text));
  fs.writeFileSync(path.join(dist, name), text);
  return name;
}
