/*
 * Drives the modal dialog inside a booted game, through taps and simulated time, and checks what
 * is on screen against the save record and the shared GameUtils fields. Two helpers reach it from
 * the hot pack's level selection: tapping a locked card opens the unlock panel, and tapping a card
 * at power 0 opens the power panel. Other cases write GameUtils.dialogType by hand before showing
 * the dialog or calling its handler. The first entry of shownScreens() is taken as the screen in
 * front, so it tells whether the dialog has closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, List } from '../../engine';
import type { SaveRecord } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { GameHarness } from '../testing/GameHarness';
import { DialogView } from './DialogView';
import { disposeAll, save, shownText } from '../testing/menuFixture';
import { PowerService } from './PowerService';
import { bootRoad, card, isVisible, launch, soundKeys, tapAndSettle, text, toLevelSelection, winLevel } from '../testing/roadFixture';

afterEach(disposeAll);

/**
 * One flag per card position, 0 for locked and 1 for unlocked. Positions 0 and 6 are locked, so
 * the dialog can be opened on either end of the list.
 */
const LOCKED_HOT = [0, 1, 1, 1, 1, 1, 0];

/** The level selection of the hot pack with the unlock dialog open on the locked position `position`. */
function unlockDialogOver(record: Partial<SaveRecord>, position = 0): GameHarness {
  // The spread comes last, so a test's own record fields win over the default locks.
  const h = bootRoad({ record: { hotLevelsData: LOCKED_HOT, ...record } });
  toLevelSelection(h, 1);
  // Position 6 lies at the far end of the list, so the list is scrolled to the card before it is
  // tapped.
  h.node<List>('SelectLevView', 'levelList').scrollTo(position);
  h.tap('SelectLevView', card(position));
  return h;
}

/** The level selection with the power dialog open at power 0. */
function powerDialogOver(): GameHarness {
  // With no power to spend, the tap on the card leads to the power dialog instead of a level.
  const h = bootRoad({ record: { powerNum: 0 } });
  toLevelSelection(h, 1);
  h.tap('SelectLevView', card(0));
  return h;
}

const lockShown = (h: GameHarness, position: number): boolean => isVisible(h, 'SelectLevView', `levelList/${position}/item/lock`);

describe('unlock dialog', () => {
  // Columns are the key count, then whether the key button and the video button show. One key is
  // the boundary case: it already switches from the video to the key.
  it.each([
    [0, false, true],
    [1, true, false],
    [5, true, false],
  ])('with %i keys: "解锁" %s, "直接解锁" %s', (keys, keyButton, videoButton) => {
    const h = unlockDialogOver({ keyNum: keys });
    expect(isVisible(h, 'DialogView', 'unlockDialog')).toBe(true);
    expect(isVisible(h, 'DialogView', 'getPowerDialog')).toBe(false);
    expect(text(h, 'DialogView', 'keyLab')).toBe(String(keys));
    expect(isVisible(h, 'DialogView', 'unlockLevBtn')).toBe(keyButton);
    expect(isVisible(h, 'DialogView', 'lookAdBtn')).toBe(videoButton);
  });

  it.each([
    [0, '乞丐变皇帝', 'res/viewImage/SelectLevView/guanqia_23.png'],
    [6, '手机达人', 'res/viewImage/SelectLevView/guanqia_13.png'],
  ])('for the card at %i shows its title and picture', (position, title, picture) => {
    const h = unlockDialogOver({}, position);
    expect(text(h, 'DialogView', 'levelName')).toBe(title);
    expect(h.node<Image>('DialogView', 'levelSpr').skin).toBe(picture);
  });

  it.each([
    ['one tap', 1],
    ['a quick double tap', 2],
  ])('%s on "解锁" with one key spends the key, drops the card\'s lock and starts nothing', (_case, taps) => {
    const h = unlockDialogOver({ keyNum: 1 });
    // The taps are 120 ms apart, so the second is meant to land while the first one's pop still
    // runs, where ButtonPress drops it.
    for (let i = 0; i < taps; i++) {
      h.tap('DialogView', 'unlockLevBtn');
      h.advance(120);
    }
    // Leaves time for the pop to end and for a level to appear if one had wrongly been started.
    h.advance(1500);
    expect(save().getKeyNum()).toBe(0);
    expect(save().toRecord().hotLevelsData).toEqual([1, 1, 1, 1, 1, 1, 0]);
    expect(lockShown(h, 0)).toBe(false);
    expect(h.shownScreens()[0]).toBe('SelectLevView');
    // Power still at 10, with the level selection in front, is the evidence that unlocking did not
    // also launch the level.
    expect(save().getPowerNum()).toBe(10);
  });

  it('a watched video unlocks without a key; one closed early leaves the dialog open and usable', () => {
    const h = unlockDialogOver({ keyNum: 0 });
    // Only the first video is scripted to be cancelled; the second runs to its end, as the
    // outcomes checked below show.
    h.bridge.script('cancel');
    tapAndSettle(h, 'DialogView', 'lookAdBtn');
    h.advance(100);
    expect(h.shownScreens()[0]).toBe('DialogView');
    expect(lockShown(h, 0)).toBe(true);
    tapAndSettle(h, 'DialogView', 'lookAdBtn');
    h.advance(100);
    expect(h.bridge.videos.map((v) => v.outcome)).toEqual(['cancel', 'complete']);
    expect(h.shownScreens()[0]).toBe('SelectLevView');
    expect(lockShown(h, 0)).toBe(false);
    expect(save().getKeyNum()).toBe(0);
  });

  it('main over the level selection shows the packs at once, without the transition', () => {
    const h = unlockDialogOver({});
    tapAndSettle(h, 'DialogView', 'mainBtn');
    // Comparing the whole list, not just its first entry, proves that the dialog and the level
    // selection are both gone.
    expect(h.shownScreens()).toEqual(['PatternView']);
    expect(GameUtils.isInSelectLevView).toBe(false);
  });

  it('main over the result screen hides the result screen too', () => {
    const h = bootRoad();
    toLevelSelection(h, 1);
    launch(h, 0);
    winLevel(h);
    // Locks position 1 after the win at position 0, so that the next-level button meets a locked
    // level and opens the unlock dialog over the result screen.
    save().updateHotLevelsState(1, 0);
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    tapAndSettle(h, 'DialogView', 'mainBtn');
    expect(h.shownScreens()).toEqual(['PatternView']);
    expect(GameUtils.isInResultView).toBe(false);
  });

  it('the close button closes it; "主界面" acts in the unlock dialog only', () => {
    const h = unlockDialogOver({});
    tapAndSettle(h, 'DialogView', 'cloLockDiaBtn');
    expect(h.shownScreens()[0]).toBe('SelectLevView');
    expect(save().toRecord().hotLevelsData).toEqual(LOCKED_HOT);
    // Type 2 is set by hand and the handler called directly, which exercises the guard at its top.
    // The 500 ms that follow give a pop time to finish, so a missing guard would show up as
    // PatternView.
    GameUtils.dialogType = 2;
    h.view<DialogView>('DialogView').onReturnStart();
    h.advance(500);
    expect(h.isShown('PatternView')).toBe(false);
  });
});

