import type { Node } from '../../engine';
import type { LevelHarness } from './LevelHarness';

/** A named way to play part of a level, from a fresh start with the panels shown. */
export type PlayCase = readonly [what: string, play: (lv: LevelHarness) => void];

/** Cases found in play, each the first fixture of its row in the shared tables. */
export interface FoundCases {
  /** A drag ends a step and carries on over the next live target (the row expects no fault). */
  readonly carryOn?: readonly PlayCase[];
  /** Plays to the last action and lets the clock run out in the ending (the win must stand). */
  readonly timeOutInEnding?: readonly PlayCase[];
  /** Holds a piece or tool through the time-out and lets it go over the failure panel (no win). */
  readonly heldThroughTimeOut?: readonly PlayCase[];
  /** Pauses during the ending (no panel over the next level). */
  readonly pauseInEnding?: readonly PlayCase[];
  /** A fault and a step's end close together, or a prompt with them (no two of them show at once). */
  readonly tipsTogether?: readonly PlayCase[];
  /** Plays to a hint and its glow; the table leaves there (the next show must glow nothing). */
  readonly hintLeft?: readonly PlayCase[];
}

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
  /** Nodes the level shows a while as prompts: they take turns with the tips. */
  readonly prompts?: readonly string[];
  /** The start state a replay must find again (compared as JSON), read after the opening. */
  readonly snapshot?: (lv: LevelHarness) => unknown;
  readonly found?: FoundCases;
}
