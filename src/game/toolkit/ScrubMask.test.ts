/*
 * Drives scrub masks with simulated pointer moves on a headless engine and checks what they
 * record, draw, play and report. A move reaches the mask on a layer, which asks its level through
 * ListenerManager whether the tool may scrub; FakeLevel answers by setting
 * GameUtils.isCanStartStep and records the other events. The tool in hand, the step gate and the
 * fault flag live in GameUtils and are shared by all masks, so they are reset before each test.
 * Tests attach a mask, pick up a tool and then drag, in that order. The last block checks the
 * variants' reports and sounds from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine, Image, type Texture } from '../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/headless';
import { FakeAudioPlayer } from '../../platform';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { resetSingletons } from '../scripts/manager/Singleton';
import { installFakeServices } from '../testing/GameHarness';
import type { ScrubMask } from './ScrubMask';
import * as Variants from './ScrubMaskVariants';
import { SCRUB_VARIANTS, type ScrubVariantName } from './ScrubMaskVariants';

/**
 * Renewed by beforeEach, so no test sees the sounds or log lines of another.
 */
let h: HeadlessEngine;
let audio: FakeAudioPlayer;
let logs: string[];

/** A 100 x 60 picture, opaque but for its left 20 columns. */
function fixtureTexture(url: string): void {
  // Four bytes per pixel, row by row: the first opaque pixel of row 0, at x = 20, starts at byte
  // 80. Columns 0 to 19 keep the zeros of a new array, which is the all-zero pixel drawCircle
  // refuses.
  const w = 100;
  const hgt = 60;
  const px = new Uint8Array(w * hgt * 4);
  for (let y = 0; y < hgt; y++) for (let x = 20; x < w; x++) px.set([200, 100, 50, 255], (y * w + x) * 4);
  (Engine.loader.texture(url) as Texture).fill({ width: w, height: hgt, pixels: px });
}

/**
 * Pictures are 60 px high, so a second layer placed at y = 100 leaves a gap and one pointer
 * position never touches both.
 */
function layer(name: string, x = 0, y = 0): Image {
  const img = new Image();
  img.name = name;
  img.skin = 'fixture/layer.png';
  img.x = x;
  img.y = y;
  Engine.stage.addChild(img);
  return img;
}

/** Stands in for a level: answers the tool query and records what the layers send. */
class FakeLevel {
  /**
   * Each entry is the event family without its suffix, followed by the arguments sent.
   */
  events: Array<[string, ...unknown[]]> = [];
  /** Which queries are accepted. */
  accept: (payload: unknown) => boolean = () => true;
  /**
   * The suffix must be that of the variant under test, since a mask sends its events under its own
   * variant's suffix and another level would hear nothing.
   */
  constructor(suffix: string, answerForm: 'fresh' | 'keep' = 'fresh') {
    const bus = ListenerManager.getInstance();
    for (const family of ['SHOWFAULTTIPS', 'SHOWCOMTIPS', 'SHOWNEXTIMG', 'COMPELETEIMG', 'SHOWAIR']) {
      bus.register(`${family}_${suffix}`, this, (...args: unknown[]) => this.events.push([family, ...args]));
    }
    // The mask reads isCanStartStep as soon as the trigger returns, so the answer has to be
    // written synchronously here. A "fresh" level writes yes or no; a "keep" level leaves the gate
    // untouched on a refusal.
    bus.register(`JUDGESTEPISSUC_${suffix}`, this, (payload: unknown) => {
      // A "keep" level only ever opens the gate; the mask must not inherit an old answer.
      if (answerForm === 'fresh' || this.accept(payload)) GameUtils.isCanStartStep = this.accept(payload);
    });
  }
  named(family: string): Array<[string, ...unknown[]]> {
    return this.events.filter((e) => e[0] === family);
  }
}

/**
 * Finds or adds the component as ScrubLayer.bind does, so attaching the same variant to a node
 * twice re-arms the same mask instead of stacking a second one.
 */
