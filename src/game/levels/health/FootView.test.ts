/*
 * Plays the pedicure level through the harness to check that its five tasks can be done in
 * differing orders, what each tool costs over a target that is not its own, and which tools the
 * hint lights. Each test launches level 8 into the shared lv and mostly washes first, because the
 * unwashed feet cover everything else. Whole tasks come from the play script's TASKS, which leave
 * their last delay still to run, so the tests advance the clock themselves before reading the
 * progress flags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { touchesEdge } from '../../testing/cutOff';
import { LevelHarness } from '../../testing/LevelHarness';
import type { ScrubMask } from '../../toolkit/ScrubMask';
import { CleanFootC } from '../../toolkit/ScrubMaskVariants';
import type { FootView } from './FootView';
import { cornLayers, NAILS, TASKS, type Task } from './FootView.play';

let lv: LevelHarness;
afterEach(() => lv?.game.dispose());

function launch(): FootView {
  lv = LevelHarness.launch(8);
  lv.advance(2000);
  return lv.view as FootView;
}
const drawn = (layer: string) => (lv.node(layer).getComponent(CleanFootC) as ScrubMask).hasDraw_X.length;
/**
 * The names come back in the order of this list, whatever order the buttons were lit in, so
 * expectations must follow it.
 */
const glowing = () =>
  ['okBBtn', 'knifeBtn', 'tweeBtn', 'deterBtn', 'cleanGunBtn', 'alloBtn', 'nailBtn', 'whiteBtn'].filter((n) =>
    lv.node(n).filters.some((f) => f.color === '#ffff00' && f.blur === 10),
  );
function askHint(): void {
  lv.game.tap('FootView', 'hintBtn');
  lv.advance(450);
}

describe('FootView tasks in any order', () => {
  it.each<[string, Task[], number]>([
    ['wash first, the wound last', ['wash', 'nails', 'skin', 'corn', 'wound'], 1000],
    ['wash first, the nails last', ['wash', 'corn', 'wound', 'skin', 'nails'], 300],
  ])('%s: the same success, at the last task\'s own delay', (_what, order, lastDelay) => {
    const v = launch();
    for (const [i, task] of order.entries()) {
      TASKS[task](lv);
      // 1100 ms outlasts both the wound's 1000 ms and the nail clip's 300 ms, so when the last
      // task starts no earlier one is still pending.
      if (i < order.length - 1) lv.advance(1100);
    }
    // Brackets the finish: with the wound last, the level is still open at 900 ms and won by 1050
    // ms. The result is due 2000 ms after the win at 1000 ms, so it is absent at 2850 ms and shown
    // at 3150 ms.
    lv.advance(lastDelay - 100);
    expect(v.isPlayOver).toBe(false);
    lv.advance(150);
    expect(v.isPlayOver).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    lv.advance(1800);
    expect(lv.game.isShown('ResultView')).toBe(false);
    lv.advance(300);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect([v.comStep_1, v.comStep_2, v.comStep_3, v.comStep_4, v.comStep_5]).toEqual([true, true, true, true, true]);
  });

  it('the wound ends 1000 ms after its last layer; the result comes while it is still fading', () => {
    const v = launch();
    for (const t of ['wash', 'nails', 'skin', 'corn'] as const) TASKS[t](lv);
    lv.advance(400);
    TASKS.wound(lv);
    lv.advance(1020);
    expect(v.comStep_4).toBe(true);
    // The wound's fade starts at 1000 ms and lasts 3000 ms. At 3020 ms it is about two thirds
    // through, while the result, due at 3000 ms, is already up.
    lv.advance(2000);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(lv.node('sk').alpha).toBeGreaterThan(0);
  });

  it('until washed, the feet cover every other task: nothing under them can be reached', () => {
    launch();
    // foot_Z lies on top until foot_J is finished and compeleteClean hides it, so no point of
    // these nodes is open to the pointer before that.
    for (const n of ['footM_S', 'jy_1', 'sk_1', ...NAILS]) expect(lv.reachablePoint(lv.node(n))).toBeNull();
    TASKS.wash(lv);
    for (const n of ['footM_S', 'jy_1', 'sk_1', ...NAILS]) expect(lv.reachablePoint(lv.node(n)), n).not.toBeNull();
  });
});

