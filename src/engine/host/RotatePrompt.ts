import { element, PANEL_FONT } from './dom';

/** In portrait the game asks to be turned: a full-page prompt over the canvas, in the game's words. */
export class RotatePrompt {
  private readonly root: HTMLDivElement;

  constructor(
    private readonly doc: Document,
    text: string,
  ) {
    this.root = element(doc, 'div', {
      position: 'fixed', inset: '0', zIndex: '2147483645', display: 'flex', flexDirection: 'column',
      alignItems: 'center', justifyContent: 'center', gap: '24px', background: '#2b1d16', color: '#fff4e0',
      fontFamily: PANEL_FONT, fontSize: '26px', fontWeight: 'bold', touchAction: 'none', userSelect: 'none',
    });
    this.root.dataset.neatory = 'rotate-prompt';
    const phone = element(doc, 'div', {
      width: '56px', height: '96px', border: '6px solid #fff4e0', borderRadius: '12px', transform: 'rotate(90deg)',
    });
    this.root.append(phone, element(doc, 'div', {}, text));
  }

  /** Shows the prompt while the view is taller than wide. */
  update(viewWidth: number, viewHeight: number): void {
    const portrait = viewHeight > viewWidth;
    if (portrait && !this.root.isConnected) this.doc.body.appendChild(this.root);
    if (!portrait) this.root.remove();
  }
}
