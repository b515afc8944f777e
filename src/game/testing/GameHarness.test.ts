/*
 * Boots the game on the headless harness and checks start-up, the harness's own helpers and, at
 * the end, the complete game with its real resources. Most tests use a tiny temporary site with a
 * probe in place of the loading screen, so they see the order of requests and the recovery from a
 * file that does not load. Nothing loads until a test advances time, so each one boots, advances
 * and then looks. The running harness is kept in a shared variable, because it holds the console
 * until it is disposed of.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FileBackend } from '../../engine/headless';
import { BaseView } from '../scripts/manager/BaseView';
import { CORRUPT_KEY } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { Services } from '../scripts/manager/Services';
import { createTestSite, GameHarness, writeSiteFile, type GameHarnessOptions } from './GameHarness';

/**
 * The project's real start scene, found relative to the working directory, so the tests must run
 * from the project root.
 */
const scene = JSON.parse(readFileSync(resolve('public/scenes/MainScene.json'), 'utf8'));

/** A loading screen that only records what start-up had done when it came up. */
class ProbeLoadingView extends BaseView {
  /**
   * Static because the engine creates the component and the test holds no instance; boot empties
   * it so that runs do not mix.
   */
  static seen: string[][] = [];
  override onShow(): void {
    // Copies the bridge's call list, since calls made after this show would otherwise appear in
    // the record too.
    ProbeLoadingView.seen.push([...(Services.bridge as unknown as { calls: string[] }).calls]);
  }
}

/**
 * The files start-up asks for, and no more. The keys also serve as the cases of the retry test, so
 * a file added here is tested as a missing one as well.
 */
const SITE = {
  'version.json': {},
  'fileconfig.json': {},
  'scenes/MainScene.json': scene,
  'res/prefabs/LoadingView.json': {
    type: 'View',
    name: 'LoadingView',
    props: { width: 1334, height: 750 },
    children: [{ type: 'Box', name: 'okBtn', props: { x: 100, y: 100, width: 100, height: 100 } }],
  },
};

let harness: GameHarness | null = null;
let root = '';
/**
 * Keeps the site folder in `root` so that a test can add files after the start. The options are
 * spread last and may replace the root or the probe screen.
 */
function boot(options: GameHarnessOptions = {}, files: Record<string, unknown> = SITE): GameHarness {
  ProbeLoadingView.seen = [];
  root = createTestSite(files);
  harness = GameHarness.boot({ root, screens: { LoadingView: ProbeLoadingView }, ...options });
  return harness;
}
// Runs after failed tests too, so a captured console does not leak into the next test.
afterEach(() => {
  harness?.dispose();
  harness = null;
});

const errorPanel = (h: GameHarness) => h.engine.engine.stage.getChildByName('LoadErrorPanel');

/**
 * The panel is not one of the manager's screens, so h.tap cannot find it; the pointer is driven by
 * stage coordinates instead.
 */
function tapRetry(h: GameHarness): void {
  const retry = h.engine.centreOf(errorPanel(h)!.getChildByName('retryBtn')!);
  h.pointer.down(retry.x, retry.y);
  h.pointer.up(retry.x, retry.y);
}

const without = (path: string, files: Record<string, unknown> = SITE) =>
  Object.fromEntries(Object.entries(files).filter(([p]) => p !== path));

