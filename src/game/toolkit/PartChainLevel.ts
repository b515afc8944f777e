import { Engine, type Image, type Node } from '../../engine';
import type { Point2 } from '../scripts/manager/CommentFunction';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { LevelTarget } from './LevelTarget';
import { PartAssembly } from './PartAssembly';
import { ScrubLayer } from './ScrubLayer';
import type { ScrubMask } from './ScrubMask';
import type { SlotItem } from './SlotItem';
import { ToolLevelView, type ItemDrag, type StageBox, type ToolDef } from './ToolLevelView';

/** One cleaning group: part copies, each a chain of scrub layers worked bottom up. */
export interface CleaningGroup {
  readonly node: string;
  /** The tool of each layer of a part, bottom layer first. */
  readonly tools: readonly number[];
  /** Points of every layer of each part, by the part's child index in the group. */
  readonly points: readonly number[];
  /** The clean picture each part takes once its top layer is done. */
  readonly cleanSkins: readonly string[];
  /** The part picture's own dirty picture: it too takes the clean one when done, and is put back on close. */
  readonly partSkins?: readonly string[];
}

/** What one take-apart level makes of the shared design. */
export interface PartChainLook {
  readonly suffix: string;
  readonly startTime: number;
  /** The assembled object, its children the parts (the first fixed). */
  readonly scene: string;
  readonly scrub: typeof ScrubMask;
  readonly item: typeof SlotItem;
  /** The scrub member's init takes the four-layer flag. */
  readonly fiveFlag: boolean;
  readonly pressSound: string;
  readonly fitSound: string;
  /** Effect child index shown while a tool is carried, by tool number. */
  readonly effects: Readonly<Record<number, number>>;
  readonly groups: readonly CleaningGroup[];
  /** Logged with the count when the last part is fitted. */
  readonly successLog?: string;
}

const TOOL_BUTTONS = ['wireBallBtn', 'rustRemoveBtn', 'dusterBtn', 'cleanGunBtn', 'lubricantBtn', 'detergentBtn'];
/** The cleaner, whose `air` child shows while it scrubs. */
const AIR_TOOL = 6;
const RIGHT_MOVE_V = 2000;
const LEFT_MOVE_V = -750;
const MOVE_TIME = 1000;
/** A finished group waits this long before it slides out. */
const GROUP_WAIT = 500;

/**
 * Take apart, clean, put together: the loose parts are dragged off the object, which then slides
 * away while the cleaning groups pass one by one (each part a chain of scrub layers, one tool
 * per layer), and comes back clean for the parts to be fitted again on their drop areas.
 *
 * No step list: `cleanPart` is the group in play (0 while taking apart) and `currentStep`
 * counts what has been done, for progress. Homes are kept from the prefab and leaving stops the
 * play's slides, so a slide under way when the player left never moves anything in a later play.
 */
export abstract class PartChainLevel extends ToolLevelView {
  abstract readonly look: PartChainLook;

  protected get suffix(): string {
    return this.look.suffix;
  }
  protected get startTime(): number {
    return this.look.startTime;
  }
  protected readonly handOver = { form: 'guarded', delay: 2000 } as const;
  readonly stepBtnArr: readonly number[] = [];
  protected get toolDefs(): readonly ToolDef[] {
    return TOOL_BUTTONS.map((button, i) => ({ n: i + 1, button, effectChild: this.look.effects[i + 1] }));
  }

  cleanPart = 0;
  isHasClear = false;
  isLock = false;
  /** The last press was a tool's: the next pointer-up returns it. */
  isDragBtn = false;
  /** The 1-based entry of the group's tool list that the hint names (the layer shown last). */
  nextStep = 1;
  compeleteNum = 0;
  /** The object's home, from the prefab. */
  posPre_BikeParent: Point2 = { x: 0, y: 0 };

  scene!: Node;
  startTip!: Node;
  air!: Node;
  groupNodes: Node[] = [];
  assembly!: PartAssembly;
  /** Scrub layers by group, part and layer. */
  private layers: ScrubLayer[][][] = [];

  protected override fetchNodes(): void {
    this.scene = this.node(this.look.scene);
    this.startTip = this.node('startTip');
    this.air = this.node('air');
    this.groupNodes = this.look.groups.map((g) => this.node(g.node));
    this.posPre_BikeParent = { x: this.scene.x, y: this.scene.y };
    this.assembly = new PartAssembly(this, this.scene, this.node('triggerParent'), this.node('shadowParent'), {
      item: this.look.item,
      pressSound: this.look.pressSound,
      fitSound: this.look.fitSound,
      playArea: () => this.playArea(),
    });
  }

