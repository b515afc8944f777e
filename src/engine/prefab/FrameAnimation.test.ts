/*
 * Checks keyframe playback on a headless engine whose frames last 16 ms, which is why times
 * advance in multiples of 16 and completion falls on a frame, not exactly at 100 ms. Before each
 * test a new engine and prefab are made, and finished animations write to the shared `events` log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { prefabAnimations } from './buildPrefab';
import type { FrameAnimation } from './FrameAnimation';
import type { Node } from '../core/Node';
import { Events } from '../core/Events';

let h: HeadlessEngine;
let root: Node;
let star: Node;
let events: string[];

/**
 * Searches the current `root`, so call it only after the setup has run.
 */
function anim(name: string): FrameAnimation {
  return prefabAnimations.get(root)!.find((a) => a.name === name)!;
}

beforeEach(() => {
  h = createHeadlessEngine({ frameMs: 16 });
  events = [];
  // The track aimed at 'nobody' matches no node and is dropped when the animation is built, so the
  // other tracks must work despite it.
  root = Engine.createPrefab({
    type: 'View',
    name: 'root',
    children: [{ type: 'Image', name: 'star', props: { x: 7 } }],
    animations: [
      {
        name: 'pop',
        duration: 100,
        tracks: [
          { target: 'star', keys: [{ t: 0, x: 0, alpha: 1 }, { t: 100, x: 50, alpha: 0 }] },
          { keys: [{ t: 0, visible: false }, { t: 50, visible: true }] },
          { target: 'nobody', keys: [{ t: 0, x: 1 }] },
        ],
      },
      { name: 'spin', duration: 100, loop: true, tracks: [{ target: 'star', keys: [{ t: 0, rotation: 0 }, { t: 100, rotation: 360 }] }] },
    ],
  });
  star = root.getChildByName('star')!;
  // Logs x and the clock inside the handler, which shows that the last keys are applied before the
  // event is sent.
  for (const a of prefabAnimations.get(root)!) a.on(Events.COMPLETE, events, () => events.push(`${a.name} done x=${star.x} @${Engine.now()}`));
});

describe('frame animations', () => {
  it('do nothing until played', () => {
    h.advance(200);
    // x stays at the prefab's 7, not the first key's 0, because building an animation applies
    // nothing.
    expect([star.x, root.visible]).toEqual([7, true]);
  });

  it('play applies the first keys at once, interpolates numbers, switches other values at their key', () => {
    anim('pop').play();
    expect([star.x, star.alpha, root.visible]).toEqual([0, 1, false]);
    // Three frames: x is 50 * 48 / 100 = 24, and the visible key at 50 is not reached until the
    // next frame, at 64.
    h.advance(48);
    expect(star.x).toBeCloseTo(24, 9);
    expect(root.visible).toBe(false);
    h.advance(16);
    expect(root.visible).toBe(true);
  });

  it('completes in the first frame at or past the duration with the last keys exactly', () => {
    anim('pop').play();
    // Six frames end at 96, short of 100; the seventh lands on 112, where x must be 50 and not an
    // overshot 56.
    h.advance(96);
    expect(events).toEqual([]);
    h.advance(16);
    expect(events).toEqual(['pop done x=50 @112']);
    expect([star.alpha, anim('pop').isPlaying]).toEqual([0, false]);
    h.advance(200);
    expect(events.length).toBe(1);
  });

  it('stop holds where it is and never completes', () => {
    anim('pop').play();
    h.advance(32);
    anim('pop').stop();
    h.advance(200);
    expect(star.x).toBeCloseTo(16, 9);
    expect(events).toEqual([]);
  });

  it('rewind stops midway and puts the pieces back at frame 0, with no completion', () => {
    anim('pop').play();
    h.advance(64);
    anim('pop').rewind();
    expect([star.x, star.alpha, root.visible]).toEqual([0, 1, false]);
    h.advance(200);
    expect([star.x, events]).toEqual([0, []]);
  });

  it('a looping animation wraps and never completes', () => {
    anim('spin').play();
    // The frame at 112 wraps to 12, and two more frames give 44 ms, or 158.4 degrees.
    h.advance(144);
    expect(star.rotation).toBeCloseTo(144 * 3.6 - 360, 9);
    expect(events).toEqual([]);
  });

  it('play from a start time, and play again after completing', () => {
    // Starting at 80 leaves 20 ms, so the second frame, at 32, completes it.
    anim('pop').play(80);
    expect(star.x).toBeCloseTo(40, 9);
    h.advance(32);
    expect(events).toEqual(['pop done x=50 @32']);
    anim('pop').play();
    expect(star.x).toBe(0);
    h.advance(112);
    expect(events.length).toBe(2);
  });

  it('a complete handler that throws is reported and the frame goes on', () => {
    const errors: unknown[] = [];
    Engine.onError = (err) => errors.push(err);
    anim('pop').on(Events.COMPLETE, null, () => {
      throw new Error('boom');
    });
    let ticks = 0;
    Engine.timer.loop(16, root, () => ticks++);
    anim('pop').play();
    expect(() => h.advance(160)).not.toThrow();
    expect(errors).toHaveLength(1);
    // 160 ms is ten frames; the throw comes in the seventh, and the loop must still tick in all
    // ten.
    expect(ticks).toBe(10);
  });
});
