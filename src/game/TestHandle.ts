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
      const corners = [
        { x: 0, y: 0 },
        { x: node.width, y: 0 },
        { x: 0, y: node.height },
        { x: node.width, y: node.height },
      ].map((p) => stageToPage(node.localToGlobal(p)));
      const xs = corners.map((p) => p.x);
      const ys = corners.map((p) => p.y);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
    },
    state: () => GameInspector.state(),
    timeScale(n) {
      Engine.timeScale = n;
    },
  };
}
