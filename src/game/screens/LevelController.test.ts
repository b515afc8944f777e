/*
 * Drives whole routes through the menus and checks what LevelController leaves behind: screens on
 * show and their layers, power spent, lock entries saved and resets sent. Some cases tap buttons,
 * others trigger CLOSELEV and JUMPLEV on the bus or call the static methods directly. Both depend
 * on selectGameType and selectGamePattern in GameUtils, so several cases set these by hand before
 * acting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ViewManager } from '../scripts/manager/ViewManager';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { COMING_SOON, LevelController } from './LevelController';
import { disposeAll, msUntil, save, shownText } from '../testing/menuFixture';
import { bootRoad, card, currentLevel, launch, tapAndSettle, toLevelSelection, winLevel } from '../testing/roadFixture';

afterEach(disposeAll);

describe('the road of a level', () => {
  it('title → pack → level selection → launch → success → next level → main, on time', () => {
    // Only the first position starts unlocked, so each further 1 in this array must come from a
    // win on the way.
    const h = bootRoad({ record: { hotLevelsData: [1, 0, 0, 0, 0, 0, 0] } });
    h.tap('StartView', 'startGameBtn');
    expect(msUntil(h, () => h.isShown('PatternView'))).toBeGreaterThanOrEqual(750);
    h.tap('PatternView', 'hotBtn');
    expect(msUntil(h, () => h.isShown('SelectLevView'))).toBeGreaterThanOrEqual(350);
    // The screens swap about 350 ms into a 1000 ms slide, so the interlude is still up when the
    // level selection appears.
    h.runUntil(() => !h.isShown('InterludeView'));

    h.tap('SelectLevView', card(0));
    const toLevel = msUntil(h, () => h.isShown('EmperorView'));
    expect(toLevel).toBeGreaterThanOrEqual(750);
    expect(toLevel).toBeLessThan(800);
    // The level lies at layer 5 and the overlay at 3, so the level is drawn above it.
    expect(ViewManager.getInstance().getView('EmperorView')!.zOrder).toBe(5);
    expect(ViewManager.getInstance().getView('GameView')!.zOrder).toBe(3);
    // Counted from the moment the level appears: the loading screen stays over it for almost two
    // more seconds.
    expect(msUntil(h, () => !h.isShown('LoadingView'))).toBeGreaterThanOrEqual(1950);
    expect(h.shownScreens()).toEqual(['EmperorView', 'GameView']);
    // The save starts at the full 10 and the launch takes one point.
    expect(save().getPowerNum()).toBe(9);

    h.advance(5000);
    currentLevel(h).succeed();
    const toResult = msUntil(h, () => h.isShown('ResultView'));
    expect(toResult).toBeGreaterThanOrEqual(2000);
    expect(toResult).toBeLessThan(2050);
    expect(ViewManager.getInstance().getView('ResultView')!.zOrder).toBe(10);
    // By the time the result screen is up, the win has unlocked the second position, which "下一关"
    // leads to.
    expect(save().toRecord().hotLevelsData).toEqual([1, 1, 0, 0, 0, 0, 0]);

    h.tap('ResultView', 'nextLevBtn');
    const toNext = msUntil(h, () => h.isShown('PancakeView'));
    expect(toNext).toBeGreaterThanOrEqual(400);
    expect(toNext).toBeLessThan(450);
    // jumpLev shows the level alone and hides the result screen, so unlike a launch from a card
    // there is no GameView here.
    expect(h.shownScreens()).toEqual(['PancakeView']);
    expect(save().getPowerNum()).toBe(8);

    winLevel(h);
    expect(save().toRecord().hotLevelsData).toEqual([1, 1, 1, 0, 0, 0, 0]);
    tapAndSettle(h, 'ResultView', 'returnBtn');
    expect(h.shownScreens()).toEqual(['PatternView']);
    // Leaving for the main menu sends the level's reset exactly once.
    expect(currentLevel(h).resets).toBe(1);
    expect(h.engine.errors).toEqual([]);
  });
});

describe('close and jump', () => {
  it('closing sends the level\'s reset and hides it, also when it is hidden already; the overlay goes in every case', () => {
    const h = bootRoad();
    toLevelSelection(h, 2);
    const level = launch(h, 0);
    let resets = 0;
    // A second listener on the level's own event (type 21, suffix EJ) counts what the bus sends,
    // apart from the level's own count.
    ListenerManager.getInstance().register('RECOVERALLKEY_EJ', {}, () => resets++);
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    expect([resets, level.resets, h.isShown('HeadsetView'), h.isShown('GameView')]).toEqual([1, 1, false, false]);
    // closeLev goes by selectGameType and does not ask whether the level is shown, so the event is
    // sent again and the count reaches 2.
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    expect([resets, h.isShown('HeadsetView')]).toEqual([2, false]);
  });

  it('closing with no level current only hides the overlay', () => {
    const h = bootRoad();
    toLevelSelection(h, 1);
    const level = launch(h, 0);
    // Type 0 has neither a screen nor an event name, so closeLev skips the reset and the level
    // stays up; hiding the overlay lies outside that condition.
    GameUtils.selectGameType = 0;
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    expect([level.resets, h.isShown('EmperorView'), h.isShown('GameView')]).toEqual([0, true, false]);
  });

  it('jumping with power left spends a point and shows the level afresh at layer 5, without overlay', () => {
    const h = bootRoad({ record: { powerNum: 1 } });
    toLevelSelection(h, 4);
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    GameUtils.selectGameType = 18;
    // Set to true beforehand so that the false below can only come from the jump.
    GameUtils.isSuc = true;
    ListenerManager.getInstance().trigger(ListenerType.JUMPLEV);
    // Power is refused at 0 or less, so the last point still buys a launch.
    expect(save().getPowerNum()).toBe(0);
    expect(GameUtils.isSuc).toBe(false);
    // A level never shown before comes on show once its pictures are in, the next frame here.
    expect(h.isShown('WatchView')).toBe(false);
    h.frame();
    expect(h.isShown('WatchView')).toBe(true);
    expect(ViewManager.getInstance().getView('WatchView')!.zOrder).toBe(5);
    expect(h.isShown('GameView')).toBe(false);
  });

  it('jumping with no power opens the power dialog and spends nothing', () => {
    const h = bootRoad({ record: { powerNum: 0 } });
    toLevelSelection(h, 1);
    ListenerManager.getInstance().trigger(ListenerType.JUMPLEV);
    // The power check returns before anything is spent or shown; dialog type 2 is set before
    // DialogView opens on layer 11.
    expect([GameUtils.isInSelectLevView, GameUtils.dialogType, h.shownScreens()[0], save().getPowerNum()]).toEqual([false, 2, 'DialogView', 0]);
  });
});

describe('lock state of the current pack', () => {
  // Only an exact 1 counts as unlocked, so 2 is locked like 0. Pack 5 has no entry in the table,
  // and its missing lock list compares as locked too.
  it.each([
    [1, 0, [1], true],
    [1, 0, [0], false],
    [1, 0, [2], false],
    [4, 3, [1, 1, 1, 1], true],
    [5, 0, [1], false],
  ])('pack %i position %i with entries %j: unlocked %s', (pack, position, entries, unlocked) => {
    // The given entries are padded with ones and cut to the seven positions of the hot pack.
    bootRoad({ record: { hotLevelsData: [...entries, 1, 1, 1, 1, 1, 1].slice(0, 7) as number[] } });
    GameUtils.selectGamePattern = pack;
    expect(LevelController.isUnlocked(position)).toBe(unlocked);
  });

  it('an unlock writes only inside the current pack', () => {
    bootRoad({ record: { acceptLevelsData: [0, 0, 0, 0] } });
    GameUtils.selectGamePattern = 4;
    // The pack has positions 0 to 3, so -1 and 4 lie just outside at either end and must write
    // nothing.
    LevelController.unlock(-1);
    LevelController.unlock(4);
    expect(save().toRecord().acceptLevelsData).toEqual([0, 0, 0, 0]);
    LevelController.unlock(2);
    expect(save().toRecord().acceptLevelsData).toEqual([0, 0, 1, 0]);
    // With no such pack, unlock finds nothing to write to and the earlier result stands.
    GameUtils.selectGamePattern = 7;
    LevelController.unlock(0);
    expect(save().toRecord().acceptLevelsData).toEqual([0, 0, 1, 0]);
  });
});

describe('a level that is not built yet', () => {
  it('its card tells the player it is coming and starts nothing, spends nothing', () => {
    // PancakeView is left without a registered class here, which is what isBuilt looks for.
    const h = bootRoad({ record: { powerNum: 5 } }, ['PancakeView']);
    toLevelSelection(h, 1);
    tapAndSettle(h, 'SelectLevView', card(1));
    h.advance(1000);
    expect(h.isShown('TipsView')).toBe(true);
    expect(shownText(h, 'TipsView', 'dec')).toBe(COMING_SOON);
    expect(h.logsWith('PancakeViewUnRegister !!!')).toHaveLength(1);
    // The refusal comes before the point is spent, so all 5 remain.
    expect(save().getPowerNum()).toBe(5);
    expect(h.shownScreens()).not.toContain('LoadingView');
    // A built level of the same pack still starts.
    tapAndSettle(h, 'SelectLevView', card(0));
    h.runUntil(() => h.isShown('EmperorView'), 3000, 'the first level');
  });

  it('"下一关" onto it keeps the result screen up, spends nothing, and main still leads out', () => {
    const h = bootRoad({ record: { powerNum: 5 } }, ['PancakeView']);
    toLevelSelection(h, 1);
    launch(h, 0);
    winLevel(h);
    // Read after the win, so the first launch's point is already gone and only the refused jump is
    // measured.
    const power = save().getPowerNum();
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    // The type has already moved on to 22 when the jump is refused. jumpLev returns before its
    // last line, which would hide the result screen, so the player keeps a way out.
    expect(GameUtils.selectGameType).toBe(22);
    expect(h.shownScreens()[0]).toBe('TipsView');
    expect(h.isShown('ResultView')).toBe(true);
    expect(save().getPowerNum()).toBe(power);
    h.advance(2000);
    tapAndSettle(h, 'ResultView', 'returnBtn');
    h.runUntil(() => h.isShown('PatternView'), 3000, 'the pack screen');
  });
});
