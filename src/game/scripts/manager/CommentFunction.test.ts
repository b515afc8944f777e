/*
 * Checks CommentFunction with small worked inputs in three groups: geometry, lists and text, and
 * random draws. The random cases install a scripted source before calling the helper, because the
 * helpers read Services.random at the moment of each draw; every expected result then follows from
 * the listed numbers.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { ScriptedRandom } from '../../../platform';
import { installFakeServices } from '../../testing/GameHarness';
import { CommentFunction as CF } from './CommentFunction';

/**
 * Must run before the helper under test; the values are the draws in order, each standing for one
 * random() result.
 */
const withRandom = (...values: number[]): ScriptedRandom => {
  const random = new ScriptedRandom(values);
  installFakeServices({ random });
  return random;
};

function tree(): Node {
  const make = (name: string, ...children: Node[]) => {
    const n = new Node();
    n.name = name;
    children.forEach((c) => n.addChild(c));
    return n;
  };
  // Two nodes share the name target. The one under a is deeper but comes first depth first, so a
  // breadth-first search would give the other one.
  return make('root', make('a', make('deep', make('target'))), make('b', make('target')));
}

describe('CommentFunction geometry', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, 5],
    [{ x: 3, y: 4 }, { x: 0, y: 0 }, 5],
    [{ x: -2, y: 7 }, { x: -2, y: 7 }, 0],
  ])('calcDistance(%o, %o) is %d', (a, b, d) => {
    expect(CF.calcDistance(a, b)).toBe(d);
  });

  // The slanted side runs from (10, 0) to (0, 20). At y 5 it is at x 7.5, so 5 is inside; at y 9
  // it is at x 5.5, so (9, 9) is outside although it lies within the bounding box.
  it.each([
    [{ x: 5, y: 5 }, true],
    [{ x: 15, y: 5 }, false],
    [{ x: 9, y: 9 }, false],
  ])('pointInPolygon of %o in a right triangle is %s', (p, inside) => {
    expect(CF.pointInPolygon(p, [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 20 }])).toBe(inside);
  });

  // The columns are both corners first, then both sizes. The first row shares an edge at x 10, the
  // second leaves a gap of 1, and in the third one rectangle lies inside the other.
  it.each([
    [0, 0, 10, 0, 10, 10, 10, 10, true],
    [0, 0, 11, 0, 10, 10, 10, 10, false],
    [0, 0, 5, 5, 10, 10, 2, 2, true],
  ])('JudgeRectIsIntersect(%i,%i / %i,%i) touching counts', (x1, y1, x2, y2, w1, h1, w2, h2, hit) => {
    expect(CF.JudgeRectIsIntersect(x1, y1, x2, y2, w1, h1, w2, h2)).toBe(hit);
  });

  it('Beizier runs from mid to end with start as the control point', () => {
    const [start, mid, end] = [{ x: 0, y: 10 }, { x: 0, y: 0 }, { x: 10, y: 0 }];
    expect(CF.Beizier(start, mid, end, 1)).toEqual([mid, end]);
    // At t = 0.5 the weights are 0.25, 0.5 and 0.25, so x is 0.25 × 10 = 2.5 and y is 0.5 × 10 =
    // 5.
    expect(CF.Beizier(start, mid, end, 2)[1]).toEqual({ x: 2.5, y: 5 });
  });

  it('getAngle measures against the x–z lengths and signs by the cross product when asked', () => {
    const a = { x: 1, y: 0, z: 0 };
    const b = { x: 0, y: 0, z: 1 };
    expect(CF.getAngle(a, b)).toBeCloseTo(90);
    // Here the cross term is 1 × 1 - 0 = 1, which is positive and turns the sign; with the
    // arguments swapped it is -1 and the angle stays positive.
    expect(CF.getAngle(b, a, true)).toBeCloseTo(-90);
    expect(CF.getAngle(a, b, true)).toBeCloseTo(90);
  });

  it('translationMatrixToVecXYZ zeroes tiny entries in place and reads the axes and centre', () => {
    // Entry 4 is below the 0.00001 limit and is the y part of the first axis, which is read from
    // entries 0, 4 and 8. Entries 0 and 10 give angB as atan(2 / 1).
    const m = [2, 0, 0, 0, 1e-7, 1, 0, 0, 0, 0, 1, 0, 5, 6, 7, 1];
    const axes = CF.translationMatrixToVecXYZ(m);
    expect(m[4]).toBe(0);
    expect(axes.nx).toEqual({ x: 1, y: 0, z: 0 });
    expect(axes.center).toEqual({ x: 5, y: 6, z: 7 });
    expect(axes.angB).toBeCloseTo((Math.atan(2) * 180) / Math.PI);
    expect(axes.angA).toBeCloseTo(90 - axes.angB);
  });
});

