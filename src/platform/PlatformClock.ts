/** A calendar date in the local time zone; month runs 1..12. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

/** Wall-clock time, apart from the engine's game clock. */
export interface PlatformClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The local calendar date of an epoch time. */
  localDate(ms: number): LocalDate;
}

export function localDateOf(ms: number): LocalDate {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
