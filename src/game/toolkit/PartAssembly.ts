import { Events, type Node } from '../../engine';
import { CommentFunction, type Point2 } from '../scripts/manager/CommentFunction';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { FrontLayer } from './FrontLayer';
import { PlaceDrag, sendBack } from './PlaceDrag';
import type { SlotItem } from './SlotItem';
import { keepInside, type StageBox } from './ToolLevelView';

/** What the assembly asks of its level. */
export interface AssemblyHost {
  /** Parts and drop areas ignore the pointer while a slide is pending or running. */
  readonly isLock: boolean;
  /** The parts are clean: drops fit parts instead of taking them apart. */
  readonly isHasClear: boolean;
  /** A part was pressed: the next pointer-up ends a part drag, not a tool drag. */
  onPartPress(): void;
  /** A part counted as taken off (`moved` of them so far). */
  onPartMoved(moved: number): void;
  /** A part fitted in its place (`fitted` of them so far). */
  onPartFitted(fitted: number): void;
}

export interface AssemblyOptions {
  /** The SlotItem member of the level's parts. */
  readonly item: typeof SlotItem;
  readonly pressSound: string;
  readonly fitSound: string;
  /** Where a dropped part must lie, so that it can be pressed again: the stage less panels and buttons. */
  readonly playArea: () => StageBox;
}

/** A drop counts a part as taken off only beyond this distance from where its drag began. */
const LIMIT_DIS = 1;

/**
 * An object put together from parts: the first part is fixed, every other one is taken off by
 * dragging it away and later fitted again by dragging it over its own numbered drop area.
 * A pressed part comes to the front, trading layer orders with the part that held the front;
 * fitted parts go behind the loose ones in the order they are fitted.
 */
export class PartAssembly {
  /** The parts in child order; the first is fixed. */
  allKeyArr: Node[] = [];
  hasMoveNum = 0;
  private hasInstallNum = 0;
  private readonly layers = new FrontLayer();
  /** A part fits only its own drop area, and only once the parts are clean. */
  private readonly drag = new PlaceDrag<Node>({
    landing: (part, trigger) =>
      this.host.isHasClear && GameUtils.getTouchNum(trigger.name) === GameUtils.getTouchNum(part.name) ? { x: trigger.x, y: trigger.y } : null,
    homes: (part) => {
      const own = this.triggerOf(part);
      return own ? [own] : [];
    },
  });

  constructor(
    private readonly host: AssemblyHost,
    /** The assembled object; its children are the parts, each with its dirt overlay as first child. */
    readonly parent: Node,
    /** The drop areas `trigger_N`, in the parts' frame, above them. */
    readonly triggerParent: Node,
    /** Faint pictures `shadow_N` of the parts at their places, under them: shown while a part is carried to be fitted. */
    private readonly shadows: Node,
    private readonly options: AssemblyOptions,
  ) {}

  /** Loose parts needed: every part but the fixed one. */
  get looseCount(): number {
    return this.parent.numChildren - 1;
  }

  /** Every show: parts at their start orders, homes taken from where they stand, handlers bound. */
  reset(): void {
    this.allKeyArr = [...this.parent.children];
    this.hasInstallNum = 0;
    this.hasMoveNum = 0;
    for (const trigger of this.triggerParent.children) trigger.on(Events.MOUSE_OVER, this, this.onMoveOverKey, [trigger]);
    this.layers.reset(this.allKeyArr);
    this.allKeyArr.forEach((part, i) => {
      this.itemOf(part).initData(part, false, GameUtils.getTouchNum(part.name), part.x, part.y, part.zOrder);
      if (i > 0) part.on(Events.MOUSE_DOWN, this, this.onDragKey, [part]);
    });
    this.triggerParent.alpha = 0;
    this.triggerParent.visible = false;
    for (const shadow of this.shadows.children) shadow.visible = false;
  }

  /** The level is closed: the object whole and dirty again, handlers off. */
  unbind(): void {
    this.drag.cancel();
    for (const part of this.allKeyArr) {
      const item = this.itemOf(part);
      item.setPosPre();
      item.setZorderPre();
    }
    for (const trigger of this.triggerParent.children) {
      trigger.visible = true;
      trigger.off(Events.MOUSE_OVER, this, this.onMoveOverKey);
    }
    this.parent.children.forEach((part, i) => {
      this.setDirty(part, true);
      if (i > 0) part.off(Events.MOUSE_DOWN, this, this.onDragKey);
    });
  }

  /** The parts show their clean pictures: their dirt overlays go. */
  cleanAllParts(): void {
    for (const part of this.parent.children) this.setDirty(part, false);
  }

  /** Every part back to its start layer order. */
  restoreOrders(): void {
    for (const part of this.allKeyArr) this.itemOf(part).setZorderPre();
  }

  itemOf(part: Node): SlotItem {
    return part.getComponent(this.options.item) ?? part.addComponent(this.options.item);
  }

  /** Loose parts not yet taken off. */
  partsInPlace(): Node[] {
    return this.allKeyArr.slice(1).filter((p) => !this.itemOf(p).getHasIsMove());
  }

