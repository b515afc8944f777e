/*
 * Checks where a shared-slot group lands an item, first by a table of cases and then by one run of
 * placing and resetting. A case builds a fresh group, replays the earlier placements in order and
 * asks for one landing.
 */
import { describe, expect, it } from 'vitest';
import { AT_AREA, onSilhouette, SharedSlots, type Landing, type NextLanding } from './SharedSlots';

// [form, members, areas taken before, area entered, landing]
const CASES: ReadonlyArray<readonly [NextLanding, readonly number[], readonly number[], number, Landing | null]> = [
  ['free silhouette', [28, 29], [], 29, AT_AREA],
  ['free silhouette', [28, 29], [], 12, null],
  ['free silhouette', [28, 29], [28], 29, onSilhouette(29)],
  ['free silhouette', [28, 29], [28], 28, null],
  ['any area, free silhouette', [4, 5], [], 4, AT_AREA],
  ['any area, free silhouette', [4, 5], [5], 5, onSilhouette(4)],
  ['any area, free silhouette', [4, 5], [5], 4, onSilhouette(4)],
  ['any area, free silhouette', [4, 5], [5], 6, null],
  ['free area', [3, 18, 19], [], 18, AT_AREA],
  ['free area', [3, 18, 19], [18], 19, AT_AREA],
  ['free area', [3, 18, 19], [18], 18, null],
  ['free area', [3, 18, 19], [18, 3, 19], 3, null],
];

describe('SharedSlots', () => {
  it.each(CASES)('%s %j, taken %j: area %i gives %j', (next, members, taken, t, want) => {
    const group = new SharedSlots(members, next);
    // The order of placing does not choose the free slot; the order of members does. With 5 taken
    // of [4, 5], the first member left is 4, so areas 4 and 5 both lead to silhouette 4.
    for (const area of taken) group.take(area);
    expect(group.match(t)).toEqual(want);
  });

  it('names the last area taken, and forgets every placement at a reset', () => {
    const group = new SharedSlots([28, 29], 'free silhouette');
    expect(group.lastArea).toBe('');
    group.take(29);
    expect([group.lastArea, group.takenAreas]).toEqual(['trigger_29', [29]]);
    group.reset();
    // With nothing taken, area 29 counts as a first placement again and gives the area itself.
    expect([group.lastArea, group.match(29)]).toEqual(['', AT_AREA]);
  });
});
