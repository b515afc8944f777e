/** The long play's flatness rule over readings taken after each play (see longPlay.mjs). */
export function checkFlat(readings: ReadonlyArray<{ play: number }>, options?: { heapFrom?: number }): void;
