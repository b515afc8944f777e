/*
 * Plays preset movements on a node by tweening its position, scale, rotation and opacity. A preset
 * that needs a starting look writes it to the node first, then describes the movement as a list of
 * legs and passes it to run. There the completion callback of one tween starts the next, so one
 * tween per chain is in progress at a time. The instance keeps no fields: progress lives in the
 * closures of each call, and the one flag shared with other code is GameUtils._clickLock.
 * Staggered child presets, the counter and the endless rotation go through Engine.timer instead.
 */
import { Ease, Engine, type EaseFn, type Label, type Node, type TweenProps } from '../../../engine';
import { GameUtils } from './GameUtils';
import { singleton } from './Singleton';

/**
 * Null is allowed as well as undefined because the staggered presets pass null for all children
 * but the last; callers therefore invoke it with ?.
 */
type Callback = (() => void) | null | undefined;
type Easing = EaseFn | null | undefined;

/** One tween of a chain; a function target is worked out when the leg starts. */
interface Leg {
  /**
   * A plain object is fixed when the preset builds its list, before any leg has run. A function
   * reads the node after the previous leg has finished, but before this leg's own delay has
   * passed, since run calls it just before handing the delay to the tween.
   */
  to: TweenProps | ((node: Node) => TweenProps);
  time: number;
  ease?: Easing;
  /**
   * Counted from the end of the previous leg, or from the call for the first leg; left out, it is
   * 0.
   */
  delay?: number;
  /** Runs when this leg ends, before the next one starts. */
  then?: Callback;
}

/**
 * Gives both axes the same factor and is spread into a larger target when other properties change
 * in the same leg.
 */
const scale = (s: number): TweenProps => ({ scaleX: s, scaleY: s });

/**
 * Tween presets. Values a preset sets at once are written at the call; each leg starts in the
 * frame the one before it ends; the callback runs after the last leg's end values. Presets
 * never stop other tweens and never look at whether the node is shown.
 */
export class Animation2D {
  static getInstance = singleton(() => new Animation2D());

  // ---- presets the screens use ----

  /** Type 1: the pop (1 → 1.2 → 1, 200 ms each); type 2: the press-down; others do nothing. */
  btn_Effect(type: number, targetNode: Node, callBack?: Callback): void {
    if (type === 1) this.btn_Effect_Scale(targetNode, callBack);
    else if (type === 2) this.btn_Effect_Down(targetNode, callBack);
  }

  btn_Effect_Scale(btn: Node, callBack?: Callback): void {
    // The second half is started from the first half's callback, so callBack reaches only the
    // shrinking half and runs once, about 400 ms after the call.
    this.simple_Scale(btn, 1, 1, 1.2, 1.2, 200, 0, null, () => this.simple_Scale(btn, 1.2, 1.2, 1, 1, 200, 0, null, callBack));
  }

  btn_Effect_Down(btn: Node, callBack?: Callback): void {
    // The caller's callback also picks the look: with one the button grows to 1 + 0.2 = 1.2,
    // without one it shrinks to 1 - 0.2 = 0.8.
    const swell = callBack ? 0.2 : -0.2;
    // The present y is passed as the start, so a button at y 100 goes to 102 and back to 100.
    // Opacity restarts from 0 and rises to 1 in the first 100 ms, and the rotation ends at 0
    // whatever it was before.
    this.move_Deform_Y_Pos(btn, btn.y, btn.rotation, btn.y + 2, swell, swell, 100, 0, callBack);
  }

  /**
   * The direction comes from the two values: 1 then 0 fades out, 0 then 1 fades in. The starting
   * opacity applies at once, even while the delay is still running.
   */
  fadeOut(node: Node, alpha1: number, alpha2: number, time: number, delayed?: number, func?: Callback): void {
    node.alpha = alpha1;
    this.run(node, [{ to: { alpha: alpha2 }, time, delay: delayed }], func);
  }

  move_Simple(node: Node, fX: number, fY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: Callback, ease?: Easing): void {
    node.x = fX;
    node.y = fY;
    this.run(node, [{ to: { x: targetX, y: targetY }, time, delay: delayed, ease }], func);
  }

  simple_Scale(node: Node, fScaleX: number, fScaleY: number, eScaleX: number, eScaleY: number, time: number, delayed?: number, ease?: Easing, func?: Callback): void {
    node.scaleX = fScaleX;
    node.scaleY = fScaleY;
    this.run(node, [{ to: { scaleX: eScaleX, scaleY: eScaleY }, time, delay: delayed, ease }], func);
  }

