/*
 * Checks the level selection from the outside: the tests boot the game with a chosen record, walk
 * to a pack and press cards or buttons. They then read the skins, sounds, stored power and list of
 * shown screens. Much of it concerns timing, since a press is followed by a pop, then a
 * transition, then the level, and a second press may land in any of these phases. The static
 * fields of GameUtils carry the chosen level between screens, so they are checked along with the
 * view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, List } from '../../engine';
import { BaseDataSet } from '../scripts/manager/BaseDataSet';
import { GameUtils } from '../scripts/manager/GameUtils';
import { LevelCatalog } from './LevelCatalog';
import { disposeAll, gameTime, save } from '../testing/menuFixture';
import { bootRoad, card, isVisible, launch, soundKeys, tapAndSettle, text, toLevelSelection } from '../testing/roadFixture';
import type { SelectLevView } from './SelectLevView';

afterEach(disposeAll);

/**
 * In pack order, so pack n is entry n - 1. The entries are level types, not positions, and the
 * first hot level is type 23.
 */
const PACKS = [BaseDataSet.hotLevels, BaseDataSet.cleanLevels, BaseDataSet.healthLevels, BaseDataSet.acceptLevels];
/**
 * An empty part gives the path of the card itself, without a trailing slash.
 */
const cardPart = (position: number, part: string): string => `levelList/${position}/item${part ? `/${part}` : ''}`;
const lockShown = (h: ReturnType<typeof bootRoad>, position: number): boolean => isVisible(h, 'SelectLevView', cardPart(position, 'lock'));

describe('level cards', () => {
  it.each([1, 2, 3, 4])('pack %i: one card per level with its picture and plate, new marks on 21–23 only, no locks for a new player', (pack) => {
    // A new player's record: every entry 1 (the free spin already used, so the wheel stays shut).
    const h = bootRoad();
    toLevelSelection(h, pack);
    const list = PACKS[pack - 1];
    expect(h.node<List>('SelectLevView', 'levelList').length).toBe(list.length);
    list.forEach((type, position) => {
      // Types count from 1 and the catalog arrays from 0, so type 23 takes entry 22.
      expect(h.node<Image>('SelectLevView', cardPart(position, '')).skin).toBe(LevelCatalog.cards[type - 1]);
      expect(h.node<Image>('SelectLevView', cardPart(position, 'itemName')).skin).toBe(LevelCatalog.plates[type - 1]);
      expect(isVisible(h, 'SelectLevView', cardPart(position, 'new'))).toBe([21, 22, 23].includes(type));
      expect(lockShown(h, position)).toBe(false);
    });
    // Showing the screen selects position 0 without any press.
    expect(GameUtils.selectGameType).toBe(list[0]);
  });

  it('shows a lock on every position whose stored entry is not exactly 1', () => {
    // The 2 and the -1 check that the test is equality with 1, not truthiness or a comparison with
    // 0; both positions must stay locked.
    const h = bootRoad({ record: { hotLevelsData: [1, 0, 2, 1, -1, 1, 0] } });
    toLevelSelection(h, 1);
    expect([0, 1, 2, 3, 4, 5, 6].map((p) => lockShown(h, p))).toEqual([false, true, true, false, true, false, true]);
  });

  it('a swipe that starts on a card scrolls the row and starts nothing', () => {
    const h = bootRoad({ record: { powerNum: 5 } });
    toLevelSelection(h, 1);
    const from = h.centreOf('SelectLevView', card(2));
    h.pointer.down(from.x, from.y);
    // Fifteen moves of 20 pixels with a frame after each, so the list sees a drag and not a single
    // jump.
    for (let dx = 20; dx <= 300; dx += 20) {
      h.pointer.move(from.x - dx, from.y);
      h.frame();
    }
    h.pointer.up(from.x - 300, from.y);
    // Longer than the pop and the transition together, so a start that slipped through would show
    // up in the checks below.
    h.advance(1500);
    expect(h.node<List>('SelectLevView', 'levelList').scrollPosition).toBeGreaterThan(0);
    expect(save().getPowerNum()).toBe(5);
    expect(h.shownScreens()).not.toContain('LoadingView');
  });
});

