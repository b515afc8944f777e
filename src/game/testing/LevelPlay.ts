import type { Node } from '../../engine';
import type { LevelHarness } from './LevelHarness';

/**
 * What the shared level tables need to know of one level: how to play it, how to make one
 * wrong-tool drag, and where a play can be left in the middle. Each level keeps its row in a
 * `<Level>.play.ts` file beside it; the tables in `levels/levelPlays.test.ts` pick it up.
 */
export interface LevelPlay {
  /** Game type, 1..23 (the level catalog's numbering). */
  readonly type: number;
  /** Milliseconds from the last action to the result screen. */
  readonly resultDelay: number;
  /** Plays from the state the level is in (panels shown) to its success. Default: `lv.solve()`. */
  readonly solve?: (lv: LevelHarness) => void;
  /**
   * One drag with a wrong tool (or decoy) over a live target, passing it more than once; in a
   * level without tools (`wrongIsFree`), a move the level refuses.
   */
  readonly wrongTool: (lv: LevelHarness) => void;
  /** The level has no tools: a refused move costs nothing (no fault, no time). */
  readonly wrongIsFree?: boolean;
  /**
   * Ways into the middle of a play, each from a fresh start with the panels shown: half a step,
   * and inside a running sequence (a fade, a slide, a delay). The table leaves there.
   */
  readonly midway: ReadonlyArray<readonly [what: string, play: (lv: LevelHarness) => void]>;
  /** Steps whose hint glows the wrong thing for the table's rule (levels with no step list). */
  readonly hint?: 'steps' | 'none';
  /** Nodes the monkey aims at besides the tool buttons, the live targets and the hint. */
  readonly monkeyAims?: (lv: LevelHarness) => Node[];
  /** The start state a replay must find again (compared as JSON), read after the opening. */
  readonly snapshot?: (lv: LevelHarness) => unknown;
}
