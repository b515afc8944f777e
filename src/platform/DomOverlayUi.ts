/*
 * Builds full-page overlays from plain elements with inline styles, so no stylesheet is needed.
 * Video, panel and goodbye all go through one builder, which appends a backdrop holding a card to
 * the body and returns the nodes that callers may still need. The class keeps no record of what is
 * open: the caller holds the returned handle and must call remove on it.
 */
import type { OverlayPanel, OverlayUi, PanelText, VideoPanel } from "./OverlayUi";

const INK = "#5a3a2a";
const FONT = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/**
 * Fixed with zero inset fills the viewport whatever the page scroll. The z-index is the largest
 * signed 32-bit integer, so no other z-index can rank above it, and touchAction none keeps touches
 * from panning or zooming the page.
 */
const backdropStyle = {
  position: "fixed",
  inset: "0",
  zIndex: "2147483647",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  background: "rgba(40, 24, 16, 0.72)",
  touchAction: "none",
  userSelect: "none",
} satisfies Partial<CSSStyleDeclaration>;

const cardStyle = {
  minWidth: "300px",
  maxWidth: "80vw",
  padding: "28px 40px",
  boxSizing: "border-box",
  background: "#fff4e0",
  border: `5px solid ${INK}`,
  borderRadius: "24px",
  color: INK,
  fontFamily: FONT,
  textAlign: "center",
} satisfies Partial<CSSStyleDeclaration>;

const buttonStyle = {
  minWidth: "132px",
  minHeight: "56px",
  marginTop: "20px",
  background: "#ff7a6b",
  border: `4px solid ${INK}`,
  borderRadius: "999px",
  color: "#ffffff",
  fontFamily: FONT,
  fontSize: "22px",
  fontWeight: "bold",
  cursor: "pointer",
} satisfies Partial<CSSStyleDeclaration>;

/** Builds the bridge's and the runtime's overlays as page elements over the canvas. */
export class DomOverlayUi implements OverlayUi {
  /**
   * The default is evaluated only when no argument is given, so passing a document works where no
   * global one exists.
   */
  constructor(private readonly doc: Document = document) {}

  video(seconds: number, onClose: () => void): VideoPanel {
    // Keeps the body element so that each countdown step rewrites its text in place instead of
    // building a new overlay.
    const { root, body } = this.build({ title: "视频播放中", body: countdownText(seconds) }, onClose);
    return {
      setRemaining: (left) => {
        body.textContent = countdownText(left);
      },
      remove: () => root.remove(),
    };
  }

  panel(text: PanelText, onClose: () => void): OverlayPanel {
    // The close button only calls onClose. Taking the panel down is left to the caller, through
    // remove.
    const { root } = this.build(text, onClose);
    return { remove: () => root.remove() };
  }

  /** The screen left after the app exits: no button, it covers the game for good. */
  goodbye(): void {
    // Passing null leaves out the button, and the returned nodes are dropped, so no handle to this
    // overlay remains.
    this.build({ title: "再见", body: "感谢游玩，欢迎下次再来！" }, null);
  }

  /**
   * A null onClose means an overlay without a close button. Every call adds another overlay, since
   * nothing here checks whether one is already up.
   */
  private build(text: PanelText, onClose: (() => void) | null): { root: HTMLElement; body: HTMLElement } {
    const root = this.element("div", "neatory-overlay", backdropStyle);
    const card = this.element("div", "neatory-card", cardStyle);
    const title = this.element("div", "neatory-title", { fontSize: "30px", fontWeight: "bold" });
    // Set as textContent, so markup in the text would show as plain characters.
    title.textContent = text.title;
    const body = this.element("div", "neatory-body", { marginTop: "12px", fontSize: "22px" });
    body.textContent = text.body;
    card.append(title, body);
    if (onClose) {
      const close = this.element("button", "neatory-close", buttonStyle);
      close.textContent = "关闭";
      close.addEventListener("click", onClose);
      card.append(close);
    }
    root.append(card);
    // Attached last, once the card is complete.
    this.doc.body.append(root);
    return { root, body };
  }

  private element(tag: string, className: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
    const el = this.doc.createElement(tag);
    el.className = className;
    Object.assign(el.style, style);
    return el;
  }
}

function countdownText(seconds: number): string {
  return `${seconds} 秒`;
}
