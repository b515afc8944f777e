import { Node } from './Node';
import { runtime, type TextureLike } from './runtime';

/** A node showing a picture by path. Without an explicit size it takes the picture's size. */
export class Image extends Node {
  private _skin = '';
  private _texture: TextureLike | null = null;

  get skin(): string {
    return this._skin;
  }
  set skin(url: string) {
    url = url ?? '';
    if (url === this._skin) return;
    this._skin = url;
    this._texture = null;
    this.markChanged();
    if (!url) return;
    const tex = runtime.current.requestTexture(url, () => {
      if (this._skin !== url) return;
      this.adoptTextureSize();
      this.markChanged();
    });
    this._texture = tex;
    if (tex?.loaded) this.adoptTextureSize();
  }

  get texture(): TextureLike | null {
    return this._texture && this._texture.loaded ? this._texture : null;
  }

  /**
   * RGBA of this node's own picture at local (x, y), or null when there is no loaded picture
   * or the point lies outside. Local coordinates are floored for the read only.
   */
  getPixel(x: number, y: number): [number, number, number, number] | null {
    const tex = this.texture;
    if (!tex || !(x >= 0 && y >= 0 && x < this._width && y < this._height)) return null;
    const tx = Math.floor((x * tex.width) / this._width);
    const ty = Math.floor((y * tex.height) / this._height);
    return tex.getPixel(tx, ty);
  }

  private adoptTextureSize(): void {
    const tex = this._texture;
    if (!tex) return;
    if (!this.explicitWidth) this._width = tex.width;
    if (!this.explicitHeight) this._height = tex.height;
  }
}

/** An image that takes pointer input by default. */
export class Button extends Image {
  constructor() {
    super();
    this.mouseEnabled = true;
  }
}
