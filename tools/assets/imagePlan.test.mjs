/*
 * Pins down which skin paths parse into a relative name and extension, and which size an image
 * gets when its node gives none that can be used. The size cases run on a throwaway project tree
 * holding a single prefab. That tree is written and planned once while the tests are being
 * collected, and each row then looks up its own output in the shared result.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseImagePath, planImages } from './imagePlan.mjs';
import { projectPaths } from './files.mjs';

describe('parseImagePath', () => {
  it.each([
    ['res/viewImage/Public/btn_ok.png', { rel: 'Public/btn_ok', ext: 'png' }],
    ['res/viewImage/a/b/c-1.2.jpg', { rel: 'a/b/c-1.2', ext: 'jpg' }],
    ['res/viewImage/top.png', { rel: 'top', ext: 'png' }],
    ['res/viewImage/a/../b.png', null],
    ['res/viewImage/a/b.svg', null],
    ['res/viewImage/a b.png', null],
    ['res/viewImage/a/.png', null],
    ['res/viewImage/a/b.png?v=1', null],
    ['Public/btn_ok.png', null],
    [42, null],
  ])('%s → %o', (p, want) => {
    expect(parseImagePath(p)).toEqual(want);
  });
});

describe('planImages placeholder sizes', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'plan-'));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  // Each value is spread into the node's props, so an empty object means a node without a size,
  // leaving the name or extension to decide.
  const skins = {
    'A/sized.png': { width: 300, height: 90 },
    'A/half.png': { width: 64.6, height: 0 }, // no usable size: falls back to the name
    'A/room_bg.png': {},
    'A/bg2.png': {},
    'A/bgm_note.png': {},
    'A/photo.jpg': {},
    'A/panel_400x220.png': {},
    'A/icon.png': {},
  };
  fs.mkdirSync(path.join(root, 'public/res/prefabs'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'public/res/prefabs/AView.json'),
    JSON.stringify({
      type: 'View',
      name: 'AView',
      children: Object.entries(skins).map(([p, size]) => ({ type: 'Image', props: { skin: `res/viewImage/${p}`, ...size } })),
    }),
  );
  // Runs after the prefab is on disk, and is keyed by output path so rows don't depend on plan
  // order.
  const sizes = Object.fromEntries(planImages(projectPaths(root)).images.map((i) => [i.out, i.size]));

  // One zero side discards both: 64.6 by 0 gives 120 by 120, not 64.6 by 120.
  it.each([
    ['A/sized.png', 300, 90, "the node's size"],
    ['A/half.png', 120, 120, 'the default'],
    ['A/room_bg.png', 1334, 750, 'a background'],
    ['A/bg2.png', 1334, 750, 'a numbered background'],
    ['A/bgm_note.png', 120, 120, 'the default: "bgm" is no background'],
    ['A/photo.jpg', 1334, 750, 'a JPEG, so a background'],
    ['A/panel_400x220.png', 400, 220, 'the size in the name'],
    ['A/icon.png', 120, 120, 'the default'],
  ])('%s is %ix%i (%s)', (out, width, height) => {
    expect(sizes[out]).toEqual({ width, height });
  });
});
