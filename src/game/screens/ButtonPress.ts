import type { Node } from '../../engine';
import { Animation2D } from '../scripts/manager/Animation2D';
import { SoundManager } from '../scripts/manager/SoundManager';

/**
 * The menus' button feedback: a sound, the pop (1 → 1.2 → 1), then the action. A press on a
 * button whose pop is still running is ignored entirely, sound included, so a quick double
 * tap acts once (two taps would otherwise spend twice).
 */
export class ButtonPress {
  private static readonly popping = new WeakSet<Node>();

  /** Pops `btn` and runs `action` when the pop ends; false when the press was ignored. */
  static pop(btn: Node, action: () => void, sound: string | null = 'btn'): boolean {
    if (ButtonPress.popping.has(btn)) return false;
    ButtonPress.popping.add(btn);
    if (sound) SoundManager.getInstance().playSound(sound, 1);
    Animation2D.getInstance().btn_Effect(1, btn, () => {
      ButtonPress.popping.delete(btn);
      action();
    });
    return true;
  }

  static isPopping(btn: Node): boolean {
    return ButtonPress.popping.has(btn);
  }

  /** Whether any of `buttons` is popping: a screen whose buttons wait on one another. */
  static anyPopping(buttons: readonly Node[]): boolean {
    return buttons.some((btn) => ButtonPress.popping.has(btn));
  }
}
