import { Label, type Node } from '../../engine';
import { MenuView } from './MenuView';
import { nodeOf } from './ScreenNodes';
import { PowerCounter } from './PowerCounter';

/**
 * A menu screen with the power counter (`powerVal`, `countTime`) and its video button
 * `addPowerBtn`: the title, the packs and the level selection. The countdown runs on the
 * screen's timers, so a hide stops it.
 */
export abstract class PowerMenuView extends MenuView {
  protected addPowerBtn!: Node;
  protected power!: PowerCounter;

  /** Screens extend this with their own nodes and handlers. */
  protected override bindOnce(): void {
    this.addPowerBtn = this.button('addPowerBtn', this.onAddPower);
    this.power = new PowerCounter(this, nodeOf(this, 'powerVal', Label), nodeOf(this, 'countTime', Label));
  }

  showPower(): void {
    this.power.show();
  }

  onAddPower(): void {
    this.power.addByVideo(this.addPowerBtn);
  }

}
