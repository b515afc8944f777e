/*
 * Drives the screen manager and the screen base class on a headless engine that reads small
 * made-up prefabs from a temporary site folder. Before each test the engine, the singletons and
 * the shared state are renewed, then the screen classes are registered and the prefabs preloaded,
 * because a screen can be created only from a preloaded prefab. Tests then show and hide screens
 * by name and read the results from the manager, from what the probe screens recorded, or from the
 * captured console lines, which are part of the checked behaviour.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine, type Node } from '../../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/headless';
import { createTestSite } from '../../testing/GameHarness';
import { BaseView } from './BaseView';
import { GameUtils } from './GameUtils';
import { ResManager } from './ResManager';
import { resetSingletons } from './Singleton';
import { ViewManager } from './ViewManager';

/**
 * Records the arguments of each onShow together with the root's flags at that very moment, so a
 * test can tell whether onShow ran before or after the screen was made active.
 */
class ProbeView extends BaseView {
  shows: Array<{ args: unknown[]; active: boolean; visible: boolean }> = [];
  firstShowField = '';
  override onShow(...args: unknown[]): void {
    this.shows.push({ args, active: this.owner.active, visible: this.owner.visible });
    // Written at the first show only, so the text still reads "show 1" after a second show if the
    // same component was reused; a recreated one would start empty.
    if (!this.firstShowField) this.firstShowField = `set at show ${this.shows.length}`;
  }
}
class OtherView extends ProbeView {}

/**
 * `extra` is spread last, so it can add members such as animations or replace the ones above it.
 */
const view = (name: string, children: unknown[] = [], extra: object = {}) => ({
  type: 'View',
  name,
  props: { width: 1334, height: 750 },
  children,
  ...extra,
});
const box = (name: string, children: unknown[] = []) => ({ type: 'Box', name, props: { width: 10, height: 10 }, children });

/**
 * ProbeView repeats the name "dup" at two depths and holds two boxes with an empty name, which the
 * node map tests need. LoneView has a prefab but gets no class below, and MissingView is left out
 * altogether.
 */
const PREFABS: Record<string, unknown> = {
  ProbeView: view('ProbeView', [box('a', [box('dup', [box('deep')])]), box('dup'), box(''), box('')]),
  OtherView: view('OtherView', [], {
    animations: [{ name: 'spin', duration: 100, tracks: [{ keys: [{ t: 0, rotation: 0 }, { t: 100, rotation: 90 }] }] }],
  }),
  LoneView: view('LoneView'),
  LoadingView: view('LoadingView'),
};

let engine: HeadlessEngine;
let log: MockInstance<typeof console.log>;
/**
 * Fetched anew at each call, since a manager kept in a constant would outlive the singleton reset
 * between tests.
 */
const vm = () => ViewManager.getInstance();
const script = <T extends BaseView>(name: string) => vm().getViewScript(name) as T;
const lines = () => log.mock.calls.map((c) => c.join(' '));

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const root = createTestSite(Object.fromEntries(Object.entries(PREFABS).map(([n, p]) => [`res/prefabs/${n}.json`, p])));
  // ViewManager takes Engine.stage when it is constructed, so the engine comes first and the
  // singletons are reset after it; the next manager is then built on the new stage.
  engine = createHeadlessEngine({ root });
  resetSingletons();
  GameUtils.resetState();
  Engine.classes.register('ProbeView', ProbeView);
  Engine.classes.register('OtherView', OtherView);
  Engine.classes.register('LoadingView', ProbeView);
  ResManager.getInstance().preLoadRes({ prefabs: Object.keys(PREFABS).map((n) => `res/prefabs/${n}.json`) });
  // Loads are delivered during a frame, so without this one the prefabs would not be there when a
  // test shows its first screen.
  engine.frame();
  // Vitest runs a function returned from beforeEach as the clean-up after the test; here it gives
  // console.log back.
  return () => log.mockRestore();
});

