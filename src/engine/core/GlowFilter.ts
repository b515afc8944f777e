/** A glow around a node's picture. A blur of 0 draws nothing. */
export class GlowFilter {
  constructor(
    public color: string,
    public blur = 0,
    public offX = 0,
    public offY = 0,
  ) {}

  get isVisible(): boolean {
    return this.blur > 0;
  }
}
