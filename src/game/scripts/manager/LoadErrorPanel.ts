import { Box, Engine, Events, Label, View } from '../../../engine';
import { singleton } from './Singleton';

const PANEL_NAME = 'LoadErrorPanel';

/**
 * The visible answer to a file that did not load: a message and a retry button above
 * everything. Failures while it is up share it; one press retries them all.
 */
export class LoadErrorPanel {
  static getInstance = singleton(() => new LoadErrorPanel());

  private retries: Array<() => void> = [];

  show(retry: () => void): void {
    this.retries.push(retry);
    if (Engine.stage.getChildByName(PANEL_NAME)) return;
    Engine.stage.addChild(this.build());
  }

  private build(): View {
    const { width, height } = Engine.stage;
    const panel = new View();
    panel.name = PANEL_NAME;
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

    const retryBtn = new Box();
    retryBtn.name = 'retryBtn';
    retryBtn.width = 240;
    retryBtn.height = 96;
    retryBtn.x = (width - retryBtn.width) / 2;
    retryBtn.y = height / 2;
    retryBtn.graphics.drawRect(0, 0, retryBtn.width, retryBtn.height, '#ff7a6b');
    const caption = new Label();
    caption.text = '重试';
    caption.fontSize = 40;
    caption.color = '#fff4e0';
    caption.align = 'center';
    caption.valign = 'middle';
    caption.width = retryBtn.width;
    caption.height = retryBtn.height;
    retryBtn.addChild(caption);
    retryBtn.on(Events.CLICK, this, this.retry);
    panel.addChild(retryBtn);
    return panel;
  }

  private retry(): void {
    Engine.stage.getChildByName(PANEL_NAME)?.removeSelf();
    const retries = this.retries;
    this.retries = [];
    for (const again of retries) again();
  }
}
