import type { Node } from '../../engine';

/**
 * Layer orders of loose pieces in one parent: the piece pressed takes the top order from the
 * piece that held it, so the piece in hand is drawn over every other; placed pieces go under
 * the loose ones, each over those placed before it.
 */
export class FrontLayer {
  /** The loose piece holding the top order, or none after a placement. */
  holder: Node | null = null;
  private top = 0;
  private nextPlaced = 0;

  /** Piece i takes the order `pieces.length` + i; the last one holds the top. */
  reset(pieces: readonly Node[]): void {
    pieces.forEach((piece, i) => (piece.zOrder = pieces.length + i));
    this.holder = pieces[pieces.length - 1] ?? null;
    this.top = this.holder?.zOrder ?? 0;
    this.nextPlaced = 0;
  }

  /** The pressed piece takes the top order; the old holder takes the pressed one's. */
  raise(piece: Node): void {
    if (this.holder === piece) return;
    if (this.holder) this.holder.zOrder = piece.zOrder;
    piece.zOrder = this.top;
    this.holder = piece;
  }

  /**
   * A placed piece goes under the loose ones, at `order` among the placed (by default over
   * those placed before it); nobody holds the top until the next press.
   */
  settle(piece: Node, order = this.nextPlaced++): void {
    piece.zOrder = order;
    this.holder = null;
  }
}
