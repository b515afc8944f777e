/*
 * Plays the cupping level in a launched harness and checks steps, sound counts, node states and
 * the countdown at chosen moments. Each test begins with startAt, which fills the shared lv; view,
 * kids, setAllCups and pullTo read it, so they work only after that call. Sounds are counted from
 * launch, so tests that begin at a late step compare against an earlier count or look at sounds
 * specific to the step. The waits are chosen to fall just inside or just past the tween and delay
 * times set in the view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image, Node } from '../../../engine';
import { GameUtils } from '../../scripts/manager/GameUtils';
import { LevelHarness } from '../../testing/LevelHarness';
import type { RubBackView } from './RubBackView';

let lv: LevelHarness;
// The optional call covers a test that fails before its launch has filled lv.
afterEach(() => lv?.game.dispose());

const view = () => lv.view as RubBackView;
const kids = (group: string) => lv.node(group).children;

/** Launches the cupping and plays on to the given step, panels shown. */
function startAt(step: number): RubBackView {
  lv = LevelHarness.launch(15);
  lv.advance(2000);
  lv.playTo(step);
  return view();
}

/** Sets all four cups and waits for the pull prompt. */
function setAllCups(): void {
  // One drag per spot, because a single carry over several spots sets just the last one's cup. The
  // wait after it matches the cup set's pullAfter of 1000 ms.
  for (const spot of kids('cupTriParent')) lv.drag(1, spot);
  lv.advance(1000);
}

/** Presses a cup and lets it go at a stage point. */
function pullTo(cup: Node, to: { x: number; y: number }): void {
  // The press point is looked up afresh on each call, since a cup may have shifted in an earlier
  // pull.
  const p = lv.reachablePoint(cup)!;
  lv.game.pointer.down(p.x, p.y);
  lv.game.frame();
  lv.moveTo(to);
  lv.release();
}

describe('RubBackView wash', () => {
  it('the water gun still in hand when the wash completes costs nothing over an acne spot; a new pick-up costs a fault', () => {
    const v = startAt(0);
    lv.pickUp(4);
    // 400 is the wash layer's limit in selectMaxNum, so this scrub completes the step and switches
    // the acne spots' input on under the gun still held.
    lv.scrub('body_C', 400);
    expect(v.currentStep).toBe(1);
    const time = GameUtils.timeNum;
    lv.hover(kids('acne')[0]);
    lv.release();
    expect(lv.played('fault')).toBe(0);
    lv.drag(4, kids('acne')[0]);
    expect(lv.played('fault')).toBe(1);
    // An upper bound, since the running countdown may take off more than the fault's 5.
    expect(GameUtils.timeNum).toBeLessThanOrEqual(time - 5);
  });
});

describe('RubBackView acne', () => {
  it('a second round of dabs while the acne fades neither counts nor skips the soap step', () => {
    const v = startAt(1);
    lv.drag(3, ...kids('acne'));
    // Straight over the spots again, inside the fade.
    lv.drag(3, ...kids('acne').filter((s) => lv.reachablePoint(s)));
    // The fade takes 100 ms of delay plus 1000 ms, so 1200 ms is just past its end.
    lv.advance(1200);
    expect(v.currentStep).toBe(2);
    // One for the wash and one for the acne; a second fade would add a third and move the step to
    // 3.
    expect(lv.played('com')).toBe(2);
    expect(lv.node('pointFroParent').visible).toBe(true);
    expect(lv.node('stripFroParent').visible).toBe(false);
  });
});

