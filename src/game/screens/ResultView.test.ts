/*
 * Plays a level to its end through the real screens, by a win or by running out of time, then
 * presses the buttons of the result screen. The outcome is read from the save, the statics in
 * GameUtils, the list of shown screens and the calls recorded by the platform bridge. A button
 * acts at the end of its pop, so game time must run between a press and its check; stopping short
 * of that end is how the double presses are tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../engine';
import type { SaveRecord } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ViewManager } from '../scripts/manager/ViewManager';
import type { GameHarness } from '../testing/GameHarness';
import { LevelCatalog } from './LevelCatalog';
import { PICTURE_CORNER } from './ResultView';
import { disposeAll, save } from '../testing/menuFixture';
import {
  bootRoad, currentLevel, isVisible, launch, soundKeys, tapAndSettle, text, timeOutLevel, toLevelSelection, winLevel,
} from '../testing/roadFixture';

afterEach(disposeAll);

/**
 * Earlier steps may have asked for interstitials too, so the tests compare this count with one
 * taken before the step they look at.
 */
const interstitials = (h: GameHarness): number => h.bridge.calls.filter((c) => c === 'showInterstitial').length;

/** Boots, launches the level at `position` of `pack`, and wins it. */
function wonLevel(record: Partial<SaveRecord>, pack: number, position: number): GameHarness {
  const h = bootRoad({ record });
  toLevelSelection(h, pack);
  launch(h, position);
  winLevel(h);
  return h;
}

/** Boots, launches the hot pack's first level and lets its time run out. */
function timedOut(record: Partial<SaveRecord> = {}): GameHarness {
  const h = bootRoad({ record });
  toLevelSelection(h, 1);
  launch(h, 0);
  // Cuts the level's countdown to its last 2 seconds, so the time-out comes quickly.
  GameUtils.timeNum = 2;
  timeOutLevel(h);
  return h;
}

