/*
 * Runs one set of tests over each level's row: a full win, a wrong move, leaving midway, hints,
 * time-outs and pauses around the ending, and random input. A test starts a level through start,
 * drives it with the row's own moves or the harness's solution, and reads the outcome from
 * GameUtils, the shown screens and what was played. To act at the ending it first counts the
 * solution's releases, then plays again with a hook on the last one. The harness under test is
 * kept in lv, and GameUtils holds the clock and result that tests write and read directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { LevelCatalog } from '../screens/LevelCatalog';
import { LevelController } from '../screens/LevelController';
import { LevelHarness } from '../testing/LevelHarness';
import type { LevelPlay, PlayCase } from '../testing/LevelPlay';
import { MonkeyRunner } from '../testing/MonkeyRunner';
import { isShown } from '../toolkit/LevelTarget';
import { ToolLevelView } from '../toolkit/ToolLevelView';

// The shared tables: one row per built level, from its `<Level>.play.ts` beside it.
const rows = Object.values(import.meta.glob<{ play: LevelPlay }>('./**/*.play.ts', { eager: true }))
  .map((m) => m.play)
  .sort((a, b) => a.type - b.type);

let lv: LevelHarness | null = null;
afterEach(() => lv?.game.dispose());

const screenOf = (row: LevelPlay) => LevelCatalog.viewOf(row.type)!;
const faults = (h: LevelHarness) => h.played('fault');

/** Launches the level and waits for its panels. */
function start(row: LevelPlay): LevelHarness {
  lv = LevelHarness.launch(row.type);
  lv.advance(2000);
  return lv;
}
const solve = (row: LevelPlay, h: LevelHarness) => (row.solve ? row.solve(h) : h.solve());

/** The releases the level's solution takes (the play is the same every time): the last one is the player's last action. */
const releaseCounts = new Map<number, number>();
function releasesToWin(row: LevelPlay): number {
  const known = releaseCounts.get(row.type);
  if (known !== undefined) return known;
  const h = start(row);
  solve(row, h);
  const n = h.releases;
  // Closed here because the caller's next start overwrites lv, and afterEach disposes just the one
  // lv holds.
  h.game.dispose();
  releaseCounts.set(row.type, n);
  return n;
}

/** The solution played up to its last release; the hook runs there, before or after the pointer goes up. */
function playToLastRelease(row: LevelPlay, at: 'before' | 'after', hook: (h: LevelHarness) => void, wait = 0): LevelHarness {
  // Counted first: the count may launch a play of its own, which would replace lv if it came after
  // start.
  const n = releasesToWin(row);
  const h = start(row);
  h.advance(wait);
  // Only arms the hook, so the caller still has to solve. With a count of 30, it runs at k = 30
  // and at no other release.
  h.releaseHooks = { [at]: (k: number) => k === n && hook(h) };
  return h;
}

/** Thrown from a release hook to stop a solution there. */
const STOP = new Error('stopped at the last release');
function solveUntilStopped(row: LevelPlay, h: LevelHarness): void {
  try {
    solve(row, h);
  } catch (e) {
    // Compared by identity, so a failed expectation inside the solution still gets out.
    if (e !== STOP) throw e;
  }
}

type Run = () => LevelHarness;

/** "下一关" starts the next level through the level selection, which a play from the menus has opened once. */
function openedLevelSelect(h: LevelHarness): void {
  h.game.show('SelectLevView');
  ViewManager.getInstance().hideView('SelectLevView');
}

/** What showed together (clock ms and names), per play being watched. */
const tipsTogether = new WeakMap<LevelHarness, string[]>();
/** Watches the tips and the row's prompts: no two may show at once. */
const watchTips = (row: LevelPlay) => (h: LevelHarness): void => {
  const both: string[] = [];
  tipsTogether.set(h, both);
  const tips = ['missTips', 'comTips', ...(row.prompts ?? [])].map((n) => h.node(n));
  h.game.afterFrame = () => {
    const shown = tips.filter((t) => t.visible);
    if (shown.length > 1) both.push(`${h.game.clock.now()}: ${shown.map((t) => t.name).join(' and ')}`);
  };
};

/** Whether the node glows as a hint does. */
const glowsAsHint = (n: Node): boolean => n.filters.some((f) => f.color === '#ffff00' && f.blur === 10);

/** Every node of the level that glows as a hint does. */
function hintGlows(h: LevelHarness): string[] {
  const out: string[] = [];
  // Hidden nodes are walked too, so a glow left on one is found before it shows again.
  const walk = (n: Node) => {
    if (glowsAsHint(n)) out.push(n.name);
    for (const c of n.children) walk(c);
  };
  walk(ViewManager.getInstance().getView(h.screen)!);
  return out;
}

