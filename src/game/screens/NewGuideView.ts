/*
 * Lays one tutorial step over the screen beneath. Each show reads the stored guide step, takes its
 * entry from `NewGuideData.newGuide` and sets up either a talk that taps move along or a finger on
 * the button passed in. `setHole` keeps sight and input in agreement by updating the mask and the
 * `hole` rectangle together. A finished talk advances the stored step and closes the overlay; a
 * button step does neither here.
 */
import { Engine, Events, Label, Node, Sprite, type FrameAnimation, type Point } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { DataSave } from '../scripts/manager/DataSave';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ViewManager } from '../scripts/manager/ViewManager';
import { NewGuideData, type GuideStep } from './NewGuideData';
import { nodeOf } from './ScreenNodes';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Left and top edges count as inside, right and bottom edges do not: with x 100 and width 80, 100
 * is in and 180 is out.
 */
const inside = (p: Point, r: Rect): boolean => p.x >= r.x && p.y >= r.y && p.x < r.x + r.width && p.y < r.y + r.height;

/** The tutorial overlay: a talk with the mascot, or a finger on a button of the screen beneath. */
export class NewGuideView extends BaseView {
  guideType = 0;
  talkTipsIndex = 0;
  private blank!: Node;
  private clickAreaBtn!: Node;
  private guidePerson!: Node;
  private finger_img!: Node;
  private talkDec!: Label;
  private finger: FrameAnimation | null = null;
  /** Where the dark layer lets input through to the button beneath; null lets none through. */
  private hole: Rect | null = null;
  /** The dark layer is drawn only where this has content: everywhere but the hole. */
  private blankMask!: Sprite;
  /**
   * The entry laid out by the last `initData`; while null, taps on the talk area do nothing.
   */
  private step: GuideStep | null = null;

  override onShow(button?: unknown): void {
    // The mask doubles as the "already built" mark. Building twice would bind the click twice, and
    // each tap would then skip a tip.
    if (!this.blankMask) this.buildOnce();
    // The argument is untyped, so anything but a `Node` counts as no button.
    this.initData(button instanceof Node ? button : null);
  }

  private buildOnce(): void {
    this.blank = nodeOf(this, 'blank', Node);
    this.clickAreaBtn = nodeOf(this, 'clickAreaBtn', Node);
    this.guidePerson = nodeOf(this, 'guidePerson', Node);
    this.finger_img = nodeOf(this, 'finger_img', Node);
    this.talkDec = nodeOf(this, 'talkDec', Label);
    // A prefab without this animation is tolerated: the finger is still placed, but does not move.
    this.finger = this.mAnimMap.get('finger') ?? null;
    this.blankMask = new Sprite();
    this.blank.mask = this.blankMask;
    // The dark layer's hit area: the whole layer less the hole.
    const blank = this.blank;
    // A point in the hole counts as a miss, which lets the input fall through to the button
    // beneath. Size and hole are read at each test, so later changes take effect without binding
    // again.
    blank.containsLocal = (p: Point) => inside(p, { x: 0, y: 0, width: blank.width, height: blank.height }) && !(this.hole && inside(p, this.hole));
    this.clickAreaBtn.on(Events.CLICK, this, this.onClickNextTalk);
  }

