/*
 * Builds one table row for a level of the given type: closures that drive a harness into chosen
 * states, and a snapshot that reads the scene back as plain values. Building the row plays
 * nothing; each closure acts on the harness passed to it.
 */
import type { Image } from '../../engine';
import type { LevelHarness } from './LevelHarness';
import { carriedPast } from './fairPlay';
import type { LevelPlay } from './LevelPlay';

/**
 * Visibility and alpha are paired because a node faded to alpha 0 can still be visible: [true, 0]
 * differs from [false, 0].
 */
const seen = (lv: LevelHarness, ...names: string[]) => names.map((n) => [lv.node(n).visible, lv.node(n).alpha]);

/** The shared-table row of a makeover level (the emperor and the ghost groom). */
export function makeoverPlay(type: number): LevelPlay {
  return {
    type,
    resultDelay: 2000,
    // The paper over both hair layers and back: one fault.
    wrongTool: (lv) => {
      const [a, b] = lv.node('hair_L').children;
      lv.drag(1, a, b, a);
    },
    midway: [
      ['half the combing', (lv) => lv.scrubWith(3, lv.node('hair_L').children[0] as Image, 40)],
      ['the patch fades', (lv) => {
        // Step 2 must be reached before tool 6 is dragged; the 700 ms then run with the drag
        // already done.
        lv.playTo(2);
        lv.drag(6, 'paper_1');
        lv.advance(700);
      }],
      ['the switch to the dressing', (lv) => lv.playTo(6)],
      ['the crown put on', (lv) => lv.playTo(7)],
    ],
    found: {
      carryOn: [['the comb goes on past the finished hair over the cracks', carriedPast(0)]],
    },
    snapshot: (lv) => ({
      step: lv.view.currentStep,
      bg: [lv.node<Image>('bg').skin, lv.node('bg').alpha],
      panels: seen(lv, 'leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'),
      figures: seen(lv, 'manParent', 'manSucParent', 'hair_L', 'hair_S', 'crack_1', 'crack_2', 'paper_1', 'paper_2', 'eyes', 'eyes_S', 'mouth_P', 'mouth_S'),
      face: lv.node<Image>('face_H').skin,
      garments: ['brim', 'hat', 'clothes', 'flower'].map((n) => lv.node<Image>(n).skin),
      buttons: seen(lv, 'hatBtn', 'cloBtn', 'flowerBtn'),
    }),
  };
}
