/*
 * Asks the platform bridge for a rewarded video and passes the outcome on to the caller's success
 * or failure callback. The public methods differ only in name: each hands its arguments unchanged
 * to lookAd, which checks GameUtils.isDebug and then calls the bridge. No state is kept here
 * between videos.
 */
import { GameUtils } from './GameUtils';
import { Services } from './Services';
import { singleton } from './Singleton';

type Callback = (() => void) | null | undefined;

/** Rewarded videos, one wrapper per kind of reward; each caller brings its own reward. */
export class PlatFormVideo {
  static getInstance = singleton(() => new PlatFormVideo());

  lookAd_GetHint(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_AddTime(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_UnLockLev(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_GetPower(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_GetTimeWei(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_GetKey(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  lookAd_GetRoulette(adId: string, _sucCallback?: Callback, _failCallback?: Callback): void {
    this.lookAd(adId, _sucCallback, _failCallback);
  }

  /** The reward runs when the video was earned; a video closed early or unavailable runs the failure. */
  private lookAd(adId: string, _sucCallback: Callback, _failCallback: Callback): void {
    // While isDebug is false the bridge is not called and neither callback runs, so a caller must
    // not wait for an answer.
    if (!GameUtils.isDebug) return;
    // The wrapping functions let a missing or null callback be skipped when the bridge answers.
    Services.bridge.showRewardedVideo(
      adId,
      () => _sucCallback?.(),
      () => _failCallback?.(),
    );
  }
}
