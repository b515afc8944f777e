import { GoodsItem } from '../../toolkit/SlotItemMembers';
import { AT_AREA, onSilhouette, SlotSortView, type Landing } from '../../toolkit/SlotSortView';

const SPEAKERS = [28, 29];

/** The desk: 29 things back in their places; the books share the shelf, the speakers their two spots. */
export class DeskTopView extends SlotSortView {
  protected readonly suffix = 'D';
  protected readonly startTime = 190;
  protected readonly prefix = 'goods';
  protected readonly itemParentName = 'goodsParent';
  protected readonly itemClass = GoodsItem;
  readonly allCosNum = 29;
  protected readonly hasGrid = true;

  /** "" while no speaker is placed, else the drop area the last one took. */
  hasInstall_SoundEqu = '';

  judgeIsBooks(n: number): boolean {
    return n >= 3 && n <= 11;
  }

  protected override resetPairs(): void {
    this.hasInstall_SoundEqu = '';
  }

  protected override match(n: number, t: number): Landing | null {
    if (this.judgeIsBooks(n)) return t === 11 ? onSilhouette(n) : null;
    if (SPEAKERS.includes(n)) return this.matchSpeaker(t);
    return t === n ? AT_AREA : null;
  }

  /** The first speaker takes either spot; the other only the spot left, on that spot's silhouette. */
  private matchSpeaker(t: number): Landing | null {
    if (!SPEAKERS.includes(t)) return null;
    if (this.hasInstall_SoundEqu === '') return AT_AREA;
    const free = this.hasInstall_SoundEqu === 'trigger_28' ? 29 : 28;
    return t === free ? onSilhouette(free) : null;
  }

  protected override logEnter(n: number, t: number): void {
    if (SPEAKERS.includes(n) && SPEAKERS.includes(t)) console.log('已经放好的音响' + this.hasInstall_SoundEqu);
  }

  protected override recordPlacement(n: number, t: number): void {
    if (SPEAKERS.includes(n)) this.hasInstall_SoundEqu = `trigger_${t}`;
  }
}
