/** Tells listeners when the bridge's overlays start and stop covering the game. */
export class OverlaySignal {
  private readonly listeners: ((covering: boolean) => void)[] = [];
  private covering = false;

  get isCovering(): boolean {
    return this.covering;
  }

  add(cb: (covering: boolean) => void): void {
    this.listeners.push(cb);
  }

  set(covering: boolean): void {
    if (covering === this.covering) return;
    this.covering = covering;
    for (const cb of [...this.listeners]) cb(covering);
  }
}
