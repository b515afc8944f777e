/**
 * Counts changes to what the node tree shows. The engine's own setters, tree edits, drawings
 * and texture loads bump it, so level code needs nothing of its own; a renderer that last drew
 * at the current count has nothing new to draw. A change off stage bumps it too: one frame
 * drawn for nothing costs less than a stale one.
 */
export const sceneChanges = { count: 0 };

export function markSceneChanged(): void {
  sceneChanges.count++;
}

/**
 * Defines each key of `defaults` on `proto` as a property whose setter marks the scene changed
 * when the value differs. For properties read once a draw (label text and style, glow), not for
 * the transform, which is read for every node each frame and has plain accessors.
 */
export function defineShownProps(proto: object, defaults: Readonly<Record<string, unknown>>): void {
  for (const [name, initial] of Object.entries(defaults)) {
    const key = Symbol(name);
    Object.defineProperty(proto, name, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>) {
        return key in this ? this[key] : initial;
      },
      set(this: Record<symbol, unknown>, v: unknown) {
        if ((key in this ? this[key] : initial) === v) return;
        this[key] = v;
        markSceneChanged();
      },
    });
  }
}
