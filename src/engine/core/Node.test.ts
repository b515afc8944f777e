/*
 * Checks which node a stage point hits, how points map between nested frames, and how the node
 * tree keeps its children. The hit tests build a small tree on a 1334 by 750 stage, often with one
 * target under another, and probe points whose answer shows which node took the pointer; the stage
 * itself is the answer when nothing on it does. Several tests probe once before changing the tree,
 * because nodes cache their draw order and whether their subtree takes input, and a change must
 * clear those caches. Each test makes its own nodes, so the order of tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from './Stage';
import { Node } from './Node';
import { Image, Button } from './Image';
import { Label } from './Label';
import { Events } from './Events';
import { box } from '../testing/fixtures';

/**
 * One shared function, so that the off calls below pass the very handler that was bound.
 */
const noop = () => {};

/** A box that takes input because a handler is bound. */
function target(name: string, parent: Node, props: Parameters<typeof box>[1] = {}): Node {
  return box(name, props, parent).on(Events.MOUSE_DOWN, null, noop);
}

describe('hit testing', () => {
  it.each<{ name: string; hide: (top: Node) => void; overChild: 'below' | 'child' }>([
    { name: 'a hidden node', hide: (top) => (top.visible = false), overChild: 'below' },
    { name: 'an inactive node', hide: (top) => (top.active = false), overChild: 'below' },
    { name: 'a node with input off', hide: (top) => (top.mouseEnabled = false), overChild: 'below' },
    { name: 'a node scaled to 0 across', hide: (top) => (top.scaleX = 0), overChild: 'below' },
    { name: 'a node scaled to 0 down', hide: (top) => (top.scaleY = 0), overChild: 'below' },
    // Unbinding only its own handler leaves its child a target.
    { name: 'a node whose handlers were unbound', hide: (top) => top.off(Events.MOUSE_DOWN, null, noop), overChild: 'child' },
  ])('$name does not block what lies below', ({ hide, overChild }) => {
    // The point (30, 30) lies in both child and top, while (80, 80) lies in top but outside child,
    // which ends at 60. The first therefore shows whether the whole subtree is skipped, the second
    // whether top alone still blocks.
    const stage = new Stage(1334, 750);
    const below = target('below', stage);
    const top = target('top', stage);
    const child = target('child', top, { x: 10, y: 10, width: 50, height: 50 });
    hide(top);
    expect(stage.hitTestStage(30, 30)).toBe(overChild === 'child' ? child : below);
    expect(stage.hitTestStage(80, 80)).toBe(below);
  });

  it('turning input back on makes the subtree a target again', () => {
    const stage = new Stage(1334, 750);
    const top = box('tool', {}, stage);
    const effect = target('air', top);
    // An explicit false stops the search at this node, so the target inside it is not reached
    // although its own setting is untouched.
    top.mouseEnabled = false;
    expect(stage.hitTestStage(50, 50)).toBe(stage);
    // This makes the parent a target as well, but children are asked first, so the inner node is
    // the one hit.
    top.mouseEnabled = true;
    expect(stage.hitTestStage(50, 50)).toBe(effect);
  });

  it('the pointer setting put back unset leaves the node a target by its handlers again', () => {
    const stage = new Stage(1334, 750);
    const below = target('below', stage);
    const top = box('top', {}, stage);
    // Unset at this point, which mouseEnabled cannot show: it would read false here, and writing
    // that back would switch the node off for good, handlers or not.
    const start = top.mouseSetting;
    top.mouseEnabled = false;
    top.on(Events.MOUSE_DOWN, null, noop);
    // The handler was bound while input was off, and the explicit false outranks it.
    expect(stage.hitTestStage(50, 50)).toBe(below);
    top.mouseSetting = start;
    expect(stage.hitTestStage(50, 50)).toBe(top);
    top.off(Events.MOUSE_DOWN, null, noop);
    expect(stage.hitTestStage(50, 50)).toBe(below);
  });

  it.each<{ name: string; make: () => Node; blocks: boolean }>([
    { name: 'a box without handlers', make: () => box('b', {}), blocks: false },
    { name: 'an image with a skin (static art)', make: () => Object.assign(new Image(), { skin: 'res/a.png', width: 100, height: 100 }), blocks: false },
    { name: 'a label', make: () => Object.assign(new Label(), { text: '标签', width: 100, height: 100 }), blocks: false },
    { name: 'a node its prefab marks as a target', make: () => Object.assign(box('m', {}), { mouseEnabled: true }), blocks: true },
    { name: 'a button', make: () => Object.assign(new Button(), { width: 100, height: 100 }), blocks: true },
    { name: 'a label with a click handler', make: () => Object.assign(new Label(), { width: 100, height: 100 }).on(Events.CLICK, null, noop), blocks: true },
  ])('$name on top: blocks = $blocks', ({ make, blocks }) => {
    const stage = new Stage(1334, 750);
    const below = target('below', stage);
    // Added last, so it lies above the lower target and is asked first; the lower one is hit only
    // if this node declines the point.
    const top = stage.addChild(make());
    expect(stage.hitTestStage(50, 50)).toBe(blocks ? top : below);
  });

  it('a masked node with an empty mask is still hit (masks do not affect hits)', () => {
    const stage = new Stage(1334, 750);
    target('below', stage);
    const layer = target('layer', stage);
    layer.mask = new Node();
    // Confirms the starting condition: the mask has nothing drawn, so hits cannot be explained by
    // its content. The hit test never reads the mask.
    expect(layer.mask.graphics.isEmpty).toBe(true);
    expect(stage.hitTestStage(50, 50)).toBe(layer);
  });

  it('children come before their parent; a sizeless parent is hit only through its children', () => {
    const stage = new Stage(1334, 750);
    const sized = target('sized', stage, { width: 300, height: 300 });
    const inner = target('inner', sized, { x: 100, y: 100, width: 50, height: 50 });
    // With zero size no point is inside its own box, yet its children are still searched because
    // it does not clip them. The leaf spans 510..530 across and 10..30 down, so (515, 15) hits it
    // and (505, 5) falls through to the stage.
    const sizeless = target('sizeless', stage, { x: 500, width: 0, height: 0 });
    const leaf = target('leaf', sizeless, { x: 10, y: 10, width: 20, height: 20 });
    expect(stage.hitTestStage(120, 120)).toBe(inner);
    expect(stage.hitTestStage(20, 20)).toBe(sized);
    expect(stage.hitTestStage(515, 15)).toBe(leaf);
    expect(stage.hitTestStage(505, 5)).toBe(stage);
  });

  it.each([
    { x: 0, y: 0, hit: true },
    { x: 99.9, y: 99.9, hit: true },
    { x: 100, y: 50, hit: false },
    { x: 50, y: 100, hit: false },
    { x: -0.1, y: 50, hit: false },
  ])('the local rectangle: ($x, $y) hit = $hit', ({ x, y, hit }) => {
    const stage = new Stage(1334, 750);
    const t = target('t', stage);
    // The left and top edges belong to the box and the right and bottom ones do not, so boxes
    // placed side by side never both claim a point on their common edge.
    expect(stage.hitTestStage(x, y) === t).toBe(hit);
  });

  it.each([
    { x: -10, y: 50, hit: true },
    { x: 50, y: 119, hit: true },
    { x: 50, y: -21, hit: false },
    { x: 111, y: 50, hit: false },
  ])('a hit area takes the pointer in place of the box: ($x, $y) hit = $hit', ({ x, y, hit }) => {
    const stage = new Stage(1334, 750);
    const t = target('t', stage);
    // Covers x from -20 up to 110 and y from -20 up to 120, reaching outside the 100 px box on all
    // sides. Thus y 119 hits, while y -21 and x 111 miss.
    t.hitArea = { x: -20, y: -20, width: 130, height: 140 };
    expect(stage.hitTestStage(x, y) === t).toBe(hit);
  });

  describe('zOrder', () => {
    it.each([0, 5, -3])('ties (both %d) go to the later added', (z) => {
      const stage = new Stage(1334, 750);
      const first = target('first', stage);
      const second = target('second', stage);
      first.zOrder = z;
      second.zOrder = z;
      // Hits walk the draw order from its end, and equal zOrder values fall back on the order of
      // adding, so the node drawn on top is also the one hit.
      expect(stage.hitTestStage(50, 50)).toBe(second);
      expect(stage.drawOrder).toEqual([first, second]);
    });

    it('a zOrder change at run time reorders hits and drawing but keeps child indices', () => {
      const stage = new Stage(1334, 750);
      const parent = box('parent', { width: 0, height: 0 }, stage);
      const a = target('a', parent);
      const b = target('b', parent);
      const c = target('c', parent);
      // This first probe makes the parent cache its sorted children, so the changes below also
      // prove that setting zOrder drops that cache.
      expect(stage.hitTestStage(50, 50)).toBe(c);
      a.zOrder = 10;
      expect(stage.hitTestStage(50, 50)).toBe(a);
      expect(parent.drawOrder).toEqual([b, c, a]);
      expect([parent.getChildAt(0), parent.getChildAt(1), parent.getChildAt(2)]).toEqual([a, b, c]);
      a.zOrder = 0;
      // Now a and c tie at 0 and keep their order of adding, and b at 1 goes above both, giving a,
      // c, b.
      b.zOrder = 1;
      expect(stage.hitTestStage(50, 50)).toBe(b);
      expect(parent.drawOrder).toEqual([a, c, b]);
      expect(parent.children).toEqual([a, b, c]);
    });

    it('a zOrder set before the node joins its parent is honoured', () => {
      const stage = new Stage(1334, 750);
      const high = box('high', {}).on(Events.MOUSE_DOWN, null, noop);
      // With no parent yet there is no cached order to drop; joining the stage drops the stage's
      // cache, and the next sort reads the 3. The later node has 0 and stays below.
      high.zOrder = 3;
      stage.addChild(high);
      target('later', stage);
      expect(stage.hitTestStage(50, 50)).toBe(high);
    });
  });

  describe('after who takes input changed in a tree already hit-tested', () => {
    /** Static art two levels deep under the stage, with one target elsewhere; hit-tested once. */
    function tested() {
      const stage = new Stage(1334, 750);
      const art = box('art', { width: 200, height: 200 }, stage);
      const panel = box('panel', { width: 200, height: 200 }, art);
      const picture = box('picture', { width: 100, height: 100 }, panel);
      target('elsewhere', stage, { x: 500, y: 500, width: 50, height: 50 });
      // Needed before any change: it leaves art, panel and picture with a cached answer that
      // nothing in them takes input. Without it those answers would be unset, and a change that
      // failed to clear them would go unnoticed.
      expect(stage.hitTestStage(50, 50)).toBe(stage);
      return { stage, art, panel, picture };
    }

    it.each<[string, (s: ReturnType<typeof tested>) => Node, boolean]>([
      ['a handler bound on a deep node', (s) => s.picture.on(Events.CLICK, null, noop), true],
      ['input turned on', (s) => Object.assign(s.picture, { mouseEnabled: true }), true],
      ['a target added under the art', (s) => target('added', s.panel, { width: 100, height: 100 }), true],
      ['a target moved in from elsewhere', (s) => s.panel.addChild(s.stage.getChildByName('elsewhere')!.setProps({ x: 0, y: 0, width: 100, height: 100 })), true],
      ['a button made under the art', (s) => s.panel.addChild(new Button().setProps({ width: 100, height: 100 })), true],
    ])('%s is hit', (_, change, hit) => {
      const s = tested();
      // Each change returns the node that should now be hit. It must clear the cached answer on
      // every ancestor up to the stage, or the search would still skip the art.
      const node = change(s);
      expect(s.stage.hitTestStage(50, 50)).toBe(hit ? node : s.stage);
    });

    it.each<[string, (t: Node, s: ReturnType<typeof tested>) => void]>([
      ['its handler unbound', (t) => t.off(Events.MOUSE_DOWN, null, noop)],
      ['its input turned off', (t) => (t.mouseEnabled = false)],
      ['removed', (t) => t.removeSelf()],
      ['moved out of the tree', (t, s) => new Node().addChild(t) && s],
    ])('a target deep in the art is no longer hit once %s', (_, change) => {
      const s = tested();
      const t = target('deep', s.picture, { width: 100, height: 100 });
      // Proves the target was reachable first, and caches the opposite answer, that the art does
      // take input.
      expect(s.stage.hitTestStage(50, 50)).toBe(t);
      change(t, s);
      expect(s.stage.hitTestStage(50, 50)).toBe(s.stage);
      // Bound again, it is hit again.
      if (t.parent === s.picture) {
        // Runs only for the rows that leave the node in the tree. An explicit true makes it a
        // target even where its handler is gone.
        t.mouseEnabled = true;
        expect(s.stage.hitTestStage(50, 50)).toBe(t);
      }
    });
  });

  it('maps through a rotated, scaled, pivoted parent chain', () => {
    const stage = new Stage(1334, 750);
    const outer = box('outer', { x: 400, y: 300, width: 0, height: 0 }, stage);
    outer.setProps({ pivotX: 50, pivotY: 25, scaleX: 2, scaleY: 0.5, rotation: 90 });
    const t = target('t', outer, { x: 10, y: 20, width: 30, height: 40 });
    // Local (15, 20) of t: (25, 40) in outer, minus pivot and scaled (-50, 7.5), turned 90° clockwise.
    expect(stage.hitTestStage(392.5, 250)).toBe(t);
    // Goes up through the parents and stops short of the node without one, so the result is in the
    // stage's own frame. The comparisons allow a tiny error because the cosine of 90° is not
    // exactly 0 in floating point.
    const p = t.localToGlobal({ x: 15, y: 20 });
    expect(p.x).toBeCloseTo(392.5, 9);
    expect(p.y).toBeCloseTo(250, 9);
    // The inverse starts at the outermost parent and works down, undoing each node's position,
    // rotation, scale and pivot in turn.
    const back = t.globalToLocal(p);
    expect(back.x).toBeCloseTo(15, 9);
    expect(back.y).toBeCloseTo(20, 9);
    // Where the same point would lie without the rotation, nothing is hit.
    expect(stage.hitTestStage(350, 307.5)).toBe(stage);
  });

  it("gives the stage box around a turned node's box", () => {
    const stage = new Stage(1334, 750);
    const outer = box('outer', { x: 400, y: 300, width: 0, height: 0 }, stage);
    outer.setProps({ pivotX: 50, pivotY: 25, scaleX: 2, scaleY: 0.5, rotation: 90 });
    const t = target('t', outer, { x: 10, y: 20, width: 30, height: 40 });
    // x spans outer's y (20..60 less 25, halved) and y its x (10..40 less 50, doubled), turned.
    const b = t.stageBounds();
    // Less pivot and scaled, the box runs -80..-20 across and -2.5..17.5 down. The quarter turn
    // makes x 400 minus the second range, 382.5..402.5, and y 300 plus the first, 220..280.
    // Rounding to nine decimals removes the floating-point remainder.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([382.5, 220, 20, 60]);
  });

  it('a node under a parent scaled to 0 is never hit and maps to no point', () => {
    const stage = new Stage(1334, 750);
    const flat = box('flat', { width: 0, height: 0 }, stage);
    flat.scaleX = 0;
    const t = target('t', flat);
    expect(stage.hitTestStage(0, 0)).toBe(stage);
    // No inverse exists for a scale of 0, so both coordinates come back as NaN. Comparisons with
    // NaN are false, so such a point lies inside no box.
    expect(Number.isNaN(t.globalToLocal({ x: 0, y: 0 }).x)).toBe(true);
  });
});

describe('node tree', () => {
  it('a node added to a second parent moves there', () => {
    const a = new Node();
    const b = new Node();
    const child = new Node();
    a.addChild(child);
    // Adding takes the child from its old parent first; otherwise it would stay in both child
    // lists while its parent field named only one.
    b.addChild(child);
    expect(a.numChildren).toBe(0);
    expect(b.getChildAt(0)).toBe(child);
    expect(child.parent).toBe(b);
  });

  it('finds children by name and index; unnamed nodes have the empty name', () => {
    const root = new Node();
    const x = box('x', {}, root);
    const unnamed = root.addChild(new Node());
    expect(root.getChildByName('x')).toBe(x);
    expect(root.getChildByName('missing')).toBeNull();
    expect(unnamed.name).toBe('');
    // An index past the end gives null, not undefined, the same answer as a name that is not
    // found.
    expect(root.getChildAt(5)).toBeNull();
  });

  it('rotation is kept as set, never wrapped', () => {
    const n = new Node();
    // Two full turns plus 5 degrees: it looks the same as 5, but the value read back must still be
    // 725.
    n.rotation = 725;
    expect(n.rotation).toBe(725);
  });
});
