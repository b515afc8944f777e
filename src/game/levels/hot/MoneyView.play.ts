/*
 * Scripts level type 2 for tests that can play any level from such a description. Its callbacks
 * drive the level through the node names of the view: one makes a wrong-tool gesture, others stop
 * the play in chosen midway states. The snapshot turns the scene into plain values that can be
 * compared.
 */
import type { LevelPlay } from '../../testing/LevelPlay';

export const play: LevelPlay = {
  type: 2,
  resultDelay: 2000,
  // The gauze over the cucumber's spots the glue needs.
  wrongTool: (lv) => {
    // The glue spots stay hidden until the top half is placed, so this has to come before the
    // drag.
    lv.carry({ item: lv.node('cucu_U'), onto: lv.node('cucu_U_T') });
    lv.drag(1, ...lv.node('glueParent_C').children.slice(0, 3));
  },
  midway: [
    ['a carried item', (lv) => {
      // The pointer stays down, which leaves the half in hand over its outline.
      lv.game.pointer.down(...center(lv.node('cucu_U')));
      lv.game.frame();
      lv.hover('cucu_U_T');
    }],
    ['the cucumber glue', (lv) => {
      lv.carry({ item: lv.node('cucu_U'), onto: lv.node('cucu_U_T') });
      // Three of five spots are glued, so step 0 is still running.
      lv.drag(3, ...lv.node('glueParent_C').children.slice(0, 3));
    }],
    ['the gauze on the eggplant', (lv) => {
      lv.playTo(4);
      // Gauze needs four of the five spots; two leave step 4 half done.
      lv.drag(1, ...lv.node('glueParent_E').children.slice(0, 2));
    }],
    ['the repair', (lv) => lv.playTo(9)],
  ],
  monkeyAims: (lv) => ['money', 'cucu_U', 'cucu', 'eggp_U', 'eggp'].map((n) => lv.node(n)),
  snapshot: (lv) => {
    const n = (name: string) => lv.node(name);
    return {
      step: lv.view.currentStep,
      shown: ['money', 'cucu_U', 'eggp_U', 'cucu_D', 'eggp_D', 'doorHole', 'cucu', 'eggp', 'glueParent_C', 'glueParent_E', 'melonParent', 'repairRoot'].map((s) => n(s).visible),
      items: ['money', 'cucu_U', 'eggp_U'].map((s) => [n(s).x, n(s).y]),
      spots: [...n('glueParent_C').children, ...n('glueParent_E').children].map((s) => [s.scaleY, s.mouseEnabled]),
      layers: n('melonLayer').children.map((c) => c.visible),
    };
  },
};

function center(node: { localToGlobal(p: { x: number; y: number }): { x: number; y: number }; width: number; height: number }): [number, number] {
  // The middle is taken in the node's own coordinates and then converted: a node 100 wide and 40
  // high starts from (50, 20).
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  return [p.x, p.y];
}
