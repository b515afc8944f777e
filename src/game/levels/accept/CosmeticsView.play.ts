import { slotPlay } from '../../testing/SlotPlay';

/** Each group's shared area; the other items go to their own. */
const GROUP_AREAS: ReadonlyArray<readonly [from: number, to: number, area: number]> = [
  [10, 15, 15],
  [25, 28, 28],
  [29, 38, 38],
  [46, 50, 50],
];

export const play = slotPlay(3, (n) => GROUP_AREAS.find(([a, b]) => n >= a && n <= b)?.[2] ?? n);
