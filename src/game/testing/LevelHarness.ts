import { Engine, type Image, type Node } from '../../engine';
import { ScrubMask } from '../toolkit/ScrubMask';
import { takesPointer } from '../toolkit/LevelTarget';
import type { ItemDrag, ToolLevelView } from '../toolkit/ToolLevelView';
import { GameHarness, type GameHarnessOptions } from './GameHarness';
import { launchLevel } from './launchLevel';
import { isTopmost, reachablePoint } from './reach';

type Point = { x: number; y: number };

/** A test's hooks at the n-th release of a play: before the pointer goes up (still holding) and after. */
export interface ReleaseHooks {
  readonly before?: (n: number) => void;
  readonly after?: (n: number) => void;
}

/** How long a drag is held, at most, for the effect of the step it ended to bring up the next step. */
const CARRY_ON_WAIT = 1500;

/**
 * Plays one tool level headless: tools picked up by number, nodes hovered where a finger
 * reaches them, layers scrubbed over distinct opaque pixels. Every pointer event takes a frame,
 * as a real pointer delivers at most one move per frame.
 */
export class LevelHarness {
  /** Releases so far in this play. */
  releases = 0;
  releaseHooks: ReleaseHooks = {};
  /**
   * The solver's drags go on, still holding the tool, over the next step's live targets once
   * their own step has ended, as a player's stroke carries on.
   */
  carryOn = false;
  /** Runs as the solver takes a scrub layer in hand, before it scrubs the rest of it: a test's own strokes. */
  onScrub: ((layer: Image) => void) | null = null;

  private constructor(
    readonly game: GameHarness,
    readonly screen: string,
  ) {}

  /** Boots the game, waits for the title screen and launches a level as the loading screen does. */
  static launch(gameType: number, options: GameHarnessOptions = {}): LevelHarness {
    const game = GameHarness.boot(options);
    game.runUntil(() => game.isShown('StartView'), 20_000, 'the title screen');
    const screen = launchLevel(gameType);
    game.frame();
    if (!game.isShown(screen)) throw new Error(`${screen} did not come up`);
    return new LevelHarness(game, screen);
  }

  /** Launches a level, lets its opening run for 2 s, plays `play` on it and disposes of the game. */
  static playing<T>(gameType: number, play: (lv: LevelHarness) => T): T {
    const lv = LevelHarness.launch(gameType);
    try {
      lv.advance(2000);
      return play(lv);
    } finally {
      lv.game.dispose();
    }
  }

  get view(): ToolLevelView {
    return this.game.view<ToolLevelView>(this.screen);
  }

  node<T extends Node = Node>(name: string): T {
    return this.game.node<T>(this.screen, name);
  }

  /** How often the sound of a key has been started. */
  played(key: string): number {
    return this.game.audio.calls.filter((c) => 'url' in c && c.url === `res/music/${key}.wav`).length;
  }

  advance(ms: number): void {
    this.game.advance(ms);
  }

  /** Presses the button of tool n (tool numbers as the level binds them). */
  pickUp(n: number): void {
    const button = this.toolButton(n);
    const p = this.reachablePoint(button);
    if (!p) throw new Error(`tool ${n} (${button.name}) cannot be reached`);
    this.game.pointer.down(p.x, p.y);
    this.game.frame();
  }

  toolButton(n: number): Node {
    const button = this.view.toolButton(n);
    if (!button) throw new Error(`${this.screen} has no tool ${n}`);
    return button;
  }

  /** Moves the pointer onto a point of the node where it is the topmost target. */
  hover(target: Node | string): void {
    const node = typeof target === 'string' ? this.node(target) : target;
    const p = this.reachablePoint(node);
    if (!p) throw new Error(`${node.name} cannot be reached`);
    this.moveTo(p);
  }

  moveTo(p: Point): void {
    this.game.pointer.move(p.x, p.y);
    this.game.frame();
  }

