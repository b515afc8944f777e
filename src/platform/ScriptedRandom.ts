import type { RandomSource } from "./RandomSource";

/** Gives the scripted values in order; running out is a fault in the test. */
export class ScriptedRandom implements RandomSource {
  private readonly values: number[] = [];

  constructor(values: readonly number[] = []) {
    this.push(...values);
  }

  push(...values: number[]): void {
    for (const value of values) {
      if (!(value >= 0 && value < 1)) throw new RangeError(`Scripted random value ${value} is not in [0, 1)`);
      this.values.push(value);
    }
  }

  get remaining(): number {
    return this.values.length;
  }

  random(): number {
    const value = this.values.shift();
    if (value === undefined) throw new Error("ScriptedRandom has no values left");
    return value;
  }
}
