// The ghost pedicure in Chromium by touch: from its card through the walk-in, the shoe and the
// foot to the walk-off and the result screen, with a screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, openHotPack, scrub } from './toolPlay.mjs';

const LEVEL = 'HighShoeView';
const touch = { touch: true };
const names = (prefix, n) => Array.from({ length: n }, (_, i) => `${prefix}_${i + 1}`);
const children = (parent, n) => Array.from({ length: n }, (_, i) => `${parent}/${i}`);

test('the ghost pedicure plays from its card to the result screen by touch', async (t) => {
  const page = await openHotPack(t, touch);
  const card = 'levelList/2/item/clickBtn';
  await t.bringCardIntoView(card, touch);
  await t.tapWhenThere('SelectLevView', card, touch);
  await t.waitScreen(LEVEL, { top: true });
  await page.waitForTimeout(1500);
  await t.screenshot('highshoe-0-walk-in');
  await page.waitForTimeout(6000);
  await t.screenshot('highshoe-1-shoe');

  await scrub(t, LEVEL, 'jmBtn', 'shoe_B', 380, touch);
  await t.screenshot('highshoe-2-dusted');
  await dragOver(t, LEVEL, 'qjBtn', names('q', 11), touch);
  await dragOver(t, LEVEL, 'szBtn', names('c', 11), touch);
  await t.screenshot('highshoe-3-brushed');
  await dragOver(t, LEVEL, 'mbBtn', names('c', 11), touch);
  await scrub(t, LEVEL, 'pqBtn', 'shoe_Y', 380, touch);
  await scrub(t, LEVEL, 'pgBtn', 'shoe_P', 380, touch);
  await t.screenshot('highshoe-4-polished');
  await page.waitForTimeout(4300);
  await t.screenshot('highshoe-5-foot');

  await dragOver(t, LEVEL, 'xzBtn', names('f', 12), touch);
  await t.screenshot('highshoe-6-soaped');
  await dragOver(t, LEVEL, 'mjBtn', names('f', 12), touch);
  await dragOver(t, LEVEL, 'zjBtn', children('finNailParent_1', 9), touch);
  await page.waitForTimeout(800);
  await t.screenshot('highshoe-7-clipping');
  await page.waitForTimeout(1600);
  await dragOver(t, LEVEL, 'zjyBtn', children('finNailParent_2', 9), touch);
  await t.screenshot('highshoe-8-painted');
  const left = (await t.state()).game.timeNum;
  await page.waitForTimeout(4500);
  await t.screenshot('highshoe-9-walk-off');
  expect.equal((await t.state()).game.timeNum, left, 'the countdown stands still during the walk-off');
  await t.waitScreen('ResultView', { top: true, timeout: 6000 });
  expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
  await page.waitForTimeout(600);
  await t.screenshot('highshoe-10-result');
}, { timeout: 180_000 });
