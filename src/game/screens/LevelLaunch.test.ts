/*
 * Cuts the picture loading at chosen moments and checks that a launch neither starts a level with
 * missing pictures nor costs a point for one. A wrapped loadTexture reads the offline flag at each
 * call, so a case can lose the network and get it back halfway. The load-error panel then offers
 * two ways on, retry and leave, and the cases follow both through to the clock, the screens and
 * the saved power. The last table covers ordinary menu screens, which load again at their next
 * show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Image, type Node } from '../../engine';
import { FileBackend } from '../../engine/headless';
import { GameUtils } from '../scripts/manager/GameUtils';
import { LOAD_ERROR_PANEL } from '../scripts/manager/LoadErrorPanel';
import { ViewManager } from '../scripts/manager/ViewManager';
import type { GameHarness } from '../testing/GameHarness';
import { LevelCatalog } from './LevelCatalog';
import { bootToTitle, disposeAll, save, shownText } from '../testing/menuFixture';
import { card, toLevelSelection } from '../testing/roadFixture';

/** While true, every picture fetch fails, as with the network gone. */
let offline = false;

beforeEach(() => {
  offline = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Taken before the spy replaces it; read later, the name would lead back to the mock, which
  // would call itself without end.
  const fetch = FileBackend.prototype.loadTexture;
  // A plain function rather than an arrow, so that this is the backend the call was made on and
  // can be passed to the real method.
  vi.spyOn(FileBackend.prototype, 'loadTexture').mockImplementation(function (this: FileBackend, url, done) {
    if (offline) done(null, 'offline');
    else fetch.call(this, url, done);
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test, which puts the
  // prototype's own method back.
  return () => vi.restoreAllMocks();
});
afterEach(disposeAll);

/**
 * The panel is a direct child of the stage and not a screen of ViewManager, so tapPanel presses it
 * by pointer coordinates.
 */
const panel = (h: GameHarness): Node | null => h.engine.engine.stage.getChildByName(LOAD_ERROR_PANEL);

function tapPanel(h: GameHarness, button: 'retryBtn' | 'wayOutBtn'): void {
  const p = h.engine.centreOf(panel(h)!.getChildByName(button)!);
  h.pointer.down(p.x, p.y);
  h.pointer.up(p.x, p.y);
}

/** Every image of the tree has its picture. */
function whole(node: Node): boolean {
  // An image with a skin but no texture is one whose picture has not arrived; an image with no
  // skin has nothing to wait for.
  if (node instanceof Image && node.skin && !node.texture) return false;
  return node.children.every(whole);
}

const root = (screen: string): Node => ViewManager.getInstance().getView(screen)!;

/** The level selection of the hot pack, with the network going as the first card is pressed. */
function pressCardOffline(h: GameHarness): string {
  // The menu is reached with the network still up, so the failed fetches belong to the launch. The
  // card sets selectGameType, from which the level's name is read.
  toLevelSelection(h, 1);
  offline = true;
  h.tap('SelectLevView', card(0));
  h.runUntil(() => panel(h) !== null, 3000, 'the load-error panel');
  return LevelCatalog.viewOf(GameUtils.selectGameType)!;
}

describe('a level whose pictures do not come', () => {
  it('stays off show with its clock still under the load-error panel; "重试" with the network back starts it whole', () => {
    const h = bootToTitle();
    const level = pressCardOffline(h);
    const time = GameUtils.timeNum;
    h.advance(10_000);
    // Ten seconds pass without a tick of timeNum: the level's time does not run while it is off
    // show.
    expect([h.isShown(level), GameUtils.timeNum, h.isShown('ResultView'), panel(h) !== null]).toEqual([false, time, false, true]);
    expect(panel(h)!.getChildByName('wayOutBtn')!.visible).toBe(true);

    offline = false;
    tapPanel(h, 'retryBtn');
    h.runUntil(() => h.isShown(level), 1000, level);
    // Every picture that failed was asked for again: the level's and the overlay's above it.
    expect([whole(root(level)), whole(root('GameView')), panel(h)]).toEqual([true, true, null]);
    expect(GameUtils.timeNum).toBe(time);
    h.advance(1100);
    // 1100 ms holds one whole second with a little to spare, so exactly one tick is due.
    expect(GameUtils.timeNum).toBe(time - 1);
    // 10 less one: the retry loads the pictures again but does not spend a second point.
    expect(save().getPowerNum()).toBe(9);
  });

  it('asks again at each "重试" while the network is still gone, and the panel comes back', () => {
    const h = bootToTitle();
    const level = pressCardOffline(h);
    tapPanel(h, 'retryBtn');
    // The tap takes the panel down at once; it returns when the repeated fetches have failed too.
    expect(panel(h)).toBeNull();
    h.advance(100);
    expect([h.isShown(level), panel(h) !== null]).toEqual([false, true]);
  });

  // The number is the power left from 5 once the launch has failed: one point spent for the card,
  // two when a first level was played before it.
  it.each([
    ['a card of the level selection', 4, (h: GameHarness) => pressCardOffline(h)],
    [
      // The first level's point stays spent: it was played.
      '"下一关" after a level played whole',
      3,
      (h: GameHarness) => {
        toLevelSelection(h, 1);
        h.tap('SelectLevView', card(0));
        const first = LevelCatalog.viewOf(GameUtils.selectGameType)!;
        h.runUntil(() => h.isShown(first) && !h.isShown('LoadingView'), 5000, first);
        // The network goes before the result screen would load the next level ahead.
        offline = true;
        // Success is set and the result screen shown by hand, in place of playing the level to its
        // win.
        GameUtils.isSuc = true;
        h.show('ResultView', 10);
        h.advance(100);
        h.tap('ResultView', 'nextLevBtn');
        h.runUntil(() => panel(h) !== null, 3000, 'the load-error panel');
        return LevelCatalog.viewOf(GameUtils.selectGameType)!;
      },
    ],
  ])('leaving from the panel after %s gives back exactly the point that launch spent', (_case, spentTo, launch) => {
    const h = bootToTitle({ record: { powerNum: 5 } });
    const level = launch(h);
    expect(save().getPowerNum()).toBe(spentTo);
    tapPanel(h, 'wayOutBtn');
    // For "下一关" this is 3 to 4, not 5: the first level's coming on show had already ended its
    // refund, and leave gives back one point at most.
    expect(save().getPowerNum()).toBe(spentTo + 1);
    // The refund must be in the saved record too, not just in memory.
    expect(h.state().record?.powerNum).toBe(spentTo + 1);
    h.runUntil(() => !h.isShown('InterludeView'), 2000, 'the end of the transition');
    expect([h.shownScreens(), panel(h), h.isShown(level)]).toEqual([['SelectLevView'], null, false]);
    expect(shownText(h, 'SelectLevView', 'powerVal')).toBe(`${spentTo + 1}/10`);
  });
});

describe('a menu picture that did not come', () => {
  it.each(['PatternView', 'SettingView'])('is asked for again at the next show of %s', (screen) => {
    const h = bootToTitle();
    offline = true;
    h.show(screen, 7);
    h.advance(100);
    expect(whole(root(screen))).toBe(false);
    // Loading is asked for again on a show, so the screen is hidden first to make the next call a
    // fresh one.
    ViewManager.getInstance().hideView(screen);
    offline = false;
    h.show(screen, 7);
    h.advance(50);
    expect(whole(root(screen))).toBe(true);
  });
});
