import { Component, Engine, Events, Sprite, type Image, type PointerEvent } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { SoundManager } from '../scripts/manager/SoundManager';
import { RevealGrid } from './RevealGrid';

/** What a finished layer reports: the next layer of its chain, or the chain (or layer) done. */
export type ChainRule = 'single' | 'firstNext' | 'lastIndex' | 'partChain';

/** The values in which the scrub variants of the levels differ. */
export interface ScrubVariant {
  /** Event-name suffix of the variant's level. */
  readonly suffix: string;
  /** The tool query sends the node's name, or the layer's step number (part chains). */
  readonly payload: 'name' | 'steNum';
  readonly chain: ChainRule;
  /** Scrub sound key by tool number; a missing tool is silent. */
  readonly sounds: Readonly<Record<number, string>>;
  /** Sends SHOWAIR_<suffix> on every accepted touched move. */
  readonly showAir: boolean;
}

/** Share of a layer's picture uncovered at which it is done, however few points that took. */
export const DONE_SHARE = 0.97;

/**
 * Scrub-to-reveal: the node is drawn only where discs have been drawn into its mask. Each
 * accepted move over an opaque pixel adds a disc and counts a point; at the maximum, or once the
 * discs have uncovered nearly all of its picture (a quick finger's moves fall far apart), the
 * layer completes, shows in full and reports to its level. Which tool may scrub is the level's answer to the tool
 * query, asked on every entry and every move.
 */
export class ScrubMask extends Component {
  /** Set by each variant class (see ScrubMaskVariants). */
  static variant: ScrubVariant;

  circleR = 40;
  readonly $bgMask = new Sprite();
  isTouched = false;
  isClear = false;
  drawNum = 0;
  hasDraw_X: number[] = [];
  hasDraw_Y: number[] = [];
  m_type = 0;
  m_parentIndex = 0;
  m_Index = 0;
  m_IsThree = false;
  m_IsFive = false;
  cleanMaxNum = 0;
  m_PreSkin = '';
  isCompelete = false;
  steNum = 1;
  m_self: Image | null = null;
  /** What the discs have uncovered of the picture, made at the first disc on it. */
  private reveal: { readonly skin: string; readonly grid: RevealGrid | null } | null = null;

  get variant(): ScrubVariant {
    return (this.constructor as typeof ScrubMask).variant;
  }

  init(selfSpr: Image, type: number, parentIndex: number, index: number, maxCleanNum: number, isThree: boolean, preSkin: string): void;
  init(selfSpr: Image, type: number, parentIndex: number, index: number, maxCleanNum: number, isThree: boolean, isFive: boolean, preSkin: string): void;
  init(
    selfSpr: Image,
    type: number,
    parentIndex: number,
    index: number,
    maxCleanNum: number,
    isThree: boolean,
    isFiveOrSkin: boolean | string,
    preSkin?: string,
  ): void {
    this.m_self = selfSpr;
    this.m_type = type;
    this.m_parentIndex = parentIndex;
    this.m_Index = index;
    this.m_IsThree = isThree;
    if (typeof isFiveOrSkin === 'boolean') {
      this.m_IsFive = isFiveOrSkin;
      this.m_PreSkin = preSkin ?? '';
    } else {
      this.m_PreSkin = isFiveOrSkin;
    }
    this.cleanMaxNum = maxCleanNum;
    selfSpr.mask = this.$bgMask;
    selfSpr.on(Events.MOUSE_OVER, this, this.mouseDown);
    selfSpr.on(Events.MOUSE_MOVE, this, this.mouseMove);
    selfSpr.on(Events.MOUSE_UP, this, this.mouseUp);
    this.isCompelete = false;
    this.steNum = 1;
    this.hasDraw_X = [];
    this.hasDraw_Y = [];
    this.isClear = false;
    this.reveal = null;
  }

  /** Entry: the pointer, carrying a tool, enters the layer. */
  mouseDown(_e?: PointerEvent): void {
    if (this.isCompelete || GameUtils.useBtnType === 0) return;
    if (!this.askTool()) {
      if (GameUtils.isCanJudgeIsStep) {
        GameUtils.isCanJudgeIsStep = false;
        this.send('SHOWFAULTTIPS');
      }
      return;
    }
    console.log('画线1');
    this.isTouched = true;
  }

  mouseMove(e: PointerEvent): void {
    if (this.isCompelete || GameUtils.useBtnType === 0) return;
    // A tool resting on the layer as it comes live takes it at its next move, as on entering.
    if (!this.isTouched) return this.mouseDown(e);
    if (!this.askTool() || !this.m_self) return;
    console.log('画线2');
    this.drawNum++;
    if (this.drawNum >= 10) {
      this.drawNum = 0;
      const key = this.judgeToolSound();
      if (key) SoundManager.getInstance().playSound(key, 1);
    }
    if (this.variant.showAir) this.send('SHOWAIR', true);
    const p = this.m_self.globalToLocal({ x: e.stageX, y: e.stageY });
    this.drawCircle(p.x, p.y);
  }

