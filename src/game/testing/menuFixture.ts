// Shared set-up of the menu screens' tests: a stored record, a boot to the title screen, and
// frame-exact waiting on the fake clock.
import type { Label } from '../../engine';
import { DataSave, type SaveRecord } from '../scripts/manager/DataSave';
import { GameHarness, DEFAULT_NOW, DEFAULT_RECORD, type GameHarnessOptions } from './GameHarness';

export { DEFAULT_NOW };

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export interface BootOptions extends GameHarnessOptions {
  /**
   * Members of the stored record over the defaults, in which the free spin was used an hour
   * before the start (so the wheel stays shut); null starts with an empty store.
   */
  record?: Partial<SaveRecord> | null;
}

const booted: GameHarness[] = [];

/** Boots the game with a stored record and runs until the title screen is up. */
export function bootToTitle(options: BootOptions = {}): GameHarness {
  const { record = {}, stored, ...rest } = options;
  const now = rest.now ?? DEFAULT_NOW;
  const full = record && JSON.stringify({ ...DEFAULT_RECORD, getTurnTime_Pre: now - HOUR, ...record });
  const h = GameHarness.boot({ ...rest, stored: { ...stored, ...(full && { DataSave: full }) } });
  booted.push(h);
  h.runUntil(() => h.isShown('StartView'), 5000, 'the title screen');
  return h;
}

/** Gives the console back after each test (afterEach). */
export function disposeAll(): void {
  for (const h of booted.splice(0)) h.dispose();
}

/** Game-clock time of the harness. */
export function gameTime(h: GameHarness): number {
  return h.engine.engine.now();
}

/** Runs frames until `done()` holds and returns the game time that took. */
export function msUntil(h: GameHarness, done: () => boolean, maxMs = 10_000, what = 'the condition'): number {
  const start = gameTime(h);
  h.runUntil(done, maxMs, what);
  return gameTime(h) - start;
}

/** A time on the pinned test zone's calendar (UTC+8), ms since the epoch. */
export function localTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): number {
  return Date.UTC(year, month - 1, day, hour - 8, minute, second, ms);
}

export function save(): DataSave {
  return DataSave.getInstance();
}

/** The label's text, or null while it is hidden. */
export function shownText(h: GameHarness, screen: string, name: string): string | null {
  const label = h.node<Label>(screen, name);
  return label.visible ? label.text : null;
}
