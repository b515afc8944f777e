/**
 * What changed in what the node tree shows. `count` goes up on every change, so a renderer that
 * last drew at the current count has nothing new to draw. Nodes also carry change marks, stamped
 * with `epoch`: a renderer notes the epoch it drew at and looks again only at nodes marked
 * later, or lying under one. A change off stage bumps the count too: one frame walked for
 * nothing costs less than a stale one.
 */
export const sceneChanges = {
  count: 0,
  /** Stamp of the marks made now; a renderer moves it on as it draws. */
  epoch: 1,
  /** Goes up when a picture's decoded data comes or goes (every image using it may change). */
  textures: 0,
};

export function markSceneChanged(): void {
  sceneChanges.count++;
}

/** A picture was filled or let go: images that show it draw otherwise. */
export function markTexturesChanged(): void {
  sceneChanges.textures++;
  sceneChanges.count++;
}

/** A renderer starts drawing: the epoch it draws at; marks made from now on are newer. */
export function startEpoch(): number {
  return sceneChanges.epoch++;
}

/**
 * Defines each key of `defaults` on `proto` as a property whose setter calls `changed` on the
 * object when the value differs. For properties read once a draw (label text and style, glow),
 * not for the transform, which is read for every node each frame and has plain accessors.
 */
export function defineShownProps<T extends object>(proto: T, defaults: Readonly<Record<string, unknown>>, changed: (target: T) => void): void {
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
        changed(this as unknown as T);
      },
    });
  }
}
