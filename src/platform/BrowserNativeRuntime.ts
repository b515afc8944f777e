import { DomOverlayUi } from "./DomOverlayUi";
import type { NativeRuntime } from "./NativeRuntime";

/** What the runtime needs of the page. */
export interface BrowserRuntimeEnv {
  /** Where keydown and popstate arrive (the window). */
  events: Pick<EventTarget, "addEventListener" | "removeEventListener">;
  history: Pick<History, "pushState">;
  showGoodbye(): void;
}

const TRAP = { neatoryBackTrap: true };

/** Escape and the browser's back gesture stand in for the phone's back button. */
export class BrowserNativeRuntime implements NativeRuntime {
  private handler: (() => void) | null = null;
  private armed = false;
  private exited = false;

  constructor(private readonly env: BrowserRuntimeEnv = browserRuntimeEnv()) {}

  get hasExited(): boolean {
    return this.exited;
  }

  setBackHandler(fn: () => void): void {
    this.handler = fn;
    if (this.armed || this.exited) return;
    this.armed = true;
    // An extra history entry turns the back gesture into a popstate we can catch.
    this.env.history.pushState(TRAP, "");
    this.env.events.addEventListener("popstate", this.onPopState);
    this.env.events.addEventListener("keydown", this.onKeyDown);
  }

  exit(): void {
    if (this.exited) return;
    this.exited = true;
    this.env.events.removeEventListener("popstate", this.onPopState);
    this.env.events.removeEventListener("keydown", this.onKeyDown);
    this.env.showGoodbye();
  }

  private readonly onPopState = (): void => {
    try {
      this.handler?.();
    } finally {
      // Once the handler has exited the app, the next back gesture may leave the page.
      if (!this.exited) this.env.history.pushState(TRAP, "");
    }
  };

  private readonly onKeyDown = (event: Event): void => {
    const key = event as KeyboardEvent;
    if (key.key !== "Escape" || key.repeat) return;
    this.handler?.();
  };
}

function browserRuntimeEnv(): BrowserRuntimeEnv {
  return {
    events: window,
    history: window.history,
    showGoodbye: () => new DomOverlayUi().goodbye(),
  };
}
