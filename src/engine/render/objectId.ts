const ids = new WeakMap<object, number>();
let next = 0;

/** A number standing for an object's identity, so a signature can be a plain string. */
export function objectId(o: unknown): number {
  if (typeof o !== 'object' || o === null) return -1;
  let id = ids.get(o);
  if (id === undefined) {
    id = ++next;
    ids.set(o, id);
  }
  return id;
}
