import type { Node, Point } from '../../engine';
import { pieceUnderFinger, reachFor } from './FingerReach';
import { isShown } from './LevelTarget';
import { PieceSet, type PieceSetOptions } from './PieceSet';
import { finger, ToolHover } from './ToolHover';

/**
 * Pieces the step's tool takes by passing over them, one hit each: a piece is live while shown
 * and taking the pointer, and the target rule decides each hit. A piece smaller than a finger
 * takes it over a finger's box; where such boxes overlap, the piece under the finger is meant.
 */
export abstract class HoverPieceSet<O extends PieceSetOptions> extends PieceSet<O> {
  private readonly hover = new ToolHover<Node>(this.level, () => this.takenAt(finger()), (piece) => this.onPiece(piece));

  liveNodes(): Node[] {
    return this.node.children.filter((p) => this.canTake(p));
  }

  takenAt(at: Point): Node | null {
    return pieceUnderFinger(this.node.children.filter(isShown), at);
  }

  override bind(): void {
    super.bind();
    this.hover.bind(this.node.children);
  }

  override unbind(): void {
    this.hover.unbind(this.node.children);
    super.unbind();
  }

  protected bindPiece(piece: Node): void {
    piece.mouseEnabled = true;
    reachFor(piece);
  }

  protected unbindPiece(_piece: Node): void {}

  /** Whether the tool may take this piece now (it has not had its hit). */
  protected canTake(piece: Node): boolean {
    return isShown(piece) && piece.mouseEnabled;
  }

  /** The step's tool is over the piece. */
  protected abstract onHit(piece: Node): void;

  /** Any hover of a piece still to take, before the target rule decides it. */
  protected onHover(): void {}

  private onPiece(piece: Node): void {
    // A piece already taken keeps its place under the finger: its neighbours are not reached through it.
    if (!this.canTake(piece)) return;
    this.onHover();
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => this.onHit(piece),
    );
  }
}
