// Shared set-up of the level road's tests: the game booted with test levels in place of the
// level screens, and the moves from the title to a running level and its result.
import type { Label, List, Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { GameHarness } from './GameHarness';
import { TestLevelView } from './TestLevelView';
import { LevelCatalog } from '../screens/LevelCatalog';
import { bootToTitle, type BootOptions } from './menuFixture';

/** Boots to the title screen with every level screen played by a test level, but the `unbuilt` ones. */
export function bootRoad(options: BootOptions = {}, unbuilt: readonly string[] = []): GameHarness {
  const levels = LevelCatalog.views.filter((view) => !unbuilt.includes(view)).map((view) => [view, TestLevelView]);
  return bootToTitle({ ...options, screens: { ...Object.fromEntries(levels), ...options.screens }, unbuilt });
}

/** Title → pack → level selection of `pack` (1 hot, 2 clean, 3 health, 4 accept), transitions done. */
export function toLevelSelection(h: GameHarness, pack = 1): void {
  h.tap('StartView', 'startGameBtn');
  h.runUntil(() => h.isShown('PatternView'), 2000, 'the pack screen');
  h.tap('PatternView', ['hotBtn', 'cleanBtn', 'healthBtn', 'acceptBtn'][pack - 1]);
  h.runUntil(() => h.isShown('SelectLevView') && !h.isShown('InterludeView'), 3000, 'the level selection');
}

/** The press area of the card at a position. */
export const card = (position: number): string => `levelList/${position}/clickBtn`;

/** The level screen of the current game type. */
export function currentLevel(h: GameHarness): TestLevelView {
  return h.view<TestLevelView>(LevelCatalog.viewOf(GameUtils.selectGameType)!);
}

/** Presses the card at `position` and waits until its level is shown and the loader is gone. */
export function launch(h: GameHarness, position = 0): TestLevelView {
  h.node<List>('SelectLevView', 'levelList').scrollTo(position);
  h.tap('SelectLevView', card(position));
  const view = LevelCatalog.viewOf(GameUtils.selectGameType)!;
  h.runUntil(() => h.isShown(view) && !h.isShown('LoadingView') && !h.isShown('InterludeView'), 5000, view);
  return currentLevel(h);
}

/** The running level succeeds; returns when the result screen is up. */
export function winLevel(h: GameHarness): void {
  currentLevel(h).succeed();
  h.runUntil(() => h.isShown('ResultView'), 3000, 'the result screen');
}

/** Lets the running level's countdown run out; returns when the result screen is up. */
export function timeOutLevel(h: GameHarness): void {
  h.runUntil(() => h.isShown('ResultView'), (GameUtils.timeNum + 2) * 1000, 'the time-out');
}

/** Taps a button and lets its pop (and the action at its end) run. */
export function tapAndSettle(h: GameHarness, screen: string, path: string): void {
  h.tap(screen, path);
  h.advance(450);
}

export function isVisible(h: GameHarness, screen: string, path: string): boolean {
  let node: Node | null = h.node(screen, path);
  for (; node; node = node.parent) if (!node.visible) return false;
  return true;
}

export function text(h: GameHarness, screen: string, path: string): string {
  return h.node<Label>(screen, path).text;
}

/** Keys of the effects played so far ("btn", "success", ...), in order. */
export function soundKeys(h: GameHarness): string[] {
  return h.audio.calls.flatMap((c) => (c.op === 'playSound' ? [c.url.slice(c.url.lastIndexOf('/') + 1, -'.wav'.length)] : []));
}
