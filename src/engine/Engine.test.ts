/*
 * Checks the engine's clock, callback errors, scenes, class registry, pool and focus on a headless
 * engine that is driven by hand. Game time moves only when a test calls `h.frame()` or
 * `h.advance()`, in 16 ms steps, so the expected times are exact. Callbacks push short strings
 * into the shared `seen` list, and the tests compare its content and order. `Engine` is one global
 * object, so each test needs the new headless engine made in `beforeEach` before it touches
 * anything.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rmSync } from 'node:fs';
import { createHeadlessEngine, type HeadlessEngine } from './headless';
import { Engine } from './Engine';
import { Component } from './core/Component';
import { Node } from './core/Node';
import { Events } from './core/Events';
import { tempSite } from './testing/fixtures';

/**
 * Each key becomes a file under a temporary root that the loader reads from. The script named by
 * `Unknown.json` is registered by no test; the one in `MainScene.json` is registered only inside
 * the scene test.
 */
const site = tempSite({
  'data.json': { ok: true },
  'scenes/MainScene.json': { props: { width: 1334, height: 750 }, components: [{ script: 'scripts/manager/GameManager' }] },
  'scenes/Unknown.json': { components: [{ script: 'scripts/nope' }] },
});
afterAll(() => rmSync(site, { recursive: true, force: true }));

let h: HeadlessEngine;
let seen: string[];
beforeEach(() => {
  // The expected times count from game time 0, so the clock has to begin anew here; with 16 ms
  // frames a callback can run only at a multiple of 16.
  h = createHeadlessEngine({ root: site, frameMs: 16 });
  seen = [];
});

