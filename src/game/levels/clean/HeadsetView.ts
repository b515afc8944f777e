import { Image, Node } from '../../../engine';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanHeadsetC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, VIEW_IMAGES, type ToolDef } from '../../toolkit/ToolLevelView';

// Tool numbers.
const RAG = 1;
const NEW_CUSHIONS = 2;
const SHORT_BRUSH = 3;
const CLEANER = 4;
const DUSTER = 5;
const CRACK_TOOL = 6;
const CLOTH = 7;
const BRISTLE_BRUSH = 8;
const PUTTY = 9;
const TWEEZERS = 10;
const CLEANER_2 = 11;
const DRILL = 12;
const HAND = 13;

const PAIR_1 = ['leftBtns', 'rightBtns'];
const PAIR_2 = ['leftBtns_1', 'rightBtns_1'];

/** The tools of a foam-brush-wipe round. */
interface SpotTools {
  readonly foam: number;
  readonly brush: number;
  readonly wipe: number;
}

type Side = 'L' | 'R';

const NODES = {
  entirety: Node, en_D: Node, en_E: Node, en_F: Image, erZhaoParent: Node, qjPointParent: Node,
  ctPointParent: Node, earlap: Node, gan: Node, gan_1: Node, comHead: Node, lieHe: Node, com_C: Image,
  cover_L: Image, cover_R: Image,
};
export interface HeadsetView extends NodesOf<typeof NODES> {}

/**
 * The headset, in three scenes: dust the cobweb off the whole headset, pull the old cushions,
 * foam, brush and wipe it; then clean each ear cup (dirt, foam, brush, wipe, putty); then scrub
 * the crack away and fit two new cushions.
 */
