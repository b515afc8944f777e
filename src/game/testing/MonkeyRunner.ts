import { Engine, type Node } from '../../engine';
import type { GameHarness } from './GameHarness';
import { seededRandom } from '../../platform/seededRandom.mjs';

/** One pointer event of a monkey run, or a pause on the fake clock. */
export type MonkeyEvent =
  | { kind: 'down' | 'move' | 'up'; x: number; y: number }
  | { kind: 'wait'; ms: number };

export interface MonkeyOptions {
  /** Nodes whose centres the monkey aims at half of the time (tools, targets, buttons). */
  aims?: () => readonly Node[];
  /** Nodes never pressed or released on (e.g. a button that leads out of the screen). */
  avoid?: () => readonly Node[];
  /** Longest pause, in ms. */
  maxWaitMs?: number;
}

/**
 * Random presses, drags and releases over the stage on the fake clock. Every event is
 * recorded, so a failing run can be replayed exactly from its seed or its event list.
 */
export class MonkeyRunner {
  readonly events: MonkeyEvent[] = [];
  private readonly next: () => number;
  private down = false;

  constructor(
    private readonly game: GameHarness,
    readonly seed: number,
    private readonly options: MonkeyOptions = {},
  ) {
    this.next = seededRandom(seed);
  }

  /** Makes and plays `count` events; each pointer event is followed by one frame. */
  run(count: number): MonkeyEvent[] {
    for (let i = 0; i < count; i++) {
      const e = this.make();
      this.events.push(e);
      MonkeyRunner.play(this.game, e);
    }
    return this.events;
  }

  /** Plays recorded events again. */
  static replay(game: GameHarness, events: readonly MonkeyEvent[]): void {
    for (const e of events) MonkeyRunner.play(game, e);
  }

  private static play(game: GameHarness, e: MonkeyEvent): void {
    if (e.kind === 'wait') {
      game.advance(e.ms);
      return;
    }
    game.pointer[e.kind](e.x, e.y);
    game.frame();
  }

  private make(): MonkeyEvent {
    const r = this.next();
    if (r < 0.08) return { kind: 'wait', ms: 1 + Math.floor(this.next() * (this.options.maxWaitMs ?? 400)) };
    if (!this.down) {
      this.down = true;
      return { kind: 'down', ...this.point() };
    }
    if (r < 0.2) {
      this.down = false;
      return { kind: 'up', ...this.point() };
    }
    return { kind: 'move', ...this.point() };
  }

  /** A point on a node aimed at, or anywhere on the stage; never on an avoided node. */
  private point(): { x: number; y: number } {
    const avoid = this.options.avoid?.() ?? [];
    for (;;) {
      const aims = this.options.aims?.().filter((n) => n.visible) ?? [];
      let p: { x: number; y: number };
      if (aims.length > 0 && this.next() < 0.5) {
        const n = aims[Math.floor(this.next() * aims.length)];
        p = n.localToGlobal({ x: this.next() * n.width, y: this.next() * n.height });
      } else {
        p = { x: this.next() * Engine.stage.width, y: this.next() * Engine.stage.height };
      }
      p = { x: Math.round(p.x), y: Math.round(p.y) };
      const touched = Engine.stage.hitTestStage(p.x, p.y);
      if (!avoid.some((n) => touched.isDescendantOf(n))) return p;
    }
  }
}
