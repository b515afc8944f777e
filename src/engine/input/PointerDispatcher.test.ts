/*
 * Pins down how pointer input on the stage becomes node events, clicks and drags, using a headless
 * engine instead of a page. Each test starts from the same small scene, feeds it down, move, up
 * and cancel in stage coordinates, and reads either the shared event log or node positions. The
 * log holds `name:event` entries in the order they fired, so comparing it whole also proves that
 * nothing extra was sent. The groups go from event order through click rules and lost releases to
 * dragging, which relies on all of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Events, PointerEvent } from '../core/Events';
import type { Node } from '../core/Node';
import { box, recordPointer } from '../testing/fixtures';

let h: HeadlessEngine;
let log: string[];
let a: Node;
let b: Node;
let p: Node;
let c: Node;

// A (0..100) and B (200..300) side by side; P (400..600) holds C at stage (500..550, 100..150).
beforeEach(() => {
  // A new engine for each test keeps a pointer left down or a moved node from reaching the next
  // one.
  h = createHeadlessEngine();
  const stage = h.engine.stage;
  a = box('A', {}, stage);
  b = box('B', { x: 200 }, stage);
  p = box('P', { x: 400, width: 200, height: 200 }, stage);
  c = box('C', { x: 100, y: 100, width: 50, height: 50 }, p);
  log = [];
  // The recorders are given this very array, so tests clear it with `length = 0`; assigning a new
  // array later would leave them writing to the old one.
  recordPointer(log, a, b, p, c, stage);
});

describe('pointer event order', () => {
  // Both C and its parent P get over, the inner node first; the stage gets the down but no over.
  it.each([
    { name: 'a touch-down reports over on the hit chain, then down bubbling to the stage', run: () => h.pointer.down(520, 120), expected: ['C:over', 'P:over', 'C:down', 'P:down', 'stage:down'] },
    {
      name: 'moving to another node: out, over, then move',
      run: () => {
        h.pointer.down(50, 50);
        log.length = 0;
        h.pointer.move(250, 50);
      },
      expected: ['A:out', 'B:over', 'B:move', 'stage:move'],
    },
    {
      name: 'moving within a node: move only',
      run: () => {
        h.pointer.down(50, 50);
        log.length = 0;
        h.pointer.move(60, 60);
      },
      expected: ['A:move', 'stage:move'],
    },
    {
      name: 'moving onto a child does not re-fire over on its parent',
      // (450, 50) lies in P but left of C, so P is already hovered when the pointer reaches C and
      // only C is new.
      run: () => {
        h.pointer.down(450, 50);
        log.length = 0;
        h.pointer.move(520, 120);
      },
      expected: ['C:over', 'C:move', 'P:move', 'stage:move'],
    },
    {
      name: 'moving off the child back onto the parent gives out on the child only',
      // P stays under the pointer the whole time as C's parent, so it gets neither an out nor a
      // second over.
      run: () => {
        h.pointer.down(520, 120);
        log.length = 0;
        h.pointer.move(450, 50);
      },
      expected: ['C:out', 'P:move', 'stage:move'],
    },
    {
      name: 'release: node up before stage up, then click, then out',
      // The stage hears the up before any click is sent, and the out comes last, so a click
      // handler runs while the node still counts as hovered.
      run: () => {
        h.pointer.down(50, 50);
        log.length = 0;
        h.pointer.up(50, 50);
      },
      expected: ['A:up', 'stage:up', 'A:click', 'stage:click', 'A:out'],
    },
    {
      name: 'a hovering pointer without a press gives nodes nothing',
      // The path crosses A, B and C, and even the stage must log no move, since nothing is
      // pressed.
      run: () => {
        h.pointer.move(50, 50);
        h.pointer.move(250, 50);
        h.pointer.move(520, 120);
      },
      expected: [],
    },
  ])('$name', ({ run, expected }) => {
    run();
    expect(log).toEqual(expected);
  });

  it('over is reported again after a release and a new press on the same node', () => {
    h.pointer.down(50, 50);
    h.pointer.up(50, 50);
    log.length = 0;
    // The release ended the hover and this unpressed move does not restart it, so the over comes
    // with the next down.
    h.pointer.move(55, 55);
    h.pointer.down(55, 55);
    expect(log).toEqual(['A:over', 'A:down', 'stage:down']);
  });

  it('the stage knows the last pointer position, also while hovering', () => {
    h.pointer.move(321, 123);
    expect([h.engine.stage.mouseX, h.engine.stage.mouseY]).toEqual([321, 123]);
  });

  it('events carry the stage position, the hit target and the node handling them', () => {
    const seen: unknown[][] = [];
    const owner = { onDown: (e: PointerEvent) => seen.push([e.target, e.currentTarget, e.stageX, e.stageY]) };
    c.on(Events.MOUSE_DOWN, owner, owner.onDown);
    p.on(Events.MOUSE_DOWN, owner, owner.onDown);
    h.pointer.down(510, 130);
    // The target stays C, the node that was hit, while the current target changes to P as the
    // event bubbles.
    expect(seen).toEqual([
      [c, c, 510, 130],
      [c, p, 510, 130],
    ]);
  });

  it('bound args reach a pointer handler before the event', () => {
    const got: unknown[][] = [];
    const owner = { onSpot: (...args: unknown[]) => got.push(args) };
    b.on(Events.MOUSE_DOWN, owner, owner.onSpot, [4, 'spot']);
    // Registering the same event, owner and method again must not add a second call, which the
    // count of 1 below checks.
    b.on(Events.MOUSE_DOWN, owner, owner.onSpot, [4, 'spot']);
    h.pointer.down(250, 50);
    expect(got.length).toBe(1);
    expect(got[0].slice(0, 2)).toEqual([4, 'spot']);
    expect(got[0][2]).toBeInstanceOf(PointerEvent);
  });
});

describe('click', () => {
  // A node is clicked if the release hits it or something inside it. Pressing P at (450, 50) and
  // releasing on C at (520, 120) clicks P; the reverse clicks nothing, because P is not inside C.
  it.each([
    { name: 'up on the pressed node', down: [50, 50], up: [60, 60], clicked: ['A'] },
    { name: 'up on a descendant of the pressed node', down: [450, 50], up: [520, 120], clicked: ['P'] },
    { name: 'up on an ancestor of the pressed node', down: [520, 120], up: [450, 50], clicked: [] },
    { name: 'up on another node', down: [50, 50], up: [250, 50], clicked: [] },
    { name: 'up on empty stage', down: [50, 50], up: [900, 500], clicked: [] },
    { name: 'up off the stage', down: [50, 50], up: [-40, 900], clicked: [] },
  ])('$name: clicks $clicked', ({ down, up, clicked }) => {
    h.pointer.down(down[0], down[1]);
    h.pointer.up(up[0], up[1]);
    // Stage clicks are filtered out and the rest cut down to node names, so the table lists only
    // which nodes were clicked.
    expect(log.filter((l) => l.endsWith(':click') && !l.startsWith('stage')).map((l) => l.split(':')[0])).toEqual(clicked);
    // Wherever the release falls, even off the stage, the stage must hear exactly one up.
    expect(log.filter((l) => l === 'stage:up')).toHaveLength(1);
  });

  it('leaving the pressed node and coming back still clicks', () => {
    // What counts is where the pointer was pressed and where it is released; the trip over B in
    // between does not spoil the click.
    h.pointer.down(50, 50);
    h.pointer.move(250, 50);
    h.pointer.move(50, 50);
    h.pointer.up(50, 50);
    expect(log).toContain('A:click');
  });
});

describe('releases that land nowhere', () => {
  // The three ways of losing a release share one expected log: A gets no up of its own, only the
  // out.
  it.each([
    { name: 'a cancelled pointer', release: () => h.pointer.cancel() },
    { name: 'a release off the stage', release: () => h.pointer.up(-20, -20) },
    { name: 'a release beyond the far corner', release: () => h.pointer.up(2000, 1000) },
  ])('$name gives the stage an up, no click, and ends hover', ({ release }) => {
    h.pointer.down(50, 50);
    log.length = 0;
    release();
    expect(log).toEqual(['stage:up', 'A:out']);
  });

  it('a second press while one is down first releases the old one', () => {
    h.pointer.down(50, 50);
    log.length = 0;
    h.pointer.down(250, 50);
    // The old press is closed completely before the new one begins, and without an up or a click
    // on A, because the pointer never came up there.
    expect(log).toEqual(['stage:up', 'A:out', 'B:over', 'B:down', 'stage:down']);
  });

  it('an up without a press does nothing', () => {
    h.pointer.up(50, 50);
    h.pointer.cancel();
    expect(log).toEqual([]);
  });
});

describe('drag', () => {
  const at = (n: Node) => [n.x, n.y];

  it('several nodes follow the one pointer at once, from a drag started in another node\'s down', () => {
    const tool = box('tool', { x: 700, y: 400 }, h.engine.stage);
    const owner = {
      pickUp: () => {
        // A drag need not belong to the pressed node: A takes the press and stays put, while both
        // dragged nodes take the pointer's shift from (50, 50) to (90, 40), which is +40, -10.
        tool.startDrag();
        b.startDrag();
      },
    };
    a.on(Events.MOUSE_DOWN, owner, owner.pickUp);
    h.pointer.down(50, 50);
    h.pointer.move(80, 60);
    h.pointer.move(90, 40);
    expect(at(tool)).toEqual([740, 390]);
    expect(at(b)).toEqual([240, -10]);
    expect(at(a)).toEqual([0, 0]);
  });

  // These parents turn or stretch the pointer's shift, so adding the stage delta straight to x and
  // y would let the piece slide away from the pointer.
  it.each([
    { name: 'a scaled parent', props: { scaleX: 2, scaleY: 4 } },
    { name: 'a rotated parent', props: { rotation: 90 } },
    { name: 'a rotated, scaled, pivoted parent', props: { rotation: -30, scaleX: 0.5, scaleY: 1.5, pivotX: 40, pivotY: 10 } },
  ])('in $name the node keeps under the pointer (moves by the delta in the parent frame)', ({ props }) => {
    const panel = box('panel', { x: 600, y: 300, width: 0, height: 0 }, h.engine.stage).setProps(props);
    const piece = box('piece', { x: 10, y: 10, width: 20, height: 20 }, panel);
    const grip = { x: 5, y: 5 };
    // The test follows one point of the piece in stage coordinates: pressed at `start`, it must
    // end at `start` plus the pointer's total shift of 47, 20.
    const start = piece.localToGlobal(grip);
    h.pointer.down(start.x, start.y);
    piece.startDrag();
    h.pointer.move(start.x + 30, start.y - 12);
    h.pointer.move(start.x + 47, start.y + 20);
    const now = piece.localToGlobal(grip);
    expect(now.x).toBeCloseTo(start.x + 47, 9);
    expect(now.y).toBeCloseTo(start.y + 20, 9);
  });

  it('in a parent scaled 2× the node moves half the stage distance', () => {
    const panel = box('panel', { x: 600, y: 300, width: 0, height: 0 }, h.engine.stage).setProps({ scaleX: 2, scaleY: 2 });
    const piece = box('piece', {}, panel);
    h.pointer.down(0, 0);
    piece.startDrag();
    // The stage shift of 40, 20 is divided by the parent's scale of 2, so the piece moves by 20,
    // 10.
    h.pointer.move(40, 20);
    expect(at(piece)).toEqual([20, 10]);
  });

  it('stopDrag while the pointer is down: later moves leave the node, other drags go on', () => {
    h.pointer.down(50, 50);
    a.startDrag();
    b.startDrag();
    h.pointer.move(60, 50);
    // A keeps the 10 it has moved so far. B goes on to the release at x = 120, so it ends at 200 +
    // 70 = 270.
    a.stopDrag();
    h.pointer.move(100, 50);
    h.pointer.up(120, 50);
    expect(at(a)).toEqual([10, 0]);
    expect(at(b)).toEqual([270, 0]);
  });

  it('the release position is applied before any up handler runs', () => {
    const seen: number[][] = [];
    const owner = { onUp: () => seen.push(at(b)) };
    b.on(Events.MOUSE_UP, owner, owner.onUp);
    h.engine.stage.on(Events.MOUSE_UP, owner, owner.onUp);
    h.pointer.down(250, 50);
    b.startDrag();
    h.pointer.move(260, 50);
    h.pointer.up(275, 70);
    // The release lies 25, 20 from the press, so B is already at (225, 20) for its own handler and
    // for the stage's, not at the (210, 0) of the last move.
    expect(seen).toEqual([[225, 20], [225, 20]]);
  });

  it('an up handler that sends the node home is not undone: every drag has ended', () => {
    const home = { x: 700, y: 500 };
    // The position is spread into a new object, so the drag cannot change `home` itself.
    const tool = box('tool', { ...home }, h.engine.stage);
    const owner = { recover: () => tool.setProps(home) };
    h.engine.stage.on(Events.MOUSE_UP, owner, owner.recover);
    h.pointer.down(50, 50);
    tool.startDrag();
    h.pointer.move(80, 80);
    // The release position is applied first and the handler then puts the tool back; a drag still
    // alive after that would carry it off again.
    h.pointer.up(90, 90);
    expect(at(tool)).toEqual([700, 500]);
    // A hover and a whole second gesture follow, to show that no drag is left over from the first
    // one.
    h.pointer.move(300, 300);
    h.pointer.down(300, 300);
    h.pointer.move(350, 350);
    h.pointer.up(350, 350);
    expect(at(tool)).toEqual([700, 500]);
  });

  it('a cancelled pointer ends the drags too', () => {
    h.pointer.down(50, 50);
    b.startDrag();
    h.pointer.cancel();
    h.pointer.down(50, 50);
    // Had the drag survived the cancel, this shift of 40 would have taken B to x = 240.
    h.pointer.move(90, 50);
    expect(at(b)).toEqual([200, 0]);
  });

  it('a drag started from an over mid-gesture moves from where it started', () => {
    const owner = { grab: () => b.startDrag() };
    b.on(Events.MOUSE_OVER, owner, owner.grab);
    h.pointer.down(50, 50);
    // The pointer has come 160 from the press, but the drag begins only during this move, so B
    // stays at 200. The next move adds just its own 20, 10.
    h.pointer.move(210, 50);
    expect(at(b)).toEqual([200, 0]);
    h.pointer.move(230, 60);
    expect(at(b)).toEqual([220, 10]);
  });

  it('a carried tool with input off keeps following, and the targets under it get over', () => {
    const tool = box('tool', { x: 0, y: 0 }, h.engine.stage);
    recordPointer(log, tool);
    h.pointer.down(50, 50);
    tool.startDrag();
    // The tool travels with the pointer and would be hit on every move; with its input off, the
    // hit falls through to B beneath it.
    tool.mouseEnabled = false;
    log.length = 0;
    h.pointer.move(250, 50);
    expect(at(tool)).toEqual([200, 0]);
    // The tool was hovered when its input went off, so it still gets an out before B gets its
    // over.
    expect(log).toEqual(['tool:out', 'B:over', 'B:move', 'stage:move']);
  });

  it('a dragged node that keeps its input is reported over again on each move; a still node is not', () => {
    const overs: string[] = [];
    const owner = { onOver: (name: string) => overs.push(name) };
    const piece = box('piece', { x: 400, y: 400 }, h.engine.stage);
    piece.on(Events.MOUSE_OVER, owner, owner.onOver, ['piece']);
    a.on(Events.MOUSE_OVER, owner, owner.onOver, ['A']);
    h.pointer.down(450, 450);
    piece.startDrag();
    h.pointer.move(470, 450);
    h.pointer.move(490, 460);
    // One over comes from the press and one from each of the two moves, although the piece never
    // left the pointer.
    expect(overs).toEqual(['piece', 'piece', 'piece']);
    expect(at(piece)).toEqual([440, 410]);
    overs.length = 0;
    h.pointer.up(490, 460);
    h.pointer.down(50, 50);
    h.pointer.move(60, 50);
    h.pointer.move(70, 50);
    // A is pressed but not dragged, so its single over comes from the press and the two moves add
    // none.
    expect(overs).toEqual(['A']);
  });

  it('dragging changes nothing in hit testing: draw order decides, as for a still node', () => {
    h.pointer.down(50, 50);
    a.startDrag();
    log.length = 0;
    h.pointer.move(250, 50);
    // A now covers the point too, but B was added later and lies above it.
    expect(at(a)).toEqual([200, 0]);
    expect(log).toEqual(['A:out', 'B:over', 'B:move', 'stage:move']);
    // Raising A above B changes who is hit at the next move: both cover (260, 50), and now A gets
    // the over and B the out.
    a.zOrder = 1;
    log.length = 0;
    h.pointer.move(260, 50);
    expect(log).toEqual(['B:out', 'A:over', 'A:move', 'stage:move']);
  });
});