  protected override createTargets(): LevelTarget[] {
    this.layers = this.groupNodes.map((group, g) => {
      const look = this.look.groups[g];
      return group.children.map((part, i) => {
        const count = part.numChildren;
        const five = this.look.fiveFlag ? { isFive: count === 4 } : {};
        const max = this.selectMaxNum(g + 1, i);
        return part.children.map(
          (layer, j) =>
            new ScrubLayer(this, layer as Image, this.look.scrub, {
              tool: look.tools[j],
              type: g + 1,
              parentIndex: i,
              index: j,
              isThree: count === 2,
              max,
              restoreSkin: true,
              ...five,
            }),
        );
      });
    });
    return this.layers.flat(2);
  }

  override selectMaxNum(type: number, index: number): number {
    return this.look.groups[type - 1]?.points[index] ?? 0;
  }

  protected override opening(): void {
    this.showPrompt(this.startTip, 2000);
  }

  protected override resetScene(): void {
    this.cleanPart = 0;
    this.isHasClear = false;
    this.isLock = false;
    this.isDragBtn = false;
    this.nextStep = 1;
    this.compeleteNum = 0;
    this.assembly.reset();
  }

  protected override dealAllEvent(): void {
    super.dealAllEvent();
    // A part shows its bottom layer; each layer above waits until the one below it is done.
    for (const part of this.layers.flat()) for (const layer of part.slice(1)) layer.node.visible = false;
  }

  protected override resetOnClose(): void {
    super.resetOnClose();
    this.assembly.unbind();
    const home = this.posPre_BikeParent;
    this.scene.x = home.x;
    this.scene.y = home.y;
    this.groupNodes.forEach((group, g) => {
      group.x = LEFT_MOVE_V;
      group.y = home.y;
      const skins = this.look.groups[g].partSkins;
      if (skins) group.children.forEach((part, i) => ((part as Image).skin = skins[i]));
    });
  }

  // ---- tools ----

