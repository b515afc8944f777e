import { Image, type Node } from '../../engine';

interface NodeState {
  readonly node: Node;
  readonly visible: boolean;
  readonly alpha: number;
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly input: boolean | undefined;
  readonly skin: string | null;
}

/**
 * The start state of a screen's nodes (shown, alpha, place, scale, turn, pointer setting and
 * picture), taken once and put back at every show, so that a level resets by hand only what it
 * starts differently from its prefab.
 */
export class SceneState {
  private constructor(private readonly states: readonly NodeState[]) {}

  /** The state of `root` and every node below it now. */
  static take(root: Node): SceneState {
    const states: NodeState[] = [];
    const walk = (node: Node): void => {
      states.push({
        node,
        visible: node.visible,
        alpha: node.alpha,
        x: node.x,
        y: node.y,
        scaleX: node.scaleX,
        scaleY: node.scaleY,
        rotation: node.rotation,
        input: node.mouseSetting,
        skin: node instanceof Image ? node.skin : null,
      });
      for (const child of node.children) walk(child);
    };
    walk(root);
    return new SceneState(states);
  }

  /** Every node taken is as it was then (nodes added since are left alone). */
  restore(): void {
    for (const s of this.states) {
      const { node } = s;
      node.visible = s.visible;
      node.alpha = s.alpha;
      node.x = s.x;
      node.y = s.y;
      node.scaleX = s.scaleX;
      node.scaleY = s.scaleY;
      node.rotation = s.rotation;
      node.mouseSetting = s.input;
      if (s.skin !== null) (node as Image).skin = s.skin;
    }
  }
}