  /** Moves the pointer from where it is to `to` in `moves` even moves, a frame each. */
  slideTo(to: Point, moves: number): void {
    const from = { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
    for (let i = 1; i <= moves; i++) this.moveTo({ x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves });
  }

  release(): void {
    const n = ++this.releases;
    this.releaseHooks.before?.(n);
    this.game.release();
    this.game.frame();
    this.releaseHooks.after?.(n);
  }

  /** Picks up tool n, passes over each target in turn and lets go. */
  drag(n: number, ...targets: Array<Node | string>): void {
    this.pickUp(n);
    for (const t of targets) this.hover(t);
    this.release();
  }

  /** Presses an item where a finger reaches it, carries it onto its node or by its offset, lets go. */
  carry(drag: ItemDrag): void {
    const p = this.reachablePoint(drag.item);
    if (!p) throw new Error(`${drag.item.name} cannot be reached`);
    this.game.pointer.down(p.x, p.y);
    this.game.frame();
    if (drag.onto) this.hover(drag.onto);
    else if (drag.by) this.moveTo({ x: p.x + drag.by.x, y: p.y + drag.by.y });
    this.release();
  }

  /**
   * A piece taken with the tool is carried a little way, in two moves (the first sets the grip,
   * the second finds it moved), so that it counts as moved: in the first direction where it
   * stays the topmost node under the pointer (else the pointer is lost to a node drawn above it).
   */
  private carryOff(piece: Node): void {
    const from = { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
    const moved = (to: Point, sign: number) => {
      const a = piece.parent!.globalToLocal(from);
      const b = piece.parent!.globalToLocal(to);
      piece.x += sign * (b.x - a.x);
      piece.y += sign * (b.y - a.y);
    };
    const ways = [[30, 30], [-30, 30], [30, -30], [-30, -30], [0, 60], [60, 0], [0, -60], [-60, 0]];
    for (const [dx, dy] of ways) {
      const to = { x: from.x + dx, y: from.y + dy };
      moved(to, 1);
      const onTop = isTopmost(piece, to);
      moved(to, -1);
      if (onTop) return this.slideTo(to, 2);
    }
    this.slideTo({ x: from.x + 30, y: from.y + 30 }, 2);
  }

  /** Picks up tool n, scrubs `count` fresh points of a layer and lets go. */
  scrubWith(n: number, layer: Image | string, count: number): void {
    this.pickUp(n);
    this.scrub(layer, count);
    this.release();
  }

  /** Moves over `count` distinct opaque pixels of a scrub layer not scrubbed yet (the tool is in hand). */
  scrub(layer: Image | string, count: number): void {
    const node = typeof layer === 'string' ? this.node<Image>(layer) : layer;
    const mask = node.getComponents().find((c): c is ScrubMask => c instanceof ScrubMask);
    const done = new Set(mask ? mask.hasDraw_X.map((x, i) => `${x},${mask.hasDraw_Y[i]}`) : []);
    let moved = 0;
    // A layer may be done before the count, once its discs have uncovered its picture.
    const going = () => moved < count && !mask?.isCompelete;
    for (let y = 3; y < node.height && going(); y += 7) {
      for (let x = 3; x < node.width && going(); x += 7) {
        const px = node.getPixel(x, y);
        if (!px || px[3] === 0 || done.has(`${x},${y}`)) continue;
        const p = node.localToGlobal({ x, y });
        if (!isTopmost(node, p)) continue;
        this.moveTo(p);
        moved++;
      }
    }
    if (going()) throw new Error(`${node.name}: only ${moved} of ${count} scrub points reachable`);
  }

  /** A stage point of the node's box that a finger reaches in this level, or null. */
  reachablePoint(node: Node): Point | null {
    return reachablePoint(node, (at) => this.view.pieceAt?.(at));
  }

  /** The live targets of the running step that no finger can reach. */
  unreachableTargets(): string[] {
    return this.view
      .liveTargets()
      .filter((n) => !this.reachablePoint(n))
      .map((n) => n.name);
  }

  /**
   * Plays the level from whatever state it is in to its success: for each step, the step's
   * tool over every live target, or scrubbed over a live layer; waits while a step's effect
   * runs. `onStep` runs as each step is first found playable.
   */
  solve(onStep?: (step: number) => void, maxSteps = 200): void {
    this.solveUntil(() => false, onStep, maxSteps);
  }

  /** Plays on as `solve` does until the step `step` is reached (its sequence may still run). */
  playTo(step: number): void {
    this.solveUntil(() => this.view.currentStep >= step);
  }

  /**
   * Still holding the tool, waits a while for the step to end (its effect may run first), then
   * passes over every live target of the next step that a finger reaches.
   */
  private carryOnPast(step: number): void {
    for (let spent = 0; spent < CARRY_ON_WAIT && this.view.currentStep === step && !this.view.isPlayOver; ) spent += this.game.frame();
    if (this.view.currentStep === step) return;
    for (const n of this.view.liveTargets().filter(takesPointer)) {
      const p = this.reachablePoint(n);
      if (p) this.moveTo(p);
    }
  }

  /** Lets `ms` pass, or less once the play is won meanwhile, so that its result delay can be timed. */
  private waitOrEnd(ms: number): void {
    for (let spent = 0; spent < ms && !this.view.isPlayOver; ) spent += this.game.frame();
  }

  private solveUntil(done: () => boolean, onStep?: (step: number) => void, maxSteps = 200): void {
    if (this.game.engine.engine.input.isDown) this.release();
    let seen = -1;
    for (let guard = 0; !this.view.isPlayOver && !done(); guard++) {
      if (guard > maxSteps) throw new Error(`${this.screen} stuck at step ${this.view.currentStep}`);
      const tool = this.view.currentStepTool();
      const live = this.view.liveTargets().filter(takesPointer);
      const carried = this.view.liveDrags().find((d) => this.reachablePoint(d.item));
      // Waits while a step's effect runs, or while its tool's panel is still to come.
      if (!carried && (tool === undefined || live.length === 0 || !this.reachablePoint(this.toolButton(tool)))) {
        this.waitOrEnd(250);
        continue;
      }
      if (this.view.currentStep !== seen) {
        seen = this.view.currentStep;
        onStep?.(seen);
      }
      if (carried || tool === undefined) {
        if (carried) this.carry(carried);
        continue;
      }
      const layer = live.find((n) => n.getComponents().some((c) => c instanceof ScrubMask)) as Image | undefined;
      const step = this.view.currentStep;
      this.pickUp(tool);
      if (layer) {
        const mask = layer.getComponents().find((c): c is ScrubMask => c instanceof ScrubMask)!;
        this.onScrub?.(layer);
        if (!mask.isCompelete) this.scrub(layer, Math.max(0, mask.cleanMaxNum - mask.hasDraw_X.length));
      } else {
        for (const n of live) {
          if (this.view.currentStep !== step) break;
          this.hover(n);
          if (this.view.isCarrying(n)) this.carryOff(n);
        }
      }
      if (this.carryOn) this.carryOnPast(step);
      this.release();
    }
  }
}
