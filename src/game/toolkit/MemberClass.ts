/**
 * A subclass of `base` of its own, named `name`, with `statics` set on it: a level attaches
 * the member it needs, and a node's member is found by its class. (A class expression may
 * only extend a constructor typed with `any[]` arguments.)
 */
export function memberClass<C extends new (...args: any[]) => object>(base: C, name: string, statics: Partial<C>): C {
  const cls = class extends base {};
  Object.assign(cls, statics);
  Object.defineProperty(cls, 'name', { value: name });
  return cls;
}