describe('starting a level', () => {
  it('spends one point and shows the level 750 ms after the press, under the still-running transition', () => {
    // A single point, so one start takes the counter exactly to 0.
    const h = bootRoad({ record: { powerNum: 1 } });
    toLevelSelection(h, 2);
    const pressedAt = gameTime(h);
    h.tap('SelectLevView', card(1));
    // The card's handler plays the first sound and the start button's pop the second, both before
    // any time passes.
    expect(soundKeys(h).slice(-2)).toEqual(['btn', 'startGameBtn']);
    // The point is spent in the callback at the end of the pop: 380 ms is still before it, and 420
    // ms in total is after it.
    h.advance(380);
    expect(save().getPowerNum()).toBe(1);
    h.advance(40);
    expect(save().getPowerNum()).toBe(0);
    expect(text(h, 'SelectLevView', 'powerVal')).toBe('0/10');
    expect(GameUtils.load3DRes).toBe(true);
    h.runUntil(() => h.isShown('BicycleView'), 1000, 'the level');
    expect(gameTime(h) - pressedAt).toBeGreaterThanOrEqual(750);
    expect(gameTime(h) - pressedAt).toBeLessThan(800);
    // The topmost screen comes first. The transition still covers the level, and LoadingView lies
    // beneath.
    expect(h.shownScreens()).toEqual(['InterludeView', 'BicycleView', 'GameView', 'LoadingView']);
    expect(h.isShown('SelectLevView')).toBe(false);
    expect(GameUtils.isInSelectLevView).toBe(false);
  });

  it('with no power opens the power dialog and spends nothing', () => {
    const h = bootRoad({ record: { powerNum: 0 } });
    toLevelSelection(h, 1);
    h.tap('SelectLevView', card(0));
    // The dialog must stay and no level may follow, so the wait covers the time a normal start
    // would need.
    h.advance(1500);
    expect(h.shownScreens()[0]).toBe('DialogView');
    expect(GameUtils.dialogType).toBe(2);
    expect(isVisible(h, 'DialogView', 'getPowerDialog')).toBe(true);
    expect(save().getPowerNum()).toBe(0);
    expect(h.isShown('LoadingView')).toBe(false);
  });

  it('a locked card opens the unlock dialog at once with its "btn" and spends nothing', () => {
    const h = bootRoad({ record: { hotLevelsData: [1, 1, 0, 1, 1, 1, 1] } });
    toLevelSelection(h, 1);
    h.tap('SelectLevView', card(2));
    // The lock check returns before the pop, so "startGameBtn" is not heard.
    expect(soundKeys(h).at(-1)).toBe('btn');
    // No time has passed since the press: the dialog does not wait for a pop.
    expect(h.shownScreens()[0]).toBe('DialogView');
    expect(isVisible(h, 'DialogView', 'unlockDialog')).toBe(true);
    expect(text(h, 'DialogView', 'levelName')).toBe('鬼修脚');
    h.advance(1500);
    expect(save().getPowerNum()).toBe(10);
  });

  // The delays fall into different phases: 100 and 200 ms are inside the pop, 550 ms is after the
  // spending but before the level appears, and 700 ms is late in the transition.
  it.each([
    ['the same card during the pop', 100, 0],
    ['the same card after the pop, before the swap', 550, 0],
    ['another card during the pop', 200, 1],
    ['another card after the swap began', 700, 2],
  ])('a second press on %s starts nothing more', (_case, laterMs, position) => {
    // With one point in the record, a second start that got past the block would find no power and
    // open the dialog, which is checked below.
    const h = bootRoad({ record: { powerNum: 1 } });
    toLevelSelection(h, 1);
    // Music calls stand for level starts: the difference at the end must be one.
    const levelShows = (): number => h.audio.calls.filter((c) => c.op === 'playMusic').length;
    const musicBefore = levelShows();
    h.tap('SelectLevView', card(0));
    h.advance(laterMs);
    if (h.isShown('SelectLevView')) h.tap('SelectLevView', card(position));
    h.advance(3000);
    expect(save().getPowerNum()).toBe(0);
    // Still the type of position 0. A blocked press on another card must not change the selection
    // either, because the loading level is chosen by it.
    expect(GameUtils.selectGameType).toBe(23);
    expect(h.isShown('EmperorView')).toBe(true);
    expect(h.shownScreens()).not.toContain('DialogView');
    expect(levelShows() - musicBefore).toBe(1);
  });

  it('a new show lifts the block and selects position 0 again', () => {
    // Position 3 is locked, so pressing it moves the selection to type 4 and opens the dialog
    // without starting anything.
    const h = bootRoad({ record: { powerNum: 3, hotLevelsData: [1, 1, 1, 0, 1, 1, 1] } });
    toLevelSelection(h, 1);
    h.tap('SelectLevView', card(3));
    expect(GameUtils.selectGameType).toBe(4);
    tapAndSettle(h, 'DialogView', 'mainBtn');
    expect(h.isShown('PatternView')).toBe(true);
    h.tap('PatternView', 'hotBtn');
    // Waiting for the transition to go as well leaves the cards uncovered for the press below.
    h.runUntil(() => h.isShown('SelectLevView') && !h.isShown('InterludeView'), 3000);
    expect(h.view<SelectLevView>('SelectLevView').selectLevelIndex).toBe(0);
    expect(GameUtils.selectGameType).toBe(23);
    launch(h, 1);
    expect(h.isShown('PancakeView')).toBe(true);
    expect(save().getPowerNum()).toBe(2);
  });

  it('every show clears the result and pause flags', () => {
    const h = bootRoad();
    // Set by hand to stand for a level that ended or was paused before this show.
    GameUtils.isSuc = true;
    GameUtils.gameIsStop = true;
    toLevelSelection(h, 3);
    expect([GameUtils.isSuc, GameUtils.gameIsStop, GameUtils.isInSelectLevView]).toEqual([false, false, true]);
  });
});

