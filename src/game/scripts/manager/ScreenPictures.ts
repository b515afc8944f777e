import { Engine, Image, type Node, type Texture } from '../../../engine';

/** Adds the picture path of every image in a node tree. */
export function treeSkins(node: Node, into: Set<string> = new Set()): Set<string> {
  if (node instanceof Image && node.skin) into.add(node.skin);
  for (const child of node.children) treeSkins(child, into);
  return into;
}

/**
 * Asks for every picture a screen's tree shows, so one that did not come or was let go is
 * fetched again (a loaded one costs nothing). Gives those not in yet.
 */
export function askForPictures(root: Node): Texture[] {
  return [...treeSkins(root)].map((url) => Engine.loader.texture(url)).filter((tex) => !tex.loaded);
}
