/*
 * Runs the engine's resource loader against real files on disk and against hand-written backends,
 * and checks when results arrive, what they hold and how often the backend is asked. Requests go
 * through the global `Engine.loader`, and tests then step frames by hand, because completions are
 * delivered on a frame and not inside the call. The `collect` callback records results in the
 * shared `results` array together with the frame they came on. A fresh engine and an empty array
 * are set up before each test. Tests that need a failing, counting or delayed source start the
 * engine again with their own backend, which takes over from the one set up before them.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import type { ResourceType } from './Loader';
import type { ResourceBackend } from './Backend';
import type { Texture } from './Texture';
import { Image } from '../core/Image';
import { pngBytes, tempSite } from '../testing/fixtures';

/**
 * The two versions of a file differ in something a test can read back: `v` is 1 or 2 in the JSON,
 * and the picture is two pixels wide in `res/p.png` but one in `res/p.v2.png`. That is how the
 * version map tests tell which file was really fetched.
 */
const site = tempSite({
  'version.json': { 'res/a.json': 'res/a.v2.json', 'res/p.png': 'res/p.v2.png' },
  'res/a.json': { v: 1 },
  'res/a.v2.json': { v: 2 },
  'res/p.png': pngBytes([[[1, 1, 1, 255], [2, 2, 2, 255]]]),
  'res/p.v2.png': pngBytes([[[3, 3, 3, 255]]]),
  'res/bad.json': '{ not json',
  'res/corrupt.png': 'not a png at all',
});
// The site is shared by the whole file, so it goes only after the last test; tests that write
// files make a root of their own and remove it themselves.
afterAll(() => rmSync(site, { recursive: true, force: true }));

/**
 * Tests with their own root assign a new engine here, so that `h.frame()` steps the one they load
 * from.
 */
let h: HeadlessEngine;
/**
 * `at` is the frame count when the callback ran, so 1 means the first frame after the engine was
 * created.
 */
let results: Array<{ data: unknown; error?: string; at: number }>;
const collect = (data: unknown, error?: string) => results.push({ data, error, at: Engine.frameCount });

