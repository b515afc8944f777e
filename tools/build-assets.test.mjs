/*
 * Builds small throwaway projects in the temp folder and checks what lands under their public/
 * folder. The first group shares one project and one first build: its early tests only read the
 * outputs, and the rebuilding tests then change the art step by step, each starting from the state
 * the one before it left. The later groups make projects of their own, for two checkouts with a
 * common node_modules and for art that cannot be rendered. Order within a group therefore matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildAssets } from './build-assets.mjs';
import { hash, listFiles } from './assets/files.mjs';
import { SOUND_KEYS } from './sounds/index.mjs';
import { decodeJpeg, decodePng, jpegSize } from './assets/testImages.mjs';

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;

/** A tiny project: two art files the prefab names, one nothing names, and some paths with no art. */
function makeProject() {
  // A fresh folder for each call, so projects never see each other's files; the caller has to
  // delete it.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
  const write = (rel, text) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  };
  // The circle leaves the corners of the picture transparent, which the PNG test relies on.
  write('art/Demo/icon.svg', svg(40, 30, '<circle cx="20" cy="15" r="10" fill="#ff7a6b"/>'));
  write('art/Demo/bg.svg', svg(64, 32, '<rect width="64" height="32" fill="#5ec8f2"/>'));
  write('art/Loose/extra.svg', svg(10, 10, '<rect width="10" height="10" fill="#7ed9a4"/>'));
  // Without a size argument the node has only a skin, so a placeholder for it finds no width or
  // height there.
  const node = (name, skin, size = {}) => ({ type: 'Image', name, props: { skin, ...size } });
  write(
    'public/res/prefabs/DemoView.json',
    JSON.stringify({
      type: 'View',
      name: 'DemoView',
      props: { width: 1334, height: 750 },
      children: [
        node('bg', 'res/viewImage/Demo/bg.jpg', { width: 64, height: 32 }),
        node('icon', 'res/viewImage/Demo/icon.png'),
        node('dirt', 'res/viewImage/Demo/dirt.png', { width: 200, height: 100 }),
        node('plain', 'res/viewImage/Demo/plain.png'),
        node('room', 'res/viewImage/Demo/room.jpg'),
      ],
    }),
  );
  // The first path is complete and gets a placeholder. The second has a gap filled at run time, so
  // n_1.png enters the plan only because art/Code/n_1.svg exists.
  write('src/game/DemoView.ts', "const a = 'res/viewImage/Code/fromCode.png';\nconst b = (i) => `res/viewImage/Code/n_${i}.png`;\n");
  // Paths the code puts together at run time: art for them is served in the format they name.
  write('src/game/Catalog.ts', "const files = ['photo.jpg'];\n");
  write('art/Code/n_1.svg', svg(8, 8, '<rect width="8" height="8" fill="#b59cf5"/>'));
  // The code names just "photo.jpg", without a folder, yet this SVG in Result/ must be matched to
  // it and come out as a JPEG, not as the PNG that unnamed art gets.
  write('art/Result/photo.svg', svg(8, 8, '<rect width="8" height="8" fill="#c98a5a"/>'));
  // This path and the next stand in a test file and in a testing/ folder; neither may reach the
  // plan.
  write('src/game/DemoView.test.ts', "const c = 'res/viewImage/Code/onlyInTest.png';\n");
  write('src/game/testing/TestView.ts', "const d = 'res/viewImage/Code/onlyInTestScreen.png';\n");
  return root;
}

/**
 * Returns a Buffer, which the byte comparisons need; JSON.parse turns it into a string by itself.
 */
const read = (root, rel) => fs.readFileSync(path.join(root, rel));
/**
 * Shows whether a build rewrote a file, even with the same content.
 */
const mtime = (root, rel) => fs.statSync(path.join(root, rel)).mtimeMs;
const quiet = () => {};

/** Every output file of a project with its content hash (the cache file aside). */
const snapshot = (root) =>
  Object.fromEntries(listFiles(path.join(root, 'public')).map((f) => [f, hash(read(root, `public/${f}`))]));

