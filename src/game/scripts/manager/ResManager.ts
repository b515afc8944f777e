import { Engine, type PrefabJson } from '../../../engine';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { LoadErrorPanel } from './LoadErrorPanel';
import { singleton } from './Singleton';

/** Named lists of resource paths; prefabs and atlases are loaded, every list counts. */
export interface ResourceSet {
  prefabs?: string[];
  atlas?: string[];
  [list: string]: string[] | undefined;
}

type Kind = 'prefab' | 'atlas';

const isPrefab = (data: unknown): data is PrefabJson =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && typeof (data as { type?: unknown }).type === 'string';

/** Loads a set of resources ahead of use and keeps them by path for the whole run. */
export class ResManager {
  static getInstance = singleton(() => new ResManager());

  mTotalNum = 0;
  mLoadedNum = 0;
  pregress: ((fraction: number) => void) | null = null;
  complete: (() => void) | null = null;
  readonly prefabsMap = new HashMap<string, PrefabJson>();
  readonly atlasMap = new HashMap<string, unknown>();
  /** Loads of the current preload that failed and wait for a retry. */
  private failed: Array<{ path: string; kind: Kind }> = [];

  /**
   * Progress gets completed/total after each load, completion follows the last one. A set
   * with no paths calls neither. A failed load shows a retry and holds completion back.
   */
  preLoadRes(res: ResourceSet, pregress?: ((fraction: number) => void) | null, complete?: (() => void) | null): void {
    this.pregress = pregress ?? null;
    this.complete = complete ?? null;
    this.mLoadedNum = 0;
    this.failed = [];
    this.mTotalNum = Object.values(res).reduce((sum, list) => sum + (list?.length ?? 0), 0);
    for (const path of res.prefabs ?? []) this.loadPrefab(path);
    for (const path of res.atlas ?? []) this.loadAtlas(path);
  }

  getPrefabsRes(path: string): PrefabJson | undefined {
    const prefab = this.prefabsMap.get(path);
    if (!prefab) GameUtils.printLog('function getPrefabsRes error!');
    return prefab;
  }

  loadPrefab(path: string): void {
    Engine.loader.load(path, 'json', (data, error) => {
      if (!isPrefab(data)) return this.fail(path, 'prefab', error ?? 'not a prefab');
      this.prefabsMap.set(path, data);
      this.countOne();
    });
  }

  loadAtlas(path: string): void {
    Engine.loader.load(path, 'json', (data, error) => {
      if (data === null || data === undefined) return this.fail(path, 'atlas', error ?? 'empty');
      this.atlasMap.set(path, data);
      this.countOne();
    });
  }

  private countOne(): void {
    this.mLoadedNum++;
    this.pregress?.(this.mLoadedNum / this.mTotalNum);
    if (this.mLoadedNum >= this.mTotalNum) this.complete?.();
    else this.offerRetry();
  }

  private fail(path: string, kind: Kind, error: string): void {
    console.warn(`preload failed: ${path} (${error})`);
    this.failed.push({ path, kind });
    this.offerRetry();
  }

  /** Once every load of this round has settled, failed ones get one retry button. */
  private offerRetry(): void {
    if (this.failed.length === 0 || this.mLoadedNum + this.failed.length < this.mTotalNum) return;
    const again = this.failed;
    this.failed = [];
    LoadErrorPanel.getInstance().show(() => {
      for (const { path, kind } of again) {
        Engine.loader.forget(path);
        if (kind === 'prefab') this.loadPrefab(path);
        else this.loadAtlas(path);
      }
    });
  }
}
