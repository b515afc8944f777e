/*
 * Drives the browser runtime, and briefly its fake, through back presses and exit, checking what
 * reaches the handler. The setup function hands the runtime a hand-made event source, a recorder
 * for pushed history states and a goodbye counter, so no real window or history takes part. Tests
 * send popstate or keydown through that source and then compare presses, pushes and goodbyes.
 * Dispatch is synchronous, so a press has run to its end before the next line.
 */
import { describe, expect, it } from "vitest";
import { BrowserNativeRuntime } from "./BrowserNativeRuntime";
import { FakeNativeRuntime } from "./FakeNativeRuntime";

/** Calls listeners directly, so a throwing handler reaches the test. */
class Listeners {
  /**
   * A set drops a listener registered twice, as a real event target does.
   */
  private readonly byType = new Map<string, Set<EventListenerOrEventListenerObject>>();

  addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (!listener) return;
    const set = this.byType.get(type) ?? new Set();
    set.add(listener);
    this.byType.set(type, set);
  }

  removeEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    if (listener) this.byType.get(type)?.delete(listener);
  }

  dispatchEvent(event: Event): void {
    // Loops over a copy, because a handler that calls exit removes listeners while the dispatch is
    // still running.
    for (const listener of [...(this.byType.get(event.type) ?? [])]) {
      if (typeof listener === "function") listener(event);
      else listener.handleEvent(event);
    }
  }
}

function setup() {
  const events = new Listeners();
  const pushes: unknown[] = [];
  let goodbyes = 0;
  const runtime = new BrowserNativeRuntime({
    events,
    history: { pushState: (state: unknown) => void pushes.push(state) },
    showGoodbye: () => void (goodbyes += 1),
  });
  let presses = 0;
  const key = (name: string, repeat = false): void => {
    // A plain Event carrying the two fields the runtime reads is enough here; no KeyboardEvent is
    // needed.
    events.dispatchEvent(Object.assign(new Event("keydown"), { key: name, repeat }));
  };
  const back = (): void => void events.dispatchEvent(new Event("popstate"));
  return {
    runtime,
    pushes,
    key,
    back,
    install: (fn: () => void = () => void (presses += 1)) => runtime.setBackHandler(fn),
    // A getter reads the live count. Tests must go through the returned object, since
    // destructuring would freeze the number at 0.
    get presses() {
      return presses;
    },
    get goodbyes() {
      return goodbyes;
    },
  };
}

describe("BrowserNativeRuntime", () => {
  it("arms the back trap once and re-arms it after every back gesture", () => {
    const t = setup();
    // No handler is set yet, so nothing listens and nothing is pushed.
    t.back();
    expect(t.pushes).toHaveLength(0);
    t.install();
    t.install();
    expect(t.pushes).toHaveLength(1);
    t.back();
    t.back();
    expect(t.presses).toBe(2);
    // One push from the first install and one after each of the two gestures: 1 + 2 = 3.
    expect(t.pushes).toHaveLength(3);
  });

  it("takes Escape as a back press, once per press", () => {
    const t = setup();
    t.install();
    t.key("Escape");
    // The repeat flag marks a key held down, which must not count as a second press.
    t.key("Escape", true);
    t.key("Enter");
    expect(t.presses).toBe(1);
  });

  it("exit shows the goodbye screen once and stops further input", () => {
    const t = setup();
    let count = 0;
    t.install(() => {
      count += 1;
      if (count === 2) t.runtime.exit();
    });
    t.back();
    t.back();
    expect(t.goodbyes).toBe(1);
    // The trap is not re-armed by the press that exited.
    expect(t.pushes).toHaveLength(2);
    t.back();
    t.key("Escape");
    t.runtime.exit();
    expect(count).toBe(2);
    expect(t.goodbyes).toBe(1);
    expect(t.runtime.hasExited).toBe(true);
  });

  it("re-arms the trap even when the handler throws", () => {
    const t = setup();
    t.install(() => {
      throw new Error("boom");
    });
    // The error passes through only after the runtime's finally block has pushed again, giving 1 +
    // 1 = 2 pushes.
    expect(() => t.back()).toThrow("boom");
    expect(t.pushes).toHaveLength(2);
  });
});

describe("FakeNativeRuntime", () => {
  it("presses back only with a handler and before exit", () => {
    const runtime = new FakeNativeRuntime();
    let presses = 0;
    expect(runtime.pressBack()).toBe(false);
    runtime.setBackHandler(() => (presses += 1));
    expect(runtime.pressBack()).toBe(true);
    runtime.exit();
    expect(runtime.pressBack()).toBe(false);
    expect(presses).toBe(1);
    expect(runtime.exitCount).toBe(1);
  });
});
