import { slotPlay } from '../../testing/SlotPlay';
import type { DeskTopView } from './DeskTopView';

// Books go to the shelf's area, the second speaker to the spot the first left free, the rest to their own.
export const play = slotPlay(6, (n, view) => {
  if (n >= 3 && n <= 11) return 11;
  const taken = (view as DeskTopView).hasInstall_SoundEqu;
  if (n >= 28 && taken) return taken === 'trigger_28' ? 29 : 28;
  return n;
});
