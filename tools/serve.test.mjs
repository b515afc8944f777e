// `npm start`'s server as a player's browser and a stranger on the network meet it: the real
// process (node tools/serve.mjs) on a small build, spoken to over raw sockets where a client
// would tidy the request up.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addresses } from './serve.mjs';

/**
 * An absolute path, so the child finds the script whatever folder the tests are started from.
 */
const SERVE = fileURLToPath(new URL('./serve.mjs', import.meta.url));

describe('addresses', () => {
  it('lists localhost, then each external IPv4 address, skipping loopback and IPv6', () => {
    // Given in place of os.networkInterfaces(), so the result does not depend on the machine. eth0
    // carries both families, which shows that addresses are filtered one by one, not by interface.
    const interfaces = {
      lo: [{ family: 'IPv4', address: '127.0.0.1', internal: true }],
      eth0: [
        { family: 'IPv4', address: '192.168.1.20', internal: false },
        { family: 'IPv6', address: 'fe80::1', internal: false },
      ],
      wlan0: [{ family: 'IPv4', address: '10.0.0.7', internal: false }],
    };
    expect(addresses(8080, interfaces)).toEqual(['http://localhost:8080/', 'http://192.168.1.20:8080/', 'http://10.0.0.7:8080/']);
  });
});

/** A port nothing listens on right now. */
async function freePort() {
  // Port 0 lets the system choose. Nothing holds the number once the probe is closed, so the tests
  // talk to the port the server prints rather than to this one.
  const probe = net.createServer();
  await new Promise((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address();
  await new Promise((r) => probe.close(r));
  return port;
}

/** `node tools/serve.mjs dir` with PORT set; resolves once it has printed its address. */
function startServe(dir, port) {
  // The same Node binary as the tests, with PORT laid over the inherited environment. Both output
  // streams are piped because the port and any error text are read from them.
  const child = spawn(process.execPath, [SERVE, dir], { env: { ...process.env, PORT: String(port) }, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  const printed = new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => {
      out += d;
      // Searched in everything received so far, since a chunk can end in the middle of the line.
      // The closing slash in the pattern keeps a number cut short, such as 80 of 8080, from being
      // taken for the port.
      const m = /served at http:\/\/localhost:(\d+)\//.exec(out);
      if (m) resolve(Number(m[1]));
    });
    child.stderr.on('data', (d) => (out += d));
    // Once the address has been seen the promise is settled, so the exit that stop() brings about
    // later rejects nothing.
    child.on('exit', (code) => reject(new Error(`server exited (${code}) before it listened:\n${out}`)));
  });
  // output() reads the variable when called, so it also returns what the child prints after this
  // point.
  return printed.then((got) => ({ child, port: got, output: () => out }));
}

function stop(child) {
  // A child that has already exited emits no second exit event, and waiting for one would hang. A
  // missing child is accepted because beforeAll may have failed before there was one.
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((r) => {
    child.once('exit', r);
    child.kill();
  });
}

/**
 * Resolves with the undecoded bytes, as http.request does not decompress, so callers can check the
 * coding and the length that were really sent. The path goes out as written too: dot segments are
 * not folded as fetch would fold them.
 */
function request(port, urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, headers, method, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A connection closed before any answer also ends here. The test with the unreadable file
    // relies on that rejection.
    req.on('error', reject);
    req.end();
  });
}

/** Sends `text` as it is and resolves with the status of the answer, or null when the connection closes without one. */
function rawStatus(port, text) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let got = '';
    socket.on('data', (d) => {
      // The status line may come in pieces, so the text is gathered until the pattern fits.
      got += d;
      const m = /^HTTP\/1\.1 (\d{3})/.exec(got);
      if (m) {
        resolve(Number(m[1]));
        // The server may keep the connection open for another request, so this end closes it. The
        // close handler then calls resolve(null), which has no effect on a settled promise.
        socket.destroy();
      }
    });
    socket.on('close', () => resolve(null));
    // A reset counts as closing without an answer. Other errors, such as a refused connection,
    // mean there is no server to judge and fail the test.
    socket.on('error', (err) => (err.code === 'ECONNRESET' ? resolve(null) : reject(err)));
    socket.write(text);
  });
}

