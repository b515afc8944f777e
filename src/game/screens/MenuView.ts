import { Events, Node, type HandlerFn } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { nodeOf } from './ScreenNodes';

/**
 * A menu screen's show: the first one fetches the nodes and binds the handlers, once for the
 * life of the app (a second binding would act twice per tap); every show then resets the
 * screen with `initData`.
 */
export abstract class MenuView extends BaseView {
  private bound = false;

  override onShow(): void {
    if (!this.bound) {
      this.bound = true;
      this.bindOnce();
    }
    this.beforeInitData();
    this.initData();
  }

  /** Fetches the nodes and binds the handlers. */
  protected abstract bindOnce(): void;

  /** What a show does between the binding and the reset; nothing by default. */
  protected beforeInitData(): void {}

  /** The every-show reset. */
  abstract initData(): void;

  /** Fetches the button `name` and binds its click to `handler` on this screen. */
  protected button(name: string, handler: HandlerFn): Node;
  protected button<T extends Node>(name: string, handler: HandlerFn, kind: abstract new () => T): T;
  protected button(name: string, handler: HandlerFn, kind: abstract new () => Node = Node): Node {
    return nodeOf(this, name, kind).on(Events.CLICK, this, handler);
  }
}