describe('RubBackView cups', () => {
  it('places the cup of the last spot hovered; a release over a placed cup counts nothing', () => {
    const v = startAt(5);
    const [t1, t2, t3] = kids('cupTriParent');
    const cups = kids('cupParent');
    lv.drag(1, t1, t2);
    // One carry passed over both spots, and the cup stands at the second.
    expect(cups.map((c) => c.visible)).toEqual([false, true, false, false]);
    lv.drag(1, t2);
    lv.drag(1, t3);
    expect(cups.filter((c) => c.visible)).toHaveLength(2);
    expect(lv.played('pressCup')).toBe(2);
    // Two of four cups are set, so onSet has not yet hidden the spots.
    expect(lv.node('cupTriParent').visible).toBe(true);
    expect(v.currentStep).toBe(5);
  });

  it('a cup cannot be moved before the prompt, nor counts when dropped less than 1 px from home', () => {
    startAt(5);
    // No wait follows the fourth cup, so the first pull below falls within the 1000 ms before
    // pulling opens.
    for (const spot of kids('cupTriParent')) lv.drag(1, spot);
    const cup = kids('cupParent')[0];
    const home = { x: cup.x, y: cup.y };
    const p = lv.reachablePoint(cup)!;
    pullTo(cup, { x: p.x + 50, y: p.y });
    expect({ x: cup.x, y: cup.y }).toEqual(home);
    lv.advance(1000);
    expect(lv.node('pullCupTip').visible).toBe(true);
    // Half a pixel is under limitDistance_R, which is 1.
    pullTo(cup, { x: p.x + 0.5, y: p.y });
    expect(lv.played('pullCup')).toBe(0);
    lv.advance(1000);
    expect(lv.node('pullCupTip').visible).toBe(false);
    // It stays where it lies and counts at a real pull.
    expect(cup.x).toBe(home.x + 0.5);
    pullTo(cup, { x: p.x + 60, y: p.y + 20 });
    expect(lv.played('pullCup')).toBe(1);
  });

  it('a cup released with part of a panel over it still counts', () => {
    startAt(5);
    setAllCups();
    const cup = kids('cupParent')[0];
    const button = lv.node('mjBtn');
    // Taken as the button's middle in stage coordinates, the space the pointer moves in.
    const over = button.localToGlobal({ x: button.width / 2, y: button.height / 2 });
    // The finger lets go over a tool button of the left panel, which then lies over the cup.
    pullTo(cup, over);
    // By name: a failed match between two nodes would print their whole trees.
    expect(lv.game.engine.engine.stage.hitTestStage(over.x, over.y).name).toBe(button.name);
    expect(lv.played('pullCup')).toBe(1);
    expect(kids('angeParent')[0].visible).toBe(true);
  });

  it('four cups pulled in quick succession end the pulling half once, with one tip per cup', () => {
    const v = startAt(5);
    setAllCups();
    // Playing to step 5 has already sounded this tip, so the count is taken as a difference.
    const tips = lv.played('com');
    for (const cup of kids('cupParent')) {
      const p = lv.reachablePoint(cup)!;
      pullTo(cup, { x: p.x + 40, y: p.y + 40 });
    }
    lv.advance(1200);
    expect(lv.played('com') - tips).toBe(4);
    expect(v.currentStep).toBe(6);
    expect(lv.node('maoJin').visible).toBe(true);
    // The towel's place is seen: its middle is not blank.
    expect(lv.node<Image>('maoJin').getPixel(220, 180)?.[3]).toBeGreaterThan(0);
    expect(lv.node('cupParent').visible).toBe(false);
  });
});

describe('RubBackView towel ending', () => {
  it('runs once and on through an open pause panel: the result screen 6 s after the release', () => {
    const v = startAt(6);
    // Found before the first towel lands, because arming the drop switches the node's mouse input
    // off.
    const towel = lv.reachablePoint(lv.node('maoJin'))!;
    lv.drag(2, 'maoJin');
    // A second towel over the same place does nothing.
    lv.pickUp(2);
    lv.moveTo(towel);
    lv.release();
    lv.game.tap('RubBackView', 'stopBtn');
    lv.advance(500);
    expect(lv.game.isShown('SettingView')).toBe(true);
    // With the 500 ms above this makes 4000 ms since the release: 3000 until the step ends and
    // 1000 for the towel's fade, after which the level succeeds.
    lv.advance(3500);
    expect(v.currentStep).toBe(7);
    expect(GameUtils.isSuc).toBe(true);
    expect(lv.played('mobu')).toBe(1);
    // The result follows 2000 ms after success, so 5900 ms is still too early and 6100 ms is past
    // it.
    lv.advance(1900);
    expect(lv.game.isShown('ResultView')).toBe(false);
    lv.advance(200);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
  });
});

describe('RubBackView towel ending', () => {
  it('the countdown stops when the towel goes on: running out of time in the ending still wins', () => {
    startAt(6);
    GameUtils.timeNum = 2;
    lv.drag(2, 'maoJin');
    // Longer than the 2 left on the clock, so a countdown still running would have reached zero
    // here.
    lv.advance(3000);
    expect(lv.game.isShown('ResultView')).toBe(false);
    expect(GameUtils.timeNum).toBe(2);
    lv.advance(3100);
    expect(lv.game.shownScreens()[0]).toBe('ResultView');
    expect(GameUtils.isSuc).toBe(true);
  });
});
