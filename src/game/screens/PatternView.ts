import { Engine, Events, Label, Node } from '../../engine';
import { BaseView } from '../scripts/manager/BaseView';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ViewManager } from '../scripts/manager/ViewManager';
import { ButtonPress } from './ButtonPress';
import { MenuFlow } from './MenuFlow';
import { PowerCounter } from './PowerCounter';
import { PowerService } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** The pack buttons with the pack each chooses (1 hot, 2 clean, 3 health, 4 accept). */
const PACK_BUTTONS: ReadonlyArray<[string, number]> = [['hotBtn', 1], ['cleanBtn', 2], ['healthBtn', 3], ['acceptBtn', 4]];

/** The pack screen: choose a pack, or go back to the title. */
export class PatternView extends BaseView {
  private bound = false;
  private returnBtn!: Node;
  private addPowerBtn!: Node;
  private hot!: Node;
  private power!: PowerCounter;

  override onShow(): void {
    if (!this.bound) this.bindOnce();
    MenuFlow.interstitial();
    this.initData();
  }

  private bindOnce(): void {
    this.bound = true;
    this.returnBtn = nodeOf(this, 'returnBtn', Node);
    this.addPowerBtn = nodeOf(this, 'addPowerBtn', Node);
    this.hot = nodeOf(this, 'hot', Node);
    this.power = new PowerCounter(this, nodeOf(this, 'powerVal', Label), nodeOf(this, 'countTime', Label));
    for (const [name, pack] of PACK_BUTTONS) nodeOf(this, name, Node).on(Events.CLICK, this, this.onSelectPattern, [pack]);
    this.returnBtn.on(Events.CLICK, this, this.onReturnStart);
    this.addPowerBtn.on(Events.CLICK, this, this.onAddPower);
  }

  initData(): void {
    GameUtils.selectGamePattern = 1;
    PowerService.getInstance().catchUp();
    this.showPower();
    GameUtils.breath(this.hot, 500, 1.5);
  }

  showPower(): void {
    this.power.show();
  }

  countDownTime(): void {
    PowerService.getInstance().start(this.power);
  }

  onAddPower(): void {
    this.power.addByVideo(this.addPowerBtn);
  }

  /** Pack buttons act at once, without a pop. */
  onSelectPattern(index: number): void {
    SoundManager.getInstance().playSound('btn', 1);
    GameUtils.selectGamePattern = index;
    MenuFlow.swapUnderTransition(() => {
      const views = ViewManager.getInstance();
      views.hideView('PatternView');
      views.showView('SelectLevView');
    });
  }

  onReturnStart(): void {
    ButtonPress.pop(this.returnBtn, () =>
      MenuFlow.swapUnderTransition(() => {
        const views = ViewManager.getInstance();
        views.hideView('PatternView');
        views.showView('StartView');
      }),
    );
  }

  override onDisable(): void {
    Engine.timer.clearAll(this);
  }
}
