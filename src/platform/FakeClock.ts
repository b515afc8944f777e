import { localDateOf, type LocalDate, type PlatformClock } from "./PlatformClock";

/** A wall clock that tests set by hand; dates use the process time zone. */
export class FakeClock implements PlatformClock {
  constructor(private ms = 0) {}

  now(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  localDate(ms: number): LocalDate {
    return localDateOf(ms);
  }
}
