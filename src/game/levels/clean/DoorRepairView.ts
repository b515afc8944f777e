import { Image, Node } from '../../../engine';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { RubbishC } from '../../toolkit/AnchoredPieceMembers';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanRoom } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, type ToolDef } from '../../toolkit/ToolLevelView';


// Tool numbers.
const BRUSH = 1;
const SQUEEGEE = 2;
const GLUE = 3;
const WATER_GUN = 4;
const DUSTER = 5;
const CLEANER = 6;
const SANDPAPER = 7;
const WHITE_GLUE = 8;
const VIEWER = 9;
const SCRAPER = 10;
const RED_BRUSH = 11;
const PENCIL = 12;
const PLIERS = 13;
const DRILL = 14;

/** The tools that work the hole, layer by layer from `hole_B` to `hole_F`. */
const HOLE_TOOLS = [DRILL, WHITE_GLUE, SCRAPER, RED_BRUSH, PENCIL];
const WEB_DROP = 80;

const NODES = {
  roomParent: Node, room_H: Image, room_C: Image, spiderWebParent: Node, pointFraParent: Node,
  stripFraParent: Node, doorParent: Node, hole_A: Image, catEye: Image, nailParent: Node, qzBtn: Image,
};
export interface DoorRepairView extends NodesOf<typeof NODES> {}

/**
 * The door repair: dust off the cobwebs, wash the dusty room, foam the dirt spots, brush and
 * wipe the streaks; then at the door pull out two nails, work the hole through five layers
 * (drill, glue, scrape, paint, mark) and fit a door viewer.
 */