describe('other buttons', () => {
  // Each row gives the pack, the starting position, the method, the position reached and its two
  // neighbours. From 0 to the left in a pack of seven gives 6, with 5 before it and 0 after it.
  it.each([
    ['left from position 0 shows the last', 1, 0, 'onLeftLev', 6, [5, 0]],
    ['left from position 1 shows position 0', 1, 1, 'onLeftLev', 0, [6, 1]],
    ['right from the last shows position 0', 1, 6, 'onRightLev', 0, [6, 1]],
    ['accept pack wraps within its four', 4, 3, 'onRightLev', 0, [3, 1]],
  ] as const)('carousel: %s', (_case, pack, from, arrow, to, [previous, next]) => {
    // Position 1 of the accept pack is locked. In that row it is the next slot after the wrap to
    // 0, so lock_2 must show there and stay hidden in the other rows.
    const h = bootRoad({ record: { acceptLevelsData: [1, 0, 1, 1] } });
    toLevelSelection(h, pack);
    const view = h.view<SelectLevView>('SelectLevView');
    view.selectLevelIndex = from;
    view[arrow]();
    expect(soundKeys(h).at(-1)).toBe('leftRight');
    // The move is made in the pop's callback, so the selection changes only after the pop has
    // ended.
    h.advance(420);
    const list = PACKS[pack - 1];
    expect(view.selectLevelIndex).toBe(to);
    expect(GameUtils.selectGameType).toBe(list[to]);
    expect(text(h, 'SelectLevView', 'levLab')).toBe(LevelCatalog.titles[list[to] - 1]);
    expect(h.node<Image>('SelectLevView', 'levSpr').skin).toBe(LevelCatalog.pictures[list[to] - 1]);
    expect(text(h, 'SelectLevView', 'levLab_1')).toBe(LevelCatalog.titles[list[previous] - 1]);
    expect(text(h, 'SelectLevView', 'levLab_2')).toBe(LevelCatalog.titles[list[next] - 1]);
    expect(h.node('SelectLevView', 'lock_2').visible).toBe(pack === 4);
  });

  it('the scroll buttons jump to either end without changing the selection', () => {
    const h = bootRoad();
    toLevelSelection(h, 1);
    const list = h.node<List>('SelectLevView', 'levelList');
    tapAndSettle(h, 'SelectLevView', 'rightBtn_1');
    const end = list.scrollPosition;
    expect(end).toBeGreaterThan(0);
    // The last card's right edge, at x 250 in its cell, meets the right edge of the list, so the
    // row stops there without empty space behind it.
    expect(list.localToGlobal({ x: 0, y: 0 }).x + list.width).toBeCloseTo(
      h.node('SelectLevView', 'levelList/6').localToGlobal({ x: 250, y: 0 }).x,
      0,
    );
    expect(GameUtils.selectGameType).toBe(23);
    tapAndSettle(h, 'SelectLevView', 'leftBtn_1');
    expect(list.scrollPosition).toBe(0);
  });

  it('return goes back to the pack screen through the transition', () => {
    const h = bootRoad();
    toLevelSelection(h, 1);
    h.tap('SelectLevView', 'returnBtn');
    // The first wait ends the pop and starts the transition; the second reaches the swap to the
    // pack screen.
    h.advance(420);
    expect(h.isShown('InterludeView')).toBe(true);
    h.advance(360);
    expect(h.isShown('PatternView')).toBe(true);
    expect(h.isShown('SelectLevView')).toBe(false);
    expect(GameUtils.isInSelectLevView).toBe(false);
  });
});
