/*
 * Runs property tweens on a headless engine and compares the node's values and a log of
 * completions with the game time. Each test gets a fresh engine, node and event list, so its times
 * count from zero. Completions push to the shared list, so its order is the order in which the
 * tweens ended. Values midway through a tween are compared with a tolerance, while end values must
 * match exactly, because the update copies them from the requested values instead of
 * interpolating.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { Ease } from './Ease';
import { Node } from '../core/Node';

let h: HeadlessEngine;
let node: Node;
let events: string[];

beforeEach(() => {
  // With 16 ms frames a 100 ms tween stands at 0.96 after the sixth frame and ends in the seventh,
  // at 112.
  h = createHeadlessEngine({ frameMs: 16 });
  node = new Node();
  events = [];
});

describe('one leg', () => {
  it('writes the exact end values in the first frame at or past the duration, then calls back once', () => {
    Engine.tween.to(node, { x: 100, alpha: 0.3 }, 100, null, () => events.push(`done ${node.x} ${node.alpha} @${Engine.now()}`));
    h.advance(96);
    expect(node.x).toBeCloseTo(96, 9);
    expect(events).toEqual([]);
    h.advance(16);
    expect(events).toEqual(['done 100 0.3 @112']);
    h.advance(100);
    expect(events.length).toBe(1);
    expect(Engine.tween.count).toBe(0);
  });

  it.each(Object.entries(Ease))('with %s it ends exactly on the target', (_name, ease) => {
    node.scaleX = 1.1;
    Engine.tween.to(node, { scaleX: 1 }, 1000, ease);
    // The last of these frames is at 1008 ms, where progress is 1.008, so the easing is not called
    // for it and its rounding cannot reach the final value.
    h.advance(1008);
    expect(node.scaleX).toBe(1);
  });

  it('applies the easing between the ends', () => {
    Engine.tween.to(node, { x: 100 }, 128, Ease.cubicOut);
    h.advance(64);
    // Halfway, the curve gives 1 - 0.5^3 = 0.875 of the way.
    expect(node.x).toBeCloseTo(87.5, 9);
  });

  it('rotation is not wrapped', () => {
    node.rotation = 30;
    Engine.tween.to(node, { rotation: 750 }, 160);
    h.advance(80);
    // 30 + 720 * 0.5 = 390; wrapping at a full turn would give 30 here.
    expect(node.rotation).toBeCloseTo(390, 9);
    h.advance(80);
    expect(node.rotation).toBe(750);
  });

  it('a zero duration ends in the next frame', () => {
    Engine.tween.to(node, { y: 5 }, 0, null, () => events.push('done'));
    // The call itself writes nothing. The value and the callback both wait for the next update,
    // which takes progress as 1 instead of dividing by zero.
    expect(node.y).toBe(0);
    h.frame(16);
    expect([node.y, events]).toEqual([5, ['done']]);
  });

  it('runs on an inactive, hidden node off the stage', () => {
    node.active = false;
    node.visible = false;
    Engine.tween.to(node, { x: 10 }, 32, null, () => events.push('done'));
    h.advance(32);
    expect([node.x, events]).toEqual([10, ['done']]);
  });
});

describe('delay and start values', () => {
  it('reads the start values when the leg starts, after its delay', () => {
    node.x = 0;
    Engine.tween.to(node, { x: 100 }, 100, null, null, 48);
    h.advance(32);
    expect(node.x).toBe(0);
    // Moved during the delay: the leg starts at 48, so it must run from 50 and not from the 0 seen
    // at the call.
    node.x = 50;
    h.advance(16);
    expect(node.x).toBe(50);
    h.advance(48);
    // 48 ms into the leg: 50 + 50 * 0.48 = 74.
    expect(node.x).toBeCloseTo(74, 9);
    h.advance(64);
    expect(node.x).toBe(100);
  });

  it('without a delay the start values are read at the call', () => {
    node.x = 20;
    Engine.tween.to(node, { x: 120 }, 100);
    // The next update overwrites this, because the start value 20 is already stored: 20 + 100 *
    // 0.5 = 70.
    node.x = 1000;
    h.frame(50);
    expect(node.x).toBeCloseTo(70, 9);
  });
});

describe('chains and concurrency', () => {
  it('a chain: each leg starts in the frame the previous one ended, the last ends exactly', () => {
    const leg2 = () => {
      events.push(`leg1 @${Engine.now()}`);
      // This runs inside the update at 112, which walks a copy of the list. The new tween
      // therefore takes its first step in the next frame, at 128, with progress 0.16 and x at 84.
      Engine.tween.to(node, { x: 0 }, 100, null, () => events.push(`leg2 ${node.x} @${Engine.now()}`));
    };
    Engine.tween.to(node, { x: 100 }, 100, null, leg2);
    h.advance(112);
    expect(node.x).toBe(100);
    h.advance(16);
    expect(node.x).toBeCloseTo(84, 9);
    h.advance(96);
    expect(events).toEqual(['leg1 @112', 'leg2 0 @224']);
  });

  it('two tweens on one node both finish (different and the same property)', () => {
    Engine.tween.to(node, { x: 100 }, 100, null, () => events.push('x'));
    Engine.tween.to(node, { alpha: 0 }, 50, null, () => events.push('alpha'));
    Engine.tween.to(node, { y: 10 }, 30, null, () => events.push('y1'));
    Engine.tween.to(node, { y: 20 }, 60, null, () => events.push('y2'));
    h.advance(112);
    // alpha (50 ms) and y2 (60 ms) both end in the frame at 64, where the order of the calls
    // decides. y2 also steps after y1, so its value stands while both run.
    expect(events).toEqual(['y1', 'alpha', 'y2', 'x']);
    expect([node.x, node.alpha, node.y]).toEqual([100, 0, 20]);
  });

  it('clearAll(target) stops its tweens where they stand, without callbacks; other targets go on', () => {
    const other = new Node();
    Engine.tween.to(node, { x: 100 }, 100, null, () => events.push('node'));
    // Still waiting for its delay when cleared. The later 400 ms run past its would-be end at 300,
    // so a surviving tween would show in y and in the events.
    Engine.tween.to(node, { y: 100 }, 100, null, () => events.push('node y'), 200);
    Engine.tween.to(other, { x: 100 }, 100, null, () => events.push('other'));
    h.advance(48);
    Engine.tween.clearAll(node);
    h.advance(400);
    expect(node.x).toBeCloseTo(48, 9);
    expect(node.y).toBe(0);
    expect(events).toEqual(['other']);
  });

  it('a handle clears only its own tween', () => {
    const a = Engine.tween.to(node, { x: 100 }, 100, null, () => events.push('x'));
    Engine.tween.to(node, { y: 100 }, 100, null, () => events.push('y'));
    a.clear();
    h.advance(112);
    expect(events).toEqual(['y']);
    expect(node.x).toBe(0);
  });

  it('a completion that throws is reported and the other tweens still finish', () => {
    const errors: unknown[] = [];
    Engine.onError = (err) => errors.push(err);
    Engine.tween.to(node, { x: 1 }, 10, null, () => {
      throw new Error('boom');
    });
    Engine.tween.to(node, { y: 1 }, 10, null, () => events.push('y'));
    // Both tweens end in this one frame and the throwing one comes first, so y finishing shows
    // that the loop goes on. The count reaches zero because a tween is marked dead before its
    // completion runs.
    h.advance(16);
    expect(errors.length).toBe(1);
    expect(events).toEqual(['y']);
    expect(Engine.tween.count).toBe(0);
  });
});