/** Starts a download of `urlPath` and breaks it off as soon as the first bytes arrive, as a reload during loading does. */
function brokenOffDownload(port, urlPath) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    // Waiting for the first bytes makes sure the server has opened the file and begun to send it;
    // leaving earlier would not test whether the file gets closed.
    socket.once('data', () => {
      socket.destroy();
      resolve();
    });
    socket.on('error', reject);
    socket.write(`GET ${urlPath} HTTP/1.1\r\nHost: localhost\r\n\r\n`);
  });
}

/** The files under `dir` that process `pid` holds open. */
function openFilesUnder(pid, dir) {
  // Linux lists a process's descriptors here, each as a symlink to what it has open. The links
  // hold resolved paths, so `dir` must be a resolved path too.
  const fdDir = `/proc/${pid}/fd`;
  return fs.readdirSync(fdDir).flatMap((fd) => {
    try {
      const target = fs.readlinkSync(path.join(fdDir, fd));
      // With the separator added, a sibling folder whose name merely begins like `dir` does not
      // count.
      return target.startsWith(dir + path.sep) ? [target] : [];
    } catch {
      // The descriptor was closed between the listing and this read, so it is no longer open.
      return [];
    }
  });
}

/**
 * Looks every 50 ms and returns the last result. Running out of time gives a falsy value rather
 * than an error, so the caller has to assert afterwards.
 */
async function waitUntil(check, ms = 3000) {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  return check();
}