  mouseUp(): void {
    if (this.isCompelete || GameUtils.useBtnType === 0) return;
    console.log('画线3');
    this.isTouched = false;
  }

  judgeToolSound(): string {
    return this.variant.sounds[GameUtils.useBtnType] ?? '';
  }

  drawCircle(x: number, y: number): void {
    const g = this.$bgMask.graphics;
    if (this.isClear) {
      this.isClear = false;
      g.drawLine(x, y, x, y, '#ff0000', 3);
      g.drawCircle(x, y, 1, 'red');
      return;
    }
    const pixel = this.m_self?.getPixel(x, y);
    if (!pixel) return;
    if (!this.judgeIsHasFill(x, y)) return;
    if (pixel[0] === 0 && pixel[1] === 0 && pixel[2] === 0 && pixel[3] === 0) return;
    console.log('画线' + pixel.join(','));
    g.drawCircle(x, y, this.circleR, 'red');
    this.hasDraw_X.push(x);
    this.hasDraw_Y.push(y);
    const grid = this.revealGrid();
    grid?.mark(x, y, this.circleR);
    if (this.hasDraw_X.length >= this.cleanMaxNum || (grid && grid.share >= DONE_SHARE)) this.compelete();
  }

  /** Share of the picture the discs have uncovered (0 before the first disc). */
  get revealedShare(): number {
    return this.reveal?.grid?.share ?? 0;
  }

  /** The grid of the picture shown now; a new picture starts a new one. */
  private revealGrid(): RevealGrid | null {
    const self = this.m_self;
    if (!self) return null;
    if (this.reveal?.skin !== self.skin || !this.reveal.grid) this.reveal = { skin: self.skin, grid: RevealGrid.of(self, (x, y) => isOnStage(self, x, y)) };
    return this.reveal.grid;
  }

  /** False when exactly this point was recorded before. */
  judgeIsHasFill(x: number, y: number): boolean {
    let fresh = true;
    for (let i = 0; i < this.hasDraw_X.length; i++) {
      if (this.hasDraw_X[i] === x && this.hasDraw_Y[i] === y) {
        fresh = false;
        break;
      }
    }
    console.log('能不能填充' + fresh + '长度' + this.hasDraw_X.length);
    return fresh;
  }

  /** Wipes the drawing for a replay; only the clearing dot at the origin stays. */
  clearDraw(): void {
    this.$bgMask.graphics.clear();
    this.reveal = null;
    this.isClear = true;
    this.drawCircle(0, 0);
  }

  setPreSkin(): void {
    if (this.m_self) this.m_self.skin = this.m_PreSkin;
  }

  /** The tool query: the level sets the step gate before the trigger returns. */
  private askTool(): boolean {
    // A stale "yes" of an earlier query must never let a wrong tool through.
    GameUtils.isCanStartStep = false;
    this.send('JUDGESTEPISSUC', this.variant.payload === 'steNum' ? this.steNum : this.m_self?.name ?? '');
    return GameUtils.isCanStartStep;
  }

  private compelete(): void {
    console.log('完成了');
    this.isCompelete = true;
    // A done layer looks done: what the discs missed would read as dirt left behind.
    if (this.m_self) this.$bgMask.graphics.drawRect(0, 0, this.m_self.width, this.m_self.height, 'red');
    GameUtils.isCanJudgeIsStep = false;
    this.send('SHOWCOMTIPS');
    const report = this.chainReport();
    if (!report) return;
    if (this.variant.payload === 'steNum') this.send(report, this.m_type, this.m_parentIndex, this.m_Index);
    else this.send(report, this.m_self?.name ?? '');
  }

  private chainReport(): 'SHOWNEXTIMG' | 'COMPELETEIMG' | null {
    const index = this.m_Index;
    switch (this.variant.chain) {
      case 'single':
        return 'COMPELETEIMG';
      case 'firstNext':
        if (!this.m_IsThree) return 'COMPELETEIMG';
        if (index === 0) return 'SHOWNEXTIMG';
        return index === 1 || index === 2 ? 'COMPELETEIMG' : null;
      case 'lastIndex':
        if (!this.m_IsThree) return 'COMPELETEIMG';
        return index === this.m_parentIndex ? 'COMPELETEIMG' : 'SHOWNEXTIMG';
      case 'partChain': {
        const length = this.m_IsThree ? 2 : this.m_IsFive ? 4 : 3;
        if (index === length - 1) return 'COMPELETEIMG';
        return index >= 0 && index < length - 1 ? 'SHOWNEXTIMG' : null;
      }
    }
  }

  private send(family: string, ...args: unknown[]): void {
    ListenerManager.getInstance().trigger(`${family}_${this.variant.suffix}`, ...args);
  }
}

/** What of a picture lies off the stage is neither seen nor rubbed. */
function isOnStage(node: Image, x: number, y: number): boolean {
  const p = node.localToGlobal({ x, y });
  return p.x >= 0 && p.y >= 0 && p.x < Engine.stage.width && p.y < Engine.stage.height;
}
