import { slotPlay } from '../../testing/SlotPlay';
import type { HotPotView } from './HotPotView';

const COLAS = [3, 18, 19];

// A cola takes the first cola spot still free; every other item its own.
export const play = slotPlay(7, (n, view) =>
  COLAS.includes(n) ? COLAS.find((t) => !(view as HotPotView).hasInstall_Coke.includes(t))! : n,
);