describe('power dialog', () => {
  it('counts on from the shared seconds and tells the level selection of each point at once', () => {
    const h = powerDialogOver();
    expect(isVisible(h, 'DialogView', 'getPowerDialog')).toBe(true);
    expect(isVisible(h, 'DialogView', 'unlockDialog')).toBe(false);
    expect(text(h, 'DialogView', 'countLab')).toBe(`${GameUtils.getPowerTime}秒`);
    // Shortens the shared countdown so that three seconds earn exactly one point: power goes from
    // 0 to 1, the count starts over at 300, and one second later it reads 299.
    GameUtils.getPowerTime = 3;
    h.advance(3000);
    expect(save().getPowerNum()).toBe(1);
    expect(shownText(h, 'SelectLevView', 'powerVal')).toBe('1/10');
    expect(text(h, 'DialogView', 'countLab')).toBe('300秒');
    h.advance(1000);
    expect(text(h, 'DialogView', 'countLab')).toBe('299秒');
    expect(GameUtils.getPowerTime).toBe(299);
  });

  it('its video gives 10 power; the level selection shows 10/10 without a countdown and nothing starts', () => {
    const h = powerDialogOver();
    // Lets the countdown run down a little first, so that the 300 checked below comes from a reset
    // and not from a count that never moved.
    h.advance(2500);
    tapAndSettle(h, 'DialogView', 'lookAdBtn_1');
    h.advance(100);
    expect(save().getPowerNum()).toBe(10);
    expect(h.shownScreens()[0]).toBe('SelectLevView');
    expect(shownText(h, 'SelectLevView', 'powerVal')).toBe('10/10');
    expect(shownText(h, 'SelectLevView', 'countTime')).toBeNull();
    expect([GameUtils.isCountIng, GameUtils.getPowerTime, PowerService.getInstance().running]).toEqual([false, 300, false]);
    expect(h.isShown('LoadingView')).toBe(false);
  });

  it('closing it lets the level selection go on from the seconds the dialog reached', () => {
    const h = powerDialogOver();
    h.advance(5000);
    // Taken before the close button is tapped. The equality below also needs the tap and its pop
    // to finish before another whole second is counted.
    const reached = GameUtils.getPowerTime;
    tapAndSettle(h, 'DialogView', 'cloPowerDiaBtn');
    expect(h.shownScreens()[0]).toBe('SelectLevView');
    expect(GameUtils.getPowerTime).toBe(reached);
    expect(shownText(h, 'SelectLevView', 'countTime')).toBe(`${reached}秒`);
    h.advance(1000);
    expect(shownText(h, 'SelectLevView', 'countTime')).toBe(`${reached - 1}秒`);
  });

  it('at full power shows 0秒 and counts nothing', () => {
    const h = bootRoad();
    // The type has to be set before the dialog is shown, because initData picks the panel from it.
    // The default record already has full power, so no countdown should start.
    GameUtils.dialogType = 2;
    h.show('DialogView', 11);
    expect(text(h, 'DialogView', 'countLab')).toBe('0秒');
    expect(PowerService.getInstance().running).toBe(false);
  });
});

it('another dialog type shows neither panel; its close only clicks', () => {
  const h = bootRoad();
  // Type 3 matches neither panel, so closing falls to the branch that plays the click and leaves
  // the dialog in front.
  GameUtils.dialogType = 3;
  h.show('DialogView', 11);
  expect(isVisible(h, 'DialogView', 'unlockDialog')).toBe(false);
  expect(isVisible(h, 'DialogView', 'getPowerDialog')).toBe(false);
  h.view<DialogView>('DialogView').onCloseDialog();
  h.advance(500);
  expect(soundKeys(h).at(-1)).toBe('btn');
  expect(h.shownScreens()[0]).toBe('DialogView');
});
