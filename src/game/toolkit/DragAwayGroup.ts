import { Events, type Node } from '../../engine';
import { CommentFunction } from '../scripts/manager/CommentFunction';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { AnchoredPiece } from './AnchoredPiece';
import { RubbishC } from './AnchoredPieceMembers';
import { isShown } from './LevelTarget';
import { PieceSet, type PieceSetOptions } from './PieceSet';

export interface DragAwayOptions extends PieceSetOptions {
  /** Distance from home, in the piece's parent frame, at which a piece counts (at least). */
  readonly limit: number;
  /** Played when a piece counts. */
  readonly sound?: string;
  /** The tool takes hold of the piece (once a drag). */
  readonly onGrip?: (piece: Node) => void;
  /** A piece counts, as its fade begins. */
  readonly onCount?: (piece: Node) => void;
  /** The name joins the counted list only when its fade ends. */
  readonly listAtFadeEnd?: boolean;
  /** Console lines: each fade's count; with `hovers` also each hover's and hit's; with `hitTool` the tool of each hit. */
  readonly log?: { readonly hovers?: boolean; readonly hitTool?: boolean };
}

/**
 * Scene pieces the step's tool drags off. A piece counts once, during its drag, as soon as it
 * first lies its limit away from home; it then fades out. The step ends when every piece has
 * gone.
 */
export class DragAwayGroup extends PieceSet<DragAwayOptions> {
  counted: string[] = [];
  lastName = '';

  /** Dragged pieces always remember their home. */
  protected override get member(): typeof AnchoredPiece {
    return this.options.member ?? RubbishC;
  }

  liveNodes(): Node[] {
    return this.node.children.filter((p) => isShown(p) && !this.counted.includes(p.name));
  }

  override bind(): void {
    this.counted = [];
    this.lastName = '';
    super.bind();
  }

  // Over and move both: a carried piece counts on whichever event first finds it far enough.
  protected bindPiece(piece: Node): void {
    piece.on(Events.MOUSE_OVER, this, this.onPiece, [piece]);
    piece.on(Events.MOUSE_MOVE, this, this.onPiece, [piece]);
  }

  protected unbindPiece(piece: Node): void {
    piece.off(Events.MOUSE_OVER, this, this.onPiece);
    piece.off(Events.MOUSE_MOVE, this, this.onPiece);
  }

  private onPiece(piece: Node): void {
    this.logHover();
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => {
        if (this.level.takeWithTool(piece, undefined, () => this.onPiece(piece))) this.options.onGrip?.(piece);
        const home = piece.getComponent(this.member)?.getPosPre();
        if (!home) return;
        const distance = CommentFunction.calcDistance(home, piece);
        this.logHit(distance);
        if (distance < this.options.limit) return;
        const name = piece.name;
        if (name === this.lastName || this.counted.includes(name)) return;
        if (this.options.sound) SoundManager.getInstance().playSound(this.options.sound, 1);
        this.options.onCount?.(piece);
        this.lastName = name;
        if (!this.options.listAtFadeEnd) this.counted.push(name);
        this.level.fade(piece, 1, 0, 1000, 100, () => {
          if (this.options.listAtFadeEnd) this.counted.push(name);
          this.level.comStep();
          piece.visible = false;
          this.count++;
          if (this.options.log) console.log('丢垃一' + this.count);
          if (CommentFunction.arrayUnique_01(this.counted).length >= this.node.numChildren) this.finish();
        });
      },
    );
  }

  private logHover(): void {
    const dragBtn = this.level.dragBtn;
    if (!this.options.log?.hovers || !dragBtn) return;
    const stepTool = this.level.currentStepTool();
    console.log('丢垃圾' + stepTool);
    if (stepTool !== undefined && this.serves(stepTool)) console.log('丢垃圾工具++' + dragBtn.name);
  }

  private logHit(distance: number): void {
    if (!this.options.log?.hovers) return;
    if (this.options.log.hitTool) console.log('丢垃圾工具' + this.level.dragBtn?.name);
    console.log('获得距离' + distance);
  }
}
