import type { Node } from '../../engine';
import type { BaseView } from '../scripts/manager/BaseView';

/** A node of the screen's node map, checked for its kind; a prefab without it is a build error. */
export function nodeOf<T extends Node>(view: BaseView, name: string, kind: abstract new () => T): T {
  const node = view.mViewMap.get(name);
  if (!(node instanceof kind)) throw new Error(`${view.className} has no ${kind.name} named "${name}"`);
  return node;
}
