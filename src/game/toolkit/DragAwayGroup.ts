import { Events, type Node } from '../../engine';
import { CommentFunction } from '../scripts/manager/CommentFunction';
import { SoundManager } from '../scripts/manager/SoundManager';
import type { AnchoredPiece } from './AnchoredPiece';
import { RubbishC } from './AnchoredPieceMembers';
import { isShown, type LevelTarget } from './LevelTarget';
import type { ToolLevelView } from './ToolLevelView';

export interface DragAwayOptions {
  readonly tool: number;
  /** Distance from home, in the piece's parent frame, at which a piece counts (at least). */
  readonly limit: number;
  /** Played when a piece counts. */
  readonly sound: string;
  readonly member?: typeof AnchoredPiece;
  /** The name joins the counted list only when its fade ends. */
  readonly listAtFadeEnd?: boolean;
  /** Every piece has gone: the level shows the next step's target. */
  readonly onDone: () => void;
}

/**
 * Scene pieces the step's tool drags off. A piece counts once, during its drag, as soon as it
 * first lies its limit away from home; it then fades out. The step ends when every piece has
 * gone.
 */
export class DragAwayGroup implements LevelTarget {
  counted: string[] = [];
  lastName = '';
  count = 0;
  private once = false;

  constructor(
    private readonly level: ToolLevelView,
    readonly node: Node,
    private readonly options: DragAwayOptions,
  ) {}

  private get member(): typeof AnchoredPiece {
    return this.options.member ?? RubbishC;
  }

  serves(stepTool: number): boolean {
    return stepTool === this.options.tool;
  }

  liveNodes(): Node[] {
    return this.node.children.filter((p) => isShown(p) && !this.counted.includes(p.name));
  }

  bind(): void {
    this.counted = [];
    this.lastName = '';
    this.count = 0;
    this.once = false;
    for (const piece of this.node.children) {
      const anchor = piece.getComponent(this.member) ?? piece.addComponent(this.member);
      anchor.init(piece, piece.x, piece.y);
      // Over and move both: a carried piece counts on whichever event first finds it far enough.
      piece.on(Events.MOUSE_OVER, this, this.onPiece, [piece]);
      piece.on(Events.MOUSE_MOVE, this, this.onPiece, [piece]);
    }
  }

  unbind(): void {
    for (const piece of this.node.children) {
      piece.off(Events.MOUSE_OVER, this, this.onPiece);
      piece.off(Events.MOUSE_MOVE, this, this.onPiece);
      piece.getComponent(this.member)?.setPosPre();
    }
  }

  private onPiece(piece: Node): void {
    this.level.targetRule(
      (tool) => this.serves(tool),
      () => {
        this.level.carryItem(piece);
        const home = piece.getComponent(this.member)?.getPosPre();
        if (!home || CommentFunction.calcDistance(home, piece) < this.options.limit) return;
        const name = piece.name;
        if (name === this.lastName || this.counted.includes(name)) return;
        SoundManager.getInstance().playSound(this.options.sound, 1);
        this.lastName = name;
        if (!this.options.listAtFadeEnd) this.counted.push(name);
        this.level.fade(piece, 1, 0, 1000, 100, () => {
          if (this.options.listAtFadeEnd) this.counted.push(name);
          this.level.comStep();
          piece.visible = false;
          this.count++;
          if (CommentFunction.arrayUnique_01(this.counted).length >= this.node.numChildren && !this.once) {
            this.once = true;
            this.level.currentStep++;
            this.node.visible = false;
            this.options.onDone();
          }
        });
      },
    );
  }
}