  initData(button: Node | null): void {
    const stepNum = DataSave.getInstance().getGuideStep();
    GameUtils.printLog(stepNum, '点击引导——+++');
    // Steps count from 1 and the table from 0, so step 1 reads entry 0; a step beyond the end
    // gives null.
    this.step = NewGuideData.newGuide[stepNum - 1] ?? null;
    const step = this.step;
    // Types 2 and 3 need a button to point at; a talk does without one.
    if (!step || (step.type !== 1 && !button)) {
      // Nothing to show: the overlay closes itself at the next frame.
      Engine.timer.frameOnce(1, this, this.closeView);
      return;
    }
    this.guideType = step.type;
    this.guidePerson.visible = true;
    if (step.type === 1) {
      this.blank.visible = true;
      this.setHole(null);
      this.talkTipsIndex = 0;
      this.clickAreaBtn.visible = true;
      this.finger_img.visible = false;
      if (step.tips.length > 0) this.talkDec.text = step.tips[0];
      return;
    }
    // Taken in stage coordinates, because the button belongs to another screen and its parent's
    // coordinates mean nothing to the overlay.
    const corner = button!.localToGlobal({ x: 0, y: 0 });
    const target = { x: corner.x, y: corner.y, width: button!.width, height: button!.height };
    this.clickAreaBtn.visible = false;
    this.finger_img.visible = true;
    if (step.type === 2) {
      this.blank.visible = true;
      this.setHole(target);
      // For a 200 by 100 button the finger goes 150 right and 120 down from the corner, just below
      // the button, leaving its face visible.
      this.placeFinger(corner, 0.75 * target.width, 1.2 * target.height);
    } else {
      // With the dark layer hidden nothing is blocked, so no hole is cut. The finger sits on the
      // button itself: 140 right and 50 down for 200 by 100.
      this.blank.visible = false;
      this.placeFinger(corner, 0.7 * target.width, 0.5 * target.height);
    }
    this.talkDec.text = step.tips[0] ?? this.talkDec.text;
  }

  onClickNextTalk(): void {
    if (this.guideType !== 1 || !this.step) return;
    const save = DataSave.getInstance();
    GameUtils.printLog(save.getGuideStep(), '点击引导');
    // Moves on before comparing: with three tips, taps one and two show indexes 1 and 2, and the
    // third reaches 3 and ends the talk.
    this.talkTipsIndex += 1;
    if (this.talkTipsIndex < this.step.tips.length) {
      this.talkDec.text = this.step.tips[this.talkTipsIndex];
      return;
    }
    save.updateGuideStep();
    this.closeView();
  }

  closeView(): void {
    ViewManager.getInstance().hideView('NewGuideView');
  }

  override onDisable(): void {
    // Stops the finger's loop, which would otherwise run on while the overlay is hidden.
    if (this.finger?.isPlaying) this.finger.stop();
    this.talkTipsIndex = 0;
  }

  private placeFinger(corner: Point, dx: number, dy: number): void {
    // The offsets are added on the stage and the sum is then converted, since the finger is
    // positioned in the overlay's own coordinates.
    const at = this.owner.globalToLocal({ x: corner.x + dx, y: corner.y + dy });
    this.finger_img.x = at.x;
    this.finger_img.y = at.y;
    this.finger?.play(0, true);
  }

  /** Cuts the hole (a stage rectangle) out of the dark layer, for sight and for input. */
  private setHole(hole: Rect | null): void {
    // Both the mask drawing and the hit test work in the dark layer's coordinates, so the stage
    // corner is converted once for the two. Width and height are taken over unscaled.
    const corner = hole && this.blank.globalToLocal({ x: hole.x, y: hole.y });
    const local = hole && corner ? { x: corner.x, y: corner.y, width: hole.width, height: hole.height } : null;
    this.hole = local;
    const g = this.blankMask.graphics;
    const w = this.blank.width;
    const h = this.blank.height;
    g.clear();
    if (!local) {
      // Without a hole the mask covers the full layer; an empty mask would leave nothing of it to
      // see.
      g.drawRect(0, 0, w, h, '#000000');
      return;
    }
    // Four strips surround the hole. For a hole at (100, 200) of 80 by 40 in a 750 by 1334 layer:
    // 750 by 200 above, 750 by 1094 from y = 240, 100 by 40 on the left and 570 by 40 from x =
    // 180.
    const bottom = local.y + local.height;
    const right = local.x + local.width;
    g.drawRect(0, 0, w, local.y, '#000000');
    g.drawRect(0, bottom, w, h - bottom, '#000000');
    g.drawRect(0, local.y, local.x, local.height, '#000000');
    g.drawRect(right, local.y, w - right, local.height, '#000000');
  }
}
