import { Events, type Node } from '../../engine';
import type { Point2 } from '../scripts/manager/CommentFunction';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { LevelView } from './LevelView';
import { FrontLayer } from './FrontLayer';
import { PlaceDrag, sendBack } from './PlaceDrag';
import { AT_AREA, type Landing, type SharedSlots } from './SharedSlots';
import type { SlotItem } from './SlotItem';

export { AT_AREA, onSilhouette, type Landing } from './SharedSlots';

/**
 * A screen of loose items and a slot for each: an item dragged over a drop area that fits it
 * snaps into its slot at the release and stays there; a misfit goes back. Every item placed
 * wins. The levels differ in their data, their matching rule and the items that share slots.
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
  hasInstallNum = 0;
  isHasHint = false;
  addAlphaVal = 0.01;
  private readonly layers = new FrontLayer();
  private readonly drag = new PlaceDrag<number>({
    landing: (n, area) => this.landingOf(n, area),
    homes: (n) => this.triggerParent.children.filter((area) => this.fit(n, GameUtils.getTouchNum(area.name)) !== null),
  });
  /** The groups of items that share their slots. */
  protected readonly sharedSlots: readonly SharedSlots[] = [];

  /** The loose item holding the top layer order, or none after a placement. */
  get maxZorderKey(): Node | null {
    return this.layers.holder;
  }

  /** The last drop area entered takes the item in hand. */
  get isCanInstall(): boolean {
    return this.drag.armed;
  }

  /** The level's matching rule for items that share no slots: where item n lands from area t, or null. */
  protected abstract match(n: number, t: number): Landing | null;

  /** The group item n shares its slots with, if any. */
  protected sharedOf(n: number): SharedSlots | undefined {
    return this.sharedSlots.find((g) => g.has(n));
  }

  /** Where item n lands when released after entering area t, or null. */
  private fit(n: number, t: number): Landing | null {
    const group = this.sharedOf(n);
    return group ? group.match(t) : this.match(n, t);
  }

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

  // The hint's pulse ends with the play.
  protected override resetShell(): void {}

  protected override opening(): void {}

  protected override resetScene(): void {
    this.hasInstallNum = 0;
    this.isHasHint = false;
    for (const group of this.sharedSlots) group.reset();
    this.allKeyArr = [...this.itemParent.children];
    this.layers.reset(this.allKeyArr);
    for (const item of this.allKeyArr) {
      const slot = item.getComponent(this.itemClass) ?? item.addComponent(this.itemClass);
      slot.initData(item, false, GameUtils.getTouchNum(item.name), item.x, item.y, item.zOrder);
    }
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
    this.logPress(item);
    this.layers.raise(item);
    this.drag.press(GameUtils.getTouchNum(item.name), item);
  }

  onMoveOverKey(area: Node): void {
    if (this.drag.carried === null) return;
    console.log('经过哪个键' + area.name);
    this.logEnter(this.drag.carried, GameUtils.getTouchNum(area.name));
    this.drag.enter(area);
  }

  /** Where item n lands from drop area `area` by the level's rule, in the items' frame. */
  private landingOf(n: number, area: Node): Point2 | null {
    const landing = this.fit(n, GameUtils.getTouchNum(area.name));
    if (!landing) return null;
    const spot = landing === AT_AREA ? area : this.hintParent.getChildAt(landing.silhouette - 1)!;
    return { x: spot.x, y: spot.y };
  }

  override onInstallKey(): void {
    const drop = this.drag.release();
    if (!drop) return;
    if (drop.place) this.place(drop.node, drop.key, drop.place.area, drop.place.at);
    else sendBack(drop);
    this.showAreas(false);
  }

  private place(item: Node, n: number, area: Node, at: Point2): void {
    SoundManager.getInstance().playSound('drag', 1);
    item.x = at.x;
    item.y = at.y;
    this.slotOf(item).setHasInstall();
    this.sharedOf(n)?.take(GameUtils.getTouchNum(area.name));
    this.layers.settle(item);
    this.hasInstallNum++;
    this.logPlacement(item);
    if (this.isHasHint) {
      this.play.clear(this.changeTriggerAlpha);
      this.hintParent.alpha = 0;
    }
    if (this.hasInstallNum >= this.allCosNum) {
      console.log('完成化妆品整理' + this.hasInstallNum);
      this.succeed();
    }
  }

  /** Diagnostics of a placement, once it is counted and layered. */
  protected logPlacement(_item: Node): void {}

  /** Diagnostics of item n entering drop area t (the matching rule itself stays quiet: a release asks it too). */
  protected logEnter(_n: number, _t: number): void {}

  /** Diagnostics of a press on a loose item, before the layer swap. */
  protected logPress(item: Node): void {
    console.log('拖拽的key' + item.name + '层级' + item.zOrder);
  }

  /** A carry in progress ends: the item goes back to where its drag began. */
  private cancelDrag(): void {
    if (this.drag.cancel()) this.showAreas(false);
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
    this.play.frameLoop(5, this.changeTriggerAlpha);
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
