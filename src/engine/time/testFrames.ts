/** Frames a test runs: 17, 17 and 16 ms, 60 a second, each a whole number of milliseconds. */
const PATTERN = [17, 17, 16];

/** The length of the n-th frame a test runs. */
export function testFrameMs(n: number): number {
  return PATTERN[n % PATTERN.length];
}
