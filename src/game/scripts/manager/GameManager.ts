import { Component } from '../../../engine';
import { DataSave } from './DataSave';
import { GameUtils } from './GameUtils';
import { Services } from './Services';
import { ViewManager } from './ViewManager';

/** The start scene's script: opens the loading screen, then stamps the power clock every frame. */
export class GameManager extends Component {
  override onAwake(): void {
    ViewManager.getInstance().showLoadingView();
  }

  override onUpdate(): void {
    if (GameUtils.isCanRecordCountTime) DataSave.getInstance().updateCountTime(Services.clock.now());
  }
}
