/*
 * Describes how the harness plays the headset level: a wrong tool, midway moments from the first
 * dusting to the crack, and a wide snapshot. Most midway entries play to a step and then wait or
 * use a tool, so that a change is caught under way.
 */
import type { LevelPlay } from '../../testing/LevelPlay';

/**
 * Takes the harness type from LevelPlay's own signature, so it needs no import of its own.
 */
const children = (lv: Parameters<LevelPlay['wrongTool']>[0], group: string) => lv.node(group).children;

export const play: LevelPlay = {
  type: 21,
  resultDelay: 1000,
  // The cleaner over the dusty headset: one fault for the drag, however long it scrubs.
  wrongTool: (lv) => lv.scrubWith(4, 'en_F', 5),
  midway: [
    ['the dusting', (lv) => lv.scrubWith(5, 'en_F', 120)],
    ['the switch to the ear cups', (lv) => {
      lv.playTo(5);
      lv.advance(1500);
    }],
    ['the putty fade', (lv) => {
      lv.playTo(9);
      lv.advance(2100);
      lv.drag(9, 'ni_1_L');
      lv.advance(2500);
    }],
    ['the cup slide', (lv) => {
      lv.playTo(10);
      lv.advance(700);
    }],
    ['the crack', (lv) => {
      lv.playTo(15);
      lv.advance(2100);
      lv.scrubWith(6, 'com_C', 50);
    }],
  ],
  // Each spots entry is one flag for a whole group: a single child that is off the pointer makes
  // it false. Pieces are listed in child order, so reordering the children changes the snapshot.
  snapshot: (lv) => ({
    step: lv.view.currentStep,
    scenes: ['entirety', 'earlap', 'comHead', 'leftBtns_1', 'rightBtns_1'].map((n) => lv.node(n).visible),
    cups: ['gan', 'gan_1'].map((n) => [lv.node(n).visible, lv.node(n).x, lv.node(n).y]),
    pieces: ['erZhaoParent', 'ljParent_L', 'ljParent_R'].map((g) => children(lv, g).map((p) => [p.visible, p.alpha, p.x, p.y])),
    spots: ['qjPointParent', 'ctPointParent', 'qjPointParent_L', 'ctPointParent_L', 'qjPointParent_R', 'ctPointParent_R'].map((g) =>
      children(lv, g).every((s) => s.mouseEnabled),
    ),
    shells: ['el_D_L', 'el_D_R'].map((n) => lv.node(n).visible),
    putty: ['ni_1_L', 'ni_1_R', 'ni_2_L', 'ni_2_R'].map((n) => [lv.node(n).visible, lv.node(n).alpha]),
    covers: ['cover_L', 'cover_R'].map((n) => [lv.node(n).visible, lv.node(n).mouseEnabled]),
    masks: ['en_F', 'com_C'].map((n) => lv.node(n).visible),
  }),
};
