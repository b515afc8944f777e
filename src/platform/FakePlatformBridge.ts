import { OverlaySignal } from "./OverlaySignal";
import type { PlatformBridge, Post } from "./PlatformBridge";

/** What a scripted video does: earn, close early, or stay up until released. */
export type VideoOutcome = "complete" | "cancel" | "hold";

export interface VideoRequest {
  readonly adId: string;
  /** "refused" when another video was still up. */
  readonly outcome: VideoOutcome | "refused";
  /** Null while the video is held. */
  result: "reward" | "fail" | null;
}

export interface FakePlatformBridgeOptions {
  /** Outcomes for the coming requests, in order; `defaultOutcome` after them. */
  outcomes?: readonly VideoOutcome[];
  defaultOutcome?: VideoOutcome;
  /** Where outcomes are delivered; by default they wait for `flush()`, never inside the request. */
  post?: Post;
  interstitialDelayMs?: number;
  moreGamesEnabled?: boolean;
}

type BridgeCall = "init" | "showRewardedVideo" | "showInterstitial" | "showPrivacyPolicy" | "showMoreGames";

interface Held {
  request: VideoRequest;
  onReward: () => void;
  onFail: () => void;
}

/** The bridge for tests: no UI, scripted video outcomes, every call logged. */
export class FakePlatformBridge implements PlatformBridge {
  readonly interstitialDelayMs: number;
  readonly moreGamesEnabled: boolean;
  readonly calls: BridgeCall[] = [];
  readonly videos: VideoRequest[] = [];
  private readonly outcomes: VideoOutcome[];
  private readonly defaultOutcome: VideoOutcome;
  private readonly post: Post;
  private readonly overlay = new OverlaySignal();
  private readonly queued: (() => void)[] = [];
  private held: Held | null = null;
  private shownInterstitials = 0;

  constructor(options: FakePlatformBridgeOptions = {}) {
    this.outcomes = [...(options.outcomes ?? [])];
    this.defaultOutcome = options.defaultOutcome ?? "complete";
    this.post = options.post ?? ((fn) => this.queued.push(fn));
    this.interstitialDelayMs = options.interstitialDelayMs ?? 1000;
    this.moreGamesEnabled = options.moreGamesEnabled ?? true;
  }

  /** Interstitials shown; those asked for while a video was held are dropped. */
  get interstitialCount(): number {
    return this.shownInterstitials;
  }

  get isCovering(): boolean {
    return this.overlay.isCovering;
  }

  /** Runs the outcomes waiting under the default post, also those they cause. */
  flush(): void {
    for (let fn = this.queued.shift(); fn; fn = this.queued.shift()) fn();
  }

  script(...outcomes: VideoOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  init(): void {
    this.calls.push("init");
  }

  onOverlayChange(cb: (covering: boolean) => void): void {
    this.overlay.add(cb);
  }

  showRewardedVideo(adId: string, onReward: () => void, onFail: () => void): void {
    this.calls.push("showRewardedVideo");
    if (this.held) {
      this.videos.push({ adId, outcome: "refused", result: "fail" });
      this.post(onFail);
      return;
    }
    const outcome = this.outcomes.shift() ?? this.defaultOutcome;
    const request: VideoRequest = { adId, outcome, result: null };
    this.videos.push(request);
    if (outcome === "hold") {
      this.held = { request, onReward, onFail };
      this.overlay.set(true);
      return;
    }
    this.settle(request, outcome === "complete", onReward, onFail);
  }

  /** Ends the held video `index` (its place in `videos`). */
  release(index: number, outcome: "complete" | "cancel"): void {
    const held = this.held;
    if (!held || this.videos[index] !== held.request) throw new Error(`Video ${index} is not held`);
    this.held = null;
    this.overlay.set(false);
    this.settle(held.request, outcome === "complete", held.onReward, held.onFail);
  }

  showInterstitial(): void {
    this.calls.push("showInterstitial");
    if (!this.held) this.shownInterstitials += 1;
  }

  showPrivacyPolicy(): void {
    this.calls.push("showPrivacyPolicy");
  }

  showMoreGames(): void {
    this.calls.push("showMoreGames");
  }

  private settle(request: VideoRequest, earned: boolean, onReward: () => void, onFail: () => void): void {
    request.result = earned ? "reward" : "fail";
    this.post(earned ? onReward : onFail);
  }
}