  simple_Rotate(node: Node, Frotate: number, Erotate: number, time: number, delayed?: number, func?: Callback): void {
    node.rotation = Frotate;
    this.run(node, [{ to: { rotation: Erotate }, time, delay: delayed }], func);
  }

  /** Moves and fades out together; leaves the node at opacity 0 without hiding it. */
  move_Fade_Out(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: Callback): void {
    node.alpha = 1;
    node.x = firstX;
    node.y = firstY;
    this.run(node, [{ to: { alpha: 0, x: targetX, y: targetY }, time, delay: delayed }], func);
  }

  // ---- the rest of the library ----

  upDown_Overturn(node: Node, time: number, func?: Callback): void {
    // Each entry is a full leg, so the whole flip takes 4 × time and ends at scaleY 1.
    this.run(node, [0, 1, 0, 1].map((s) => ({ to: { scaleY: s }, time })), func);
  }

  /** The callback runs as the last leg starts. */
  leftRight_Overturn(node: Node, time: number, func?: Callback): void {
    this.run(node, [
      { to: { scaleX: 0 }, time },
      { to: { scaleX: 1 }, time },
      { to: { scaleX: 0 }, time, then: func },
      { to: { scaleX: 1 }, time },
    ]);
  }

  /**
   * The three offsets add up to zero, so the node ends where it began: from x 100 with range 10 it
   * visits 90, 110 and 100. Each target is relative to the node's x when its leg is set up.
   */
  leftRight_Shake(node: Node, range: number, time: number, delayed?: number, func?: Callback, click?: unknown): void {
    const lock = !click;
    // Taken at the call, so the lock also covers the delay before the first movement. A truthy
    // click argument leaves the flag untouched at both ends.
    if (lock) GameUtils._clickLock = true;
    this.run(
      node,
      [
        { to: (n) => ({ x: n.x - range }), time, delay: delayed },
        { to: (n) => ({ x: n.x + 2 * range }), time },
        { to: (n) => ({ x: n.x - range }), time },
      ],
      () => {
        // Runs while the lock is still held; the flag is cleared only after the callback returns.
        func?.();
        if (lock) GameUtils._clickLock = false;
      },
    );
  }

  /**
   * Mirrors leftRight_Shake on the y axis without touching the click lock, and moves in the
   * positive direction first: from y 100 with range 10 it visits 110, 90 and 100.
   */
  upDwon_Shake(node: Node, range: number, time: number, delayed?: number, func?: Callback): void {
    this.run(
      node,
      [
        { to: (n) => ({ y: n.y + range }), time, delay: delayed },
        { to: (n) => ({ y: n.y - 2 * range }), time },
        { to: (n) => ({ y: n.y + range }), time },
      ],
      func,
    );
  }

  fadeOut_KickBack(node: Node, alpha1: number, alpha2: number, time: number, delayed?: number, func?: Callback): void {
    this.fadeOut(node, alpha1, alpha2, time, delayed, func);
  }

  /**
   * The node appears while it moves, from opacity 0 to 1; move_Fade_Out is the preset that goes
   * from 1 to 0.
   */
  move_FadeOut(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: Callback): void {
    node.alpha = 0;
    node.x = firstX;
    node.y = firstY;
    this.run(node, [{ to: { alpha: 1, x: targetX, y: targetY }, time, delay: delayed }], func);
  }

  /**
   * The starting scale is not written, so the node grows or shrinks from whatever scale it has to
   * 1.
   */
  move_FadeOut_Scale_01(node: Node, firstX: number, firstY: number, targetX: number, targetY: number, time: number, delayed?: number, func?: Callback): void {
    node.alpha = 0;
    node.x = firstX;
    node.y = firstY;
    this.run(node, [{ to: { alpha: 1, x: targetX, y: targetY, ...scale(1) }, time, delay: delayed }], func);
  }

  move_Scale(node: Node, fScale: number, fX: number, fY: number, tX: number, tY: number, eScale: number, time: number, delayed?: number, ease?: Easing, func?: Callback): void {
    node.scaleX = node.scaleY = fScale;
    node.x = fX;
    node.y = fY;
    this.run(node, [{ to: { x: tX, y: tY, ...scale(eScale) }, time, delay: delayed, ease }], func);
  }

