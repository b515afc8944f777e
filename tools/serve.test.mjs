import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, addresses, fileFor, startStaticServer } from './serve.mjs';

describe('addresses', () => {
  it('lists localhost, then each external IPv4 address, skipping loopback and IPv6', () => {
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

describe('acceptedEncodings', () => {
  it.each([
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['', []],
    [undefined, []],
  ])('%s', (header, codings) => {
    expect([...acceptedEncodings(header)].sort()).toEqual(codings.sort());
  });
});

describe('fileFor', () => {
  const root = path.resolve('/srv/site');
  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/..%2f..%2fetc/passwd', path.join(root, 'etc/passwd')],
    ['/a%00.js', null],
    ['/%E0%A4%A', null],
  ])('%s stays inside the served folder', (urlPath, file) => {
    expect(fileFor(root, urlPath)).toBe(file);
  });
});

/** A raw request, so no client decodes or normalises anything on the way. */
function request(port, urlPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, headers, method }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('startStaticServer', () => {
  let dir;
  let server;
  const page = '<!doctype html><title>x</title>'.repeat(20);
  const script = 'console.log("hello");\n'.repeat(50);
  beforeAll(async () => {
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    dir = path.join(base, 'dist');
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(base, 'secret.txt'), 'outside');
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, 'index.html.br'), zlib.brotliCompressSync(page));
    fs.writeFileSync(path.join(dir, 'index.html.gz'), zlib.gzipSync(page));
    fs.writeFileSync(path.join(dir, 'assets/index-AbC12345.js'), script);
    fs.writeFileSync(path.join(dir, 'assets/index-AbC12345.js.gz'), zlib.gzipSync(script));
    fs.writeFileSync(path.join(dir, 'assets/bg.1a2b3c4d.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
    server = await startStaticServer({ dir, port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await server?.close();
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  it('sends the best compressed copy the browser accepts, and the file itself to one that accepts none', async () => {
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
  });

  it('falls back to gzip where a file has no brotli copy', async () => {
    const res = await request(server.port, '/assets/index-AbC12345.js', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(res.body).toString()).toBe(script);
  });

  it('gives content-named files a year and the page a check on every visit, answered 304 when unchanged', async () => {
    for (const url of ['/assets/index-AbC12345.js', '/assets/bg.1a2b3c4d.jpg']) {
      expect((await request(server.port, url)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    const first = await request(server.port, '/index.html', { 'accept-encoding': 'br' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await request(server.port, '/index.html', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip copy is another representation: the brotli tag does not stand for it.
    const other = await request(server.port, '/index.html', { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag });
    expect(other.status).toBe(200);
  });

  it('sends pictures as they are', async () => {
    const res = await request(server.port, '/assets/bg.1a2b3c4d.jpg', { 'accept-encoding': 'br, gzip' });
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect([...res.body]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('never serves a file outside its folder, and says 404 for what is missing', async () => {
    for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/missing.js', '/%00']) {
      const res = await request(server.port, url);
      expect(res.status, url).toBe(404);
      expect(res.body.toString()).not.toContain('outside');
    }
  });

  it('answers only GET and HEAD; HEAD sends the headers without the body', async () => {
    expect((await request(server.port, '/index.html', {}, 'POST')).status).toBe(405);
    const head = await request(server.port, '/index.html', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBe(Buffer.byteLength(page));
    expect(head.body.length).toBe(0);
  });
});
