import { Box, Ease, Engine, Events, Image, type Node } from '../../../engine';
import { CommentFunction } from '../../scripts/manager/CommentFunction';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { SoundManager } from '../../scripts/manager/SoundManager';
import { BrokeSurC, RubbishC } from '../../toolkit/AnchoredPieceMembers';
import { DragAwayGroup } from '../../toolkit/DragAwayGroup';
import { DropTarget } from '../../toolkit/DropTarget';
import { HotspotGroup } from '../../toolkit/HotspotGroup';
import type { LevelTarget } from '../../toolkit/LevelTarget';
import type { NodesOf } from '../../toolkit/LevelView';
import { PieceGroup } from '../../toolkit/PieceGroup';
import { PlaceDrag, sendBack } from '../../toolkit/PlaceDrag';
import { ToolLevelView, type ItemDrag, type ToolDef } from '../../toolkit/ToolLevelView';

// Tool numbers.
const RAG = 1;
const FILM = 2;
const PIN = 3;
const WATER_GUN = 4;
const TWEEZERS = 5;
const CLEANER = 6;
const CLOTH = 7;
const BRUSH = 8;
const DRYER = 9;

const PHASE_DELAY = 2000;
/** Where the pulled film slides to, off the bottom of the stage. */
const FILM_GONE_Y = 1036;

const NODES = {
  bg: Image, surface: Image, brokenSur: Image, blotParent: Image, paoMParent: Box, goodSur: Image, fanGuang: Image,
  recharge: Image, usb: Image, usbTrigger: Box, usbUse: Image, hdmi: Image, hair: Box, downHairParent: Box,
  rubblish: Box, pointPaoParent: Box, soilLayer: Image, rustParent: Box, hdmiW: Image, phoneB: Image,
  soilParent: Box, stainParent: Box, pointPaoParent_1: Box, vestigi: Image,
};
export interface PhoneView extends NodesOf<typeof NODES> {}

/**
 * The phone: pull off the broken film, foam and wipe the screen and lay a new film; at the
 * charging port brush out hairs, pick out rubbish, foam and wipe the grease, pick out the sludge
 * and dry the water; on the back pick off the mud, brush off the dirt, foam and wipe; then plug
 * the cable in and the screen lights up.
 */
export class PhoneView extends ToolLevelView {
  protected readonly suffix = 'P';
  protected readonly startTime = 150;
  protected readonly handOver = { form: 'plain', delay: 2000 } as const;
  readonly stepBtnArr = [TWEEZERS, CLEANER, RAG, FILM, BRUSH, TWEEZERS, CLEANER, CLOTH, PIN, DRYER, TWEEZERS, BRUSH, CLEANER, CLOTH];
  protected readonly toolDefs: readonly ToolDef[] = [
    { n: RAG, button: 'mbBtn' },
    { n: FILM, button: 'phoneMBtn', dragImage: 'phoneM', dragImageHidden: true },
    { n: PIN, button: 'bzBtn' },
    { n: WATER_GUN, button: 'cleanGunBtn', effectChild: 1 },
    { n: TWEEZERS, button: 'nzBtn' },
    { n: CLEANER, button: 'qjBtn', effectChild: 0 },
    { n: CLOTH, button: 'sjBtn' },
    { n: BRUSH, button: 'gbBtn' },
    { n: DRYER, button: 'cfBtn', effectChild: 1 },
  ];

  readonly bgSprArr = ['res/viewImage/PhoneView/sj_bg.jpg', 'res/viewImage/PhoneView/sj_bg1.jpg', 'res/viewImage/PhoneView/sj_bg2.jpg'];
  readonly phoneMSpr = 'res/viewImage/PhoneView/tool_mo1.png';
  readonly pointFoamSpr = 'res/viewImage/Public/tool_quanneng_1.png';
  readonly pointFoamSpr_1 = 'res/viewImage/Public/tool_xilian1.png';
  readonly hairNodeSpr = 'res/viewImage/PhoneView/maohua_1.png';
  readonly limitDistance = 0.1;
  readonly limitDistance_R = 1;

  protected override readonly nodeTable = NODES;
  /** The cable goes in once carried over its socket, wherever it is let go. */
  private readonly cable = new PlaceDrag<Node>({ landing: (_, socket) => (socket === this.usbTrigger ? this.usbUse : null), homes: () => [] });