  rotate_Scale(target: Node, fRotate: number, fScaleX: number, fScaleY: number, eRotate: number, eScaleX: number, eScaleY: number, time: number, delayed?: number, func?: Callback): void {
    target.scaleX = fScaleX;
    target.scaleY = fScaleY;
    target.rotation = fRotate;
    this.run(target, [{ to: { rotation: eRotate, scaleX: eScaleX, scaleY: eScaleY }, time, delay: delayed }], () => {
      // The callback still sees the node at eRotate. The reset comes after it, so a rotation set
      // inside the callback is overwritten with 0.
      func?.();
      target.rotation = 0;
    });
  }

  drop_Simple(node: Node, fY: number, tY: number, rotation: number, time: number, delayed?: number, func?: Callback): void {
    node.y = fY;
    this.run(node, [{ to: { y: tY, rotation }, time, delay: delayed, ease: Ease.circOut }], func);
  }

  /**
   * Overshoots, rebounds by half as much, then settles. With targetY 300, extendY 40 and time1
   * 200, y goes to 340 in 200 ms, 280 in 100 ms and 300 in 50 ms, 1.75 × time1 in all.
   */
  drop_KickBack(target: Node, fAlpha: number, firstY: number, targetY: number, extendY: number, time1: number, delayed?: number, func?: Callback): void {
    target.alpha = fAlpha;
    target.y = firstY;
    this.run(
      target,
      [
        { to: { alpha: 1, y: targetY + extendY }, time: time1, delay: delayed },
        { to: { y: targetY - extendY / 2 }, time: time1 / 2 },
        { to: { y: targetY }, time: time1 / 4 },
      ],
      func,
    );
  }

  /**
   * Note that targetY comes before targetX. The x amounts are offsets that add up over both legs,
   * while targetY is a sixth of an offset in the first leg and an absolute position in the second.
   * From (0, 0) with targetX 100 and targetY 600 the node passes (100, 100) and ends at (250,
   * 600).
   */
  drop_Excursion(node: Node, targetY: number, targetX: number, rotation: number, time: number, delayed?: number, func?: Callback): void {
    this.run(
      node,
      [
        { to: (n) => ({ x: n.x + targetX, y: n.y + targetY / 6 }), time, delay: delayed, ease: Ease.expoIn },
        { to: (n) => ({ x: n.x + targetX + 50, y: targetY, rotation }), time },
      ],
      func,
    );
  }

  goUp_Simple(node: Node, initialY: number, initialR: number, targetY: number, time: number, delayed?: number, func?: Callback): void {
    node.y = initialY;
    node.rotation = initialR;
    this.run(node, [{ to: { y: targetY, rotation: 0 }, time, delay: delayed, ease: Ease.cubicOut }], func);
  }

  /**
   * func1 runs when scaleX first reaches 0, when the card has no visible width and its face can be
   * changed unseen; it does not run at the second zero. The legs get quicker: a time of 100 gives
   * 100, 90, 80 and 70 ms, 340 in all before any delay.
   */
  cardRotateX_TowFace(node: Node, time: number, func1?: Callback, delayed?: number, func2?: Callback): void {
    this.run(
      node,
      [
        { to: { scaleX: 0 }, time, delay: delayed, then: func1 },
        { to: { scaleX: 1 }, time: 0.9 * time },
        { to: { scaleX: 0 }, time: 0.8 * time },
        { to: { scaleX: 1 }, time: 0.7 * time },
      ],
      func2,
    );
  }

  /**
   * A single turn of 2 × time: func1 runs at zero width, between the closing and the opening leg,
   * and func2 once the card is open again.
   */
  cardRotateX_OneFace(node: Node, func1: Callback, time: number, delayed?: number, func2?: Callback): void {
    this.run(node, [{ to: { scaleX: 0 }, time, delay: delayed, then: func1 }, { to: { scaleX: 1 }, time }], func2);
  }

  /**
   * The vertical counterpart of cardRotateX_TowFace, with different timing: three full legs and a
   * half one, 3.5 × time in all.
   */
  cardRotateY_TowFace(node: Node, time: number, func1?: Callback, delayed?: number, func2?: Callback): void {
    this.run(
      node,
      [
        { to: { scaleY: 0 }, time, delay: delayed, then: func1 },
        { to: { scaleY: 1 }, time },
        { to: { scaleY: 0 }, time },
        { to: { scaleY: 1 }, time: time / 2 },
      ],
      func2,
    );
  }

