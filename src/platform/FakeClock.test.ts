/*
 * Moves the hand-set clock over a month end and to a year end, checking the local dates.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "./FakeClock";

describe("FakeClock", () => {
  it("is set and advanced by hand and gives local calendar dates with months from 1", () => {
    const clock = new FakeClock(new Date(2024, 0, 31, 23, 59, 59, 999).getTime());
    expect(clock.localDate(clock.now())).toEqual({ year: 2024, month: 1, day: 31 });
    // One millisecond after 23:59:59.999 on 31 January is 1 February.
    clock.advance(1);
    expect(clock.localDate(clock.now())).toEqual({ year: 2024, month: 2, day: 1 });
    clock.set(new Date(2023, 11, 31, 12).getTime());
    expect(clock.localDate(clock.now())).toEqual({ year: 2023, month: 12, day: 31 });
  });
});
