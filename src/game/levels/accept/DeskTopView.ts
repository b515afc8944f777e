import { GoodsItem } from '../../toolkit/SlotItemMembers';
import { SharedSlots } from '../../toolkit/SharedSlots';
import { AT_AREA, onSilhouette, SlotSortView, type Landing } from '../../toolkit/SlotSortView';

/** The desk: 29 things back in their places; the books share the shelf, the speakers their two spots. */
export class DeskTopView extends SlotSortView {
  protected readonly suffix = 'D';
  protected readonly startTime = 190;
  protected readonly prefix = 'goods';
  protected readonly itemParentName = 'goodsParent';
  protected readonly itemClass = GoodsItem;
  readonly allCosNum = 29;
  protected readonly hasGrid = true;
  /** The first speaker takes either spot; the other only the spot left, on that spot's silhouette. */
  private readonly speakers = new SharedSlots([28, 29], 'free silhouette');
  protected override readonly sharedSlots = [this.speakers];

  /** "" while no speaker is placed, else the drop area the last one took. */
  get hasInstall_SoundEqu(): string {
    return this.speakers.lastArea;
  }

  judgeIsBooks(n: number): boolean {
    return n >= 3 && n <= 11;
  }

  protected override match(n: number, t: number): Landing | null {
    if (this.judgeIsBooks(n)) return t === 11 ? onSilhouette(n) : null;
    return t === n ? AT_AREA : null;
  }

  protected override logEnter(n: number, t: number): void {
    if (this.speakers.has(n) && this.speakers.has(t)) console.log('已经放好的音响' + this.hasInstall_SoundEqu);
  }
}
