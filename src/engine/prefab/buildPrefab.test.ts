/*
 * Builds small prefabs and checks the resulting nodes: their class, properties, child order, input
 * defaults, list cells and attached animations. Pictures come from a temporary site on disk that
 * all tests share, while the engine is made anew before each one. Most cases call `buildPrefab`
 * directly; the animation cases go through `Engine.createPrefab`, since real animations need a
 * clock and a registrar.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { rmSync } from 'node:fs';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { buildPrefab, prefabAnimations } from './buildPrefab';
import type { PrefabJson, PrefabNodeType } from './PrefabJson';
import { View, Box, Sprite } from '../core/Containers';
import { Image, Button } from '../core/Image';
import { Label } from '../core/Label';
import { List } from '../core/List';
import type { Node } from '../core/Node';
import { pngBytes, tempSite } from '../testing/fixtures';

/**
 * One row of three pixels, so the picture's own size is 3 by 1 and cannot be confused with the 100
 * by 50 given in the cases below.
 */
const site = tempSite({ 'res/viewImage/pic.png': pngBytes([[[1, 2, 3, 255], [1, 2, 3, 255], [1, 2, 3, 255]]]) });
// `force` keeps the cleanup from failing if the directory is already gone.
afterAll(() => rmSync(site, { recursive: true, force: true }));

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine({ root: site, frameMs: 16 });
});

describe('node types', () => {
  // Nothing ties these rows to the full union of type names, so a new node type needs its own row
  // here.
  it.each<[PrefabNodeType, abstract new () => Node]>([
    ['View', View],
    ['Image', Image],
    ['Button', Button],
    ['Label', Label],
    ['Box', Box],
    ['List', List],
    ['Sprite', Sprite],
  ])('%s builds its class', (type, cls) => {
    expect(buildPrefab({ type })).toBeInstanceOf(cls);
  });

  it('an unknown type is refused by name', () => {
    // The cast gets past the compiler, as JSON read at run time would; the message has to contain
    // the bad type name.
    expect(() => buildPrefab({ type: 'Spine' as PrefabNodeType })).toThrow(/Spine/);
  });
});

describe('props and children', () => {
  it('sets the props given, names nodes ("" when unnamed) and keeps children in prefab order', () => {
    const root = buildPrefab({
      type: 'View',
      name: 'root',
      props: { width: 1334, height: 750 },
      children: [
        { type: 'Label', name: 'title', props: { x: 5, y: 6, text: '开始', fontSize: 40, color: '#ff7a6b', align: 'center', bold: true, alpha: 0.5 } },
        { type: 'Box', props: { visible: false, active: false, zOrder: 2, scaleX: 2, rotation: 370, pivotX: 3 } },
        { type: 'Image', name: 'third' },
      ],
    });
    const title = root.getChildByName('title') as Label;
    expect([title.x, title.y, title.text, title.fontSize, title.color, title.align, title.bold, title.alpha]).toEqual([5, 6, '开始', 40, '#ff7a6b', 'center', true, 0.5]);
    // Fetched by index because it has no name. Its rotation of 370 must come back as given, not
    // wrapped to 10.
    const unnamed = root.getChildAt(1)!;
    expect([unnamed.name, unnamed.visible, unnamed.active, unnamed.zOrder, unnamed.scaleX, unnamed.rotation, unnamed.pivotX]).toEqual(['', false, false, 2, 2, 370, 3]);
    // The middle child has zOrder 2 and still stays second: `children` keeps the prefab's order.
    expect(root.children.map((c) => c.name)).toEqual(['title', '', 'third']);
  });

  it.each([
    { name: 'a static image', json: { type: 'Image', props: { width: 10, height: 10 } }, takes: false },
    { name: 'an image marked as a target', json: { type: 'Image', props: { width: 10, height: 10, mouseEnabled: true } }, takes: true },
    { name: 'a button', json: { type: 'Button', props: { width: 10, height: 10 } }, takes: true },
    { name: 'a button with input off', json: { type: 'Button', props: { width: 10, height: 10, mouseEnabled: false } }, takes: false },
    { name: 'a label', json: { type: 'Label', props: { width: 10, height: 10 } }, takes: false },
  ] as Array<{ name: string; json: PrefabJson; takes: boolean }>)('$name takes input: $takes', ({ json, takes }) => {
    // Without an explicit `mouseEnabled` the class decides, on for a button and off for an image
    // or label; a value in the prefab overrides either default.
    expect(buildPrefab(json).mouseEnabled).toBe(takes);
  });

  it.each([
    { name: 'size listed before the skin, picture not loaded yet', props: { width: 100, height: 50, skin: 'res/viewImage/pic.png' }, preload: false, size: [100, 50] },
    { name: 'size listed before the skin, picture already loaded', props: { width: 100, height: 50, skin: 'res/viewImage/pic.png' }, preload: true, size: [100, 50] },
    { name: 'skin before the size, picture already loaded', props: { skin: 'res/viewImage/pic.png', width: 100, height: 50 }, preload: true, size: [100, 50] },
    { name: 'only a width given', props: { width: 100, skin: 'res/viewImage/pic.png' }, preload: false, size: [100, 1] },
    { name: 'no size given', props: { skin: 'res/viewImage/pic.png' }, preload: true, size: [3, 1] },
  ])('skin first, then the explicit size wins: $name', ({ props, preload, size }) => {
    // Requesting the texture and running a frame makes the picture ready before the node is built.
    // Without this step the skin is assigned first and the picture arrives in the later frame,
    // which must not overwrite an explicit size.
    if (preload) {
      Engine.loader.texture('res/viewImage/pic.png');
      h.frame();
    }
    const img = buildPrefab({ type: 'Image', props }) as Image;
    h.frame();
    // Each dimension is settled by itself: with only a width of 100 given, the height still comes
    // from the picture, giving 100 by 1.
    expect([img.width, img.height]).toEqual(size);
    expect(img.skin).toBe('res/viewImage/pic.png');
  });
});

