import { Image, Node } from '../../../engine';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { RubbishC } from '../../toolkit/AnchoredPieceMembers';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanFace } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

const OWN = VIEW_IMAGES + 'BlueSuccView/';

// Tool numbers.
const FOUNDATION = 1;
const COMB = 2;
const PENCIL = 3;
const MOUSSE = 4;
const RAZOR = 5;
const TOWEL = 6;
const FACE_WASH = 7;
const SCARF = 8;
const TOP = 9;
const SKIRT = 10;
const TROUSERS = 11;
const BOOTS = 12;
const GARMENTS = [SCARF, TOP, SKIRT, TROUSERS, BOOTS];
/** A garment's place shows its picture this faint on the figure while it is due. */
const PLACE_ALPHA = 0.4;

const NODES = {
  blueSuccParent: Node, face_D: Image, face_H: Node, face_Pm: Node, mustParent: Node, face_C: Image,
  eyeL_Q: Node, eyeR_Q: Node, eyeL_Z: Node, eyeR_Z: Node, hair_H: Image, hair_W: Image, hair_P: Image,
  bodyParent: Node, tuoxie: Node, duanku: Node, nap: Image,
};
export interface BlueSuccView extends NodesOf<typeof NODES> {}

/**
 * The blue makeover: wash, wipe and shave the face, foundation, new eyebrows, mousse and comb
 * the hair; then a second panel pair dresses the figure from top to boots.
 */