describe('one clock', () => {
  const owner = {};
  const node = new Node();

  // Each arranges for `run` to be called at game time 16 ms, in or right after frame 1.
  const contexts: Array<[string, (run: () => void) => void]> = [
    ['a loader completion', (run) => Engine.loader.load('data.json', 'json', run)],
    ['a timer callback', (run) => Engine.timer.once(16, owner, run)],
    ['a delay', (run) => Engine.delay(16, run)],
    ['a tween completion', (run) => Engine.tween.to({ v: 0 }, { v: 1 }, 16, null, run)],
    [
      'a component update',
      (run) => {
        // `onUpdate` comes round every frame, so the 'ran' entry limits `run` to one call; a
        // second call would start the timed thing again at a later time.
        class Once extends Component {
          override onUpdate(): void {
            if (!this.started || seen.includes('ran')) return;
            seen.push('ran');
            run();
          }
        }
        Engine.stage.addChild(new Node()).addComponent(Once);
      },
    ],
    [
      'a pointer handler between frames',
      (run) => {
        const target = Engine.stage.addChild(new Node()).setProps({ width: 10, height: 10 });
        target.on(Events.MOUSE_DOWN, owner, run);
        // The frame brings the clock to 16 first; the press then reaches the handler with no frame
        // in progress, and the clock must still read 16 there.
        h.frame();
        h.pointer.down(5, 5);
      },
    ],
  ];
  const record = () => seen.push(`@${Engine.now()}`);
  // Started at 16, a 100 ms wait is due at 116, and the first frame at or past that is 128.
  // Counted from 0 by mistake it would fire at 112, so the two cases can be told apart.
  // `frameOnce(1)` fires one frame on, at 32.
  const kinds: Array<{ kind: string; start: () => void; firstAt: number }> = [
    { kind: 'loop', start: () => Engine.timer.loop(100, owner, record), firstAt: 128 },
    { kind: 'once', start: () => Engine.timer.once(100, owner, record), firstAt: 128 },
    { kind: 'frameOnce', start: () => Engine.timer.frameOnce(1, owner, record), firstAt: 32 },
    { kind: 'delay', start: () => Engine.delay(100, record), firstAt: 128 },
    { kind: 'tween', start: () => Engine.tween.to(node, { x: 1 }, 100, null, record), firstAt: 128 },
  ];

  describe.each(contexts)('started in %s', (_name, context) => {
    it.each(kinds)('a $kind counts from that moment', ({ start, firstAt }) => {
      // Stays -1 if the context never calls back, which fails the check for 16 below.
      let startedAt = -1;
      context(() => {
        startedAt = Engine.now();
        start();
      });
      h.advance(200);
      expect(startedAt).toBe(16);
      // The filter drops the 'ran' entry that the component context leaves in the same list.
      expect(seen.filter((s) => s.startsWith('@'))[0]).toBe(`@${firstAt}`);
    });
  });

  it('posted callbacks run in the next frame, not inside the call', () => {
    Engine.post(() => seen.push(`posted @${Engine.now()}`));
    expect(seen).toEqual([]);
    h.frame();
    expect(seen).toEqual(['posted @16']);
  });

  it('while paused the game clock stands still and nothing timed runs', () => {
    Engine.timer.loop(100, owner, () => seen.push('tick'));
    Engine.paused = true;
    h.advance(1000);
    expect([Engine.now(), seen]).toEqual([0, []]);
    Engine.paused = false;
    // Seven frames give exactly 112 ms, enough for one tick of the 100 ms loop. Had the paused
    // second counted, the tick would have come sooner and more than once.
    h.advance(112);
    expect(seen).toEqual(['tick']);
  });

  it('timeScale runs the game clock faster', () => {
    Engine.timeScale = 10;
    Engine.timer.loop(1000, owner, () => seen.push(`@${Engine.now()}`));
    h.advance(320);
    // Each 16 ms frame adds 160 ms of game time, so the 20 frames reach 3200. The loop is due at
    // 1000, 2000 and 3000 and fires on the next frames, 1120, 2080 and 3040. Due times keep to the
    // interval: counted from the late first firing, the second would come at 2240.
    expect(seen).toEqual(['@1120', '@2080', '@3040']);
  });

  it('one frame runs timers, then delays, then tweens, then component updates', () => {
    class Tick extends Component {
      override onUpdate(): void {
        seen.push('update');
      }
    }
    // Armed in the reverse of the expected order, all due in the first frame, so the result shows
    // the order of the phases and not that of the calls.
    Engine.stage.addChild(new Node()).addComponent(Tick);
    Engine.tween.to(node, { x: 2 }, 0, null, () => seen.push('tween'));
    Engine.delay(0, () => seen.push('delay'));
    Engine.timer.once(0, owner, () => seen.push('timer'));
    h.frame();
    expect(seen).toEqual(['timer', 'delay', 'tween', 'update']);
  });
});

describe('errors in callbacks', () => {
  class Breaks extends Component {
    override onUpdate(): void {
      throw new Error('update');
    }
  }
  it.each<{ kind: string; arm: () => void }>([
    { kind: 'a timer', arm: () => Engine.timer.once(0, {}, () => { throw new Error('timer'); }) },
    { kind: 'a delay', arm: () => Engine.delay(0, () => { throw new Error('delay'); }) },
    { kind: 'a tween completion', arm: () => Engine.tween.to({ x: 0 }, { x: 1 }, 0, null, () => { throw new Error('tween'); }) },
    { kind: 'a component update', arm: () => Engine.stage.addChild(new Node()).addComponent(Breaks) },
    { kind: 'a posted callback', arm: () => Engine.post(() => { throw new Error('posted'); }) },
  ])('one thrown by $kind is reported and the rest of the frame runs', ({ arm }) => {
    const errors: unknown[] = [];
    Engine.onError = (err) => errors.push(err);
    // The failing callback is armed before the two later ones, so they show that the frame carries
    // on past the error, both among the timers and among the component updates.
    arm();
    class Later extends Component {
      override onUpdate(): void {
        seen.push('later update');
      }
    }
    Engine.stage.addChild(new Node()).addComponent(Later);
    Engine.timer.once(0, {}, () => seen.push('later timer'));
    h.frame();
    expect(errors.length).toBeGreaterThanOrEqual(1);
    expect(seen).toEqual(['later timer', 'later update']);
  });

  it('one thrown by a pointer handler is reported and the stage still gets the up', () => {
    const errors: unknown[] = [];
    Engine.onError = (err) => errors.push(err);
    const b = Engine.stage.addChild(new Node()).setProps({ width: 100, height: 100 });
    b.on(Events.MOUSE_UP, null, () => {
      throw new Error('up');
    });
    // The stage listens for the same release as the node whose handler throws, so its entry shows
    // that the event still travels up after the error.
    Engine.stage.on(Events.MOUSE_UP, null, () => seen.push('stage up'));
    h.pointer.down(10, 10);
    h.pointer.up(10, 10);
    expect(errors).toHaveLength(1);
    expect(seen).toEqual(['stage up']);
  });
});