export class HeadsetView extends ToolLevelView {
  protected readonly suffix = 'EJ';
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 1000 } as const;
  readonly stepBtnArr = [
    DUSTER, HAND, CLEANER, SHORT_BRUSH, RAG,
    TWEEZERS, CLEANER_2, BRISTLE_BRUSH, CLOTH, PUTTY,
    TWEEZERS, CLEANER_2, BRISTLE_BRUSH, CLOTH, PUTTY,
    CRACK_TOOL, NEW_CUSHIONS,
  ];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: RAG, button: 'mbBtn' },
    { n: NEW_CUSHIONS, button: 'ezBtn' },
    { n: SHORT_BRUSH, button: 'szBtn' },
    { n: CLEANER, button: 'qjBtn', effectChild: 0 },
    { n: DUSTER, button: 'jmBtn' },
    { n: CRACK_TOOL, button: 'hbBtn' },
    { n: HAND, button: 'handBtn' },
    { n: CLOTH, button: 'mjBtn' },
    { n: BRISTLE_BRUSH, button: 'msBtn' },
    { n: PUTTY, button: 'qnBtn', dragImage: 'qn', dragImageHidden: true },
    { n: TWEEZERS, button: 'nzBtn' },
    { n: CLEANER_2, button: 'qjBtn_1', effectChild: 0 },
    { n: DRILL, button: 'dzBtn' },
  ];
  protected override readonly nodeTable = NODES;

  readonly limitDistance_R = 0.7;
  readonly qjPointSpr = VIEW_IMAGES + 'Public/tool_quanneng_1.png';
  readonly ctPointSpr = VIEW_IMAGES + 'Public/tool_shuazi_1.png';
  readonly qnSpr = VIEW_IMAGES + 'HeadsetView/ej1_qjn_1.png';
  readonly coverSpr_L = VIEW_IMAGES + 'HeadsetView/ej2_erzhao_1.png';
  readonly coverSpr_R = VIEW_IMAGES + 'HeadsetView/ej2_erzhao_2.png';
  showCoverNum = 0;



  /** The nodes of one ear cup: `name_L` or `name_R`. */
  private cupNode<T extends Node = Node>(name: string, side: Side): T {
    return this.node<T>(`${name}_${side}`);
  }

  protected override createTargets(): LevelTarget[] {
    return [
      new ScrubLayer(this, this.en_F, CleanHeadsetC, { tool: DUSTER, type: 1, parentIndex: 0, index: 0, isThree: false, max: 250 }),
      new DragAwayGroup(this, this.erZhaoParent, {
        tool: HAND, limit: this.limitDistance_R, sound: 'fillSucC',
        onDone: () => (this.qjPointParent.visible = true),
      }),
      ...this.spotRound(this.qjPointParent, this.ctPointParent, [1, 2], { foam: CLEANER, brush: SHORT_BRUSH, wipe: RAG }, {
        brushed: () => (this.en_D.visible = false),
        wiped: () => this.toEarCups(),
      }),
      ...this.earCup('L', [3, 4], () => this.slideCups()),
      ...this.earCup('R', [5, 6], () => this.toFinish()),
      new ScrubLayer(this, this.com_C, CleanHeadsetC, { tool: CRACK_TOOL, type: 1, parentIndex: 0, index: 0, isThree: false, max: 100 }),
      ...[this.cover_L, this.cover_R].map(
        (cover) => new DropTarget(this, cover, { tools: [NEW_CUSHIONS], form: 'hover', sound: 'fillSucC', onHit: () => this.fitCushion(cover) }),
      ),
    ];
  }

  /**
   * A foam group and a brush group: foamed, then brushed, then both wiped, where only the brush
   * group's wipe ends the step; a wiped foam group just counts again.
   */
  private spotRound(foam: Node, brush: Node, types: readonly [number, number], tools: SpotTools, then: { brushed: () => void; wiped: () => void }): HotspotGroup[] {
    return [
      new HotspotGroup(this, foam, types[0], [
        { tool: tools.foam, sound: 'qingjie', mark: this.qjPointSpr, done: () => (brush.visible = true) },
        { tool: tools.wipe, sound: 'mobu', mark: null, side: true, done: () => this.comStep() },
      ]),
      new HotspotGroup(this, brush, types[1], [
        { tool: tools.brush, sound: 'maoShua', mark: this.ctPointSpr, done: then.brushed },
        {
          tool: tools.wipe, sound: 'mobu', mark: null,
          done: () => {
            foam.visible = false;
            brush.visible = false;
            then.wiped();
          },
        },
      ]),
    ];
  }

  /** One ear cup: its dirt, its foam-brush-wipe round and its putty; the left and right cups alike. */
  private earCup(side: Side, types: readonly [number, number], afterPutty: () => void): LevelTarget[] {
    const foam = this.cupNode('qjPointParent', side);
    const putty = this.cupNode<Image>('ni_1', side);
    return [
      new DragAwayGroup(this, this.cupNode('ljParent', side), {
        tool: TWEEZERS, limit: this.limitDistance_R, sound: 'putLaJi',
        onDone: () => (foam.visible = true),
      }),
      ...this.spotRound(foam, this.cupNode('ctPointParent', side), types, { foam: CLEANER_2, brush: BRISTLE_BRUSH, wipe: CLOTH }, {
        brushed: () => (this.cupNode('el_D', side).visible = false),
        wiped: () => {
          putty.visible = true;
          putty.mouseEnabled = true;
        },
      }),
      new DropTarget(this, putty, {
        tools: [PUTTY], form: 'hover', sound: 'jiangHu',
        onHit: () => this.pressPutty(putty, this.cupNode('ni_2', side), afterPutty),
      }),
    ];
  }

  /** The putty goes on and fades while its lifted picture shows and goes; then the next step. */
  private pressPutty(putty: Image, lifted: Node, then: () => void): void {
    putty.skin = this.qnSpr;
    this.fade(putty, 1, 0, 2000, 100, () => (putty.visible = false));
    this.fade(lifted, 0, 1, 2000, 100, () =>
      this.fade(lifted, 1, 0, 1000, 1000, () => {
        lifted.visible = false;
        this.endStep();
        then();
      }),
    );
  }

  protected override resetScene(): void {
    this.showCoverNum = 0;
  }

  override compeleteClean(name: unknown): void {
    if (name === 'en_F') {
      this.currentStep++;
      this.en_E.visible = false;
      // Finished, the layer stays in the picture but no longer takes the pointer from the cushions.
      this.en_F.mouseEnabled = false;
      this.erZhaoParent.visible = true;
    } else if (name === 'com_C') {
      this.currentStep++;
      this.com_C.visible = false;
      this.lieHe.visible = false;
      this.cover_L.visible = true;
      this.cover_R.visible = true;
    }
  }

  private toEarCups(): void {
    switchPhase(this, {
      from: PAIR_1, to: PAIR_2, hideAfter: 1000, showAfter: 1000,
      atHide: () => {
        this.entirety.visible = false;
        this.earlap.visible = true;
      },
    });
  }

  /** The left cup slides out, the right one in. */
  private slideCups(): void {
    this.move(this.gan, -1300, this.gan.y, 1500, 0, () => (this.gan.visible = false));
    this.gan_1.visible = true;
    this.move(this.gan_1, -1, this.gan_1.y, 1500);
  }

  private toFinish(): void {
    switchPhase(this, {
      from: PAIR_2, to: PAIR_1, hideAfter: 1000, showAfter: 1000,
      atHide: () => {
        this.earlap.visible = false;
        this.comHead.visible = true;
      },
    });
  }

  /** A new cushion on its cover; the tool goes home at once, and the second cushion wins. */
  private fitCushion(cover: Image): void {
    this.comStep();
    cover.skin = cover === this.cover_L ? this.coverSpr_L : this.coverSpr_R;
    this.snapBack();
    if (++this.showCoverNum === 2) this.succeed();
  }
}
