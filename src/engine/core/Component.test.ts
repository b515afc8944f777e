/*
 * Checks when component hooks fire by letting a recording component write to a shared log while
 * nodes change and frames run. Attaching, toggling activity and stepping the engine append to the
 * log in call order, so comparing it proves both which hooks ran and their sequence. The log and
 * the engine are replaced before each test, and several tests empty the log midway to drop the
 * hooks caused by their own setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../headless';
import { Engine } from '../Engine';
import { Component } from './Component';
import { Node } from './Node';

let h: HeadlessEngine;
/**
 * Module-level because `addComponent` takes a class and constructs it without arguments, so a test
 * has no way to hand its own log to the instance.
 */
let calls: string[];

class Probe extends Component {
  override onAwake(): void {
    // Logging the owner's name proves that `owner` is assigned before the hook; with no owner the
    // entry would read `undefined` and the comparison would fail.
    calls.push(`awake owner=${this.owner?.name}`);
  }
  override onEnable(): void {
    calls.push('enable');
  }
  override onStart(): void {
    calls.push('start');
  }
  override onUpdate(): void {
    calls.push('update');
  }
  override onDisable(): void {
    calls.push('disable');
  }
}

class Other extends Component {}

/**
 * Without a parent the node stays off the stage, so the frame loop would not update its
 * components.
 */
function node(name: string, parent?: Node): Node {
  const n = new Node();
  n.name = name;
  parent?.addChild(n);
  return n;
}

beforeEach(() => {
  h = createHeadlessEngine({ frameMs: 16 });
  calls = [];
});

describe('component hooks', () => {
  it('onAwake and onEnable run at attach, before addComponent returns', () => {
    const n = node('screen', Engine.stage);
    const c = n.addComponent(Probe);
    expect(calls).toEqual(['awake owner=screen', 'enable']);
    expect(c.owner).toBe(n);
  });

  it('attached to an inactive node: awake only, enable once it turns active', () => {
    const n = node('screen', Engine.stage);
    n.active = false;
    n.addComponent(Probe);
    expect(calls).toEqual(['awake owner=screen']);
    n.active = true;
    expect(calls).toEqual(['awake owner=screen', 'enable']);
  });

  it.each([
    { name: 'each change gives one hook', steps: [false, true, false], expected: ['disable', 'enable', 'disable'] },
    { name: 'setting the same value again gives nothing', steps: [true, true, false, false, false], expected: ['disable'] },
  ])('$name', ({ steps, expected }) => {
    const n = node('screen', Engine.stage);
    n.addComponent(Probe);
    // Drops the awake and enable entries from attaching, leaving just what the steps cause. In the
    // second row the node is already active, so the two `true` steps are silent and the first
    // `false` gives the one `disable`.
    calls.length = 0;
    for (const v of steps) n.active = v;
    expect(calls).toEqual(expected);
  });

  it('an ancestor\'s change reaches the subtree; a child that is itself inactive hears nothing', () => {
    const root = node('root', Engine.stage);
    const child = node('child', root);
    const off = node('off', root);
    child.addComponent(Probe);
    off.active = false;
    off.addComponent(Probe);
    calls.length = 0;
    root.active = false;
    expect(calls).toEqual(['disable']);
    // With the root inactive the child is inactive in the hierarchy either way, so toggling its
    // own flag changes nothing effective and no hook runs.
    child.active = false;
    child.active = true;
    expect(calls).toEqual(['disable']);
    // The child's own flag is back to true, so it is enabled again; `off` still has its own flag
    // false and stays silent.
    root.active = true;
    expect(calls).toEqual(['disable', 'enable']);
  });

  it('onStart runs once, before the first onUpdate; onUpdate once a frame', () => {
    const n = node('screen', Engine.stage);
    n.addComponent(Probe);
    calls.length = 0;
    h.frame();
    h.frame();
    expect(calls).toEqual(['start', 'update', 'update']);
  });

  // The third case leaves both nodes active but detaches their parent, so it is the check of the
  // node's root against the stage that skips them.
  it.each([
    { name: 'an inactive node', place: (n: Node) => (n.active = false) },
    { name: 'a node under an inactive parent', place: (n: Node) => (n.parent!.active = false) },
    { name: 'a node off the stage', place: (n: Node) => n.parent!.removeSelf() },
  ])('$name gets no onUpdate (nor onStart), and resumes when back', ({ place }) => {
    const parent = node('parent', Engine.stage);
    const n = node('n', parent);
    n.addComponent(Probe);
    place(n);
    calls.length = 0;
    h.advance(64);
    expect(calls.filter((c) => c === 'update' || c === 'start')).toEqual([]);
    // Undoes all three placements whichever one was used, and the log is emptied afterwards
    // because becoming active again may add an `enable`.
    n.active = true;
    parent.active = true;
    Engine.stage.addChild(parent);
    calls.length = 0;
    h.frame();
    // `start` still comes first here: skipped frames leave `started` false, so the first frame
    // back runs it.
    expect(calls).toEqual(['start', 'update']);
  });

  it('getComponent finds the component of exactly that class, or null', () => {
    const n = node('n');
    const p = n.addComponent(Probe);
    expect(n.getComponent(Probe)).toBe(p);
    expect(n.getComponent(Other)).toBeNull();
    // Even the base class finds nothing, so the lookup doesn't accept a subclass instance.
    expect(n.getComponent(Component)).toBeNull();
  });

  it('timers and tweens on an inactive node still run', () => {
    const n = node('hidden', Engine.stage);
    n.active = false;
    n.visible = false;
    Engine.timer.once(100, n, () => calls.push('timer'));
    Engine.tween.to(n, { alpha: 0 }, 100, null, () => calls.push('tween'));
    // At 16 ms a frame, six frames reach 96 and the seventh reaches 112, past both 100 ms
    // durations. The timer is logged first because a frame updates timers before tweens.
    h.advance(112);
    expect(calls).toEqual(['timer', 'tween']);
  });
});
