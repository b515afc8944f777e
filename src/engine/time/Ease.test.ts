/*
 * Puts every entry of Ease through the endpoint check, so an added easing is covered without
 * touching the test, then compares chosen points with worked values.
 */
import { describe, expect, it } from 'vitest';
import { Ease } from './Ease';

describe('easings', () => {
  it.each(Object.entries(Ease))('%s starts at 0 and ends at 1', (_name, ease) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  // cubicInOut changes formula at 0.5: at 0.25 it gives 4 × 0.25³ = 0.0625, at 0.75 it gives 1 −
  // 0.5³ / 2 = 0.9375.
  it.each([
    { name: 'linear', t: 0.25, v: 0.25 },
    // back-in dips below 0 first (overshoot 1.70158).
    { name: 'backIn', t: 0.2, v: 0.04 * (2.70158 * 0.2 - 1.70158) },
    { name: 'backIn', t: 0.5, v: 0.25 * (2.70158 * 0.5 - 1.70158) },
    { name: 'circOut', t: 0.5, v: Math.sqrt(0.75) },
    { name: 'expoIn', t: 0.5, v: Math.pow(2, -5) },
    { name: 'cubicOut', t: 0.5, v: 0.875 },
    { name: 'cubicInOut', t: 0.25, v: 0.0625 },
    { name: 'cubicInOut', t: 0.5, v: 0.5 },
    { name: 'cubicInOut', t: 0.75, v: 0.9375 },
  ] as const)('$name at $t is $v', ({ name, t, v }) => {
    expect(Ease[name](t)).toBeCloseTo(v, 12);
  });

  it('backIn undershoots before it rises', () => {
    expect(Ease.backIn(0.2)).toBeLessThan(0);
  });
});
