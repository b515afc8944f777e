/*
 * Shows errors in a box fixed at the top of the page. Each shown error is turned into one line and
 * handed to the folder, which merges repeats, and the list is then rebuilt from the folder's
 * entries. Dismissing empties the folder and hides the box until the next error.
 */
import { element, PANEL_FONT } from './dom';
import { ErrorFolder, errorMessage } from './ErrorFolder';

/**
 * Uncaught errors as an in-page alert (never the blocking `alert()`): each message once,
 * its repeats counted, so an error thrown every frame cannot flood the page.
 */
export class ErrorBox {
  private readonly folder = new ErrorFolder();
  private readonly root: HTMLDivElement;
  private readonly list: HTMLDivElement;

  constructor(private readonly doc: Document) {
    this.root = element(doc, 'div', {
      position: 'fixed', left: '50%', top: '12px', transform: 'translateX(-50%)', zIndex: '2147483647',
      maxWidth: '80vw', minWidth: '280px', padding: '12px 16px', boxSizing: 'border-box', display: 'none',
      background: '#fff4e0', border: '4px solid #5a3a2a', borderRadius: '14px', color: '#5a3a2a',
      fontFamily: PANEL_FONT, fontSize: '15px', boxShadow: '0 4px 14px rgba(0,0,0,0.35)',
    });
    this.root.setAttribute('role', 'alert');
    this.root.dataset.neatory = 'error-box';
    const close = element(doc, 'button', {
      float: 'right', marginLeft: '12px', border: '2px solid #5a3a2a', borderRadius: '8px',
      background: '#ff7a6b', color: '#fff', fontWeight: 'bold', cursor: 'pointer',
    }, '×');
    close.addEventListener('click', () => this.dismiss());
    this.list = element(doc, 'div', { whiteSpace: 'pre-wrap', wordBreak: 'break-word' });
    this.root.append(close, this.list);
  }

  show(err: unknown): void {
    this.folder.add(errorMessage(err));
    // The box joins the page at the first error, and a dismissed box stays attached, so later
    // calls only make it visible again.
    if (!this.root.isConnected) this.doc.body.appendChild(this.root);
    // Rebuilt whole because a repeat changes the count of an existing line: a third "Error: x"
    // turns its line into "Error: x (×3)".
    this.list.replaceChildren(
      ...this.folder.entries.map((e) => element(this.doc, 'div', { margin: '2px 0' }, e.count > 1 ? `${e.message} (×${e.count})` : e.message)),
    );
    this.root.style.display = 'block';
  }

  dismiss(): void {
    // Counts restart too: the same error after a dismissal is listed again without a count.
    this.folder.clear();
    this.root.style.display = 'none';
  }
}
