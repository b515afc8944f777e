/*
 * Checks the overlays without a DOM. A stub document creates stub elements that keep their text,
 * class, styles, children and click listeners in plain fields. Tests build an overlay through
 * DomOverlayUi, look its parts up by class name from the body, then read or click them.
 */
import { describe, expect, it, vi } from "vitest";
import { DomOverlayUi } from "./DomOverlayUi";

/** Just enough of an element for the overlays. */
class StubElement {
  className = "";
  textContent = "";
  /**
   * Receives every style the overlay assigns; the type names only the one a test reads.
   */
  readonly style: { position?: string } = {};
  readonly children: StubElement[] = [];
  parent: StubElement | null = null;
  private readonly clicks: (() => void)[] = [];

  constructor(readonly tag: string) {}

  append(...nodes: StubElement[]): void {
    for (const node of nodes) {
      node.parent = this;
      this.children.push(node);
    }
  }

  remove(): void {
    // Without a parent the optional chain skips the whole call, so a second remove is harmless. An
    // index of -1 would otherwise cut off the last child.
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }

  addEventListener(type: string, fn: () => void): void {
    if (type === "click") this.clicks.push(fn);
  }

  click(): void {
    for (const fn of this.clicks) fn();
  }

  find(className: string): StubElement | undefined {
    // Depth-first, and compares the whole class string, so an element with two classes would not
    // match either one.
    if (this.className === className) return this;
    for (const child of this.children) {
      const found = child.find(className);
      if (found) return found;
    }
    return undefined;
  }
}

function setup() {
  const body = new StubElement("body");
  const doc = { body, createElement: (tag: string) => new StubElement(tag) };
  return { body, ui: new DomOverlayUi(doc as unknown as Document) };
}

describe("DomOverlayUi", () => {
  it("shows the video overlay with its countdown and close button over the page", () => {
    const { body, ui } = setup();
    const onClose = vi.fn();
    const video = ui.video(5, onClose);
    expect(body.children).toHaveLength(1);
    expect(body.find("neatory-overlay")?.style.position).toBe("fixed");
    expect(body.find("neatory-title")?.textContent).toBe("视频播放中");
    expect(body.find("neatory-body")?.textContent).toBe("5 秒");
    video.setRemaining(4);
    expect(body.find("neatory-body")?.textContent).toBe("4 秒");
    body.find("neatory-close")?.click();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The click only reported to onClose; the overlay stays on the page until its owner removes
    // it.
    video.remove();
    expect(body.children).toHaveLength(0);
  });

  it("shows a text panel, and a goodbye screen without a way back", () => {
    const { body, ui } = setup();
    const panel = ui.panel({ title: "隐私政策", body: "text" }, () => undefined);
    expect(body.find("neatory-close")?.textContent).toBe("关闭");
    panel.remove();
    ui.goodbye();
    expect(body.find("neatory-title")?.textContent).toBe("再见");
    expect(body.find("neatory-close")).toBeUndefined();
  });
});
