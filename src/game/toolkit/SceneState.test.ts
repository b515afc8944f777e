/*
 * Checks that a `SceneState` snapshot writes a small stage tree back to its recorded values after
 * the test has changed it. Each test builds a new scene, takes the state from the root, alters
 * nodes and then restores.
 */
import { describe, expect, it } from 'vitest';
import { Events, Image, Node, Stage } from '../../engine';
import { SceneState } from './SceneState';

const noop = () => {};

function scene(): { stage: Stage; root: Node; picture: Image; button: Node } {
  const stage = new Stage(1334, 750);
  const root = stage.addChild(Object.assign(new Node(), { width: 1334, height: 750 }));
  // Place and alpha differ from a new node's defaults, so a restore that merely reset to defaults
  // would fail.
  const picture = root.addChild(Object.assign(new Image(), { x: 10, y: 20, width: 100, height: 100, skin: 'a.png', alpha: 0.5 }));
  const button = picture.addChild(Object.assign(new Node(), { width: 50, height: 50 }));
  button.on(Events.MOUSE_DOWN, null, noop);
  return { stage, root, picture, button };
}

describe('SceneState', () => {
  it('puts back each taken property of every node below the root', () => {
    const { root, picture, button } = scene();
    const start = SceneState.take(root);
    Object.assign(picture, { visible: false, alpha: 1, x: 300, y: 400, scaleX: 2, scaleY: 3, rotation: 90, skin: 'b.png' });
    Object.assign(button, { visible: false, x: 5 });
    start.restore();
    expect([picture.visible, picture.alpha, picture.x, picture.y, picture.scaleX, picture.scaleY, picture.rotation, picture.skin]).toEqual([
      true, 0.5, 10, 20, 1, 1, 0, 'a.png',
    ]);
    expect([button.visible, button.x]).toEqual([true, 0]);
  });

  it('puts an unset pointer setting back unset: a node bound later takes the pointer by its handler', () => {
    const { stage, root, picture } = scene();
    const start = SceneState.take(root);
    picture.mouseEnabled = false;
    start.restore();
    // The raw setting has to return to undefined; an explicit false would keep the later handler
    // from receiving the pointer.
    expect(picture.mouseSetting).toBeUndefined();
    picture.on(Events.MOUSE_DOWN, null, noop);
    // The picture spans 10 to 110 by 20 to 120 and its button ends at (60, 70), so this point hits
    // the picture alone.
    expect(stage.hitTestStage(100, 100)).toBe(picture);
  });

  it('leaves alone the nodes added after it was taken', () => {
    const { root } = scene();
    const start = SceneState.take(root);
    // Added after the walk, so the snapshot holds no entry for it.
    const copy = root.addChild(Object.assign(new Node(), { x: 7, visible: false }));
    start.restore();
    expect([copy.x, copy.visible]).toEqual([7, false]);
  });
});
