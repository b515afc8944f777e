import { DomOverlayUi } from "./DomOverlayUi";
import { OverlaySignal } from "./OverlaySignal";
import type { OverlayUi, PanelText } from "./OverlayUi";
import { runNow, type PlatformBridge, type Post } from "./PlatformBridge";
import { browserTimers, type TimerSource } from "./TimerSource";

/** `show`: overlays stand in for the ads; `instant`: videos are earned at once, no interstitials. */
export type AdsMode = "show" | "instant";

export interface DomPlatformBridgeOptions {
  /** Defaults to the address's `?ads=`. */
  mode?: AdsMode;
  /** Where reward and failure callbacks run; the game passes its next-frame scheduler. */
  post?: Post;
  timers?: TimerSource;
  ui?: OverlayUi;
  videoSeconds?: number;
  interstitialDelayMs?: number;
  moreGamesEnabled?: boolean;
}

const INTERSTITIAL: PanelText = { title: "广告", body: "这是一则插屏广告。" };
const PRIVACY: PanelText = {
  title: "隐私政策",
  body: "本游戏不收集任何个人信息，游戏进度只保存在本机。",
};
const MORE_GAMES: PanelText = { title: "更多游戏", body: "更多好玩的游戏，敬请期待！" };

export function adsModeFrom(search: string): AdsMode {
  return new URLSearchParams(search).get("ads") === "instant" ? "instant" : "show";
}

/** The browser's stand-in for the host's ad and platform services; one overlay at a time. */
export class DomPlatformBridge implements PlatformBridge {
  readonly interstitialDelayMs: number;
  readonly moreGamesEnabled: boolean;
  private readonly mode: AdsMode;
  private readonly post: Post;
  private readonly timers: TimerSource;
  private readonly ui: OverlayUi;
  private readonly videoSeconds: number;
  private readonly overlay = new OverlaySignal();
  /** An instant video whose reward is on its way counts as up. */
  private pendingInstant = false;

  constructor(options: DomPlatformBridgeOptions = {}) {
    this.mode = options.mode ?? adsModeFrom(globalThis.location?.search ?? "");
    this.post = options.post ?? runNow;
    this.timers = options.timers ?? browserTimers;
    this.ui = options.ui ?? new DomOverlayUi();
    this.videoSeconds = options.videoSeconds ?? 5;
    this.interstitialDelayMs = options.interstitialDelayMs ?? 1000;
    this.moreGamesEnabled = options.moreGamesEnabled ?? true;
  }

  init(): void {
    // Nothing to set up: every overlay is built when it is asked for.
  }

  onOverlayChange(cb: (covering: boolean) => void): void {
    this.overlay.add(cb);
  }

  showRewardedVideo(_adId: string, onReward: () => void, onFail: () => void): void {
    if (this.overlay.isCovering || this.pendingInstant) {
      this.deliverLater(onFail);
      return;
    }
    if (this.mode === "instant") {
      this.pendingInstant = true;
      this.deliverLater(() => {
        this.pendingInstant = false;
        onReward();
      });
      return;
    }
    this.playVideo(onReward, onFail);
  }

  showInterstitial(): void {
    if (this.mode === "instant") return;
    this.showPanel(INTERSTITIAL);
  }

  showPrivacyPolicy(): void {
    this.showPanel(PRIVACY);
  }

  showMoreGames(): void {
    this.showPanel(MORE_GAMES);
  }

  private playVideo(onReward: () => void, onFail: () => void): void {
    let left = this.videoSeconds;
    let done = false;
    const finish = (earned: boolean): void => {
      if (done) return;
      done = true;
      stopCountdown();
      panel.remove();
      // Uncover first, so the game clock runs again before the outcome lands.
      this.overlay.set(false);
      this.post(earned ? onReward : onFail);
    };
    const panel = this.ui.video(left, () => finish(false));
    const stopCountdown = this.timers.every(1000, () => {
      left -= 1;
      if (left <= 0) finish(true);
      else panel.setRemaining(left);
    });
    this.overlay.set(true);
  }

  /** Shows a panel unless an overlay is already up; requests meanwhile are dropped. */
  private showPanel(text: PanelText): void {
    if (this.overlay.isCovering) return;
    let open = true;
    const panel = this.ui.panel(text, () => {
      if (!open) return;
      open = false;
      panel.remove();
      this.overlay.set(false);
    });
    this.overlay.set(true);
  }

  /** Never runs the callback inside the request, as a real SDK answers later. */
  private deliverLater(fn: () => void): void {
    this.timers.after(0, () => this.post(fn));
  }
}
