import type { Node } from '../../../engine';
import { ListenerManager } from '../../scripts/manager/ListenerManager';
import { ListenerType } from '../../scripts/manager/ListenerType';
import { SharedSlots } from '../../toolkit/SharedSlots';
import { CosItem } from '../../toolkit/SlotItemMembers';
import { AT_AREA, onSilhouette, SlotSortView, type Landing } from '../../toolkit/SlotSortView';

/** Either item of a pair takes either area; the second lands in the slot the first left free. */
const pair = (a: number, b: number) => new SharedSlots([a, b], 'any area, free silhouette');

/** The make-up organiser: 54 cosmetics, groups sharing a compartment and two pairs. */
export class CosmeticsView extends SlotSortView {
  protected readonly suffix = 'C';
  protected readonly startTime = 600;
  protected readonly prefix = 'cos';
  protected readonly itemParentName = 'cosParent';
  protected readonly itemClass = CosItem;
  readonly allCosNum = 54;
  protected readonly hasGrid = false;
  protected override readonly soundOnEveryPress = true;

  private readonly masks = pair(4, 5);
  private readonly eyebrowPencils = pair(23, 24);
  protected override readonly sharedSlots = [this.masks, this.eyebrowPencils];
  /** Each pair's log line on entering one of its areas. */
  private readonly pairLogs = new Map([
    [this.masks, '已经放好的面膜'],
    [this.eyebrowPencils, '已经放好的眉笔'],
  ]);

  /** "" while no mask is placed, else the drop area the last one came from. */
  get hasInstall_Mask(): string {
    return this.masks.lastArea;
  }

  get hasInstall_Eyebrow(): string {
    return this.eyebrowPencils.lastArea;
  }

  judgeIsSponge(n: number): boolean {
    return n >= 6 && n <= 8;
  }

  judgeIsChalk(n: number): boolean {
    return n >= 10 && n <= 15;
  }

  judgeIsSwab(n: number): boolean {
    return n >= 25 && n <= 28;
  }

  judgeIsStone(n: number): boolean {
    return n >= 29 && n <= 38;
  }

  judgeIsEyebrow(n: number): boolean {
    return n >= 46 && n <= 50;
  }

  protected override registerEvents(): void {
    ListenerManager.getInstance().register(ListenerType.SHOWCOSMETICSHINT, this, this.showHint);
    super.registerEvents();
  }

  /** This screen logs every press, placed items included, before anything else. */
  override onDragKey(item: Node): void {
    console.log('相应');
    super.onDragKey(item);
  }

  protected override logPress(): void {}

  protected override logPlacement(item: Node): void {
    console.log('完成了多少' + this.hasInstallNum + '层级' + item.zOrder);
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    for (let i = 0; i < this.allKeyArr.length; i++) console.log('注册');
  }

  protected override onHintGranted(): void {
    console.log('化妆品提示');
    super.onHintGranted();
  }

  override changeTriggerAlpha(): void {
    console.log('化妆品提示++');
    super.changeTriggerAlpha();
  }

  protected override match(n: number, t: number): Landing | null {
    const group = this.groupAreas(n);
    if (group) return group.includes(t) ? onSilhouette(n) : null;
    return t === n ? AT_AREA : null;
  }

  /** The drop areas that take any item of n's group, or null when n is in no group. */
  private groupAreas(n: number): readonly number[] | null {
    if (this.judgeIsSponge(n)) return [6, 7, 8];
    if (this.judgeIsChalk(n)) return [15];
    if (this.judgeIsSwab(n)) return [28, 9];
    if (this.judgeIsStone(n)) return [38];
    if (this.judgeIsEyebrow(n)) return [50];
    return null;
  }

  protected override logEnter(n: number, t: number): void {
    const group = this.sharedOf(n);
    if (group?.has(t)) console.log(this.pairLogs.get(group)! + group.lastArea);
  }
}
