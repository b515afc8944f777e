import { Engine, Events, GlowFilter, type Image, type Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { HotspotGroup } from './HotspotGroup';
import { LevelView } from './LevelView';
import type { LevelTarget } from './LevelTarget';
import { ScrubLayer } from './ScrubLayer';
import { TipQueue } from './TipQueue';
import { finger } from './ToolHover';
import type { Point2 } from '../scripts/manager/CommentFunction';

/** One tool of a level: its number, its button in a panel and how it is carried. */
export interface ToolDef {
  /** Tool number, 1 to N within the level. */
  readonly n: number;
  /** The button in its panel; targets compare this name. */
  readonly button: string;
  /** A separate node carried in place of the button, which stays in its panel. */
  readonly dragImage?: string;
  /** The drag image is shown only while the tool is carried. */
  readonly dragImageHidden?: boolean;
  /** Index of the button's child shown only while the tool is carried. */
  readonly effectChild?: number;
}

/** A box in stage coordinates. */
export interface StageBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A scene item the player carries by hand (no tool): onto a node, or by an offset. */
export interface ItemDrag {
  readonly item: Node;
  readonly onto?: Node;
  readonly by?: Point2;
}

interface Tool {
  readonly def: ToolDef;
  readonly button: Node;
  /** The node that follows the pointer: the drag image, or the button itself. */
  readonly mover: Node;
  readonly effect: Node | null;
}

const PANELS = ['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'] as const;

/** Where the levels' pictures are served from. */
export const VIEW_IMAGES = 'res/viewImage/';

/**
 * A level played with tools: pick-up and release, the step list, the targets with their
 * target rule, the scrub layers' tool query, faults and completion tips.
 */
export abstract class ToolLevelView extends LevelView {
  protected abstract readonly toolDefs: readonly ToolDef[];
  /** The tool each step needs, in order. */
  abstract readonly stepBtnArr: readonly number[];

  currentStep = 0;
  /** The button of the tool in hand; none whenever no tool is in hand. */
  dragBtn: Node | null = null;
  dragBtnPos_Pre: Point2 = { x: 0, y: 0 };
  /** Target-fault arming: one wrong-tool fault per pick-up. */
  isAdapa = false;
  /** The share of a hotspot group's spots that finishes it. */
  limitMin = 0.9;
  readonly emptySpr = `${VIEW_IMAGES}Public/mengban.png`;
  /** Release on every pointer-up, also with no tool in hand. */
  protected releaseOnEveryUp = false;

  missTips!: Node;
  comTips!: Node;
  protected panels: Node[] = [];
  protected readonly tools = new Map<number, Tool>();
  protected targets: LevelTarget[] = [];
  private armedRelease: (() => void) | null = null;
  /** The node following the pointer for the tool in hand, or none. */
  private carried: Node | null = null;
  private readonly carriedItems = new Map<Node, ((item: Node) => void) | undefined>();
  /** Items a tool has taken that wait for the finger to come to its point on them (see `takeWithTool`). */
  private readonly settling = new Map<Node, { at: Point2; distance: number; readonly middle: Point2; readonly moved?: () => void }>();
  private readonly tips = new TipQueue((ms, fn) => this.later(ms, fn));
  /** Pick-ups so far, and the one whose drag last hit a target: a step's end disarms only that drag. */
  private pickUps = 0;
  private scoringPickUp = -1;

  /** The level's targets, made once from its fetched nodes. */
  protected abstract createTargets(): LevelTarget[];

  protected override bindOnce(): void {
    this.missTips = this.node('missTips');
    this.comTips = this.node('comTips');
    this.panels = PANELS.map((name) => this.mViewMap.get(name)).filter((n): n is Node => !!n);
    for (const def of this.toolDefs) {
      const button = this.node(def.button);
      const mover = def.dragImage ? this.node(def.dragImage) : button;
      // A drag image never takes the pointer, so the targets under it get it.
      if (mover !== button) mover.mouseEnabled = false;
      const effect = def.effectChild === undefined ? null : button.getChildAt(def.effectChild);
      this.tools.set(def.n, { def, button, mover, effect });
      button.on(Events.MOUSE_DOWN, this, this.onDragBtn, [def.n]);
    }
    this.targets = this.createTargets();
  }

  protected override registerEvents(): void {
    super.registerEvents();
    const layers = this.scrubLayers();
    if (layers.length === 0) return;
    this.listen('COMPELETEIMG', this.compeleteClean);
    this.listen('JUDGESTEPISSUC', this.stepIsSuc);
    this.listen('SHOWFAULTTIPS', this.faultStep);
    this.listen('SHOWCOMTIPS', this.onLayerDone);
    if (layers.some((l) => l.variant.variant.chain !== 'single')) this.listen('SHOWNEXTIMG', this.showNextImg);
    if (layers.some((l) => l.variant.variant.showAir)) this.listen('SHOWAIR', this.detergentAir);
  }

  override initData(): void {
    super.initData();
    this.currentStep = 0;
  }

  protected override resetShell(): void {
    this.missTips.visible = false;
    this.comTips.visible = false;
    this.tips.clear();
    for (const p of this.panels) {
      p.visible = false;
      p.alpha = 0;
    }
    this.hintBtn.visible = false;
    this.dragBtnPos_Pre = { x: 0, y: 0 };
    this.isAdapa = false;
    this.dragBtn = null;
    this.armedRelease = null;
    for (const t of this.tools.values()) {
      // Buttons a phase of the last play took away are back in their panels.
      t.button.visible = true;
      if (t.effect) t.effect.visible = false;
      if (t.def.dragImageHidden) t.mover.visible = false;
    }
  }

  protected override opening(): void {
    this.later(1000, () => this.showPanels(['leftBtns', 'rightBtns']));
  }

  /** Shows a panel pair and the hint button, fading the panels in over 1000 ms. */
  showPanels(names: readonly string[]): void {
    for (const name of names) {
      const panel = this.node(name);
      panel.visible = true;
      this.fade(panel, 0, 1, 1000);
    }
    this.hintBtn.visible = true;
  }

  /** Hides a panel pair at once, at alpha 0 (a fade-in still running is stopped). */
  hidePanels(names: readonly string[]): void {
    for (const name of names) {
      const panel = this.node(name);
      Engine.tween.clearAll(panel);
      panel.visible = false;
      panel.alpha = 0;
    }
  }

  protected override dealAllEvent(): void {
    for (const t of this.targets) t.bind();
  }

  protected override resetOnClose(): void {
    this.stopCarrying();
    for (const t of this.targets) t.unbind();
  }

  // ---- steps ----

  /** What decides whether a tool resting on a target acts again: the step, its tool and the pick-up in hand. */
  hoverState(): string {
    return `${this.currentStep}/${this.currentStepTool()}/${GameUtils.useBtnType}/${this.pickUps}`;
  }

  /** The tool the running step needs; undefined once every step is done. */
  currentStepTool(): number | undefined {
    return this.stepBtnArr[this.currentStep];
  }

  /** The targets live in the running step and the nodes a finger must reach for them. */
  liveTargets(): Node[] {
    const tool = this.currentStepTool();
    if (tool === undefined) return [];
    return this.targets.filter((t) => t.serves(tool)).flatMap((t) => t.liveNodes());
  }

  /** The piece a tool at this stage point is on, of the live targets that pick their piece by the finger's place. */
  pieceAt(at: Point2): Node | null {
    const tool = this.currentStepTool();
    if (tool === undefined) return null;
    for (const t of this.targets) {
      const piece = t.serves(tool) ? t.takenAt?.(at) : null;
      if (piece) return piece;
    }
    return null;
  }

  /** The scene items to carry by hand now, for the test players (levels with item drags). */
  liveDrags(): ItemDrag[] {
    return [];
  }

  /** The button of tool n. */
  toolButton(n: number): Node | null {
    return this.tools.get(n)?.button ?? null;
  }

  /** Puts tool buttons into their panels or takes them out (a phase of the level with its own tools). */
  showTools(tools: readonly number[], shown: boolean): void {
    for (const n of tools) {
      const button = this.toolButton(n);
      if (button) button.visible = shown;
    }
  }

  /** A hotspot group has served its last step: its spots are blank and take the pointer again, and it goes. */
  retireSpots(group: Node): void {
    for (const spot of group.children as Image[]) {
      spot.skin = this.emptySpr;
      spot.mouseEnabled = true;
    }
    group.visible = false;
  }

  protected override hintTarget(): Node | null {
    const tool = this.currentStepTool();
    return tool === undefined ? null : this.toolButton(tool);
  }

  // ---- pick-up and release ----

  onDragBtn(index: number): void {
    const tool = this.tools.get(index);
    if (!tool) return;
    GameUtils.useBtnType = index;
    GameUtils.isCanJudgeIsStep = true;
    this.isAdapa = true;
    this.pickUps++;
    this.armedRelease = null;
    const { button } = tool;
    const mover = this.dueMover(index, tool.mover);
    this.carried = mover;
    if (mover) {
      this.dragBtnPos_Pre = { x: mover.x, y: mover.y };
      // Under the finger: the pointer in the frame of the node's own panel.
      const at = mover.parent?.globalToLocal(finger());
      if (at && Number.isFinite(at.x)) {
        mover.x = at.x;
        mover.y = at.y;
      }
      if (tool.def.dragImageHidden) mover.visible = true;
      mover.startDrag();
    }
    button.mouseEnabled = false;
    button.filters = [new GlowFilter('#000000', 0, 0, 0)];
    this.dragBtn = button;
    if (tool.effect) tool.effect.visible = true;
    this.onPickUp(index);
  }

  /**
   * The node tool n carries now: its drag image or its button. A level whose drag images change
   * with its progress picks the one that is due, or none (the tool is still in hand).
   */
  protected dueMover(_index: number, mover: Node): Node | null {
    return mover;
  }

  /** A level's own pick-up effects (sounds, drag images). */
  protected onPickUp(_index: number): void {}

  override onInstallKey(): void {
    if (this.releaseOnEveryUp || GameUtils.useBtnType !== 0) this.recoverBtnPos();
  }

  /** Release: disarm, run an armed release action, send the tool home. */
  recoverBtnPos(): void {
    GameUtils.isCanJudgeIsStep = false;
    this.isAdapa = false;
    const armed = this.armedRelease;
    this.armedRelease = null;
    armed?.();
    this.snapBack();
  }

  /** A hit that sends the tool home at once, while the pointer is still down. */
  snapBack(): void {
    const tool = this.tools.get(GameUtils.useBtnType);
    if (tool) this.sendHome(tool);
  }

  private sendHome(tool: Tool): void {
    const mover = this.carried;
    this.carried = null;
    if (mover) {
      mover.stopDrag();
      mover.x = this.dragBtnPos_Pre.x;
      mover.y = this.dragBtnPos_Pre.y;
      if (tool.def.dragImageHidden) mover.visible = false;
    }
    tool.button.mouseEnabled = true;
    GameUtils.useBtnType = 0;
    if (tool.effect) tool.effect.visible = false;
    this.dragBtn = null;
  }

  /** A release action: runs when the tool is next released, wherever that happens. */
  armRelease(action: () => void): void {
    this.armedRelease = action;
  }

  /**
   * A scene item follows the pointer until the release; then it is kept inside the stage
   * and `onRelease` runs, wherever the pointer was released. True when the carry starts now.
   */
  carryItem(item: Node, onRelease?: (item: Node) => void): boolean {
    if (!this.hold(item, onRelease)) return false;
    item.startDrag();
    return true;
  }

  /** The item is taken until the release, unless it is taken already. True when it is taken now. */
  private hold(item: Node, onRelease?: (item: Node) => void): boolean {
    if (this.carriedItems.has(item)) return false;
    this.carriedItems.set(item, onRelease);
    Engine.stage.on(Events.MOUSE_UP, this, this.dropItems);
    return true;
  }

  /**
   * A tool takes a scene item as it passes onto it, and carries it as `carryItem` does. The item
   * is held at the point the tool comes to: while the finger still heads for the item's middle
   * the item waits, and from the first move that brings it no nearer, the item follows with that
   * point under the finger. So a big piece taken by its middle is not dragged along on the way
   * there. `moved` runs as the item starts to follow (it has moved with that move). True when the
   * carry starts now.
   */
  takeWithTool(item: Node, onRelease?: (item: Node) => void, moved?: () => void): boolean {
    if (!this.hold(item, onRelease)) return false;
    const b = item.stageBounds();
    const middle = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    const at = finger();
    this.settling.set(item, { at, distance: Math.hypot(at.x - middle.x, at.y - middle.y), middle, moved });
    Engine.stage.on(Events.MOUSE_MOVE, this, this.settleGrips);
    return true;
  }

  /** Whether the item is taken, by hand or by a tool, and not yet let go. */
  isCarrying(item: Node): boolean {
    return this.carriedItems.has(item);
  }

  private settleGrips(): void {
    const at = finger();
    for (const [item, grip] of this.settling) {
      if (at.x === grip.at.x && at.y === grip.at.y) continue;
      const distance = Math.hypot(at.x - grip.middle.x, at.y - grip.middle.y);
      if (distance < grip.distance) {
        grip.at = at;
        grip.distance = distance;
        continue;
      }
      this.settling.delete(item);
      // Held from the point the finger came to: the move since then already counts.
      const parent = item.parent;
      if (parent) {
        const a = parent.globalToLocal(grip.at);
        const b = parent.globalToLocal(at);
        item.x += b.x - a.x;
        item.y += b.y - a.y;
      }
      item.startDrag();
      grip.moved?.();
    }
    if (this.settling.size === 0) Engine.stage.off(Events.MOUSE_MOVE, this, this.settleGrips);
  }

  private stopSettling(): void {
    Engine.stage.off(Events.MOUSE_MOVE, this, this.settleGrips);
    this.settling.clear();
  }

  /** The level is left: carried items stop following the pointer (their targets put them home). */
  private stopCarrying(): void {
    Engine.stage.off(Events.MOUSE_UP, this, this.dropItems);
    this.stopSettling();
    for (const item of this.carriedItems.keys()) item.stopDrag();
    this.carriedItems.clear();
  }

  private dropItems(): void {
    Engine.stage.off(Events.MOUSE_UP, this, this.dropItems);
    this.stopSettling();
    const items = [...this.carriedItems];
    this.carriedItems.clear();
    for (const [item, onRelease] of items) {
      keepInsideStage(item);
      onRelease?.(item);
    }
  }

  // ---- targets ----

  /**
   * The target rule: nothing without a tool in hand or outside the target's steps; the step's
   * tool hits; any other tool faults once per pick-up.
   */
  targetRule(serves: (stepTool: number) => boolean, hit: () => void): void {
    if (!this.dragBtn) return;
    const stepTool = this.currentStepTool();
    if (stepTool === undefined || !serves(stepTool)) return;
    if (this.dragBtn.name === this.tools.get(stepTool)?.def.button) {
      this.isAdapa = false;
      this.scoringPickUp = this.pickUps;
      hit();
    } else if (GameUtils.useBtnType !== 0 && this.isAdapa) {
      this.faultStep();
    }
  }

  /** One hit of hotspot group `type`. */
  compeleteShowFoam(type: number, isShow: boolean): void {
    this.targets.find((t): t is HotspotGroup => t instanceof HotspotGroup && t.type === type)?.countHit(isShow);
  }

  /** The point count that completes a scrub layer, by group and index; 0 when not listed. */
  selectMaxNum(_type: number, _index: number): number {
    return 0;
  }

  /** The tool query of a scrub layer: answered afresh every time. */
  stepIsSuc(stepName: string | number): void {
    const layer = this.targets.find((t): t is ScrubLayer => t instanceof ScrubLayer && t.node.name === stepName);
    const tool = layer?.options.tool;
    GameUtils.isCanStartStep = tool !== undefined && GameUtils.useBtnType === tool && this.currentStepTool() === tool;
    console.log('按钮是否匹配' + GameUtils.isCanStartStep + this.queryLog(stepName));
  }

  /** The tool query's log line names the layer asked about instead of the tool in hand. */
  protected readonly queryNamesLayer: boolean = false;

  /** The tail of the tool query's log line: the tool in hand or the layer; a level may name its step. */
  protected queryLog(stepName: string | number): string {
    return this.queryNamesLayer ? '步骤' + stepName : '步骤工具' + GameUtils.useBtnType;
  }

  /** A scrub layer finished: its consequence, by the layer's report. */
  compeleteClean(..._report: unknown[]): void {}

  /** A layer of a chain finished: show the next one. */
  showNextImg(..._report: unknown[]): void {}

  /** A part-chain layer is being scrubbed. */
  detergentAir(_on: boolean): void {}

  protected scrubLayers(): ScrubLayer[] {
    return this.targets.filter((t): t is ScrubLayer => t instanceof ScrubLayer);
  }

  // ---- tips ----

  faultStep(): void {
    SoundManager.getInstance().playSound('fault', 1);
    this.tips.show(this.missTips);
    GameUtils.timeNum -= 5;
    this.isAdapa = false;
  }

  /**
   * A step is done: its tip shows, and the drag that did it cannot fault until it is released,
   * whatever the step's end brings up under it. A tool picked up since faults as before.
   */
  comStep(): void {
    if (this.dragBtn && this.scoringPickUp === this.pickUps) this.disarmFaults();
    this.showComTip();
  }

  /** The running step is done: its tip shows and the next step begins. */
  endStep(): void {
    this.comStep();
    this.currentStep++;
  }

  /** A scrub layer is done, by the drag in hand. */
  onLayerDone(): void {
    this.disarmFaults();
    this.showComTip();
  }

  private showComTip(): void {
    SoundManager.getInstance().playSound('com', 1);
    this.tips.show(this.comTips);
  }

  /** A prompt of the level shows for `ms`, taking its turn with the tips. */
  showPrompt(prompt: Node, ms: number): void {
    this.tips.show(prompt, ms);
  }

  /** Neither a target nor a scrub layer faults before the next pick-up. */
  private disarmFaults(): void {
    this.isAdapa = false;
    GameUtils.isCanJudgeIsStep = false;
  }
}

/** Moves a node so that its box lies inside the stage, where a finger can reach it. */
export function keepInsideStage(node: Node): void {
  keepInside(node, { x: 0, y: 0, width: Engine.stage.width, height: Engine.stage.height });
}

/** Moves a node so that its box lies inside `area` (stage coordinates). */
export function keepInside(node: Node, area: StageBox): void {
  const box = node.stageBounds();
  const shift = (lo: number, hi: number, min: number, max: number): number => (lo < min ? min - lo : hi > max ? max - hi : 0);
  const dx = shift(box.x, box.x + box.width, area.x, area.x + area.width);
  const dy = shift(box.y, box.y + box.height, area.y, area.y + area.height);
  if ((dx === 0 && dy === 0) || !node.parent) return;
  const a = node.parent.globalToLocal({ x: 0, y: 0 });
  const b = node.parent.globalToLocal({ x: dx, y: dy });
  node.x += b.x - a.x;
  node.y += b.y - a.y;
}