  override onDragBtn(index: number): void {
    this.isDragBtn = true;
    super.onDragBtn(index);
  }

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === AIR_TOOL) this.air.visible = false;
    super.recoverBtnPos();
  }

  override onInstallKey(): void {
    if (this.isDragBtn) this.recoverBtnPos();
    else this.assembly.drop();
  }

  override detergentAir(isShow: boolean): void {
    if (GameUtils.useBtnType === AIR_TOOL) this.air.visible = isShow;
  }

  /** The tool query: a layer asks with the entry of the group's tool list it has reached. */
  override stepIsSuc(step: string | number): void {
    const group = this.look.groups[this.cleanPart - 1];
    if (!group) return;
    GameUtils.isCanStartStep = group.tools[Number(step) - 1] === GameUtils.useBtnType;
    console.log('按钮是否匹配', GameUtils.isCanStartStep, '步骤', step);
  }

  protected override hintTarget(): Node | null {
    const tool = this.look.groups[this.cleanPart - 1]?.tools[this.nextStep - 1];
    return tool === undefined ? null : this.toolButton(tool);
  }

  // ---- the parts ----

  onPartPress(): void {
    this.isDragBtn = false;
  }

  onPartMoved(moved: number): void {
    this.currentStep++;
    if (moved === this.assembly.looseCount) this.endTakeApart();
  }

  onPartFitted(fitted: number): void {
    this.currentStep++;
    if (fitted < this.assembly.looseCount) return;
    if (this.look.successLog) console.log(this.look.successLog, fitted);
    this.assembly.restoreOrders();
    this.succeed();
  }

  /** Where a dropped part may lie: between the tool panels, below the buttons. */
  private playArea(): StageBox {
    const left = this.node('leftBtns').stageBounds();
    const right = this.node('rightBtns').stageBounds();
    const top = Math.max(...[this.pauseButton, this.addTimeButton, 'hintBtn'].map((n) => {
      const b = this.node(n).stageBounds();
      return b.y + b.height;
    }));
    const x = left.x + left.width;
    return { x, y: top, width: right.x - x, height: Engine.stage.height - top };
  }

  // ---- phases ----

  /** Every loose part is off: the object slides away and the first group comes in. */
  private endTakeApart(): void {
    this.isLock = true;
    const home = this.posPre_BikeParent;
    this.scene.x = home.x;
    this.scene.y = home.y;
    this.move(this.scene, RIGHT_MOVE_V, home.y, MOVE_TIME, 0, () =>
      this.slideIn(this.groupNodes[0], () => {
        this.assembly.cleanAllParts();
        this.showPanels(['leftBtns', 'rightBtns']);
        this.isLock = false;
        this.cleanPart = 1;
        this.currentStep++;
      }),
    );
  }

  private slideIn(group: Node, done: () => void): void {
    const home = this.posPre_BikeParent;
    group.x = LEFT_MOVE_V;
    group.y = home.y;
    this.move(group, home.x, home.y, MOVE_TIME, 0, done);
  }

  /** A layer below the top of its part is done: the next one shows and asks for its own entry. */
  override showNextImg(type: number, parentIndex: number, index: number): void {
    const next = this.layers[type - 1]?.[parentIndex]?.[index + 1];
    if (!next) return;
    next.node.visible = true;
    if (next.mask) next.mask.steNum += index + 1;
    this.nextStep = index + 2;
    this.currentStep++;
  }

  /** A part's top layer is done: the part shows clean; the last part ends the group. */
  override compeleteClean(type: number, parentIndex: number, index: number): void {
    const group = this.look.groups[type - 1];
    const part = this.layers[type - 1]?.[parentIndex];
    if (!group || !part) return;
    console.log('切换图片', parentIndex);
    const clean = group.cleanSkins[parentIndex];
    for (const layer of part.slice(0, index)) layer.node.skin = clean;
    if (group.partSkins) (this.groupNodes[type - 1].getChildAt(parentIndex) as Image).skin = clean;
    this.currentStep++;
    if (++this.compeleteNum < this.groupNodes[type - 1].numChildren) return;
    this.compeleteNum = 0;
    this.endGroup(type);
  }

  /** The finished group waits, slides out, and the next group (or the clean object) comes in. */
  private endGroup(type: number): void {
    this.isLock = true;
    const group = this.groupNodes[type - 1];
    this.move(group, RIGHT_MOVE_V, group.y, MOVE_TIME, GROUP_WAIT, () => {
      const next = this.groupNodes[type];
      if (next) {
        this.slideIn(next, () => {
          this.isLock = false;
          this.cleanPart = type + 1;
          this.nextStep = 1;
          this.currentStep++;
        });
        return;
      }
      const home = this.posPre_BikeParent;
      this.scene.x = RIGHT_MOVE_V;
      this.scene.y = home.y;
      this.move(this.scene, home.x, home.y, MOVE_TIME, 0, () => {
        this.isHasClear = true;
        this.isLock = false;
        this.hidePanels(['leftBtns', 'rightBtns']);
        this.hintBtn.visible = false;
        this.currentStep++;
      });
    });
  }

  // ---- what a test player works on ----

  /** The layers of the group in play that can be scrubbed now, in part and layer order. */
  private workLayers(): ScrubLayer[] {
    if (this.isLock || this.isPlayOver || this.isHasClear || this.cleanPart === 0) return [];
    return (this.layers[this.cleanPart - 1] ?? []).flat().filter((l) => l.liveNodes().length > 0);
  }

  override currentStepTool(): number | undefined {
    return this.workLayers()[0]?.options.tool;
  }

  override liveTargets(): Node[] {
    if (this.isLock || this.isPlayOver) return [];
    if (this.cleanPart === 0) return this.assembly.freeParts();
    if (this.isHasClear) return this.assembly.looseParts();
    const tool = this.currentStepTool();
    return this.workLayers()
      .filter((l) => l.options.tool === tool)
      .map((l) => l.node);
  }

  override liveDrags(): ItemDrag[] {
    if (this.isLock || this.isPlayOver) return [];
    if (this.cleanPart === 0) return this.assembly.freeParts().map((part) => ({ item: part, by: this.asideOffset(part) }));
    if (!this.isHasClear) return [];
    return this.assembly.looseParts().flatMap((part) => {
      const onto = this.assembly.triggerOf(part);
      return onto ? [{ item: part, onto }] : [];
    });
  }

  /** From a part's centre to a place of the play area where it lies apart. */
  private asideOffset(part: Node): Point2 {
    const spot = this.assembly.asideSpot(part, this.playArea());
    const box = part.stageBounds();
    return { x: spot.x - (box.x + box.width / 2), y: spot.y - (box.y + box.height / 2) };
  }
}
