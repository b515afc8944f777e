import { Engine, liveNodeCount, type Node, type Point } from '../engine';
import { TestClock, type FrameLoop } from '../engine/host/TestClock';
import { GameInspector, type GameSnapshot } from './scripts/manager/GameInspector';
import { ListenerManager } from './scripts/manager/ListenerManager';
import { ViewManager } from './scripts/manager/ViewManager';
import { stepPlayable } from './testing/reach';
import { ToolLevelView } from './toolkit/ToolLevelView';

/** What the game holds on to at one moment; a long play reads it after each play. */
export interface LiveCounts {
  /** Nodes made and not yet collected (read it after a forced collection). */
  nodes: number;
  /** Nodes in the stage's tree. */
  stageNodes: number;
  timers: number;
  tweens: number;
  delays: number;
  /** Components the engine updates every frame. */
  components: number;
  animations: number;
  /** Handlers bound on the stage's nodes and on the game's event bus. */
  listeners: number;
  /** Pictures the engine holds decoded. */
  textures: number;
  /** Bytes of those decoded pictures (RGBA, and any pixel copy read from them). */
  textureBytes: number;
}

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the Chromium tests reach through `window.neatory` when the address has `?test=1`. */
export interface TestHandle {
  /** Names of the shown screens, the topmost first. */
  screens(): string[];
  /** A node's box in page pixels, or null when the screen or node does not exist ("LoadErrorPanel" names the load-error panel). */
  rect(screen: string, path: string): PageRect | null;
  /** A copy of the shared game state and the stored record. */
  state(): GameSnapshot;
  /** Runs the game clock n times faster. */
  timeScale(n: number): void;
  /** What the game holds on to now. */
  live(): LiveCounts;
  /** Holds the game clock: from now on the game runs only the frames a test asks for (advance, frames, until). */
  hold(): void;
  /** Gives the game clock back to the page's animation frames. */
  release(): void;
  held(): boolean;
  /** Game-clock milliseconds since start. */
  now(): number;
  /** Whether a resource is on its way. */
  loading(): boolean;
  /** Held: runs frames until `ms` of frame time passed. Otherwise waits `ms`. */
  advance(ms: number): Promise<void>;
  /** Held: runs `n` frames. Otherwise waits `n` animation frames. */
  frames(n: number): Promise<void>;
  /** Runs frames (held) or waits until `done()` holds; fails after `maxMs` of game (held) or wall time. */
  until(done: () => boolean, maxMs?: number, what?: string): Promise<number>;
  /**
   * Whether the tool level shown as `screen` can be played on now: an item to carry in reach on
   * the stage, or the middle of the running step's tool and a live target that takes the pointer.
   */
  playable(screen: string): boolean;
  /** The running step of the tool level shown as `screen`, or null when it is not one. */
  step(screen: string): number | null;
}

function treeCounts(root: Node): { nodes: number; listeners: number } {
  let nodes = 0;
  let listeners = 0;
  const visit = (n: Node) => {
    nodes++;
    listeners += n.listenerCount;
    for (const c of n.children) visit(c);
  };
  visit(root);
  return { nodes, listeners };
}

function shownToolLevel(screen: string): ToolLevelView | null {
  const views = ViewManager.getInstance();
  const view = views.getViewScript(screen);
  return view instanceof ToolLevelView && views.shownScreens().includes(screen) ? view : null;
}

/** What the game holds on to now. */
export function liveCounts(): LiveCounts {
  const tree = treeCounts(Engine.stage);
  const textures = Engine.loader.heldTextures();
  return {
    nodes: liveNodeCount(),
    stageNodes: tree.nodes,
    ...Engine.liveCounts(),
    listeners: tree.listeners + ListenerManager.getInstance().listenerCount,
    textures: textures.length,
    textureBytes: textures.reduce((sum, tex) => sum + tex.bytes, 0),
  };
}

/** The handle over the host's frame loop, which its test clock holds. */
export function createTestHandle(stageToPage: (p: Point) => Point, frames: FrameLoop): TestHandle {
  const loading = () => Engine.loader.inFlight > 0;
  const clock = new TestClock(frames, loading);
  return {
    screens: () => GameInspector.screens(),
    rect(screen, path) {
      const node = GameInspector.node(screen, path);
      if (!node) return null;
      const box = node.stageBounds();
      const a = stageToPage({ x: box.x, y: box.y });
      const b = stageToPage({ x: box.x + box.width, y: box.y + box.height });
      const x = Math.min(a.x, b.x);
      const y = Math.min(a.y, b.y);
      return { x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
    },
    state: () => GameInspector.state(),
    timeScale(n) {
      Engine.timeScale = n;
    },
    live: liveCounts,
    hold: () => clock.hold(),
    release: () => clock.release(),
    held: () => clock.held,
    now: () => Engine.now(),
    loading,
    advance: (ms) => clock.advance(ms),
    frames: (n) => clock.frames(n),
    until: (done, maxMs, what) => clock.until(done, maxMs, what),
    playable(screen) {
      const view = shownToolLevel(screen);
      return !!view && stepPlayable(view);
    },
    step: (screen) => shownToolLevel(screen)?.currentStep ?? null,
  };
}