function attach(node: Image, variant: ScrubVariantName, max: number, opts: { type?: number; parent?: number; index?: number; three?: boolean; five?: boolean } = {}): ScrubMask {
  const cls = Variants[variant];
  const mask = node.getComponent(cls) ?? node.addComponent(cls);
  // Leaving out `five` takes the shorter overload of init, which does not touch m_IsFive.
  if (opts.five !== undefined) mask.init(node, opts.type ?? 1, opts.parent ?? 0, opts.index ?? 0, max, opts.three ?? false, opts.five, node.skin);
  else mask.init(node, opts.type ?? 1, opts.parent ?? 0, opts.index ?? 0, max, opts.three ?? false, node.skin);
  return mask;
}

/** Picks up tool n: a drag starts, faults are armed. */
function pickUp(n: number): void {
  // A mask clears isCanJudgeIsStep when it faults and when it completes, so a test has to pick up
  // again before another fault can show.
  GameUtils.useBtnType = n;
  GameUtils.isCanJudgeIsStep = true;
}

/** Presses outside, enters the layer and makes `moves` moves over distinct opaque points. */
function scrubDrag(node: Image, moves: number, start = 0): void {
  // The press lies off the layer, so scrubbing starts by entering with the button held, not by
  // pressing on the picture.
  h.pointer.down(1300, 700);
  for (let i = 0; i < moves; i++) {
    // Points run 70 to a row from (25, 5), all in opaque columns: k = 69 gives (94, 5), k = 70
    // gives (25, 6). Passing the earlier count as `start` keeps a later drag from repeating
    // points, which would not be counted.
    const k = start + i;
    const p = node.localToGlobal({ x: 25 + (k % 70), y: 5 + Math.floor(k / 70) });
    h.pointer.move(p.x, p.y);
  }
  h.pointer.up(1300, 700);
}