beforeEach(() => {
  h = createHeadlessEngine({ root: site, frameMs: 16 });
  results = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('completion', () => {
  it.each<{ url: string; type: ResourceType }>([
    { url: 'res/a.json', type: 'json' },
    { url: 'res/p.png', type: 'image' },
  ])('$type: arrives on the next frame, never inside the call', ({ url, type }) => {
    // The array is checked before any frame runs: a completion called inside `load` would already
    // show here, even for a file that is read at once.
    Engine.loader.load(url, type, collect);
    expect(results).toEqual([]);
    h.frame();
    expect(results).toHaveLength(1);
    expect(results[0].at).toBe(1);
    expect(results[0].data).not.toBeNull();
    expect(results[0].error).toBeUndefined();
  });

  it.each<{ url: string; type: ResourceType }>([
    { url: 'res/a.json', type: 'json' },
    { url: 'res/p.png', type: 'image' },
  ])('$type: a second load of a loaded file also arrives on the next frame', ({ url, type }) => {
    // The first load has an empty callback, so the single entry expected at frame 2 can only come
    // from the second load.
    Engine.loader.load(url, type, () => {});
    h.frame();
    Engine.loader.load(url, type, collect);
    expect(results).toEqual([]);
    h.frame();
    expect(results.map((r) => r.at)).toEqual([2]);
  });

  it('getRes gives a loaded JSON, undefined before', () => {
    Engine.loader.load('res/a.json', 'json', collect);
    expect(Engine.loader.getRes('res/a.json')).toBeUndefined();
    h.frame();
    expect(Engine.loader.getRes('res/a.json')).toEqual({ v: 1 });
  });

  it('a completion that throws is reported; the others waiting on the same picture still run', () => {
    // The throwing callback is registered first on purpose: if its error stopped the delivery, the
    // image node and `collect` behind it would get nothing. The node's width of 2 is the picture's
    // own, which shows that it was served too.
    const errors: unknown[] = [];
    Engine.onError = (err) => errors.push(err);
    Engine.loader.load('res/p.png', 'image', () => {
      throw new Error('boom');
    });
    const img = Object.assign(new Image(), { skin: 'res/p.png' });
    Engine.loader.load('res/p.png', 'image', collect);
    h.frame();
    expect(errors).toHaveLength(1);
    expect(img.width).toBe(2);
    expect(results).toHaveLength(1);
  });

  it('an image completes with its decoded texture', () => {
    Engine.loader.load('res/p.png', 'image', collect);
    h.frame();
    // The picture is one row of two pixels, so (1, 0) is the second one; reading it also proves
    // the columns are not swapped.
    const tex = results[0].data as Texture;
    expect([tex.width, tex.height, tex.getPixel(1, 0)]).toEqual([2, 1, [2, 2, 2, 255]]);
  });
});

describe('version map', () => {
  it('every later load is resolved through the map loaded first; the cache keeps the logical path', () => {
    // The map is set inside the completion, so a frame has to pass before the next loads; asked
    // for earlier, they would be resolved without it.
    Engine.loader.load('version.json', 'json', (map) => Engine.loader.setVersionMap(map as Record<string, string>));
    h.frame();
    Engine.loader.load('res/a.json', 'json', collect);
    Engine.loader.load('res/p.png', 'image', collect);
    h.advance(32);
    // The JSON was asked for first and is expected first. Both values come from the v2 files,
    // although the requests named the plain paths.
    expect(results[0].data).toEqual({ v: 2 });
    expect((results[1].data as Texture).width).toBe(1);
    // The key is the path the caller used, not `res/a.v2.json`, so callers need not know about
    // versions. A path the map lacks resolves to itself.
    expect(Engine.loader.getRes('res/a.json')).toEqual({ v: 2 });
    expect(Engine.loader.resolve('res/other.json')).toBe('res/other.json');
  });

  it('the atlas map answers which atlas holds an image, null when none', () => {
    Engine.loader.setAtlasMap({ 'res/p.png': 'res/atlas0.atlas' });
    expect(Engine.loader.atlasOf('res/p.png')).toBe('res/atlas0.atlas');
    expect(Engine.loader.atlasOf('res/q.png')).toBeNull();
  });
});

describe('failure', () => {
  it.each<{ name: string; url: string; type: ResourceType }>([
    { name: 'a missing JSON', url: 'res/none.json', type: 'json' },
    { name: 'a JSON that does not parse', url: 'res/bad.json', type: 'json' },
    { name: 'a missing image', url: 'res/none.png', type: 'image' },
    { name: 'an image that does not decode', url: 'res/corrupt.png', type: 'image' },
  ])('$name reports null and an error on the next frame instead of hanging', ({ url, type }) => {
    expect(() => Engine.loader.load(url, type, collect)).not.toThrow();
    // Time runs well past the first frame, so a second report of the same failure would be caught
    // by the length check, while `at` still has to be 1.
    h.advance(64);
    expect(results).toHaveLength(1);
    expect(results[0].data).toBeNull();
    expect(results[0].error).toContain(url);
    expect(results[0].at).toBe(1);
  });

  it('a failed JSON is fetched again on the next load', () => {
    const root = tempSite({});
    h = createHeadlessEngine({ root, frameMs: 16 });
    Engine.loader.load('res/late.json', 'json', collect);
    h.frame();
    writeFileSync(join(root, 'late.json'), JSON.stringify({ ok: true }));
    Engine.loader.load('late.json', 'json', collect);
    h.frame();
    expect(results.map((r) => r.data)).toEqual([null, { ok: true }]);
    rmSync(root, { recursive: true, force: true });
  });

  it('a failed image is not kept as failed: its next request fetches it again into the same texture, and a node showing it takes its picture and size', () => {
    const root = tempSite({});
    h = createHeadlessEngine({ root, frameMs: 16 });
    const img = Object.assign(new Image(), { skin: 'late.png' });
    // This is the texture object the node already waits on. It is kept to check that the retry
    // fills it and does not replace it.
    const tex = Engine.loader.texture('late.png');
    Engine.loader.load('late.png', 'image', collect);
    h.frame();
    expect([results[0].data, tex.failed, img.width]).toEqual([null, true, 0]);
    writeFileSync(join(root, 'late.png'), pngBytes([[[5, 5, 5, 255], [6, 6, 6, 255]]]));
    Engine.loader.load('late.png', 'image', collect);
    // The failed mark is cleared as soon as the retry is asked for, before any frame, so the
    // texture reads as loading and not as failed.
    expect([tex.loaded, tex.failed]).toEqual([false, false]);
    h.frame();
    expect(results[1].data).toBe(tex);
    expect(Engine.loader.texture('late.png')).toBe(tex);
    expect([img.texture, img.width, img.getPixel(1, 0)]).toEqual([tex, 2, [6, 6, 6, 255]]);
    rmSync(root, { recursive: true, force: true });
  });

  it('a failed image asked for again is fetched once however often it is asked for while that fetch runs', () => {
    const fetched: string[] = [];
    let online = false;
    // This backend answers inside the call, yet the texture settles only on the next frame. That
    // gap is what the repeated asks below fall into.
    Engine.init({
      width: 100,
      height: 100,
      backend: {
        loadJson: (url, done) => done(null, url),
        loadTexture: (url, done) => {
          fetched.push(url);
          // The error text is passed along with a good result too; the texture still ends up
          // loaded, so a non-null result is what counts as success.
          done(online ? { width: 1, height: 1, pixels: new Uint8ClampedArray(4) } : null, 'offline');
        },
      },
    });
    const tex = Engine.loader.texture('a.png');
    Engine.frame(16);
    online = true;
    const settled = vi.fn();
    // The first ask starts the retry and the other two join it: two fetches in all, the failed one
    // and this one, but three callbacks.
    for (let ask = 0; ask < 3; ask++) Engine.loader.texture('a.png').whenSettled(settled);
    expect(fetched).toEqual(['a.png', 'a.png']);
    expect(settled).not.toHaveBeenCalled();
    Engine.frame(16);
    expect([tex.loaded, settled.mock.calls.length]).toEqual([true, 3]);
  });
});

describe('release and reload', () => {
  /** A backend whose pictures are fake bitmaps (closable, 2×2) with a pixel reader, counting its fetches. */
  function bitmapBackend() {
    const fetched: string[] = [];
    const bitmaps: Array<{ close: ReturnType<typeof vi.fn> }> = [];
    const backend: ResourceBackend = {
      loadJson: (url, done) => done(null, `no JSON: ${url}`),
      loadTexture(url, done) {
        fetched.push(url);
        const bitmap = { close: vi.fn() };
        bitmaps.push(bitmap);
        // `pixels` is a function here, so the bytes are produced only when called: 16 of them, 2 ×
        // 2 pixels of 4 bytes, each 9.
        done({ width: 2, height: 2, source: bitmap, pixels: () => new Uint8ClampedArray(16).fill(9) });
      },
    };
    return { backend, fetched, bitmaps };
  }

  function bootWith(backend: ResourceBackend): void {
    Engine.init({ width: 100, height: 100, backend });
  }

  function held(): { textures: number; bytes: number } {
    const list = Engine.loader.heldTextures();
    return { textures: list.length, bytes: list.reduce((sum, tex) => sum + tex.bytes, 0) };
  }

  it('lets the decoded data go, closes the bitmap, and keeps the node on its texture object and size', () => {
    const { backend, bitmaps } = bitmapBackend();
    bootWith(backend);
    const img = Object.assign(new Image(), { skin: 'a.png' });
    Engine.frame(16);
    const tex = Engine.loader.texture('a.png');
    // 2 × 2 pixels at 4 bytes each make 16; the pixel copy is not counted, since nothing has read
    // a pixel yet.
    expect(held()).toEqual({ textures: 1, bytes: 16 });

    expect(Engine.loader.releaseTextures(() => true)).toEqual(['a.png']);
    expect(bitmaps[0].close).toHaveBeenCalledTimes(1);
    expect([tex.loaded, tex.source, img.texture, img.getPixel(0, 0)]).toEqual([false, null, null, null]);
    // The size outlives the picture, so releasing a texture does not collapse a node that shows
    // it.
    expect([img.width, img.height]).toEqual([2, 2]);
    expect(held()).toEqual({ textures: 0, bytes: 0 });
  });

  it('the next request loads it again into the same texture, once however often it is asked for', () => {
    const { backend, fetched } = bitmapBackend();
    bootWith(backend);
    const img = Object.assign(new Image(), { skin: 'a.png' });
    Engine.frame(16);
    const tex = Engine.loader.texture('a.png');
    Engine.loader.releaseTextures(() => true);

    const settled = vi.fn();
    // Asking for the texture is itself what starts the reload. The two requests after it join that
    // fetch, so `fetched` holds two entries: the first load and one reload.
    expect(Engine.loader.texture('a.png')).toBe(tex);
    Engine.loader.texture('a.png').whenSettled(settled);
    Engine.loader.load('a.png', 'image', collect);
    expect(fetched).toEqual(['a.png', 'a.png']);
    expect(settled).not.toHaveBeenCalled();
    Engine.frame(16);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.data)).toEqual([tex]);
    expect(img.texture).toBe(tex);
    expect(img.getPixel(1, 1)).toEqual([9, 9, 9, 9]);
  });

  it('a pixel copy read from a bitmap counts beside it, and goes with it', () => {
    const { backend } = bitmapBackend();
    bootWith(backend);
    const tex = Engine.loader.texture('a.png');
    Engine.frame(16);
    // Reading one pixel makes the texture keep a whole decoded copy, 16 bytes on top of the
    // bitmap's 16.
    tex.getPixel(0, 0);
    expect(held().bytes).toBe(16 + 16);
    Engine.loader.releaseTextures(() => true);
    expect(held().bytes).toBe(0);
  });

  it('only loaded textures the filter picks are let go; one still loading is left to arrive', () => {
    Engine.loader.texture('res/p.png');
    h.frame();
    Engine.loader.texture('res/p.v2.png');
    // The filter picks just the second picture, which is still on its way, so nothing is released
    // and its load is not cancelled: one frame later both are held.
    expect(Engine.loader.releaseTextures((url) => url !== 'res/p.png')).toEqual([]);
    h.frame();
    expect(held().textures).toBe(2);
    expect(Engine.loader.releaseTextures((url) => url === 'res/p.png')).toEqual(['res/p.png']);
    // What remains is the one-pixel picture, hence 4 bytes.
    expect(held()).toEqual({ textures: 1, bytes: 4 });
  });

  it('a reload that fails leaves the texture empty; a later request tries again', () => {
    let broken = false;
    const { backend } = bitmapBackend();
    // `broken` is read at each fetch, so the test can switch the backend off and on between
    // requests without starting the engine again.
    bootWith({ ...backend, loadTexture: (url, done) => (broken ? done(null, 'offline') : backend.loadTexture(url, done)) });
    const tex = Engine.loader.texture('a.png');
    Engine.frame(16);
    Engine.loader.releaseTextures(() => true);
    broken = true;
    Engine.loader.texture('a.png');
    Engine.frame(16);
    expect([tex.loaded, tex.failed]).toEqual([false, true]);
    broken = false;
    Engine.loader.texture('a.png');
    Engine.frame(16);
    expect([tex.loaded, tex.failed]).toEqual([true, false]);
  });
});

