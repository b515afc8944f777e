import { Image, Node } from '../../engine';
import { SoundManager } from '../scripts/manager/SoundManager';
import { DropTarget } from './DropTarget';
import type { LevelTarget } from './LevelTarget';
import type { NodesOf } from './LevelView';
import { switchPhase } from './PhaseSwitch';
import { ScrubLayer } from './ScrubLayer';
import type { ScrubMask } from './ScrubMask';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from './ToolLevelView';

/** What one makeover level makes of the shared design. */
export interface MakeoverLook {
  readonly suffix: string;
  /** The scrub member of the level. */
  readonly member: typeof ScrubMask;
  readonly startTime: number;
  /** Points of each layer: hair, face, eyes, mouth (scrub groups 1 to 4). */
  readonly points: readonly [hair: number, face: number, eyes: number, mouth: number];
  /** Image folder of the level's own pictures. */
  readonly folder: string;
  /** Backgrounds of the grooming and the dressing phase; none: the prefab's picture throughout. */
  readonly backgrounds?: readonly [grooming: string, dressing: string];
  /** The eye step hides the eyes picture with its layers (else only the layers). */
  readonly hideEyesParent: boolean;
}

// Tool numbers.
const PAPER = 1;
const POWDER = 2;
const COMB = 3;
const RED_BRUSH = 4;
const BLACK_BRUSH = 5;
const PASTE = 6;
const CROWN = 7;
const FLOWER = 8;
const ROBE = 9;

/** The garments' tools, in the order of their slots. */
const GARMENTS = [CROWN, ROBE, FLOWER];

const NODES = {
  manParent: Node, face_H: Image, face_C: Image, hair_L: Node, hair_S: Node, eyes: Node, eyes_S: Node, mouth_P: Image,
  mouth_S: Node, manSucParent: Node, brim: Image, hat: Image, clothes: Image, flower: Image,
};
export interface MakeoverLevel extends NodesOf<typeof NODES> {}

/**
 * The makeover: comb the hair, paper the two cracks, dissolve the paper with paste, powder the
 * face, paint the eyes and the mouth; then a new panel pair dresses the groomed figure with a
 * crown, a robe and a flower ball. Several layers of one step share a node name (`hair_C`,
 * `eyes_H`): the first of them to finish ends the step.
 */
export abstract class MakeoverLevel extends ToolLevelView {
  protected abstract readonly look: MakeoverLook;
  protected override readonly queryNamesLayer = true;

