import { Engine, Events, Node, type HandlerFn } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { ViewManager } from '../scripts/manager/ViewManager';
import { MenuFlow } from './MenuFlow';
import { nodeOf } from './ScreenNodes';

/**
 * A menu screen's show: the first one fetches the nodes and binds the handlers, once for the
 * life of the app (a second binding would act twice per tap); every show then resets the
 * screen with `initData`.
 */
export abstract class MenuView extends BaseView {
  private bound = false;
  /** Set once a swap that hides this screen is under way; cleared at its next show. */
  private leaving = false;

  override onShow(): void {
    this.leaving = false;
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

  /**
   * Leaves this screen under the transition; `swap`, 350 ms later, hides it. A screen leaves once
   * a show: another way out tapped meanwhile, or a pop that ends after the screen was hidden,
   * does nothing (false), so two quick taps can never show two screens.
   */
  protected leave(swap: () => void): boolean {
    if (this.leaving || !this.owner.active || !this.owner.visible) return false;
    this.leaving = true;
    MenuFlow.swapUnderTransition(swap);
    return true;
  }

  /** Leaves this screen for `screen`: hides this one, then shows that one. */
  protected goTo(screen: string): boolean {
    return this.leave(() => {
      const views = ViewManager.getInstance();
      views.hideView(this.owner.name);
      views.showView(screen);
    });
  }

  /** A hidden screen's timers stop with it. */
  override onDisable(): void {
    Engine.timer.clearAll(this);
  }

  /** Fetches the button `name` and binds its click to `handler` on this screen. */
  protected button(name: string, handler: HandlerFn): Node;
  protected button<T extends Node>(name: string, handler: HandlerFn, kind: abstract new () => T): T;
  protected button(name: string, handler: HandlerFn, kind: abstract new () => Node = Node): Node {
    return nodeOf(this, name, kind).on(Events.CLICK, this, handler);
  }
}
