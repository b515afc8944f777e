// The page asks for the start bundle and the loading and title screens' pictures while its
// script is still on the way, instead of one round trip after another once the script runs.
import fs from 'node:fs';
import path from 'node:path';

/** The screens whose pictures show before the player can do anything. */
const FIRST_SCREENS = ['res/prefabs/LoadingView.json', 'res/prefabs/StartView.json'];

/** Picture paths a prefab names, in the order they appear. */
export function picturesOf(prefab) {
  const found = [];
  const walk = (value) => {
    if (typeof value === 'string') {
      if (/\.(png|jpe?g)$/i.test(value)) found.push(value);
    } else if (value && typeof value === 'object') for (const v of Object.values(value)) walk(v);
  };
  walk(prefab);
  return found;
}

/**
 * The first screens' pictures as the loader fetches them (through the version map), without
 * repeats, smallest first: a browser fetches a few at a time, and the big background taking
 * a place late leaves the script more of a slow line early.
 */
export function firstPictures(dist, versionMap) {
  const pictures = FIRST_SCREENS.flatMap((p) => picturesOf(JSON.parse(fs.readFileSync(path.join(dist, p), 'utf8'))));
  const files = [...new Set(pictures.map((p) => versionMap[p]).filter(Boolean))];
  const size = (f) => fs.statSync(path.join(dist, f)).size;
  return files.sort((a, b) => size(a) - size(b));
}

/**
 * `as="fetch"` with `crossorigin`: the engine's loader fetches with fetch(), and only a preload
 * of the same kind and mode is taken up by it (an image preload would be fetched twice).
 */
const link = (href, attrs = '') => `<link rel="preload" as="fetch" crossorigin="anonymous" href="${href}"${attrs}>`;

/** The page with the preload links at the end of its head; the bundle's link is marked for the boot to find. */
export function withPreloads(html, bundle, pictures) {
  const links = [link(bundle, ' data-start-bundle'), ...pictures.map((p) => link(p))].join('\n');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${links}\n</head>`);
}
