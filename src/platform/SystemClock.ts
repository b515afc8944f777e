/*
 * Reads the system clock and leaves local dates to localDateOf.
 */
import { localDateOf, type LocalDate, type PlatformClock } from "./PlatformClock";

export class SystemClock implements PlatformClock {
  now(): number {
    return Date.now();
  }

  localDate(ms: number): LocalDate {
    return localDateOf(ms);
  }
}
