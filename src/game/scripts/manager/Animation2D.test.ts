/*
 * Checks the animation presets by end state, intermediate values and callback time on a headless
 * engine, whose clock moves only when a test advances it. Before each test a new engine is made
 * and the singletons and GameUtils are reset, so tweens, timers and the click lock do not carry
 * over. The ENDS table puts many presets through the same two tests, with and without a callback;
 * presets with special timing or order of arguments have tests of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Ease, Label, Node } from '../../../engine';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/headless';
import { Animation2D } from './Animation2D';
import { GameUtils } from './GameUtils';
import { resetSingletons } from './Singleton';

let engine: HeadlessEngine;
/**
 * Looked up at each use and not stored, because the reset before each test drops the instance. It
 * also lets the ENDS table be built before any engine exists.
 */
const anim = () => Animation2D.getInstance();

/**
 * The start values are not zero, so a preset that returns to the node's own position can be told
 * from one that ends at 0: leftRight_Shake must come back to x 100.
 */
function makeNode(props: Partial<Node> = {}): Node {
  return Object.assign(new Node(), { x: 100, y: 50, rotation: 10 }, props);
}

/** Game time of each call of the returned callback. */
function recorder(): { fn: () => void; at: number[] } {
  // The caller holds this same array, so its length gives the number of calls and its entries
  // their times.
  const at: number[] = [];
  return { at, fn: () => at.push(engine.engine.now()) };
}

beforeEach(() => {
  // With 10 ms frames the durations used here end on a frame, which allows exact checks such as
  // 400.
  engine = createHeadlessEngine({ frameMs: 10 });
  resetSingletons();
  GameUtils.resetState();
});

describe('btn_Effect', () => {
  it('pops from 1 to 1.2 and back and then runs the action, also from a scale other than 1', () => {
    const btn = makeNode({ scaleX: 0.7, scaleY: 0.7 });
    const done = recorder();
    anim().btn_Effect(1, btn, done.fn);
    // The scale jumps to 1 at the press, so a button left at 0.7 still peaks at 1.2 and ends at 1.
    expect(btn.scaleX).toBe(1);
    engine.advance(200);
    expect(btn.scaleX).toBeCloseTo(1.2, 10);
    // At 390 ms the way back is still running; the action belongs to the frame that ends it.
    engine.advance(190);
    expect(done.at).toEqual([]);
    engine.advance(10);
    expect(done.at).toEqual([400]);
    expect([btn.scaleX, btn.scaleY]).toEqual([1, 1]);
  });

  it('runs both actions of two presses within 400 ms, each 400 ms after its own press', () => {
    const btn = makeNode();
    const done = recorder();
    anim().btn_Effect(1, btn, done.fn);
    engine.advance(150);
    anim().btn_Effect(1, btn, done.fn);
    engine.advance(1000);
    // The second press at 150 ms neither cancels nor replaces the first: 0 + 400 and 150 + 400.
    // Whoever wants one action per double press has to guard against it before calling the preset.
    expect(done.at).toEqual([400, 550]);
  });

  it.each([0, 3])('ignores type %i', (type) => {
    const btn = makeNode();
    const done = recorder();
    anim().btn_Effect(type, btn, done.fn);
    engine.advance(1000);
    // An unknown type drops the action too, so code waiting for it would wait for good.
    expect(done.at).toEqual([]);
    expect(engine.engine.tween.count).toBe(0);
  });

  it('type 2 presses down 2 px and comes back in 200 ms', () => {
    const btn = makeNode({ rotation: 9 });
    const done = recorder();
    anim().btn_Effect(2, btn, done.fn);
    expect(btn.alpha).toBe(0);
    engine.advance(100);
    // Halfway, y is 50 + 2 and the rotation has gone from 9 to 3. The second half brings it to 0,
    // not back to the 9 it started with.
    expect(btn).toMatchObject({ y: 52, alpha: 1, rotation: 3, scaleX: 1.2 });
    engine.advance(100);
    expect(btn).toMatchObject({ y: 50, rotation: 0, scaleX: 1 });
    expect(done.at).toEqual([200]);
  });
});