  cardRotateY_OneFace(node: Node, func1: Callback, time: number, delayed?: number, func2?: Callback): void {
    this.run(node, [{ to: { scaleY: 0 }, time, delay: delayed, then: func1 }, { to: { scaleY: 1 }, time }], func2);
  }

  /** Tilts on the way to a point part-way, then straightens on the way to the target. */
  move_changeRotate(node: Node, targetX: number, targetY: number, per: number, _rotation_pe: number, time: number, func?: Callback): void {
    // Both midpoints are worked out from the position at the call. With x 0, targetX 100 and per
    // 0.25 the tilted leg ends at x 25; both legs last the same time, so the speed changes when
    // per is not 0.5.
    const midX = node.x + per * (targetX - node.x);
    const midY = node.y + per * (targetY - node.y);
    this.run(
      node,
      [
        { to: { x: midX, y: midY, rotation: 45 }, time },
        { to: { x: targetX, y: targetY, rotation: 0 }, time },
      ],
      func,
    );
  }

  /**
   * A damped wobble around 1 on the x axis. With MaxScale 1.2 the widths are 1.2, 0.85, 1.08, 0.95
   * and 1, and a time of 100 gives 100, 50, 55, 60 and 65 ms.
   */
  bomb_LeftRight(node: Node, MaxScale: number, time: number, func?: Callback, delayed?: number): void {
    this.run(
      node,
      [
        { to: { scaleX: MaxScale }, time, delay: delayed, ease: Ease.cubicInOut },
        { to: { scaleX: 0.85 }, time: 0.5 * time },
        { to: { scaleX: 0.9 * MaxScale }, time: 0.55 * time },
        { to: { scaleX: 0.95 }, time: 0.6 * time },
        { to: { scaleX: 1 }, time: 0.65 * time },
      ],
      func,
    );
  }

  /**
   * Grows from nothing past the end size, then bounces once by a fifth of the overshoot: with
   * endScale 1 and scale1 1.5 the scales are 1.5, 1, 1.1 and 1. It lasts time1 + 3 × time2 after
   * the delay.
   */
  bombs_Appear(node: Node, firstAlpha: number, endScale: number, scale1: number, rotation1: number, time1: number, time2: number, delayed?: number, func?: Callback): void {
    node.scaleX = node.scaleY = 0;
    node.alpha = firstAlpha;
    this.run(
      node,
      [
        { to: { ...scale(scale1), alpha: 1, rotation: rotation1 }, time: time1, delay: delayed, ease: Ease.cubicInOut },
        { to: { ...scale(endScale), rotation: 0 }, time: time2 },
        { to: scale(endScale + 0.2 * (scale1 - endScale)), time: time2 },
        { to: scale(endScale), time: time2 },
      ],
      func,
    );
  }

  /** Child i appears i × interval ms after the call; the callback follows the last child. */
  bombs_AppearAllChild(node: Node, firstAlpha: number, endScale: number, scale1: number, rotation1: number, time1: number, time2: number, interval?: number, func?: Callback): void {
    // Done for the whole list before any child is scheduled, so those waiting for their turn stay
    // invisible; bombs_Appear writes firstAlpha when a child's turn comes.
    for (const child of node.children) child.alpha = 0;
    this.eachChildLater(node, interval, (child, last) =>
      this.bombs_Appear(child, firstAlpha, endScale, scale1, rotation1, time1, time2, 0, last ? func : null),
    );
  }

  /**
   * Children keep their present look until their turn. With no children nothing is scheduled, so
   * func does not run.
   */
  bombs_VanishAllChild(node: Node, endScale: number, alpha: number, rotation: number, time: number, interval?: number, func?: Callback): void {
    this.eachChildLater(node, interval, (child, last) => this.bombs_Vanish(child, endScale, alpha, rotation, time, 0, last ? func : null));
  }

  bombs_Vanish(node: Node, scaleTo: number, alpha: number, rotation: number, time: number, delayed?: number, func?: Callback): void {
    this.run(node, [{ to: { ...scale(scaleTo), alpha, rotation }, time, delay: delayed, ease: Ease.cubicOut }], func);
  }