/** What the level controller does when the player leaves a level for the menus. */
function leave(row: LevelPlay): void {
  ListenerManager.getInstance().trigger(LevelCatalog.eventOf('RECOVERALLKEY', row.type)!);
  ViewManager.getInstance().hideView(screenOf(row));
}

function nextPosition(type: number): number {
  const list = LevelController.packList()!;
  // Wraps round: in a pack of 5, position 4 gives (4 + 1) % 5 = 0.
  return (list.indexOf(type) + 1) % list.length;
}

describe('level tables', () => {
  it('have a row for the mattress at least, each for a distinct level', () => {
    // With no rows found the tables below would make no tests and nothing would fail; this does.
    expect(rows.map((r) => r.type)).toContain(19);
    expect(new Set(rows.map((r) => r.type)).size).toBe(rows.length);
  });
});

describe.each(rows.map((r) => [screenOf(r), r] as const))('%s', (_, row) => {
  it('plays through to the result screen at layer 10 at its delay, a success that unlocks the next card', () => {
    const h = start(row);
    const next = nextPosition(row.type);
    // Locked beforehand, so the unlock seen at the end can come only from this win.
    lockPosition(next);
    solve(row, h);
    expect(GameUtils.isSuc).toBe(true);
    expect(h.game.engine.errors).toEqual([]);
    // For a delay of 2000 ms the screen must be absent at 1900 ms and on top at 2100 ms.
    h.advance(Math.max(0, row.resultDelay - 100));
    expect(h.game.isShown('ResultView')).toBe(false);
    h.advance(200);
    expect(h.game.shownScreens()[0]).toBe('ResultView');
    expect(ViewManager.getInstance().getView('ResultView')!.zOrder).toBe(10);
    expect(LevelController.isUnlocked(next)).toBe(true);
  });

  // A slot screen refuses a wrong move for free; every other level charges it.
  if (!row.wrongIsFree) {
    it('a wrong tool costs 5 s once in one drag', () => {
      const h = start(row);
      const before = GameUtils.timeNum;
      row.wrongTool(h);
      expect(faults(h)).toBe(1);
      // Exact, so a countdown tick inside the move would break it: a row's wrongTool has to finish
      // before the next tick.
      expect(GameUtils.timeNum).toBe(before - 5);
    });
  } else {
    it('a refused move costs nothing: no fault, no time off beyond the ticks', () => {
      const h = start(row);
      const before = GameUtils.timeNum;
      const startedAt = h.game.clock.now();
      row.wrongTool(h);
      // The extra one allows for a second already under way: a move of 2300 ms may see 2 + 1 = 3
      // ticks.
      const ticks = Math.floor((h.game.clock.now() - startedAt) / 1000) + 1;
      expect(faults(h)).toBe(0);
      expect(GameUtils.timeNum).toBeGreaterThanOrEqual(before - ticks);
    });
  }

  it.each(row.midway.map(([what, play]) => [what, play] as const))(
    'left during %s: no result screen while elsewhere, and the next play starts clean',
    (_what, play) => {
      const h = start(row);
      const fresh = row.snapshot?.(h);
      play(h);
      leave(row);
      // Gives the delays and tweens of the play left behind time to come due; one not cancelled
      // could bring the result screen up here.
      h.advance(10_000);
      expect(h.game.isShown('ResultView')).toBe(false);
      h.game.show(screenOf(row), 5);
      h.advance(2000);
      if (row.snapshot) expect(row.snapshot(h)).toEqual(fresh);
      solve(row, h);
      h.advance(row.resultDelay + 100);
      expect(h.game.shownScreens()[0]).toBe('ResultView');
      expect(h.game.engine.errors).toEqual([]);
    },
  );

  if (row.hint !== 'none') {
    const hinted: PlayCase[] = [
      ...(row.found?.hintLeft ?? []),
      ['a hint at the first step', (h) => {
        // Some levels walk in before the hint button comes.
        h.game.runUntil(() => h.node('hintBtn').visible, 20_000, 'the hint button');
        h.game.tap(screenOf(row), 'hintBtn');
        h.advance(450);
      }],
    ];
    it.each(hinted)('a hint ends with its play: left after %s, the next show glows nothing', (_what, play) => {
      const h = start(row);
      play(h);
      // Shows that there was a glow to clear; without it the last check could pass on a hint that
      // never lit.
      expect(hintGlows(h).length).toBeGreaterThan(0);
      leave(row);
      h.game.show(screenOf(row), 5);
      h.advance(2000);
      expect(hintGlows(h)).toEqual([]);
    });

    it('the hint glows the button of the running step and no other, at every step', () => {
      const h = start(row);
      const wrong: string[] = [];
      const check = (step: number) => {
        const tool = h.view.currentStepTool();
        if (tool === undefined) return;
        h.game.tap(screenOf(row), 'hintBtn');
        h.advance(450);
        // Only tool buttons are compared; a glow on a node in the scene does not count against the
        // hint.
        const glowing = allButtons(h).filter(glowsAsHint);
        const want = h.view.toolButton(tool)!;
        if (glowing.length !== 1 || glowing[0] !== want) wrong.push(`step ${step}: ${glowing.map((b) => b.name).join(', ') || 'nothing'} glowing, not ${want.name} alone`);
      };
      // A row's own solution takes no step callback, so just the first step is checked for it.
      if (row.solve) {
        check(0);
      } else {
        h.solve(check);
      }
      expect(wrong).toEqual([]);
    });
  }

  describe('fair play', () => {
    /** The row's found cases, each from a fresh start, then the table's own case over the solution. */
    const runs = (found: readonly PlayCase[] | undefined, generic: Run, prepare?: (h: LevelHarness) => void): Array<readonly [string, Run]> => [
      ...(found ?? []).map(([what, play]) => [what, () => {
        const h = start(row);
        // Set before the case plays, so a case that sets the clock to 1 itself still has its way.
        GameUtils.timeNum = Math.max(GameUtils.timeNum, 100_000);
        prepare?.(h);
        play(h);
        return h;
      }] as const),
      ['the solution', generic],
    ];

    it.each(
      runs(row.found?.carryOn, () => {
        const h = start(row);
        GameUtils.timeNum = 100_000;
        h.carryOn = true;
        solve(row, h);
        expect(GameUtils.isSuc).toBe(true);
        return h;
      }),
    )('a step ended and its drag carried on over the next live targets: no fault (%s)', (_what, run) => {
      expect(faults(run())).toBe(0);
    });

    // The clock runs out at each phase of its tick after the last release.
    const phases = [0, 250, 500, 750].map((wait) => [
      `the clock out ${wait} ms later into its tick`,
      () => {
        // One second is left after the last action, so the next tick ends the play unless that
        // release stopped the countdown. The wait of 0 to 750 ms shifts where in the tick the
        // release falls.
        const h = playToLastRelease(row, 'after', () => (GameUtils.timeNum = 1), wait);
        solve(row, h);
        return h;
      },
    ] as const);
    // The list from runs ends with the plain solution, here the same as the 0 ms phase, so it is
    // cut off and the four phases take its place.
    it.each([...runs(row.found?.timeOutInEnding, phases[0][1]).slice(0, -1), ...phases])(
      'the countdown stops at the last action: the win stands and no time-out shows (%s)',
      (_what, run) => {
        const h = run();
        h.advance(row.resultDelay + 1500);
        expect(h.played('failed')).toBe(0);
        expect(GameUtils.isSuc).toBe(true);
        expect(h.game.shownScreens()[0]).toBe('ResultView');
      },
    );

    it.each(
      runs(row.found?.heldThroughTimeOut, () => {
        const h = playToLastRelease(row, 'before', (at) => {
          // Already over before the last release: the clock is left alone, and the test then takes
          // its branch for a win without a failure.
          if (at.view.isPlayOver) return;
          GameUtils.timeNum = 1;
          // Just over one tick, so the time-out arrives while the pointer is still down.
          at.advance(1100);
        });
        // The play stops at the release that lands on the failure panel.
        h.releaseHooks = { ...h.releaseHooks, after: () => { if (h.played('failed') > 0) throw STOP; } };
        solveUntilStopped(row, h);
        return h;
      }),
    )('a time-out while a piece or tool is held, then the release: no win until more time is granted (%s)', (_what, run) => {
      const h = run();
      // The solution is played again further down, where the hook that throws STOP would end it at
      // its first release.
      h.releaseHooks = {};
      // A found case may hand back a play with the pointer still down; the time-out and the
      // release are then made here.
      if (h.game.engine.engine.input.isDown) {
        GameUtils.timeNum = 1;
        h.advance(1100);
        h.release();
      }
      h.advance(row.resultDelay + 5000);
      if (h.played('failed') === 0) {
        // The ending had begun before the hold: the win stands alone.
        expect(GameUtils.isSuc).toBe(true);
        return;
      }
      expect(h.played('success')).toBe(0);
      expect(GameUtils.isSuc).toBe(false);
      h.game.tap('ResultView', 'addTimeBtn');
      h.advance(1000);
      solve(row, h);
      h.advance(row.resultDelay + 200);
      expect(GameUtils.isSuc).toBe(true);
      expect(h.game.shownScreens()[0]).toBe('ResultView');
    });

    it.each(
      runs(row.found?.pauseInEnding, () => {
        const h = playToLastRelease(row, 'after', (at) => at.game.tap(at.screen, at.view.pauseButton));
        openedLevelSelect(h);
        solve(row, h);
        return h;
      }, openedLevelSelect),
    )('pause during the ending, then "下一关": no panel over the next level, and its clock runs (%s)', (_what, run) => {
      const h = run();
      h.game.runUntil(() => h.game.shownScreens()[0] === 'ResultView', 20_000, 'the result screen');
      h.advance(500);
      h.game.tap('ResultView', 'nextLevBtn');
      h.advance(1500);
      expect(h.game.shownScreens()[0]).toBe(LevelCatalog.viewOf(GameUtils.selectGameType));
      expect(GameUtils.gameIsStop).toBe(false);
      const before = GameUtils.timeNum;
      h.advance(2100);
      // 2100 ms spans at least two ticks, so a clock left stopped would show.
      expect(GameUtils.timeNum).toBeLessThan(before);
    });

    if (!row.wrongIsFree) {
      it.each(
        runs(row.found?.tipsTogether, () => {
          const h = start(row);
          GameUtils.timeNum = 100_000;
          watchTips(row)(h);
          // A fault at each release brings its tip up just when a step may be ending, where two
          // tips are most likely to meet.
          h.releaseHooks = { before: () => h.view.faultStep() };
          solve(row, h);
          return h;
        }, watchTips(row)),
      )('the "-5秒" tip, the step-done tip and the prompts take turns, never two at once (%s)', (_what, run) => {
        const h = run();
        expect(tipsTogether.get(h) ?? []).toEqual([]);
      });
    }
  });

  it.each([1, 2, 3, 4, 5])('monkey seed %i: 2000 random events raise no error and the solution still wins', (seed) => {
    const h = start(row);
    // A long countdown, so that the monkey's faults cannot end the play by a time-out.
    GameUtils.timeNum = 100_000;
    const live = () => (h.view instanceof ToolLevelView ? h.view.liveTargets() : []);
    // Built anew at each call, because live targets change as the monkey finishes steps. Screens
    // that aren't tool levels give no buttons or live targets, so their rows can name aims of
    // their own.
    const aims = (): Node[] => [...allButtons(h), ...live(), h.node('hintBtn'), ...(row.monkeyAims?.(h) ?? [])];
    new MonkeyRunner(h.game, seed, { aims, avoid: () => [h.node(h.view.pauseButton)] }).run(2000);
    expect(h.game.engine.errors).toEqual([]);
    solve(row, h);
    h.advance(row.resultDelay + 100);
    expect(h.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe.each(rows.filter((r) => !r.wrongIsFree).map((r) => [screenOf(r), r] as const))('%s wrong-tool tip', (_, row) => {
  it('reads "-5秒" while it shows', () => {
    const h = start(row);
    const read: string[] = [];
    h.game.afterFrame = () => {
      const tip = h.node('missTips');
      if (!isShown(tip)) return;
      const labels = tip.children.filter((c): c is Label => c instanceof Label && isShown(c)).map((c) => c.text);
      read.push(labels.join(' '));
    };
    row.wrongTool(h);
    expect(read.length).toBeGreaterThan(0);
    expect([...new Set(read)]).toEqual(['-5秒']);
  });
});

function allButtons(h: LevelHarness): Node[] {
  const out: Node[] = [];
  if (!(h.view instanceof ToolLevelView)) return out;
  // Tool numbers run from 1 without a gap: with tools 1 to 9 the loop ends at 10, and a gap would
  // hide the buttons after it.
  for (let n = 1; ; n++) {
    const b = h.view.toolButton(n);
    if (!b) return out;
    out.push(b);
  }
}

/** Locks a position of the current pack, so that its unlock can be seen. */
function lockPosition(position: number): void {
  const data = DataSave.getInstance();
  // Indexed by selectGamePattern, whose pack writers start at 1. Index 0 holds null, so nothing is
  // written there.
  const write = [null, data.updateHotLevelsState, data.updateCleanLevelsState, data.updateHealthLevelsState, data.updateAcceptLevelsState][
    GameUtils.selectGamePattern
  ];
  // The method was taken off its object, so call has to hand data back as this.
  write?.call(data, position, 0);
  expect(LevelController.isUnlocked(position)).toBe(false);
}
