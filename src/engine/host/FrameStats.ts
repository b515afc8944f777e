/** Rolling figures for the statistics display: frames in the last second and work time per frame. */
export class FrameStats {
  private readonly times: number[] = [];
  private workTotal = 0;
  private readonly work: number[] = [];

  /** One frame at `now` (ms) that took `workMs` of script and render. */
  record(now: number, workMs: number): void {
    this.times.push(now);
    this.work.push(workMs);
    this.workTotal += workMs;
    while (this.times.length > 0 && now - this.times[0] >= 1000) {
      this.times.shift();
      this.workTotal -= this.work.shift() ?? 0;
    }
  }

  get fps(): number {
    return this.times.length;
  }

  /** Mean script + render milliseconds over the last second. */
  get frameMs(): number {
    return this.work.length ? this.workTotal / this.work.length : 0;
  }
}
