import { Engine } from '../../engine';
import { Services } from '../scripts/manager/Services';
import { ViewManager } from '../scripts/manager/ViewManager';

/** How long the transition slides before the screens are swapped beneath it. */
const SWAP_DELAY_MS = 350;

/** Moves of the menu road that several screens make. */
export class MenuFlow {
  /**
   * Shows the interlude transition and runs `swap` (hide this, show that) 350 ms later.
   * The delay lies outside the caller's timers, so hiding the caller does not cancel it.
   */
  static swapUnderTransition(swap: () => void): void {
    ViewManager.getInstance().showView('InterludeView', 20);
    Engine.delay(SWAP_DELAY_MS, swap);
  }

  /** Asks for an interstitial after the bridge's own delay; a hide does not cancel it. */
  static interstitial(): void {
    Engine.delay(Services.bridge.interstitialDelayMs, () => {
      Services.bridge.showInterstitial();
      console.log('---------------ad');
    });
  }

  static toast(text: string): void {
    ViewManager.getInstance().showView('TipsView', 20, null, text);
  }
}
