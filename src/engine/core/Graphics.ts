export type GraphicsCommand =
  | { kind: 'circle'; x: number; y: number; r: number; fill: string }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; fill: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; color: string; width: number };

/**
 * Vector drawing in node-local coordinates. Commands only ever append until `clear`,
 * so a renderer can rasterize incrementally: `generation` changes on clear.
 */
export class Graphics {
  generation = 0;
  private readonly drawn: GraphicsCommand[] = [];

  /** `changed` marks the owner node: a mask's drawing is its masked nodes' change. */
  constructor(private readonly changed: () => void = () => {}) {}

  /** Read-only: every change goes through the methods below, which mark the owner changed. */
  get commands(): readonly GraphicsCommand[] {
    return this.drawn;
  }

  drawCircle(x: number, y: number, r: number, fill: string): void {
    this.add({ kind: 'circle', x, y, r, fill });
  }

  drawRect(x: number, y: number, w: number, h: number, fill: string): void {
    this.add({ kind: 'rect', x, y, w, h, fill });
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, color: string, width = 1): void {
    this.add({ kind: 'line', x1, y1, x2, y2, color, width });
  }

  clear(): void {
    this.drawn.length = 0;
    this.generation++;
    this.changed();
  }

  private add(command: GraphicsCommand): void {
    this.drawn.push(command);
    this.changed();
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** Whether local (x, y) lies inside any drawn shape. */
  containsPoint(x: number, y: number): boolean {
    return this.commands.some((c) => {
      if (c.kind === 'circle') return (x - c.x) ** 2 + (y - c.y) ** 2 <= c.r * c.r;
      if (c.kind === 'rect') return x >= c.x && y >= c.y && x <= c.x + c.w && y <= c.y + c.h;
      const half = Math.max(c.width / 2, 0.5);
      return distanceToSegment(x, y, c.x1, c.y1, c.x2, c.y2) <= half;
    });
  }
}

function distanceToSegment(px: number, py: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}