describe('FootView plaster', () => {
  /** Washed, and the corn treated up to its plaster. */
  function toPlaster(): FootView {
    const v = launch();
    TASKS.wash(lv);
    TASKS.corn(lv);
    return v;
  }

  const AWAY = { x: 700, y: 30 };
  it.each<[string, number, (h: LevelHarness) => void]>([
    ['the scraper passing over it twice in one drag', 1, (h) => {
      h.pickUp(2);
      h.hover('okBTrigger');
      h.moveTo(AWAY);
      h.hover('okBTrigger');
      h.release();
    }],
    ['the scraper once in each of two drags', 2, (h) => {
      // The limit of one fault holds per drag, so letting go and picking the scraper up again
      // makes the second pass cost again.
      h.drag(2, 'okBTrigger');
      h.drag(2, 'okBTrigger');
    }],
    ['a bare finger after the scraper went home', 0, (h) => {
      // This drag names no target: it only takes the scraper and returns it. The finger then
      // enters with useBtnType back at 0, which keeps showOkB out of its fault branch.
      h.drag(2);
      h.game.pointer.down(700, 740);
      h.hover('okBTrigger');
      h.release();
    }],
    ['the plaster, twice in one drag', 0, (h) => {
      h.pickUp(1);
      h.hover('okBTrigger');
      h.moveTo(AWAY);
      // The first pass has turned off the target's mouseEnabled, so this one goes by coordinates
      // and must not play the sound again.
      h.moveTo(h.node('okBTrigger').localToGlobal({ x: 60, y: 60 }));
      h.release();
    }],
  ])('before the plaster is on, %s: %i faults', (what, faults, passes) => {
    launch();
    TASKS.wash(lv);
    cornLayers(lv);
    const before = lv.played('fault');
    passes(lv);
    expect(lv.played('fault') - before).toBe(faults);
    // The bare finger also makes no faults, so the row's name is needed to tell the one case that
    // puts the plaster on.
    expect(lv.played('ok')).toBe(faults === 0 && what.startsWith('the plaster') ? 1 : 0);
  });

  it('the medicine that finishes the corn, still in hand, passes over the new plaster target at no cost', () => {
    launch();
    TASKS.wash(lv);
    // 20 is the full count selectMaxNum gives jy_1, so this finishes the layer and brings up jy_2.
    lv.scrubWith(2, 'jy_1', 20);
    const before = GameUtils.timeNum;
    lv.pickUp(8);
    // Finishing jy_2 makes okBTrigger visible while tool 8 is still held. That tool is wrong for
    // the plaster, so the free pass rests on isAdapa, which showOkB checks before it faults.
    lv.scrub('jy_2', 20);
    lv.moveTo({ x: 700, y: 30 });
    lv.hover('okBTrigger');
    lv.release();
    expect(GameUtils.timeNum).toBe(before);
    // The next drag with a wrong tool faults there as before.
    lv.drag(8, 'okBTrigger');
    expect(GameUtils.timeNum).toBe(before - 5);
  });

  it('once the plaster is on, the target takes no pointer: a tool passing over it costs nothing', () => {
    const v = toPlaster();
    expect(v.comStep_3).toBe(true);
    expect(lv.played('ok')).toBe(1);
    expect(lv.node<Image>('okBTrigger').skin).toBe('res/viewImage/FootView/futie.png');
    const before = GameUtils.timeNum;
    const box = lv.node('okBTrigger');
    lv.pickUp(2);
    lv.moveTo(box.localToGlobal({ x: 60, y: 60 }));
    lv.moveTo({ x: 700, y: 30 });
    lv.moveTo(box.localToGlobal({ x: 60, y: 60 }));
    lv.release();
    expect(GameUtils.timeNum).toBe(before);
    expect(lv.played('ok')).toBe(1);
  });

  it('a fault that takes the clock to 0 or below, then the last task: still a success', () => {
    const v = launch();
    for (const t of ['wash', 'nails', 'skin', 'wound'] as const) TASKS[t](lv);
    lv.advance(1100);
    cornLayers(lv);
    // With 3 s left, the scraper's 5 s fault gives 3 - 5 = -2. judgeIsCom looks only at the five
    // task flags, so a clock below zero does not stop the win.
    GameUtils.timeNum = 3;
    lv.drag(2, 'okBTrigger');
    expect(GameUtils.timeNum).toBe(-2);
    lv.drag(1, 'okBTrigger');
    // showOkB judges at once, without a delay of its own, so no advance is needed here.
    expect(v.isPlayOver).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    lv.advance(2100);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe('FootView nails and tools', () => {
  it('a nail entered twice within 300 ms counts once; the clipper cuts for 300 ms; no tip', () => {
    const v = launch();
    TASKS.wash(lv);
    const tips = lv.played('com');
    lv.pickUp(7);
    lv.hover('key_5');
    expect(lv.node<Image>('nailBtn').skin).toBe('res/viewImage/Public/tool_zhijiadao1.png');
    lv.moveTo({ x: 700, y: 740 });
    // The nail is still visible, but it is already in the clipping set, so keyMiss ignores this
    // second entry.
    lv.hover('key_5');
    lv.advance(200);
    expect(lv.node('key_5').visible).toBe(true);
    // 200 + 150 = 350 ms passes the 300 ms cut. The nail, the count, the sound and the closed
    // clipper picture all change in that one callback.
    lv.advance(150);
    lv.release();
    expect(lv.node('key_5').visible).toBe(false);
    expect(v.keyMissNum).toBe(1);
    expect(lv.played('jianzijia')).toBe(1);
    expect(lv.node<Image>('nailBtn').skin).toBe('res/viewImage/Public/tool_zhijiadao.png');
    // The tweezers and a bare finger pass nails by, at no cost.
    lv.drag(3, 'key_6', 'key_7');
    lv.game.pointer.down(700, 740);
    lv.hover('key_8');
    lv.release();
    // Long enough for a clip to finish, so one started by mistake would show in keyMissNum.
    lv.advance(400);
    expect(v.keyMissNum).toBe(1);
    expect(lv.played('fault')).toBe(0);
    // key_5 is already gone, so the other nine bring the count to ten, which is what comStep_5
    // asks for.
    lv.drag(7, ...NAILS.filter((n) => n !== 'key_5'));
    lv.advance(400);
    expect(v.comStep_5).toBe(true);
    expect(lv.played('com')).toBe(tips);
  });

  it('the scraper over the dead skin neither scrubs it nor faults; over the corn and the wound it scrubs', () => {
    launch();
    TASKS.wash(lv);
    const before = GameUtils.timeNum;
    // Picking up tool 2 turns off mouseEnabled on footM_S, so the moves across it reach neither
    // the scrub nor the fault.
    lv.pickUp(2);
    const skin = lv.node('footM_S');
    for (const x of [100, 200, 500, 600]) lv.moveTo(skin.localToGlobal({ x, y: 90 }));
    // Five points stay below the 20 and 50 that would finish these layers, so the counts can be
    // read as drawn.
    lv.scrub('jy_1', 5);
    lv.scrub('sk_1', 5);
    lv.release();
    expect([drawn('footM_S'), drawn('jy_1'), drawn('sk_1')]).toEqual([0, 5, 5]);
    expect(GameUtils.timeNum).toBe(before);
  });

  it('the medicine over the first corn layer faults once a drag; it scrubs both second layers', () => {
    launch();
    TASKS.wash(lv);
    const before = GameUtils.timeNum;
    lv.scrubWith(8, 'jy_1', 3);
    expect(before - GameUtils.timeNum).toBe(5);
    expect(drawn('jy_1')).toBe(0);
    lv.pickUp(2);
    // 20 and 50 are the full counts of the two first layers; one drag finishes both and uncovers
    // jy_2 and sk_2 for the medicine.
    lv.scrub('jy_1', 20);
    lv.scrub('sk_1', 50);
    lv.release();
    lv.pickUp(8);
    lv.scrub('jy_2', 3);
    lv.scrub('sk_2', 3);
    lv.release();
    expect([drawn('jy_2'), drawn('sk_2')]).toEqual([3, 3]);
  });
});

describe('FootView pictures', () => {
  it('every overgrown nail ends inside its picture: none is cut off at its tip or sides', () => {
    launch();
    // Keeps the nails whose picture touches its own edge; comparing names rather than a count
    // makes a failure say which ones.
    const cut = Array.from({ length: 10 }, (_, i) => lv.node<Image>(`key_${i + 1}`)).filter(touchesEdge);
    expect(cut.map((n) => n.name)).toEqual([]);
  });
});

describe('FootView hint', () => {
  it('lights the wash tools first, then every tool a task still needs, together', () => {
    launch();
    askHint();
    expect(glowing()).toEqual(['deterBtn']);
    // 270 is the full count of foot_P, so the wash moves on to foot_J and its tool.
    lv.scrubWith(4, 'foot_P', 270);
    askHint();
    expect(glowing()).toEqual(['cleanGunBtn']);
    lv.scrubWith(5, 'foot_J', 270);
    TASKS.wound(lv);
    lv.advance(1100);
    askHint();
    expect(glowing()).toEqual(['knifeBtn', 'alloBtn', 'nailBtn', 'whiteBtn']);
  });
});
