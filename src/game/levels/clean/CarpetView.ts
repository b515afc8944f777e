import { Image, Node } from '../../../engine';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';

// Tool numbers.
const BRUSH = 1;
const SQUEEGEE = 2;
const WATER_GUN = 3;
const SCRUBBER = 4;
const CLEANER = 5;

/** The puddle of each wipe step: its alpha and how long it takes to drain. */
const PUDDLES: Readonly<Record<number, { alpha: number; drain: number }>> = {
  2: { alpha: 1, drain: 1000 },
  5: { alpha: 0.5, drain: 500 },
  9: { alpha: 0.2, drain: 200 },
};
const PUDDLE_REST = 0.5;

const NODES = {
  water: Image, carpet_O: Node, carpet_T: Node, carpet_C: Node, clean_QN: Node, clean_XD: Node,
  clean_SZ: Node,
};
export interface CarpetView extends NodesOf<typeof NODES> {}

/**
 * The carpet: three passes of foam, scrub and rinse over the same three spot groups, each pass
 * leaving a cleaner carpet, while a puddle of dirty water grows under it as the player wipes.
 */
export class CarpetView extends ToolLevelView {
  protected readonly suffix = 'DT';
  protected readonly startTime = 100;
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  readonly stepBtnArr = [CLEANER, SCRUBBER, SQUEEGEE, CLEANER, BRUSH, WATER_GUN, CLEANER, SCRUBBER, BRUSH, WATER_GUN];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: BRUSH, button: 'brushBtn' },
    { n: SQUEEGEE, button: 'swabBtn' },
    { n: WATER_GUN, button: 'cleanGunBtn', effectChild: 1 },
    { n: SCRUBBER, button: 'cleanBrushBtn' },
    { n: CLEANER, button: 'deterBtn', effectChild: 0 },
  ];
  protected override readonly nodeTable = NODES;
  protected override releaseOnEveryUp = true;

  readonly pointFoamSpr = 'res/viewImage/Public/tool_quanneng_1.png';
  readonly cirFoamSpr = 'res/viewImage/Public/tool_xidiji_1.png';
  readonly stripFoamSpr = 'res/viewImage/Public/tool_shuazi_1.png';



  protected override createTargets(): LevelTarget[] {
    const wipe = (tool: number, sound: string, group: Node) => ({
      tool,
      sound,
      mark: null,
      progress: (share: number) => this.showWater(share),
      done: () => this.endWipe(group),
    });
    return [
      new HotspotGroup(this, this.clean_QN, 1, [{ tool: CLEANER, sound: 'qingjie', mark: this.pointFoamSpr, done: () => this.afterFoam() }], {
        hitChild: true,
      }),
      new HotspotGroup(this, this.clean_XD, 2, [
        { tool: SCRUBBER, sound: 'gunTong', mark: this.cirFoamSpr, done: () => this.afterScrub() },
        wipe(SQUEEGEE, 'tuoBa', this.clean_XD),
      ]),
      new HotspotGroup(
        this,
        this.clean_SZ,
        3,
        [{ tool: BRUSH, sound: 'mobu', mark: this.stripFoamSpr, done: () => this.afterBrush() }, wipe(WATER_GUN, 'shuiqiang', this.clean_SZ)],
        { hitChild: true },
      ),
    ];
  }

  /** The cleaner's foam is on: the group that works it in next. */
  protected override resetScene(): void {
    // The puddle rests at half size between its drains.
    this.water.scaleX = this.water.scaleY = PUDDLE_REST;
  }

  private afterFoam(): void {
    if (this.currentStep === 3) this.clean_SZ.visible = true;
    else this.clean_XD.visible = true;
  }

  private afterScrub(): void {
    this.retireSpots(this.clean_QN);
    if (this.currentStep === 1) this.carpet_O.visible = true;
    else this.clean_SZ.visible = true;
  }

  private afterBrush(): void {
    if (this.currentStep === 4) {
      this.retireSpots(this.clean_QN);
      this.carpet_T.visible = true;
    } else {
      this.retireSpots(this.clean_XD);
      this.carpet_C.visible = true;
    }
  }

  /** A wipe hit: the puddle darkens and spreads with the share of the group wiped. */
  showWater(share: number): void {
    const puddle = PUDDLES[this.currentStep];
    if (!puddle) return;
    this.water.alpha = puddle.alpha;
    this.water.scaleX = this.water.scaleY = 0.75 + share * 0.25;
  }

  /** The wipe step is over: the group goes, the foam group is back (blank) and the puddle drains. */
  private endWipe(group: Node): void {
    const step = this.currentStep;
    group.visible = false;
    this.clean_QN.visible = true;
    this.hideWater(PUDDLES[step].alpha, PUDDLES[step].drain);
    if (step === this.stepBtnArr.length - 1) this.judgeIsComAllStep();
  }

  hideWater(alpha: number, time: number): void {
    this.fade(this.water, alpha, 0, time, 0, () => (this.water.scaleX = this.water.scaleY = PUDDLE_REST));
  }

  private judgeIsComAllStep(): void {
    console.log('更新步骤' + this.currentStep);
    this.succeed();
  }
}