  protected override bindOnce(): void {
    super.bindOnce();
    this.usb.on(Events.MOUSE_DOWN, this, this.onDragUse);
    this.usbTrigger.on(Events.MOUSE_OVER, this, this.onMoveOverKey);
  }

  protected override createTargets(): LevelTarget[] {
    const fade = (piece: Node, gone: () => void) => this.fade(piece, 1, 0, 1000, 100, gone);
    return [
      new DropTarget(this, this.brokenSur, { tools: [TWEEZERS], form: 'hover', sound: 'dragMo', onHit: () => this.onDragBrokenSur() }),
      new HotspotGroup(this, this.paoMParent, 1, [
        { tool: CLEANER, sound: 'qingjie', mark: this.pointFoamSpr, done: () => (this.blotParent.visible = false) },
        {
          tool: RAG, sound: 'mobu', mark: null,
          done: () => {
            this.paoMParent.visible = false;
            this.goodSur.visible = true;
          },
        },
      ]),
      new DropTarget(this, this.goodSur, {
        tools: [FILM],
        form: 'release',
        onArm: () => {
          SoundManager.getInstance().playSound('dragMo', 1);
          // Armed once a play: the film goes on at the tool's next release, and only then.
          this.goodSur.mouseEnabled = false;
        },
        onHit: () => this.layFilm(),
      }),
      new PieceGroup(this, this.hair, {
        tool: BRUSH,
        sound: 'maoShua',
        tipEach: false,
        effect: (hair, gone) => this.dropHair(hair, gone),
        onDone: () => (this.downHairParent.visible = false),
      }),
      new DragAwayGroup(this, this.rubblish, {
        tool: TWEEZERS, limit: this.limitDistance_R, sound: 'putLaJi', onDone: () => (this.pointPaoParent.visible = true),
        log: { hovers: true },
      }),
      new HotspotGroup(this, this.pointPaoParent, 2, [
        { tool: CLEANER, sound: 'qingjie', mark: this.pointFoamSpr_1, done: () => (this.soilLayer.visible = false) },
        { tool: CLOTH, sound: 'mobu', mark: null, done: () => (this.pointPaoParent.visible = false) },
      ]),
      new PieceGroup(this, this.rustParent, { tool: PIN, sound: 'bieZhen', effect: fade, onDone: () => {} }),
      new DropTarget(this, this.hdmiW, { tools: [DRYER], form: 'hover', onHit: () => this.onCleanWater() }),
      new DragAwayGroup(this, this.soilParent, { tool: TWEEZERS, limit: this.limitDistance_R, sound: 'putLaJi', onDone: () => {}, log: {} }),
      new PieceGroup(this, this.stainParent, {
        tool: BRUSH,
        sound: 'maoShua',
        member: RubbishC,
        effect: (dirt, gone) => this.move(dirt, dirt.x, 50, 1000, 0, () => fade(dirt, gone)),
        onDone: () => (this.pointPaoParent_1.visible = true),
      }),
      new HotspotGroup(this, this.pointPaoParent_1, 3, [
        { tool: CLEANER, sound: 'qingjie', mark: this.pointFoamSpr_1, done: () => (this.vestigi.visible = false) },
        { tool: CLOTH, sound: 'mobu', mark: null, done: () => this.endCleaning() },
      ]),
    ];
  }

  protected override resetShell(): void {
    super.resetShell();
    this.showTools([CLOTH, BRUSH, DRYER], false);
  }

  protected override resetScene(): void {
    // The port's foam spots come with the port's rubbish picked out.
    this.pointPaoParent.visible = false;
    for (const copy of [...this.downHairParent.children]) this.returnHair(copy);
    const film = this.brokenSur.getComponent(BrokeSurC) ?? this.brokenSur.addComponent(BrokeSurC);
    film.init(this.brokenSur, this.brokenSur.x, this.brokenSur.y);
  }

  protected override resetOnClose(): void {
    super.resetOnClose();
    this.cable.cancel();
    this.brokenSur.getComponent(BrokeSurC)?.setPosPre();
  }

  // ---- the film ----

  /** The tweezers take the broken film: it goes with them until they are let go. */
  private onDragBrokenSur(): void {
    this.takeWithTool(this.brokenSur, () => this.releaseFilm());
  }

