import { FoodItem } from '../../toolkit/SlotItemMembers';
import { AT_AREA, SlotSortView, type Landing } from '../../toolkit/SlotSortView';

const COLAS = [3, 18, 19];

/** The hot-pot table: 19 foods and dishes in their places; the three colas take any free cola spot. */
export class HotPotView extends SlotSortView {
  protected readonly suffix = 'H';
  protected readonly startTime = 150;
  protected readonly prefix = 'food';
  protected readonly itemParentName = 'foodParent';
  protected readonly itemClass = FoodItem;
  readonly allCosNum = 19;
  protected readonly hasGrid = true;

  /** The cola drop areas already taken. */
  hasInstall_Coke: number[] = [];

  protected override resetPairs(): void {
    this.hasInstall_Coke = [];
  }

  protected override match(n: number, t: number): Landing | null {
    if (COLAS.includes(n)) return COLAS.includes(t) && !this.hasInstall_Coke.includes(t) ? AT_AREA : null;
    return t === n ? AT_AREA : null;
  }

  protected override recordPlacement(n: number, t: number): void {
    if (COLAS.includes(n)) this.hasInstall_Coke.push(t);
  }
}
