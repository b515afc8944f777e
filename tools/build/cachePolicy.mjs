// Which files a browser may keep for good: every file under assets/ carries its content hash
// in its name, so a change is a new name. Everything else is checked again on each visit.

/** The folder of content-named files (Vite's scripts and the build's resource copies). */
export const HASHED_DIR = 'assets/';

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Cache-Control for a site path such as "assets/index-1a2b.js" or "index.html". */
export function cacheControl(sitePath) {
  return sitePath.replace(/^\/+/, '').startsWith(HASHED_DIR) ? LONG_LIVED : REVALIDATE;
}

/**
 * The same rules as a `_headers` file, which static hosts such as Netlify and Cloudflare Pages
 * read. A host adds up the headers of every rule that matches a path, so a catch-all would reach
 * assets/ too: the rest of the build is named entry by entry. `topLevel`: the names at the top of
 * the build, folders ending in "/".
 */
export function headersFile(topLevel) {
  const rule = (pattern, value) => `${pattern}\n  Cache-Control: ${value}\n`;
  const others = topLevel.filter((name) => name !== HASHED_DIR).map((name) => `/${name}${name.endsWith('/') ? '*' : ''}`);
  return [rule(`/${HASHED_DIR}*`, LONG_LIVED), ...['/', ...others].map((pattern) => rule(pattern, REVALIDATE))].join('');
}
