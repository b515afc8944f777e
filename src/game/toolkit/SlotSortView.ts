import { Engine, Events, type Node } from '../../engine';
import type { Point2 } from '../scripts/manager/CommentFunction';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { LevelView } from './LevelView';
import type { SlotItem } from './SlotItem';

/** Where a fitting release puts the item in hand: at the drop area, or on an item's silhouette. */
export type Landing = 'area' | { readonly silhouette: number };

export const AT_AREA = 'area' satisfies Landing;
export const onSilhouette = (item: number): Landing => ({ silhouette: item });

/**
 * A screen of loose items and a slot for each: an item dragged over a drop area that fits it
 * snaps into its slot at the release and stays there; a misfit goes back. Every item placed
 * wins. The levels differ in their data and their matching rule.
 */
export abstract class SlotSortView extends LevelView {
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  /** Item name prefix ("goods" for goods_1 ...). */
  protected abstract readonly prefix: string;
  protected abstract readonly itemParentName: string;
  protected abstract readonly itemClass: typeof SlotItem;
  abstract readonly allCosNum: number;
  /** The grid picture shown while an item is carried. */
  protected abstract readonly hasGrid: boolean;
  /** "drag" on every press, placed items included (else only for a loose item). */
  protected readonly soundOnEveryPress: boolean = false;
  override readonly addTimeButton = 'jumpLevBtn';
  override readonly pauseButton = 'returnBtn';

  itemParent!: Node;
  triggerParent!: Node;
  hintParent!: Node;
  gridBg: Node | null = null;

  allKeyArr: Node[] = [];
  /** The item last pressed while loose; stays set after its release. */
  dragKey: Node | null = null;
  dragKeyIndex = 0;
  dragKeyPos_Pre: Point2 = { x: 0, y: 0 };
  isCanInstall = false;
  installKeyPos: Point2 = { x: 0, y: 0 };
  lastOverTrigger = 0;
  /** The loose item holding the top layer order, or none after a placement. */
  maxZorderKey: Node | null = null;
  dragKeyMaxZorder = 0;
  installKeyZorder = 0;
  hasInstallNum = 0;
  isHasHint = false;
  addAlphaVal = 0.01;
  /** From the press of a loose item to the next release, unless the countdown ran out first. */
  isDragging = false;

  /** The level's matching rule: where item n lands when released after entering area t, or null. */
  protected abstract match(n: number, t: number): Landing | null;
  /** Updates the level's pair state after item n was placed from area t. */
  protected recordPlacement(_n: number, _t: number): void {}
  /** Empties the level's pair state. */
  protected resetPairs(): void {}

  protected override shellButtons(): Array<[string, () => void]> {
    return [
      ['hintBtn', this.showHint],
      ['jumpLevBtn', this.onJumpLev],
      ['returnBtn', this.onReturnHall],
    ];
  }

  protected override fetchNodes(): void {
    this.itemParent = this.node(this.itemParentName);
    this.triggerParent = this.node('triggerParent');
    this.hintParent = this.node('hintParent');
    this.gridBg = this.hasGrid ? this.node('gridBg') : null;
  }

  /** Drop area t. */
  trigger(t: number): Node {
    return this.node(`trigger_${t}`);
  }

  /** Item n. */
  item(n: number): Node {
    return this.node(`${this.prefix}_${n}`);
  }

  protected override resetShell(): void {
    Engine.timer.clear(this, this.changeTriggerAlpha);
  }

  protected override opening(): void {}

  protected override resetScene(): void {
    this.allKeyArr = [];
    this.dragKey = null;
    this.maxZorderKey = null;
    this.dragKeyIndex = 0;
    this.dragKeyMaxZorder = 0;
    this.installKeyZorder = 0;
    this.isCanInstall = false;
    this.isDragging = false;
    this.dragKeyPos_Pre = { x: 0, y: 0 };
    this.installKeyPos = { x: 0, y: 0 };
    this.hasInstallNum = 0;
    this.isHasHint = false;
    if (this.gridBg) this.gridBg.visible = false;
    this.resetPairs();
    const last = `${this.prefix}_${this.allCosNum}`;
    this.itemParent.children.forEach((item, i) => {
      const zOrder = this.allCosNum + i;
      item.zOrder = zOrder;
      if (item.name === last) {
        this.maxZorderKey = item;
        this.dragKeyMaxZorder = zOrder;
      }
      this.allKeyArr.push(item);
      const slot = item.getComponent(this.itemClass) ?? item.addComponent(this.itemClass);
      slot.initData(item, false, GameUtils.getTouchNum(item.name), item.x, item.y, zOrder);
    });
    this.triggerParent.alpha = 0;
    this.showAreas(false);
    this.hintParent.alpha = 0;
  }

  protected override dealAllEvent(): void {
    for (const area of this.triggerParent.children) area.on(Events.MOUSE_OVER, this, this.onMoveOverKey, [area]);
    for (const item of this.allKeyArr) item.on(Events.MOUSE_DOWN, this, this.onDragKey, [item]);
  }