describe('CommentFunction lists and text', () => {
  it('arrayUnique_01 shortens the same list, keeping first occurrences', () => {
    // The two neighbouring a entries matter: after a removal the next entry moves into the same
    // position and has to be compared as well.
    const list = ['a', 'b', 'a', 'a', 'c', 'b'];
    expect(CF.arrayUnique_01(list)).toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['empty', [], []],
    ['without repeats', [1, 2, 3], [1, 2, 3]],
    ['strict equality', [1, '1', 1], [1, '1']],
    ['NaN equals nothing', [NaN, NaN], [NaN, NaN]],
  ])('arrayUnique_01 of a list %s', (_case, list: unknown[], kept) => {
    expect(CF.arrayUnique_01(list)).toEqual(kept);
  });

  it('finds a node depth first, child subtree before the next child', () => {
    const root = tree();
    expect(CF.findObj('target', root)?.parent?.name).toBe('deep');
    expect(CF.getBoneChildByName(root, 'missing')).toBeNull();
    expect(CF.getBoneChildByName(null, 'a')).toBeNull();
  });

  it.each([
    ['hair_P_1', 'hair'],
    ['plain', 'plain'],
  ])('splicObjectName(%s) is %s', (name, head) => {
    expect(CF.splicObjectName(name)).toBe(head);
  });

  // Types 1 and 2 parse the leading number, so 2x gives 2 and y gives NaN. An unknown type adds
  // nothing.
  it.each([
    ['1.5,2x,y', 1, [1, 2, NaN]],
    ['1.5,2x', 2, [1.5, 2]],
    ['a,b', 3, ['a', 'b']],
    ['1,2', 4, []],
    ['', 1, []],
  ])('stringToNumberArray(%s, %i)', (text, type, out) => {
    expect(CF.stringToNumberArray(text, type)).toEqual(out);
  });

  it('copy makes deep list copies and turns empty references into empty lists', () => {
    const inner = [1, 2];
    const source = [inner, null, { k: 'v' }, 3];
    const copy = CF.copy(source) as unknown[];
    // The copy of an object is also a list, carrying the keys as named properties, hence the
    // Object.assign onto an empty list.
    expect(copy).toEqual([[1, 2], [], Object.assign([], { k: 'v' }), 3]);
    expect(copy[0]).not.toBe(inner);
    expect(CF.copy(null)).toEqual([]);
    expect(CF.copy(5)).toBeUndefined();
  });
});

describe('CommentFunction random helpers', () => {
  // The result is 3 + round(r × 2): 0.24 gives round(0.48) = 0 and 0.26 gives round(0.52) = 1, so
  // 3 and 5 each cover a quarter of the draws and 4 covers half.
  it.each([
    [0.0, 3],
    [0.24, 3],
    [0.26, 4],
    [0.74, 4],
    [0.76, 5],
  ])('randomNumber(3, 5) with %d gives %i: the ends are half as likely', (r, n) => {
    withRandom(r);
    expect(CF.randomNumber(3, 5)).toBe(n);
  });

  it('randomNumber(n) draws from 0 to n', () => {
    withRandom(0.5);
    expect(CF.randomNumber(10)).toBe(5);
  });

  it('randomCountNumer draws different whole numbers below the upper bound, in drawing order', () => {
    // Times 5 and rounded down these are 4, 4, 0, 2, 1, 2 and 3; the two repeats are dropped, so
    // five numbers take seven draws.
    withRandom(0.9, 0.9, 0.1, 0.5, 0.3, 0.5, 0.7);
    expect(CF.randomCountNumer(0, 5, 5)).toEqual([4, 0, 2, 1, 3]);
  });

  it('randomCountNumer refuses more different numbers than the range holds instead of drawing for ever', () => {
    // No draws are supplied because the range check comes before the first one.
    withRandom();
    expect(() => CF.randomCountNumer(0, 3, 4)).toThrow(RangeError);
  });

  it('shuffleArr swaps from the last position down, in place', () => {
    // One draw per position, the first included. Each 0 swaps with the front: [3, 2, 1], then [2,
    // 3, 1], then the front with itself.
    withRandom(0, 0, 0);
    const list = [1, 2, 3];
    expect(CF.shuffleArr(list)).toBe(list);
    expect(list).toEqual([2, 3, 1]);
  });

  it('getRandomItemInArrWithoutSelf leaves the caller’s list alone and cuts the shuffle', () => {
    // Draws this high pick each position itself, so the order stays. The first call uses two draws
    // and the second three, as z is not in the list and nothing is removed.
    withRandom(0.99, 0.99, 0.99, 0.99, 0.99);
    const list = ['a', 'b', 'c'];
    expect(CF.getRandomItemInArrWithoutSelf('b', list, 1)).toEqual(['a']);
    expect(CF.getRandomItemInArrWithoutSelf('z', list, 5)).toEqual(['a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
