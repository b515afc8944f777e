import { Events, type Node } from '../../engine';
import { CommentFunction, type Point2 } from '../scripts/manager/CommentFunction';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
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
  private dragKey: Node | null = null;
  private dragKeyIndex = 0;
  private dragKeyPos_Pre: Point2 = { x: 0, y: 0 };
  /** The part that holds the front layer order, if any. */
  private maxZorderKey: Node | null = null;
  private dragKeyMaxZorder = 0;
  private isCanInstall = false;
  private sucTrigger: Node | null = null;
  private installKeyPos: Point2 = { x: 0, y: 0 };
  hasMoveNum = 0;
  private hasInstallNum = 0;
  private installKeyZorder = 0;
  /** A part is being dragged: the next pointer-up is its drop. */
  private carrying = false;

  constructor(
    private readonly host: AssemblyHost,
    /** The assembled object; its children are the parts, each with its dirt overlay as first child. */
    readonly parent: Node,
    /** The drop areas `trigger_N`, in the parts' frame, above them. */
    readonly triggerParent: Node,
    private readonly options: AssemblyOptions,
  ) {}

  /** Loose parts needed: every part but the fixed one. */
  get looseCount(): number {
    return this.parent.numChildren - 1;
  }

  /** Every show: parts at their start orders, homes taken from where they stand, handlers bound. */
  reset(): void {
    this.allKeyArr = [];
    this.dragKey = null;
    this.sucTrigger = null;
    this.maxZorderKey = null;
    this.dragKeyIndex = 0;
    this.dragKeyMaxZorder = 0;
    this.installKeyZorder = 0;
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.installKeyPos = { x: 0, y: 0 };
    this.hasInstallNum = 0;
    this.hasMoveNum = 0;
    this.carrying = false;
    for (const trigger of this.triggerParent.children) trigger.on(Events.MOUSE_OVER, this, this.onMoveOverKey, [trigger]);
    const count = this.parent.numChildren;
    this.parent.children.forEach((part, i) => {
      part.zOrder = i + count;
      if (i === count - 1) {
        this.maxZorderKey = part;
        this.dragKeyMaxZorder = part.zOrder;
      }
      this.allKeyArr.push(part);
      this.itemOf(part).initData(part, false, GameUtils.getTouchNum(part.name), part.x, part.y, i + count);
      if (i > 0) part.on(Events.MOUSE_DOWN, this, this.onDragKey, [part]);
    });
    this.triggerParent.alpha = 0;
    this.triggerParent.visible = false;
  }

  /** The level is closed: the object whole and dirty again, handlers off. */
  unbind(): void {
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
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: part.x, y: part.y };
    this.dragKey = part;
    if (this.maxZorderKey !== part) {
      if (this.maxZorderKey) this.maxZorderKey.zOrder = part.zOrder;
      part.zOrder = this.dragKeyMaxZorder;
      this.maxZorderKey = part;
    }
    this.dragKeyIndex = GameUtils.getTouchNum(part.name);
    this.carrying = true;
    part.startDrag();
  }

  /** The last drop area entered during a drag decides whether the release fits the part. */
  private onMoveOverKey(trigger: Node): void {
    const part = this.dragKey;
    if (this.host.isLock || !part || this.itemOf(part).getHasInstall()) return;
    console.log('经过哪个键', trigger.name);
    if (GameUtils.getTouchNum(trigger.name) === this.dragKeyIndex && this.host.isHasClear) {
      this.sucTrigger = trigger;
      this.isCanInstall = true;
      this.installKeyPos = { x: trigger.x, y: trigger.y };
    } else {
      this.isCanInstall = false;
    }
  }

  /**
   * The pointer-up that ends a part drag. A release with no part pressed since the last drop
   * changes nothing: the last part stays where it rides (with the object as it slides away).
   */
  drop(): void {
    const part = this.dragKey;
    if (!this.carrying || !part || this.itemOf(part).getHasInstall()) return;
    this.carrying = false;
    this.triggerParent.visible = false;
    if (this.isCanInstall) this.fit(part);
    else if (this.host.isHasClear) this.sendBack(part);
    else this.takeOff(part);
  }

  private fit(part: Node): void {
    SoundManager.getInstance().playSound(this.options.fitSound, 1);
    part.x = this.installKeyPos.x;
    part.y = this.installKeyPos.y;
    this.itemOf(part).setHasInstall();
    if (this.sucTrigger) this.sucTrigger.visible = false;
    part.zOrder = this.installKeyZorder++;
    this.maxZorderKey = null;
    this.host.onPartFitted(++this.hasInstallNum);
  }

  private sendBack(part: Node): void {
    part.x = this.dragKeyPos_Pre.x;
    part.y = this.dragKeyPos_Pre.y;
  }

  /** A drop in the take-apart: the part stays where a finger can press it again, counted once. */
  private takeOff(part: Node): void {
    keepInside(part, this.options.playArea());
    const item = this.itemOf(part);
    if (item.getHasIsMove() || CommentFunction.calcDistance(part, this.dragKeyPos_Pre) <= LIMIT_DIS) return;
    item.setHasIsMove();
    this.host.onPartMoved(++this.hasMoveNum);
  }

  private setDirty(part: Node, dirty: boolean): void {
    const overlay = part.getChildAt(0);
    if (overlay) overlay.visible = dirty;
  }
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
