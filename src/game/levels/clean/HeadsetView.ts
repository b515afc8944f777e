import type { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import { switchPhase } from '../../toolkit/PhaseSwitch';
import { ScrubLayer } from '../../toolkit/ScrubLayer';
import { CleanHeadsetC } from '../../toolkit/ScrubMaskVariants';
import { ToolLevelView, type ToolSpec } from '../../toolkit/ToolLevelView';

const IMG = 'res/viewImage/';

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

/**
 * The headset, in three scenes: dust the cobweb off the whole headset, pull the old cushions,
 * foam, brush and wipe it; then clean each ear cup (dirt, foam, brush, wipe, putty); then scrub
 * the crack away and fit two new cushions.
 */
export class HeadsetViewPhaseOne extends ToolLevelView {
  protected readonly suffix = 'EJ';
  protected readonly startTime = 300;
  protected readonly handOver = { form: 'plain', delay: 1000 } as const;
  readonly stepBtnArr = [
    DUSTER, HAND, CLEANER, SHORT_BRUSH, RAG,
    TWEEZERS, CLEANER_2, BRISTLE_BRUSH, CLOTH, PUTTY,
    TWEEZERS, CLEANER_2, BRISTLE_BRUSH, CLOTH, PUTTY,
    CRACK_TOOL, NEW_CUSHIONS,
  ];
  protected readonly toolSpecs: readonly ToolSpec[] = [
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

  readonly limitPoint = 0.9;
  readonly limitDistance_R = 0.7;
  readonly qjPointSpr = IMG + 'Public/tool_quanneng_1.png';
  readonly ctPointSpr = IMG + 'Public/tool_shuazi_1.png';

  entirety!: Node;
  en_D!: Node;
  en_E!: Node;
  en_F!: Image;
  erZhaoParent!: Node;
  qjPointParent!: Node;
  ctPointParent!: Node;
  earlap!: Node;

  protected override fetchNodes(): void {
    this.entirety = this.node('entirety');
    this.en_D = this.node('en_D');
    this.en_E = this.node('en_E');
    this.en_F = this.node<Image>('en_F');
    this.erZhaoParent = this.node('erZhaoParent');
    this.qjPointParent = this.node('qjPointParent');
    this.ctPointParent = this.node('ctPointParent');
    this.earlap = this.node('earlap');
  }

  protected override createTargets(): LevelTarget[] {
    return [
      new ScrubLayer(this, this.en_F, CleanHeadsetC, { tool: DUSTER, type: 1, parentIndex: 0, index: 0, isThree: false, max: 250 }),
      new DragAwayGroup(this, this.erZhaoParent, {
        tool: HAND, limit: this.limitDistance_R, sound: 'fillSucC',
        onDone: () => (this.qjPointParent.visible = true),
      }),
      new HotspotGroup(this, this.qjPointParent, 1, [
        { tool: CLEANER, sound: 'qingjie', mark: this.qjPointSpr, done: () => (this.ctPointParent.visible = true) },
        // Wiped clean, the foam spots count again; only the brush spots end the wipe.
        { tool: RAG, sound: 'mobu', mark: null, side: true, done: () => this.comStep() },
      ]),
      new HotspotGroup(this, this.ctPointParent, 2, [
        { tool: SHORT_BRUSH, sound: 'maoShua', mark: this.ctPointSpr, done: () => (this.en_D.visible = false) },
        { tool: RAG, sound: 'mobu', mark: null, done: () => this.toEarCups() },
      ]),
    ];
  }

  protected override resetScene(): void {
    for (const n of [this.entirety, this.en_D, this.en_E, this.en_F]) n.visible = true;
    this.en_F.mouseEnabled = true;
    for (const n of [this.qjPointParent, this.ctPointParent, this.erZhaoParent, this.earlap]) n.visible = false;
  }

  override compeleteClean(name: unknown): void {
    if (name === 'en_F') {
      this.currentStep++;
      this.en_E.visible = false;
      // Finished, the layer stays in the picture but no longer takes the pointer from the cushions.
      this.en_F.mouseEnabled = false;
      this.erZhaoParent.visible = true;
    }
    GameUtils.isCanStartStep = false;
  }

  private toEarCups(): void {
    this.ctPointParent.visible = false;
    this.qjPointParent.visible = false;
    switchPhase(this, {
      from: PAIR_1, to: PAIR_2, hideAfter: 1000, showAfter: 1000,
      atHide: () => {
        this.entirety.visible = false;
        this.earlap.visible = true;
      },
    });
  }
}
