// The level selection, the unlock and power dialogs, the pause panel, the time-out result and the
// in-level overlay in Chromium, reached with real pointer input from a stored record; a
// screenshot of each is saved for a person to look at.
import { expect, test } from './harness.mjs';

const MINUTE = 60_000;

/** Stores a record before the game starts; the free spin counts as used, so the wheel stays shut. */
async function withRecord(t, record) {
  const page = await t.newPage();
  await page.addInitScript((members) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const full = {
      guideStep: 1, coinNum: 10000, powerNum: 10, keyNum: 10, timeWeiNum: 1, countTime_Pre: 0,
      getTurnTime_Pre: Date.now(), hotLevelsData: [1, 1, 1, 1, 1, 1, 1], cleanLevelsData: [1, 1, 1, 1, 1, 1, 1],
      healthLevelsData: [1, 1, 1, 1, 1], acceptLevelsData: [1, 1, 1, 1], ...members,
    };
    localStorage.setItem('DataSave', JSON.stringify(full));
  }, record);
  return page;
}

const top = (t, screen) => t.waitScreen(screen, { top: true });
const gone = (t, screen) => t.waitScreen(screen, { shown: false });

/** Title → pack screen → the level selection of a pack button, with real taps. */
async function toLevelSelection(t, packBtn) {
  await top(t, 'StartView');
  await gone(t, 'LoadingView');
  await t.tap(['StartView', 'startGameBtn']);
  await top(t, 'PatternView');
  await gone(t, 'InterludeView');
  await t.tap(['PatternView', packBtn]);
  await top(t, 'SelectLevView');
  await gone(t, 'InterludeView');
  await t.nextFrame(2);
}

/** Pages the row right until the card is fully on the page, then taps it. */
async function tapCard(t, position) {
  const path = `levelList/${position}/clickBtn`;
  await t.bringCardIntoView(path);
  await t.tap(['SelectLevView', path]);
}

test('level selection with lock and new marks; the unlock and power dialogs', async (t) => {
  await withRecord(t, { powerNum: 0, keyNum: 2, hotLevelsData: [1, 1, 0, 1, 0, 1, 1] });
  await t.openGame({ ads: 'instant' });
  await toLevelSelection(t, 'hotBtn');
  await t.screenshot('screens-b-select');

  await tapCard(t, 2);
  await top(t, 'DialogView');
  // The dialog pops in.
  await t.advance(300);
  await t.screenshot('screens-b-unlock');
  await t.tap(['DialogView', 'unlockLevBtn']);
  await top(t, 'SelectLevView');
  let saved = (await t.state()).record;
  expect.equal([saved.keyNum, saved.hotLevelsData[2]], [1, 1], 'a key opened the level');
  const lock = await t.rect('SelectLevView', 'levelList/2/item/lock');
  expect.ok(lock, 'the card keeps its lock node');

  // Power 0: an open card asks for power; the dialog counts down.
  await tapCard(t, 0);
  await top(t, 'DialogView');
  await t.advance(1300);
  await t.screenshot('screens-b-power');
  await t.tap(['DialogView', 'lookAdBtn_1']);
  await top(t, 'SelectLevView');
  saved = (await t.state()).record;
  expect.equal(saved.powerNum, 10, 'the video gave 10 points');
  await t.advance(300);
  await t.screenshot('screens-b-select-full');
}, { timeout: 90_000, held: true });

test('a level: overlay beneath, pause panel, time-out result, extra time by ticket', async (t) => {
  await withRecord(t, { timeWeiNum: 1, countTime_Pre: Date.now() - 2 * MINUTE });
  const page = await t.openGame({ ads: 'instant' });
  await toLevelSelection(t, 'cleanBtn');
  await tapCard(t, 6);
  await top(t, 'BedPadView');
  await gone(t, 'LoadingView');
  const screens = await t.screens();
  expect.equal(screens.slice(0, 2), ['BedPadView', 'GameView'], 'the overlay lies under the level');
  await t.screenshot('screens-b-overlay-under-level');

  // The panels come in.
  await t.advance(1500);
  await t.tap(['BedPadView', 'stopBtn']);
  await top(t, 'SettingView');
  await t.advance(300);
  await t.screenshot('screens-b-settings');
  await t.tap(['SettingView', 'musicBtn']);
  await t.nextFrame(2);
  await t.screenshot('screens-b-settings-music-off');
  const stopped = (await t.state()).game.gameIsStop;
  expect.equal(stopped, true, 'the level is paused');
  await t.tap(['SettingView', 'continueBtn']);
  await gone(t, 'SettingView');

  await page.evaluate(() => window.neatory.timeScale(60));
  await top(t, 'ResultView');
  await page.evaluate(() => window.neatory.timeScale(1));
  await t.advance(300);
  await t.screenshot('screens-b-timeout');
  await t.tap(['ResultView', 'addTimeBtn']);
  await gone(t, 'ResultView');
  const state = await t.state();
  expect.equal(state.record.timeWeiNum, 0, 'the ticket is spent');
  expect.ok(state.game.timeNum >= 59 && state.game.timeNum <= 61, `61 s added (${state.game.timeNum})`);
  expect.equal((await t.screens())[0], 'BedPadView', 'the level goes on');
}, { timeout: 90_000, held: true });
