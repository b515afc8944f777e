/** Where a fitting release puts the item in hand: at the drop area, or on an item's silhouette. */
export type Landing = 'area' | { readonly silhouette: number };

export const AT_AREA = 'area' satisfies Landing;
export const onSilhouette = (item: number): Landing => ({ silhouette: item });

/** Where an item of a group lands once a slot of its group is taken. */
export type NextLanding =
  /** At the area it entered, while that area is free. */
  | 'free area'
  /** On the free slot's silhouette, entered by that slot's own area. */
  | 'free silhouette'
  /** On the free slot's silhouette, entered by any area of the group. */
  | 'any area, free silhouette';

/**
 * Items that share their slots (the two masks, the two speakers, the three colas): item and
 * drop area numbers are the same, and any item of the group takes a free slot of it. The first
 * one placed lands at the area it entered; the others by the group's `next` rule.
 */
export class SharedSlots {
  private readonly taken: number[] = [];

  constructor(
    readonly members: readonly number[],
    private readonly next: NextLanding,
  ) {}

  has(n: number): boolean {
    return this.members.includes(n);
  }

  /** Where an item of the group lands when released after entering area t, or null. */
  match(t: number): Landing | null {
    if (!this.members.includes(t)) return null;
    if (this.taken.length === 0) return AT_AREA;
    const free = this.members.find((m) => !this.taken.includes(m));
    if (free === undefined) return null;
    if (this.next === 'free area') return this.taken.includes(t) ? null : AT_AREA;
    if (this.next === 'free silhouette' && t !== free) return null;
    return onSilhouette(free);
  }

  /** An item of the group was placed from area t. */
  take(t: number): void {
    this.taken.push(t);
  }

  reset(): void {
    this.taken.length = 0;
  }

  /** The areas the group's placements came from, in order. */
  get takenAreas(): readonly number[] {
    return this.taken;
  }

  /** The drop area of the last placement ("trigger_28"), or "" before the first. */
  get lastArea(): string {
    const t = this.taken.at(-1);
    return t === undefined ? '' : `trigger_${t}`;
  }
}