  private releaseFilm(): void {
    const home = this.brokenSur.getComponent(BrokeSurC)!.getPosPre();
    if (CommentFunction.calcDistance(home, this.brokenSur) < this.limitDistance) {
      this.brokenSur.mouseEnabled = true;
      return;
    }
    this.move(this.brokenSur, this.brokenSur.x, FILM_GONE_Y, 1000, 0, () => {
      this.brokenSur.visible = false;
      this.brokenSur.getComponent(BrokeSurC)!.setPosPre();
      this.brokenSur.mouseEnabled = true;
      this.endStep();
    });
  }

  /** The new film goes on wherever the film tool is let go after passing over the screen. */
  private layFilm(): void {
    this.goodSur.skin = this.phoneMSpr;
    this.scale(this.goodSur, 1.1, 1, 1000, () => {
      this.fanGuang.visible = true;
      this.endStep();
      this.later(PHASE_DELAY, () => this.showPort());
    }, Ease.backIn);
  }

  // ---- the port ----

  private showPort(): void {
    this.bg.skin = this.bgSprArr[1];
    this.surface.visible = false;
    this.hdmi.visible = true;
    this.showTools([RAG, FILM, WATER_GUN], false);
    this.showTools([CLOTH, BRUSH, DRYER], true);
  }

  /** A brushed hair falls away as a copy from the pool; the hair itself is gone at once. */
  private dropHair(hair: Node, gone: () => void): void {
    hair.visible = false;
    const copy = GameUtils.createMusicNode('hair', this.hairNodeSpr, 121, 157, 61, 79, hair.x, hair.y);
    this.downHairParent.addChild(copy);
    this.move(copy, hair.x, hair.y * 3, 1000, 0, () => {
      this.returnHair(copy);
      gone();
    });
  }

  private returnHair(copy: Node): void {
    copy.visible = false;
    copy.removeSelf();
    Engine.pool.recover('hair', copy);
  }

  /** The dryer on the water: it dries off over two seconds, however soon the dryer is put back. */
  private onCleanWater(): void {
    this.fade(this.hdmiW, 1, 0, 2000, 0, () => {
      this.endStep();
      this.hdmiW.visible = false;
      this.hdmiW.mouseEnabled = true;
      this.later(PHASE_DELAY, () => this.showBack());
    });
  }

  private showBack(): void {
    this.bg.skin = this.bgSprArr[2];
    this.hdmi.visible = false;
    this.phoneB.visible = true;
  }

  /** The back is clean: the tools go, and the front comes back for the cable. */
  private endCleaning(): void {
    this.pointPaoParent_1.visible = false;
    this.hidePanels(['leftBtns', 'rightBtns']);
    this.hintBtn.visible = false;
    this.later(PHASE_DELAY, () => {
      this.bg.skin = this.bgSprArr[0];
      this.phoneB.visible = false;
      this.surface.visible = true;
      this.usb.visible = true;
    });
  }

  // ---- the dryer's sound ----

  protected override onPickUp(index: number): void {
    if (index === DRYER) SoundManager.getInstance().playSound('chuiFengJi', 0);
  }

  override recoverBtnPos(): void {
    if (GameUtils.useBtnType === DRYER) SoundManager.getInstance().stopSound('chuiFengJi');
    super.recoverBtnPos();
  }

  // ---- the cable ----

  private onDragUse(): void {
    SoundManager.getInstance().playSound('dragClothes', 1);
    this.usbTrigger.visible = true;
    this.cable.press(this.usb, this.usb, false);
    this.carryItem(this.usb, () => this.releaseCable());
  }

  onMoveOverKey(): void {
    this.cable.enter(this.usbTrigger);
  }

  private releaseCable(): void {
    const drop = this.cable.release();
    if (!drop) return;
    sendBack(drop);
    this.usbTrigger.visible = false;
    if (!drop.place) return;
    // The cable is in: a time-out while the phone starts up must not fail a finished level.
    this.stopCountdown();
    SoundManager.getInstance().playSound('fillSuc', 1);
    this.usbUse.visible = true;
    this.usb.visible = false;
    this.later(500, () => {
      SoundManager.getInstance().playSound('openPhone', 1);
      this.recharge.visible = true;
      this.succeed();
    });
  }

  override liveDrags(): ItemDrag[] {
    return this.usb.visible ? [{ item: this.usb, onto: this.usbTrigger }] : [];
  }
}
