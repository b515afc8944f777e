/*
 * Checks the show cycle of `MenuView` on a bare probe screen without booting the game, then the
 * rule that a screen leaves once per show on the real menu screens. The probe gets its nodes
 * through `mViewMap` and logs its steps in order. The two-tap tests boot the menu road, tap two
 * exits 100 ms apart and let the game settle before looking at which screens are left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Events, Image, Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { GameHarness } from '../testing/GameHarness';
import { LevelCatalog } from './LevelCatalog';
import { disposeAll, save } from '../testing/menuFixture';
import { MenuView } from './MenuView';
import { bootRoad, card, toLevelSelection } from '../testing/roadFixture';

afterEach(disposeAll);

/** A screen that logs its show steps and binds one button. */
class ProbeView extends MenuView {
  steps: string[] = [];
  okBtn: Node | null = null;

  protected bindOnce(): void {
    this.steps.push('bind');
    this.okBtn = this.button('okBtn', this.onOk);
  }

  protected override beforeInitData(): void {
    this.steps.push('show');
  }

  initData(): void {
    this.steps.push('reset');
  }

  onOk(): void {
    this.steps.push('ok');
  }
}

/**
 * Stands in for the prefab loader: nodes go straight into `mViewMap`, where a screen looks them up
 * by name. `Screen` lets a test pass a subclass with other bindings.
 */
function probe(nodes: Record<string, Node>, Screen: new () => ProbeView = ProbeView): ProbeView {
  const view = new Screen();
  // The error text tested below names the screen by this value, even when the class is
  // `ImageButtonView`.
  view.className = 'ProbeView';
  for (const [name, node] of Object.entries(nodes)) view.mViewMap.set(name, node);
  return view;
}

describe('MenuView', () => {
  it('binds on the first show only; every show then runs its own step before the reset', () => {
    const view = probe({ okBtn: new Node() });
    view.onShow();
    view.onShow();
    view.onShow();
    expect(view.steps).toEqual(['bind', 'show', 'reset', 'show', 'reset', 'show', 'reset']);
  });

  it("binds a button's click to its handler, called on the screen", () => {
    const view = probe({ okBtn: new Node() });
    view.onShow();
    // Clears the steps logged by the show, so that what remains comes from the click.
    view.steps = [];
    view.okBtn!.event(Events.CLICK);
    expect(view.steps).toEqual(['ok']);
  });

  // In the second row a node called `okBtn` exists but is a plain `Node`, not an `Image`; it must
  // fail with the same message as a missing one.
  it.each<[string, Record<string, Node>]>([
    ['missing from the prefab', {}],
    ['of another kind than asked for', { okBtn: new Node() }],
  ])('a button %s stops the first show, naming the screen and the node', (_case, nodes) => {
    class ImageButtonView extends ProbeView {
      protected override bindOnce(): void {
        this.button('okBtn', this.onOk, Image);
      }
    }
    const view = probe(nodes, ImageButtonView);
    expect(() => view.onShow()).toThrow('ProbeView has no Image named "okBtn"');
  });
});

function toPackScreen(h: GameHarness): void {
  h.tap('StartView', 'startGameBtn');
  // Waits for the transition to go down as well, so that the next tap starts from a settled pack
  // screen.
  h.runUntil(() => h.isShown('PatternView') && !h.isShown('InterludeView'), 3000, 'the pack screen');
}

/** The menu screens shown once everything settled, the transition and toasts aside. */
function settledScreens(h: GameHarness): string[] {
  // Long enough for a pop, the 350 ms swap and the screens that follow to finish.
  h.advance(3000);
  return h.shownScreens().filter((s) => s !== 'InterludeView' && s !== 'TipsView');
}

describe('a screen leaves once: two ways out tapped quickly never show two screens', () => {
  // A pack button leaves at once, whereas "back" leaves when its pop ends. So the pack wins in the
  // first two rows, even when tapped 100 ms after "back". With two packs the first wins, and the
  // refused one must not change the chosen pack: it stays 1, not 4.
  it.each([
    { name: 'a pack, then "back" during the transition', first: 'cleanBtn', second: 'returnBtn', gap: 100, shown: ['SelectLevView'], pack: 2 },
    { name: '"back", then a pack during its pop', first: 'returnBtn', second: 'healthBtn', gap: 100, shown: ['SelectLevView'], pack: 3 },
    { name: 'two packs', first: 'hotBtn', second: 'acceptBtn', gap: 100, shown: ['SelectLevView'], pack: 1 },
  ])('pack screen: $name', ({ first, second, gap, shown, pack }) => {
    const h = bootRoad();
    toPackScreen(h);
    h.tap('PatternView', first);
    h.advance(gap);
    h.tap('PatternView', second);
    expect(settledScreens(h)).toEqual(shown);
    expect(GameUtils.selectGamePattern).toBe(pack);
  });

  // The card was tapped first and claims the exit, so "back" is refused when its pop ends. The
  // level costs one point: 5 - 1 = 4.
  it('level selection: a card, then "back" during its pop: the level starts, one point spent', () => {
    const h = bootRoad({ record: { powerNum: 5 } });
    toLevelSelection(h, 2);
    h.tap('SelectLevView', card(1));
    h.advance(100);
    h.tap('SelectLevView', 'returnBtn');
    const screens = settledScreens(h);
    expect(screens).not.toContain('PatternView');
    expect(screens).toEqual([LevelCatalog.viewOf(GameUtils.selectGameType), 'GameView']);
    expect(save().getPowerNum()).toBe(4);
  });

  // The reverse order: "back" claims the exit, and the card must be refused before it spends the
  // point, so power stays 5.
  it('level selection: "back", then a card during its pop: back to the packs, nothing spent', () => {
    const h = bootRoad({ record: { powerNum: 5 } });
    toLevelSelection(h, 2);
    h.tap('SelectLevView', 'returnBtn');
    h.advance(100);
    h.tap('SelectLevView', card(1));
    expect(settledScreens(h)).toEqual(['PatternView']);
    expect(save().getPowerNum()).toBe(5);
  });

  // Guards the reset of `leaving` in `onShow`; if it stayed set, the pack tapped on the second
  // visit would do nothing.
  it('a screen shown again can be left again', () => {
    const h = bootRoad();
    toPackScreen(h);
    h.tap('PatternView', 'returnBtn');
    h.runUntil(() => h.isShown('StartView') && !h.isShown('PatternView'), 3000, 'the title');
    toPackScreen(h);
    h.tap('PatternView', 'hotBtn');
    expect(settledScreens(h)).toEqual(['SelectLevView']);
  });
});
