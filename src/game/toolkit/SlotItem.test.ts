/*
 * Runs the small item and piece classes on bare nodes, without a level. A test attaches the class
 * to a node, initialises it, disturbs the node and then asks for its home back. Console output is
 * gathered in `logs`, emptied before each test, because one item class differs from another by
 * what it logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../engine';
import { AnchoredPiece } from './AnchoredPiece';
import { BrokeSurC, CupC, RubbishC, ToothTJC } from './AnchoredPieceMembers';
import { BikeItem, CosItem, FanItem, FoodItem, GoodsItem } from './SlotItemMembers';

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});
afterEach(() => vi.restoreAllMocks());

function node(x: number, y: number): Box {
  const parent = new Box();
  const n = new Box();
  n.x = x;
  n.y = y;
  parent.addChild(n);
  return n;
}

describe('SlotItem members', () => {
  it.each([
    ['CosItem', CosItem, false, false],
    ['GoodsItem', GoodsItem, false, false],
    ['FoodItem', FoodItem, false, false],
    ['BikeItem', BikeItem, true, true],
    ['FanItem', FanItem, true, false],
  ] as const)('%s: placed until the next initData, home and layer order put back', (_name, cls, tracksMove, logsHome) => {
    const n = node(10, 20);
    const item = n.addComponent(cls);
    item.initData(n, false, 7, 10, 20, 13);
    item.setHasInstall();
    item.setHasIsMove();
    expect(item.getHasInstall()).toBe(true);
    // setHasIsMove does nothing for a class whose member row has tracksMove false, so the flag
    // stays false there.
    expect(item.getHasIsMove()).toBe(tracksMove);
    n.x = 400;
    n.y = 300;
    n.zOrder = 0;
    item.setPosPre();
    item.setZorderPre();
    // The layer order 13 was never set on the node itself: home comes from the arguments of
    // initData, not from the node's state at that time.
    expect([n.x, n.y, n.zOrder]).toEqual([10, 20, 13]);
    expect(logs.includes('设置初始位置')).toBe(logsHome);
    item.initData(n, false, 7, 10, 20, 13);
    expect([item.getHasInstall(), item.getHasIsMove()]).toEqual([false, false]);
    expect(n.getComponent(cls)).toBe(item);
  });
});

describe('AnchoredPiece members', () => {
  it.each([
    ['RubbishC', RubbishC, true],
    ['BrokeSurC', BrokeSurC, true],
    ['ToothTJC', ToothTJC, true],
    ['CupC', CupC, false],
  ] as const)('%s: init makes the piece whole again (shown: %s) and remembers its home', (_name, cls, shown) => {
    const n = node(50, 60);
    // Starts as the opposite of what is expected, so that init has to change it: CupC starts
    // visible and ends hidden.
    n.visible = !shown;
    n.alpha = 0.2;
    const piece: AnchoredPiece = n.addComponent(cls);
    piece.init(n, n.x, n.y);
    expect([n.visible, n.alpha]).toEqual([shown, 1]);
    n.x = 500;
    piece.setPosPre();
    expect(piece.getPosPre()).toEqual({ x: 50, y: 60 });
    // Each call gives a new object, so a caller that changes the result cannot shift the
    // remembered home.
    expect(piece.getPosPre()).not.toBe(piece.getPosPre());
    expect([n.x, n.y]).toEqual([50, 60]);
  });

});
