import { Engine, type Node, type PrefabJson } from '../../../engine';
import { GameParts } from './GameParts';
import { askForPictures, treeSkins } from './ScreenPictures';

/** Tool buttons, tips and frames every level shares: kept for the run. */
const SHARED_FOLDER = 'res/viewImage/Public/';

/** Each level's own folder: what lies there is a level's, whichever level set it. */
const levelFolders = () => GameParts.levels.map((name) => `res/viewImage/${name}/`);

/** Adds the picture path of every node of a prefab. */
function prefabSkins(json: PrefabJson, into: Set<string>): Set<string> {
  const skin = json.props?.skin;
  if (typeof skin === 'string' && skin) into.add(skin);
  for (const child of json.children ?? []) prefabSkins(child, into);
  return into;
}

/**
 * Level screens let their pictures go when they hide, so a long session holds the menus and
 * one level decoded rather than every level played; the browser's cache brings them back. A
 * level's pictures are those its tree shows and those in the levels' folders; the menus' (also
 * the ones they show only now and then) and the shared tools stay. A level is revealed only
 * once every picture of its tree is in, so no frame shows one missing; while one does not come,
 * it waits off show.
 */
export class LevelImages {
  /** Level screens whose show waits for pictures (or for a retry of those that failed), with the token of that show. */
  private readonly waiting = new Map<Node, number>();
  private showToken = 0;
  /** Pictures of the level expected next, loading ahead of its show and kept meanwhile. */
  private prepared: ReadonlySet<string> = new Set();

  /** `screens` gives every created screen's root. */
  constructor(private readonly screens: () => readonly Node[]) {}

  isLevel(name: string): boolean {
    return GameParts.isLevel(name);
  }

  /**
   * Loads a level's pictures ahead of its show (those its tree shows now and those its prefab
   * starts with); they stay until that level has been shown and left.
   */
  prepare(view: Node | undefined, prefab: PrefabJson | undefined): void {
    const urls = new Set<string>();
    if (view) treeSkins(view, urls);
    if (prefab) prefabSkins(prefab, urls);
    for (const url of urls) Engine.loader.texture(url);
    this.prepared = urls;
  }

  /**
   * Asks again for every picture of the level's tree and runs `reveal` once all are in: at once
   * when they are. Until then the level is off show (one made by this show is on show from its
   * making); when some did not come, `missing` runs instead and it stays off show.
   */
  revealWhenLoaded(view: Node, reveal: () => void, missing: () => void): void {
    this.prepared = new Set();
    const token = ++this.showToken;
    const textures = askForPictures(view);
    if (textures.length === 0) {
      this.waiting.delete(view);
      reveal();
      return;
    }
    view.visible = false;
    this.waiting.set(view, token);
    let left = textures.length;
    const settled = () => {
      if (--left > 0 || this.waiting.get(view) !== token) return;
      if (textures.some((tex) => !tex.loaded)) return missing();
      this.waiting.delete(view);
      reveal();
    };
    for (const tex of textures) tex.whenSettled(settled);
  }

  /** The level expected next will not come: its pictures go unless a screen needs them. */
  unprepare(): void {
    const prepared = this.prepared;
    this.prepared = new Set();
    this.releaseUnneeded(prepared);
  }

  /** A level hid: a pending reveal is dropped, and every picture no other screen needs is let go. */
  hidden(view: Node): void {
    this.waiting.delete(view);
    this.releaseUnneeded(treeSkins(view, new Set()));
  }

  /** Lets go of the given pictures and those of the levels' folders, unless a screen needs them. */
  private releaseUnneeded(pictures: ReadonlySet<string>): void {
    const keep = new Set(this.prepared);
    for (const screen of this.screens()) {
      if (!this.isLevel(screen.name) || screen.active || this.waiting.has(screen)) treeSkins(screen, keep);
    }
    const folders = levelFolders();
    const levels = (url: string) => pictures.has(url) || folders.some((folder) => url.startsWith(folder));
    Engine.loader.releaseTextures((url) => levels(url) && !url.startsWith(SHARED_FOLDER) && !keep.has(url));
  }
}
