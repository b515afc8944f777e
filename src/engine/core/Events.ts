/**
 * Holds the event names shared by dispatchers and listeners, the subset that counts as pointer
 * input, and the event object that carries stage coordinates to pointer handlers.
 */
export const Events = {
  MOUSE_DOWN: 'mousedown',
  MOUSE_MOVE: 'mousemove',
  MOUSE_OVER: 'mouseover',
  MOUSE_OUT: 'mouseout',
  MOUSE_UP: 'mouseup',
  CLICK: 'click',
  BLUR: 'blur',
  FOCUS: 'focus',
  COMPLETE: 'complete',
} as const;

/**
 * `BLUR`, `FOCUS` and `COMPLETE` are left out as they aren't pointer input.
 */
export const POINTER_EVENT_TYPES: readonly string[] = [
  Events.MOUSE_DOWN, Events.MOUSE_MOVE, Events.MOUSE_OVER, Events.MOUSE_OUT, Events.MOUSE_UP, Events.CLICK,
];

export interface Point {
  x: number;
  y: number;
}

/** What pointer handlers receive as their last argument. */
export class PointerEvent {
  type: string;
  target: import('./Node').Node | null;
  currentTarget: import('./Node').Node | null = null;
  stageX: number;
  stageY: number;
  propagationStopped = false;

  constructor(type: string, target: import('./Node').Node | null, stageX: number, stageY: number) {
    this.type = type;
    this.target = target;
    this.stageX = stageX;
    this.stageY = stageY;
  }

  /**
   * Just sets the flag; the dispatching code must check it.
   */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