describe('after a success', () => {
  // The fourth column is the position to be unlocked. It wraps at the end of a pack: the hot pack
  // has 7 positions, so 6 leads to 0, and the accept pack has 4, so 3 leads to 0.
  it.each([
    ['hot, a middle position', 1, 2, 3, 'hotLevelsData'],
    ['hot, the last position', 1, 6, 0, 'hotLevelsData'],
    ['accept, the last position', 4, 3, 0, 'acceptLevelsData'],
    ['health, the first position', 3, 0, 1, 'healthLevelsData'],
  ] as const)('%s: shows the finished picture and unlocks the next position, nothing else', (_case, pack, position, next, member) => {
    const locks = { hotLevelsData: [1, 1, 1, 1, 1, 1, 1], healthLevelsData: [1, 1, 1, 1, 1], acceptLevelsData: [1, 1, 1, 1] };
    locks[member][next] = 0;
    const h = wonLevel(locks, pack, position);
    const before = { ...save().toRecord() };
    const type = GameUtils.selectGameType;
    expect(isVisible(h, 'ResultView', 'sucPanel')).toBe(true);
    expect(isVisible(h, 'ResultView', 'faiPanel')).toBe(false);
    expect(h.node<Image>('ResultView', 'gameSpr').skin).toBe(LevelCatalog.finishedPictures[type - 1]);
    expect(soundKeys(h).at(-1)).toBe('success');
    expect(h.audio.music?.isPaused).toBe(true);
    const after = save().toRecord();
    // The record was booted with a 0 here, so the 1 comes from the success.
    expect(after[member][next]).toBe(1);
    expect({ ...after, [member]: before[member] }).toEqual(before);
  });

  it('the finished picture shows inside its rounded frame, its square corners cut off', () => {
    const h = wonLevel({}, 1, 0);
    const picture = h.node<Image>('ResultView', 'gameSpr');
    const frame = h.node<Image>('ResultView', 'gameFrame');
    const { width: w, height: ht } = picture;
    const shows = (x: number, y: number) => !!picture.mask?.graphics.containsPoint(x, y);
    // Each point is one pixel in from a corner. The corner disc is centred at (21, 21), about 28.3
    // away from (1, 1) and so beyond its radius of 21.
    expect([shows(1, 1), shows(w - 1, 1), shows(1, ht - 1), shows(w - 1, ht - 1)]).toEqual([false, false, false, false]);
    // Inside the frame's rounded corner, along its edges and in the middle it shows.
    const c = PICTURE_CORNER * (1 - Math.SQRT1_2) + 1;
    // The arc crosses the diagonal at 21 * (1 - 0.707), about 6.15; one pixel further in, c is
    // about 7.15, which lies some 19.6 from the disc's centre and so inside it.
    expect([shows(w / 2, ht / 2), shows(w / 2, 1), shows(1, ht / 2), shows(c, c), shows(w - c, ht - c)]).toEqual([true, true, true, true, true]);
    // The frame lies over the picture, box on box.
    expect(JSON.stringify(frame.stageBounds())).toBe(JSON.stringify(picture.stageBounds()));
    expect(frame.parent!.drawOrder.indexOf(frame)).toBeGreaterThan(picture.parent!.drawOrder.indexOf(picture));
    expect(isVisible(h, 'ResultView', 'gameFrame')).toBe(true);
  });

  it('a success for a level that is not in the current pack unlocks nothing', () => {
    const h = bootRoad({ record: { cleanLevelsData: [0, 0, 0, 0, 0, 0, 0] } });
    toLevelSelection(h, 1);
    launch(h, 0);
    // The player has moved on to another pack by the time the late success arrives.
    GameUtils.selectGamePattern = 2;
    const locks = (): number[][] => {
      const r = save().toRecord();
      return [r.hotLevelsData, r.cleanLevelsData, r.healthLevelsData, r.acceptLevelsData];
    };
    const before = locks();
    // The hot level has position -1 in the clean pack. Without the early return in unLockNextLev,
    // the next position would be -1 + 1 = 0 and the clean pack's first level would open. That pack
    // was booted fully locked so that such a change would show.
    winLevel(h);
    expect(locks()).toEqual(before);
  });

  it('next level closes this one and starts the next 400 ms after the press, without loader or overlay', () => {
    // Launching the first level takes one point and starting the next takes another: 5 - 1 - 1 =
    // 3.
    const h = wonLevel({ powerNum: 5 }, 1, 0);
    const first = currentLevel(h);
    h.tap('ResultView', 'nextLevBtn');
    // Just short of the pop's end; the 40 ms that follow carry the time past 400 ms.
    h.advance(380);
    expect(h.isShown('ResultView')).toBe(true);
    h.advance(40);
    expect(first.resets).toBe(1);
    expect(GameUtils.selectGameType).toBe(22);
    expect(h.shownScreens()).toEqual(['PancakeView']);
    expect(save().getPowerNum()).toBe(3);
    expect([GameUtils.isSuc, GameUtils.gameIsStop, GameUtils.isInResultView]).toEqual([false, false, false]);
    expect(currentLevel(h).timeText).toBe('100秒');
    const shown = interstitials(h);
    h.advance(1100);
    expect(interstitials(h)).toBeGreaterThan(shown);
    expect(h.isShown('GameView')).toBe(false);
  });

  it.each([
    ['two taps on "下一关"', 'nextLevBtn'],
    ['"主界面" right after "下一关"', 'returnBtn'],
  ])('%s: one next level for one point', (_case, second) => {
    const h = wonLevel({ powerNum: 5 }, 1, 0);
    h.tap('ResultView', 'nextLevBtn');
    h.advance(100);
    // The first button is still popping, and the busy check covers all six buttons of the screen,
    // so a press on another one is dropped as well.
    h.tap('ResultView', second);
    h.advance(2000);
    expect(save().getPowerNum()).toBe(3);
    expect(GameUtils.selectGameType).toBe(22);
    expect(h.shownScreens()).toEqual(['PancakeView']);
    expect(currentLevel(h).shows).toBe(1);
  });

  it('a locked next position opens the unlock dialog over this screen, again and again until unlocked', () => {
    const h = wonLevel({ keyNum: 1 }, 1, 0);
    // Only a change after the show can lock the position the show just unlocked.
    save().updateHotLevelsState(1, 0);
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    expect(h.shownScreens()).toEqual(['DialogView', 'ResultView']);
    expect(GameUtils.dialogType).toBe(1);
    expect(GameUtils.isInSelectLevView).toBe(false);
    expect(text(h, 'DialogView', 'levelName')).toBe('煎饼达人');
    // The launch took one of the 10 points; a next level that is refused costs nothing.
    expect(save().getPowerNum()).toBe(9);

    tapAndSettle(h, 'DialogView', 'cloLockDiaBtn');
    // The first press already moved selectGameType on and cleared isCanJumpNextLev, so this one
    // keeps the choice. Without that flag it would skip to position 2 and the dialog would name
    // another level.
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    expect(h.shownScreens()).toEqual(['DialogView', 'ResultView']);
    expect(text(h, 'DialogView', 'levelName')).toBe('煎饼达人');

    tapAndSettle(h, 'DialogView', 'unlockLevBtn');
    expect(save().getKeyNum()).toBe(0);
    expect(save().toRecord().hotLevelsData[1]).toBe(1);
    expect(h.shownScreens()).toEqual(['ResultView']);
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    expect(h.shownScreens()).toEqual(['PancakeView']);
    expect(save().getPowerNum()).toBe(8);
  });

  it('with no power the power dialog opens over this screen; after power, the press starts the level chosen first', () => {
    // The launch uses up the single point, leaving none for the next level.
    const h = wonLevel({ powerNum: 1 }, 1, 0);
    const first = currentLevel(h);
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    expect(h.shownScreens()).toEqual(['DialogView', 'ResultView']);
    expect(GameUtils.dialogType).toBe(2);
    // The finished level is closed before the next one is tried, so it is reset even though
    // nothing new starts.
    expect(first.resets).toBe(1);
    expect(h.isShown('EmperorView')).toBe(false);
    expect(save().getPowerNum()).toBe(0);

    h.tap('DialogView', 'lookAdBtn_1');
    h.advance(500);
    expect(save().getPowerNum()).toBe(10);
    expect(h.shownScreens()).toEqual(['ResultView']);
    // Again the level chosen by the first press, type 22, and not the one after it; 10 - 1 = 9
    // points remain.
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    expect(GameUtils.selectGameType).toBe(22);
    expect(h.shownScreens()).toEqual(['PancakeView']);
    expect(save().getPowerNum()).toBe(9);
  });
});