describe('requests in flight', () => {
  it('counts each JSON and picture asked of the backend until its answer comes, failed or not', () => {
    // Answers are queued instead of given, and each `shift()` releases the oldest, so the test
    // decides when a request ends.
    const answers: Array<() => void> = [];
    Engine.init({
      width: 100,
      height: 100,
      backend: {
        loadJson: (url, done) => answers.push(() => done(url === 'bad.json' ? null : { url }, 'missing')),
        loadTexture: (_url, done) => answers.push(() => done({ width: 1, height: 1, pixels: new Uint8Array(4) })),
      },
    });
    Engine.loader.load('a.json', 'json', collect);
    Engine.loader.load('bad.json', 'json', collect);
    Engine.loader.texture('p.png');
    // A second ask for a picture on its way sends nothing new.
    Engine.loader.load('p.png', 'image', collect);
    // Four asks but three requests, because the picture was asked for twice.
    expect(Engine.loader.inFlight).toBe(3);
    answers.shift()!();
    answers.shift()!();
    expect(Engine.loader.inFlight).toBe(1);
    answers.shift()!();
    // The count is back to zero before any frame has run: it follows the backend's answers, not
    // the delivery to callbacks.
    expect(Engine.loader.inFlight).toBe(0);
    Engine.frame(16);
    // `a.json` was answered with data and the text 'missing' together, yet it reads 'ok': the
    // loader passes no error on when there is a result.
    expect(results.map((r) => r.error ?? 'ok')).toEqual(['ok', 'missing', 'ok']);
  });
});
