// `npm start`: serves the production build (dist/) as a static host would: the compressed
// copy a browser accepts, long cache lifetimes for content-named files, revalidation (304)
// for the rest. Prints the addresses to open on this machine and on a phone.
import { createReadStream } from 'node:fs';
import fs from 'node:fs/promises';
import { createServer } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { DEFAULT_ROOT } from './assets/files.mjs';
import { cacheControl } from './build/cachePolicy.mjs';
import { isText } from './build/compress.mjs';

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

/** Encodings in the order they are preferred, with the suffix of their copy. */
const ENCODINGS = [['br', '.br'], ['gzip', '.gz']];

/** The codings an Accept-Encoding header allows (a q of 0 refuses one). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The file a request path names under `root`, or null when the path would leave it or cannot be read as a path. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

async function statFile(file) {
  try {
    const st = await fs.stat(file);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

/** A request handler serving `root` (an absolute folder). */
export function staticHandler(root) {
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://host').pathname;
    let file = fileFor(root, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
    let st = file && (await statFile(file));
    if (!st && file && (await fs.stat(file).catch(() => null))?.isDirectory()) {
      file = path.join(file, 'index.html');
      st = await statFile(file);
    }
    if (!st) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const headers = {
      'Content-Type': contentType(file),
      'Cache-Control': cacheControl(path.relative(root, file).split(path.sep).join('/')),
    };
    let body = file;
    let size = st.size;
    let tag = `${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}`;
    if (isText(file)) {
      headers.Vary = 'Accept-Encoding';
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      for (const [coding, suffix] of ENCODINGS) {
        const packed = accepted.has(coding) && (await statFile(file + suffix));
        if (!packed) continue;
        headers['Content-Encoding'] = coding;
        body = file + suffix;
        size = packed.size;
        tag += `-${coding}`;
        break;
      }
    }
    headers.ETag = `"${tag}"`;
    headers['Last-Modified'] = st.mtime.toUTCString();
    if (req.headers['if-none-match'] === headers.ETag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(body).pipe(res);
  };
}

/** Serves the build in `dir`; resolves with the port it got (the next free one when `port` is taken) and a close(). */
export async function startStaticServer({ dir = path.join(DEFAULT_ROOT, 'dist'), port = Number(process.env.PORT) || 8080, host = '0.0.0.0' } = {}) {
  const server = createServer(staticHandler(path.resolve(dir)));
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

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const { port } = await startStaticServer();
  printAddresses('Neatory', port);
}
