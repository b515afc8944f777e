import type { Node } from '../../engine';
import type { AnchoredPiece } from './AnchoredPiece';
import type { LevelTarget } from './LevelTarget';
import type { ToolLevelView } from './ToolLevelView';

/** What every group of scene pieces is given. */
export interface PieceSetOptions {
  readonly tool: number;
  /** Pieces that remember their home and go back there on close. */
  readonly member?: typeof AnchoredPiece;
  /** The group is done: the level shows the next step's target. */
  readonly onDone: () => void;
  /** The parent stays shown when the group is done (it is a picture of its own). */
  readonly keepShown?: boolean;
  /** The hit that leaves no piece to take, before the pieces' effects end (the player's last move of the group). */
  readonly lastHit?: () => void;
}

/**
 * A parent whose children the step's tool takes one by one. Every show makes the pieces whole
 * (through their member, if they have one) and binds them; the group ends its step once.
 */
export abstract class PieceSet<O extends PieceSetOptions> implements LevelTarget {
  count = 0;
  private once = false;
  /** Where each piece lies in the prefab: a replay starts there, whatever a play left behind. */
  private readonly homes = new Map<Node, { x: number; y: number }>();

  constructor(
    protected readonly level: ToolLevelView,
    readonly node: Node,
    protected readonly options: O,
  ) {}

  protected get member(): typeof AnchoredPiece | undefined {
    return this.options.member;
  }

  serves(stepTool: number): boolean {
    return stepTool === this.options.tool;
  }

  abstract liveNodes(): Node[];

  bind(): void {
    this.count = 0;
    this.once = false;
    const member = this.member;
    for (const piece of this.node.children) {
      if (!this.homes.has(piece)) this.homes.set(piece, { x: piece.x, y: piece.y });
      const home = this.homes.get(piece)!;
      piece.x = home.x;
      piece.y = home.y;
      if (member) (piece.getComponent(member) ?? piece.addComponent(member)).init(piece, home.x, home.y);
      this.bindPiece(piece);
    }
  }

  unbind(): void {
    const member = this.member;
    for (const piece of this.node.children) {
      this.unbindPiece(piece);
      if (member) piece.getComponent(member)?.setPosPre();
    }
  }

  protected abstract bindPiece(piece: Node): void;
  protected abstract unbindPiece(piece: Node): void;

  /** Ends the step, the first time only; `tip` shows the group's one completion tip first. */
  protected finish(tip = false): void {
    if (this.once) return;
    this.once = true;
    if (tip) this.level.comStep();
    this.level.currentStep++;
    if (!this.options.keepShown) this.node.visible = false;
    this.options.onDone();
  }
}
