import { List, type Node } from '../../../engine';
import type { BaseView } from './BaseView';
import { CommentFunction } from './CommentFunction';

const INDEX = /^\d+$/;

/**
 * A node of a screen: a plain name as the screen's node map finds it, or names and numbers
 * separated by "/" from the root, where a number under a list is the cell showing that item
 * ("levelList/6/clickBtn") and under another node its child at that index.
 */
export function findNodeByPath(root: Node, view: BaseView | null, path: string): Node | null {
  if (path === '') return root;
  if (!path.includes('/') && !INDEX.test(path)) return view?.mViewMap.get(path) ?? CommentFunction.findObj(path, root);
  let node: Node | null = root;
  for (const part of path.split('/')) {
    if (!node) return null;
    if (INDEX.test(part)) {
      const index = Number(part);
      node = node instanceof List ? node.getCell(index) : node.getChildAt(index);
    } else {
      node = node.getChildByName(part) ?? CommentFunction.findObj(part, node);
    }
  }
  return node;
}
