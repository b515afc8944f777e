import type { ResourceBackend } from './Backend';
import { Texture } from './Texture';

export type ResourceType = 'json' | 'image';
export type LoadComplete = (data: unknown | null, error?: string) => void;

/**
 * Loads by logical path through the version map; completions are delivered on the frame
 * loop (the next frame), never from inside the call.
 */
export class Loader {
  private versionMap: Record<string, string> = {};
  private atlasMap: Record<string, string> = {};
  private readonly json = new Map<string, unknown>();
  private readonly textures = new Map<string, Texture>();
  /** Textures whose fetch is under way. */
  private readonly fetching = new Set<Texture>();
  private requests = 0;

  constructor(
    private readonly backend: ResourceBackend,
    private readonly post: (fn: () => void) => void,
  ) {}

  setVersionMap(map: Record<string, string>): void {
    this.versionMap = map ?? {};
  }

  setAtlasMap(map: Record<string, string>): void {
    this.atlasMap = map ?? {};
  }

  /** The file a logical path is fetched from. */
  resolve(url: string): string {
    return this.versionMap[url] ?? url;
  }

  atlasOf(url: string): string | null {
    return this.atlasMap[url] ?? null;
  }

  load(url: string, type: ResourceType, onComplete: LoadComplete): void {
    if (type === 'image') {
      const tex = this.texture(url);
      const deliver = () => (tex.loaded ? onComplete(tex) : onComplete(null, `failed to load ${url}`));
      // A pending texture settles on the frame loop already; posting again would cost a frame.
      if (tex.loaded || tex.failed) this.post(deliver);
      else tex.whenSettled(deliver);
      return;
    }
    if (this.json.has(url)) {
      this.post(() => onComplete(this.json.get(url)));
      return;
    }
    this.requests++;
    this.backend.loadJson(this.resolve(url), (data, error) => {
      this.requests--;
      this.post(() => {
        if (data === null || data === undefined) onComplete(null, error ?? `failed to load ${url}`);
        else {
          this.json.set(url, data);
          onComplete(data);
        }
      });
    });
  }

  /** Requests sent to the backend whose answer has not come yet. */
  get inFlight(): number {
    return this.requests;
  }

  /** A JSON resource already loaded, or undefined. */
  getRes(url: string): unknown {
    return this.json.get(url);
  }

  /**
   * The texture for a path, loading it on first request and again after a release or a
   * failure: a picture that did not come (a dropped network) is not kept as failed.
   */
  texture(url: string): Texture {
    let tex = this.textures.get(url);
    if (!tex) {
      tex = new Texture(url);
      this.textures.set(url, tex);
    }
    if (!tex.loaded && !this.fetching.has(tex)) this.fetchTexture(tex);
    return tex;
  }

  /**
   * Lets go of the decoded data of every loaded texture that `release` picks; nodes keep their
   * texture objects, and the next request loads it again. Gives the paths let go.
   */
  releaseTextures(release: (url: string) => boolean): string[] {
    const released: string[] = [];
    for (const [url, tex] of this.textures) {
      if (!tex.loaded || !release(url)) continue;
      tex.release();
      released.push(url);
    }
    return released;
  }

  /** The textures holding decoded data now. */
  heldTextures(): Texture[] {
    return [...this.textures.values()].filter((tex) => tex.loaded);
  }

  private fetchTexture(tex: Texture): void {
    const url = tex.url;
    this.fetching.add(tex);
    tex.refetching();
    this.requests++;
    this.backend.loadTexture(this.resolve(url), (data, error) => {
      this.requests--;
      this.post(() => {
        this.fetching.delete(tex);
        if (data) tex.fill(data);
        else {
          console.warn(`image failed to load: ${url}${error ? ` (${error})` : ''}`);
          tex.fail();
        }
      });
    });
  }

  /** Forgets a JSON so a retry fetches it again (a failed texture is fetched again on its next request). */
  forget(url: string): void {
    this.json.delete(url);
  }
}
