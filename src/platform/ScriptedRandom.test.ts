/*
 * Checks that scripted values come out in order and bad ones are refused.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "./ScriptedRandom";

describe("ScriptedRandom", () => {
  it("gives its values in order, then fails loudly", () => {
    const random = new ScriptedRandom([0, 0.5]);
    random.push(0.999);
    expect([random.random(), random.random(), random.random()]).toEqual([0, 0.5, 0.999]);
    expect(() => random.random()).toThrow(/no values left/);
  });

  // NaN fails both comparisons, so a test for value < 0 or value >= 1 would accept it.
  it.each([1, -0.1, Number.NaN])("refuses %s", (value) => {
    expect(() => new ScriptedRandom([value])).toThrow(RangeError);
  });
});
