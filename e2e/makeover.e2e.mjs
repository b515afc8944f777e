// The two makeover levels, the emperor (the hot pack's first card) and the ghost groom, in
// Chromium with real pointer input: from the pack's level selection to the result screen, with a
// screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, openHotPack, scrub } from './toolPlay.mjs';

const LEVELS = [
  { level: 'EmperorView', card: 0, shot: 'emperor', points: [200, 150, 35, 20] },
  { level: 'GhostManView', card: 4, shot: 'ghostman', points: [100, 180, 50, 20] },
];

for (const { level, card, shot, points: [hair, face, eyes, mouth] } of LEVELS) {
  test(`${level} plays from its card to the result screen`, async (t) => {
    const page = await openHotPack(t);
    const path = `levelList/${card}/item/clickBtn`;
    await t.bringCardIntoView(path);
    await t.screenshot(`${shot}-0-card`);
    await t.tapWhenThere('SelectLevView', path);
    await t.waitScreen(level, { top: true });
    await page.waitForTimeout(2300);
    await t.screenshot(`${shot}-1-start`);

    await scrub(t, level, 'msBtn', 'hair_L/0', hair * 2.4);
    await t.screenshot(`${shot}-2-combed`);
    // One touch over both cracks papers one; the second needs its own drag.
    await dragOver(t, level, 'tzBtn', ['crack_1', 'crack_2']);
    await t.screenshot(`${shot}-3-one-crack`);
    await dragOver(t, level, 'tzBtn', ['crack_2']);
    await dragOver(t, level, 'jhBtn', ['paper_1', 'paper_2']);
    await page.waitForTimeout(700);
    await t.screenshot(`${shot}-4-paste`);
    await page.waitForTimeout(1000);
    await scrub(t, level, 'fdBtn', 'face_C', face * 2);
    await t.screenshot(`${shot}-5-powdered`);
    await scrub(t, level, 'hbBtn', 'eyes/0', eyes * 3);
    await scrub(t, level, 'rbBtn', 'mouth_P', mouth * 4);
    await page.waitForTimeout(500);
    await t.screenshot(`${shot}-6-wardrobe`);
    await page.waitForTimeout(800);
    expect.equal((await t.state()).game.isSuc, false, 'not won before the garments');

    await dragOver(t, level, 'hatBtn', ['hat'], { away: true });
    await dragOver(t, level, 'cloBtn', ['clothes']);
    await t.screenshot(`${shot}-7-robe`);
    await dragOver(t, level, 'flowerBtn', ['flower']);
    expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
    await t.screenshot(`${shot}-8-dressed`);
    await t.waitScreen('ResultView', { top: true, timeout: 5000 });
    await page.waitForTimeout(600);
    await t.screenshot(`${shot}-9-result`);
    expect.ok((await t.state()).game.timeNum > 0, 'time left');
  }, { timeout: 180_000 });
}
