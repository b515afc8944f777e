import { Events, type Image, type Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { LevelTarget } from './LevelTarget';
import { centredOn, PlaceDrag, sendBack } from './PlaceDrag';
import type { ItemDrag, ToolLevelView } from './ToolLevelView';

/** One scene item the player carries by hand onto its own target. */
export interface ItemDef {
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
  private readonly placed = new Set<ItemDef>();
  private readonly drag = new PlaceDrag<ItemDef>({
    landing: (def, target) => (target === def.target ? centredOn(def.item, target) : null),
    homes: (def) => [def.target],
  });

  constructor(
    private readonly level: ToolLevelView,
    readonly items: readonly ItemDef[],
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
    return this.items
      .filter((s) => s.required && !this.placed.has(s) && s.item.visible && (s.canPick?.() ?? true))
      .map((s) => ({ item: s.item, onto: s.target }));
  }

  bind(): void {
    this.drag.cancel();
    this.placed.clear();
    for (const def of this.items) {
      def.item.on(Events.MOUSE_DOWN, this, this.onDragKey, [def]);
      def.target.on(Events.MOUSE_OVER, this, this.onMoveOverKey, [def]);
    }
  }

  unbind(): void {
    for (const def of this.items) {
      def.item.off(Events.MOUSE_DOWN, this, this.onDragKey);
      def.target.off(Events.MOUSE_OVER, this, this.onMoveOverKey);
    }
    // An item still carried as the level closes stops where it is and goes home.
    this.drag.cancel();
  }

  private onDragKey(def: ItemDef): void {
    if (this.drag.carried || !(def.canPick?.() ?? true)) return;
    SoundManager.getInstance().playSound(this.options.pickSound, 1);
    this.drag.press(def, def.item, false);
    if (def.showTarget) def.target.visible = true;
    this.level.carryItem(def.item, this.level.guard(() => this.drop(def)));
  }

  private onMoveOverKey(def: ItemDef): void {
    if (!this.drag.carried) return;
    console.log('经过哪个键' + def.target.name);
    this.drag.enter(def.target);
  }

  private drop(def: ItemDef): void {
    if (this.drag.carried !== def) return;
    const drop = this.drag.release()!;
    if (drop.place) {
      SoundManager.getInstance().playSound(this.options.placeSound, 1);
      def.target.skin = def.placedSkin;
      this.placed.add(def);
      def.onPlaced?.();
      def.item.visible = false;
    } else if (def.showTarget) {
      def.target.visible = false;
    }
    sendBack(drop);
  }
}
