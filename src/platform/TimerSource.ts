/** Stops a pending timer; calling it again does nothing. */
export type Cancel = () => void;

/** Real-time timers for the DOM stand-ins, which live outside the game clock. */
export interface TimerSource {
  after(ms: number, fn: () => void): Cancel;
  every(ms: number, fn: () => void): Cancel;
}

export const browserTimers: TimerSource = {
  after(ms, fn) {
    const handle = setTimeout(fn, ms);
    return () => clearTimeout(handle);
  },
  every(ms, fn) {
    const handle = setInterval(fn, ms);
    return () => clearInterval(handle);
  },
};
