import type { Image } from '../../engine';
import type { ToolLevelView } from './ToolLevelView';

/**
 * A scene phase switch: one tool-panel pair vanishes, the next pair and the hint button appear
 * later and fade in over 1000 ms.
 *
 *   switchPhase(this, {
 *     from: ['leftBtns', 'rightBtns'], to: ['leftBtns_1', 'rightBtns_1'],
 *     hideAfter: 1000,              // ms from the call to the hide (default 0: at once)
 *     showAfter: 1000,              // ms from the hide to the new pair
 *     background: { node: this.bg, skin: NEXT_BG, fade: 1000 },   // swapped and faded in at the hide
 *     atHide: () => { ... },        // scene changes made with the hide
 *     atShow: () => { ... },        // scene changes made as the new pair appears
 *   });
 *
 * The hidden pair is left at alpha 0. Every step after the call runs on the level's play-bound
 * delays and fades, so a switch under way when the player leaves never reaches the next play.
 */
export interface PhaseSwitch {
  /** The panel pair in use until the switch. */
  readonly from: readonly string[];
  /** The panel pair of the next phase. */
  readonly to: readonly string[];
  /** Milliseconds from the call until the old pair vanishes; 0 or none: at once. */
  readonly hideAfter?: number;
  /** Milliseconds from the hide until the new pair appears. */
  readonly showAfter: number;
  /** A new background picture, faded in from alpha 0 over `fade` ms as the old pair vanishes. */
  readonly background?: { readonly node: Image; readonly skin: string; readonly fade: number };
  /** Scene changes made with the hide. */
  readonly atHide?: () => void;
  /** Scene changes made as the new pair appears. */
  readonly atShow?: () => void;
}

export function switchPhase(level: ToolLevelView, phase: PhaseSwitch): void {
  const hide = (): void => {
    if (phase.background) {
      const { node, skin, fade } = phase.background;
      node.skin = skin;
      level.fade(node, 0, 1, fade);
    }
    phase.atHide?.();
    level.hidePanels(phase.from);
    level.later(phase.showAfter, () => {
      phase.atShow?.();
      level.showPanels(phase.to);
    });
  };
  if (phase.hideAfter) level.later(phase.hideAfter, hide);
  else hide();
}
