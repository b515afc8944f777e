import { Events, type Image, type Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { LevelTarget } from './LevelTarget';
import { centredOn, PlaceDrag, sendBack } from './PlaceDrag';
import type { ItemDrag, ToolLevelView } from './ToolLevelView';

/** One scene item the player carries by hand onto its own target. */
export interface ItemSpec {
  readonly item: Node;
  readonly target: Image;
  /** What the target shows once the item is placed. */
  readonly placedSkin: string;
  /** The target is shown from the pick-up and hidden again on a miss. */
  readonly showTarget?: boolean;
  /** The item may be picked up now (else a press does nothing at all). */
  readonly canPick?: () => boolean;
  /** The solver must carry it (else it is optional). */
  readonly required?: boolean;
  readonly onPlaced?: () => void;
}

export interface ItemDragsOptions {
  readonly pickSound: string;
  readonly placeSound: string;
}

/**
 * Item drags that are not steps: a press on an item lets it follow the pointer; passing over a
 * target arms the placement when the target is the item's own and disarms it for any other, so
 * the last target passed decides, and an item let go on its own target is placed wherever the
 * finger holds it. A placed item's target shows the placed picture and the item is hidden; the
 * item goes back to where it was picked up in both cases. Targets lie above their items, so they
 * get the pointer-over while the item is carried under the pointer.
 */
export class ItemDrags implements LevelTarget {
  private readonly placed = new Set<ItemSpec>();
  private readonly drag = new PlaceDrag<ItemSpec>({
    landing: (spec, target) => (target === spec.target ? centredOn(spec.item, target) : null),
    homes: (spec) => [spec.target],
  });

  constructor(
    private readonly level: ToolLevelView,
    readonly specs: readonly ItemSpec[],
    private readonly options: ItemDragsOptions,
  ) {}

  serves(): boolean {
    return false;
  }

  liveNodes(): Node[] {
    return [];
  }

  /** The items the solver still has to carry. */
  liveDrags(): ItemDrag[] {
    return this.specs
      .filter((s) => s.required && !this.placed.has(s) && s.item.visible && (s.canPick?.() ?? true))
      .map((s) => ({ item: s.item, onto: s.target }));
  }

  bind(): void {
    this.drag.cancel();
    this.placed.clear();
    for (const spec of this.specs) {
      spec.item.on(Events.MOUSE_DOWN, this, this.onDragKey, [spec]);
      spec.target.on(Events.MOUSE_OVER, this, this.onMoveOverKey, [spec]);
    }
  }

  unbind(): void {
    for (const spec of this.specs) {
      spec.item.off(Events.MOUSE_DOWN, this, this.onDragKey);
      spec.target.off(Events.MOUSE_OVER, this, this.onMoveOverKey);
    }
    // An item still carried as the level closes stops where it is and goes home.
    this.drag.cancel();
  }

  private onDragKey(spec: ItemSpec): void {
    if (this.drag.carried || !(spec.canPick?.() ?? true)) return;
    SoundManager.getInstance().playSound(this.options.pickSound, 1);
    this.drag.press(spec, spec.item, false);
    if (spec.showTarget) spec.target.visible = true;
    this.level.carryItem(spec.item, this.level.guard(() => this.drop(spec)));
  }

  private onMoveOverKey(spec: ItemSpec): void {
    if (!this.drag.carried) return;
    console.log('经过哪个键' + spec.target.name);
    this.drag.enter(spec.target);
  }

  private drop(spec: ItemSpec): void {
    if (this.drag.carried !== spec) return;
    const drop = this.drag.release()!;
    if (drop.place) {
      SoundManager.getInstance().playSound(this.options.placeSound, 1);
      spec.target.skin = spec.placedSkin;
      this.placed.add(spec);
      spec.onPlaced?.();
      spec.item.visible = false;
    } else if (spec.showTarget) {
      spec.target.visible = false;
    }
    sendBack(drop);
  }
}