  /**
   * Starts from the node's current scale; firstScale is where it settles. With firstScale 1 and
   * scale1 1.4 the scales are 1.4, 1, 1.2 and 1, over 3.5 × time.
   */
  swell_shrink(node: Node, firstScale: number, scale1: number, time: number, delayed?: number, func?: Callback): void {
    this.run(
      node,
      [
        { to: { ...scale(scale1), alpha: 1 }, time, delay: delayed, ease: Ease.cubicInOut },
        { to: { ...scale(firstScale), rotation: 0 }, time },
        { to: scale(firstScale + 0.5 * (scale1 - firstScale)), time: time / 2 },
        { to: scale(firstScale), time },
      ],
      func,
    );
  }

  /**
   * scaleX and scaleY are amounts added to 1, so 0.2 means 1.2 and 0 means no deformation. The
   * rotation drops to a third in the first leg and to 0 in the second: 30, 10, 0.
   */
  move_Deform_X(node: Node, firstX: number, firstR: number, targetX: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: Callback): void {
    node.alpha = 0;
    node.x = firstX;
    node.rotation = firstR;
    this.run(
      node,
      [
        { to: { x: targetX, scaleX: 1 + scaleX, scaleY: 1 + scaleY, rotation: firstR / 3, alpha: 1 }, time, delay: delayed },
        { to: { ...scale(1), rotation: 0 }, time },
      ],
      func,
    );
  }

  move_Deform_Y(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: Callback): void {
    this.deformY(target, firstY, firstR, targeY, scaleX, scaleY, time, delayed, func, false);
  }

  /** As move_Deform_Y, and the second leg takes y back to where it started. */
  move_Deform_Y_Pos(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed?: number, func?: Callback): void {
    this.deformY(target, firstY, firstR, targeY, scaleX, scaleY, time, delayed, func, true);
  }

  blink_FadeOut_v(target: Node, minAlpha: number, maXalpha: number, time: number, delayed?: number, func?: Callback): void {
    target.alpha = minAlpha;
    this.run(target, [{ to: { alpha: maXalpha }, time, delay: delayed }, { to: { alpha: minAlpha }, time }], func);
  }

  /** Holds at the low opacity for one period, then fades up. */
  blink_FadeOut(target: Node, minAlpha: number, maXalpha: number, time: number, delayed?: number, func?: Callback): void {
    target.alpha = minAlpha;
    this.run(target, [{ to: { alpha: minAlpha }, time, delay: delayed }, { to: { alpha: maXalpha }, time }], func);
  }

  shookHead_Simple(target: Node, rotate: number, time: number, delayed?: number, func?: Callback): void {
    // Read once, so all four targets are absolute and the node returns to exactly this angle. From
    // 0 with rotate 10 it turns to 10, -20, 10 and 0.
    const r = target.rotation;
    this.run(
      target,
      [
        { to: { rotation: r + rotate }, time, delay: delayed },
        { to: { rotation: r - 2 * rotate }, time },
        { to: { rotation: r + rotate }, time },
        { to: { rotation: r }, time },
      ],
      func,
    );
  }

  /**
   * Rises while appearing, drifts up 15 more during stopTime, then sinks while fading. From y 500
   * with upNum 50 and downNum 20 it visits 450, 435 and 505, so it ends at the starting y +
   * downNum - 15, at opacity 0.
   */
  HintAni_01(target: Node, upNum: number, time1: number, stopTime: number, downNum: number, time2: number, func?: Callback): void {
    target.alpha = 0;
    this.run(
      target,
      [
        { to: (n) => ({ y: n.y - upNum, alpha: 1 }), time: time1 },
        { to: (n) => ({ y: n.y - 15 }), time: stopTime },
        { to: (n) => ({ y: n.y + upNum + downNum, alpha: 0 }), time: time2 },
      ],
      func,
    );
  }

  scale_Alpha(target: Node, fAlpha: number, fScaleX: number, fScaleY: number, eScaleX: number, eScaleY: number, eAlpha: number, time: number, delayed?: number, func?: Callback, ease?: Easing): void {
    target.alpha = fAlpha;
    target.scaleX = fScaleX;
    target.scaleY = fScaleY;
    this.run(target, [{ to: { scaleX: eScaleX, scaleY: eScaleY, alpha: eAlpha }, time, delay: delayed, ease }], func);
  }

