import { describe, expect, it } from 'vitest';
import { Box, type Node } from '../../engine';
import { HOME_REACH, PlaceDrag } from './PlaceDrag';

/**
 * Two stacked covers of one width whose drop areas are side by side strips, as a take-apart
 * object has them: the strip under a cover's centre is the other cover's.
 */
function fixture() {
  const root = new Box();
  const box = (name: string, x: number, y: number, w: number, h: number): Node => {
    const n = new Box();
    n.setProps({ name, x, y, width: w, height: h });
    root.addChild(n);
    return n;
  };
  const back = box('back', 0, 0, 280, 300);
  const front = box('front', 60, 0, 280, 300);
  const backArea = box('area_back', 0, 0, 120, 300);
  const frontArea = box('area_front', 220, 0, 120, 300);
  const homes = new Map<Node, Node>([
    [back, backArea],
    [front, frontArea],
  ]);
  // Each cover lands at its own home, from its own area only.
  const drag = new PlaceDrag<Node>({
    landing: (piece, area) => (homes.get(piece) === area ? { x: piece === back ? 0 : 60, y: 0 } : null),
    homes: (piece) => [homes.get(piece)!],
  });
  return { back, front, backArea, frontArea, drag };
}

describe('PlaceDrag', () => {
  // [what, piece, its offset from home when let go, areas entered, placed]
  it.each([
    ['laid exactly home, the finger over the other strip', 'front', [0, 0], ['back'], true],
    ['laid home within reach, no area entered', 'front', [HOME_REACH - 4, 0], [], true],
    ['just beyond reach of home, over the other strip', 'front', [HOME_REACH + 4, 0], ['back'], false],
    ['on the other cover\'s home, over its strip', 'front', [-60, 0], ['back'], false],
    ['far from home, its own area entered last', 'back', [300, 200], ['front', 'back'], true],
    ['far from home, its own area entered, then another', 'back', [300, 200], ['back', 'front'], false],
  ] as const)('%s: placed %s', (_what, which, [dx, dy], entered, placed) => {
    const f = fixture();
    const piece = which === 'front' ? f.front : f.back;
    const home = { x: piece.x, y: piece.y };
    f.drag.press(piece, piece, false);
    piece.x += dx;
    piece.y += dy;
    for (const a of entered) f.drag.enter(a === 'back' ? f.backArea : f.frontArea);
    const drop = f.drag.release()!;
    expect(drop.from).toEqual(home);
    expect(drop.place !== null).toBe(placed);
    if (drop.place) expect(drop.place.at).toEqual(home);
  });

  it('a release with nothing in hand, or a second release, ends nothing', () => {
    const f = fixture();
    expect(f.drag.release()).toBeNull();
    f.drag.press(f.back, f.back, false);
    expect(f.drag.release()).not.toBeNull();
    expect(f.drag.release()).toBeNull();
    expect(f.drag.carried).toBeNull();
  });
});
