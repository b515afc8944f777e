import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import type { ResourceType } from './Loader';
import type { Texture } from './Texture';
import { Image } from '../core/Image';
import { pngBytes, tempSite } from '../testing/fixtures';

const site = tempSite({
  'version.json': { 'res/a.json': 'res/a.v2.json', 'res/p.png': 'res/p.v2.png' },
  'res/a.json': { v: 1 },
  'res/a.v2.json': { v: 2 },
  'res/p.png': pngBytes([[[1, 1, 1, 255], [2, 2, 2, 255]]]),
  'res/p.v2.png': pngBytes([[[3, 3, 3, 255]]]),
  'res/bad.json': '{ not json',
  'res/corrupt.png': 'not a png at all',
});
afterAll(() => rmSync(site, { recursive: true, force: true }));

let h: HeadlessEngine;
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
    const tex = results[0].data as Texture;
    expect([tex.width, tex.height, tex.getPixel(1, 0)]).toEqual([2, 1, [2, 2, 2, 255]]);
  });
});

describe('version map', () => {
  it('every later load is resolved through the map loaded first; the cache keeps the logical path', () => {
    Engine.loader.load('version.json', 'json', (map) => Engine.loader.setVersionMap(map as Record<string, string>));
    h.frame();
    Engine.loader.load('res/a.json', 'json', collect);
    Engine.loader.load('res/p.png', 'image', collect);
    h.advance(32);
    expect(results[0].data).toEqual({ v: 2 });
    expect((results[1].data as Texture).width).toBe(1);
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

  it('after forget, a failed image is fetched again', () => {
    const root = tempSite({});
    h = createHeadlessEngine({ root, frameMs: 16 });
    Engine.loader.load('late.png', 'image', collect);
    h.frame();
    writeFileSync(join(root, 'late.png'), pngBytes([[[5, 5, 5, 255]]]));
    Engine.loader.forget('late.png');
    Engine.loader.load('late.png', 'image', collect);
    h.frame();
    expect(results[0].data).toBeNull();
    expect((results[1].data as Texture).getPixel(0, 0)).toEqual([5, 5, 5, 255]);
    rmSync(root, { recursive: true, force: true });
  });
});
