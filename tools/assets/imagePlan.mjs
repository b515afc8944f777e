// Which images the game names (prefab skins, string literals in the code), which of
// them have SVG art, and what the build writes for each.
import fs from 'node:fs';
import path from 'node:path';
import { listFiles } from './files.mjs';

export const IMAGE_PREFIX = 'res/viewImage/';
// Folders and names of plain characters only: no "..", no spaces, no query strings.
const IMAGE_PATH = /^res\/viewImage\/((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*)\.(png|jpg)$/;
// Any string literal ending in an image extension; templates may hold ${...} parts.
const CODE_LITERAL = /(["'`])([^"'`\n]*?\.(?:png|jpg))\1/g;

const STAGE_SIZE = { width: 1334, height: 750 };
const DEFAULT_SIZE = { width: 120, height: 120 };

/** Splits "res/viewImage/a/b.png" into { rel: "a/b", ext: "png" }, or null for a path the build cannot serve. */
export function parseImagePath(p) {
  const m = typeof p === 'string' ? IMAGE_PATH.exec(p) : null;
  return m ? { rel: m[1], ext: m[2] } : null;
}

/** Screen names of the prefabs: one JSON file per screen at the top of the prefab folder. */
export function prefabNames(prefabDir) {
  return listFiles(prefabDir, (f) => !f.includes('/') && f.endsWith('.json')).map((f) => f.slice(0, -'.json'.length));
}

/** Reads every prefab; a file that is not valid JSON comes back with its parse error instead. */
export function readPrefabs(prefabDir) {
  return prefabNames(prefabDir).map((name) => {
    const file = `${name}.json`;
    const text = fs.readFileSync(path.join(prefabDir, file), 'utf8');
    try {
      return { name, file, json: JSON.parse(text) };
    } catch (err) {
      return { name, file, error: err.message };
    }
  });
}

/**
 * Every image-like string in a prefab, depth first in file order, with the size
 * of the node whose skin it is when that node gives one.
 */
export function prefabImageRefs(json) {
  const refs = [];
  const visit = (value, owner) => {
    if (typeof value === 'string') {
      if (value.startsWith(IMAGE_PREFIX)) refs.push({ path: value, ...sizeOf(owner, value) });
    } else if (Array.isArray(value)) {
      for (const v of value) visit(v, owner);
    } else if (value && typeof value === 'object') {
      const node = value.props && typeof value.props === 'object' ? value : owner;
      for (const v of Object.values(value)) visit(v, node);
    }
  };
  visit(json, null);
  return refs;
}

function sizeOf(node, skin) {
  const props = node?.props;
  if (!props || props.skin !== skin) return {};
  const { width, height } = props;
  return Number.isFinite(width) && Number.isFinite(height) && width >= 1 && height >= 1
    ? { width: Math.round(width), height: Math.round(height) }
    : {};
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Tests and test-only screens under testing/ name pictures the game never shows.
const isGameSource = (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts') && !f.split('/').includes('testing');

/**
 * Image names in the game's TypeScript sources (tests excluded), each with the file naming it:
 * `refs`, whole paths ("res/viewImage/a/b.png"); `partials`, names the code completes at
 * run time, as a test on the path below res/viewImage/ — a template such as
 * `res/viewImage/a/n_${i}.png`, or a bare file name such as "b.jpg" joined to a folder later.
 */
export function codeImageRefs(srcDir) {
  const refs = [];
  const partials = [];
  for (const file of listFiles(srcDir, isGameSource)) {
    const text = fs.readFileSync(path.join(srcDir, file), 'utf8');
    for (const m of text.matchAll(CODE_LITERAL)) {
      const literal = m[2];
      if (literal.startsWith(IMAGE_PREFIX) && !literal.includes('${')) {
        refs.push({ path: literal, file });
        continue;
      }
      const body = literal.split(/\$\{[^}]*\}/).map(escapeRegExp).join('[^/]+');
      const test = literal.startsWith(IMAGE_PREFIX)
        ? new RegExp(`^${body.slice(escapeRegExp(IMAGE_PREFIX).length)}$`)
        : new RegExp(`(^|/)${body}$`);
      partials.push({ literal, test, file });
    }
  }
  return { refs, partials };
}

/** Whole image paths the page names (its icon), or none when there is no page. */
export function pageImageRefs(pageFile) {
  let text;
  try {
    text = fs.readFileSync(pageFile, 'utf8');
  } catch (err) {
    if (err.code === 'ENOENT') return [];
    throw err;
  }
  return [...text.matchAll(CODE_LITERAL)].map((m) => m[2]).filter((p) => p.startsWith(IMAGE_PREFIX));
}

/** Size for a placeholder: the node's own size, else what the name suggests. */
function placeholderSize(rel, ext, sized) {
  if (sized) return sized;
  const base = rel.slice(rel.lastIndexOf('/') + 1);
  const m = /(\d{2,4})x(\d{2,4})/.exec(base);
  if (m) return { width: Number(m[1]), height: Number(m[2]) };
  if (ext === 'jpg' || /(^|[_-])bg([_-]|\d|$)/i.test(base)) return STAGE_SIZE;
  return DEFAULT_SIZE;
}

/**
 * The image outputs of a project, sorted by output path. Each entry:
 * { out: "a/b.png", rel, ext, source: "art" | "placeholder", svg?, size?, namedBy: [...] }.
 * Also returns the named paths the build cannot serve.
 */
export function planImages(paths) {
  const named = new Map(); // "rel.ext" → { rel, ext, namedBy, sized }
  const invalid = [];
  const note = (p, by, size) => {
    const parsed = parseImagePath(p);
    if (!parsed) {
      invalid.push({ path: p, by });
      return;
    }
    const key = `${parsed.rel}.${parsed.ext}`;
    const entry = named.get(key) ?? { ...parsed, namedBy: [], sized: null };
    if (!entry.namedBy.includes(by)) entry.namedBy.push(by);
    if (!entry.sized && size.width) entry.sized = { width: size.width, height: size.height };
    named.set(key, entry);
  };
  const prefabs = readPrefabs(paths.prefabs);
  for (const prefab of prefabs) {
    if (prefab.json === undefined) continue;
    for (const ref of prefabImageRefs(prefab.json)) note(ref.path, `prefab:${prefab.name}`, ref);
  }
  const code = codeImageRefs(paths.src);
  for (const ref of code.refs) note(ref.path, `code:${ref.file}`, {});
  for (const p of pageImageRefs(paths.page)) note(p, `page:${path.basename(paths.page)}`, {});

  const art = new Set(listFiles(paths.art, (f) => f.endsWith('.svg')).map((f) => f.slice(0, -'.svg'.length)));
  const outputs = new Map();
  for (const entry of named.values()) {
    const hasArt = art.has(entry.rel);
    outputs.set(`${entry.rel}.${entry.ext}`, {
      out: `${entry.rel}.${entry.ext}`,
      rel: entry.rel,
      ext: entry.ext,
      source: hasArt ? 'art' : 'placeholder',
      ...(hasArt
        ? { svg: path.join(paths.art, `${entry.rel}.svg`) }
        : { size: placeholderSize(entry.rel, entry.ext, entry.sized) }),
      namedBy: entry.namedBy,
    });
  }
  // Art no whole path names: the code may build its path at run time, which also
  // tells whether it loads a .jpg; failing that it is served as PNG.
  for (const rel of art) {
    if (outputs.has(`${rel}.png`) || outputs.has(`${rel}.jpg`)) continue;
    const svg = path.join(paths.art, `${rel}.svg`);
    const found = ['png', 'jpg']
      .map((ext) => ({ ext, by: code.partials.filter((p) => p.test.test(`${rel}.${ext}`)).map((p) => `code:${p.file}`) }))
      .filter((f) => f.by.length > 0);
    for (const { ext, by } of found.length ? found : [{ ext: 'png', by: [] }]) {
      outputs.set(`${rel}.${ext}`, { out: `${rel}.${ext}`, rel, ext, source: 'art', svg, namedBy: [...new Set(by)] });
    }
  }
  const images = [...outputs.values()].sort((a, b) => (a.out < b.out ? -1 : a.out > b.out ? 1 : 0));
  return { images, invalid, prefabs };
}
