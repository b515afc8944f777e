/*
 * Runs preloads against a test site of files and a headless engine, and checks progress,
 * completion, the cache and the retry panel. A test calls boot first, since it builds the engine
 * and empties the singletons that preload then uses. Progress fractions and the completion go into
 * one array, so their order is checked too.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/headless';
import { createTestSite, writeSiteFile } from '../../testing/GameHarness';
import { GameUtils } from './GameUtils';
import { ResManager } from './ResManager';
import { SCREEN_NAMES } from './ScreenNames';
import { resetSingletons } from './Singleton';
import { ViewResConfig } from './ViewResConfig';

const prefab = (name: string) => ({ type: 'View', name, props: { width: 10, height: 10 } });
const allPrefabs = Object.fromEntries(SCREEN_NAMES.map((n) => [`res/prefabs/${n}.json`, prefab(n)]));

let engine: HeadlessEngine;
let root: string;
let log: MockInstance<typeof console.log>;

function boot(files: Record<string, unknown>): void {
  root = createTestSite(files);
  engine = createHeadlessEngine({ root });
  resetSingletons();
  GameUtils.resetState();
}

/**
 * One frame is enough here for the loads to settle. The returned array stays connected to the
 * callbacks, so a later retry pushes into the same journal.
 */
function preload(set = ViewResConfig.getInstance().getRes()) {
  const journal: Array<number | 'complete'> = [];
  ResManager.getInstance().preLoadRes(set, (f) => journal.push(f), () => journal.push('complete'));
  engine.frame();
  return journal;
}

const errorPanel = () => engine.engine.stage.getChildByName('LoadErrorPanel');

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

describe('ResManager', () => {
  it('reports 35 fractions up to exactly 1, then completion once', () => {
    boot(allPrefabs);
    const journal = preload();
    expect(journal).toEqual([...SCREEN_NAMES.map((_n, i) => (i + 1) / 35), 'complete']);
    expect(journal[34]).toBe(1);
    expect(ResManager.getInstance().getPrefabsRes('res/prefabs/StartView.json')?.name).toBe('StartView');
  });

  it('calls neither callback for a set without paths', () => {
    boot({});
    // With a total of 0 no load starts, so countOne never runs and nothing reaches the completion
    // callback.
    expect(preload({ prefabs: [], atlas: [] })).toEqual([]);
    expect(preload({ scene3D: [], sprite3D: [] })).toEqual([]);
  });

  it('logs a cache miss and gives none', () => {
    boot({});
    expect(ResManager.getInstance().getPrefabsRes('res/prefabs/StartView.json')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('function getPrefabsRes error!');
  });

  it.each([
    ['a missing prefab', undefined],
    ['a file that is not a prefab', '[]'],
  ])('holds completion back and offers a retry for %s', (_case, content) => {
    // A copy, because allPrefabs is shared by the tests and the next line deletes from it.
    const files: Record<string, unknown> = { ...allPrefabs };
    delete files['res/prefabs/DialogView.json'];
    if (content) files['res/prefabs/DialogView.json'] = content;
    boot(files);
    const journal = preload();
    // 34 loads count and one fails, so progress stops at 34/35 until the retry.
    expect(journal).toHaveLength(34);
    expect(journal).not.toContain('complete');
    expect(errorPanel()?.visible).toBe(true);

    // The good file must be in place before the press, because the retry forgets the path and
    // loads it again.
    writeSiteFile(root, 'res/prefabs/DialogView.json', prefab('DialogView'));
    const retry = engine.centreOf(errorPanel()!.getChildByName('retryBtn')!);
    engine.pointer.down(retry.x, retry.y);
    engine.pointer.up(retry.x, retry.y);
    engine.frame();
    // The retry keeps the earlier count of 34, so one more load gives 35/35 = 1 and then
    // completion.
    expect(journal.slice(34)).toEqual([1, 'complete']);
    expect(errorPanel()).toBeNull();
  });

  it('keeps one cache entry for a path loaded twice', () => {
    boot(allPrefabs);
    const path = 'res/prefabs/TipsView.json';
    preload({ prefabs: [path, path] });
    let entries = 0;
    ResManager.getInstance().prefabsMap.forEach((_v, key) => (entries += key === path ? 1 : 0));
    expect(entries).toBe(1);
  });
});
