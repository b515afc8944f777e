import v8 from 'node:v8';
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine';
import { liveCounts, type LiveCounts } from '../../src/game/TestHandle';
import { LevelHarness } from '../../src/game/testing/LevelHarness';
import { GameUtils } from '../../src/game/scripts/manager/GameUtils';
import { ViewManager } from '../../src/game/scripts/manager/ViewManager';
import { checkFlat } from '../../e2e/longPlay.mjs';

const PLAYS = Number(process.env.SOAK_PLAYS ?? 100);
/** The mattress, the clean pack's last card. */
const MATTRESS = 19;
const PACK = 'cleanBtn';
const CARD = 'levelList/6/item/clickBtn';
const STAGE_WIDTH = 1334;

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

/** What the game holds on to, after a full collection (finalizers run in a later task). */
async function measure(): Promise<LiveCounts> {
  collectGarbage();
  await new Promise((r) => setTimeout(r, 0));
  collectGarbage();
  await new Promise((r) => setTimeout(r, 0));
  return liveCounts();
}

/** From the result screen through "主界面", the pack and the card back into the level, its panels shown. */
function backToLevel(lv: LevelHarness, read: () => Promise<LiveCounts>): Promise<LiveCounts> {
  const game = lv.game;
  game.tap('ResultView', 'returnBtn');
  game.runUntil(() => game.shownScreens()[0] === 'PatternView', 10_000, 'the packs screen');
  game.advance(1500);
  return read().then((counts) => {
    game.tap('PatternView', PACK);
    game.runUntil(() => game.shownScreens()[0] === 'SelectLevView', 10_000, 'the level selection');
    game.advance(500);
    for (let i = 0; i < 8 && game.centreOf('SelectLevView', CARD).x > STAGE_WIDTH; i++) {
      game.tap('SelectLevView', 'rightBtn_1');
      game.advance(450);
    }
    game.tap('SelectLevView', CARD);
    game.runUntil(() => game.shownScreens()[0] === lv.screen, 10_000, lv.screen);
    game.advance(2200);
    return counts;
  });
}

describe('long play, headless', () => {
  it(`${PLAYS} plays of the mattress through the menus leave no more behind than the first`, async () => {
    const lv = LevelHarness.launch(MATTRESS, { stored: { DataSave: JSON.stringify({ powerNum: 100_000 }) } });
    // Launched straight in; the level selection, which closes a level left for the menus, opens once as from the road.
    lv.game.show('SelectLevView');
    ViewManager.getInstance().hideView('SelectLevView');
    // Its show picks the pack's first card; the mattress is the one being played.
    GameUtils.selectGameType = MATTRESS;
    lv.advance(2200);
    const readings: Array<LiveCounts & { play: number }> = [];
    // Play 0 is not counted: the first road through the menus makes their screens, which a
    // start from the title has made before the first play.
    for (let play = 0; play <= PLAYS; play++) {
      lv.solve();
      expect(GameUtils.isSuc, `play ${play} won`).toBe(true);
      lv.game.runUntil(() => lv.game.shownScreens()[0] === 'ResultView', 10_000, 'the result screen');
      // Its buttons come in before they take a tap.
      lv.advance(1500);
      const counts = await backToLevel(lv, measure);
      if (play > 0) readings.push({ play, ...counts });
    }
    expect(lv.game.engine.errors).toEqual([]);
    expect(Engine.liveCounts().timers).toBeGreaterThan(0);
    process.stdout.write(`long play, headless: ${PLAYS} plays; after play 1 ${JSON.stringify(readings[0])}, after play ${PLAYS} ${JSON.stringify(readings.at(-1))}\n`);
    checkFlat(readings);
  });
});