describe('scenes, registry, pool, focus', () => {
  it('opening a scene puts a node on the stage that takes no input and attaches its script', () => {
    const awake: Node[] = [];
    class GameManager extends Component {
      override onAwake(): void {
        awake.push(this.owner);
      }
    }
    Engine.classes.register('scripts/manager/GameManager', GameManager);
    let scene: Node | null = null;
    Engine.openScene('scenes/MainScene.json', (s) => (scene = s));
    h.frame();
    expect(scene).not.toBeNull();
    expect(awake).toEqual([scene]);
    expect(scene!.parent).toBe(Engine.stage);
    // The point lies inside the 1334 × 750 scene, yet the hit is the stage itself: the scene node
    // lets input through.
    expect(Engine.stage.hitTestStage(600, 300)).toBe(Engine.stage);
  });

  // `found` tells whether `done` gets a node. A missing file gives null, while an unregistered
  // script still gives the scene, only without that component.
  it.each([
    { name: 'a missing scene file', url: 'scenes/None.json', found: false },
    { name: 'a scene naming an unregistered script', url: 'scenes/Unknown.json', found: true },
  ])('$name does not hang: done runs', ({ url, found }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    Engine.openScene(url, done);
    h.frame();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0] !== null).toBe(found);
    warn.mockRestore();
  });

  it('the class registry gives a registered class and null for a missing key', () => {
    class A {}
    Engine.classes.register('A', A);
    expect(Engine.classes.get('A')).toBe(A);
    expect(Engine.classes.get('B')).toBeNull();
  });

  it('the pool hands back what was returned, makes new when empty, ignores a double return', () => {
    const made: object[] = [];
    const factory = () => {
      const o = { n: made.length };
      made.push(o);
      return o;
    };
    const a = Engine.pool.get('img', factory);
    Engine.pool.recover('img', a);
    // Were the second return kept, the pool would hold the object twice and the next two `get`
    // calls would hand it to two users at once.
    Engine.pool.recover('img', a);
    expect(Engine.pool.size('img')).toBe(1);
    expect(Engine.pool.get('img', factory)).toBe(a);
    expect(Engine.pool.get('img', factory)).not.toBe(a);
    expect(made).toHaveLength(2);
    // Keys do not share stock: 'other' has nothing returned, so the factory makes a third object.
    expect(Engine.pool.get('other', factory)).toBe(made[2]);
  });

  it('stage blur and focus fire at once and repeats are folded', () => {
    Engine.stage.on(Events.BLUR, null, () => seen.push('blur'));
    Engine.stage.on(Events.FOCUS, null, () => seen.push('focus'));
    // No frame runs in between, so the events fire inside `setFocused`. The stage begins focused:
    // the first false gives a blur, and the repeated false and true add nothing.
    for (const f of [false, false, true, true, false]) Engine.stage.setFocused(f);
    expect(seen).toEqual(['blur', 'focus', 'blur']);
  });
});