describe('lists', () => {
  const json: PrefabJson = {
    type: 'List',
    name: 'levelList',
    props: { width: 300, height: 100, spaceX: 10 },
    children: [{ type: 'Box', name: 'cell', props: { width: 100, height: 100 }, children: [{ type: 'Button', name: 'clickBtn', props: { width: 80, height: 80 } }] }],
  };

  it('its single child is the cell template: each item gets a fresh copy, the template itself is not shown', () => {
    const list = buildPrefab(json) as List;
    // The template is only kept for making cells and is never added as a child, so looking it up
    // by name finds nothing.
    expect(list.getChildByName('cell')).toBeNull();
    list.array = [1, 2, 3];
    const cells = [0, 1, 2].map((i) => list.getCell(i)!);
    expect(cells.map((c) => c.name)).toEqual(['cell', 'cell', 'cell']);
    // A set drops repeated references, so a size of 3 means three separate cells.
    expect(new Set(cells).size).toBe(3);
    // The copy has to be deep: a button shared between cells would carry its state from one item
    // to another.
    expect(cells[0].getChildByName('clickBtn')).not.toBe(cells[1].getChildByName('clickBtn'));
    // Each step is the cell width plus `spaceX`, 100 + 10, which gives 0, 110 and 220.
    expect(cells.map((c) => c.x)).toEqual([0, 110, 220]);
  });

  it('a list without a template says so when given items', () => {
    const list = buildPrefab({ type: 'List', name: 'empty' }) as List;
    // Building an empty list is allowed; the error comes when items are assigned, and it must
    // carry the list's name.
    expect(() => (list.array = [1])).toThrow(/empty/);
  });
});

describe('animations', () => {
  it('the root carries its animations by name; an empty list counts as present, none as absent', () => {
    const withAnims = Engine.createPrefab({ type: 'View', animations: [{ name: 'startS', duration: 100, tracks: [] }, { name: 'endS', duration: 100, tracks: [] }] });
    expect(prefabAnimations.get(withAnims)!.map((a) => a.name)).toEqual(['startS', 'endS']);
    // Callers can tell the two cases apart: an empty array in the prefab gives an empty list,
    // while a prefab without the field has no entry at all.
    expect(prefabAnimations.get(Engine.createPrefab({ type: 'View', animations: [] }))).toEqual([]);
    expect(prefabAnimations.get(Engine.createPrefab({ type: 'View' }))).toBeUndefined();
  });
});
