import { Component, prefabAnimations, type FrameAnimation, type Node } from '../../../engine';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';

/** The script on every screen's root: maps the prefab's nodes and animations by name. */
export class BaseView extends Component {
  /** Every descendant by name; a repeated name holds the later node in depth-first order. */
  mViewMap = new HashMap<string, Node>();
  mAnimMap = new HashMap<string, FrameAnimation>();
  className = 'BaseView';

  override onAwake(): void {
    this.mViewMap = new HashMap<string, Node>();
    this.mAnimMap = new HashMap<string, FrameAnimation>();
    this.loadAllChild(this.owner);
    this.className = this.owner.name;
    this.loadAllAnimations(this.owner);
    GameUtils.printLog(this.owner.name, 'root node');
  }

  loadAllChild(node: Node): void {
    for (const child of node.children) {
      this.mViewMap.set(child.name, child);
      this.loadAllChild(child);
    }
  }

  loadAllAnimations(root: Node): void {
    const animations = prefabAnimations.get(root);
    if (!animations) {
      GameUtils.printLog(`${this.className}->:There is no animation in the current view!`);
      return;
    }
    for (const animation of animations) this.mAnimMap.set(animation.name, animation);
    GameUtils.printLog(`${this.className}->:Animation exists in the current view!`);
  }

  /** Runs on every show with the arguments given to showView; each screen overrides it. */
  onShow(..._args: unknown[]): void {}
}