describe('start-up', () => {
  it('shows the loading screen only after both maps and the bridge initialisation', () => {
    const h = boot();
    h.advance(100);
    expect(h.shownScreens()).toEqual(['LoadingView']);
    // One inner list means one show, and its single "init" means that the bridge had been
    // initialised, and asked for nothing else, by then.
    expect(ProbeLoadingView.seen).toEqual([['init']]);
    expect(h.logs.slice(0, 2)).toEqual(['显示加载界面', expect.stringMatching(/^加载的页面/)]);
  });

  it.each(Object.keys(SITE))('shows a retry, not a blank page, when %s does not load, and goes on after it', (missing) => {
    const h = boot({}, without(missing));
    h.advance(200);
    expect(errorPanel(h)?.visible).toBe(true);
    expect(h.shownScreens()).toEqual([]);
    // The file has to exist before the retry is tapped, because the tap starts the load again.
    writeSiteFile(root, missing, SITE[missing as keyof typeof SITE]);
    tapRetry(h);
    h.advance(200);
    // Null rather than invisible: after a successful retry the panel is gone from the stage.
    expect(errorPanel(h)).toBeNull();
    expect(h.shownScreens()).toEqual(['LoadingView']);
  });

  it('asks for version.json, then fileconfig.json, then the start scene and the loading screen', () => {
    // Spying on the prototype catches the backend that the harness creates inside boot, so the spy
    // must be in place first.
    const requests = vi.spyOn(FileBackend.prototype, 'loadJson');
    // version.json maps a path to the address to request, which is why the second request carries
    // "?v=1" while unmapped paths go out as they are.
    const h = boot({}, { ...SITE, 'version.json': { 'fileconfig.json': 'fileconfig.json?v=1' } });
    h.advance(100);
    expect(requests.mock.calls.map(([url]) => url)).toEqual([
      'version.json',
      'fileconfig.json?v=1',
      'scenes/MainScene.json',
      'res/prefabs/LoadingView.json',
    ]);
    requests.mockRestore();
  });

  // The value must be exactly "true": other capitals, 1 or no query leave the panel off.
  it.each([
    ['debug=true', true],
    ['debug=TRUE', false],
    ['debug=1', false],
    ['', false],
  ])('with the query "%s" the debug panel shown is %s', (query, shown) => {
    const h = boot({ query });
    expect(h.host.debugPanel).toBe(shown);
  });

  it('only logs the first 100 back presses, never closing a screen, and exits at the 101st', () => {
    const h = boot();
    h.advance(100);
    // The logged count runs down from 100 to 1 over these presses; the next one logs 0, and that
    // is the one that exits.
    for (let press = 0; press < 100; press++) h.pressBack();
    expect(h.runtime.exitCount).toBe(0);
    expect(h.shownScreens()).toEqual(['LoadingView']);
    const presses = h.logsWith('press back ');
    expect([presses.length, presses[0], presses[99]]).toEqual([100, 'press back 100', 'press back 1']);
    h.pressBack();
    expect(h.logsWith('press back ').at(-1)).toBe('press back 0');
    expect(h.runtime.exitCount).toBe(1);
  });

  it('writes nothing to the store until the power clock runs, then stamps the clock every frame', () => {
    const h = boot({ stored: { DataSave: '{"powerNum":3}' } });
    h.advance(500);
    // Compares the stored text itself, so even rewriting the same record with added default
    // members would fail.
    expect(h.store.get('DataSave')).toBe('{"powerNum":3}');
    GameUtils.isCanRecordCountTime = true;
    for (let frame = 0; frame < 3; frame++) {
      h.frame();
      // The harness moves the wall clock before it runs the engine's frame, so the stamp written
      // in that frame equals the clock's time now.
      expect(h.state().record?.countTime_Pre).toBe(h.clock.now());
    }
  });

  it('stands the game clock still while a video covers the game', () => {
    // "hold" keeps the video open until release is called, which gives the test a stretch of time
    // with the game covered.
    const h = boot({ bridge: { outcomes: ['hold'] } });
    h.advance(100);
    const rewards: string[] = [];
    Services.bridge.showRewardedVideo('', () => rewards.push('reward'), () => rewards.push('fail'));
    const before = h.engine.engine.now();
    // The harness still runs frames for a full second here; only the engine's own time stands
    // still.
    h.advance(1000);
    expect(h.engine.engine.now()).toBe(before);
    h.bridge.release(0, 'complete');
    h.advance(100);
    expect(rewards).toEqual(['reward']);
    expect(h.engine.engine.now()).toBeGreaterThan(before);
  });
});

describe('GameHarness', () => {
  it('runs 60 frames a second of whole milliseconds and moves the wall clock along', () => {
    const h = boot();
    const start = h.clock.now();
    const frames = h.engine.engine.frameCount;
    h.advance(1000);
    // With frames of 16 and 17 ms, forty of 17 and twenty of 16 make 680 + 320 = 1000 ms, so no
    // fractions build up.
    expect(h.engine.engine.frameCount - frames).toBe(60);
    expect(h.clock.now() - start).toBe(1000);
  });

  it('taps a node of a screen at its centre, by name or by path', () => {
    const h = boot();
    h.advance(100);
    const taps: string[] = [];
    const ok = h.node('LoadingView', 'okBtn');
    ok.on('click', null, () => taps.push('click'));
    h.tap('LoadingView', 'okBtn');
    // "0" is the root's first child, which is okBtn again, so both taps reach the same node.
    h.tap('LoadingView', '0');
    expect(taps).toEqual(['click', 'click']);
    // The box starts at 100 and is 100 wide and high, so its centre is 100 + 50 = 150 both ways.
    expect(h.centreOf('LoadingView', 'okBtn')).toEqual({ x: 150, y: 150 });
    expect(() => h.node('LoadingView', 'nope')).toThrow('no node "nope" in LoadingView');
    expect(() => h.node('StartView', 'x')).toThrow('screen StartView is not created');
  });

  it('gives a copy of the shared state and the stored record', () => {
    const h = boot({ stored: { DataSave: '{"powerNum":3}' } });
    const state = h.state();
    expect(state.game).toMatchObject({ isDebug: true, timeNum: 60, gameMusicChanne: null });
    expect(state.record).toEqual({ powerNum: 3 });
    // Changes the snapshot and then reads the live value, which must still be 60.
    state.game.timeNum = 1;
    expect(GameUtils.timeNum).toBe(60);
  });
});

describe('the whole game on the harness', () => {
  it('starts with a stored record of "garbage", keeping the text aside', () => {
    const h = GameHarness.boot({ stored: { DataSave: 'garbage' } });
    // This test boots without the helper in order to use the project's own resources, so it hands
    // the harness over itself for afterEach to dispose of.
    harness = h;
    h.runUntil(() => h.isShown('StartView'), 10_000, 'the title screen');
    expect(h.store.get(CORRUPT_KEY)).toBe('garbage');
    // Text that cannot be parsed leads to a fresh default record, while the original text stays
    // readable under its own key.
    expect(h.state().record).toMatchObject({ powerNum: 10, keyNum: 10, hotLevelsData: [1, 1, 1, 1, 1, 1, 1] });
    expect(h.logsWith('DataSave')).toHaveLength(1);
  });
});
