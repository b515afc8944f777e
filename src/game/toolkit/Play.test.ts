/*
 * Checks that work deferred through a `Play` runs while it lasts and stops when it ends, on a
 * headless engine advanced by hand in 10 ms frames. The table starts one kind of work per row, and
 * the tests sharing it differ in when `end` comes: not at all, before the work is due, or before
 * it starts. Callbacks write to `level.runs`, so an empty array means nothing ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine, Node } from '../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/headless';
import { Play } from './Play';

let engine: HeadlessEngine;
let play: Play;
const level = { runs: [] as string[] };
/**
 * Looks up `level.runs` when the callback fires, so it writes to the array `beforeEach` put in
 * place.
 */
const log = (what: string) => () => level.runs.push(what);

beforeEach(() => {
  engine = createHeadlessEngine({ frameMs: 10 });
  level.runs = [];
  play = new Play(level);
});

/** Each kind of deferred work, started on the play; each records its name when it runs. */
const kinds: ReadonlyArray<readonly [string, (p: Play) => void]> = [
  ['a one-shot delay', (p) => p.later(100, log('delay'))],
  ['a guarded callback run by someone else', (p) => Engine.delay(100, p.guard(log('guarded')))],
  ['a loop', (p) => p.loop(100, log('loop'))],
  ['a timer once', (p) => p.once(100, log('once'))],
  ['a frame loop', (p) => p.frameLoop(5, log('frames'))],
  [
    'a tween',
    (p) => {
      const node = new Node();
      // `end` clears tweens only of owned nodes; without this the completion callback would still
      // fire.
      p.own(node);
      Engine.tween.to(node, { x: 100 }, 100, null, log('tween'));
    },
  ],
];

describe('Play', () => {
  it.each(kinds)('runs %s while the play lasts', (_what, start) => {
    start(play);
    engine.advance(200);
    expect(level.runs.length).toBeGreaterThan(0);
  });

  it.each(kinds)('ends %s with the play: it never runs after', (_what, start) => {
    start(play);
    // Short of every due time: five frames take 50 ms, the rest 100 ms.
    engine.advance(20);
    play.end();
    engine.advance(500);
    expect(level.runs).toEqual([]);
  });

  // A tween is started by the level itself; the others by the play.
  it.each(kinds.filter(([what]) => what !== 'a tween'))('starts nothing once the play is over: %s', (_what, start) => {
    play.end();
    start(play);
    engine.advance(500);
    expect(level.runs).toEqual([]);
  });

  it('a hide stops the timers, and the one-shot delays survive it', () => {
    play.loop(100, log('loop'));
    play.once(100, log('once'));
    play.later(100, log('delay'));
    engine.advance(50);
    play.stopTimers();
    engine.advance(200);
    expect(level.runs).toEqual(['delay']);
  });

  it('a timer started again replaces the pending one and runs on the level', () => {
    const seen: unknown[] = [];
    function tick(this: unknown): void {
      seen.push(this);
    }
    play.loop(100, tick);
    engine.advance(50);
    play.loop(100, tick);
    // Reaches 170 ms: the restarted loop fires once, at 150. Had the first survived, it would add
    // a run at 100.
    engine.advance(120);
    expect(seen).toEqual([level]);
    play.clear(tick);
    engine.advance(500);
    expect(seen).toEqual([level]);
  });

  it('a tween ended with the play stops where it stands', () => {
    const node = new Node();
    play.own(node);
    Engine.tween.to(node, { x: 100 }, 100);
    // Halfway through, so `x` must lie strictly between 0 and 100.
    engine.advance(50);
    play.end();
    const at = node.x;
    engine.advance(200);
    expect(node.x).toBe(at);
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(100);
  });
});
