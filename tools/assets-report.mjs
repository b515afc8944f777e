// Per screen: which images have art, which are still placeholders, and what they
// weigh; then the totals against the download budget. Exits 1 when over budget.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { DEFAULT_ROOT, listFiles, projectPaths } from './assets/files.mjs';
import { prefabNames } from './assets/imagePlan.mjs';
import { buildAssets } from './build-assets.mjs';

/**
 * Limits in bytes. The checks use a strict greater-than, so a file of exactly 512 KB still passes.
 */
export const BUDGET = {
  file: 512 * 1024,
  total: 8 * 1024 * 1024,
  firstScreen: 1024 * 1024,
};
/**
 * These must match the group names the report builds from the prefabs; a name without a group adds
 * nothing to the first download.
 */
const FIRST_SCREENS = ['LoadingView', 'StartView'];
// The title screen starts the music on its first show, so it is part of the first download.
const FIRST_SOUNDS = ['bg'];

const sizeOf = (file) => fs.statSync(file).size;

/** The report's numbers, from a built project. */
export function assetsReport(root, images) {
  const paths = projectPaths(root);
  // Sizes are read from the built outputs and keyed by output path. A missing output makes
  // statSync throw, so the build has to run first.
  const bytes = new Map(images.map((i) => [i.out, sizeOf(path.join(paths.images, i.out))]));
  const screenNames = new Set(prefabNames(paths.prefabs));
  const screens = new Map();
  const group = (name) => {
    if (!screens.has(name)) screens.set(name, []);
    return screens.get(name);
  };
  for (const image of images) {
    // A set, because several names can lead to one owner: prefab:StartView and
    // code:game/screens/StartView.ts both become StartView, and the image is listed there once.
    const owners = new Set(
      image.namedBy.map((by) => {
        if (by.startsWith('prefab:')) return by.slice('prefab:'.length);
        // Other sources, such as page:index.html, keep their full name as a group of their own.
        if (!by.startsWith('code:')) return by;
        // A screen's own code file counts with its prefab.
        const file = by.slice('code:'.length);
        // Matches on the bare file name, whatever the folder. With no prefab called Shared,
        // code:game/Shared.ts stays a separate group.
        return screenNames.has(path.basename(file, '.ts')) ? path.basename(file, '.ts') : by;
      }),
    );
    if (owners.size === 0) owners.add('(named by no prefab or code)');
    // An image with several owners appears in each group, so the screens' bytes can add up to more
    // than the image total.
    for (const owner of owners) group(owner).push({ out: image.out, source: image.source, bytes: bytes.get(image.out) });
  }

  const sounds = listFiles(paths.music, (f) => f.endsWith('.wav')).map((f) => ({ out: f, bytes: sizeOf(path.join(paths.music, f)) }));
  // Sums the map rather than the groups, so a shared image counts once.
  const imageBytes = [...bytes.values()].reduce((a, b) => a + b, 0);
  const soundBytes = sounds.reduce((a, s) => a + s.bytes, 0);
  // Collects output paths in a set first: a button used by both LoadingView and StartView is
  // downloaded once and must count once.
  const firstImages = new Set(FIRST_SCREENS.flatMap((s) => (screens.get(s) ?? []).map((i) => i.out)));
  const firstScreen =
    [...firstImages].reduce((a, out) => a + bytes.get(out), 0) +
    sounds.filter((s) => FIRST_SOUNDS.includes(path.basename(s.out, '.wav'))).reduce((a, s) => a + s.bytes, 0);
  // Paths are given as the game loads them, below public/, so images and sounds can share one
  // list.
  const oversized = [
    ...images.map((i) => ({ file: `res/viewImage/${i.out}`, bytes: bytes.get(i.out) })),
    ...sounds.map((s) => ({ file: `res/music/${s.out}`, bytes: s.bytes })),
  ].filter((f) => f.bytes > BUDGET.file);
  return {
    screens: [...screens.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([name, list]) => ({ name, images: list })),
    placeholders: images.filter((i) => i.source === 'placeholder').map((i) => ({ out: i.out, namedBy: i.namedBy })),
    imageBytes,
    soundBytes,
    soundCount: sounds.length,
    total: imageBytes + soundBytes,
    firstScreen,
    oversized,
    overBudget: oversized.length > 0 || imageBytes + soundBytes > BUDGET.total || firstScreen > BUDGET.firstScreen,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

export function formatReport(r) {
  // The header's spacing matches the padding of the rows below: 44, 4, 12 and 10 characters.
  // Change them together. A longer screen name is not cut and pushes its row to the right.
  const lines = [`${'screen'.padEnd(44)}  art  placeholders      bytes`];
  for (const s of r.screens) {
    const art = s.images.filter((i) => i.source === 'art').length;
    const ph = s.images.length - art;
    const total = s.images.reduce((a, i) => a + i.bytes, 0);
    lines.push(`${s.name.padEnd(44)} ${String(art).padStart(4)}  ${String(ph).padStart(12)} ${kb(total).padStart(10)}`);
  }
  lines.push('');
  lines.push(`images: ${mb(r.imageBytes)}; sounds: ${r.soundCount} files, ${mb(r.soundBytes)}`);
  const flag = (over) => (over ? '  OVER BUDGET' : '');
  lines.push(`total: ${mb(r.total)} of ${mb(BUDGET.total)}${flag(r.total > BUDGET.total)}`);
  lines.push(`first screen (${FIRST_SCREENS.join(' + ')} images, music): ${kb(r.firstScreen)} of ${kb(BUDGET.firstScreen)}${flag(r.firstScreen > BUDGET.firstScreen)}`);
  if (r.oversized.length) {
    lines.push(`files over ${kb(BUDGET.file)}:`);
    for (const f of r.oversized) lines.push(`  ${f.file}  ${kb(f.bytes)}`);
  }
  lines.push(r.placeholders.length ? `placeholders still to draw (${r.placeholders.length}):` : 'placeholders: none');
  for (const p of r.placeholders) lines.push(`  ${p.out}  (${p.namedBy.join(', ')})`);
  return lines.join('\n');
}

// Builds and prints only when Node was started with this script; importing it, as the tests do,
// runs nothing. The path is turned into a file URL because import.meta.url is one.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    // Report on fresh outputs; the build is quick when nothing changed.
    const { images } = await buildAssets({ root: DEFAULT_ROOT, log: () => {} });
    const report = assetsReport(DEFAULT_ROOT, images);
    console.log(formatReport(report));
    // Setting exitCode instead of calling process.exit lets pending output finish. A failed build
    // also ends with 1.
    if (report.overBudget) process.exitCode = 1;
  } catch (err) {
    console.error(err.message);
    process.exitCode = 1;
  }
}
