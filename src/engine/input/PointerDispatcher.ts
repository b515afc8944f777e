/*
 * Turns raw pointer calls into node events. Each `down`, `move` and `up` stores the position on
 * the stage, hit-tests it, and works from two pieces of state: the chain of nodes currently under
 * the pointer and the node that was pressed. Drags are kept apart from both and shift their nodes
 * before the hit test, so the test sees nodes where they now stand. Handler errors go to `onError`
 * and do not stop the remaining sends.
 */
import { Events, PointerEvent, type Point } from '../core/Events';
import type { Node } from '../core/Node';
import type { Stage } from '../core/Stage';

interface Drag {
  node: Node;
  lastX: number;
  lastY: number;
}

/**
 * One pointer with touch semantics: nodes get over/move only while it is down.
 * Down/move/up/click go to the topmost hit node and bubble to the stage; over/out follow
 * enter/leave along the hit chain (out, then over, then move).
 */
export class PointerDispatcher {
  private pressed = false;
  private pressedNode: Node | null = null;
  /**
   * Deepest node first, the stage left out; empty when nothing but the stage is hit.
   */
  private chain: Node[] = [];
  private drags: Drag[] = [];
  private clickCancelled = false;

  constructor(
    private readonly stage: Stage,
    private readonly onError: (err: unknown) => void,
  ) {}

  /** The pending press gives no click when released (a list scroll took the gesture). */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  get isDown(): boolean {
    return this.pressed;
  }

  isDragging(node: Node): boolean {
    return this.drags.some((d) => d.node === node);
  }

  startDrag(node: Node): void {
    // A second record for the same node would apply every pointer step twice.
    if (this.isDragging(node)) return;
    this.drags.push({ node, lastX: this.stage.mouseX, lastY: this.stage.mouseY });
  }

  stopDrag(node: Node): void {
    // Builds a new array instead of splicing, so a handler that stops a drag does not disturb the
    // loop in `move`.
    this.drags = this.drags.filter((d) => d.node !== node);
  }

  down(x: number, y: number): void {
    // A press that never got its release is closed first, at its old position and without a click.
    if (this.pressed) this.cancel();
    this.setMouse(x, y);
    this.pressed = true;
    this.clickCancelled = false;
    const target = this.stage.hitTestStage(x, y);
    this.pressedNode = target;
    this.updateChain(target, x, y);
    this.bubble(Events.MOUSE_DOWN, target, x, y);
  }

  move(x: number, y: number): void {
    this.applyDrags(x, y);
    this.setMouse(x, y);
    if (!this.pressed) return;
    const target = this.stage.hitTestStage(x, y);
    // `updateChain` swaps in a new array, so this reference still holds the old chain. Nodes that
    // have just entered are missing from it and do not get a second over below.
    const before = this.chain;
    this.updateChain(target, x, y);
    // A dragged piece under the pointer moves along with it; report it over again.
    for (const d of this.drags) {
      if (before.includes(d.node) && this.chain.includes(d.node)) this.dispatch(Events.MOUSE_OVER, d.node, d.node, x, y);
    }
    this.bubble(Events.MOUSE_MOVE, target, x, y);
  }

  up(x: number, y: number): void {
    if (!this.pressed) return;
    this.applyDrags(x, y);
    this.drags = [];
    this.setMouse(x, y);
    const target = this.stage.hitTestStage(x, y);
    const pressedNode = this.pressedNode;
    this.pressed = false;
    this.pressedNode = null;
    this.bubble(Events.MOUSE_UP, target, x, y);
    // The flag is read after MOUSE_UP has bubbled, so an up handler can still call `cancelClick`.
    // The click starts at the pressed node, not at the deeper node released on.
    if (pressedNode && !this.clickCancelled && target !== this.stage && target.isDescendantOf(pressedNode)) {
      this.bubble(Events.CLICK, pressedNode, x, y);
    }
    this.updateChain(null, x, y);
  }

  /** Release without a target: the pointer was cancelled, lost or left the page. */
  cancel(): void {
    // No coordinates come with a cancel, so the last stored position is reported, and only the
    // stage hears the MOUSE_UP.
    if (!this.pressed) return;
    const x = this.stage.mouseX;
    const y = this.stage.mouseY;
    this.drags = [];
    this.pressed = false;
    this.pressedNode = null;
    this.dispatch(Events.MOUSE_UP, this.stage, this.stage, x, y);
    this.updateChain(null, x, y);
  }

  private setMouse(x: number, y: number): void {
    this.stage.mouseX = x;
    this.stage.mouseY = y;
  }

  private applyDrags(x: number, y: number): void {
    for (const d of this.drags.slice()) {
      const parent = d.node.parent;
      if (parent) {
        // Both points are converted because the parent may be scaled: under a parent scaled by 2,
        // a 20 unit pointer step moves the node by 10.
        const a: Point = parent.globalToLocal({ x: d.lastX, y: d.lastY });
        const b: Point = parent.globalToLocal({ x, y });
        if (Number.isFinite(a.x) && Number.isFinite(b.x)) {
          d.node.x += b.x - a.x;
          d.node.y += b.y - a.y;
        }
      }
      // Updated even when the node has no parent, so it does not jump by the missed distance once
      // attached again.
      d.lastX = x;
      d.lastY = y;
    }
  }

  private updateChain(target: Node | null, x: number, y: number): void {
    // A finger moving over one target (a scrub) keeps the chain: nothing to compare or send.
    if (this.isChainOf(target)) return;
    const next: Node[] = [];
    for (let n: Node | null = target; n && n !== this.stage; n = n.parent) next.push(n);
    const nextSet = new Set(next);
    const prevSet = new Set(this.chain);
    const left = this.chain.filter((n) => !nextSet.has(n));
    const entered = next.filter((n) => !prevSet.has(n));
    // Stored before any handler runs, so nested calls compare against the new chain. Going from
    // [A, P] to [B, P] sends out to A and over to B, while P gets neither.
    this.chain = next;
    for (const n of left) this.dispatch(Events.MOUSE_OUT, n, n, x, y);
    for (const n of entered) this.dispatch(Events.MOUSE_OVER, n, n, x, y);
  }

  private isChainOf(target: Node | null): boolean {
    let i = 0;
    for (let n: Node | null = target; n && n !== this.stage; n = n.parent, i++) if (this.chain[i] !== n) return false;
    // The length check catches a stored chain that goes on past the target's ancestors; a null
    // target matches only an empty chain.
    return i === this.chain.length;
  }

  private bubble(type: string, target: Node, x: number, y: number): void {
    // The path is fixed before the first handler runs, so removing or moving a node midway does
    // not change who receives the event.
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    // A target already detached from the tree, such as a pressed node removed by an up handler,
    // still reports to the stage.
    if (path[path.length - 1] !== this.stage) path.push(this.stage);
    const e = new PointerEvent(type, target, x, y);
    for (const n of path) {
      // Stopping propagation skips the remaining ancestors but not the stage.
      if (e.propagationStopped && n !== this.stage) continue;
      e.currentTarget = n;
      this.safe(() => n.event(type, e));
    }
  }

  private dispatch(type: string, node: Node, target: Node, x: number, y: number): void {
    const e = new PointerEvent(type, target, x, y);
    e.currentTarget = node;
    this.safe(() => node.event(type, e));
  }

  private safe(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }
}
