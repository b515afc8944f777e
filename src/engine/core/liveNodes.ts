/**
 * How many nodes are alive: made and not yet collected. A long play reads it after a forced
 * collection; a count that grows with the number of plays is a leak.
 */
let alive = 0;
const collected = new FinalizationRegistry<null>(() => alive--);

export function noteNodeMade(node: object): void {
  alive++;
  collected.register(node, null);
}

export function liveNodeCount(): number {
  return alive;
}
