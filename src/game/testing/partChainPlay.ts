import type { Image, Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { PartChainLevel } from '../toolkit/PartChainLevel';
import type { LevelHarness } from './LevelHarness';
import type { LevelPlay } from './LevelPlay';

/** The progress counts of a take-apart level: the actions done when each phase is reached. */
export interface PartChainMarks {
  /** The first cleaning group is in play. */
  readonly cleaning: number;
  /** The first group's last part is done (its slide out is pending). */
  readonly firstGroupDone: number;
  /** The last group's last part is done (the object is about to come back). */
  readonly lastGroupDone: number;
  /** The tool that no layer takes. */
  readonly decoy: number;
}

export const partChainView = (lv: LevelHarness) => lv.view as PartChainLevel;

const state = (n: Node) => [Math.round(n.x), Math.round(n.y), n.zOrder, n.visible];

/** The shared-table row of a take-apart level (the bicycle and the fan). */
export function partChainPlay(type: number, marks: PartChainMarks): LevelPlay {
  return {
    type,
    resultDelay: 2000,
    hint: 'none',
    prompts: ['startTip'],
    // The decoy over two bottom layers of the first group and back: one fault.
    wrongTool: (lv) => {
      const time = GameUtils.timeNum;
      lv.playTo(marks.cleaning);
      // The way to the tools takes no time off, so that only the fault counts.
      GameUtils.timeNum = time;
      const layers = partChainView(lv).liveTargets();
      lv.drag(marks.decoy, layers[0], layers[layers.length - 1], layers[0]);
    },
    midway: [
      ['the take-apart', (lv) => lv.playTo(3)],
      ['the slide to the first group', (lv) => {
        lv.playTo(marks.cleaning - 1);
        lv.advance(1500);
      }],
      ['a group change', (lv) => {
        lv.playTo(marks.firstGroupDone);
        lv.advance(900);
      }],
      ['the way back to the reassembly', (lv) => {
        lv.playTo(marks.lastGroupDone);
        lv.advance(2000);
      }],
      ['the reassembly', (lv) => lv.playTo(marks.lastGroupDone + 3)],
    ],
    snapshot: (lv) => {
      const v = partChainView(lv);
      return {
        phase: [v.cleanPart, v.isHasClear, v.isLock, v.currentStep],
        scene: state(v.scene),
        parts: v.scene.children.map((p) => [...state(p), p.getChildAt(0)?.visible]),
        triggers: v.assembly.triggerParent.children.map((t) => t.visible),
        groups: v.groupNodes.map((g) => [
          ...state(g),
          g.children.map((part) => [(part as Image).skin, part.children.map((l) => [l.visible, (l as Image).skin])]),
        ]),
        panels: ['leftBtns', 'rightBtns', 'hintBtn'].map((n) => lv.node(n).visible),
      };
    },
  };
}