  protected get suffix(): string {
    return this.look.suffix;
  }
  protected get startTime(): number {
    return this.look.startTime;
  }
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [COMB, PAPER, PASTE, POWDER, BLACK_BRUSH, RED_BRUSH, CROWN, ROBE, FLOWER];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: PAPER, button: 'tzBtn' },
    { n: POWDER, button: 'fdBtn', dragImage: 'gai' },
    { n: COMB, button: 'msBtn' },
    { n: RED_BRUSH, button: 'rbBtn' },
    { n: BLACK_BRUSH, button: 'hbBtn' },
    { n: PASTE, button: 'jhBtn', dragImage: 'sz' },
    { n: CROWN, button: 'hatBtn' },
    { n: FLOWER, button: 'flowerBtn' },
    { n: ROBE, button: 'cloBtn' },
  ];
  protected override readonly nodeTable = NODES;

  showTiePaperNum = 0;
  hideTiePaperNum = 0;

  protected get faceCSpr(): string {
    return `${VIEW_IMAGES}${this.look.folder}/ren_2.png`;
  }

  /** The hat's place on the head, dashed, seen until the hat is on. */
  protected get hatPlaceSpr(): string {
    return `${VIEW_IMAGES}${this.look.folder}/guan_dk.png`;
  }

  /** Crown back, crown, robe, flower ball. */
  protected get clothesArr(): readonly string[] {
    return ['guan_2', 'guan_1', 'guazi', 'huaqiu'].map((f) => `${VIEW_IMAGES}${this.look.folder}/${f}.png`);
  }

  cracks!: Node[];
  papers!: Node[];

  protected override fetchNodes(): void {
    this.cracks = [this.node('crack_1'), this.node('crack_2')];
    this.papers = [this.node('paper_1'), this.node('paper_2')];
  }

  protected override createTargets(): LevelTarget[] {
    const member = this.look.member;
    // Layers that share a name are the children of their parent; the map holds only one of them.
    const layerSet = (parent: Node, tool: number, type: number): ScrubLayer[] =>
      parent.children.map(
        (layer, i) => new ScrubLayer(this, layer as Image, member, { tool, type, parentIndex: parent.numChildren - 1, index: i, isThree: false }),
      );
    const single = (node: Image, tool: number, type: number) => new ScrubLayer(this, node, member, { tool, type, parentIndex: 0, index: 0, isThree: false });
    return [
      ...layerSet(this.hair_L, COMB, 1),
      ...this.cracks.map((crack, i) => new DropTarget(this, crack, { tools: [PAPER], form: 'hover', sound: 'tieZi', onHit: () => this.onShowTieZhi(i) })),
      ...this.papers.map((paper) => new DropTarget(this, paper, { tools: [PASTE], form: 'hover', sound: 'jiangHu', onHit: () => this.onHideTieZhi(paper) })),
      single(this.face_C, POWDER, 2),
      ...layerSet(this.eyes, BLACK_BRUSH, 3),
      single(this.mouth_P, RED_BRUSH, 4),
      ...this.slots().map(
        (slot, i) =>
          new DropTarget(this, slot, {
            tools: [GARMENTS[i]],
            form: 'release',
            onEnter: () => this.logClothes(slot),
            onHit: () => this.onShowClothes(i),
          }),
      ),
    ];
  }

  override selectMaxNum(type: number, _index: number): number {
    return this.look.points[type - 1] ?? 0;
  }

  protected override onPickUp(index: number): void {
    if (index >= CROWN) SoundManager.getInstance().playSound('dragClothes', 1);
  }

  protected override resetScene(): void {
    this.showTiePaperNum = 0;
    this.hideTiePaperNum = 0;
    // The hat's place shows its dashed outline until the hat is on.
    this.hat.skin = this.hatPlaceSpr;
    // Each target takes the pointer only in its own step; the crown's slot is hidden until then.
    for (const n of [this.face_C, ...this.eyes.children, this.mouth_P, ...this.cracks, ...this.papers, this.clothes, this.flower]) n.mouseEnabled = false;
    this.hat.mouseEnabled = true;
    for (const layer of this.hair_L.children) layer.mouseEnabled = true;
  }

  private slots(): Image[] {
    return [this.hat, this.clothes, this.flower];
  }

  private logClothes(slot: Node): void {
    console.log('穿衣' + this.currentStepTool() + '要穿的' + slot.name);
  }

  /** A crack papered over: the paper goes home at once, so the other crack needs a new drag. */
  private onShowTieZhi(i: number): void {
    this.comStep();
    this.cracks[i].visible = false;
    this.papers[i].visible = true;
    this.snapBack();
    if (++this.showTiePaperNum < 2) return;
    this.currentStep++;
    for (const paper of this.papers) paper.mouseEnabled = true;
  }

  /** A patch dissolves: it counts when its fade ends. */
  private onHideTieZhi(paper: Node): void {
    this.fade(paper, 1, 0, 1500, 0, () => {
      this.comStep();
      paper.visible = false;
      if (++this.hideTiePaperNum < 2) return;
      this.currentStep++;
      this.face_C.mouseEnabled = true;
    });
  }

  override compeleteClean(name: unknown): void {
    switch (name) {
      case 'hair_C':
        this.currentStep++;
        this.hair_L.visible = false;
        this.hair_S.visible = true;
        this.hair_S.mouseEnabled = false;
        for (const crack of this.cracks) crack.mouseEnabled = true;
        return;
      case 'face_C':
        this.currentStep++;
        this.face_H.skin = this.faceCSpr;
        this.face_C.visible = false;
        for (const layer of this.eyes.children) {
          layer.visible = true;
          layer.mouseEnabled = true;
        }
        return;
      case 'eyes_H':
        this.currentStep++;
        if (this.look.hideEyesParent) this.eyes.visible = false;
        else for (const layer of this.eyes.children) layer.visible = false;
        this.eyes_S.visible = true;
        this.mouth_P.mouseEnabled = true;
        return;
      case 'mouth_P':
        this.currentStep++;
        this.mouth_P.visible = false;
        this.mouth_S.visible = true;
        this.toDressing();
    }
  }

  private toDressing(): void {
    console.log('打开衣柜');
    const bg = this.look.backgrounds;
    switchPhase(this, {
      from: ['leftBtns', 'rightBtns'],
      to: ['leftBtns_1', 'rightBtns_1'],
      showAfter: 100,
      background: bg && { node: this.node<Image>('bg'), skin: bg[1], fade: 1000 },
      atHide: () => {
        this.manParent.visible = false;
        this.manSucParent.visible = true;
      },
      atShow: () => console.log('打开衣柜++'),
    });
  }

  /** A garment released after touching its slot: it is put on, and the next slot opens. */
  private onShowClothes(i: number): void {
    this.comStep();
    this.toolButton(GARMENTS[i])!.visible = false;
    SoundManager.getInstance().playSound('fillSucC', 1);
    const [brimSpr, hatSpr, robeSpr, flowerSpr] = this.clothesArr;
    if (i === 0) {
      this.brim.skin = brimSpr;
      this.hat.skin = hatSpr;
      this.hat.mouseEnabled = false;
      this.clothes.visible = true;
      this.clothes.mouseEnabled = true;
    } else if (i === 1) {
      this.clothes.skin = robeSpr;
      this.clothes.mouseEnabled = false;
      this.flower.visible = true;
      this.flower.mouseEnabled = true;
    } else {
      this.flower.skin = flowerSpr;
      this.flower.mouseEnabled = false;
    }
    this.currentStep++;
    if (i === 2) this.succeed();
  }
}