export class DoorRepairView extends ToolLevelView {
  protected readonly suffix = 'DR';
  protected override readonly queryNamesLayer = true;
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [DUSTER, WATER_GUN, CLEANER, BRUSH, SQUEEGEE, PLIERS, ...HOLE_TOOLS, VIEWER];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: BRUSH, button: 'msBtn' },
    { n: SQUEEGEE, button: 'tsBtn' },
    { n: GLUE, button: 'jsBtn' },
    { n: WATER_GUN, button: 'cleanGunBtn' },
    { n: DUSTER, button: 'jmBtn' },
    { n: CLEANER, button: 'qjBtn' },
    { n: SANDPAPER, button: 'sbBtn' },
    { n: WHITE_GLUE, button: 'bjBtn' },
    { n: VIEWER, button: 'myBtn' },
    { n: SCRAPER, button: 'cdBtn' },
    { n: RED_BRUSH, button: 'mbBtn' },
    { n: PENCIL, button: 'qbBtn' },
    { n: PLIERS, button: 'qzBtn' },
    { n: DRILL, button: 'dzBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly pointFoamSpr = 'res/viewImage/DoorRepairView/tool_quannneg_2.png';
  readonly stripFoamSpr = 'res/viewImage/DoorRepairView/tool_shuazi_2.png';
  readonly holeSprArr = [1, 2, 3, 4, 5, 6].map((i) => `res/viewImage/DoorRepairView/hole_${i}.png`);
  readonly maoYanSpr_1 = 'res/viewImage/DoorRepairView/maoyan.png';
  readonly qzSpr = 'res/viewImage/Public/tool_qianzi.png';
  readonly qzSpr_1 = 'res/viewImage/Public/tool_qianzi_1.png';
  /** How far a nail must be pulled from its place before it is thrown away. */
  readonly limitDistance_R = 1;



  private get holeLayers(): Image[] {
    return this.hole_A.children as Image[];
  }

  protected override createTargets(): LevelTarget[] {
    return [
      new PieceGroup(this, this.spiderWebParent, {
        tool: DUSTER,
        member: RubbishC,
        sound: 'jimao',
        needed: 3,
        tipEach: false,
        effect: (web, gone) => this.move(web, web.x, web.y + WEB_DROP, 1500, 0, gone),
        onDone: () => (this.room_C.mouseEnabled = true),
      }),
      new ScrubLayer(this, this.room_C, CleanRoom, { tool: WATER_GUN, type: 1, parentIndex: 0, index: 0, isThree: false }),
      new HotspotGroup(this, this.pointFraParent, 1, [
        { tool: CLEANER, sound: 'qingjie', mark: this.pointFoamSpr, done: () => (this.stripFraParent.visible = true) },
      ], { spentStayOff: true }),
      new HotspotGroup(this, this.stripFraParent, 2, [
        { tool: BRUSH, sound: 'mobu', mark: this.stripFoamSpr, done: () => this.afterBrush() },
        { tool: SQUEEGEE, sound: 'tuoBa', mark: null, done: () => this.afterWipe() },
      ]),
      new DragAwayGroup(this, this.nailParent, {
        tool: PLIERS,
        limit: this.limitDistance_R,
        onGrip: () => {
          this.qzBtn.skin = this.qzSpr_1;
          SoundManager.getInstance().playSound('qianzi', 1);
        },
        onCount: () => (this.qzBtn.skin = this.qzSpr),
        onDone: () => this.holeLayers.forEach((layer) => (layer.mouseEnabled = true)),
        log: { hovers: true },
      }),
      ...this.holeLayers.map(
        (layer, i) =>
          new ScrubLayer(this, layer, CleanRoom, { tool: HOLE_TOOLS[i], type: 2, parentIndex: this.holeLayers.length - 1, index: i, isThree: true }),
      ),
      new DropTarget(this, this.catEye, {
        tools: [VIEWER],
        form: 'release',
        onArm: () => (this.catEye.mouseEnabled = false),
        onHit: () => this.fitViewer(),
      }),
    ];
  }

  protected override resetScene(): void {
    // The smudges and scratches come once the room is washed; the room takes the pointer once
    // the cobwebs are down, the hole's layers once the nails are out.
    this.pointFraParent.visible = false;
    this.stripFraParent.visible = false;
    this.room_C.mouseEnabled = false;
    for (const layer of this.holeLayers) layer.mouseEnabled = false;
  }

  override selectMaxNum(type: number, index: number): number {
    if (type === 1) return 1000;
    return type === 2 && index >= 0 && index <= 4 ? 200 : 0;
  }

  /** The streaks are brushed: the foamed spots are wiped with them. */
  private afterBrush(): void {
    this.retireSpots(this.pointFraParent);
  }

  /** The room is clean: on to the door. */
  private afterWipe(): void {
    this.stripFraParent.visible = false;
    switchPhase(this, {
      from: ['leftBtns', 'rightBtns'],
      to: ['leftBtns_1', 'rightBtns_1'],
      hideAfter: 500,
      showAfter: 0,
      atHide: () => {
        this.roomParent.visible = false;
        this.doorParent.visible = true;
      },
    });
  }

  override recoverBtnPos(): void {
    super.recoverBtnPos();
    this.qzBtn.skin = this.qzSpr;
  }

  override showNextImg(name: unknown): void {
    const i = this.holeLayers.findIndex((layer) => layer.name === name);
    if (i < 0 || i >= this.holeLayers.length - 1) return;
    this.currentStep++;
    this.hole_A.skin = this.holeSprArr[i + 1];
    this.holeLayers[i].visible = false;
    this.holeLayers[i + 1].visible = true;
  }

  override compeleteClean(name: unknown): void {
    const last = this.holeLayers[this.holeLayers.length - 1];
    if (name === this.room_C.name) {
      this.currentStep++;
      this.room_H.visible = false;
      this.pointFraParent.visible = true;
    } else if (name === last.name) {
      this.currentStep++;
      last.visible = false;
      this.hole_A.skin = this.holeSprArr[this.holeSprArr.length - 1];
      this.catEye.visible = true;
    }
  }

  /** The viewer is let go after it passed over its place: it is fitted, and the door is done. */
  private fitViewer(): void {
    SoundManager.getInstance().playSound('maoyan', 1);
    this.catEye.skin = this.maoYanSpr_1;
    this.succeed();
  }
}