describe('ViewManager.showView', () => {
  it('creates a screen once, runs onShow with the arguments on every show, then activates and calls back', () => {
    const order: string[] = [];
    // The callback runs last, after the flags are set, hence "active=true". The second show passes
    // no callback, so the list keeps one entry.
    vm().showView('ProbeView', 0, () => order.push(`callback active=${vm().getView('ProbeView')?.active}`), 'hello', 2);
    vm().showView('ProbeView');
    expect(script<ProbeView>('ProbeView').shows.map((s) => s.args)).toEqual([['hello', 2], []]);
    expect(order).toEqual(['callback active=true']);
    expect(vm().mViewList).toHaveLength(1);
    expect(lines()).toContain('====loadUrl:res/prefabs/ProbeView.json');
  });

  it('runs onShow of a hidden screen while it is still inactive, and keeps what its first show set', () => {
    vm().showView('ProbeView');
    vm().hideView('ProbeView');
    const root = vm().getView('ProbeView') as Node;
    expect([root.active, root.visible]).toEqual([false, false]);
    vm().showView('ProbeView');
    const probe = script<ProbeView>('ProbeView');
    // The second onShow still sees the flags left by hideView, because the manager sets them to
    // true only after onShow returns.
    expect(probe.shows[1]).toMatchObject({ active: false, visible: false });
    expect([root.active, root.visible]).toEqual([true, true]);
    expect(probe.firstShowField).toBe('set at show 1');
  });

  // The layer is applied inside getResView, which the second show skips because the screen exists.
  // A layer of 0 or none leaves the node's own order, so creating at 10 and showing at 7 stays 10.
  it.each([
    ['created without a layer keeps 0', undefined, 7, 0],
    ['created at 10 keeps 10', 10, 7, 10],
    ['created at 0 keeps 0', 0, 5, 0],
  ])('a screen keeps its first layer: %s', (_case, first, later, kept) => {
    vm().showView('ProbeView', first);
    vm().showView('ProbeView', later);
    expect(vm().getView('ProbeView')?.zOrder).toBe(kept);
  });

  it('lists shown screens top first: by layer, then the later created above', () => {
    vm().showView('ProbeView', 5);
    vm().showView('OtherView');
    vm().showView('LoneView');
    // ProbeView leads with layer 5. The other two share layer 0, so LoneView, created last, is
    // drawn above OtherView.
    expect(vm().shownScreens()).toEqual(['ProbeView', 'LoneView', 'OtherView']);
    vm().hideView('ProbeView');
    expect(vm().shownScreens()).toEqual(['LoneView', 'OtherView']);
  });

  it('shows a screen whose class is not registered, logging its name', () => {
    vm().showView('LoneView');
    expect(lines()).toContain('LoneViewUnRegister !!!');
    // Without a class there is no component and no onShow, yet the root node is still created and
    // revealed.
    expect(vm().getView('LoneView')?.visible).toBe(true);
  });

  it('shows nothing for a screen whose prefab was not preloaded', () => {
    vm().showView('MissingView');
    expect(vm().getView('MissingView')).toBeUndefined();
    expect(lines()).toContain('function getPrefabsRes error!');
  });

  it('does nothing when hiding a screen never created', () => {
    expect(() => vm().hideView('ProbeView')).not.toThrow();
    expect(vm().mViewList).toHaveLength(0);
  });

  it('does not call back from getResView for a screen that exists', () => {
    const calls: string[] = [];
    vm().getResView('ProbeView', 0, () => calls.push('created'));
    // getResView returns before its callback when the screen exists, unlike showView, which calls
    // back on each successful show.
    vm().getResView('ProbeView', 0, () => calls.push('again'));
    expect(calls).toEqual(['created']);
  });
});

describe('BaseView maps', () => {
  it('maps every descendant by name: the later of a repeated name wins and keeps the first place', () => {
    vm().showView('ProbeView');
    const map = script<ProbeView>('ProbeView').mViewMap;
    const keys: string[] = [];
    map.forEach((_n, k) => keys.push(k));
    // The order shows a depth-first walk: a, its child dup, then deep, then the second dup, which
    // replaces the value but not the place. The two unnamed boxes share one empty key.
    expect(keys).toEqual(['a', 'dup', 'deep', '']);
    expect(map.get('dup')?.parent?.name).toBe('ProbeView');
    expect(map.has('ProbeView')).toBe(false);
    expect(script('ProbeView').className).toBe('ProbeView');
  });

  it.each([
    ['OtherView', ['spin'], 'OtherView->:Animation exists in the current view!'],
    ['ProbeView', [], 'ProbeView->:There is no animation in the current view!'],
  ])('maps the animations of %s and says so', (name, animations, line) => {
    vm().showView(name);
    const names: string[] = [];
    script(name).mAnimMap.forEach((_a, k) => names.push(k));
    expect(names).toEqual(animations);
    expect(lines()).toContain(line);
  });

  it('finds nodes by map name or by path of names and child numbers', () => {
    vm().showView('ProbeView');
    expect(vm().findNode('ProbeView', 'deep')?.name).toBe('deep');
    expect(vm().findNode('ProbeView', 'a/dup/deep')?.name).toBe('deep');
    // A path part may be a child's index: child 1 of the root is the outer dup. Box a has a single
    // child, so "a/9" finds nothing.
    expect(vm().findNode('ProbeView', '1')?.name).toBe('dup');
    expect(vm().findNode('ProbeView', 'a/9')).toBeNull();
  });
});

describe('ViewManager.showLoadingView', () => {
  it('builds the loading screen itself, shows it at layer 0 and keeps 0 on later shows', () => {
    vm().showLoadingView();
    // The prefab is loaded directly rather than taken from the preload, so the screen does not
    // exist until the next frame delivers it.
    expect(vm().getView('LoadingView')).toBeUndefined();
    engine.frame();
    const probe = script<ProbeView>('LoadingView');
    expect(probe.shows).toHaveLength(1);
    // The screen built this way is in the manager's list under its name, so this show reuses it
    // and the 5 is ignored.
    vm().showView('LoadingView', 5);
    expect(vm().getView('LoadingView')?.zOrder).toBe(0);
    expect(lines().slice(0, 2)).toEqual(['显示加载界面', expect.stringMatching(/^加载的页面/)]);
  });
});
