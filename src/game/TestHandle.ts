import { Engine, type Point } from '../engine';
import { GameInspector, type GameSnapshot } from './scripts/manager/GameInspector';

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
  /** A node's box in page pixels, or null when the screen or node does not exist. */
  rect(screen: string, path: string): PageRect | null;
  /** A copy of the shared game state and the stored record. */
  state(): GameSnapshot;
  /** Runs the game clock n times faster. */
  timeScale(n: number): void;
}

export function createTestHandle(stageToPage: (p: Point) => Point): TestHandle {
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
  };
}
