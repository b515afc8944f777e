/*
 * Writes a tiny finished site into a temp folder, runs the whole finishing step on it before each
 * test, and then reads the results back from disk: the version map, the start bundle, the page's
 * preload links, the compressed copies and the cache rules. The rules are judged by the headers a
 * host would send for each path, worked out by headersFor, which has its own tests at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hash, listFiles } from '../assets/files.mjs';
import { LONG_LIVED, REVALIDATE } from './cachePolicy.mjs';
import { finishBuild } from './finishBuild.mjs';
import { headersFor } from './hostHeaders.mjs';

/**
 * Nothing here decodes the pictures; what counts is their length, 7 bytes against 4, which decides
 * the order of the preloads.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const SMALL_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** A small build as Vite leaves it: page, script, the public files and their version map. */
function writeDist(dist) {
  // StartView and LoadingView both name bg.jpg, to show that it is preloaded once, while zoo.png
  // belongs to a later screen only. The script repeats a line of 20 bytes 40 times, so its
  // compressed copies are sure to be smaller.
  const files = {
    'index.html': '<!doctype html><html><head><script type="module" src="/assets/index-X1.js"></script></head><body></body></html>',
    'assets/index-X1.js': 'export const a = 1;\n'.repeat(40),
    'fileconfig.json': '{}\n',
    'scenes/MainScene.json': '{"name":"MainScene"}',
    'res/prefabs/StartView.json': JSON.stringify({ type: 'View', props: { skin: 'res/viewImage/StartView/bg.jpg' }, children: [{ props: { skin: 'res/viewImage/a/logo.png' } }] }),
    'res/prefabs/LoadingView.json': JSON.stringify({ type: 'View', props: { skin: 'res/viewImage/StartView/bg.jpg' } }),
    'res/prefabs/ZooView.json': JSON.stringify({ type: 'View', props: { skin: 'res/viewImage/zoo.png' } }),
    'res/viewImage/StartView/bg.jpg': PNG,
    'res/viewImage/a/logo.png': SMALL_PNG,
    'res/viewImage/zoo.png': Buffer.from([1]),
  };
  const map = {};
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
    // The page and the files under assets/ stay out of the map, and version.json is written after
    // the loop, so it does not list itself.
    if (file !== 'index.html' && !file.startsWith('assets/')) map[file] = `${file}?v=${hash(Buffer.from(content)).slice(0, 8)}`;
  }
  fs.writeFileSync(path.join(dist, 'version.json'), JSON.stringify(map));
  return files;
}

