import { EventDispatcher } from './EventDispatcher';
import { POINTER_EVENT_TYPES, type Point } from './Events';
import { Graphics } from './Graphics';
import type { GlowFilter } from './GlowFilter';
import { Component, type ComponentClass } from './Component';
import { runtime } from './runtime';
import { sceneChanges } from './sceneChanges';
import { noteNodeMade } from './liveNodes';

let addSequence = 0;

/** The scene-graph node: transform, tree, pointer input, components. */
export class Node extends EventDispatcher {
  name = '';
  parent: Node | null = null;

  /**
   * Change marks, as `sceneChanges.epoch` stamps: when this node last changed what it shows
   * (its subtree is then looked at again), and when something under it did.
   */
  changedIn = 0;
  changedBelowIn = 0;

  // What the renderer reads is behind setters that mark the node changed, so that a frame
  // with no change draws nothing. Written out one by one: they are read for every node each frame.
  private _x = 0;
  private _y = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _filters: readonly GlowFilter[] = [];
  private _mask: Node | null = null;

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.markChanged(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.markChanged(); } }
  get pivotX(): number { return this._pivotX; }
  set pivotX(v: number) { if (v !== this._pivotX) { this._pivotX = v; this.markChanged(); } }
  get pivotY(): number { return this._pivotY; }
  set pivotY(v: number) { if (v !== this._pivotY) { this._pivotY = v; this.markChanged(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.markChanged(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.markChanged(); } }
  /** Degrees, never wrapped. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) { if (v !== this._rotation) { this._rotation = v; this.markChanged(); } }
  get alpha(): number { return this._alpha; }
  set alpha(v: number) { if (v !== this._alpha) { this._alpha = v; this.markChanged(); } }
  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = v; this.markChanged(); } }
  /** Replaced as a whole (never edited in place), so that the change is seen. */
  get filters(): readonly GlowFilter[] { return this._filters; }
  set filters(v: readonly GlowFilter[]) {
    if (v === this._filters) return;
    for (const f of this._filters) f.users.delete(this);
    for (const f of v) f.users.add(this);
    this._filters = v;
    this.markChanged();
  }
  /** Drawn only where the mask's graphics have content; the mask is in this node's local frame. */
  get mask(): Node | null { return this._mask; }
  set mask(v: Node | null) {
    if (v === this._mask) return;
    this._mask?.maskUsers?.delete(this);
    if (v) (v.maskUsers ??= new Set()).add(this);
    this._mask = v;
    this.markChanged();
  }

  /** Nodes this one masks: a change of its drawing is theirs. */
  private maskUsers: Set<Node> | null = null;

  /** Something this node shows changed: it and its subtree are looked at again in the next frame. */
  markChanged(): void {
    sceneChanges.count++;
    const epoch = sceneChanges.epoch;
    if (this.changedIn === epoch) return;
    this.changedIn = epoch;
    this.markAncestors(epoch);
    if (this.maskUsers) for (const user of this.maskUsers) user.markChanged();
  }

  /** Its children came, went or changed places: the next frame looks at its child list again. */
  private markChildrenChanged(): void {
    sceneChanges.count++;
    const epoch = sceneChanges.epoch;
    if (this.changedBelowIn === epoch) return;
    this.changedBelowIn = epoch;
    this.markAncestors(epoch);
  }

  /** Ancestors marked in this epoch had theirs marked too: the walk stops at the first one. */
  private markAncestors(epoch: number): void {
    for (let n = this.parent; n && n.changedBelowIn !== epoch; n = n.parent) n.changedBelowIn = epoch;
  }

  protected _width = 0;
  protected _height = 0;
  protected explicitWidth = false;
  protected explicitHeight = false;
  private _zOrder = 0;
  private _active = true;
  private _mouseEnabled: boolean | undefined = undefined;
  private _graphics: Graphics | null = null;
  /** Children are clipped to this node's box: what is cut from view takes no pointer either. */
  readonly clipContent: boolean = false;
  /** The local rectangle that takes the pointer in place of the node's box (a small picture's finger-sized touch), or null. */
  hitArea: { readonly x: number; readonly y: number; readonly width: number; readonly height: number } | null = null;
  private readonly _children: Node[] = [];
  private sortedCache: Node[] | null = null;
  private addSeq = 0;
  private readonly components: Component[] = [];
  private hasPointerHandlers = false;
  /** Whether a node of this subtree takes pointer input, visibility aside; null until a hit test asks. */
  private takesInput: boolean | null = null;

  constructor() {
    super();
    noteNodeMade(this);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) this.markChanged();
    this._width = v;
    this.explicitWidth = true;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) this.markChanged();
    this._height = v;
    this.explicitHeight = true;
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this.parent) this.parent.sortedCache = null;
    this.markChanged();
  }

  /**
   * Explicitly false: the node and its subtree are skipped by hit tests.
   * Unset: the node is a target once a pointer handler is bound to it.
   */
  get mouseEnabled(): boolean {
    return this._mouseEnabled ?? this.hasPointerHandlers;
  }
  set mouseEnabled(v: boolean) {
    this._mouseEnabled = v;
    this.inputChanged();
  }
  get mouseDisabledExplicitly(): boolean {
    return this._mouseEnabled === false;
  }
  /** The pointer setting as set: true, false, or unset (a target once a handler is bound). */
  get mouseSetting(): boolean | undefined {
    return this._mouseEnabled;
  }
  set mouseSetting(v: boolean | undefined) {
    this._mouseEnabled = v;
    this.inputChanged();
  }

  get graphics(): Graphics {
    if (!this._graphics) this._graphics = new Graphics(() => this.markChanged());
    return this._graphics;
  }
  get hasGraphics(): boolean {
    return this._graphics !== null;
  }

  // ---- active state and components ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    const parentActive = this.parent ? this.parent.activeInHierarchy : true;
    this._active = v;
    this.markChanged();
    if (parentActive) this.notifyActiveChange(v);
  }

  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n._active) return false;
    return true;
  }

  private notifyActiveChange(nowActive: boolean): void {
    for (const c of this.components.slice()) {
      if (nowActive) c.onEnable();
      else c.onDisable();
    }
    for (const child of this._children) if (child._active) child.notifyActiveChange(nowActive);
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const c = new cls();
    c.owner = this;
    this.components.push(c);
    runtime.current.componentAdded(c);
    c.onAwake();
    if (this.activeInHierarchy) c.onEnable();
    return c;
  }

  /** The component of exactly this class, if any. */
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return (this.components.find((c) => c.constructor === cls) as T | undefined) ?? null;
  }

  getComponents(): readonly Component[] {
    return this.components;
  }

  // ---- tree ----

  get numChildren(): number {
    return this._children.length;
  }

  /** Children in add (prefab) order; indices never change with zOrder. */
  get children(): readonly Node[] {
    return this._children;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    child.addSeq = ++addSequence;
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this.sortedCache = null;
    this.inputChanged();
    this.markChildrenChanged();
    child.markChanged();
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child.parent = null;
      this.sortedCache = null;
      this.inputChanged();
      this.markChildrenChanged();
    }
    return child;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** Draw order: ascending zOrder, ties by add order (later above). */
  get drawOrder(): readonly Node[] {
    if (!this.sortedCache) {
      this.sortedCache = this._children.slice().sort((a, b) => a._zOrder - b._zOrder || a.addSeq - b.addSeq);
    }
    return this.sortedCache;
  }

  /** Whether this node hangs under `ancestor` (or is it). */
  isDescendantOf(ancestor: Node): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (n === ancestor) return true;
    return false;
  }

  get root(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  // ---- coordinates ----

  /** Maps a point of this node's content frame into its parent's frame. */
  toParent(p: Point): Point {
    const lx = (p.x - this.pivotX) * this.scaleX;
    const ly = (p.y - this.pivotY) * this.scaleY;
    // Most nodes are not turned; a hit test maps the point through every node of the tree.
    if (this.rotation === 0) return { x: this.x + lx, y: this.y + ly };
    const rad = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return { x: this.x + lx * cos - ly * sin, y: this.y + lx * sin + ly * cos };
  }

  /** Maps a point of the parent's frame into this node's content frame; null when scaled to 0. */
  fromParent(p: Point): Point | null {
    if (this.scaleX === 0 || this.scaleY === 0) return null;
    const dx = p.x - this.x;
    const dy = p.y - this.y;
    if (this.rotation === 0) return { x: dx / this.scaleX + this.pivotX, y: dy / this.scaleY + this.pivotY };
    const rad = (-this.rotation * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    return {
      x: (dx * cos - dy * sin) / this.scaleX + this.pivotX,
      y: (dx * sin + dy * cos) / this.scaleY + this.pivotY,
    };
  }

  localToGlobal(p: Point): Point {
    let q = p;
    for (let n: Node | null = this; n && n.parent; n = n.parent) q = n.toParent(q);
    return q;
  }

  /** The stage-aligned box around this node's own box, in stage coordinates. */
  stageBounds(): { x: number; y: number; width: number; height: number } {
    const corners = [
      { x: 0, y: 0 },
      { x: this.width, y: 0 },
      { x: 0, y: this.height },
      { x: this.width, y: this.height },
    ].map((p) => this.localToGlobal(p));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  globalToLocal(p: Point): Point {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && n.parent; n = n.parent) chain.push(n);
    let q: Point | null = p;
    for (let i = chain.length - 1; i >= 0; i--) {
      q = chain[i].fromParent(q);
      if (!q) return { x: NaN, y: NaN };
    }
    return q;
  }

  // ---- pointer input ----

  /** The topmost target under a point of this node's parent frame, or null. */
  hitTest(parentPoint: Point): Node | null {
    if (!this.visible || !this._active || this.mouseDisabledExplicitly || !this.subtreeTakesInput) return null;
    const local = this.fromParent(parentPoint);
    if (!local) return null;
    if (this.clipContent && !this.containsLocal(local)) return null;
    const order = this.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = order[i].hitTest(local);
      if (hit) return hit;
    }
    if (this.mouseEnabled && this.takesPointerAt(local)) return this;
    return null;
  }

  private takesPointerAt(p: Point): boolean {
    const a = this.hitArea;
    if (!a) return this.containsLocal(p);
    return p.x >= a.x && p.y >= a.y && p.x < a.x + a.width && p.y < a.y + a.height;
  }

  /** Hit rectangle in local coordinates. */
  containsLocal(p: Point): boolean {
    return p.x >= 0 && p.y >= 0 && p.x < this._width && p.y < this._height;
  }

  protected override onListenersChanged(): void {
    const had = this.hasPointerHandlers;
    this.hasPointerHandlers = POINTER_EVENT_TYPES.some((t) => this.hasListener(t));
    if (had !== this.hasPointerHandlers) this.inputChanged();
  }

  /** Static art is most of a screen: a hit test skips subtrees where nothing takes input. */
  private get subtreeTakesInput(): boolean {
    this.takesInput ??= this.mouseEnabled || this._children.some((c) => c.subtreeTakesInput);
    return this.takesInput;
  }

  /**
   * Who takes input here changed: this node's answer and its ancestors' are stale. A node with
   * no answer has ancestors with none either, so the walk stops at the first one.
   */
  private inputChanged(): void {
    for (let n: Node | null = this; n && n.takesInput !== null; n = n.parent) n.takesInput = null;
  }

  startDrag(): void {
    runtime.current.startDrag(this);
  }

  stopDrag(): void {
    runtime.current.stopDrag(this);
  }

  /** Sets several properties at once (prefab props, tests). */
  setProps(props: Partial<Record<string, unknown>>): this {
    Object.assign(this, props);
    return this;
  }
}
