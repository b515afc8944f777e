import { Events, Image, Node } from '../../../engine';
import { RubbishC } from '../../toolkit/AnchoredPieceMembers';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanEarC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';

const NODES = {
  ear_A: Node, ear_B: Node, ear_C: Image, earWaxParent: Node, tragiParent: Node, ear_D: Node, ear_E: Node,
  ear_F: Image, waxParent_L: Node, riskArea: Node,
};
export interface EarView extends NodesOf<typeof NODES> {}

/**
 * Ear cleaning: dust wiped off the outer ear, wax lifted out, hairs plucked; then, in the close-up
 * of the canal, the plug and the deep wax come out and the canal is wiped. The eardrum costs time
 * whenever the pointer enters it.
 */
export class EarView extends ToolLevelView {
  protected readonly suffix = 'EAR';
  protected readonly startTime = 100;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [2, 1, 3, 3, 1, 2];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'esBtn' },
    { n: 2, button: 'mqBtn' },
    { n: 3, button: 'nzBtn' },
    { n: 4, button: 'bzBtn' },
  ];
  protected override readonly nodeTable = NODES;

  /** Distance from home at which an outer wax piece counts as lifted. */
  readonly limitDistance_R = 1;
  /** The same for the plug and the deep wax. */
  readonly limitDistance_R_1 = 0.8;

  plugParent!: Node;

  protected override fetchNodes(): void {
    this.plugParent = this.node('wax_B').parent!;
  }

  protected override createTargets(): LevelTarget[] {
    const riskArea: LevelTarget = {
      serves: () => false,
      liveNodes: () => [],
      bind: () => this.riskArea.on(Events.MOUSE_OVER, this, this.onTouchRiskArea),
      unbind: () => this.riskArea.off(Events.MOUSE_OVER, this, this.onTouchRiskArea),
    };
    return [
      new ScrubLayer(this, this.ear_C, CleanEarC, { tool: 2, type: 2, parentIndex: 0, index: 0, isThree: false, max: 200 }),
      new DragAwayGroup(this, this.earWaxParent, {
        tool: 1, limit: this.limitDistance_R, sound: 'ershao',
        // The pieces lie close together: one lifted out lets the spoon through while it fades.
        onCount: (piece) => (piece.mouseEnabled = false),
        onDone: () => this.tragiParent.children.forEach((n) => (n.mouseEnabled = true)),
      }),
      new PieceGroup(this, this.tragiParent, {
        tool: 3, sound: 'niezi', member: RubbishC,
        effect: (hair, gone) => this.move(hair, hair.x, hair.y + 50, 1000, 0, () => this.fade(hair, 1, 0, 1000, 100, gone)),
        onDone: () => this.later(500, () => {
          this.ear_A.visible = false;
          this.ear_D.visible = true;
        }),
      }),
      new DragAwayGroup(this, this.plugParent, { tool: 3, limit: this.limitDistance_R_1, sound: 'ershao', onDone: () => {} }),
      new DragAwayGroup(this, this.waxParent_L, {
        tool: 1, limit: this.limitDistance_R_1, sound: 'ershao',
        onDone: () => this.ear_E.children.forEach((n) => (n.mouseEnabled = true)),
      }),
      new ScrubLayer(this, this.ear_F, CleanEarC, { tool: 2, type: 2, parentIndex: 0, index: 0, isThree: false, max: 100 }),
      riskArea,
    ];
  }

  protected override resetScene(): void {
    // The canal's close-up comes once the outer ear is clean.
    this.ear_D.visible = false;
  }

  /** The outer wax and the hairs let the swab through to the dust until it is gone; so does the canal layer for the deep wax. */
  protected override dealAllEvent(): void {
    super.dealAllEvent();
    for (const n of [...this.earWaxParent.children, ...this.tragiParent.children, this.ear_F]) n.mouseEnabled = false;
  }

  override compeleteClean(name: unknown): void {
    if (name === 'ear_C') {
      this.currentStep = 1;
      this.ear_B.visible = false;
      // The hairs wait for the wax: their boxes lie over the middle of a wax piece.
      for (const n of this.earWaxParent.children) n.mouseEnabled = true;
    } else if (name === 'ear_F') {
      this.currentStep = 6;
      this.ear_E.visible = false;
      this.succeed();
    }
  }

  /** The eardrum: every entry costs time, whatever is in hand. */
  onTouchRiskArea(): void {
    this.faultStep();
  }
}
