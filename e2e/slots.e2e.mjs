// The three slot-sorting screens in Chromium with real pointer input: each from its card in the
// accept pack to the result screen, every item carried onto its drop area, a screenshot per phase.
import { expect, test } from './harness.mjs';
import { openLevel } from './levelSteps.mjs';

const inRange = (n, a, b) => n >= a && n <= b;
const COS_GROUPS = [[10, 15, 15], [25, 28, 28], [29, 38, 38], [46, 50, 50]];

const LEVELS = [
  { screen: 'DeskTopView', position: 0, prefix: 'goods', count: 29, touch: false, areaFor: (n) => (inRange(n, 3, 11) ? 11 : n) },
  { screen: 'HotPotView', position: 2, prefix: 'food', count: 19, touch: true, areaFor: (n) => n },
  { screen: 'CosmeticsView', position: 3, prefix: 'cos', count: 54, touch: false, areaFor: (n) => COS_GROUPS.find(([a, b]) => inRange(n, a, b))?.[2] ?? n },
];

/** Presses an item, moves onto the drop area in four steps (one a frame) and lets go there. */
const carry = (t, level, n, area, options) => t.drag([level.screen, `${level.prefix}_${n}`], [level.screen, `trigger_${area}`], 4, options);

for (const level of LEVELS) {
  const name = level.screen.replace('View', '').toLowerCase();
  test(`${level.screen} plays from its card to the result screen`, async (t) => {
    const page = await openLevel(t, 'acceptBtn', level.position, level.screen);
    const options = { touch: level.touch };
    await t.screenshot(`${name}-0-start`);

    // A misfit goes back where it lay, with the drop areas shown only while it is carried.
    const home = await t.rect(level.screen, `${level.prefix}_1`);
    await t.pointerDown([level.screen, `${level.prefix}_1`], options);
    await t.nextFrame(2);
    const areas = await t.rect(level.screen, 'trigger_2');
    expect.ok(areas && areas.width > 0, 'the drop areas are up while an item is carried');
    await t.pointerMove([level.screen, 'trigger_2'], options);
    await t.nextFrame(2);
    await t.screenshot(`${name}-1-carrying`);
    await t.pointerUp([level.screen, 'trigger_2'], options);
    await t.nextFrame(2);
    expect.equal(await t.rect(level.screen, `${level.prefix}_1`), home, 'the misfit is back home');

    // The rewarded hint: every silhouette pulses.
    await t.tap([level.screen, 'hintBtn'], options);
    await t.advance(1500);
    await t.screenshot(`${name}-2-hint`);

    const half = Math.floor(level.count / 2);
    for (let n = 1; n <= level.count; n++) {
      await carry(t, level, n, level.areaFor(n), options);
      if (n === half) await t.screenshot(`${name}-3-half`);
    }
    const state = await t.state();
    expect.equal(state.game.isSuc, true, 'every item placed is a success');
    await t.screenshot(`${name}-4-sorted`);
    await t.waitScreen('ResultView', { top: true, timeout: 5000 });
    await t.advance(600);
    await t.screenshot(`${name}-5-result`);
  }, { timeout: 180_000, held: true });
}
