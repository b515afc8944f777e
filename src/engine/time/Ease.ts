/** Easings on normalised time t in [0, 1]; each gives 0 at 0 and 1 at 1. */
export type EaseFn = (t: number) => number;

const BACK = 1.70158;

export const Ease = {
  linear: (t: number) => t,
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  expoIn: (t: number) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),
} satisfies Record<string, EaseFn>;
