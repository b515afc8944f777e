import { Engine, Image, type EaseFn, type Node, type TweenHandle } from '../../../engine';
import type { AudioChannel } from '../../../platform';
import { Services } from './Services';

/** Shared run-time state and small helpers (static only; nothing here is stored). */
export class GameUtils {
  /** printLog prints, and rewarded videos are asked for, only while set. */
  static isDebug: boolean;
  static uiPrefabsPath: string;
  static netResUrl_1: string;
  static netResUrl: string;
  static isZipResource: boolean;
  /** Loading screen mode: false first start, true launch the level of selectGameType. */
  static load3DRes: boolean;
  /** Music switch, 1 on, 0 off. */
  static musicVolume: number;
  /** Effect switch, 1 on, 0 off. */
  static soundVolume: number;
  static gameMusicChanne: AudioChannel | null;
  /** 1 hot, 2 clean, 3 health, 4 accept. */
  static selectGamePattern: number;
  static selectGameType: number;
  static isSuc: boolean;
  /** Seconds left in the running level. */
  static timeNum: number;
  /** Tool number being dragged, 0 for none. */
  static useBtnType: number;
  static isCanStartStep: boolean;
  static isCanJudgeIsStep: boolean;
  static gameIsStop: boolean;
  /** Seconds to the next power point. */
  static getPowerTime: number;
  static isCountIng: boolean;
  static isCanRecordCountTime: boolean;
  /** 1 unlock a level, 2 get power. */
  static dialogType: number;
  static isInSelectLevView: boolean;
  static isInResultView: boolean;
  static _clickLock: boolean;

  static {
    GameUtils.resetState();
  }

  /** The initial values of every start; the test harness calls it again for a fresh game. */
  static resetState(): void {
    GameUtils.isDebug = true;
    GameUtils.uiPrefabsPath = 'res/prefabs/';
    GameUtils.netResUrl_1 = GameUtils.getResUrl_1();
    GameUtils.netResUrl = GameUtils.getResUrl();
    GameUtils.isZipResource = true;
    GameUtils.load3DRes = false;
    GameUtils.musicVolume = 1;
    GameUtils.soundVolume = 1;
    GameUtils.gameMusicChanne = null;
    GameUtils.selectGamePattern = 1;
    GameUtils.selectGameType = 0;
    GameUtils.isSuc = false;
    GameUtils.timeNum = 60;
    GameUtils.useBtnType = 0;
    GameUtils.isCanStartStep = false;
    GameUtils.isCanJudgeIsStep = false;
    GameUtils.gameIsStop = false;
    GameUtils.getPowerTime = 300;
    GameUtils.isCountIng = false;
    GameUtils.isCanRecordCountTime = false;
    GameUtils.dialogType = 1;
    GameUtils.isInSelectLevView = false;
    GameUtils.isInResultView = false;
    GameUtils._clickLock = false;
  }

  static printLog(_argArray: unknown, _str?: string): void {
    if (!GameUtils.isDebug) return;
    if (_str === undefined) console.log(_argArray);
    else console.log(_str, _argArray);
  }

  /** File name of a path without folder and extension: "res/music/bg.wav" gives "bg". */
  static formatString(_str: string): string {
    console.log('资源url' + _str);
    const file = _str.slice(_str.lastIndexOf('/') + 1);
    const dot = file.indexOf('.');
    return dot < 0 ? file : file.slice(0, dot);
  }

  /** The number after the last "_" of a name; NaN, which equals no number, when there is none. */
  static getTouchNum(_str: string): number {
    const i = _str.lastIndexOf('_');
    if (i < 0) return NaN;
    const digits = /^\d+/.exec(_str.slice(i + 1));
    return digits ? Number(digits[0]) : NaN;
  }

  static getTouchName(_str: string): string {
    const i = _str.lastIndexOf('_');
    return i < 0 ? '' : _str.slice(0, i);
  }

  /** True when `time` is 0 or falls on another local calendar date than today. */
  static checkTime(time: number): boolean {
    if (time === 0) return true;
    const then = new Date(time);
    const today = new Date(Services.clock.now());
    return (
      then.getFullYear() !== today.getFullYear() ||
      then.getMonth() !== today.getMonth() ||
      then.getDate() !== today.getDate()
    );
  }

  /** Endless scale pulse between 1 and maxSize; a new call on the same target restarts it. */
  static breath(target: Node, timer: number, maxSize: number): void {
    target.scaleX = target.scaleY = 1;
    let size = 1;
    // The loop is owned by the target with one shared function, so a new call replaces the old pulse.
    Engine.timer.loop(timer, target, GameUtils.breathTick, [
      () => {
        size = size === maxSize ? 1 : maxSize;
        return size;
      },
      timer,
    ]);
  }

  private static breathTick(this: Node, nextSize: () => number, timer: number): void {
    const size = nextSize();
    Engine.tween.to(this, { scaleX: size, scaleY: size }, timer);
  }

  /** A pooled image set up as a falling piece; pooled images come back hidden, so it is shown. */
  static createMusicNode(
    poolKey: string,
    imgSkin: string,
    _width: number,
    _height: number,
    _pivotx: number,
    _pivoty: number,
    posX: number,
    posY: number,
  ): Image {
    const img = Engine.pool.get(poolKey, () => new Image());
    img.skin = imgSkin;
    img.width = _width;
    img.height = _height;
    img.pivotX = _pivotx;
    img.pivotY = _pivoty;
    img.alpha = 0.8;
    img.mouseEnabled = false;
    img.x = posX;
    img.y = posY;
    img.visible = true;
    return img;
  }

  static getResUrl(): string {
    return '';
  }

  static getResUrl_1(): string {
    return '';
  }

  static zoomNode(target: Node, timer: number, startSize: number, maxSize: number, compelete?: () => void, _isShrink?: boolean): void {
    target.scaleX = target.scaleY = startSize;
    Engine.tween.to(target, { scaleX: maxSize, scaleY: maxSize }, timer, null, compelete);
  }

  static zoomNode_Lab(target: Node, timer: number, maxSize: number, compelete?: () => void, isShrink?: boolean): void {
    GameUtils.zoomNode(target, timer, isShrink ? 2 : 0, maxSize, compelete, isShrink);
  }

  static changeAlpha(target: Node, timer: number, alphaVal: number, compelete?: () => void, isShow?: boolean): void {
    target.alpha = isShow ? 0 : 1;
    Engine.tween.to(target, { alpha: alphaVal }, timer, null, compelete);
  }

  static move(target: Node, time: number, moveX: number, moveY: number, compelete?: () => void): void {
    GameUtils.move_1(target, time, moveX, moveY, compelete);
  }

  static move_1(target: Node, time: number, moveX: number, moveY: number, compelete?: () => void): TweenHandle {
    return Engine.tween.to(target, { x: moveX, y: moveY }, time, null, compelete);
  }

  static move_Scale(
    node: Node,
    fScale: number,
    fX: number,
    fY: number,
    tX: number,
    tY: number,
    eScale: number,
    time: number,
    delayed?: number,
    ease?: EaseFn | null,
    func?: () => void,
  ): void {
    node.scaleX = node.scaleY = fScale;
    node.x = fX;
    node.y = fY;
    Engine.tween.to(node, { x: tX, y: tY, scaleX: eScale, scaleY: eScale }, time, ease, func, delayed || 0);
  }
}
