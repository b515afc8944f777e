import type { Node } from './Node';
import { defineShownProps } from './sceneChanges';

/** A glow around a node's picture. A blur of 0 draws nothing. */
export class GlowFilter {
  declare color: string;
  declare blur: number;
  declare offX: number;
  declare offY: number;
  /** Nodes whose filters hold it: a change of it is theirs. */
  readonly users = new Set<Node>();

  constructor(color: string, blur = 0, offX = 0, offY = 0) {
    Object.assign(this, { color, blur, offX, offY });
  }

  get isVisible(): boolean {
    return this.blur > 0;
  }
}

defineShownProps(GlowFilter.prototype, { color: '', blur: 0, offX: 0, offY: 0 }, (glow) => {
  for (const node of glow.users) node.markChanged();
});
