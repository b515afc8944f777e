import { Engine, Label } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { ViewManager } from '../scripts/manager/ViewManager';
import { nodeOf } from './ScreenNodes';

const SHOW_MS = 2000;

/** The toast: a short text that hides itself 2000 ms after the latest show. */
export class TipsView extends BaseView {
  private dec: Label | null = null;

  override onShow(tips?: unknown): void {
    this.dec ??= nodeOf(this, 'dec', Label);
    this.initData(String(tips ?? ''));
  }

  /** A toast over a toast replaces the text and re-arms the one hide timer. */
  initData(tips: string): void {
    this.dec!.text = tips;
    Engine.timer.once(SHOW_MS, this, this.closeView);
  }

  closeView(): void {
    ViewManager.getInstance().hideView('TipsView');
  }
}
