/*
 * Runs `switchPhase` on a small level view built from an inline prefab, inside a booted game
 * harness whose clock the tests advance by hand. Each test calls `start()` first, since `h` and
 * `view` are set there, then compares panel visibility and alpha just before and just after a step
 * falls due. The two hooks push into `view.calls`, so the order of hide and show can be checked
 * along with the pictures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, type Image, type Node, type PrefabJson } from '../../engine';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { GameHarness } from '../testing/GameHarness';
import type { LevelTarget } from './LevelTarget';
import { switchPhase, type PhaseSwitch } from './PhaseSwitch';
import { ToolLevelView, type ToolDef } from './ToolLevelView';

const box = (name: string, x: number, children: PrefabJson[] = [], type: PrefabJson['type'] = 'Box'): PrefabJson => ({
  type, name, props: { x, y: 0, width: 100, height: 100 }, children,
});

const prefab: PrefabJson = box('PhaseView', 0, [
  box('UIPanel', 0, [
    box('bg', 0, [], 'Image'),
    ...['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'].map((name, i) => box(name, i * 300, [box(`t${i}`, 0, [], 'Image')])),
    ...['time', 'stopBtn', 'hintBtn', 'addTimeBtn', 'missTips', 'comTips'].map((name) => box(name, 1200, [], name === 'time' ? 'Label' : 'Box')),
  ]),
]);

class PhaseView extends ToolLevelView {
  protected readonly suffix = 'HD';
  protected readonly startTime = 100;
  protected readonly handOver = { form: 'plain', delay: 1000 } as const;
  readonly stepBtnArr = [1, 2];
  /**
   * One tool from each phase: `t0` sits in `leftBtns` and `t2` in `leftBtns_1`, because the prefab
   * numbers its children by panel order.
   */
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 't0' },
    { n: 2, button: 't2' },
  ];
  readonly calls: string[] = [];
  protected createTargets(): LevelTarget[] {
    return [];
  }
  protected override resetScene(): void {
    this.calls.length = 0;
  }
}

let h: GameHarness;
let view: PhaseView;
/**
 * The cast hides a missing name: a node not in the map comes back undefined and fails at its first
 * property access.
 */
const n = <T extends Node = Node>(name: string) => view['mViewMap'].get(name) as T;
/**
 * Alpha is paired with visibility because a switched-out panel must end at alpha 0 as well as
 * hidden.
 */
const shown = (...names: string[]) => names.map((name) => [n(name).visible, n(name).alpha]);

function start(): void {
  h = GameHarness.boot();
  h.runUntil(() => h.isShown('StartView'), 20_000);
  const root = Engine.createPrefab(prefab);
  root.zOrder = 50;
  Engine.stage.addChild(root);
  view = root.addComponent(PhaseView);
  view.onShow();
  h.advance(2000);
}
afterEach(() => h?.dispose());

/**
 * `more` is spread last, so a test can override any default. The hooks read `view` when they run,
 * not when the phase is built.
 */
const toDressing = (more: Partial<PhaseSwitch> = {}): PhaseSwitch => ({
  from: ['leftBtns', 'rightBtns'],
  to: ['leftBtns_1', 'rightBtns_1'],
  showAfter: 100,
  atHide: () => view.calls.push('hide'),
  atShow: () => view.calls.push('show'),
  ...more,
});

describe('switchPhase', () => {
  it('at once: the old pair goes, the background swaps and fades in, the new pair fades in after its delay', () => {
    start();
    // Without `hideAfter` the hide runs inside this call, so the checks below hold before the
    // clock moves.
    switchPhase(view, toDressing({ background: { node: n<Image>('bg'), skin: 'res/viewImage/EmperorView/hd_bg.png', fade: 1000 } }));
    expect(shown('leftBtns', 'rightBtns')).toEqual([[false, 0], [false, 0]]);
    expect(n<Image>('bg').skin).toBe('res/viewImage/EmperorView/hd_bg.png');
    expect(n('bg').alpha).toBe(0);
    expect(view.calls).toEqual(['hide']);
    h.advance(90);
    expect(n('leftBtns_1').visible).toBe(false);
    h.advance(20);
    expect(view.calls).toEqual(['hide', 'show']);
    expect(n('leftBtns_1').visible && n('rightBtns_1').visible && n('hintBtn').visible).toBe(true);
    expect(n('leftBtns_1').alpha).toBeLessThan(0.1);
    // The clock now stands at 1110 ms: the background fade ended at 1000, and the panel fade,
    // begun at 100, at 1100.
    h.advance(1000);
    expect(shown('leftBtns_1', 'rightBtns_1', 'bg')).toEqual([[true, 1], [true, 1], [true, 1]]);
  });

  it('after a delay: the old pair stays until the hide, the new one comes its own delay later', () => {
    start();
    switchPhase(view, toDressing({ hideAfter: 1000, showAfter: 1000 }));
    h.advance(990);
    expect(shown('leftBtns', 'rightBtns')).toEqual([[true, 1], [true, 1]]);
    expect(view.calls).toEqual([]);
    h.advance(20);
    expect(shown('leftBtns', 'rightBtns')).toEqual([[false, 0], [false, 0]]);
    expect(view.calls).toEqual(['hide']);
    // This reaches 1990 ms, just short of 1000 + 1000; the next 20 ms cross it.
    h.advance(980);
    expect(n('leftBtns_1').visible).toBe(false);
    h.advance(20);
    expect(view.calls).toEqual(['hide', 'show']);
    expect(n('rightBtns_1').visible).toBe(true);
  });

  it('switches back to the first pair just the same (a third phase)', () => {
    start();
    switchPhase(view, toDressing());
    h.advance(1200);
    switchPhase(view, { from: ['leftBtns_1', 'rightBtns_1'], to: ['leftBtns', 'rightBtns'], showAfter: 1000 });
    expect(shown('leftBtns_1', 'rightBtns_1')).toEqual([[false, 0], [false, 0]]);
    h.advance(2100);
    expect(shown('leftBtns', 'rightBtns')).toEqual([[true, 1], [true, 1]]);
  });

  it('a switch under way when the level is left never reaches the next play', () => {
    start();
    switchPhase(view, toDressing({ hideAfter: 500, showAfter: 1000 }));
    // Fired before the clock moves, so both the hide at 500 ms and the show at 1500 are still
    // pending.
    ListenerManager.getInstance().trigger('RECOVERALLKEY_HD');
    view.onShow();
    // Long enough for the abandoned switch to have finished, fade included: 500 + 1000 + 1000 =
    // 2500 ms.
    h.advance(3000);
    expect(view.calls).toEqual([]);
    expect(shown('leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1')).toEqual([[true, 1], [true, 1], [false, 0], [false, 0]]);
  });
});
