import { partChainPlay } from '../../testing/partChainPlay';

// Three parts taken off, then the first group comes in; one part per group, with two, two, three
// and four layers.
export const play = partChainPlay(12, { cleaning: 4, firstGroupDone: 6, lastGroupDone: 18, decoy: 4 });
