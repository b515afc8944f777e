/*
 * Boots the game in a harness and takes the loading screen through its two jobs: the first start,
 * which loads prefabs, reads the stored record and opens the title, and a later launch, which puts
 * up a level screen. The first group feeds the store good, absent, malformed and unreadable
 * records, then reads the outcome from labels and from storage. The second picks a game type in
 * `GameUtils`, shows `LoadingView` again and checks layers and the timed hide.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseView } from '../scripts/manager/BaseView';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ViewManager } from '../scripts/manager/ViewManager';
import { MemoryStore } from '../../platform';
import { DEFAULT_RECORD, GameHarness } from '../testing/GameHarness';
import { bootToTitle, DEFAULT_NOW, disposeAll, HOUR, msUntil, save, shownText } from '../testing/menuFixture';

afterEach(disposeAll);

/** A stand-in level screen that only records its shows. */
class ProbeLevel extends BaseView {
  /**
   * Static because the tests hand over the class, not an instance; for the same reason the count
   * outlives a test and is zeroed before it is used.
   */
  static shows = 0;
  override onShow(): void {
    ProbeLevel.shows++;
  }
}

describe('first start', () => {
  it('reports each of the 35 prefabs, ends the bar at 480 px and reads the record before the title', () => {
    const h = bootToTitle({ record: { powerNum: 3, keyNum: 4 } });
    // The second space-separated token of each log line is the fraction passed to the progress
    // callback.
    const reports = h.logsWith('开始加载游戏').map((line) => Number(line.split(' ')[1]));
    expect(reports).toHaveLength(35);
    // Fractions run 1/35, 2/35 and so on to 35/35 = 1, so the last report makes the bar 480 * 1 px
    // wide.
    expect(reports).toEqual(reports.map((_, i) => (i + 1) / 35));
    expect(h.node('LoadingView', 'progressD').width).toBe(480);
    expect(shownText(h, 'StartView', 'powerVal')).toBe('3/10');
    expect(shownText(h, 'StartView', 'keyVal')).toBe('4');
    expect([GameUtils.musicVolume, GameUtils.soundVolume]).toEqual([1, 1]);
  });

  it('starts with a bar of 0 px', () => {
    const h = GameHarness.boot();
    // Stops as soon as the screen exists, before progress has widened the bar.
    h.runUntil(() => ViewManager.getInstance().getView('LoadingView') !== undefined, 1000, 'the loading screen');
    expect(h.node('LoadingView', 'progressD').width).toBe(0);
    // This harness comes from `GameHarness.boot`, not from `bootToTitle`, so the test disposes of
    // it itself.
    h.dispose();
  });

  it('writes the defaults at once when nothing is stored', () => {
    const h = bootToTitle({ record: null });
    expect(h.state().record).toMatchObject({ powerNum: 10, keyNum: 10, timeWeiNum: 1, countTime_Pre: 0, getTurnTime_Pre: 0 });
  });

  // Unparsable text and an array fall back to the defaults as a whole. In the third row the check
  // works per member: the string "5" gives way to 10, while the valid key count 4 survives.
  it.each([
    { what: 'text that is not JSON', stored: '{"powerNum": 3,', power: '10/10', keys: '10' },
    { what: 'a JSON array', stored: '[1,2,3]', power: '10/10', keys: '10' },
    { what: 'members of the wrong type', stored: '{"powerNum":"5","keyNum":4,"hotLevelsData":7}', power: '10/10', keys: '4' },
  ])('a corrupt record ($what) still reaches the title with sound values', ({ stored, power, keys }) => {
    const h = bootToTitle({ record: null, stored: { DataSave: stored } });
    expect(shownText(h, 'StartView', 'powerVal')).toBe(power);
    expect(shownText(h, 'StartView', 'keyVal')).toBe(keys);
    const rewritten = JSON.parse(h.store.get('DataSave') ?? 'null');
    expect(rewritten.hotLevelsData).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(typeof rewritten.powerNum).toBe('number');
    // The title works on: its power counter counts and spends as usual.
    save().updatePowerNum(-1);
    // The counter label is redrawn by a show, so the title is shown again before 10 - 1 = 9 can be
    // read from it.
    h.show('StartView');
    expect(shownText(h, 'StartView', 'powerVal')).toBe('9/10');
  });

  it('a store that cannot be read keeps the record: the game plays on the defaults and takes the record over once it reads', () => {
    const record = JSON.stringify({ ...DEFAULT_RECORD, guideStep: 3, powerNum: 3, keyNum: 4, getTurnTime_Pre: DEFAULT_NOW - HOUR });
    const store = new MemoryStore({ DataSave: record });
    // Reads keep failing until the test sets this back to 0.
    store.failingReads = Infinity;
    const h = bootToTitle({ record: null, store });
    expect(shownText(h, 'StartView', 'powerVal')).toBe('10/10');
    save().updateKeyNum(1);
    // A change made while the record is unreadable must not reach storage, or the defaults would
    // overwrite the player's progress.
    expect(store.peek('DataSave')).toBe(record);
    // Storage is back: the next change reads the record first; it wins over the session's keys and the change lands on it.
    store.failingReads = 0;
    save().updateKeyNum(1);
    // The stored 4 keys plus this change give 5; the key added during the outage is dropped, and
    // power returns to the stored 3 instead of the default 10.
    expect(save().toRecord()).toMatchObject({ guideStep: 3, powerNum: 3, keyNum: 5 });
    expect(JSON.parse(store.peek('DataSave') ?? 'null')).toMatchObject({ guideStep: 3, powerNum: 3, keyNum: 5 });
    h.show('StartView');
    expect(shownText(h, 'StartView', 'powerVal')).toBe('3/10');
    // The whole outage leaves a single log line, although more than one change was made.
    expect(h.logsWith('DataSave')).toHaveLength(1);
  });
});

