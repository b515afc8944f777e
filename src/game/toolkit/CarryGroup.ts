import type { Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { AnchoredPiece } from './AnchoredPiece';
import { RubbishC } from './AnchoredPieceMembers';
import { HoverPieceSet } from './HoverPieceSet';
import type { PieceSetOptions } from './PieceSet';

export interface CarryGroupOptions extends PieceSetOptions {
  /** Played as each piece is put away. */
  readonly sound: string;
  /** A piece was put away: what the level shows for it (its index in the group). */
  readonly onPut: (index: number) => void;
  /** One completion tip when the last piece is put away. */
  readonly tip: boolean;
  /** The console line of each hover once a tool has been picked up. */
  readonly hoverLog?: () => string;
}

/**
 * Scene pieces the step's tool takes one at a time: a hover picks the piece up, it follows the
 * pointer, and the tool's release puts it away wherever that happens. While one piece is
 * carried the others ignore the tool.
 */
export class CarryGroup extends HoverPieceSet<CarryGroupOptions> {
  private carried: Node | null = null;

  /** Carried pieces always remember their home. */
  protected override get member(): typeof AnchoredPiece {
    return this.options.member ?? RubbishC;
  }

  override bind(): void {
    this.carried = null;
    super.bind();
  }

  protected override onHover(): void {
    if (this.options.hoverLog && this.level.dragBtn) console.log(this.options.hoverLog());
  }

  protected onHit(piece: Node): void {
    if (this.carried) return;
    this.carried = piece;
    this.level.takeWithTool(piece);
    this.level.armRelease(() => this.putAway(piece));
  }

  private putAway(piece: Node): void {
    SoundManager.getInstance().playSound(this.options.sound, 1);
    piece.visible = false;
    piece.mouseEnabled = false;
    this.carried = null;
    this.options.onPut(this.node.children.indexOf(piece));
    this.count++;
    if (this.count >= this.node.numChildren) this.finish(this.options.tip);
  }
}