describe('presets in use', () => {
  it('fadeOut holds for its delay, fades, calls back and leaves the node visible', () => {
    const node = makeNode({ alpha: 0.3 });
    const done = recorder();
    anim().fadeOut(node, 1, 0, 1000, 100, done.fn);
    // The start value is applied at the call, before the delay, and replaces the node's own 0.3.
    expect(node.alpha).toBe(1);
    engine.advance(100);
    expect(node.alpha).toBe(1);
    engine.advance(500);
    // 600 ms in, 100 of them delay: half of the 1000 ms fade has run, so alpha is 0.5. The
    // callback follows at 100 + 1000.
    expect(node.alpha).toBeCloseTo(0.5, 10);
    engine.advance(500);
    expect(done.at).toEqual([1100]);
    // The node is transparent but still visible, so a caller that wants it gone has to hide it.
    expect(node).toMatchObject({ alpha: 0, visible: true });
  });

  it('fadeOut in the other direction without delay or callback', () => {
    const node = makeNode();
    // The two values are start and end, so despite its name the preset also fades in.
    anim().fadeOut(node, 0, 1, 1000);
    expect(node.alpha).toBe(0);
    engine.advance(1000);
    expect(node.alpha).toBe(1);
  });

  it('simple_Rotate does not wrap the rotation', () => {
    const node = makeNode();
    anim().simple_Rotate(node, 0, 750, 1000, 0);
    engine.advance(1000);
    // 750 degrees is two full turns and 30 more. The node keeps 750, so code that compares angles
    // must not expect 30.
    expect(node.rotation).toBe(750);
  });

  it.each([
    ['linear without an easing', null, 1.5],
    ['along back-in when given', Ease.backIn, 1 + Ease.backIn(0.5)],
  ])('simple_Scale is %s (eighth argument)', (_case, ease, half) => {
    const node = makeNode();
    anim().simple_Scale(node, 1, 1, 2, 2, 1000, 0, ease);
    engine.advance(500);
    // The scale runs from 1 to 2, so its value at half time is 1 plus the eased half: 1.5 when
    // linear.
    expect(node.scaleX).toBeCloseTo(half, 10);
  });

  it('move_Simple takes its easing last, after the callback', () => {
    const node = makeNode();
    const done = recorder();
    // simple_Scale takes the easing before the callback, this preset after it, so the argument
    // order cannot be copied from one to the other. With cubic-out, x at half time is 87.5 of 100.
    anim().move_Simple(node, 0, 0, 100, 0, 1000, 0, done.fn, Ease.cubicOut);
    engine.advance(500);
    expect(node.x).toBeCloseTo(100 * Ease.cubicOut(0.5), 10);
    engine.advance(500);
    expect(done.at).toEqual([1000]);
  });

  it('lets two presets run on one node side by side', () => {
    const node = makeNode();
    anim().move_Simple(node, 0, 0, 100, 100, 400, 0);
    anim().fadeOut(node, 1, 0, 200, 0);
    // Both tweens started at 0. At 200 ms the fade is over and the move is at its half, so
    // starting the second has not stopped the first.
    engine.advance(200);
    expect(node).toMatchObject({ x: 50, y: 50, alpha: 0 });
    engine.advance(200);
    expect(node).toMatchObject({ x: 100, y: 100 });
  });
});

