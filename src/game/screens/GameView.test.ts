/*
 * Plays the in-level overlay through a booted menu: each case reaches the level selection,
 * launches a level and moves simulated time forward. What is read back is shared state: the
 * counter and flag in GameUtils, the running flag of PowerService and the saved power. The last
 * table sets the game type by hand and counts the events the hint puts on the bus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import type { GameView } from './GameView';
import { disposeAll, save } from '../testing/menuFixture';
import { PowerService } from './PowerService';
import { bootRoad, launch, tapAndSettle, toLevelSelection, winLevel } from '../testing/roadFixture';

afterEach(disposeAll);

describe('power countdown during a level', () => {
  it('carries on a countdown that had ticked and grants its point during play', () => {
    const h = bootRoad({ record: { powerNum: 8 } });
    toLevelSelection(h, 1);
    // The overlay resumes a countdown only if isCountIng is already set when it opens, so time has
    // to pass in the level selection first.
    h.advance(3000);
    launch(h, 0);
    expect(GameUtils.isCountIng).toBe(true);
    const left = GameUtils.getPowerTime;
    h.advance(10_000);
    expect(GameUtils.getPowerTime).toBeLessThan(left - 9);
    GameUtils.getPowerTime = 2;
    h.advance(2000);
    // The launch takes 8 down to 7 and the finished countdown brings it back to 8. That is still
    // below the full 10, so the next countdown starts at 300.
    expect(save().getPowerNum()).toBe(8);
    expect([GameUtils.getPowerTime, PowerService.getInstance().running]).toEqual([300, true]);
  });

  it('a launch at full power starts no countdown during the level', () => {
    const h = bootRoad({ record: { powerNum: 10 } });
    toLevelSelection(h, 1);
    launch(h, 0);
    // 9 is below full, yet isCountIng was false when the overlay opened, so initData did not call
    // start.
    expect(save().getPowerNum()).toBe(9);
    expect([GameUtils.isCountIng, PowerService.getInstance().running]).toEqual([false, false]);
    h.advance(20_000);
    expect(GameUtils.getPowerTime).toBe(300);
  });

  it('a level reached by "下一关" runs with no overlay and no countdown', () => {
    const h = bootRoad({ record: { powerNum: 8 } });
    toLevelSelection(h, 1);
    h.advance(3000);
    launch(h, 0);
    winLevel(h);
    tapAndSettle(h, 'ResultView', 'nextLevBtn');
    // Read after the tap, because jumpLev shows the next level without GameView, whose initData
    // would resume the countdown.
    const left = GameUtils.getPowerTime;
    h.advance(20_000);
    expect(h.isShown('GameView')).toBe(false);
    expect(GameUtils.getPowerTime).toBe(left);
  });
});

describe('hint', () => {
  it.each([
    [3, 1],
    [23, 0],
  ])('for game type %i sends %i cosmetics hints, after the pop and with no click', (type, hints) => {
    const h = bootRoad();
    toLevelSelection(h, 1);
    launch(h, 0);
    let sent = 0;
    ListenerManager.getInstance().register(ListenerType.SHOWCOSMETICSHINT, {}, () => sent++);
    // onShowHint reads the type after the pop, so this value decides, not the level that was
    // launched.
    GameUtils.selectGameType = type;
    const calls = h.audio.calls.length;
    h.view<GameView>('GameView').onShowHint();
    // 380 ms and then 40 more bracket the end of the pop: no event by 380, the event by 420.
    h.advance(380);
    expect(sent).toBe(0);
    h.advance(40);
    expect(sent).toBe(hints);
    expect(h.audio.calls.length).toBe(calls);
  });
});

