import { Node } from './Node';

/** The root of the scene, of fixed design size. */
export class Stage extends Node {
  /** Last pointer position in stage coordinates. */
  mouseX = 0;
  mouseY = 0;
  focused = true;

  constructor(width: number, height: number) {
    super();
    this.name = 'stage';
    this.width = width;
    this.height = height;
  }

  /** The topmost target under a stage point, or the stage itself. */
  hitTestStage(x: number, y: number): Node {
    const order = this.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = order[i].hitTest({ x, y });
      if (hit) return hit;
    }
    return this;
  }

  /** Stage blur/focus, folded so a repeated state is reported once. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.event(focused ? 'focus' : 'blur');
  }
}
