import { Engine, type ComponentClass, type Node, type PrefabJson } from '../../../engine';
import { BaseView } from './BaseView';
import { GameUtils } from './GameUtils';
import { LevelImages } from './LevelImages';
import { LoadErrorPanel } from './LoadErrorPanel';
import { findNodeByPath } from './NodePath';
import { ResManager } from './ResManager';
import { askForPictures } from './ScreenPictures';
import { singleton } from './Singleton';

const LOADING_VIEW = 'LoadingView';

/** Creates, shows and hides screens by name; every created screen is kept for the run. */
export class ViewManager {
  static getInstance = singleton(() => new ViewManager());

  /** Root nodes of the created screens, in creation order. */
  readonly mViewList: Node[] = [];
  readonly mViewRoot: Node = Engine.stage;
  private readonly levelImages = new LevelImages(() => this.mViewList);

  /**
   * Shows a screen, creating it at first use. The layer order counts only at creation: a
   * screen keeps its first layer. onShow runs before the screen is made active and visible;
   * a level screen is made so once its pictures are in. A picture of the screen that did not
   * come before is asked for again.
   */
  showView(name: string, layer?: number, callBack?: (() => void) | null, ...args: unknown[]): void {
    this.show(name, layer, callBack ?? null, args, null);
  }

  /**
   * Shows a level screen for a launch: `started` runs once it is on show whole. While some of
   * its pictures do not come it stays off show under the load-error panel, whose "重试" asks
   * again for every picture that failed and whose way out runs `wayOut`.
   */
  showLevel(name: string, layer: number, started: () => void, wayOut: () => void): void {
    this.show(name, layer, started, [], wayOut);
  }

  private show(name: string, layer: number | undefined, callBack: (() => void) | null, args: unknown[], wayOut: (() => void) | null): void {
    if (!this.getView(name)) this.getResView(name, layer);
    const view = this.getView(name);
    if (!view) return;
    this.viewComponent(view)?.onShow(...args);
    const reveal = () => {
      view.active = true;
      view.visible = true;
      callBack?.();
    };
    if (!this.levelImages.isLevel(name)) {
      askForPictures(view);
      reveal();
      return;
    }
    const retry = () => {
      for (const screen of this.mViewList) if (screen.active && screen.visible) askForPictures(screen);
      this.show(name, layer, callBack, args, wayOut);
    };
    this.levelImages.revealWhenLoaded(view, reveal, () => LoadErrorPanel.getInstance().show(retry, wayOut ?? undefined));
  }

  /** Hides a created screen; a level screen also lets its own pictures go. */
  hideView(name: string): void {
    const view = this.getView(name);
    if (!view) return;
    view.active = false;
    view.visible = false;
    if (this.levelImages.isLevel(name)) this.levelImages.hidden(view);
  }

  /** Starts loading the pictures of a level screen expected to show next, so its show need not wait. */
  prepareView(name: string): void {
    if (!this.levelImages.isLevel(name)) return;
    const prefab = ResManager.getInstance().prefabsMap.get(`${GameUtils.uiPrefabsPath}${name}.json`);
    this.levelImages.prepare(this.getView(name), prefab);
  }

  /** The prepared level will not show after all: its pictures go unless a screen needs them. */
  unprepareView(): void {
    this.levelImages.unprepare();
  }

  getView(name: string): Node | undefined {
    return this.mViewList.find((view) => view.name === name);
  }

  /** Creates a screen from the preloaded prefab; does nothing when it already exists. */
  getResView(name: string, layer?: number, callBack?: (() => void) | null): void {
    if (this.getView(name)) return;
    const path = `${GameUtils.uiPrefabsPath}${name}.json`;
    console.log('====loadUrl:' + path);
    const prefab = ResManager.getInstance().getPrefabsRes(path);
    if (!prefab) return;
    const view = this.addView(prefab);
    const cls = this.screenClass(name);
    if (cls) view.addComponent(cls);
    else GameUtils.printLog(`${name}UnRegister !!!`);
    if (layer) view.zOrder = layer;
    callBack?.();
  }

  /** The loading screen's own road: it is loaded directly, before any preload. */
  showLoadingView(): void {
    console.log('显示加载界面');
    const path = `${GameUtils.uiPrefabsPath}${LOADING_VIEW}.json`;
    Engine.loader.load(path, 'json', (data) => {
      if (!data) {
        LoadErrorPanel.getInstance().show(() => {
          Engine.loader.forget(path);
          this.showLoadingView();
        });
        return;
      }
      const prefab = data as PrefabJson;
      console.log('加载的页面' + JSON.stringify({ type: prefab.type, name: prefab.name }));
      const view = this.addView(prefab);
      const cls = this.screenClass(LOADING_VIEW);
      if (cls) view.addComponent(cls).onShow();
      else GameUtils.printLog('Loadingview class unregister !!!');
      view.zOrder = 0;
    });
  }

  /** Names of the shown screens, the topmost first. */
  shownScreens(): string[] {
    return this.mViewRoot.drawOrder
      .filter((node) => this.mViewList.includes(node) && node.active && node.visible)
      .map((node) => node.name)
      .reverse();
  }

  /** The screen component of a created screen, or null. */
  getViewScript(name: string): BaseView | null {
    const view = this.getView(name);
    return view ? this.viewComponent(view) : null;
  }

  /** A node of a created screen by name or "/"-path (see findNodeByPath). */
  findNode(name: string, path: string): Node | null {
    const view = this.getView(name);
    return view ? findNodeByPath(view, this.viewComponent(view), path) : null;
  }

  private addView(prefab: PrefabJson): Node {
    const view = Engine.createPrefab(prefab);
    this.mViewList.push(view);
    this.mViewRoot.addChild(view);
    return view;
  }

  private screenClass(name: string): ComponentClass<BaseView> | null {
    return Engine.classes.get<ComponentClass<BaseView>>(name);
  }

  private viewComponent(view: Node): BaseView | null {
    const cls = this.screenClass(view.name);
    return cls ? view.getComponent(cls) : null;
  }
}
