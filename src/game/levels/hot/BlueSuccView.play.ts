/*
 * Data for the shared level tests rather than tests themselves: one wrong-tool drag, several named
 * moments midway through the level, and a snapshot of what a player could see. Every entry drives
 * the level through the harness it is handed, so nothing here keeps state between runs.
 */
import type { LevelPlay } from '../../testing/LevelPlay';

const spots = (lv: Parameters<LevelPlay['wrongTool']>[0]) => lv.node('face_Pm').children;

export const play: LevelPlay = {
  type: 4,
  resultDelay: 5000,
  // The towel over the spots the face wash needs.
  wrongTool: (lv) => lv.drag(6, ...spots(lv).slice(0, 4)),
  midway: [
    ['the face wash', (lv) => lv.drag(7, ...spots(lv).slice(0, 6))],
    ['a beard slide', (lv) => {
      lv.playTo(2);
      lv.drag(5, 'm_1', 'm_2');
      // A slide lasts 1500 ms, so both pieces are caught partway down.
      lv.advance(700);
    }],
    ['the eyebrow fades', (lv) => {
      lv.playTo(4);
      lv.drag(3, 'eyeL_Q');
      // Half of the 1000 ms cross-fade: old and new eyebrow are both partly visible.
      lv.advance(500);
    }],
    // Left as the figure shows, before the garment panels come in.
    ['the panel swap', (lv) => lv.playTo(7)],
    ['the dressing', (lv) => {
      lv.playTo(9);
    }],
  ],
  snapshot: (lv) => {
    const n = (name: string) => lv.node(name);
    return {
      step: lv.view.currentStep,
      beard: n('mustParent').children.map((m) => [m.x, m.y, m.visible, m.alpha]),
      brows: ['eyeL_Q', 'eyeR_Q', 'eyeL_Z', 'eyeR_Z'].map((b) => [n(b).visible, n(b).alpha]),
      shown: ['blueSuccParent', 'bodyParent', 'face_H', 'face_Pm', 'face_C', 'hair_W', 'hair_P', 'nap', 'duanku', 'tuoxie'].map((s) => n(s).visible),
      slots: n('bodyParent').children.slice(1).map((c) => [(c as unknown as { skin: string }).skin, c.mouseEnabled]),
      garments: ['cjBtn', 'wtBtn', 'qzBtn', 'ckBtn', 'pxBtn'].map((b) => n(b).visible),
      panels: ['leftBtns', 'rightBtns', 'leftBtns_1', 'rightBtns_1'].map((p) => [n(p).visible, n(p).alpha]),
    };
  },
};