// Each preset from the start node (x 100, y 50, rotation 10) to its end state.
const ENDS: Array<[string, (n: Node, cb?: () => void) => void, Partial<Node>]> = [
  ['fadeOut', (n, cb) => anim().fadeOut(n, 1, 0.4, 100, 0, cb), { alpha: 0.4 }],
  ['move_Simple', (n, cb) => anim().move_Simple(n, 0, 0, 30, 40, 100, 0, cb), { x: 30, y: 40 }],
  ['simple_Scale', (n, cb) => anim().simple_Scale(n, 1, 1, 2, 3, 100, 0, null, cb), { scaleX: 2, scaleY: 3 }],
  ['simple_Rotate', (n, cb) => anim().simple_Rotate(n, 0, 90, 100, 0, cb), { rotation: 90 }],
  ['move_Fade_Out', (n, cb) => anim().move_Fade_Out(n, 0, 0, 30, 40, 100, 0, cb), { x: 30, y: 40, alpha: 0, visible: true }],
  ['upDown_Overturn', (n, cb) => anim().upDown_Overturn(n, 100, cb), { scaleY: 1 }],
  ['leftRight_Overturn', (n, cb) => anim().leftRight_Overturn(n, 100, cb), { scaleX: 1 }],
  ['leftRight_Shake', (n, cb) => anim().leftRight_Shake(n, 10, 50, 0, cb), { x: 100 }],
  ['upDwon_Shake', (n, cb) => anim().upDwon_Shake(n, 10, 50, 0, cb), { y: 50 }],
  ['fadeOut_KickBack', (n, cb) => anim().fadeOut_KickBack(n, 0, 0.5, 100, 0, cb), { alpha: 0.5 }],
  ['move_FadeOut', (n, cb) => anim().move_FadeOut(n, 0, 0, 30, 40, 100, 0, cb), { x: 30, y: 40, alpha: 1 }],
  ['move_FadeOut_Scale_01', (n, cb) => anim().move_FadeOut_Scale_01(n, 0, 0, 30, 40, 100, 0, cb), { x: 30, scaleX: 1, alpha: 1 }],
  ['move_Scale', (n, cb) => anim().move_Scale(n, 2, 0, 0, 30, 40, 0.5, 100, 0, null, cb), { x: 30, y: 40, scaleX: 0.5, scaleY: 0.5 }],
  ['rotate_Scale', (n, cb) => anim().rotate_Scale(n, 0, 1, 1, 90, 2, 2, 100, 0, cb), { rotation: 0, scaleX: 2 }],
  ['drop_Simple', (n, cb) => anim().drop_Simple(n, 0, 200, 30, 100, 0, cb), { y: 200, rotation: 30 }],
  ['drop_KickBack', (n, cb) => anim().drop_KickBack(n, 0, 0, 200, 40, 100, 0, cb), { y: 200, alpha: 1 }],
  ['drop_Excursion', (n, cb) => anim().drop_Excursion(n, 300, 20, 15, 100, 0, cb), { x: 190, y: 300, rotation: 15 }],
  ['goUp_Simple', (n, cb) => anim().goUp_Simple(n, 300, 20, 100, 100, 0, cb), { y: 100, rotation: 0 }],
  ['cardRotateX_TowFace', (n, cb) => anim().cardRotateX_TowFace(n, 100, null, 0, cb), { scaleX: 1 }],
  ['cardRotateX_OneFace', (n, cb) => anim().cardRotateX_OneFace(n, null, 100, 0, cb), { scaleX: 1 }],
  ['cardRotateY_TowFace', (n, cb) => anim().cardRotateY_TowFace(n, 100, null, 0, cb), { scaleY: 1 }],
  ['cardRotateY_OneFace', (n, cb) => anim().cardRotateY_OneFace(n, null, 100, 0, cb), { scaleY: 1 }],
  ['move_changeRotate', (n, cb) => anim().move_changeRotate(n, 300, 250, 0.5, 99, 100, cb), { x: 300, y: 250, rotation: 0 }],
  ['bomb_LeftRight', (n, cb) => anim().bomb_LeftRight(n, 1.4, 100, cb, 0), { scaleX: 1 }],
  ['bombs_Appear', (n, cb) => anim().bombs_Appear(n, 0, 1, 1.3, 30, 100, 50, 0, cb), { scaleX: 1, rotation: 0, alpha: 1 }],
  ['bombs_Vanish', (n, cb) => anim().bombs_Vanish(n, 0, 0, 90, 100, 0, cb), { scaleX: 0, alpha: 0, rotation: 90 }],
  ['swell_shrink', (n, cb) => anim().swell_shrink(n, 1, 1.5, 100, 0, cb), { scaleX: 1, rotation: 0, alpha: 1 }],
  ['move_Deform_X', (n, cb) => anim().move_Deform_X(n, 0, 30, 200, 0.2, 0.2, 100, 0, cb), { x: 200, scaleX: 1, rotation: 0, alpha: 1 }],
  ['move_Deform_Y', (n, cb) => anim().move_Deform_Y(n, 0, 30, 200, 0.2, 0.2, 100, 0, cb), { y: 200, scaleY: 1, rotation: 0 }],
  ['move_Deform_Y_Pos', (n, cb) => anim().move_Deform_Y_Pos(n, 80, 30, 200, 0.2, 0.2, 100, 0, cb), { y: 80, scaleY: 1 }],
  ['blink_FadeOut_v', (n, cb) => anim().blink_FadeOut_v(n, 0.2, 0.9, 100, 0, cb), { alpha: 0.2 }],
  ['blink_FadeOut', (n, cb) => anim().blink_FadeOut(n, 0.2, 0.9, 100, 0, cb), { alpha: 0.9 }],
  ['shookHead_Simple', (n, cb) => anim().shookHead_Simple(n, 15, 50, 0, cb), { rotation: 10 }],
  ['HintAni_01', (n, cb) => anim().HintAni_01(n, 40, 100, 50, 20, 100, cb), { y: 55, alpha: 0 }],
  ['scale_Alpha', (n, cb) => anim().scale_Alpha(n, 0, 0, 0, 2, 2, 1, 100, 0, cb), { scaleX: 2, alpha: 1 }],
  ['rotate_Magnify_KickBack', (n, cb) => anim().rotate_Magnify_KickBack(n, 30, 0.5, 100, 50, 0, 0, cb), { rotation: 0, scaleX: 1, alpha: 1 }],
];

