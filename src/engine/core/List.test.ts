/*
 * Drives a prefab-built List inside a headless engine and checks its cells, its scroll limits and
 * how it shares the pointer with the buttons in its cells. Before each test the engine, the list
 * and the click log are made anew, so no scroll position or click carries over. Pointer calls take
 * stage coordinates, and each button click records its cell's index in the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { buildPrefab } from '../prefab/buildPrefab';
import { Events } from './Events';
import type { List } from './List';
import type { Node } from './Node';
import { box } from '../testing/fixtures';

let h: HeadlessEngine;
let list: List;
let clicks: number[];
let below: Node;

// A 300 px window at stage x 100..400 onto ten 100 px cells spaced 10 apart (step 110).
beforeEach(() => {
  h = createHeadlessEngine({ frameMs: 16 });
  clicks = [];
  // Covers the stage behind the list. The handler is needed: a box with none is no pointer target,
  // so the stage itself would be hit instead.
  below = box('below', { width: 1334, height: 750 }, Engine.stage).on(Events.MOUSE_DOWN, null, () => {});
  list = buildPrefab({
    type: 'List',
    name: 'levelList',
    props: { x: 100, y: 100, width: 300, height: 100, spaceX: 10 },
    children: [{ type: 'Box', name: 'cell', props: { width: 100, height: 100 }, children: [{ type: 'Button', name: 'clickBtn', props: { x: 10, y: 10, width: 80, height: 80 } }] }],
  }) as List;
  Engine.stage.addChild(list);
  list.renderHandler = (cell, index) => {
    const btn = cell.getChildByName('clickBtn')!;
    btn.on(Events.CLICK, clicks, () => clicks.push(index));
  };
  // Comes after renderHandler because the setter builds the cells and runs the renderer at once;
  // in the other order the buttons would have no click handler.
  list.array = Array.from({ length: 10 }, (_, i) => i);
});

const button = (i: number) => list.getCell(i)!.getChildByName('clickBtn')!;
function tap(x: number, y: number): void {
  h.pointer.down(x, y);
  h.pointer.up(x, y);
}

describe('cells', () => {
  it('one cell per item, laid out by width plus spacing; getCell is null past the end', () => {
    expect(list.length).toBe(10);
    expect([0, 1, 9].map((i) => list.getCell(i)!.x)).toEqual([0, 110, 990]);
    expect(list.getCell(10)).toBeNull();
    expect(list.getCell(-1)).toBeNull();
  });

  it('refresh runs the renderer for every cell with its index', () => {
    const seen: number[] = [];
    list.renderHandler = (cell, i) => {
      expect(cell).toBe(list.getCell(i));
      seen.push(i);
    };
    list.refresh();
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('a shorter array drops the extra cells', () => {
    // Taken before the array shrinks, since getCell(9) gives null afterwards.
    const last = list.getCell(9)!;
    list.array = [1, 2];
    expect(list.getCell(2)).toBeNull();
    expect(last.parent).toBeNull();
  });
});

describe('scrollTo', () => {
  it.each([
    { index: 0, pos: 0 },
    { index: 3, pos: 330 },
    // Ten cells make 1090 px; the window shows 300.
    { index: 9, pos: 790 },
    { index: 50, pos: 790 },
    { index: -2, pos: 0 },
  ])('scrollTo($index) scrolls to $pos', ({ index, pos }) => {
    // The position is index times 110, clamped to 0..790: index 3 gives 330, while index 9 asks
    // for 990 and stops at 790.
    list.scrollTo(index);
    expect(list.scrollPosition).toBe(pos);
  });

  it('after a scroll the first visible cell is the one tapped at the list\'s left edge', () => {
    list.scrollTo(3);
    const p = button(3).localToGlobal({ x: 1, y: 1 });
    expect(p.x).toBe(111);
    tap(115, 150);
    expect(clicks).toEqual([3]);
  });
});

describe('pointer', () => {
  it.each([
    { name: 'a drag within the slop still clicks', dx: -8, clicked: [1], scroll: 0 },
    { name: 'a drag beyond the slop scrolls and cancels the cell click', dx: -40, clicked: [], scroll: 40 },
    { name: 'a drag back to the start after passing the slop still cancels', dx: 0, via: -40, clicked: [], scroll: 0 },
  ])('$name', ({ dx, via, clicked, scroll }) => {
    // Stage x 250 lies in cell 1's button, which spans 220..300. The slop is 10, so 8 px stays a
    // press and 40 px scrolls; once scrolling has begun, returning to 250 restores position 0 but
    // not the click.
    h.pointer.down(250, 150);
    if (via !== undefined) h.pointer.move(250 + via, 150);
    h.pointer.move(250 + dx, 150);
    h.pointer.up(250 + dx, 150);
    expect(clicks).toEqual(clicked);
    expect(list.scrollPosition).toBe(scroll);
  });

  it('the click after a cancelled scroll is back to normal on the next tap', () => {
    h.pointer.down(250, 150);
    h.pointer.move(200, 150);
    h.pointer.up(200, 150);
    // Scrolled by 50: stage x 210 is the middle of cell 1.
    tap(210, 150);
    expect(clicks).toEqual([1]);
  });

  it('cells scrolled outside the list\'s box are not hit: what lies there gets the pointer', () => {
    // Cell 3's button lies at stage x 440..520, beyond the window's right edge at 400.
    expect(button(3).localToGlobal({ x: 0, y: 0 }).x).toBe(440);
    // The point is inside button 3's own rectangle, but it is 350 in the list's frame, past the
    // width of 300, so the clip test ends the search before any cell is asked.
    expect(Engine.stage.hitTestStage(450, 150)).toBe(below);
    list.scrollTo(3);
    expect(Engine.stage.hitTestStage(90, 150)).toBe(below);
    expect(Engine.stage.hitTestStage(115, 150)).toBe(button(3));
  });
});
