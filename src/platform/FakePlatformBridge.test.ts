/*
 * Checks the order and timing in which the fake bridge hands out video outcomes, and what it
 * refuses while a video is held. Requests take scripted outcomes first and the default afterwards;
 * their callbacks wait in a queue until flush(), or go to a post function the test supplies.
 */
import { describe, expect, it } from "vitest";
import { FakePlatformBridge } from "./FakePlatformBridge";

/**
 * Builds tagged callbacks that write into one shared list, so the order across several requests
 * can be checked.
 */
function recorder() {
  const events: string[] = [];
  return {
    events,
    reward: (tag: string) => () => events.push(`reward ${tag}`),
    fail: (tag: string) => () => events.push(`fail ${tag}`),
  };
}

describe("FakePlatformBridge", () => {
  it("delivers scripted outcomes in order, never inside the request", () => {
    const bridge = new FakePlatformBridge({ outcomes: ["complete", "cancel"], defaultOutcome: "cancel" });
    const r = recorder();
    bridge.showRewardedVideo("", r.reward("a"), r.fail("a"));
    bridge.showRewardedVideo("", r.reward("b"), r.fail("b"));
    // The script holds two outcomes, so this third request falls back to the default "cancel".
    bridge.showRewardedVideo("", r.reward("c"), r.fail("c"));
    expect(r.events).toEqual([]);
    bridge.flush();
    expect(r.events).toEqual(["reward a", "fail b", "fail c"]);
    expect(bridge.videos.map((v) => v.result)).toEqual(["reward", "fail", "fail"]);
  });

  it("delivers through the given post", () => {
    const posted: (() => void)[] = [];
    // A supplied post replaces the internal queue, so the test runs the outcome itself and needs
    // no flush().
    const bridge = new FakePlatformBridge({ post: (fn) => posted.push(fn) });
    const r = recorder();
    bridge.showRewardedVideo("", r.reward("a"), r.fail("a"));
    expect(posted).toHaveLength(1);
    posted[0]?.();
    expect(r.events).toEqual(["reward a"]);
  });

  it("holds a video until released, covering the game meanwhile", () => {
    const bridge = new FakePlatformBridge({ outcomes: ["hold"] });
    const covering: boolean[] = [];
    bridge.onOverlayChange((c) => covering.push(c));
    const r = recorder();
    bridge.showRewardedVideo("", r.reward("a"), r.fail("a"));
    // Refused because the first video is held: its fail callback is queued at once and takes
    // nothing from the script.
    bridge.showRewardedVideo("", r.reward("b"), r.fail("b"));
    bridge.showInterstitial();
    bridge.flush();
    expect(r.events).toEqual(["fail b"]);
    expect(bridge.videos.map((v) => v.outcome)).toEqual(["hold", "refused"]);
    expect(bridge.interstitialCount).toBe(0);
    expect(covering).toEqual([true]);

    // The index is the place in `videos`. Covering ends inside this call, while the reward still
    // waits for flush().
    bridge.release(0, "complete");
    bridge.flush();
    expect(r.events).toEqual(["fail b", "reward a"]);
    expect(covering).toEqual([true, false]);
    // Nothing is held any more, so a second release throws.
    expect(() => bridge.release(0, "cancel")).toThrow(/not held/);
  });

  it("logs every call and counts shown interstitials", () => {
    const bridge = new FakePlatformBridge({ moreGamesEnabled: false, interstitialDelayMs: 500 });
    bridge.init();
    bridge.showInterstitial();
    bridge.showInterstitial();
    bridge.showPrivacyPolicy();
    bridge.showMoreGames();
    expect(bridge.calls).toEqual(["init", "showInterstitial", "showInterstitial", "showPrivacyPolicy", "showMoreGames"]);
    // The delay is only stored, not applied, so two requests in a row both count.
    expect(bridge.interstitialCount).toBe(2);
    expect(bridge.moreGamesEnabled).toBe(false);
    expect(bridge.interstitialDelayMs).toBe(500);
  });
});
