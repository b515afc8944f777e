import { describe, expect, it } from "vitest";
import { adsModeFrom, DomPlatformBridge, type AdsMode } from "./DomPlatformBridge";
import type { OverlayPanel, OverlayUi, PanelText, VideoPanel } from "./OverlayUi";
import type { TimerSource } from "./TimerSource";

/** Timers driven by the test. */
class StepTimers implements TimerSource {
  private now = 0;
  private timers: { at: number; every: number | null; fn: () => void; live: boolean }[] = [];

  after(ms: number, fn: () => void) {
    return this.add(ms, null, fn);
  }

  every(ms: number, fn: () => void) {
    return this.add(ms, ms, fn);
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searches afresh on every pass, so timers added or cancelled by a callback are respected.
      // The sort is stable: timers due at the same moment run in the order they were added.
      const next = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.now = next.at;
      // Settled before the callback runs. A one-shot is spent, while a repeating timer moves on
      // from its due time, so a 1000 ms one fires at 1000, 2000 and 3000 within a single
      // advance(3000).
      if (next.every === null) next.live = false;
      else next.at += next.every;
      next.fn();
    }
    // The last timer may have been due earlier than the end, so the clock still has to cover the
    // rest.
    this.now = end;
  }

  get pending(): number {
    return this.timers.filter((t) => t.live).length;
  }

  /**
   * Returns the cancel function. Cancelling only clears the live flag; the entry stays in the list
   * and is skipped.
   */
  private add(ms: number, every: number | null, fn: () => void) {
    const timer = { at: this.now + ms, every, fn, live: true };
    this.timers.push(timer);
    return () => {
      timer.live = false;
    };
  }
}

interface ShownPanel {
  kind: "video" | "panel";
  title: string;
  remaining: number[];
  removed: boolean;
  close: () => void;
}

class StubUi implements OverlayUi {
  readonly shown: ShownPanel[] = [];

  get open(): ShownPanel[] {
    return this.shown.filter((p) => !p.removed);
  }

  video(seconds: number, onClose: () => void): VideoPanel {
    const shown = this.add("video", "视频播放中", onClose);
    // The opening value is logged too, so a three-second video reads 3, 2, 1.
    shown.remaining.push(seconds);
    return { setRemaining: (s) => shown.remaining.push(s), remove: () => (shown.removed = true) };
  }

  panel(text: PanelText, onClose: () => void): OverlayPanel {
    const shown = this.add("panel", text.title, onClose);
    return { remove: () => (shown.removed = true) };
  }

  private add(kind: ShownPanel["kind"], title: string, close: () => void): ShownPanel {
    // Removed panels stay in the list, so a test can still press close on one that is gone.
    const shown: ShownPanel = { kind, title, remaining: [], removed: false, close };
    this.shown.push(shown);
    return shown;
  }
}

function setup(mode: AdsMode = "show") {
  const timers = new StepTimers();
  const ui = new StubUi();
  const events: string[] = [];
  const posted: (() => void)[] = [];
  const bridge = new DomPlatformBridge({ mode, timers, ui, videoSeconds: 3, post: (fn) => posted.push(fn) });
  bridge.onOverlayChange((covering) => events.push(covering ? "cover" : "uncover"));
  const frame = (): void => {
    // Empties the queue before running it, so a callback posted during a frame waits for the next
    // one.
    for (const fn of posted.splice(0)) fn();
  };
  const video = (tag: string): void =>
    bridge.showRewardedVideo(
      "",
      () => events.push(`reward ${tag}`),
      () => events.push(`fail ${tag}`),
    );
  return { bridge, timers, ui, events, frame, video };
}