  protected override resetOnClose(): void {
    this.cancelDrag();
    for (const item of this.allKeyArr) {
      const slot = this.slotOf(item);
      slot.setPosPre();
      slot.setZorderPre();
      item.off(Events.MOUSE_DOWN, this, this.onDragKey);
    }
    for (const area of this.triggerParent.children) area.off(Events.MOUSE_OVER, this, this.onMoveOverKey);
  }

  private slotOf(item: Node): SlotItem {
    return item.getComponent(this.itemClass)!;
  }

  /** The drop areas (and the grid) are shown only while an item is carried. */
  private showAreas(on: boolean): void {
    this.triggerParent.visible = on;
    if (this.gridBg) this.gridBg.visible = on;
  }

  // ---- press, hover, release ----

  onDragKey(item: Node): void {
    // Once the countdown has run out nothing more is placed.
    if (GameUtils.timeNum <= 0) return;
    if (this.soundOnEveryPress) SoundManager.getInstance().playSound('drag', 1);
    if (this.slotOf(item).getHasInstall()) return;
    if (!this.soundOnEveryPress) SoundManager.getInstance().playSound('drag', 1);
    this.showAreas(true);
    this.isCanInstall = false;
    this.dragKeyPos_Pre = { x: item.x, y: item.y };
    this.dragKey = item;
    this.logPress(item);
    // The item in hand is drawn over every other item.
    if (this.maxZorderKey) this.maxZorderKey.zOrder = item.zOrder;
    item.zOrder = this.dragKeyMaxZorder;
    this.maxZorderKey = item;
    this.dragKeyIndex = GameUtils.getTouchNum(item.name);
    item.startDrag();
    this.isDragging = true;
  }

  onMoveOverKey(area: Node): void {
    if (!this.dragKey || this.slotOf(this.dragKey).getHasInstall()) return;
    const t = GameUtils.getTouchNum(area.name);
    this.lastOverTrigger = t;
    console.log('经过哪个键' + area.name);
    const landing = this.match(this.dragKeyIndex, t);
    this.isCanInstall = landing !== null;
    if (landing === AT_AREA) this.installKeyPos = { x: area.x, y: area.y };
    else if (landing) {
      const silhouette = this.hintParent.getChildAt(landing.silhouette - 1)!;
      this.installKeyPos = { x: silhouette.x, y: silhouette.y };
    }
  }

  override onInstallKey(): void {
    if (!this.isDragging || !this.dragKey) return;
    this.isDragging = false;
    const item = this.dragKey;
    if (this.isCanInstall) this.place(item);
    else {
      item.x = this.dragKeyPos_Pre.x;
      item.y = this.dragKeyPos_Pre.y;
    }
    this.showAreas(false);
  }

  private place(item: Node): void {
    SoundManager.getInstance().playSound('drag', 1);
    item.x = this.installKeyPos.x;
    item.y = this.installKeyPos.y;
    this.slotOf(item).setHasInstall();
    this.recordPlacement(this.dragKeyIndex, this.lastOverTrigger);
    item.zOrder = this.installKeyZorder;
    this.maxZorderKey = null;
    this.hasInstallNum++;
    this.installKeyZorder++;
    if (this.isHasHint) {
      Engine.timer.clear(this, this.changeTriggerAlpha);
      this.hintParent.alpha = 0;
    }
    if (this.hasInstallNum >= this.allCosNum) {
      console.log('完成化妆品整理' + this.hasInstallNum);
      this.succeed();
    }
  }

  /** Diagnostics of a press on a loose item, before the layer swap. */
  protected logPress(item: Node): void {
    console.log('拖拽的key' + item.name + '层级' + item.zOrder);
  }

  /** A carry in progress ends: the item goes back to where its drag began. */
  private cancelDrag(): void {
    if (!this.isDragging || !this.dragKey) return;
    this.isDragging = false;
    this.isCanInstall = false;
    this.dragKey.stopDrag();
    this.dragKey.x = this.dragKeyPos_Pre.x;
    this.dragKey.y = this.dragKeyPos_Pre.y;
    this.showAreas(false);
  }

  /** At the time-out the item in hand goes home, so no release can win onto the failure panel. */
  protected override onTimeOut(): void {
    this.cancelDrag();
  }

  // ---- hint, extra time, pause ----

  protected override hintTarget(): Node | null {
    return null;
  }

  /** Every silhouette pulses between 0.2 and 0.5 until the next placement. */
  protected override onHintGranted(): void {
    this.hintParent.alpha = 0.2;
    this.addAlphaVal = 0.01;
    this.isHasHint = true;
    // Keyed by screen and function: a second reward restarts the pulse, never doubles it.
    Engine.timer.frameLoop(5, this, this.changeTriggerAlpha);
  }

  changeTriggerAlpha(): void {
    this.hintParent.alpha += this.addAlphaVal;
    if (this.hintParent.alpha >= 0.5) this.addAlphaVal = -0.01;
    else if (this.hintParent.alpha <= 0.2) this.addAlphaVal = 0.01;
  }

  onJumpLev(): void {
    this.onAddTime();
  }

  onReturnHall(): void {
    this.onShowSetting();
  }
}