  /**
   * Spins to a full turn with shrinking swings to either side. With eAngle 30 and eScale 0.5 the
   * angles are 390, 345, 370 and 360 and the scales 1.5, 1.25, 1.1 and 1. delayed2 is a pause
   * before the third leg.
   */
  rotate_Magnify_KickBack(node: Node, eAngle: number, eScale: number, time1: number, time2: number, delayed1?: number, delayed2?: number, func?: Callback): void {
    node.alpha = 0;
    node.scaleX = node.scaleY = 0;
    this.run(
      node,
      [
        { to: { alpha: 1, rotation: 360 + eAngle, ...scale(1 + eScale) }, time: time1, delay: delayed1 },
        { to: { rotation: 360 - eAngle / 2, ...scale(1 + eScale / 2) }, time: time2 },
        { to: { rotation: 360 + eAngle / 3, ...scale(1 + eScale / 5) }, time: time2, delay: delayed2 },
        { to: { rotation: 360, ...scale(1) }, time: time2 },
      ],
      () => {
        // 360 and 0 look the same, so the reset is invisible; without it the next run would start
        // from 360 and lose the opening turn. It precedes func, which therefore sees 0.
        node.rotation = 0;
        func?.();
      },
    );
  }

  /** Counts 1..num into the label, one step every `time` ms. */
  stepNum(num: number, textLab: Label, time: number, extraDec_F?: string, extraDec_B?: string): void {
    let n = 0;
    const tick = (): void => {
      n++;
      if (extraDec_F && extraDec_B) textLab.text = `${extraDec_F}${n}${extraDec_B}`;
      else if (extraDec_F) textLab.text = `${extraDec_F}${n}`;
      else if (extraDec_B) textLab.text = `${n}${extraDec_B}`;
      // The same function object is given to loop and clear, so the pair names this one count.
      // With num 3 the third tick writes 3 and ends the loop.
      if (n >= num) Engine.timer.clear(this, tick);
    };
    Engine.timer.loop(time, this, tick);
  }

  /** Turns the node by `speedRotate` degrees every `time` frames, for good. */
  rotate_Loop(node: Node, speedRotate: number, time: number, _delayed?: number, _ease?: Easing, func?: Callback): void {
    Engine.timer.frameLoop(time, this, () => {
      node.rotation += speedRotate;
      // Called after every turn step, not once at an end.
      func?.();
    });
  }

  private deformY(target: Node, firstY: number, firstR: number, targeY: number, scaleX: number, scaleY: number, time: number, delayed: number | undefined, func: Callback, back: boolean): void {
    target.alpha = 0;
    // A firstY of 0 leaves the node at its current y, unlike the other starting values, which are
    // written unconditionally.
    if (firstY !== 0) target.y = firstY;
    target.rotation = firstR;
    this.run(
      target,
      [
        { to: { y: targeY, scaleX: 1 + scaleX, scaleY: 1 + scaleY, rotation: firstR / 3, alpha: 1 }, time, delay: delayed },
        { to: back ? { y: firstY, ...scale(1), rotation: 0 } : { ...scale(1), rotation: 0 }, time },
      ],
      func,
    );
  }

  /** Child i gets `start` i × interval ms after the call (100 ms when no interval is given). */
  private eachChildLater(node: Node, interval: number | undefined, start: (child: Node, last: boolean) => void): void {
    // An interval of 0 also falls back to 100 ms.
    const step = interval || 100;
    // A copy keeps the order and the choice of the last child fixed even if the node's children
    // change while the timers wait.
    const children = node.children.slice();
    children.forEach((child, i) => {
      Engine.timer.once(i * step, this, () => start(child, i === children.length - 1));
    });
  }

  /** Runs the legs one after another, then the callback. */
  private run(node: Node, legs: readonly Leg[], func?: Callback): void {
    const next = (i: number): void => {
      // The end test comes first, so an empty list would run the callback straight away.
      if (i === legs.length) {
        func?.();
        return;
      }
      const leg = legs[i];
      const to = typeof leg.to === 'function' ? leg.to(node) : leg.to;
      // The first tween is requested during the preset's own call, later ones from inside the
      // previous tween's completion callback.
      Engine.tween.to(node, to, leg.time, leg.ease ?? null, () => {
        // Runs before the next target is worked out, so a change it makes to the node is seen by a
        // following function target.
        leg.then?.();
        next(i + 1);
      }, leg.delay || 0);
    };
    next(0);
  }
}
