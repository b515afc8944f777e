/** mulberry32: a tiny seeded generator of floats in [0, 1); the same seed gives the same run. */
export function seededRandom(seed: number): () => number;
