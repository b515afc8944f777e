/*
 * Checks the geometry that places a 1334 × 750 stage in a view and converts points between page
 * and stage. The first group runs `fitStage` over view sizes and pixel ratios, holding the CSS box
 * and the backing store to separate expectations. The second sends points through `pageToStage`
 * and back through `stageToPage`, so the two must stay inverses.
 */
import { describe, expect, it } from 'vitest';
import { fitStage, pageToStage, stageToPage } from './Letterbox';

describe('fitStage', () => {
  it.each([
    // view, dpr → stage box and backing store
    { view: [1334, 750], dpr: 1, box: [0, 0, 1334, 750], backing: [1334, 750] },
    { view: [1000, 800], dpr: 1, box: [0, 118.875, 1000, 562.21], backing: [1000, 562] },
    { view: [2000, 750], dpr: 1, box: [333, 0, 1334, 750], backing: [1334, 750] },
    { view: [667, 375], dpr: 3, box: [0, 0, 667, 375], backing: [1334, 750] },
    { view: [844, 390], dpr: 3, box: [75.13, 0, 693.72, 390], backing: [1387, 780] },
    // A big window at dpr 2 would exceed twice the design size: capped.
    { view: [2668, 1500], dpr: 2, box: [0, 0, 2668, 1500], backing: [2668, 1500] },
    { view: [3840, 2160], dpr: 2, box: [0, 0.54, 3840, 2158.92], backing: [2668, 1500] },
  ])('view $view at dpr $dpr', ({ view, dpr, box, backing }) => {
    // For the 844 × 390 view the scale is min(844 / 1334, 390 / 750) = 0.52, so the box is about
    // 693.7 wide; dpr 3 is cut to 2, which gives a store of 1387 × 780.
    const lb = fitStage(view[0], view[1], 1334, 750, dpr);
    expect(lb.left).toBeCloseTo(box[0], 1);
    expect(lb.top).toBeCloseTo(box[1], 1);
    expect(lb.cssWidth).toBeCloseTo(box[2], 1);
    expect(lb.cssHeight).toBeCloseTo(box[3], 1);
    expect([lb.backingWidth, lb.backingHeight]).toEqual(backing);
    // Twice the margin plus the box must fill the view, which holds only if both bars are equally
    // wide.
    expect(lb.left * 2 + lb.cssWidth).toBeCloseTo(view[0], 6);
    expect(lb.top * 2 + lb.cssHeight).toBeCloseTo(view[1], 6);
  });

  it('a portrait phone still shows the whole stage, with bars above and below', () => {
    const lb = fitStage(390, 844, 1334, 750, 3);
    expect(lb.cssWidth).toBeCloseTo(390, 6);
    expect(lb.top).toBeGreaterThan(0);
  });

  it('an empty view gives a 1-pixel store, never 0 or NaN', () => {
    // The CSS width is 0 here, so the ratio falls back to 1 instead of dividing by 0.
    const lb = fitStage(0, 0, 1334, 750, 2);
    expect([lb.backingWidth, lb.backingHeight]).toEqual([1, 1]);
  });
});

describe('pageToStage / stageToPage', () => {
  const box = { left: 0, top: 118.875, width: 1000, height: 562.25 };
  it.each([
    { page: [0, 118.875], stage: [0, 0] },
    { page: [1000, 681.125], stage: [1334, 750] },
    { page: [500, 400], stage: [667, 375] },
    // On the bars: outside the stage, not clamped, so a release there still has a position.
    { page: [500, 10], stage: [667, -145.23] },
  ])('$page ↔ $stage', ({ page, stage }) => {
    const s = pageToStage(box, 1334, 750, page[0], page[1]);
    expect(s.x).toBeCloseTo(stage[0], 1);
    expect(s.y).toBeCloseTo(stage[1], 1);
    // The unrounded stage point goes back in, so the round trip can be held to 6 digits.
    const p = stageToPage(box, 1334, 750, s.x, s.y);
    expect(p.x).toBeCloseTo(page[0], 6);
    expect(p.y).toBeCloseTo(page[1], 6);
  });
});
