import { Engine, type Image, type Node, type Point } from '../../../src/engine';
import type { BedPadView } from '../../../src/game/levels/clean/BedPadView';
import { GameUtils } from '../../../src/game/scripts/manager/GameUtils';
import type { ScrubMask } from '../../../src/game/toolkit/ScrubMask';
import { CleanPadC } from '../../../src/game/toolkit/ScrubMaskVariants';
import { MaskCache } from '../../../src/engine/render/MaskCache';
import { isTopmost } from '../../../src/game/testing/reach';
import { stats, target, type BenchScene } from '../BenchScene';
import { MATTRESS, openLevel } from '../gameScene';

/** The mattress's last step is the vacuum (tool 4) over the layer pad_B. */
const VACUUM_STEP = 7;
const VACUUM = 4;
const WARMUP = 100;
const MOVES = 2000;
/** What an accepted move may cost (pixel read, disc, composite), ms. */
const MOVE_TARGET_MS = 0.1;
/** The share of a 16.7 ms frame that a frame of the mattress while scrubbing should stay under. */
const FRAME_TARGET_RATIO = 0.12;

let view: BedPadView;
let mask: ScrubMask;
let path: Point[] = [];
let moveMs = 0;
let accepted = false;
/** Time the renderer spent cutting pad_B to its mask in the current frame. */
let padCompositeMs = 0;
const dispatchMs: number[] = [];
const compositeMs: number[] = [];
const totalMs: number[] = [];
let acceptedMoves = 0;

/**
 * A finger sweeping the layer row by row, `step` px apart, over points a move is taken at:
 * opaque pixels of the layer where it is what the finger touches. The widest sweep that gives
 * `count` points.
 */
function sweep(layer: Image, count: number): Point[] {
  for (let step = 16; step >= 3; step--) {
    const points: Point[] = [];
    for (let row = 0, y = step / 2; y < layer.height; row++, y += step) {
      for (let col = 0; col * step < layer.width; col++) {
        const x = row % 2 === 0 ? step / 2 + col * step : layer.width - step / 2 - col * step;
        const px = layer.getPixel(x, y);
        const p = layer.localToGlobal({ x, y });
        if (px && px[3] > 0 && isTopmost(layer, p)) points.push(p);
      }
    }
    if (points.length >= count) return points.slice(0, count);
  }
  throw new Error(`${layer.name}: fewer than ${count} points to scrub`);
}

/** Times the mask composites of `node` as the renderer makes them. */
function timeComposites(node: Node): void {
  const composite = MaskCache.prototype.composite;
  MaskCache.prototype.composite = function (this: MaskCache, ...args: Parameters<typeof composite>) {
    const t = performance.now();
    const image = composite.apply(this, args);
    if (args[0] === node) padCompositeMs += performance.now() - t;
    return image;
  };
}

/** The mattress as it stands at the vacuum step: every earlier step done, the tear stitched. */
function atVacuumStep(v: BedPadView): void {
  v.currentStep = VACUUM_STEP;
  for (const n of [v.fzPointParent, v.ctPointParent, v.qjPointParent, v.yxPointParent, v.pad_C, v.pad_D, v.cut]) n.visible = false;
  v.cut_X.visible = true;
  v.cut_X.alpha = 1;
  v.pad_B.visible = true;
  // Neither the countdown nor the layer may end the run.
  GameUtils.timeNum = 1_000_000;
}

/**
 * The real game booted in the page, the mattress at its vacuum step with the vacuum in hand,
 * then one pointer move a frame over pad_B with the renderer on. Per accepted move: the
 * move's dispatch (hit test, tool query, pixel read, disc) and the renderer's cut of pad_B to
 * its grown mask in that frame; per frame: script and render.
 */
const mattressScrub: BenchScene = {
  name: 'mattressScrub',
  frames: MOVES,
  warmup: WARMUP,
  render: true,
  async setup() {
    dispatchMs.length = compositeMs.length = totalMs.length = 0;
    acceptedMoves = 0;
    view = await openLevel<BedPadView>(MATTRESS, (v) => v.pad_B.getPixel(1, 1) !== null);
    atVacuumStep(view);
    mask = view.pad_B.getComponent(CleanPadC) as ScrubMask;
    mask.cleanMaxNum = Number.MAX_SAFE_INTEGER;
    // The vacuum in hand as a finger takes it: a press on its button.
    const button = view.toolButton(VACUUM);
    if (!button) throw new Error('no vacuum button');
    const at = button.localToGlobal({ x: button.width / 2, y: button.height / 2 });
    if (!isTopmost(button, at)) throw new Error('the vacuum button cannot be reached');
    Engine.input.down(at.x, at.y);
    if (GameUtils.useBtnType !== VACUUM) throw new Error('the vacuum is not in hand');
    path = sweep(view.pad_B, WARMUP + MOVES);
    timeComposites(view.pad_B);
  },
  update(index) {
    const p = path[index];
    const before = mask.hasDraw_X.length;
    const t = performance.now();
    Engine.input.move(p.x, p.y);
    padCompositeMs = 0;
    moveMs = performance.now() - t;
    accepted = mask.hasDraw_X.length > before;
    if (accepted && index >= WARMUP) acceptedMoves++;
  },
  afterRender(index) {
    if (index < WARMUP || !accepted) return;
    dispatchMs.push(moveMs);
    compositeMs.push(padCompositeMs);
    totalMs.push(moveMs + padCompositeMs);
  },
  report(frame) {
    const perMove = stats(totalMs);
    return {
      figures: {
        moves: MOVES,
        acceptedMoves,
        discs: mask.$bgMask.graphics.commands.length,
        perAcceptedMoveMs: { dispatch: stats(dispatchMs), composite: stats(compositeMs), total: perMove },
      },
      targets: [
        target('accepted move: pixel read, disc and composite, median ms', perMove.median, MOVE_TARGET_MS),
        target('mattress frame while scrubbing: script + render, median, share of 16.7 ms', frame.ratio.frame.median, FRAME_TARGET_RATIO),
      ],
    };
  },
};

export default mattressScrub;