export class BlueSuccView extends ToolLevelView {
  protected readonly suffix = 'BS';
  protected override readonly queryNamesLayer = true;
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 5000 } as const;
  readonly stepBtnArr = [FACE_WASH, TOWEL, RAZOR, FOUNDATION, PENCIL, MOUSSE, COMB, TOP, TROUSERS, SKIRT, SCARF, BOOTS];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: FOUNDATION, button: 'syBtn' },
    { n: COMB, button: 'szBtn' },
    { n: PENCIL, button: 'mbBtn' },
    { n: MOUSSE, button: 'msBtn' },
    { n: RAZOR, button: 'tdBtn' },
    { n: TOWEL, button: 'czBtn', dragImage: 'zjBtn', dragImageHidden: true },
    { n: FACE_WASH, button: 'xmBtn' },
    { n: SCARF, button: 'cjBtn' },
    { n: TOP, button: 'wtBtn' },
    { n: SKIRT, button: 'qzBtn' },
    { n: TROUSERS, button: 'ckBtn' },
    { n: BOOTS, button: 'pxBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly pointFoamSpr = VIEW_IMAGES + 'Public/tool_xilian1.png';
  readonly face_SY = OWN + 'lian_2.png';
  readonly hair_MS = OWN + 'hair_2.png';
  /** Boots, leather trousers, leather skirt, top, silk scarf. */
  readonly clothesArr = [OWN + 'ren_xuezi.png', OWN + 'ren_piku.png', OWN + 'ren_piqun.png', OWN + 'ren_shangyi.png', OWN + 'ren_sijin.png'];

  hasDrawMeiNum = 0;


  /** The garment slots clo_1 to clo_5. */
  private get slots(): Image[] {
    return [1, 2, 3, 4, 5].map((i) => this.bodyParent.getChildAt(i) as Image);
  }

  protected override createTargets(): LevelTarget[] {
    const [boots, trousers, skirt, top, scarf] = this.slots;
    return [
      new HotspotGroup(this, this.face_Pm, 1, [
        { tool: FACE_WASH, sound: 'qingjie', mark: this.pointFoamSpr, done: () => (this.face_H.visible = false) },
        { tool: TOWEL, sound: 'zijin', mark: null, done: () => (this.face_Pm.visible = false) },
      ]),
      new PieceGroup(this, this.mustParent, {
        tool: RAZOR,
        member: RubbishC,
        sound: 'tixu',
        tipEach: false,
        needed: 5,
        effect: (piece, gone) => this.move(piece, piece.x, piece.y + 60, 1500, 0, gone),
        onDone: () => (this.face_C.visible = true),
      }),
      new ScrubLayer(this, this.face_C, CleanFace, { tool: FOUNDATION, type: 1, parentIndex: 0, index: 0, isThree: false }),
      this.eyebrow(this.eyeL_Q, this.eyeL_Z),
      this.eyebrow(this.eyeR_Q, this.eyeR_Z),
      new ScrubLayer(this, this.hair_W, CleanFace, { tool: MOUSSE, type: 2, parentIndex: 0, index: 0, isThree: true }),
      new ScrubLayer(this, this.hair_P, CleanFace, { tool: COMB, type: 2, parentIndex: 0, index: 2, isThree: true }),
      this.garment(top, TOP, trousers, () => (top.skin = this.clothesArr[3])),
      this.garment(trousers, TROUSERS, skirt, () => {
        this.duanku.visible = false;
        trousers.skin = this.clothesArr[1];
      }),
      this.garment(skirt, SKIRT, scarf, () => {
        skirt.skin = this.clothesArr[2];
        this.nap.visible = true;
      }),
      this.garment(scarf, SCARF, boots, () => {
        this.nap.skin = this.clothesArr[4];
        scarf.skin = this.emptySpr;
      }),
      this.garment(boots, BOOTS, null, () => {
        boots.skin = this.clothesArr[0];
        this.tuoxie.visible = false;
      }),
    ];
  }

  /** An old eyebrow under the pencil fades out as the new one fades in; the step needs both. */
  private eyebrow(old: Node, fresh: Node): DropTarget {
    return new DropTarget(this, old, {
      tools: [PENCIL],
      form: 'hover',
      sound: 'tixu',
      onHit: () =>
        this.crossFade(old, fresh, 1000, () => {
          old.visible = false;
          old.mouseEnabled = true;
          if (++this.hasDrawMeiNum < 2) return;
          this.endStep();
          this.hair_W.visible = true;
        }),
    });
  }

  /** A garment put on when released after touching its slot; only the step's slot takes the pointer. */
  private garment(slot: Image, tool: number, next: Image | null, putOn: () => void): DropTarget {
    return new DropTarget(this, slot, {
      tools: [tool],
      form: 'release',
      onEnter: () => console.log('穿衣' + this.currentStepTool() + '要穿的' + this.bodyParent.children.indexOf(slot)),
      onHit: () => {
        this.endStep();
        this.toolButton(tool)!.visible = false;
        slot.alpha = 1;
        putOn();
        slot.mouseEnabled = false;
        if (next) this.dueSlot(next);
        if (next) return;
        this.succeed();
        SoundManager.getInstance().playSound('yaoji', 1);
      },
    });
  }

  /** The garment of this slot is next: the slot takes the pointer and shows where it goes. */
  private dueSlot(slot: Image): void {
    slot.mouseEnabled = true;
    slot.skin = this.clothesArr[this.slots.indexOf(slot)];
    slot.alpha = PLACE_ALPHA;
  }

  protected override resetScene(): void {
    this.hasDrawMeiNum = 0;
    // The old eyebrows lie over the face spots: they take the pointer only from their own step.
    for (const old of [this.eyeL_Q, this.eyeR_Q]) old.mouseEnabled = false;
    // The new ones fade in over them.
    for (const fresh of [this.eyeL_Z, this.eyeR_Z]) fresh.alpha = 0;
    // The prefab shows the dressed figure: every slot (and the scarf layer after them) starts
    // blank; the top's slot is due first.
    for (const child of this.bodyParent.children.slice(1) as Image[]) {
      child.skin = this.emptySpr;
      child.mouseEnabled = false;
    }
    this.dueSlot(this.slots[3]);
  }

  override selectMaxNum(type: number, index: number): number {
    if (type === 1) return 250;
    if (type === 2) return index === 0 ? 200 : index === 2 ? 350 : 0;
    return 0;
  }

  protected override onPickUp(index: number): void {
    if (GARMENTS.includes(index)) SoundManager.getInstance().playSound('dragClothes', 1);
  }

  override showNextImg(name: unknown): void {
    if (name !== 'hair_W') return;
    this.currentStep++;
    this.hair_H.skin = this.hair_MS;
    this.hair_W.visible = false;
    this.hair_P.visible = true;
  }

  override compeleteClean(name: unknown): void {
    if (name === 'face_C') {
      this.currentStep++;
      this.face_C.visible = false;
      this.face_D.skin = this.face_SY;
      this.eyeL_Q.mouseEnabled = true;
      this.eyeR_Q.mouseEnabled = true;
    } else if (name === 'hair_P') {
      this.currentStep++;
      this.blueSuccParent.visible = false;
      this.bodyParent.visible = true;
      switchPhase(this, { from: ['leftBtns', 'rightBtns'], to: ['leftBtns_1', 'rightBtns_1'], hideAfter: 1000, showAfter: 0 });
    }
  }
}
