/** Runs a callback where the game wants it, e.g. at the next engine frame. */
export type Post = (fn: () => void) => void;

export const runNow: Post = (fn) => fn();

/** The advertising and platform-services bridge a phone host would give the game. */
export interface PlatformBridge {
  init(): void;
  /**
   * Shows a rewarded video. `onReward` runs once when it was watched to the end;
   * `onFail` runs once when it was closed early, could not be shown, or another
   * one was already up. Either runs after this call has returned.
   */
  showRewardedVideo(adId: string, onReward: () => void, onFail: () => void): void;
  /** How long the game waits before asking for an interstitial. */
  readonly interstitialDelayMs: number;
  /** Shows one interstitial; a request while an overlay is up is dropped. */
  showInterstitial(): void;
  showPrivacyPolicy(): void;
  showMoreGames(): void;
  readonly moreGamesEnabled: boolean;
  /** Called with true when an overlay starts covering the game and false when it is gone. */
  onOverlayChange(cb: (covering: boolean) => void): void;
}