describe('level launch', () => {
  function launch(h: GameHarness, type: number): void {
    // This flag sends `startLoading` to the level launch; without it the show would preload again.
    GameUtils.load3DRes = true;
    GameUtils.selectGameType = type;
    h.show('LoadingView', 5);
  }

  it('shows the overlay at 3 at once and the level at 5 once its pictures are in, with a full bar, and hides 2000 ms later', () => {
    ProbeLevel.shows = 0;
    const h = bootToTitle({ screens: { CarpetView: ProbeLevel } });
    // Lets the 2000 ms hide of the first start run out, so that the hide measured below belongs to
    // the launch.
    h.advance(3000);
    // Snapshots of the record, countdown, volumes and audio calls: a launch must leave alone what
    // the first start sets.
    const record = h.store.get('DataSave');
    const countdown = [GameUtils.getPowerTime, GameUtils.isCanRecordCountTime, GameUtils.musicVolume, GameUtils.soundVolume];
    const musicCalls = h.audio.calls.length;
    launch(h, 9);
    // `GameView` is up within the same call, while the level waits for its pictures and follows
    // one frame later.
    expect(h.shownScreens()[0]).toBe('GameView');
    const firstFrame = h.frame();
    expect(h.shownScreens().slice(0, 2)).toEqual(['CarpetView', 'GameView']);
    expect(h.isShown('LoadingView')).toBe(true);
    expect(h.node('LoadingView', 'progressD').width).toBe(480);
    expect(h.view('GameView').owner.zOrder).toBe(3);
    expect(h.view('CarpetView').owner.zOrder).toBe(5);
    // The show in `launch` passes 5, yet the loading screen's order reads 0.
    expect(h.view('LoadingView').owner.zOrder).toBe(0);
    expect(ProbeLevel.shows).toBe(1);
    // The frame already stepped counts towards the delay. A timer fires on a frame, so the hide
    // may come up to one frame (under 17 ms) after 2000.
    const hidden = firstFrame + msUntil(h, () => !h.isShown('LoadingView'), 3000);
    expect(hidden).toBeGreaterThanOrEqual(2000);
    expect(hidden).toBeLessThan(2017);
    expect(h.store.get('DataSave')).toBe(record);
    expect([GameUtils.getPowerTime, GameUtils.isCanRecordCountTime, GameUtils.musicVolume, GameUtils.soundVolume]).toEqual(countdown);
    expect(h.audio.calls.length).toBe(musicCalls);
  });

  it('shows the same level screen again at its first layer; the first of two pending hides wins', () => {
    ProbeLevel.shows = 0;
    const h = bootToTitle({ screens: { CarpetView: ProbeLevel } });
    launch(h, 9);
    const level = h.view('CarpetView').owner;
    h.advance(1000);
    launch(h, 9);
    // The second launch reuses the same node and runs `onShow` on it once more.
    expect(h.view('CarpetView').owner).toBe(level);
    expect(level.zOrder).toBe(5);
    expect(ProbeLevel.shows).toBe(2);
    const hidden = msUntil(h, () => !h.isShown('LoadingView'), 3000);
    // The first hide was armed 1000 ms ago, so about 1000 ms remain, plus at most a frame. If the
    // second launch had restarted the wait, this would be near 2000.
    expect(hidden).toBeLessThan(1017);
  });

  it('a level screen without a class is created bare and logged', () => {
    const h = bootToTitle({ unbuilt: ['CarpetView'] });
    launch(h, 9);
    expect(h.logsWith('CarpetViewUnRegister !!!')).toHaveLength(1);
    // The missing class does not break off the launch: the overlay shown before the level stays
    // up.
    expect(h.isShown('GameView')).toBe(true);
  });
});
