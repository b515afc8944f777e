/*
 * Draws from the platform's Math.random, which cannot be seeded or replayed.
 */
import type { RandomSource } from "./RandomSource";

export class MathRandom implements RandomSource {
  random(): number {
    return Math.random();
  }
}
