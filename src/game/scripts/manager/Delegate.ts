/** A handler as the bus stores it; it is called with its caller as `this`. */
export type Listener = (...args: never[]) => unknown;

/** One registered handler with its bound arguments. */
export class Delegate {
  private readonly mListener: Listener;
  private readonly mArgArray: readonly unknown[];
  private mIsOnce: boolean;

  constructor(listener: Listener, argArray: readonly unknown[] = [], isOnce = false) {
    this.mListener = listener;
    this.mArgArray = argArray;
    this.mIsOnce = isOnce;
  }

  get listener(): Listener {
    return this.mListener;
  }

  get argArray(): readonly unknown[] {
    return this.mArgArray;
  }

  get isOnce(): boolean {
    return this.mIsOnce;
  }

  set isOnce(value: boolean) {
    this.mIsOnce = value;
  }
}