describe('finishBuild', () => {
  let dist;
  let files;
  // Finishing changes the folder in place, so each test gets a newly written one.
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    files = writeDist(dist);
    finishBuild(dist);
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const read = (f) => fs.readFileSync(path.join(dist, f));
  const versionMap = () => JSON.parse(read('version.json'));

  it('points the version map at content-named copies under assets/, keeping the originals', () => {
    const map = versionMap();
    expect(map['res/viewImage/StartView/bg.jpg']).toBe(`assets/bg.${hash(PNG).slice(0, 8)}.jpg`);
    // The copy drops the folders of the original: only the file name, the first 8 digits of the
    // hash and the extension remain.
    expect(map['res/viewImage/a/logo.png']).toBe(`assets/logo.${hash(SMALL_PNG).slice(0, 8)}.png`);
    for (const [file, copy] of Object.entries(map)) {
      // The second argument makes a failure say which file it was.
      expect(read(copy).equals(Buffer.from(files[file])), file).toBe(true);
      expect(fs.existsSync(path.join(dist, file)), file).toBe(true);
    }
  });

  it('bundles every JSON the start loads, under the address the loader asks for, the maps and the first screens first', () => {
    const map = versionMap();
    const href = /href="([^"]+)" data-start-bundle/.exec(read('index.html').toString())[1];
    expect(href).toMatch(/^assets\/start\.[0-9a-f]{8}\.ndjson$/);
    // The bundle holds one JSON value per line: first the list of addresses it contains, then an
    // [address, content] pair for each, in the same order.
    const lines = read(href).toString().trimEnd().split('\n').map((l) => JSON.parse(l));
    const [held, ...entries] = lines;
    expect(held).toEqual(entries.map(([address]) => address));
    // The version map goes under its plain name, the others under their content-named addresses;
    // LoadingView comes before StartView.
    expect(held.slice(0, 5)).toEqual(['version.json', map['fileconfig.json'], map['scenes/MainScene.json'], map['res/prefabs/LoadingView.json'], map['res/prefabs/StartView.json']]);
    expect(held).toContain(map['res/prefabs/ZooView.json']);
    // The version map, fileconfig.json, one scene and three prefabs; pictures are not bundled.
    expect(held).toHaveLength(6);
    // The bundled map must be the one that points at the copies, not the one the site started
    // with.
    expect(Object.fromEntries(entries)['version.json']).toEqual(map);
    expect(Object.fromEntries(entries)[map['res/prefabs/ZooView.json']]).toEqual(JSON.parse(files['res/prefabs/ZooView.json']));
  });

  it('has the page preload the bundle, then the first screens\' pictures once each and smallest first, but no other screen\'s', () => {
    const map = versionMap();
    const page = read('index.html').toString();
    const preloads = [...page.matchAll(/<link rel="preload" as="fetch" crossorigin="anonymous" href="([^"]+)"/g)].map((m) => m[1]);
    // The first link is the bundle itself. After it comes the logo with 4 bytes, then bg.jpg with
    // 7.
    expect(preloads.slice(1)).toEqual([map['res/viewImage/a/logo.png'], map['res/viewImage/StartView/bg.jpg']]);
    expect(page.indexOf('data-start-bundle')).toBeLessThan(page.indexOf('</head>'));
  });

  it('writes brotli and gzip copies beside text files that shrink, none beside pictures', () => {
    const script = 'assets/index-X1.js';
    expect(zlib.brotliDecompressSync(read(`${script}.br`)).toString()).toBe(files[script]);
    expect(zlib.gunzipSync(read(`${script}.gz`)).toString()).toBe(files[script]);
    expect(fs.existsSync(path.join(dist, 'index.html.br'))).toBe(true);
    expect(fs.readdirSync(path.join(dist, 'assets')).filter((f) => /\.(png|jpg)\.(br|gz)$/.test(f))).toEqual([]);
    // Too small to gain from gzip's header.
    expect(fs.existsSync(path.join(dist, 'fileconfig.json.gz'))).toBe(false);
  });

  it('writes cache rules that, added up as hosts do, give each content-named file only the year and the rest only the check', () => {
    const rules = read('_headers').toString();
    // "/" is added because visitors ask for the page that way too. The rules file is left out: the
    // names at the top are listed before it is written, so no rule covers it.
    const paths = ['/', ...listFiles(dist).filter((f) => f !== '_headers').map((f) => `/${f}`)];
    // When two rules match a path their values are joined with a comma, so an overlap would show
    // up as a value equal to neither constant.
    const sent = Object.fromEntries(paths.map((p) => [p, headersFor(rules, p)['cache-control']]));
    const expected = Object.fromEntries(paths.map((p) => [p, p.startsWith('/assets/') ? LONG_LIVED : REVALIDATE]));
    expect(sent).toEqual(expected);
    // Makes sure the check above really met content-named files and did not pass on a list without
    // them.
    expect(paths.filter((p) => p.startsWith('/assets/')).length).toBeGreaterThan(3);
  });
});

describe('headersFor', () => {
  // The three patterns cover a catch-all, a folder and a placeholder. The placeholder stands for a
  // single path segment, so /index.html gets X-C and /res/index.html does not.
  const rules = '# comment\n/*\n  X-A: 1\n/assets/*\n  X-A: 2\n  X-B: b\n/:page.html\n  X-C: c\n';
  it.each([
    ['/assets/a.js', { 'x-a': '1, 2', 'x-b': 'b' }],
    ['/index.html', { 'x-a': '1', 'x-c': 'c' }],
    ['/res/index.html', { 'x-a': '1' }],
    ['/', { 'x-a': '1' }],
  ])('%s gets the headers of every rule that matches it', (sitePath, headers) => {
    expect(headersFor(rules, sitePath)).toEqual(headers);
  });
});
