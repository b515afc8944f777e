/*
 * Turns prefab JSON into a live node tree. `buildNode` creates a node, applies its properties and
 * recurses into the children; `buildPrefab` wraps it and binds the top node's animations once the
 * tree is complete, because they look up their targets by name.
 */
import { Node } from '../core/Node';
import { Image, Button } from '../core/Image';
import { Label } from '../core/Label';
import { Box, Sprite, View } from '../core/Containers';
import { List } from '../core/List';
import { FrameAnimation } from './FrameAnimation';
import type { PrefabJson, PrefabNodeType } from './PrefabJson';

const FACTORIES: Record<PrefabNodeType, () => Node> = {
  View: () => new View(),
  Image: () => new Image(),
  Button: () => new Button(),
  Label: () => new Label(),
  Box: () => new Box(),
  List: () => new List(),
  Sprite: () => new Sprite(),
};

/** Order matters: a size given by the prefab must win over the picture's own size. */
const APPLY_FIRST = ['skin'];

/**
 * What animations need from their surroundings: `clock` gives the time in ms, and `register` is
 * called on every `play`.
 */
export interface AnimationHost {
  clock: () => number;
  register: (a: FrameAnimation) => void;
}

/** The frame animations a prefab root carries, by name. */
export const prefabAnimations = new WeakMap<Node, FrameAnimation[]>();

/** Builds a fresh node tree from prefab JSON. */
export function buildPrefab(json: PrefabJson, anim?: AnimationHost): Node {
  const root = buildNode(json);
  if (json.animations && anim) {
    prefabAnimations.set(root, json.animations.map((a) => new FrameAnimation(a, root, anim.clock, anim.register)));
  } else if (json.animations) {
    // With no host to drive them, the animations are not built, but the root still counts as
    // having the field.
    prefabAnimations.set(root, []);
  }
  return root;
}

function buildNode(json: PrefabJson): Node {
  const make = FACTORIES[json.type];
  // Types come from data, so a name outside the table can reach this point despite the typing.
  if (!make) throw new Error(`unknown prefab node type "${json.type}"`);
  const node = make();
  node.name = json.name ?? '';
  const props = json.props ?? {};
  for (const key of APPLY_FIRST) if (key in props) (node as unknown as Record<string, unknown>)[key] = props[key];
  for (const [key, value] of Object.entries(props)) {
    if (!APPLY_FIRST.includes(key)) (node as unknown as Record<string, unknown>)[key] = value;
  }
  const children = json.children ?? [];
  if (node instanceof List) {
    const template = children[0];
    // Only the first child serves as template. The factory builds from JSON on each call, so cells
    // share no nodes, and returning here keeps the template out of the list's children.
    if (template) node.cellFactory = () => buildNode(template);
    return node;
  }
  for (const child of children) node.addChild(buildNode(child));
  return node;
}