  /**
   * Loose parts in place that a finger can take now: no part still in place drawn over it covers
   * nearly all of it (a fan's front cover lies over its blades, the blades over its back cover).
   */
  freeParts(): Node[] {
    const inPlace = this.partsInPlace();
    const order = this.parent.drawOrder;
    return inPlace.filter((p) => !inPlace.some((o) => order.indexOf(o) > order.indexOf(p) && coverShare(o.stageBounds(), p.stageBounds()) >= COVERED));
  }

  /** Loose parts not yet fitted. */
  looseParts(): Node[] {
    return this.allKeyArr.slice(1).filter((p) => !this.itemOf(p).getHasInstall());
  }

  /**
   * A stage point in `area` for the centre of `part` taken off: where its box covers no part still
   * on the object and as little as it can of those already off.
   */
  asideSpot(part: Node, area: StageBox): Point2 {
    const box = part.stageBounds();
    const inPlace = this.partsInPlace().filter((p) => p !== part).map((p) => p.stageBounds());
    const off = this.allKeyArr.slice(1).filter((p) => p !== part && this.itemOf(p).getHasIsMove()).map((p) => p.stageBounds());
    let best = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    let bestCost = Infinity;
    for (let y = area.y + box.height / 2; y <= area.y + area.height - box.height / 2; y += 20) {
      for (let x = area.x + box.width / 2; x <= area.x + area.width - box.width / 2; x += 20) {
        const at = { x: x - box.width / 2, y: y - box.height / 2, width: box.width, height: box.height };
        const cost = 1000 * sumOverlap(at, inPlace) + sumOverlap(at, off);
        if (cost < bestCost) {
          bestCost = cost;
          best = { x, y };
        }
      }
    }
    return best;
  }

  /** The drop area of part `part`. */
  triggerOf(part: Node): Node | null {
    const n = GameUtils.getTouchNum(part.name);
    return this.triggerParent.children.find((t) => GameUtils.getTouchNum(t.name) === n) ?? null;
  }

  private onDragKey(part: Node): void {
    if (this.host.isLock || this.itemOf(part).getHasInstall()) return;
    this.host.onPartPress();
    SoundManager.getInstance().playSound(this.options.pressSound, 1);
    console.log('拖拽的key', part.name, '层级', part.zOrder);
    this.triggerParent.visible = true;
    this.layers.raise(part);
    this.drag.press(part, part);
    // Where the part goes is seen while it is carried to be fitted.
    if (this.host.isHasClear) this.showShadow(part, true);
  }

  private showShadow(part: Node, on: boolean): void {
    const n = GameUtils.getTouchNum(part.name);
    const shadow = this.shadows.children.find((s) => GameUtils.getTouchNum(s.name) === n);
    if (shadow) shadow.visible = on;
  }

  /** The last drop area entered during a drag decides whether the release fits the part. */
  private onMoveOverKey(trigger: Node): void {
    if (this.host.isLock || this.drag.carried === null) return;
    console.log('经过哪个键', trigger.name);
    this.drag.enter(trigger);
  }

  /**
   * The pointer-up that ends a part drag. A release with no part pressed since the last drop
   * changes nothing: the last part stays where it rides (with the object as it slides away).
   */
  drop(): void {
    const drop = this.drag.release();
    if (!drop) return;
    this.triggerParent.visible = false;
    this.showShadow(drop.node, false);
    if (drop.place) this.fit(drop.node, drop.place.area, drop.place.at);
    else if (this.host.isHasClear) sendBack(drop);
    else this.takeOff(drop.node, drop.from);
  }

  private fit(part: Node, trigger: Node, at: Point2): void {
    SoundManager.getInstance().playSound(this.options.fitSound, 1);
    part.x = at.x;
    part.y = at.y;
    this.itemOf(part).setHasInstall();
    trigger.visible = false;
    // Fitted, a part takes its own place in the object's layers, whatever order it came back in.
    this.layers.settle(part, this.allKeyArr.indexOf(part));
    this.host.onPartFitted(++this.hasInstallNum);
  }

  /** A drop in the take-apart: the part stays where a finger can press it again, counted once. */
  private takeOff(part: Node, from: Point2): void {
    keepInside(part, this.options.playArea());
    const item = this.itemOf(part);
    if (item.getHasIsMove() || CommentFunction.calcDistance(part, from) <= LIMIT_DIS) return;
    item.setHasIsMove();
    this.host.onPartMoved(++this.hasMoveNum);
  }

  private setDirty(part: Node, dirty: boolean): void {
    const overlay = part.getChildAt(0);
    if (overlay) overlay.visible = dirty;
  }
}

/** A part lies under another when that one covers this share of its box. */
const COVERED = 0.9;

/** The share of box b that box a covers. */
function coverShare(a: StageBox, b: StageBox): number {
  return sumOverlap(a, [b]) / (b.width * b.height);
}

function sumOverlap(a: StageBox, boxes: readonly StageBox[]): number {
  let sum = 0;
  for (const b of boxes) {
    const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
    const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
    if (w > 0 && h > 0) sum += w * h;
  }
  return sum;
}