describe("DomPlatformBridge, show mode", () => {
  it("rewards a video watched to the end, counting down on the overlay", () => {
    const { timers, ui, events, frame, video } = setup();
    video("a");
    expect(events).toEqual(["cover"]);
    // Ticks at 1000 and 2000 bring the count to 2 and then 1; the third, due at 3000, is still 1
    // ms away.
    timers.advance(2999);
    frame();
    expect(events).toEqual(["cover"]);
    expect(ui.open[0]?.remaining).toEqual([3, 2, 1]);
    timers.advance(1);
    expect(ui.open).toEqual([]);
    // The overlay goes and the game is uncovered at once, while the reward still waits for the
    // frame.
    expect(events).toEqual(["cover", "uncover"]);
    frame();
    expect(events).toEqual(["cover", "uncover", "reward a"]);
    expect(timers.pending).toBe(0);
  });

  it("fails a video closed early, and a late countdown or second close changes nothing", () => {
    const { timers, ui, events, frame, video } = setup();
    video("a");
    // Two ticks have passed and one second is left, so closing now counts as unearned.
    timers.advance(2500);
    const panel = ui.shown[0]!;
    panel.close();
    panel.close();
    timers.advance(5000);
    frame();
    expect(events).toEqual(["cover", "uncover", "fail a"]);
    expect(timers.pending).toBe(0);
  });

  it("refuses a video while one is up, answering later", () => {
    const { timers, ui, events, frame, video } = setup();
    video("a");
    video("b");
    expect(events).toEqual(["cover"]);
    // The refusal goes through a zero-delay timer and then the post queue, so it takes both an
    // advance and a frame to arrive.
    timers.advance(0);
    frame();
    expect(events).toEqual(["cover", "fail b"]);
    expect(ui.shown.filter((p) => p.kind === "video")).toHaveLength(1);
    // No time has passed since the first video began, so its full three seconds are still to run.
    timers.advance(3000);
    frame();
    expect(events).toEqual(["cover", "fail b", "uncover", "reward a"]);
  });

  it("shows one interstitial at a time and drops requests while an overlay is up", () => {
    const { bridge, ui, events, video, timers, frame } = setup();
    bridge.showInterstitial();
    bridge.showInterstitial();
    // Dropped without an answer, as a panel request has no failure callback.
    bridge.showPrivacyPolicy();
    expect(ui.open.map((p) => p.title)).toEqual(["广告"]);
    ui.open[0]!.close();
    expect(events).toEqual(["cover", "uncover"]);

    video("a");
    bridge.showInterstitial();
    expect(ui.open.map((p) => p.kind)).toEqual(["video"]);
    timers.advance(3000);
    frame();
    bridge.showInterstitial();
    expect(ui.open.map((p) => p.title)).toEqual(["广告"]);
  });

  it.each([
    ["showPrivacyPolicy", "隐私政策"],
    ["showMoreGames", "更多游戏"],
  ] as const)("%s opens a closable panel that covers the game", (method, title) => {
    const { bridge, ui, events } = setup();
    bridge[method]();
    expect(ui.open.map((p) => p.title)).toEqual([title]);
    ui.open[0]!.close();
    expect(ui.open).toEqual([]);
    expect(events).toEqual(["cover", "uncover"]);
  });
});

describe("DomPlatformBridge, instant mode", () => {
  it("earns a video promptly but not inside the request, with no overlay", () => {
    const { timers, ui, events, frame, video } = setup("instant");
    video("a");
    // No overlay is up in this mode; the second request fails because the first reward is still on
    // its way.
    video("b");
    frame();
    expect(events).toEqual([]);
    timers.advance(0);
    frame();
    expect(events).toEqual(["reward a", "fail b"]);
    expect(ui.shown).toEqual([]);
    // Accepted, because delivering the first reward cleared the pending state.
    video("c");
    timers.advance(0);
    frame();
    expect(events).toEqual(["reward a", "fail b", "reward c"]);
  });

  it("shows no interstitials but still opens the privacy panel", () => {
    const { bridge, ui } = setup("instant");
    bridge.showInterstitial();
    // Instant mode silences interstitials only; this panel still opens.
    bridge.showPrivacyPolicy();
    expect(ui.shown.map((p) => p.title)).toEqual(["隐私政策"]);
  });
});

describe("adsModeFrom", () => {
  // Only the exact lowercase value gives instant. A missing, unknown or differently cased one
  // falls back to show.
  it.each([
    ["", "show"],
    ["?ads=show", "show"],
    ["?ads=instant", "instant"],
    ["?test=1&ads=instant", "instant"],
    ["?ads=INSTANT", "show"],
    ["?ads=bogus", "show"],
  ] as const)("%j gives %s", (search, mode) => {
    expect(adsModeFrom(search)).toBe(mode);
  });
});
