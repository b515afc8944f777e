import { describe, expect, it } from 'vitest';
import { Events, Image, Node } from '../../engine';
import { MenuView } from './MenuView';

/** A screen that logs its show steps and binds one button. */
class ProbeView extends MenuView {
  steps: string[] = [];
  okBtn: Node | null = null;

  protected bindOnce(): void {
    this.steps.push('bind');
    this.okBtn = this.button('okBtn', this.onOk);
  }

  protected override beforeInitData(): void {
    this.steps.push('show');
  }

  initData(): void {
    this.steps.push('reset');
  }

  onOk(): void {
    this.steps.push('ok');
  }
}

function probe(nodes: Record<string, Node>, Screen: new () => ProbeView = ProbeView): ProbeView {
  const view = new Screen();
  view.className = 'ProbeView';
  for (const [name, node] of Object.entries(nodes)) view.mViewMap.set(name, node);
  return view;
}

describe('MenuView', () => {
  it('binds on the first show only; every show then runs its own step before the reset', () => {
    const view = probe({ okBtn: new Node() });
    view.onShow();
    view.onShow();
    view.onShow();
    expect(view.steps).toEqual(['bind', 'show', 'reset', 'show', 'reset', 'show', 'reset']);
  });

  it("binds a button's click to its handler, called on the screen", () => {
    const view = probe({ okBtn: new Node() });
    view.onShow();
    view.steps = [];
    view.okBtn!.event(Events.CLICK);
    expect(view.steps).toEqual(['ok']);
  });

  it.each<[string, Record<string, Node>]>([
    ['missing from the prefab', {}],
    ['of another kind than asked for', { okBtn: new Node() }],
  ])('a button %s stops the first show, naming the screen and the node', (_case, nodes) => {
    class ImageButtonView extends ProbeView {
      protected override bindOnce(): void {
        this.button('okBtn', this.onOk, Image);
      }
    }
    const view = probe(nodes, ImageButtonView);
    expect(() => view.onShow()).toThrow('ProbeView has no Image named "okBtn"');
  });
});
