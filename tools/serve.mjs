// `npm start`: serves the production build (dist/) as a static host would, through sirv (the
// handler under `vite preview`): the compressed copy a browser accepts, ranges, HEAD. On top
// of it, our cache rule and the few checks sirv leaves to its user. Prints the addresses to
// open on this machine and on a phone.
import fs from 'node:fs';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';
import { DEFAULT_ROOT } from './assets/files.mjs';
import { cacheControl } from './build/cachePolicy.mjs';

/** The page's addresses: localhost first, then each LAN IPv4 address. */
export function addresses(port, interfaces = os.networkInterfaces()) {
  const lan = Object.values(interfaces)
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => `http://${i.address}:${port}/`);
  return [`http://localhost:${port}/`, ...lan];
}

export function printAddresses(what, port) {
  const [local, ...lan] = addresses(port);
  console.log(`${what} is served at ${local}`);
  for (const url of lan) console.log(`  on the local network: ${url}`);
  console.log('Press Ctrl+C to stop.');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.ndjson': 'application/x-ndjson', '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8', '.map': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg', '.wav': 'audio/wav', '.mp3': 'audio/mpeg', '.ogg': 'audio/ogg', '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The Content-Type of a file, by its extension. */
export const contentType = (file) => TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The codings an Accept-Encoding header allows (a q of 0 refuses one). */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The file path and query a request target names ("/a?b" or "http://host/a?b"; a folder names its
 * index.html), or null when it is no URL.
 */
function requestPath(target = '/') {
  try {
    const url = target.startsWith('/') && !target.startsWith('//') ? new URL(target, 'http://host') : new URL(target);
    return `${url.pathname}${url.pathname.endsWith('/') ? 'index.html' : ''}${url.search}`;
  } catch {
    return null;
  }
}

/** Whether an If-None-Match header names `tag`: any tag of a list, compared weakly, or "*". */
function namesTag(header, tag) {
  if (header.trim() === '*') return true;
  const opaque = (t) => t.replace(/^W\//, '');
  return (header.match(/(?:W\/)?"[^"]*"/g) ?? []).some((t) => opaque(t) === opaque(tag));
}

const tagOf = (stats) => `"${[stats.ino, stats.size, Math.floor(stats.mtimeMs)].map((n) => n.toString(36)).join('-')}"`;

/** Whether `file`, where it exists, lies inside `realRoot` once its symlinks are followed. */
function staysInside(realRoot, file) {
  let real;
  try {
    real = fs.realpathSync(file);
  } catch {
    return true; // nothing there to follow
  }
  return real === realRoot || real.startsWith(realRoot + path.sep);
}

/** An answer given in place of the file sirv found. */
class Answer {
  constructor(status) {
    this.status = status;
  }
}

/** A request handler serving `root` (an absolute folder). */
export function staticHandler(root) {
  const realRoot = fs.realpathSync(root);
  // sirv compares If-None-Match as one whole string and follows symlinks out of the folder. Its
  // setHeaders runs just before it sends: a check there that throws an Answer answers instead.
  const serve = sirv(root, {
    // Each file looked up when asked (sirv's other mode lists the folder once), so a build made
    // while the server runs is served as it is.
    dev: true,
    // A folder's page is named by requestPath; no other name is guessed.
    extensions: [],
    brotli: true,
    gzip: true,
    setHeaders(res, pathname, stats) {
      const file = path.join(root, pathname);
      if (![file, `${file}.br`, `${file}.gz`].every((f) => staysInside(realRoot, f))) throw new Answer(404);
      res.setHeader('Content-Type', contentType(pathname));
      res.setHeader('Cache-Control', cacheControl(pathname));
      const tag = tagOf(stats);
      res.setHeader('ETag', tag);
      if (namesTag(res.req.headers['if-none-match'] ?? '', tag)) throw new Answer(304);
    },
  });

  return (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = requestPath(req.url);
    if (target === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('bad request');
      return;
    }
    req.url = target;
    // sirv reads the header for the words "br" and "gzip", whatever their q.
    req.headers['accept-encoding'] = [...acceptedEncodings(req.headers['accept-encoding'])].join(', ');
    // sirv pipes the file without an eye on either end: a download the client breaks off
    // would keep its file open, a file that cannot be opened would throw.
    res.once('pipe', (body) => {
      body.on('error', () => res.destroy());
      res.once('close', () => body.destroy());
    });
    try {
      serve(req, res);
    } catch (err) {
      if (!(err instanceof Answer)) throw err;
      res.writeHead(err.status).end();
    }
  };
}

/** Serves the build in `dir`; resolves with the port it got (the next free one when `port` is taken) and a close(). */
export async function startStaticServer({ dir = path.join(DEFAULT_ROOT, 'dist'), port = Number(process.env.PORT) || 8080, host = '0.0.0.0' } = {}) {
  const handler = staticHandler(path.resolve(dir));
  const server = createServer((req, res) => {
    try {
      handler(req, res);
    } catch (err) {
      console.error(`${req.method} ${req.url}: ${err.stack ?? err}`);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  // A taken port gives way to the next one, as the dev server does.
  for (let tries = 0; ; tries++) {
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port + tries, host, resolve);
      });
      break;
    } catch (err) {
      if (err.code !== 'EADDRINUSE' || port === 0 || tries >= 20) throw err;
    }
  }
  return { server, port: server.address().port, close: () => new Promise((r) => server.close(r)) };
}

// `node tools/serve.mjs [folder]`: the folder defaults to the build, dist/.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { port } = await startStaticServer({ dir: process.argv[2] });
  printAddresses('Neatory', port);
}
