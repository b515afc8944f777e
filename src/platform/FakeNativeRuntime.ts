import type { NativeRuntime } from "./NativeRuntime";

/** The runtime for tests: back presses come from the test, exit is recorded. */
export class FakeNativeRuntime implements NativeRuntime {
  private handler: (() => void) | null = null;
  private exits = 0;

  get exitCount(): number {
    return this.exits;
  }

  setBackHandler(fn: () => void): void {
    this.handler = fn;
  }

  /** Presses back once; false when no handler is installed or the app has exited. */
  pressBack(): boolean {
    if (!this.handler || this.exits > 0) return false;
    this.handler();
    return true;
  }

  exit(): void {
    this.exits += 1;
  }
}
