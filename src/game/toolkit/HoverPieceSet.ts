import { Events, type Node } from '../../engine';
import { isShown } from './LevelTarget';
import { PieceSet, type PieceSetOptions } from './PieceSet';

/**
 * Pieces the step's tool takes by passing over them, one hit each: a piece is live while shown
 * and taking the pointer, and the target rule decides each hit.
 */
export abstract class HoverPieceSet<O extends PieceSetOptions> extends PieceSet<O> {
  liveNodes(): Node[] {
    return this.node.children.filter((p) => isShown(p) && p.mouseEnabled);
  }

  protected bindPiece(piece: Node): void {
    piece.mouseEnabled = true;
    piece.on(Events.MOUSE_OVER, this, this.onPiece, [piece]);
  }

  protected unbindPiece(piece: Node): void {
    piece.off(Events.MOUSE_OVER, this, this.onPiece);
  }

  /** The step's tool is over the piece. */
  protected abstract onHit(piece: Node): void;

  /** Any hover, before the target rule decides it. */
  protected onHover(): void {}

  private onPiece(piece: Node): void {
    this.onHover();
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => this.onHit(piece),
    );
  }
}
