import type { Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import { HoverPieceSet } from './HoverPieceSet';
import type { PieceSetOptions } from './PieceSet';

export interface PieceGroupOptions extends PieceSetOptions {
  /** Played on every hit. */
  readonly sound: string;
  /** The piece's own effect; `gone` runs when it has ended. */
  readonly effect: (piece: Node, gone: () => void) => void;
  /** A completion tip per piece (default), or one when the group is done. */
  readonly tipEach?: boolean;
  /** Pieces needed; every piece by default. */
  readonly needed?: number;
  /** A hit sends the tool home at once, while the pointer is still down: each piece needs a drag of its own. */
  readonly snapBack?: boolean;
}

/** A parent whose children are handled one by one with the step's tool; the step needs them all. */
export class PieceGroup extends HoverPieceSet<PieceGroupOptions> {
  protected onHit(piece: Node): void {
    if (this.options.snapBack) this.level.recoverBtnPos();
    SoundManager.getInstance().playSound(this.options.sound, 1);
    piece.mouseEnabled = false;
    if (this.liveNodes().length === 0) this.options.lastHit?.();
    this.options.effect(piece, () => {
      const tipEach = this.options.tipEach ?? true;
      if (tipEach) this.level.comStep();
      piece.visible = false;
      piece.mouseEnabled = true;
      this.count++;
      if (this.count >= (this.options.needed ?? this.node.numChildren)) this.finish(!tipEach);
    });
  }
}
