import { Box, Engine, Events, Label, View, type Node } from '../../../engine';
import { singleton } from './Singleton';

/** The panel's name on the stage (tests find its buttons under it). */
export const LOAD_ERROR_PANEL = 'LoadErrorPanel';

/** What failed: how to ask for it again, and how to give it up (none at start-up, where there is no going back). */
interface Failure {
  retry: () => void;
  wayOut?: () => void;
}

const BUTTON_WIDTH = 240;
const BUTTON_GAP = 40;

/**
 * The visible answer to a file that did not load: a message and a retry button above
 * everything. Failures while it is up share it; one press retries them all. When every one of
 * them can be given up, a "返回" button offers that instead.
 */
export class LoadErrorPanel {
  static getInstance = singleton(() => new LoadErrorPanel());

  private failures: Failure[] = [];
  private panel: View | null = null;
  private retryBtn: Node | null = null;
  private wayOutBtn: Node | null = null;

  show(retry: () => void, wayOut?: () => void): void {
    if (this.panel?.parent !== Engine.stage) {
      this.failures = [];
      this.panel = Engine.stage.addChild(this.build());
    }
    this.failures.push({ retry, wayOut });
    this.layOut();
  }

  private build(): View {
    const { width, height } = Engine.stage;
    const panel = new View();
    panel.name = LOAD_ERROR_PANEL;
    panel.zOrder = 10000;
    panel.width = width;
    panel.height = height;
    // Full-screen backdrop: nothing below may be pressed while the game cannot go on.
    panel.mouseEnabled = true;
    panel.graphics.drawRect(0, 0, width, height, 'rgba(90,58,42,0.85)');

    const message = new Label();
    message.name = 'message';
    message.text = '资源加载失败，请检查网络后重试';
    message.fontSize = 36;
    message.color = '#fff4e0';
    message.align = 'center';
    message.width = width;
    message.height = 50;
    message.y = height / 2 - 90;
    panel.addChild(message);

    this.retryBtn = panel.addChild(this.button('retryBtn', '重试', '#ff7a6b', this.retry));
    this.wayOutBtn = panel.addChild(this.button('wayOutBtn', '返回', '#8fb7c9', this.leave));
    return panel;
  }

  private button(name: string, text: string, colour: string, press: () => void): Box {
    const btn = new Box();
    btn.name = name;
    btn.width = BUTTON_WIDTH;
    btn.height = 96;
    btn.y = Engine.stage.height / 2;
    btn.graphics.drawRect(0, 0, btn.width, btn.height, colour);
    const caption = new Label();
    caption.text = text;
    caption.fontSize = 40;
    caption.color = '#fff4e0';
    caption.align = 'center';
    caption.valign = 'middle';
    caption.width = btn.width;
    caption.height = btn.height;
    btn.addChild(caption);
    btn.on(Events.CLICK, this, press);
    return btn;
  }

  /** The retry alone in the middle, or the way out beside it. */
  private layOut(): void {
    const canLeave = this.failures.every((failure) => failure.wayOut);
    const centre = Engine.stage.width / 2;
    this.wayOutBtn!.visible = canLeave;
    this.retryBtn!.x = canLeave ? centre + BUTTON_GAP / 2 : centre - BUTTON_WIDTH / 2;
    this.wayOutBtn!.x = centre - BUTTON_GAP / 2 - BUTTON_WIDTH;
  }

  private close(): Failure[] {
    this.panel?.removeSelf();
    return this.failures.splice(0);
  }

  private retry(): void {
    for (const failure of this.close()) failure.retry();
  }

  private leave(): void {
    for (const failure of this.close()) failure.wayOut?.();
  }
}
