import type { Node } from './Node';

/** A script attached to a node. Hooks are called by the node and the frame loop. */
export class Component {
  owner!: Node;
  /** Set once onStart ran (before the first onUpdate). */
  started = false;

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
}

export type ComponentClass<T extends Component = Component> = new () => T;