// The engine is set up before the texture is filled, because fixtureTexture writes through
// Engine.loader. Console output is captured since some tests read the mask's log lines.
beforeEach(() => {
  h = createHeadlessEngine();
  audio = new FakeAudioPlayer();
  installFakeServices({ audio });
  resetSingletons();
  GameUtils.resetState();
  fixtureTexture('fixture/layer.png');
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the recorded calls anew each time; the `in` check is there because not every recorded call
 * has a url.
 */
const scrubSounds = () => audio.calls.filter((c) => c.op === 'playSound').map((c) => ('url' in c ? c.url : ''));

describe('ScrubMask', () => {
  it('completes at its maximum: tip first, then the report; further moves do nothing', () => {
    const level = new FakeLevel('BP');
    const pad = layer('pad_B');
    const mask = attach(pad, 'CleanPadC', 200);
    // The 199 points lie in rows 5 to 7, so discs of radius 40 reach row 47 at most and the bottom
    // of the picture stays covered. The share therefore stays below DONE_SHARE, and it is the
    // count that completes the layer.
    pickUp(4);
    scrubDrag(pad, 199);
    expect(mask.isCompelete).toBe(false);
    expect(level.named('COMPELETEIMG')).toHaveLength(0);
    pickUp(4);
    // Continues at k = 199: the first move records point 200 and completes, the second meets a
    // finished mask and adds nothing.
    scrubDrag(pad, 2, 199);
    expect(mask.isCompelete).toBe(true);
    expect(mask.hasDraw_X).toHaveLength(200);
    expect(level.events.filter((e) => e[0] !== 'SHOWFAULTTIPS')).toEqual([['SHOWCOMTIPS'], ['COMPELETEIMG', 'pad_B']]);
    expect(GameUtils.isCanJudgeIsStep).toBe(false);
    expect(logs).toContain('完成了');
  });

  it('shows the whole layer once it completes, however little of it was rubbed', () => {
    new FakeLevel('BP');
    const pad = layer('pad_B');
    const mask = attach(pad, 'CleanPadC', 3);
    // Samples the mask every 5 px over the opaque part: 12 rows by 16 columns, 192 points in all.
    // The result is the fraction of them that the drawn shapes contain.
    const shown = () => {
      let n = 0;
      for (let y = 0; y < 60; y += 5) for (let x = 20; x < 100; x += 5) if (mask.$bgMask.graphics.containsPoint(x, y)) n++;
      return n / (12 * 16);
    };
    pickUp(4);
    scrubDrag(pad, 2);
    expect(shown()).toBeLessThan(0.5);
    // The third point meets the maximum of 3, and completion draws a rectangle over the whole
    // picture, which lifts the fraction to 1.
    scrubDrag(pad, 1, 2);
    expect(mask.isCompelete).toBe(true);
    expect(shown()).toBe(1);
  });

  it.each([
    ['on the stage', 0, true],
    // Only its left half (x 20..60) is on the stage: that half uncovered is all one sees.
    ['half off the stage', 1334 - 60, true],
  ] as const)('completes %s once its discs have uncovered nearly all its picture, long before its count', (_where, x, done) => {
    const level = new FakeLevel('BP');
    const pad = layer('pad_B', x, 0);
    const mask = attach(pad, 'CleanPadC', 200);
    pickUp(4);
    h.pointer.down(1300, 700);
    // Quick moves 30 px apart, over the picture's middle row and the rows a disc radius above and below.
    for (const [px, py] of [[30, 10], [60, 10], [90, 10], [90, 45], [60, 45], [30, 45]]) {
      // With x = 1274, columns 60 and 90 would land at 1334 and beyond, off the stage. That case
      // makes just the two moves at column 30, enough because the grid is given isOnStage to judge
      // which pixels matter.
      if (x + px >= 1334) continue;
      const p = pad.localToGlobal({ x: px, y: py });
      h.pointer.move(p.x, p.y);
      // Reached in the first case alone: two discs in the upper row still leave the right side and
      // the lower rows covered.
      if (px === 60 && py === 10) expect(mask.isCompelete).toBe(false);
    }
    h.pointer.up(1300, 700);
    expect(mask.isCompelete).toBe(done);
    // Six points at most against a count of 200, so the uncovered share must have finished the
    // layer.
    expect(mask.hasDraw_X.length).toBeLessThan(10);
    expect(level.named('COMPELETEIMG')).toHaveLength(1);
  });

  it('leaves a layer half rubbed unfinished: the share counts the whole picture', () => {
    new FakeLevel('BP');
    const pad = layer('pad_B');
    const mask = attach(pad, 'CleanPadC', 200);
    pickUp(4);
    // Sixty points along row 5 reach down to row 45, about three quarters of the picture, and stay
    // well under the count of 200.
    scrubDrag(pad, 60);
    expect(mask.revealedShare).toBeGreaterThan(0.5);
    expect(mask.revealedShare).toBeLessThan(0.97);
    expect(mask.isCompelete).toBe(false);
  });

  it('does not count transparent pixels or a point already recorded', () => {
    new FakeLevel('BP');
    const pad = layer('pad_B');
    const mask = attach(pad, 'CleanPadC', 50);
    pickUp(4);
    h.pointer.down(1300, 700);
    for (const x of [2, 10, 19]) h.pointer.move(x, 30); // transparent columns
    // Points are compared exactly, so x = 41 counts although its disc nearly coincides with that
    // at 40; the return to 40 is refused while two points are recorded, hence the length 2 in the
    // log line.
    h.pointer.move(40, 30);
    h.pointer.move(41, 30);
    h.pointer.move(40, 30); // repeated
    expect(mask.hasDraw_X).toEqual([40, 41]);
    expect(logs).toContain('能不能填充false长度2');
    expect(logs).toContain('画线200,100,50,255');
  });

  it('plays the scrub sound on every tenth accepted move, counting across drags', () => {
    new FakeLevel('BP');
    const pad = layer('pad_B');
    attach(pad, 'CleanPadC', 500);
    pickUp(4);
    scrubDrag(pad, 7);
    expect(scrubSounds()).toEqual([]);
    pickUp(4);
    // Seven moves and three more make ten: drawNum lives on the mask and lifting the pointer does
    // not reset it.
    scrubDrag(pad, 3, 7);
    expect(scrubSounds()).toEqual(['res/music/xiCen.wav']);
    pickUp(4);
    scrubDrag(pad, 10, 10);
    expect(scrubSounds()).toHaveLength(2);
    pickUp(3); // no key in the table: silent, though the moves count
    scrubDrag(pad, 10, 20);
    expect(scrubSounds()).toHaveLength(2);
  });

  it('faults once per drag across two live layers; a new pick-up arms again; refused moves never fault', () => {
    const level = new FakeLevel('BP');
    level.accept = () => false;
    const a = layer('pad_B', 0, 0);
    const b = layer('pad_X', 0, 100);
    attach(a, 'CleanPadC', 10);
    attach(b, 'CleanPadC', 10);
    pickUp(2);
    // The first refusal clears the shared fault flag. Later moves on either layer are refused as
    // well, but find the flag down and stay silent.
    h.pointer.down(1300, 700);
    h.pointer.move(50, 30);
    h.pointer.move(51, 31);
    h.pointer.move(50, 130);
    h.pointer.move(50, 30);
    h.pointer.up(1300, 700);
    expect(level.named('SHOWFAULTTIPS')).toHaveLength(1);
    pickUp(2);
    h.pointer.down(1300, 700);
    h.pointer.move(50, 130);
    h.pointer.up(1300, 700);
    expect(level.named('SHOWFAULTTIPS')).toHaveLength(2);
  });

  it('does nothing without a tool in hand, and a completed layer cannot fault', () => {
    const level = new FakeLevel('BP');
    const a = layer('pad_B');
    const mask = attach(a, 'CleanPadC', 3);
    // Without a tool the handlers return before the query, so the level hears nothing at all.
    scrubDrag(a, 5);
    expect(mask.hasDraw_X).toHaveLength(0);
    expect(level.events).toEqual([]);
    pickUp(4);
    scrubDrag(a, 3);
    expect(mask.isCompelete).toBe(true);
    level.accept = () => false;
    pickUp(2);
    scrubDrag(a, 3, 10);
    expect(level.named('SHOWFAULTTIPS')).toHaveLength(0);
  });

  it('resets the answer before every query, so an earlier yes never lets a wrong tool scrub', () => {
    const level = new FakeLevel('DR', 'keep');
    level.accept = (name) => name === 'room_C' && GameUtils.useBtnType === 4;
    const room = layer('room_C', 0, 0);
    const hole = layer('hole_B', 0, 100);
    attach(room, 'CleanRoom', 100);
    const holeMask = attach(hole, 'CleanRoom', 100, { type: 2, parent: 4, three: true });
    pickUp(4);
    scrubDrag(room, 5);
    // This leftover yes is what the next query must not inherit: a "keep" level writes nothing for
    // tool 9, so the gate is closed only because askTool closes it first.
    expect(GameUtils.isCanStartStep).toBe(true);
    pickUp(9);
    h.pointer.down(1300, 700);
    h.pointer.move(50, 130);
    h.pointer.move(51, 130);
    expect(holeMask.hasDraw_X).toHaveLength(0);
    expect(level.named('SHOWFAULTTIPS')).toHaveLength(1);
  });

  it('after clearDraw shows only the dot; the next init makes it live again from 0', () => {
    new FakeLevel('BP');
    const pad = layer('pad_B');
    const mask = attach(pad, 'CleanPadC', 3);
    pickUp(4);
    scrubDrag(pad, 3);
    expect(mask.isCompelete).toBe(true);
    // clearDraw sets isClear and then calls drawCircle, which uses the flag up by drawing the dot.
    // isCompelete stays true until the next init.
    mask.clearDraw();
    expect(mask.$bgMask.graphics.commands).toEqual([
      { kind: 'line', x1: 0, y1: 0, x2: 0, y2: 0, color: '#ff0000', width: 3 },
      { kind: 'circle', x: 0, y: 0, r: 1, fill: 'red' },
    ]);
    expect(mask.isClear).toBe(false);
    attach(pad, 'CleanPadC', 3);
    expect(mask.isCompelete).toBe(false);
    expect(mask.hasDraw_X).toEqual([]);
    pickUp(4);
    scrubDrag(pad, 2);
    expect(mask.hasDraw_X).toHaveLength(2);
    expect(pad.mask).toBe(mask.$bgMask);
    // Radius 40 picks out the scrub discs and leaves aside the clearing dot of radius 1.
    expect(mask.$bgMask.graphics.commands.filter((c) => c.kind === 'circle' && c.r === 40)).toHaveLength(2);
  });

  it('bicycle and fan layers send the air event on every accepted touched move, before the sample', () => {
    const level = new FakeLevel('B');
    const part = layer('b_layer');
    const mask = attach(part, 'CleanBikeC', 100, { type: 1, three: true });
    const seen: number[] = [];
    // Notes how many points are recorded when each event arrives. Values 0 to 11 for twelve moves
    // show that the event precedes the point of its own move.
    ListenerManager.getInstance().register('SHOWAIR_B', {}, () => seen.push(mask.hasDraw_X.length));
    pickUp(6);
    scrubDrag(part, 12);
    expect(seen).toEqual([...Array(12).keys()]);
    expect(level.named('SHOWAIR').every((e) => e[1] === true)).toBe(true);
    expect(scrubSounds()).toEqual(['res/music/qingjie.wav']);
  });

  it('part chains ask with the layer step number, other variants with the node name', () => {
    const asked: unknown[] = [];
    ListenerManager.getInstance().register('JUDGESTEPISSUC_F', {}, (p: unknown) => asked.push(p));
    ListenerManager.getInstance().register('JUDGESTEPISSUC_HD', {}, (p: unknown) => asked.push(p));
    const fan = layer('fan_layer');
    const face = layer('face_C', 0, 100);
    // init sets steNum back to 1, so the step number has to be assigned after attaching.
    attach(fan, 'CleanFanC', 5, { five: true }).steNum = 3;
    attach(face, 'CleanEmperC', 5);
    pickUp(1);
    h.pointer.down(1300, 700);
    h.pointer.move(50, 30);
    h.pointer.move(50, 130);
    // The listeners leave the gate closed, so each move asks twice: once on entering, and again
    // because mouseMove on an untouched layer falls back to mouseDown.
    expect(asked).toEqual([3, 3, 'face_C', 'face_C']);
  });
});

describe('ScrubMask variants', () => {
  // A null report means that completion shows the tip but tells the level nothing about the chain.
  type Row = [variant: ScrubVariantName, opts: { type?: number; parent?: number; index?: number; three?: boolean; five?: boolean }, report: unknown[] | null];
  // Chained variants are tried on both sides of a chain's end. For part chains the last index is 1
  // with `three`, 3 with `five` and 2 with neither; for 'lastIndex' it equals `parent`.
  const rows: Row[] = [
    ['CleanPadC', {}, ['COMPELETEIMG', 'L']],
    ['CleanFaceXZ', {}, ['COMPELETEIMG', 'L']],
    ['CleanEarC', { type: 2, index: 1 }, ['COMPELETEIMG', 'L']],
    ['CleanEmperC', { type: 2, parent: 3, index: 1 }, ['COMPELETEIMG', 'L']],
    ['CleanGhostC', { type: 2, parent: 3, index: 3 }, ['COMPELETEIMG', 'L']],
    ['CleanHeadsetC', {}, ['COMPELETEIMG', 'L']],
    ['CleanShoeC', {}, ['COMPELETEIMG', 'L']],
    ['CleanCakeC', {}, ['COMPELETEIMG', 'L']],
    ['CleanBackC', {}, ['COMPELETEIMG', 'L']],
    ['CleanFace', { three: true, index: 0 }, ['SHOWNEXTIMG', 'L']],
    ['CleanFace', { three: true, index: 2 }, ['COMPELETEIMG', 'L']],
    ['CleanFace', { three: false, index: 0 }, ['COMPELETEIMG', 'L']],
    ['CleanFootC', { three: true, index: 1 }, ['COMPELETEIMG', 'L']],
    ['CleanFootC', { three: true, index: 3 }, null],
    ['CleanRoom', { three: true, parent: 4, index: 3 }, ['SHOWNEXTIMG', 'L']],
    ['CleanRoom', { three: true, parent: 4, index: 4 }, ['COMPELETEIMG', 'L']],
    ['CleanRoom', { three: false, parent: 4, index: 0 }, ['COMPELETEIMG', 'L']],
    ['CleanMelon', { three: true, type: 2, parent: 5, index: 4 }, ['SHOWNEXTIMG', 'L']],
    ['CleanMelon', { three: true, type: 2, parent: 5, index: 5 }, ['COMPELETEIMG', 'L']],
    ['CleanBikeC', { three: true, type: 1, parent: 2, index: 0 }, ['SHOWNEXTIMG', 1, 2, 0]],
    ['CleanBikeC', { three: true, type: 1, parent: 2, index: 1 }, ['COMPELETEIMG', 1, 2, 1]],
    ['CleanBikeC', { three: false, type: 4, parent: 0, index: 1 }, ['SHOWNEXTIMG', 4, 0, 1]],
    ['CleanBikeC', { three: false, type: 4, parent: 0, index: 2 }, ['COMPELETEIMG', 4, 0, 2]],
    ['CleanFanC', { three: false, five: true, type: 4, parent: 0, index: 2 }, ['SHOWNEXTIMG', 4, 0, 2]],
    ['CleanFanC', { three: false, five: true, type: 4, parent: 0, index: 3 }, ['COMPELETEIMG', 4, 0, 3]],
    ['CleanFanC', { three: false, five: false, type: 3, parent: 0, index: 2 }, ['COMPELETEIMG', 3, 0, 2]],
    ['CleanFanC', { three: true, five: false, type: 1, parent: 0, index: 1 }, ['COMPELETEIMG', 1, 0, 1]],
  ];

  // Fails when a variant is added to the table without a row here.
  it('covers all fifteen variants', () => {
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(Object.keys(SCRUB_VARIANTS)));
  });

  it.each(rows)('%s %o reports %o', (variant, opts, report) => {
    const level = new FakeLevel(SCRUB_VARIANTS[variant].suffix);
    const node = layer('L');
    // A maximum of 1 lets the first accepted move complete the layer, so a single move yields the
    // full report.
    attach(node, variant, 1, opts);
    pickUp(1);
    scrubDrag(node, 1);
    expect(level.events.filter((e) => e[0] !== 'SHOWAIR')).toEqual(report ? [['SHOWCOMTIPS'], report] : [['SHOWCOMTIPS']]);
  });

  it('plays each variant its own sound for a tool, and nothing for a tool it lacks', () => {
    for (const [name, v] of Object.entries(SCRUB_VARIANTS)) {
      // No node or init is needed: judgeToolSound reads just the class's variant and the tool in
      // hand.
      const mask = new Variants[name as ScrubVariantName]();
      for (const [tool, key] of Object.entries(v.sounds)) {
        GameUtils.useBtnType = Number(tool);
        expect(mask.judgeToolSound()).toBe(key);
      }
      GameUtils.useBtnType = 99;
      expect(mask.judgeToolSound()).toBe('');
    }
    // The loop compares the table with itself, so one key is also pinned as a literal.
    GameUtils.useBtnType = 3;
    expect(new Variants.CleanCakeC().judgeToolSound()).toBe('jiangHu');
  });
});
