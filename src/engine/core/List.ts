import { Node } from './Node';
import { Events, type PointerEvent } from './Events';
import { runtime } from './runtime';

/** Pixels a finger must travel on a list before it scrolls instead of pressing a cell. */
const SCROLL_SLOP = 10;

/**
 * A scrolling row (or column) of cells made from a template, one cell per data item.
 * The cell renderer is called with (cell, index) on every refresh.
 */
export class List extends Node {
  spaceX = 0;
  spaceY = 0;
  vertical = false;
  override readonly clipContent = true;
  renderHandler: ((cell: Node, index: number) => void) | null = null;
  cellFactory: (() => Node) | null = null;

  private _array: unknown[] = [];
  private readonly cells: Node[] = [];
  private content = new Node();
  private scrollPos = 0;
  private pressPos: number | null = null;
  private pressScroll = 0;
  private scrolling = false;

  constructor() {
    super();
    this.content.name = '';
    this.addChild(this.content);
    this.on(Events.MOUSE_DOWN, this, this.onPress);
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(items: unknown[]) {
    this._array = items ?? [];
    this.rebuild();
  }

  get length(): number {
    return this._array.length;
  }

  /** The cell that shows item `index`, or null. */
  getCell(index: number): Node | null {
    return this.cells[index] ?? null;
  }

  /** Redraws every cell through the renderer. */
  refresh(): void {
    this.cells.forEach((cell, i) => this.renderHandler?.(cell, i));
  }

  /** Scrolls at once so that item `index` comes first (as far as the content allows). */
  scrollTo(index: number): void {
    this.setScroll(index * this.step);
  }

  get scrollPosition(): number {
    return this.scrollPos;
  }

  private get step(): number {
    const t = this.cells[0];
    if (!t) return 0;
    return this.vertical ? t.height + this.spaceY : t.width + this.spaceX;
  }

  private get maxScroll(): number {
    const total = this.cells.length * this.step - (this.vertical ? this.spaceY : this.spaceX);
    return Math.max(0, total - (this.vertical ? this.height : this.width));
  }

  private setScroll(pos: number): void {
    this.scrollPos = Math.max(0, Math.min(this.maxScroll, pos));
    if (this.vertical) this.content.y = -this.scrollPos;
    else this.content.x = -this.scrollPos;
  }

  private rebuild(): void {
    if (!this.cellFactory) throw new Error(`List "${this.name}" has no cell template`);
    while (this.cells.length < this._array.length) {
      const cell = this.cellFactory();
      this.cells.push(cell);
      this.content.addChild(cell);
    }
    while (this.cells.length > this._array.length) this.content.removeChild(this.cells.pop()!);
    const step = this.step;
    this.cells.forEach((cell, i) => {
      cell.x = this.vertical ? 0 : i * step;
      cell.y = this.vertical ? i * step : 0;
    });
    this.setScroll(this.scrollPos);
    this.refresh();
  }

  private onPress(e: PointerEvent): void {
    this.pressPos = this.vertical ? e.stageY : e.stageX;
    this.pressScroll = this.scrollPos;
    this.scrolling = false;
    const stage = this.root;
    stage.on(Events.MOUSE_MOVE, this, this.onDragMove);
    stage.on(Events.MOUSE_UP, this, this.onRelease);
  }

  private onDragMove(e: PointerEvent): void {
    if (this.pressPos === null) return;
    const delta = (this.vertical ? e.stageY : e.stageX) - this.pressPos;
    if (!this.scrolling && Math.abs(delta) > SCROLL_SLOP) {
      this.scrolling = true;
      runtime.current.cancelClick();
    }
    if (this.scrolling) this.setScroll(this.pressScroll - delta);
  }

  private onRelease(): void {
    this.pressPos = null;
    const stage = this.root;
    stage.off(Events.MOUSE_MOVE, this, this.onDragMove);
    stage.off(Events.MOUSE_UP, this, this.onRelease);
  }
}
