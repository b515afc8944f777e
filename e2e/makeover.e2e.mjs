// The two makeover levels, the emperor (the hot pack's first card) and the ghost groom, in
// Chromium with real pointer input: from the pack's level selection to the result screen, with a
// screenshot of every phase.
import { expect, test } from './harness.mjs';
import { dragOver, endStep, openLevel, scrubLayer } from './levelSteps.mjs';

const LEVELS = [
  { level: 'EmperorView', card: 0, shot: 'emperor' },
  { level: 'GhostManView', card: 4, shot: 'ghostman' },
];

for (const { level, card, shot } of LEVELS) {
  test(`${level} plays from its card to the result screen`, async (t) => {
    await openLevel(t, 'hotBtn', card, level);
    await t.advance(200);
    await t.screenshot(`${shot}-1-start`);
    const scrub = (tool, layer, options) => scrubLayer(t, level, tool, layer, options);

    await scrub('msBtn', 'hair_L/0', { rows: 16, cols: 24, inset: 0.08 });
    await t.screenshot(`${shot}-2-combed`);
    // One touch over both cracks papers one; the second needs its own drag.
    await dragOver(t, level, 'tzBtn', ['crack_1', 'crack_2']);
    await t.screenshot(`${shot}-3-one-crack`);
    await dragOver(t, level, 'tzBtn', ['crack_2']);
    await endStep(t, level, async () => {
      await dragOver(t, level, 'jhBtn', ['paper_1', 'paper_2']);
      await t.advance(700);
      await t.screenshot(`${shot}-4-paste`);
    });
    await scrub('fdBtn', 'face_C');
    await t.screenshot(`${shot}-5-powdered`);
    await scrub('hbBtn', 'eyes/0', { inset: 0.1 });
    await endStep(t, level, async () => {
      await scrub('rbBtn', 'mouth_P', { rows: 6, cols: 12, inset: 0.12 });
      await t.advance(500);
      await t.screenshot(`${shot}-6-wardrobe`);
    });
    expect.equal((await t.state()).game.isSuc, false, 'not won before the garments');

    // The crown touches its slot, moves away and is let go elsewhere: it is put on all the same.
    await dragOver(t, level, 'hatBtn', ['hat', { x: 640, y: 80 }]);
    await dragOver(t, level, 'cloBtn', ['clothes']);
    await t.screenshot(`${shot}-7-robe`);
    await dragOver(t, level, 'flowerBtn', ['flower']);
    expect.equal((await t.state()).game.isSuc, true, 'the level succeeded');
    await t.screenshot(`${shot}-8-dressed`);
    await t.waitScreen('ResultView', { top: true, timeout: 5000 });
    await t.advance(600);
    await t.screenshot(`${shot}-9-result`);
    expect.ok((await t.state()).game.timeNum > 0, 'time left');
  }, { timeout: 180_000, held: true });
}