describe('buildAssets', () => {
  let root;
  let first;
  // Built once for the whole group, since the tests up to the rebuilding ones only read the
  // result.
  beforeAll(async () => {
    root = makeProject();
    first = await buildAssets({ root, log: quiet });
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('plans art for named paths with SVGs, placeholders for the rest, and PNG for unnamed art', () => {
    // Compares arrays, so the order of the plan, sorted by output path, is checked along with its
    // entries.
    expect(first.images.map((i) => [i.out, i.source])).toEqual([
      ['Code/fromCode.png', 'placeholder'],
      ['Code/n_1.png', 'art'],
      ['Demo/bg.jpg', 'art'],
      ['Demo/dirt.png', 'placeholder'],
      ['Demo/icon.png', 'art'],
      ['Demo/plain.png', 'placeholder'],
      ['Demo/room.jpg', 'placeholder'],
      ['Loose/extra.png', 'art'],
      ['Result/photo.jpg', 'art'],
    ]);
    // Records which source file asked for the image, here the catalog that holds only the bare
    // file name.
    expect(first.images.find((i) => i.out === 'Result/photo.jpg').namedBy).toEqual(['code:game/Catalog.ts']);
    expect(fs.existsSync(path.join(root, 'public/res/viewImage/Code/onlyInTest.png'))).toBe(false);
    expect(fs.existsSync(path.join(root, 'public/res/viewImage/Code/onlyInTestScreen.png'))).toBe(false);
  });

  it('rasterizes art at its own size, keeping transparency in PNG', () => {
    const icon = decodePng(read(root, 'public/res/viewImage/Demo/icon.png'));
    expect([icon.width, icon.height]).toEqual([40, 30]);
    // Byte 3 is the alpha of the first pixel, as each pixel takes four bytes, RGBA.
    expect(icon.data[3]).toBe(0); // corner outside the circle
    // Row 15, column 20 of a picture 40 wide is pixel 620, so byte 2480: the centre of the circle,
    // which must have its exact fill, #ff7a6b, and full alpha.
    expect([...icon.data.subarray((15 * 40 + 20) * 4, (15 * 40 + 20) * 4 + 4)]).toEqual([0xff, 0x7a, 0x6b, 255]);
  });

  it('writes a real JPEG where the name says .jpg', () => {
    const bytes = read(root, 'public/res/viewImage/Demo/bg.jpg');
    // Every JPEG starts with these two bytes, so a PNG under a .jpg name would fail here.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    const pixels = decodeJpeg(bytes);
    expect([pixels.width, pixels.height]).toEqual([64, 32]);
    // Row 16, column 32 of a picture 64 wide: pixel 1056, the middle of the blue rectangle.
    const [r, g, b] = pixels.data.subarray((16 * 64 + 32) * 4);
    // JPEG is lossy, so the three channels together may be off by up to 5 from #5ec8f2.
    expect(Math.abs(r - 0x5e) + Math.abs(g - 0xc8) + Math.abs(b - 0xf2)).toBeLessThan(6);
  });

  it.each([
    ['Demo/dirt.png', 200, 100], // the node's own size
    ['Demo/plain.png', 120, 120], // nothing to go by
    ['Code/fromCode.png', 120, 120],
  ])('makes the placeholder %s %ix%i and fully opaque', (out, w, h) => {
    const png = decodePng(read(root, `public/res/viewImage/${out}`));
    expect([png.width, png.height]).toEqual([w, h]);
    // A plain loop that throws at the first bad pixel: the 200 by 100 placeholder alone has 20000
    // of them, too many for an expect each.
    for (let i = 3; i < png.data.length; i += 4) if (png.data[i] !== 255) throw new Error(`pixel ${(i - 3) / 4} not opaque`);
  });

  it('makes a .jpg placeholder a stage-sized JPEG', () => {
    expect(jpegSize(read(root, 'public/res/viewImage/Demo/room.jpg'))).toEqual({ width: 1334, height: 750 });
  });

  it('writes every sound and the two resource maps', () => {
    for (const key of SOUND_KEYS) expect(fs.existsSync(path.join(root, `public/res/music/${key}.wav`))).toBe(true);
    expect(JSON.parse(read(root, 'public/fileconfig.json'))).toEqual({});
    const versions = JSON.parse(read(root, 'public/version.json'));
    const served = listFiles(path.join(root, 'public')).filter((f) => f !== 'version.json');
    // The version map leaves itself out, as it cannot hold the hash of its own content. The order
    // of the keys must match the file listing too.
    expect(Object.keys(versions)).toEqual(served);
    const icon = 'res/viewImage/Demo/icon.png';
    expect(versions[icon]).toBe(`${icon}?v=${hash(read(root, `public/${icon}`)).slice(0, 8)}`);
    expect(versions['res/prefabs/DemoView.json']).toMatch(/^res\/prefabs\/DemoView\.json\?v=[0-9a-f]{8}$/);
  });

  it('gives byte-identical outputs in a second, separate project', async () => {
    // Lies in another temp folder, so a path of the machine or a time that got into an output
    // would show as a different hash.
    const other = makeProject();
    try {
      await buildAssets({ root: other, log: quiet });
      expect(snapshot(other)).toEqual(snapshot(root));
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });

  // These tests run in order on the shared project, and each one builds on the changes of those
  // before it.
  describe('rebuilding', () => {
    it('touches nothing when nothing changed', async () => {
      const before = mtime(root, 'public/res/viewImage/Demo/icon.png');
      const soundBefore = mtime(root, 'public/res/music/bg.wav');
      const again = await buildAssets({ root, log: quiet });
      // The counts alone could hide a rewrite with equal bytes, so the file times are compared
      // below as well.
      expect([again.rendered, again.removed, again.soundsWritten]).toEqual([0, 0, 0]);
      expect(mtime(root, 'public/res/viewImage/Demo/icon.png')).toBe(before);
      expect(mtime(root, 'public/res/music/bg.wav')).toBe(soundBefore);
    });

    it('re-renders a changed SVG and a deleted output, and updates the version map', async () => {
      const versionsBefore = JSON.parse(read(root, 'public/version.json'));
      // The rectangle fills the whole picture, so the corner's alpha goes from 0 to 255 and tells
      // the new rendering from the old.
      fs.writeFileSync(path.join(root, 'art/Demo/icon.svg'), svg(40, 30, '<rect width="40" height="30" fill="#ffd34d"/>'));
      fs.rmSync(path.join(root, 'public/res/viewImage/Demo/plain.png'));
      const again = await buildAssets({ root, log: quiet });
      // One for the changed icon and one for the deleted placeholder, whose key still matched.
      expect(again.rendered).toBe(2);
      expect(decodePng(read(root, 'public/res/viewImage/Demo/icon.png')).data[3]).toBe(255);
      const versions = JSON.parse(read(root, 'public/version.json'));
      expect(versions['res/viewImage/Demo/icon.png']).not.toBe(versionsBefore['res/viewImage/Demo/icon.png']);
      // An unchanged picture keeps its address, so browsers can go on using their copy.
      expect(versions['res/viewImage/Demo/bg.jpg']).toBe(versionsBefore['res/viewImage/Demo/bg.jpg']);
    });

    it('replaces art that is gone by a placeholder when still named, and removes it when not', async () => {
      fs.rmSync(path.join(root, 'art/Demo/icon.svg'));
      fs.rmSync(path.join(root, 'art/Loose/extra.svg'));
      const again = await buildAssets({ root, log: quiet });
      // Only Loose/extra.png leaves the plan. The prefab still names icon.png, so that output is
      // replaced, not removed.
      expect(again.removed).toBe(1);
      expect(fs.existsSync(path.join(root, 'public/res/viewImage/Loose/extra.png'))).toBe(false);
      expect(again.images.find((i) => i.out === 'Demo/icon.png').source).toBe('placeholder');
      // 120 is the placeholder's width when the node gives no size; the art was 40 wide.
      expect(decodePng(read(root, 'public/res/viewImage/Demo/icon.png')).width).toBe(120);
      expect(JSON.parse(read(root, 'public/version.json'))).not.toHaveProperty('res/viewImage/Loose/extra.png');
    });
  });
});

describe('buildAssets in checkouts that share one node_modules', () => {
  it("renders each checkout's own art, whatever the other built last", async () => {
    const [a, b] = [makeProject(), makeProject()];
    fs.mkdirSync(path.join(a, 'node_modules'));
    // Both projects now reach the same folder, so anything one build stored in node_modules would
    // be seen by the other.
    fs.symlinkSync(path.join(a, 'node_modules'), path.join(b, 'node_modules'));
    try {
      await buildAssets({ root: a, log: quiet });
      await buildAssets({ root: b, log: quiet });
      // b's art changes and b builds; then a, whose art is as it was, builds again.
      fs.writeFileSync(path.join(b, 'art/Demo/icon.svg'), svg(40, 30, '<rect width="40" height="30" fill="#ffd34d"/>'));
      await buildAssets({ root: b, log: quiet });
      // Gives a the very art b has just built, so both have the same key. With a shared cache, a
      // would find b's key beside its own old icon.png, take it as up to date and keep the circle;
      // the comparison below would then fail.
      fs.writeFileSync(path.join(a, 'art/Demo/icon.svg'), svg(40, 30, '<rect width="40" height="30" fill="#ffd34d"/>'));
      await buildAssets({ root: a, log: quiet });
      expect(read(a, 'public/res/viewImage/Demo/icon.png').equals(read(b, 'public/res/viewImage/Demo/icon.png'))).toBe(true);
    } finally {
      // Deleting b removes the link itself, not the folder it points to, so either order works.
      for (const root of [a, b]) fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('buildAssets on faulty input', () => {
  let root;
  // Only makes the project. The first build is the failing one below, so the outputs found after
  // it must come from that build.
  beforeAll(() => {
    root = makeProject();
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('builds all it can, then fails naming the SVG that does not render', async () => {
    fs.writeFileSync(path.join(root, 'art/Demo/icon.svg'), '<svg this is not xml');
    // The message has to give the path from the project root, so that the faulty file can be
    // found.
    await expect(buildAssets({ root, log: quiet })).rejects.toThrow(/art\/Demo\/icon\.svg/);
    // Shows that one bad SVG stops neither the other images nor the maps that are written after
    // them.
    expect(fs.existsSync(path.join(root, 'public/res/viewImage/Demo/bg.jpg'))).toBe(true);
    expect(fs.existsSync(path.join(root, 'public/version.json'))).toBe(true);
  });

  it('refuses art that still holds text, which would depend on the fonts of the machine', async () => {
    fs.writeFileSync(path.join(root, 'art/Demo/icon.svg'), svg(40, 30, '<text x="2" y="20">新</text>'));
    await expect(buildAssets({ root, log: quiet })).rejects.toThrow(/art\/Demo\/icon\.svg: holds <text>: outline it/);
  });

  it('warns when a JPEG source has transparent parts, and about names it cannot serve', async () => {
    // Puts valid art back first: the test before left an icon with text, and the build would still
    // reject because of it.
    fs.writeFileSync(path.join(root, 'art/Demo/icon.svg'), svg(4, 4, '<rect width="4" height="4" fill="red"/>'));
    // A circle of radius 2 leaves most of the 8 by 8 picture transparent, and the prefab names it
    // as a .jpg. The warning comes only when the image is rendered, which this change of art
    // brings about.
    fs.writeFileSync(path.join(root, 'art/Demo/bg.svg'), svg(8, 8, '<circle cx="4" cy="4" r="2" fill="red"/>'));
    // The space makes this a path the build cannot serve.
    fs.writeFileSync(path.join(root, 'src/game/Bad.ts'), "const p = 'res/viewImage/bad name.png';\n");
    const lines = [];
    // Must resolve: both problems are only logged and do not fail the build.
    await buildAssets({ root, log: (l) => lines.push(l) });
    expect(lines.join('\n')).toContain('art/Demo/bg.svg has transparent parts');
    expect(lines.join('\n')).toContain('code:game/Bad.ts names "res/viewImage/bad name.png"');
  });
});
