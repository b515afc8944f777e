// Builds every generated file under public/: images from art/ (or labelled
// placeholders), the synthesized sounds, and the version and atlas maps.
// Outputs whose inputs are unchanged are left alone, so a rebuild is quick.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DEFAULT_ROOT, hash, listFiles, projectPaths, writeIfChanged } from './assets/files.mjs';
import { planImages } from './assets/imagePlan.mjs';
import { placeholderSvg } from './assets/placeholder.mjs';
import { ENCODER_VERSIONS } from './assets/raster.mjs';
import { renderAll } from './assets/renderPool.mjs';
import { writeResourceMaps } from './assets/resourceMaps.mjs';
import { SOUND_KEYS, soundFile } from './sounds/index.mjs';

/**
 * Taken from this module's own address, not the working directory, so the code hashes cover the
 * same folders wherever the command is run.
 */
const TOOLS_DIR = path.dirname(fileURLToPath(import.meta.url));

/** Hash of a tools sub-folder's code: a change there invalidates what it made. */
function codeVersion(dir) {
  // Editing a test must not invalidate outputs. A helper such as testImages.mjs does count, since
  // its name does not end in .test.mjs.
  const files = listFiles(dir, (f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'));
  // Each path goes in with its text, so renaming a file changes the hash as well.
  return hash(files.map((f) => `${f}\n${fs.readFileSync(path.join(dir, f), 'utf8')}`).join('\n'));
}

/**
 * A missing or malformed cache counts as empty: everything is made again, and nothing is removed,
 * since removal goes by the names in the old cache.
 */
function readCache(file) {
  try {
    const cache = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { images: cache.images ?? {}, sounds: cache.sounds ?? {} };
  } catch {
    return { images: {}, sounds: {} };
  }
}

/**
 * Sorts the planned images into unchanged ones and a to-do list, renders that list in one batch,
 * then writes the results. The returned cache holds only images that are up to date on disk, so
 * one that failed is tried again on the next build.
 */
async function buildImages(paths, plan, oldCache, log) {
  const imageCode = hash(`${codeVersion(path.join(TOOLS_DIR, 'assets'))}\n${ENCODER_VERSIONS}`);
  const cache = {};
  const failures = [];
  const todo = [];
  for (const image of plan.images) {
    const file = path.join(paths.images, image.out);
    const source = image.source === 'art' ? path.relative(paths.root, image.svg) : image.out;
    let svg;
    try {
      svg = image.source === 'art' ? fs.readFileSync(image.svg, 'utf8') : placeholderSvg(image.out, image.size);
    } catch (err) {
      failures.push(`${source}: ${err.message}`);
      continue;
    }
    // The extension is part of the key because the same SVG gives different bytes as PNG and as
    // JPEG.
    const key = hash(`${imageCode}\n${image.ext}\n${svg}`);
    // The key alone is not enough: an output deleted by hand still has a matching key and must be
    // rendered again.
    if (oldCache[image.out] === key && fs.existsSync(file)) cache[image.out] = key;
    else todo.push({ image, file, source, key, svg });
  }
  const results = await renderAll(todo.map((t) => ({ svg: t.svg, ext: t.image.ext })));
  todo.forEach((t, i) => {
    const result = results[i];
    if (result.error !== undefined) {
      failures.push(`${t.source}: ${result.error}`);
      return;
    }
    writeIfChanged(t.file, result.bytes);
    cache[t.image.out] = t.key;
    if (result.transparent) log(`warning: ${t.source} has transparent parts; the JPEG shows them on white`);
  });
  // SVGs that could not be read never entered the to-do list, so only render errors are
  // subtracted: 5 jobs with 1 error give 4.
  const rendered = todo.length - results.filter((r) => r.error !== undefined).length;
  // Outputs of art or names that are gone would otherwise be served forever.
  const planned = new Set(plan.images.map((image) => image.out));
  let removed = 0;
  // Only names the old cache lists can be deleted, so a file the build has no record of stays.
  for (const out of Object.keys(oldCache)) {
    if (!planned.has(out)) {
      fs.rmSync(path.join(paths.images, out), { force: true });
      removed++;
    }
  }
  return { cache, failures, rendered, removed };
}

/**
 * All sounds share one key, the hash of the sounds code, so a change anywhere in that code makes
 * every sound again.
 */
function buildSounds(paths, oldCache) {
  const soundCode = codeVersion(path.join(TOOLS_DIR, 'sounds'));
  const cache = {};
  let written = 0;
  for (const key of SOUND_KEYS) {
    const file = path.join(paths.music, `${key}.wav`);
    if (oldCache[key] !== soundCode || !fs.existsSync(file)) {
      writeIfChanged(file, soundFile(key));
      written++;
    }
    cache[key] = soundCode;
  }
  return { cache, written };
}

/**
 * Builds the generated assets of the project at `root` and resolves with a summary;
 * rejects, after building all it could, when some image failed to render.
 */
export async function buildAssets({ root = DEFAULT_ROOT, log = console.log } = {}) {
  const paths = projectPaths(root);
  const oldCache = readCache(paths.cache);
  const plan = planImages(paths);
  for (const prefab of plan.prefabs) if (prefab.error) log(`warning: ${prefab.file} is not valid JSON (${prefab.error})`);
  for (const bad of plan.invalid) log(`warning: ${bad.by} names "${bad.path}", which is not an image path the build can serve`);

  const images = await buildImages(paths, plan, oldCache.images, log);
  const sounds = buildSounds(paths, oldCache.sounds);
  // Has to follow the images and sounds: the version map hashes the files as they are on disk, and
  // must not list removed ones.
  const maps = writeResourceMaps(paths.public);
  writeIfChanged(paths.cache, `${JSON.stringify({ images: images.cache, sounds: sounds.cache }, null, 1)}\n`);

  const placeholders = plan.images.filter((image) => image.source === 'placeholder').length;
  log(
    `assets: ${plan.images.length} images (${placeholders} placeholders), ${images.rendered} rendered` +
      `${images.removed ? `, ${images.removed} removed` : ''}; ${SOUND_KEYS.length} sounds, ${sounds.written} written` +
      `${maps.version ? '; version.json updated' : ''}`,
  );
  // Thrown only once the maps and the cache are written, so the next build repeats the failed
  // images and not the good ones.
  if (images.failures.length) throw new Error(`could not render:\n  ${images.failures.join('\n  ')}`);
  return { images: plan.images, rendered: images.rendered, removed: images.removed, soundsWritten: sounds.written };
}

// True only when this module is the script being run; importing it, as the tests do, starts no
// build.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  buildAssets().catch((err) => {
    console.error(err.message);
    process.exitCode = 1;
  });
}

