import { Events, type Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { AnchoredPiece } from './AnchoredPiece';
import { isShown, type LevelTarget } from './LevelTarget';
import type { ToolLevelView } from './ToolLevelView';

export interface PieceGroupOptions {
  readonly tool: number;
  /** Played on every hit. */
  readonly sound: string;
  /** The piece's own effect; `gone` runs when it has ended. */
  readonly effect: (piece: Node, gone: () => void) => void;
  /** A completion tip per piece (default), or one when the group is done. */
  readonly tipEach?: boolean;
  /** Pieces needed; every piece by default. */
  readonly needed?: number;
  /** Pieces that remember their home and go back there on close. */
  readonly member?: typeof AnchoredPiece;
  readonly onDone: () => void;
}

/** A parent whose children are handled one by one with the step's tool; the step needs them all. */
export class PieceGroup implements LevelTarget {
  count = 0;
  private once = false;

  constructor(
    private readonly level: ToolLevelView,
    readonly node: Node,
    private readonly options: PieceGroupOptions,
  ) {}

  serves(stepTool: number): boolean {
    return stepTool === this.options.tool;
  }

  liveNodes(): Node[] {
    return this.node.children.filter((p) => isShown(p) && p.mouseEnabled);
  }

  bind(): void {
    this.count = 0;
    this.once = false;
    for (const piece of this.node.children) {
      const member = this.options.member;
      if (member) (piece.getComponent(member) ?? piece.addComponent(member)).init(piece, piece.x, piece.y);
      piece.mouseEnabled = true;
      piece.on(Events.MOUSE_OVER, this, this.onPiece, [piece]);
    }
  }

  unbind(): void {
    for (const piece of this.node.children) {
      piece.off(Events.MOUSE_OVER, this, this.onPiece);
      if (this.options.member) piece.getComponent(this.options.member)?.setPosPre();
    }
  }

  private onPiece(piece: Node): void {
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => {
        SoundManager.getInstance().playSound(this.options.sound, 1);
        piece.mouseEnabled = false;
        this.options.effect(piece, () => {
          const tipEach = this.options.tipEach ?? true;
          if (tipEach) this.level.comStep();
          piece.visible = false;
          piece.mouseEnabled = true;
          this.count++;
          if (this.count >= (this.options.needed ?? this.node.numChildren) && !this.once) {
            this.once = true;
            if (!tipEach) this.level.comStep();
            this.level.currentStep++;
            this.node.visible = false;
            this.options.onDone();
          }
        });
      },
    );
  }
}
