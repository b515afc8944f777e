/*
 * Runs a level of eleven tool steps on one pancake, where finishing a step shows the target of the
 * next. Pour, egg, fillings and bag react as soon as the tool is over their target, the sprinkles
 * count spots, and the three spread layers report by name to compeleteClean. Pour and egg take
 * time, and their step ends in the callback of the last animation, so currentStep stays put until
 * then. Steps end through endStep, apart from the spread layers, which count up currentStep
 * directly.
 */
import { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import { LevelAnimations } from '../../toolkit/LevelAnimations';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanCakeC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

const OWN = VIEW_IMAGES + 'PancakeView/';
const TOOLS = VIEW_IMAGES + 'Public/pancake/';

// Tool numbers.
const SESAME = 1;
const SCALLION = 2;
const CHILI = 3;
const BAG = 4;
const BATTER = 5;
const EGG = 6;
const CRACKER = 7;
const CHICKEN = 8;
const LETTUCE = 9;
const SPREADER = 10;

/** A newly shown stage ignores the pointer this long, so the tool still in hand does not hit it at once. */
const STAGE_PAUSE = 300;

const NODES = {
  disParent: Node, comPan: Node, pasteTrigger: Node, paste: Node, cake: Image, cake_A: Image,
  eggParent: Node, egg_O: Node, cake_B: Image, cake_C: Image, sesameParent: Node, onionParent: Node,
  crisp: Image, vegetable: Image, meat: Image, dZTrigger: Node, mh: Image,
};
/**
 * Merges with the class below, so the nodes listed in NODES are typed members of the view.
 */
export interface PancakeView extends NodesOf<typeof NODES> {}

/**
 * The pancake: pour and spread the batter, crack and spread an egg, spread chili sauce,
 * sprinkle sesame and scallion, lay on cracker, lettuce and chicken, then bag it.
 */
export class PancakeView extends ToolLevelView {
  protected readonly suffix = 'JB';
  protected readonly startTime = 150;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  /**
   * The index is currentStep. The spreader occurs twice, at 1 for the batter and at 3 for the egg,
   * so the tool alone does not tell which layer is being worked on.
   */
  readonly stepBtnArr = [BATTER, SPREADER, EGG, SPREADER, CHILI, SESAME, SCALLION, CRACKER, LETTUCE, CHICKEN, BAG];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: SESAME, button: 'zmBtn', dragImage: 'zm', dragImageHidden: true },
    { n: SCALLION, button: 'chBtn', dragImage: 'ch', dragImageHidden: true },
    { n: CHILI, button: 'jzBtn', dragImage: 'jz', dragImageHidden: true },
    { n: BAG, button: 'dzBtn' },
    { n: BATTER, button: 'mhBtn', dragImage: 'mh', dragImageHidden: true },
    { n: EGG, button: 'eggBtn', dragImage: 'egg', dragImageHidden: true },
    { n: CRACKER, button: 'bcBtn' },
    { n: CHICKEN, button: 'jlBtn' },
    { n: LETTUCE, button: 'scBtn' },
    { n: SPREADER, button: 'tzBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly zmSpr = OWN + 'zhima.png';
  readonly chSpr = OWN + 'conghua.png';
  /** The bowl, and the bowl while pouring. */
  readonly mhSprArr = [TOOLS + 'tool_mianhu_2.png', TOOLS + 'tool_mianhu_3.png'];
  /** Plain, with egg, with egg and chili sauce. */
  readonly bingSprArr = [OWN + 'bing_3.png', OWN + 'bing_2.png', OWN + 'bing_1.png'];
  readonly crispSpr = OWN + 'baocui.png';
  readonly vegetableSpr = OWN + 'shengcai.png';
  readonly meatSpr = OWN + 'jiliu.png';

  private anims!: LevelAnimations;

  protected override fetchNodes(): void {
    // Has to run before resetScene and the egg's handler, which both use anims.
    this.anims = new LevelAnimations(this.mAnimMap, ['egg_L', 'egg_R']);
  }

  protected override createTargets(): LevelTarget[] {
    // Builds one filling step: the node is already visible but empty, and the hit gives it its
    // picture, ends the step and then opens the next place. The calls below chain crisp to
    // vegetable, vegetable to meat and meat to the bag's target.
    const filling = (node: Image, tool: number, skin: string, next: Node) =>
      new DropTarget(this, node, {
        tools: [tool],
        form: 'hover',
        sound: 'fillSucC',
        onHit: () => {
          node.skin = skin;
          this.endStep();
          next.visible = true;
        },
      });
    // The three spread layers share these settings and differ in node and tool; compeleteClean
    // tells them apart by name.
    const layer = (node: Image, tool: number) =>
      new ScrubLayer(this, node, CleanCakeC, { tool, type: 1, parentIndex: 0, index: 0, isThree: false });
    // Shared by both sprinkle groups: a spot that was hit stays off the pointer, even after its
    // group is finished.
    const sprinkle = { spentStayOff: true };
    return [
      new DropTarget(this, this.pasteTrigger, { tools: [BATTER], form: 'hover', sound: 'mianHu', onHit: () => this.onShowMH() }),
      layer(this.cake, SPREADER),
      new DropTarget(this, this.cake_A, { tools: [EGG], form: 'hover', onHit: () => this.onShowEgg() }),
      layer(this.cake_B, SPREADER),
      layer(this.cake_C, CHILI),
      new HotspotGroup(this, this.sesameParent, 1, [{ tool: SESAME, sound: 'zhiMa', mark: this.zmSpr, done: () => (this.onionParent.visible = true) }], sprinkle),
      new HotspotGroup(this, this.onionParent, 2, [{ tool: SCALLION, sound: 'zhiMa', mark: this.chSpr, done: () => (this.crisp.visible = true) }], sprinkle),
      filling(this.crisp, CRACKER, this.crispSpr, this.vegetable),
      filling(this.vegetable, LETTUCE, this.vegetableSpr, this.meat),
      filling(this.meat, CHICKEN, this.meatSpr, this.dZTrigger),
      new DropTarget(this, this.dZTrigger, { tools: [BAG], form: 'hover', sound: 'fillSucC', onHit: () => this.onShowDZ() }),
    ];
  }

  protected override resetScene(): void {
    // Puts the shells back in their resting pose, as a play left during the cracking would
    // otherwise hand them over turned.
    this.anims.rewind();
  }

  /**
   * The name passed in is not used; step 4 gives 步骤4.
   */
  protected override queryLog(_stepName: string | number): string {
    return '步骤' + this.currentStep;
  }

  /**
   * Types 1 to 3 give 200 whatever the index, which covers the spread layers' type 1; other types
   * give 0.
   */
  override selectMaxNum(type: number, _index: number): number {
    return type >= 1 && type <= 3 ? 200 : 0;
  }

  override recoverBtnPos(): void {
    // The tool in use is checked before the base method puts it away. The pouring picture goes
    // back to the resting bowl even when the pour itself is still running.
    if (GameUtils.useBtnType === BATTER) this.mh.skin = this.mhSprArr[0];
    super.recoverBtnPos();
  }

  /** The batter over the pan: it pours for 1500 ms, whether the bowl is held or not. */
  private onShowMH(): void {
    this.mh.skin = this.mhSprArr[1];
    // The step ends in the callback, so it is still step 0 for the whole pour, and the spread
    // layer appears when the batter has its full size.
    this.scale(this.paste, 0, 1, 1500, () => {
      this.pasteTrigger.visible = false;
      this.endStep();
      this.cake.visible = true;
    });
  }

  /** The egg over the pancake goes home at once; the shells crack, then the egg fries. */
  private onShowEgg(): void {
    this.eggParent.visible = true;
    // The egg is returned before the waiting starts, so the release that follows has no tool to
    // act with.
    this.snapBack();
    // The delay runs through the view's own timer, and leaving the level in the meantime keeps the
    // crack out of the next play.
    this.later(500, () => {
      SoundManager.getInstance().playSound('egg', 1);
      this.anims.playOnce('egg_L');
      this.anims.playOnce('egg_R');
      // Starts with the crack, so the step ends 500 + 1000 = 1500 ms after the hit.
      this.scale(this.egg_O, 0, 1, 1000, () => {
        this.eggParent.visible = false;
        // Comes after the frying, so tools passed over the pancake before then find the egg's step
        // still unfinished.
        this.endStep();
        this.cake_B.visible = true;
      });
    });
  }

  /** The bag over the pancake ends the level. */
  private onShowDZ(): void {
    // The bag leaves the hand first, because the level ends with the pointer still down.
    this.snapBack();
    this.dZTrigger.visible = false;
    this.disParent.visible = false;
    this.comPan.visible = true;
    // The last step is counted before success is reported, and the finished pancake is already on
    // show.
    this.endStep();
    this.succeed();
  }

  /**
   * Moves on from one of the three spread layers. A stage shown here is muted for a moment, as the
   * tool that finished the layer is still over it.
   */
  override compeleteClean(name: unknown): void {
    if (name === 'cake') {
      this.currentStep++;
      this.cake_A.visible = true;
      // The poured batter is no longer needed, as cake_A now shows the pancake.
      this.paste.visible = false;
      this.muteFor(this.cake_A, STAGE_PAUSE);
    } else if (name === 'cake_B') {
      this.currentStep++;
      this.egg_O.visible = false;
      this.cake_C.visible = true;
      this.cake_B.visible = false;
      // cake_A stays underneath for the rest of the play and changes its skin as things are added:
      // with egg here, with sauce after the next layer.
      this.cake_A.skin = this.bingSprArr[1];
      this.muteFor(this.cake_C, STAGE_PAUSE);
    } else if (name === 'cake_C') {
      this.currentStep++;
      this.cake_C.visible = false;
      this.cake_A.skin = this.bingSprArr[2];
      this.sesameParent.visible = true;
      // The spots take the pointer themselves, so the pause is set on them one by one and not on
      // their parent.
      for (const spot of this.sesameParent.children) this.muteFor(spot, STAGE_PAUSE);
    } else {
      // A name that is none of the three leaves before the flag below is touched.
      return;
    }
    GameUtils.isCanStartStep = false;
  }
}
