// A level whose pictures do not come: the network drops at the level selection and a card is
// pressed. The load-error panel holds the level (its clock still) until "重试" brings it whole,
// or "返回" leads back to the cards with the launch's power point given back.
import { expect, test } from './harness.mjs';
import { titleToPacks } from './levelSteps.mjs';

const PANEL = 'LoadErrorPanel';
/** The hot pack's first card. */
const LEVEL = 'EmperorView';
const CARD = 'levelList/0/item/clickBtn';

/** From a fresh start to the hot pack's cards, then the network goes and the first card is pressed. */
async function pressCardOffline(t) {
  const page = await t.openGame({ ads: 'instant' });
  // Chromium reports each fetch that finds no network.
  t.allowConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  await titleToPacks(t);
  await t.tapWhenThere('PatternView', 'hotBtn');
  await t.waitScreen('SelectLevView', { top: true });
  await t.waitScreen('InterludeView', { shown: false });
  const power = (await t.state()).record.powerNum;
  await t.context.setOffline(true);
  await t.tapWhenThere('SelectLevView', CARD);
  await t.waitFor((panel) => window.neatory.rect(panel, 'retryBtn') !== null, PANEL, { timeout: 10_000, what: 'the load-error panel' });
  await t.waitScreen('InterludeView', { shown: false });
  expect.equal((await t.state()).record.powerNum, power - 1, 'the launch spent a point');
  return { page, power };
}

test('a level whose pictures do not come waits under the load-error panel, its clock still, and "重试" brings it whole', async (t) => {
  const { page } = await pressCardOffline(t);
  const clock = (await t.state()).game.timeNum;
  const shownAt = await t.gameNow();
  await t.advance(2500);
  expect.ok((await t.gameNow()) - shownAt >= 2500, 'the game ran on under the panel');
  expect.equal((await t.state()).game.timeNum, clock, 'the level clock under the panel');
  expect.ok(!(await t.screens()).includes(LEVEL), 'the level is not on show');
  await t.screenshot('offline-level-panel');

  await t.context.setOffline(false);
  const failed = [];
  page.on('requestfailed', (req) => failed.push(req.url()));
  await t.tapWhenThere(PANEL, 'retryBtn');
  await t.waitScreen(LEVEL, { top: true });
  expect.equal(await t.rect(PANEL, 'retryBtn'), null, 'the panel is gone');
  await t.waitFor((c) => window.neatory.state().game.timeNum < c, clock, { timeout: 5000, what: 'the level clock running' });
  await t.waitLoaded();
  expect.equal(failed, [], 'fetches that failed after the retry');
  await t.screenshot('offline-level-retried');
}, { held: true });

test('leaving a level whose pictures do not come gives the launch\'s power point back', async (t) => {
  const { power } = await pressCardOffline(t);
  await t.tapWhenThere(PANEL, 'wayOutBtn');
  await t.waitScreen('SelectLevView', { top: true });
  await t.waitScreen('InterludeView', { shown: false });
  expect.equal(await t.rect(PANEL, 'wayOutBtn'), null, 'the panel is gone');
  expect.ok(!(await t.screens()).includes(LEVEL), 'the level is not on show');
  const state = await t.state();
  expect.equal([state.record.powerNum, state.game.isInSelectLevView], [power, true], 'power back on the cards');
  // The cards' row settles.
  await t.advance(400);
  await t.screenshot('offline-level-left');
}, { held: true });
