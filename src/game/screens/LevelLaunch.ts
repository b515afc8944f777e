import { DataSave } from '../scripts/manager/DataSave';
import { ListenerManager } from '../scripts/manager/ListenerManager';
import { ListenerType } from '../scripts/manager/ListenerType';
import { singleton } from '../scripts/manager/Singleton';
import { ViewManager } from '../scripts/manager/ViewManager';

const LEVEL_LAYER = 5;

/**
 * The power point a level launch spends. It is spent for good once the level is on show whole;
 * a player who leaves before that (its pictures did not come) gets it back.
 */
export class LevelLaunch {
  static getInstance = singleton(() => new LevelLaunch());

  /** The last launch spent a point and its level has not been on show whole yet. */
  private refundable = false;

  spend(): void {
    DataSave.getInstance().updatePowerNum(-1);
    this.refundable = true;
  }

  /** Shows a level screen for the launch; the load-error panel's way out leads back to the level selection. */
  showLevel(view: string): void {
    ViewManager.getInstance().showLevel(view, LEVEL_LAYER, () => (this.refundable = false), () => this.leave());
  }

  private leave(): void {
    if (this.refundable) {
      this.refundable = false;
      DataSave.getInstance().updatePowerNum(1);
    }
    ListenerManager.getInstance().trigger(ListenerType.CLOSELEV);
    const views = ViewManager.getInstance();
    views.hideView('LoadingView');
    views.showView('SelectLevView');
  }
}