describe.each(ENDS)('%s', (_name, play, end) => {
  it('ends where it should and calls back once', () => {
    const node = makeNode();
    const done = recorder();
    play(node, done.fn);
    // Longer than any row needs, delays and repeated legs included.
    engine.advance(2000);
    // Checks just the properties the row names. Number() turns visible: true into 1, so flags pass
    // through the same numeric comparison.
    for (const [key, value] of Object.entries(end)) expect(node[key as keyof Node]).toBeCloseTo(Number(value), 6);
    // Presets that change several properties at once must still report their end a single time.
    expect(done.at).toHaveLength(1);
  });

  it('skips an absent callback', () => {
    play(makeNode());
    // A missing callback would fail when the animation ends, not when it starts, so it is the
    // advance that is watched.
    expect(() => engine.advance(2000)).not.toThrow();
  });
});

describe('library presets with their own timing', () => {
  it('leftRight_Overturn calls back as its last leg starts', () => {
    const node = makeNode();
    const done = recorder();
    anim().leftRight_Overturn(node, 100, done.fn);
    engine.advance(300);
    expect(done.at).toEqual([300]);
    // At the callback the node is still edge-on at scale 0; its last leg then opens it to 1, the
    // end state in ENDS. A callback must not take the node for finished.
    expect(node.scaleX).toBe(0);
  });

  it.each([
    ['locks clicks while it runs', undefined, true],
    ['leaves the lock alone when asked', true, false],
  ])('leftRight_Shake %s', (_case, click, lockedDuring) => {
    anim().leftRight_Shake(makeNode(), 10, 50, 0, undefined, click);
    // The lock is a static flag shared through GameUtils. By default the shake sets it at once and
    // releases it when its 150 ms are over; passing true leaves it untouched.
    expect(GameUtils._clickLock).toBe(lockedDuring);
    engine.advance(150);
    expect(GameUtils._clickLock).toBe(false);
  });

  it('bombs_AppearAllChild starts the children one interval apart and calls back after the last', () => {
    const parent = makeNode();
    const kids = [0, 1, 2].map(() => parent.addChild(makeNode()));
    const done = recorder();
    anim().bombs_AppearAllChild(parent, 0.5, 1, 1.3, 0, 100, 50, 200, done.fn);
    // All children are made transparent at the call, or those still waiting for their turn would
    // show.
    expect(kids.map((k) => k.alpha)).toEqual([0, 0, 0]);
    // The children start at 0, 200 and 400 ms, so one has appeared at 150 ms and two at 250 ms.
    engine.advance(150);
    expect(kids.map((k) => k.alpha > 0)).toEqual([true, false, false]);
    engine.advance(100);
    expect(kids.map((k) => k.alpha > 0)).toEqual([true, true, false]);
    engine.advance(2000);
    // The last child starts at 400 ms and its four legs take 100 + 3 × 50 ms (within a frame).
    expect(done.at).toHaveLength(1);
    expect(done.at[0]).toBeGreaterThanOrEqual(640);
    expect(done.at[0]).toBeLessThanOrEqual(650);
  });

  it('bombs_AppearAllChild on a node without children never calls back', () => {
    const done = recorder();
    anim().bombs_AppearAllChild(makeNode(), 0, 1, 1.3, 0, 100, 50, 0, done.fn);
    engine.advance(2000);
    // The callback hangs on the last child, so without children nothing triggers it. A caller must
    // not make progress depend on it for a node that may be empty.
    expect(done.at).toEqual([]);
  });

  it('bombs_VanishAllChild calls back once, after the last child (100 ms apart by default)', () => {
    const parent = makeNode();
    [0, 1].forEach(() => parent.addChild(makeNode()));
    const done = recorder();
    anim().bombs_VanishAllChild(parent, 0, 0, 0, 100, 0, done.fn);
    engine.advance(1000);
    // The children start at 0 and 100 ms and each takes 100 ms, so the last ends at 200.
    expect(done.at).toEqual([200]);
  });

  it.each([
    ['both texts', '第', '关', ['第1关', '第2关', '第3关']],
    ['a prefix only', '+', undefined, ['+1', '+2', '+3']],
    ['a suffix only', undefined, '秒', ['1秒', '2秒', '3秒']],
    ['no text', undefined, undefined, ['', '', '']],
  ])('stepNum counts to its number with %s and stops', (_case, front, back, texts) => {
    const label = new Label();
    const seen: string[] = [];
    anim().stepNum(3, label, 100, front, back);
    // One reading more than the count: the fourth must repeat the third, which shows that counting
    // stops at 3.
    for (let i = 0; i < 4; i++) {
      engine.advance(100);
      seen.push(label.text);
    }
    // In the row with neither prefix nor suffix the label stays empty, so a bare number cannot be
    // had this way.
    expect(seen).toEqual([...texts, texts[2]]);
    // The preset removes its own timer after the last number.
    expect(engine.engine.timer.count).toBe(0);
  });

  it('rotate_Loop turns the node every n frames for good, also after its screen is hidden', () => {
    const node = makeNode({ rotation: 0 });
    let calls = 0;
    anim().rotate_Loop(node, 5, 2, 0, null, () => calls++);
    // Deactivating the node does not stop the loop, so it outlives the screen it was started for.
    node.active = false;
    engine.advance(100);
    // 100 ms are 10 frames, and a turn of 5 degrees every 2 frames makes 5 turns, 25 degrees. The
    // callback runs once per turn.
    expect(node.rotation).toBe(25);
    expect(calls).toBe(5);
  });
});