describe('npm start', () => {
  const page = '<!doctype html><title>x</title>'.repeat(20);
  const script = 'console.log("hello");\n'.repeat(50);
  const map = '{"res/a.png":"assets/a.1a2b3c4d.png"}';
  // Bigger than the socket buffers, so a download broken off is really still going.
  const sound = Buffer.alloc(16 * 1024 * 1024, 7);
  // Marks at both ends and 7 in between let the Range test tell the start, the middle and the end
  // apart. The size is 16 * 1024 * 1024 = 16777216 bytes, so the last index is 16777215.
  sound.write('RIFF', 0);
  sound.write('tail', sound.length - 4);
  let base;
  let dir;
  let server;

  beforeAll(async () => {
    // The system's temporary folder can itself be a symlink. Resolving it here makes `dir`
    // comparable with the paths openFilesUnder reads.
    base = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'serve-')));
    dir = path.join(base, 'dist');
    // The page has both compressed copies and the script only a gzip one, so choosing a copy and
    // falling back to another can both be tested.
    const files = {
      'index.html': page,
      'index.html.br': zlib.brotliCompressSync(page),
      'index.html.gz': zlib.gzipSync(page),
      'version.json': map,
      'assets/index-AbC12345.js': script,
      'assets/index-AbC12345.js.gz': zlib.gzipSync(script),
      'assets/bg.1a2b3c4d.jpg': Buffer.from([0xff, 0xd8, 0xff]),
      'assets/bg.5e6f7a8b.wav': sound,
    };
    for (const [file, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), content);
    }
    // These lie beside dist/, not in it. One link leads to a file and the other to a folder, so an
    // escape through the last part of a path and one through an earlier part are both tried.
    fs.mkdirSync(path.join(base, 'private'));
    fs.writeFileSync(path.join(base, 'private/secret.txt'), 'outside');
    fs.writeFileSync(path.join(base, 'secret.txt'), 'outside');
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(dir, 'linked.txt'));
    fs.symlinkSync(path.join(base, 'private'), path.join(dir, 'linkedDir'));
    // Started after the folder is filled, because staticHandler resolves its root at once and
    // throws when it does not exist.
    server = await startServe(dir, await freePort());
  }, 20_000);
  afterAll(async () => {
    await stop(server?.child);
    fs.rmSync(base, { recursive: true, force: true });
  });

  it('answers a request line whose target is no URL with 400, and lives on', async () => {
    // Targets with two leading slashes reach the URL parser without a base and fail there; the
    // other two have a host it cannot parse.
    for (const target of ['//[', 'http://[', '//[::1', 'http://%zz/']) {
      expect(await rawStatus(server.port, `GET ${target} HTTP/1.1\r\nHost: localhost\r\n\r\n`), target).toBe(400);
    }
    expect(server.child.exitCode).toBe(null);
    expect((await request(server.port, '/index.html')).status).toBe(200);
  });

  it('closes the file of every download the client breaks off', async () => {
    const wanted = 300;
    let started = 0;
    // Twenty workers share one counter. Nothing is awaited between the check and the increment, so
    // exactly 300 downloads start.
    await Promise.all(
      Array.from({ length: 20 }, async () => {
        while (started < wanted) {
          started++;
          await brokenOffDownload(server.port, '/assets/bg.5e6f7a8b.wav');
        }
      }),
    );
    // The server learns of a broken connection a little later, so the files get time to close. The
    // result is not needed: the next line compares the list itself and so shows which files stayed
    // open.
    await waitUntil(() => openFilesUnder(server.child.pid, dir).length === 0);
    expect(openFilesUnder(server.child.pid, dir)).toEqual([]);
    expect((await request(server.port, '/index.html')).status).toBe(200);
  }, 30_000);

  // Both ends of a range are included: 0-1 is two bytes and 5-9 is five. The open range starts at
  // 16777216 - 4, which leaves the four bytes of "tail".
  it.each([
    ['bytes=0-1', 206, 'bytes 0-1/16777216', 'RI'],
    ['bytes=5-9', 206, 'bytes 5-9/16777216', '\x07'.repeat(5)],
    ['bytes=16777212-', 206, 'bytes 16777212-16777215/16777216', 'tail'],
  ])('sends the part a Range asks for: %s', async (range, status, contentRange, body) => {
    const res = await request(server.port, '/assets/bg.5e6f7a8b.wav', { range });
    expect(res.status).toBe(status);
    expect(res.headers['content-range']).toBe(contentRange);
    expect(res.headers['content-type']).toBe('audio/wav');
    expect(res.body.toString('latin1')).toBe(body);
  });

  it('answers a Range past the end with 416', async () => {
    // The first byte asked for equals the size, one past the last index, which is the smallest
    // start that cannot be met.
    const res = await request(server.port, '/assets/bg.5e6f7a8b.wav', { range: 'bytes=16777216-' });
    expect(res.status).toBe(416);
    expect(res.headers['content-range']).toBe('bytes */16777216');
  });

  it('answers 304 to a tag it gave, alone, in a list, as a weak tag, or as *, and 200 to any other', async () => {
    // The tag belongs to the brotli copy, so the requests in the loop must accept br as well to be
    // compared with the same file.
    const first = await request(server.port, '/index.html', { 'accept-encoding': 'br' });
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();
    const opaque = tag.replace(/^W\//, '');
    // The last case puts an x before the closing quote, so the real tag is only the beginning of
    // the one sent. Comparing by prefix would wrongly give 304.
    for (const [ifNoneMatch, status] of [
      [tag, 304],
      [`"other", ${tag}`, 304],
      [`W/${opaque}`, 304],
      [opaque, 304],
      ['*', 304],
      ['"other"', 200],
      [`${opaque.slice(0, -1)}x"`, 200],
    ]) {
      const res = await request(server.port, '/index.html', { 'accept-encoding': 'br', 'if-none-match': ifNoneMatch });
      expect(res.status, ifNoneMatch).toBe(status);
      if (status === 304) {
        expect(res.body.length).toBe(0);
        expect(res.headers.etag).toBe(tag);
        expect(res.headers['cache-control']).toBe('no-cache');
      }
    }
    // The gzip copy is another representation: the brotli copy's tag does not stand for it.
    expect((await request(server.port, '/index.html', { 'accept-encoding': 'gzip', 'if-none-match': tag })).status).toBe(200);
  });

  it('sends the best compressed copy the browser accepts, and the file itself to one that accepts none', async () => {
    // "/" becomes "/index.html" in requestPath. With "br;q=0, gzip" acceptedEncodings keeps only
    // gzip, so sirv never sees the refused coding.
    const cases = [
      ['/', 'gzip, deflate, br', 'br', (b) => zlib.brotliDecompressSync(b).toString()],
      ['/index.html', 'gzip', 'gzip', (b) => zlib.gunzipSync(b).toString()],
      ['/index.html', 'identity', undefined, (b) => b.toString()],
      ['/index.html', 'br;q=0, gzip', 'gzip', (b) => zlib.gunzipSync(b).toString()],
    ];
    for (const [url, accept, coding, decode] of cases) {
      const res = await request(server.port, url, { 'accept-encoding': accept });
      expect(res.status, `${url} ${accept}`).toBe(200);
      expect(res.headers['content-encoding'], accept).toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(decode(res.body)).toBe(page);
    }
    // br is accepted but the script has no brotli copy, so the gzip one must be sent.
    const js = await request(server.port, '/assets/index-AbC12345.js', { 'accept-encoding': 'br, gzip' });
    expect(js.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(js.body).toString()).toBe(script);
  });

  it('gives content-named files a year, the page and the maps a check on every visit, and every answer nosniff', async () => {
    for (const [url, cacheControl, type] of [
      ['/assets/index-AbC12345.js', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
      ['/assets/bg.1a2b3c4d.jpg', 'public, max-age=31536000, immutable', 'image/jpeg'],
      ['/', 'no-cache', 'text/html; charset=utf-8'],
      ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
      ['/version.json', 'no-cache', 'application/json'],
    ]) {
      const res = await request(server.port, url);
      expect(res.headers['cache-control'], url).toBe(cacheControl);
      expect(res.headers['content-type'], url).toBe(type);
      expect(res.headers['x-content-type-options'], url).toBe('nosniff');
    }
    // The handler sets this header before it looks at the request, so sirv's own 404 carries it
    // too.
    expect((await request(server.port, '/missing.js')).headers['x-content-type-options']).toBe('nosniff');
  });

  it('never serves a file outside its folder, through a symlink or a path, and says 404 for what is missing', async () => {
    // sirv finds the linked files, and staysInside turns them away. Plain and %2e dots are folded
    // by the URL parser, while %2f stays encoded until sirv. The last two are a null byte and a
    // broken escape, which must end as 404 rather than as an error.
    for (const url of ['/linked.txt', '/linkedDir/secret.txt', '/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/missing.js', '/%00', '/%E0%A4%A']) {
      const res = await request(server.port, url);
      expect(res.status, url).toBe(404);
      expect(res.body.toString()).not.toContain('outside');
    }
  });

  it('serves the folder as it is now: a file written, rewritten or removed while it runs', async () => {
    const file = path.join(dir, 'res/later.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, '{"a":1}');
    expect((await request(server.port, '/res/later.json')).body.toString()).toBe('{"a":1}');
    // Longer than the first text, so a length remembered from the first request would cut it
    // short.
    fs.writeFileSync(file, '{"a":1,"b":"a longer one"}');
    expect((await request(server.port, '/res/later.json')).body.toString()).toBe('{"a":1,"b":"a longer one"}');
    fs.rmSync(file);
    expect((await request(server.port, '/res/later.json')).status).toBe(404);
  });

  it('breaks off the answer for a file that cannot be read, and lives on', async () => {
    // A socket in the folder: it can be looked at, but opening it fails.
    const socketFile = path.join(dir, 'unreadable.json');
    const holder = net.createServer();
    await new Promise((r) => holder.listen(socketFile, r));
    try {
      // The read stream fails after sirv has piped it, and the handler then destroys the response,
      // so the client gets a closed connection and no status.
      await expect(request(server.port, '/unreadable.json')).rejects.toThrow();
      expect(server.child.exitCode).toBe(null);
      expect((await request(server.port, '/index.html')).status).toBe(200);
    } finally {
      await new Promise((r) => holder.close(r));
      // Closing the holder normally removes the socket file already; force accepts that it is
      // gone.
      fs.rmSync(socketFile, { force: true });
    }
  });

  it('answers only GET and HEAD; HEAD sends the headers without the body', async () => {
    expect((await request(server.port, '/index.html', {}, 'POST')).status).toBe(405);
    const head = await request(server.port, '/index.html', {}, 'HEAD');
    expect(head.status).toBe(200);
    // Without an Accept-Encoding header the plain file is chosen, so the length is that of the
    // uncompressed page.
    expect(Number(head.headers['content-length'])).toBe(Buffer.byteLength(page));
    expect(head.body.length).toBe(0);
  });

  it('takes the next port when its own is taken, and says which', async () => {
    const second = await startServe(dir, server.port);
    try {
      // Greater, not exactly one more, because the port after the taken one may be in use as well.
      expect(second.port).toBeGreaterThan(server.port);
      expect(second.output()).toContain(`http://localhost:${second.port}/`);
      expect((await request(second.port, '/index.html')).status).toBe(200);
    } finally {
      await stop(second.child);
    }
  });
});
