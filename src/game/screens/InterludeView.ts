import { Engine, Node } from '../../engine';
import { Animation2D } from '../scripts/manager/Animation2D';
import { BaseView } from '../scripts/manager/BaseView';
import { ViewManager } from '../scripts/manager/ViewManager';
import { nodeOf } from './ScreenNodes';

/** Where the picture's slide ends. */
const SLIDE_END_Y = 450;
const SLIDE_MS = 1000;

/** The interlude transition: a picture sliding down over the screens being swapped beneath it. */
export class InterludeView extends BaseView {
  /** Rest position of the picture, as the prefab places it. */
  posY_Pre = 0;
  private tranSpr: Node | null = null;

  override onShow(): void {
    if (!this.tranSpr) {
      this.tranSpr = nodeOf(this, 'tranSpr', Node);
      this.posY_Pre = this.tranSpr.y;
    }
    this.initData();
  }

  /** A show during a slide stops it and starts over from the rest position. */
  initData(): void {
    const spr = this.tranSpr!;
    Engine.tween.clearAll(spr);
    Animation2D.getInstance().move_Simple(spr, spr.x, this.posY_Pre, spr.x, SLIDE_END_Y, SLIDE_MS, 0, () => {
      spr.y = this.posY_Pre;
      ViewManager.getInstance().hideView('InterludeView');
    });
  }
}