describe('main', () => {
  it.each([
    ['"主界面" after a success', 'returnBtn', true],
    ['the close button after a time-out', 'closeBtn', false],
    ['"主界面" after a time-out', 'returnStartBtn', false],
  ])('%s closes the level and shows the packs, the flags left as they are', (_case, button, success) => {
    const h = success ? wonLevel({}, 1, 0) : timedOut();
    const level = currentLevel(h);
    // Taken while the result is up. Going back to the packs writes neither flag; the hide clears
    // isInResultView alone.
    const flags = [GameUtils.isSuc, GameUtils.gameIsStop];
    tapAndSettle(h, 'ResultView', button);
    expect(level.resets).toBe(1);
    expect(h.shownScreens()).toEqual(['PatternView']);
    expect([GameUtils.isSuc, GameUtils.gameIsStop]).toEqual(flags);
    expect(GameUtils.isInResultView).toBe(false);
  });
});

describe('after a time-out', () => {
  it.each([
    [0, false, true],
    [1, true, false],
    [3, true, false],
  ])('with %i tickets: "使用加时劵" %s, "获得并使用" %s', (tickets, ticketButton, videoButton) => {
    // The two buttons exclude each other: the video is offered when there is no ticket to spend.
    const h = timedOut({ timeWeiNum: tickets });
    expect(isVisible(h, 'ResultView', 'faiPanel')).toBe(true);
    expect(isVisible(h, 'ResultView', 'sucPanel')).toBe(false);
    expect(text(h, 'ResultView', 'timeLab')).toBe(String(tickets));
    expect(isVisible(h, 'ResultView', 'addTimeBtn')).toBe(ticketButton);
    expect(isVisible(h, 'ResultView', 'lookAdBtn')).toBe(videoButton);
    expect(soundKeys(h).at(-1)).toBe('failed');
    expect(ViewManager.getInstance().getView('ResultView')!.zOrder).toBe(7);
  });

  it('a ticket buys 61 s: the label shows 60秒 a second later and the next time-out comes 61 s on', () => {
    const h = timedOut({ timeWeiNum: 1 });
    const shown = interstitials(h);
    tapAndSettle(h, 'ResultView', 'addTimeBtn');
    expect(save().getTimeWeiNum()).toBe(0);
    expect(h.isShown('ResultView')).toBe(false);
    expect(GameUtils.gameIsStop).toBe(false);
    // The time-out left timeNum at 0, so adding 61 gives exactly 61.
    expect(GameUtils.timeNum).toBe(61);
    h.advance(1000);
    expect(currentLevel(h).timeText).toBe('60秒');
    // 59.9 s have now passed since the extra time began, too few for a time-out; the next 1200 ms
    // bring it to 61.1 s.
    h.advance(58_900);
    expect(h.isShown('ResultView')).toBe(false);
    h.advance(1200);
    expect(h.isShown('ResultView')).toBe(true);
    expect(interstitials(h)).toBeGreaterThan(shown);
  });

  it('a watched video buys 61 s and keeps the tickets, with no interstitial of its own', () => {
    const h = timedOut({ timeWeiNum: 0 });
    // Lets the interstitial asked for when the screen opened go by, so that it is part of the
    // count taken next.
    h.advance(1500);
    const shown = interstitials(h);
    tapAndSettle(h, 'ResultView', 'lookAdBtn');
    expect(h.bridge.videos).toHaveLength(1);
    expect(h.isShown('ResultView')).toBe(false);
    expect(GameUtils.timeNum).toBe(61);
    expect(save().getTimeWeiNum()).toBe(0);
    h.advance(2000);
    expect(interstitials(h)).toBe(shown);
    expect(currentLevel(h).timeText).toBe('59秒');
  });

  it('after a video closed early the video button works again', () => {
    const h = timedOut({ timeWeiNum: 0 });
    // Applies to the next video alone; the one after it completes as usual.
    h.bridge.script('cancel');
    tapAndSettle(h, 'ResultView', 'lookAdBtn');
    expect(h.isShown('ResultView')).toBe(true);
    expect(GameUtils.timeNum).toBe(0);
    // Works because the early close clears isHasAddTime. If it stayed set, claimExtraTime would
    // refuse every press until the screen is shown again.
    tapAndSettle(h, 'ResultView', 'lookAdBtn');
    expect(h.bridge.videos.map((v) => v.outcome)).toEqual(['cancel', 'complete']);
    expect(h.isShown('ResultView')).toBe(false);
    expect(GameUtils.timeNum).toBe(61);
  });

  it.each([
    ['during the pop', 'addTimeBtn', 1, 100],
    ['while the video is up', 'lookAdBtn', 0, 600],
  ])('a second extra-time press %s only plays "btn"', (_case, button, tickets, laterMs) => {
    const h = timedOut({ timeWeiNum: tickets });
    h.bridge.script('hold');
    h.tap('ResultView', button);
    h.advance(laterMs);
    const clicks = soundKeys(h).length;
    // claimExtraTime plays the sound before it decides, and the pop itself is given no sound, so a
    // refused press adds exactly one "btn". In the first row the pop refuses it, in the second the
    // claim already made.
    if (h.isShown('ResultView')) h.tap('ResultView', button);
    expect(soundKeys(h).slice(clicks)).toEqual(['btn']);
    if (button === 'lookAdBtn') h.bridge.release(0, 'complete');
    h.advance(1000);
    // One grant of 61 s, a second or so of it already counted down.
    expect(GameUtils.timeNum).toBeGreaterThan(58);
    expect(GameUtils.timeNum).toBeLessThanOrEqual(61);
    expect(save().getTimeWeiNum()).toBe(0);
    expect(h.bridge.videos.length).toBe(button === 'lookAdBtn' ? 1 : 0);
  });

  it('keeps the layer of its first showing: a later success is drawn at 7', () => {
    const h = timedOut({ timeWeiNum: 1 });
    tapAndSettle(h, 'ResultView', 'addTimeBtn');
    currentLevel(h).succeed();
    h.runUntil(() => h.isShown('ResultView'), 3000);
    // The success reuses the view first shown by the time-out, and showing it again does not move
    // it to another layer.
    expect(ViewManager.getInstance().getView('ResultView')!.zOrder).toBe(7);
    expect(isVisible(h, 'ResultView', 'sucPanel')).toBe(true);
  });
});
