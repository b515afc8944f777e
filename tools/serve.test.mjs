import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addresses, startServer } from './serve.mjs';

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

describe('startServer', () => {
  let root;
  let server;
  let base;
  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
    fs.mkdirSync(path.join(root, 'public/res'), { recursive: true });
    fs.mkdirSync(path.join(root, 'src'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><script type="module" src="/src/main.ts"></script>');
    fs.writeFileSync(path.join(root, 'public/version.json'), '{"a":"a?v=1"}');
    fs.writeFileSync(path.join(root, 'public/res/x.json'), '{"x":1}');
    fs.writeFileSync(path.join(root, 'src/main.ts'), 'const n: number = 1;\nexport default n;\n');
    let port;
    ({ server, port } = await startServer({ root, port: 0, host: '127.0.0.1' }));
    base = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('serves public/ as the site root, with or without a version query', async () => {
    expect(await (await fetch(`${base}/version.json`)).json()).toEqual({ a: 'a?v=1' });
    expect(await (await fetch(`${base}/res/x.json?v=12345678`)).json()).toEqual({ x: 1 });
  });

  it('serves the page and compiles the TypeScript sources', async () => {
    expect(await (await fetch(`${base}/`)).text()).toContain('/src/main.ts');
    const js = await fetch(`${base}/src/main.ts`);
    expect(js.headers.get('content-type')).toMatch(/javascript/);
    const text = await js.text();
    expect(text).not.toContain(': number');
    expect(text).toContain('export default');
  });
});
