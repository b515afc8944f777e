import { FoodItem } from '../../toolkit/SlotItemMembers';
import { SharedSlots } from '../../toolkit/SharedSlots';
import { AT_AREA, SlotSortView, type Landing } from '../../toolkit/SlotSortView';

/** The hot-pot table: 19 foods and dishes in their places; the three colas take any free cola spot. */
export class HotPotView extends SlotSortView {
  protected readonly suffix = 'H';
  protected readonly startTime = 150;
  protected readonly prefix = 'food';
  protected readonly itemParentName = 'foodParent';
  protected readonly itemClass = FoodItem;
  readonly allCosNum = 19;
  protected readonly hasGrid = true;
  private readonly colas = new SharedSlots([3, 18, 19], 'free area');
  protected override readonly sharedSlots = [this.colas];

  /** The cola drop areas already taken. */
  get hasInstall_Coke(): readonly number[] {
    return this.colas.takenAreas;
  }

  protected override match(n: number, t: number): Landing | null {
    return t === n ? AT_AREA : null;
  }
}
