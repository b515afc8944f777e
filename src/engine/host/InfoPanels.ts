/*
 * Draws two text overlays, one for statistics and one for debugging, on a shared base that handles
 * attaching, throttling and refreshing. The caller may call `update` every frame; the figures are
 * gathered through the `info` callback only when the text is due, and each subclass turns them
 * into its own text.
 */
import type { Node } from '../core/Node';
import { element } from './dom';

/** What the statistics display and the debug panel show each frame. */
export interface FrameInfo {
  stage: Node;
  fps: number;
  frameMs: number;
  screens: readonly string[] | null;
  /** Further lines of the debug panel. */
  more: readonly string[];
}

/**
 * Counts the node itself and everything below it, so a lone node gives 1.
 */
export function countNodes(node: Node): number {
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

/** Text refreshed a few times a second: walking the tree every frame would cost more than it tells. */
const REFRESH_MS = 250;

abstract class InfoPanel {
  private readonly root: HTMLPreElement;
  /**
   * Lets the first update through whatever the clock reads.
   */
  private lastRefresh = -Infinity;

  constructor(private readonly doc: Document, style: Partial<CSSStyleDeclaration>, name: string) {
    this.root = element(doc, 'pre', {
      position: 'fixed', zIndex: '2147483646', margin: '0', padding: '4px 8px', pointerEvents: 'none',
      background: 'rgba(0,0,0,0.6)', color: '#7ed9a4', font: '12px/1.4 monospace', ...style,
    });
    this.root.dataset.neatory = name;
  }

  /**
   * Being attached to the page is the on/off state itself, so there is no separate flag to keep in
   * step.
   */
  set enabled(on: boolean) {
    if (on && !this.root.isConnected) this.doc.body.appendChild(this.root);
    if (!on) this.root.remove();
  }

  get enabled(): boolean {
    return this.root.isConnected;
  }

  update(now: number, info: () => FrameInfo): void {
    // After a refresh at 1000 ms, an update at 1240 is skipped and one at 1250 runs.
    if (!this.enabled || now - this.lastRefresh < REFRESH_MS) return;
    this.lastRefresh = now;
    this.root.textContent = this.text(info());
  }

  protected abstract text(info: FrameInfo): string;
}

export class StatsDisplay extends InfoPanel {
  constructor(doc: Document) {
    super(doc, { left: '0', top: '0' }, 'stats');
  }

  protected text(info: FrameInfo): string {
    return `FPS ${info.fps}  ${info.frameMs.toFixed(1)} ms  nodes ${countNodes(info.stage)}`;
  }
}

export class DebugPanel extends InfoPanel {
  constructor(doc: Document) {
    super(doc, { right: '0', top: '0', maxWidth: '40vw', whiteSpace: 'pre-wrap' }, 'debug');
  }

  protected text(info: FrameInfo): string {
    const lines = [`nodes ${countNodes(info.stage)}`, `frame ${info.frameMs.toFixed(2)} ms`];
    // Null leaves the line out, while an empty list shows "(none)".
    if (info.screens) lines.push(`screens: ${info.screens.length ? info.screens.join(', ') : '(none)'}`);
    lines.push(...info.more);
    return lines.join('\n');
  }
}
