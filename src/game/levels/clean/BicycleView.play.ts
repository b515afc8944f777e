import { partChainPlay } from '../../testing/partChainPlay';

// Ten parts taken off, then the first group comes in; its three parts take two layers each;
// the last group's three parts take three layers each.
export const play = partChainPlay(5, { cleaning: 11, firstGroupDone: 17, lastGroupDone: 39, decoy: 5 });
