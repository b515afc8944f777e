/*
 * Starts the real development server on a tiny throwaway project in the temporary folder and
 * checks its answers over HTTP. All tests share that one server and only read from it, so their
 * order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from './dev.mjs';

describe('startDevServer', () => {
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
    // Port 0 lets the system pick a free one, so a server already running is no obstacle; the port
    // actually taken comes back in the result.
    ({ server, port } = await startDevServer({ root, port: 0, host: '127.0.0.1' }));
    base = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    // `server` is still unset when the start failed, and the folder must be removed even then.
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
    // The annotation written in main.ts must be gone, which shows that the source was compiled and
    // not just passed on.
    expect(text).not.toContain(': number');
    expect(text).toContain('export default');
  });
});
