/*
 * Builds the sofa level from five targets that hand over to one another. When a group is finished,
 * its callback hides its spots and shows those of the next, so the order of play rests on these
 * callbacks as well as on stepBtnArr. Meanwhile progress callbacks raise the alpha of the cleaner
 * pictures and of the wet sheen, and the end of each stage sets the final value. The tears lie on
 * the last picture, and once they have all faded the level succeeds.
 */
import { Image, Node } from '../../../engine';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';

// Tool numbers.
const CLOTH = 1;
const VACUUM = 2;
const BRUSH = 3;
const WATER_GUN = 4;
const HAND = 5;
const FOAM = 6;

/** How far the cleaner pictures and the sheen come up while their step runs. */
const REVEAL = 0.9;

const NODES = {
  sofa_O: Node, sofa_T: Node, sofa_C: Node, water: Image, rubbish: Node, clean_SZ: Node, clean_QN: Node,
  clean_XC: Node,
};
/**
 * Merges with the class of the same name, so this.rubbish and the other nodes are typed without
 * field declarations. A node added to NODES needs no second entry here.
 */
export interface SofaView extends NodesOf<typeof NODES> {}

/**
 * The sofa: throw the rubbish away, spray, foam, brush the foam off, vacuum, then patch the
 * tears. Ever cleaner pictures fade in over the dirty sofa, under a wet sheen that dries off.
 */
export class SofaView extends ToolLevelView {
  protected readonly suffix = 'SF';
  protected readonly startTime = 85;
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  /**
   * Indexed by currentStep: step 0 wants the hand (5) and step 5 the cloth (1). The order must
   * agree with the targets below, where foam and brush share one group.
   */
  readonly stepBtnArr = [HAND, WATER_GUN, FOAM, BRUSH, VACUUM, CLOTH];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: CLOTH, button: 'clothBtn' },
    { n: VACUUM, button: 'dryerBtn' },
    { n: BRUSH, button: 'brushBtn' },
    { n: WATER_GUN, button: 'cleanGunBtn', effectChild: 1 },
    { n: HAND, button: 'handBtn' },
    { n: FOAM, button: 'deterBtn', effectChild: 0 },
  ];
  protected override readonly nodeTable = NODES;
  protected override releaseOnEveryUp = true;

  readonly pointFoamSpr = 'res/viewImage/Public/tool_quanneng_1.png';
  readonly limitDistance = 3;



  protected override createTargets(): LevelTarget[] {
    // Returns a progress callback for the given nodes: a share of 0.5 sets their alpha to 0.45, a
    // full share to 0.9. The last tenth is left to the done callback.
    const reveal = (...nodes: Node[]) => (share: number) => nodes.forEach((n) => (n.alpha = share * REVEAL));
    return [
      new DragAwayGroup(this, this.rubbish, {
        tool: HAND,
        limit: this.limitDistance,
        sound: 'putLaJi',
        onDone: () => (this.clean_SZ.visible = true),
        log: { hovers: true, hitTool: true },
      }),
      new HotspotGroup(this, this.clean_SZ, 1, [
        {
          tool: WATER_GUN, sound: 'penShui', mark: null, progress: reveal(this.water, this.sofa_O),
          done: () => {
            this.clean_SZ.visible = false;
            this.clean_QN.visible = true;
            // Progress stops at 0.9 at most, so the picture is set to full here.
            this.sofa_O.alpha = 1;
            this.hideWater(1, 1000);
          },
        },
      ]),
      new HotspotGroup(
        this,
        this.clean_QN,
        2,
        [
          { tool: FOAM, sound: 'qingjie', mark: this.pointFoamSpr, done: () => (this.sofa_T.alpha = 1) },
          {
            tool: BRUSH, sound: 'mobu', mark: null, progress: reveal(this.water),
            // Brushing brings up only the sheen. The picture sofa_T went to full alpha when the
            // foam was complete, so just the water is left to dry.
            done: () => {
              this.clean_QN.visible = false;
              this.clean_XC.visible = true;
              this.hideWater(1, 1000);
            },
          },
        ],
        { hitChild: true },
      ),
      new HotspotGroup(this, this.clean_XC, 3, [
        {
          tool: VACUUM, sound: 'xiCen', mark: null, progress: reveal(this.sofa_C),
          done: () => {
            this.clean_XC.visible = false;
            // The tears are children of this picture, so it has to be fully opaque before they are
            // patched.
            this.sofa_C.alpha = 1;
          },
        },
      ]),
      new PieceGroup(this, this.sofa_C, {
        tool: CLOTH,
        sound: 'bu',
        snapBack: true,
        keepShown: true,
        // Calling gone only at the end of the fade delays the tear's completion to about 1100 ms
        // after the hit, which is why lastHit and onDone are separate moments.
        effect: (tear, gone) => this.fade(tear, 1, 0, 1000, 100, gone),
        // The last tear is wiped: a time-out while it fades must not fail a finished level.
        lastHit: () => this.stopCountdown(),
        onDone: () => this.judgeIsComAllStep(),
      }),
    ];
  }

  /** The sheen at full strength dries off. */
  hideWater(alpha: number, time: number): void {
    // Starts from the alpha passed in, not from the current one: after a stage that left the sheen
    // at 0.9, a call with 1 first lifts it to full.
    this.fade(this.water, alpha, 0, time, 0, () => (this.water.alpha = 0));
  }

  private judgeIsComAllStep(): void {
    console.log('更新步骤' + this.currentStep);
    this.succeed();
  }
}
