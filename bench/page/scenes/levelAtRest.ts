import { GameUtils } from '../../../src/game/scripts/manager/GameUtils';
import type { LevelView } from '../../../src/game/toolkit/LevelView';
import { target, type BenchScene } from '../BenchScene';
import { MATTRESS, openLevel } from '../gameScene';

/** Ten seconds of play: the countdown ticks ten times. */
const FRAMES = 600;
const WARMUP = 60;
/** The share of a 16.7 ms frame that script and render together should stay under. */
const TARGET_RATIO = 0.01;

let countdownAtStart = 0;
/** The countdown's reading when the measured frames begin. */
let countdownMeasured = 0;

/**
 * The mattress with the player thinking between strokes: after the opening nothing happens
 * but the countdown, which ticks once a second. Every other frame should draw nothing.
 */
const levelAtRest: BenchScene = {
  name: 'levelAtRest',
  frames: FRAMES,
  warmup: WARMUP,
  render: true,
  async setup() {
    await openLevel<LevelView>(MATTRESS);
    countdownAtStart = GameUtils.timeNum;
  },
  update(index) {
    if (index === WARMUP) countdownMeasured = GameUtils.timeNum;
  },
  report(frame) {
    const ticks = countdownMeasured - GameUtils.timeNum;
    return {
      figures: { countdownTicks: countdownAtStart - GameUtils.timeNum, measuredTicks: ticks },
      targets: [
        target('level at rest: script + render a frame, median, share of 16.7 ms', frame.ratio.frame.median, TARGET_RATIO),
        target('level at rest: frames drawn beyond the countdown\'s ticks', frame.drawnFrames - ticks, 1),
      ],
    };
  },
};

export default levelAtRest;
