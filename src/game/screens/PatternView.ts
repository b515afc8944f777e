import { Events, Node } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { SoundManager } from '../scripts/manager/SoundManager';
import { ButtonPress } from './ButtonPress';
import { MenuFlow } from './MenuFlow';
import { PowerMenuView } from './PowerMenuView';
import { PowerService } from './PowerService';
import { nodeOf } from './ScreenNodes';

/** The pack buttons with the pack each chooses (1 hot, 2 clean, 3 health, 4 accept). */
const PACK_BUTTONS: ReadonlyArray<[string, number]> = [['hotBtn', 1], ['cleanBtn', 2], ['healthBtn', 3], ['acceptBtn', 4]];

/** The pack screen: choose a pack, or go back to the title. */
export class PatternView extends PowerMenuView {
  private returnBtn!: Node;
  private hot!: Node;

  protected override beforeInitData(): void {
    MenuFlow.interstitial();
  }

  protected override bindOnce(): void {
    super.bindOnce();
    this.returnBtn = this.button('returnBtn', this.onReturnStart);
    this.hot = nodeOf(this, 'hot', Node);
    for (const [name, pack] of PACK_BUTTONS) nodeOf(this, name, Node).on(Events.CLICK, this, this.onSelectPattern, [pack]);
  }

  initData(): void {
    GameUtils.selectGamePattern = 1;
    PowerService.getInstance().catchUp();
    this.showPower();
    GameUtils.breath(this.hot, 500, 1.5);
  }

  /** Pack buttons act at once, without a pop. */
  onSelectPattern(index: number): void {
    SoundManager.getInstance().playSound('btn', 1);
    if (this.goTo('SelectLevView')) GameUtils.selectGamePattern = index;
  }

  onReturnStart(): void {
    ButtonPress.pop(this.returnBtn, () => this.goTo('StartView'));
  }
}
