/*
 * Builds the make-up removal level from targets listed in the order of play, with stepBtnArr
 * naming the tool due at each step. Finished groups prepare the next stage in their callbacks,
 * while the two scrub layers report to compeleteClean, which raises the step and swaps the
 * pictures. The drops serve two steps: remover goes on them at step 5, and at step 6 they can be
 * wiped while the towel scrubs the face. Peeling the last tape ends the level.
 */
import { Image, Node } from '../../../engine';
import { CarryGroup } from '../../toolkit/CarryGroup';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanFaceXZ } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

const NODES = {
  face_A: Image, face_B: Image, flabFParent: Node, ltParent: Node, maoJi: Node, waterParent: Node,
  eye_1: Image, eye_2: Image, missEyeParent: Node, eyeLasParent: Node, eyeZiParent: Node, hairB: Node,
  hairClasp: Image, jewParent: Node, eye_Left: Node, eye_Right: Node,
};
export interface CleanFaceView extends NodesOf<typeof NODES> {}

/**
 * Make-up removal: earrings off, the fringe up, false lashes and lenses out, the eye make-up
 * wiped, remover dropped on and towelled off, then the face tapes peeled, which shows the flab.
 */
export class CleanFaceView extends ToolLevelView {
  protected readonly suffix = 'XZ';
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  /**
   * The index is the step and the value a tool number from toolDefs: step 0 wants tool 5, step 6
   * the towel (1). The order of toolDefs itself plays no part in this.
   */
  readonly stepBtnArr = [5, 2, 7, 4, 6, 3, 1, 8];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: 1, button: 'mjBtn' },
    { n: 2, button: 'fgBtn' },
    { n: 3, button: 'xwBtn' },
    { n: 4, button: 'eBBtn', dragImage: 'jzBtn' },
    { n: 5, button: 'handBtn' },
    { n: 6, button: 'xmBtn', dragImage: 'xm', dragImageHidden: true },
    { n: 7, button: 'nzBtn' },
    { n: 8, button: 'jzLBtn' },
  ];
  protected override readonly nodeTable = NODES;

  /** Distance from home at which a dragged earring or lash counts as removed. */
  readonly limitDistance_R = 1;
  readonly face_W = VIEW_IMAGES + 'CleanFaceView/lian_1.png';
  readonly face_H = VIEW_IMAGES + 'CleanFaceView/lian_3.png';
  readonly water = VIEW_IMAGES + 'Public/tool_xiezhuang1.png';
  readonly eyeMei_1 = VIEW_IMAGES + 'CleanFaceView/meiyan_1.png';
  readonly eyeMei_2 = VIEW_IMAGES + 'CleanFaceView/meiyan_2.png';
  readonly hairFg = VIEW_IMAGES + 'CleanFaceView/fagu.png';
  /** The band's place over the fringe, shown once the band is due. */
  readonly hairPlace = VIEW_IMAGES + 'CleanFaceView/fagu_xu.png';



  protected override createTargets(): LevelTarget[] {
    // Options shared by earrings and lashes. They are spread first, so the earrings' own onDone
    // replaces the empty one, while the lashes keep it.
    const dragAway = { limit: this.limitDistance_R, onDone: () => {}, log: { hovers: true } };
    return [
      new DragAwayGroup(this, this.jewParent, { ...dragAway, tool: 5, sound: 'tongyong', onDone: () => (this.hairClasp.skin = this.hairPlace) }),
      new DropTarget(this, this.hairClasp, { tools: [2], form: 'hover', sound: 'tongyong', onHit: () => this.onShowFG() }),
      new DragAwayGroup(this, this.eyeLasParent, { ...dragAway, tool: 7, sound: 'dropLT' }),
      new CarryGroup(this, this.missEyeParent, {
        tool: 4, sound: 'tongyong', tip: true,
        // A function, so that the tool and the step are read when the line is logged and not when
        // the target is built.
        hoverLog: () => '摘美瞳' + this.currentStepTool() + '步骤' + this.currentStep,
        // The index is the lens's place in its parent: 0 shows eye_Left, anything else eye_Right,
        // so the order of the children matters.
        onPut: (i) => ((i === 0 ? this.eye_Left : this.eye_Right).visible = true),
        onDone: () => (this.eye_1.visible = true),
      }),
      new ScrubLayer(this, this.eye_1, CleanFaceXZ, { tool: 6, type: 1, parentIndex: 0, index: 0, isThree: false, max: 8 }),
      new HotspotGroup(this, this.waterParent, 1, [
        { tool: 3, sound: 'xieZhuang', mark: this.water, done: () => (this.face_B.mouseEnabled = true) },
        { tool: 1, sound: 'mobu', mark: null, side: true, done: () => (this.waterParent.visible = false) },
      ], { share: 1 }),
      new ScrubLayer(this, this.face_B, CleanFaceXZ, { tool: 1, type: 1, parentIndex: 0, index: 0, isThree: false, max: 200 }),
      new CarryGroup(this, this.ltParent, {
        tool: 8, sound: 'dropLT', tip: false,
        // Tape i uncovers flab i, so both parents need their children in the same order. The
        // non-null assertion means a tape without a partner would throw here.
        onPut: (i) => (this.flabFParent.getChildAt(i)!.visible = true),
        onDone: () => {
          // The band has stayed on since step 1 and leaves with the last tape, just before success
          // is declared.
          this.hairClasp.visible = false;
          this.succeed();
        },
      }),
    ];
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    // Comes after the base class's set-up so that this value stands. The face layer ignores the
    // pointer until the third drop of remover is on, when the hotspot group's callback turns it
    // on.
    this.face_B.mouseEnabled = false;
  }

  protected override resetScene(): void {
    // The prefab shows every layer of the face; the later ones come as their steps do.
    for (const n of [this.flabFParent, this.ltParent, this.maoJi, this.waterParent, this.eye_1, this.eyeZiParent, this.eye_Left, this.eye_Right]) {
      n.visible = false;
    }
    // The made-up eye keeps the pointer from what lies under it until its make-up is off.
    this.eye_2.mouseEnabled = true;
  }

  /** The hair band is on: the fringe is lifted. */
  private onShowFG(): void {
    // The same node first shows the band's place and now the band itself, so putting it on is a
    // change of skin.
    this.endStep();
    this.hairClasp.skin = this.hairFg;
    this.hairB.visible = false;
  }

  /**
   * A finished scrub layer arrives here under its node name, and other names change nothing. The
   * step is raised directly: eye_1 takes it from 4 to 5, face_B from 6 to 7.
   */
  override compeleteClean(name: unknown): void {
    if (name === 'eye_1') {
      this.currentStep++;
      this.eye_1.visible = false;
      this.eye_2.skin = this.eyeMei_2;
      this.eye_2.mouseEnabled = false;
      this.waterParent.visible = true;
    } else if (name === 'face_B') {
      this.currentStep++;
      // Needed because the player may scrub the face clean without wiping the drops, which would
      // otherwise stay on it.
      this.waterParent.visible = false;
      this.face_B.visible = false;
      // Hiding the scrubbed layer uncovers face_A, which takes its new picture in the same call.
      this.face_A.skin = this.face_H;
      this.ltParent.visible = true;
      this.flabFParent.visible = true;
      // The parent becomes visible but its flabs are hidden one by one, so that each can appear
      // with its own tape.
      for (const f of this.flabFParent.children) f.visible = false;
    }
  }
}
