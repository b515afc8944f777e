/** An overlay that is on screen until removed. */
export interface OverlayPanel {
  remove(): void;
}

export interface VideoPanel extends OverlayPanel {
  setRemaining(seconds: number): void;
}

export interface PanelText {
  title: string;
  body: string;
}

/** What the bridge shows over the game; the DOM builds it in the page. */
export interface OverlayUi {
  /** The rewarded-video stand-in with its countdown; `onClose` is its close button. */
  video(seconds: number, onClose: () => void): VideoPanel;
  /** A text panel with a close button. */
  panel(text: PanelText, onClose: () => void): OverlayPanel;
}
