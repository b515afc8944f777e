/*
 * Fetches JSON and pictures for the engine and hands each result to a `done` callback, with null
 * and a message on failure. JSON is asked of the bundle first when there is one, and fetched when
 * the bundle gives undefined. A picture goes from response to blob to decoded source, and its
 * pixels are left to a function run on demand.
 */
import type { Done, ResourceBackend } from '../res/Backend';
import type { TextureData } from '../res/Texture';
import { createSurface } from '../render/canvas';
import type { ResourceBundle } from './ResourceBundle';

function describe(url: string, err: unknown): string {
  return `${url}: ${err instanceof Error ? err.message : String(err)}`;
}

async function fetchOk(url: string): Promise<Response> {
  const res = await fetch(url);
  // `fetch` resolves on a 404 too; without this throw the error page's body would go on to be
  // parsed or decoded.
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res;
}

async function decode(blob: Blob): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const img = new Image();
  const src = URL.createObjectURL(blob);
  try {
    img.src = src;
    await img.decode();
    return img;
  } finally {
    // Runs only once `decode()` has settled, so the URL stays valid while the image loads, and it
    // is released on failure too.
    URL.revokeObjectURL(src);
  }
}

/** Reads a picture's RGBA once, on the first pixel read (most pictures are never read). */
function pixelReader(source: CanvasImageSource, width: number, height: number): () => Uint8ClampedArray | null {
  return () => {
    // `getImageData` throws on a zero width or height, so an empty picture gives null.
    if (width <= 0 || height <= 0) return null;
    const { ctx } = createSurface(width, height);
    ctx.drawImage(source, 0, 0);
    return ctx.getImageData(0, 0, width, height).data;
  };
}

/**
 * Resources over HTTP: JSON by fetch (from the start bundle when it holds the file), images
 * decoded off the main thread where the browser can.
 */
export class BrowserBackend implements ResourceBackend {
  constructor(private readonly bundle: ResourceBundle | null = null) {}

  loadJson(url: string, done: Done<unknown>): void {
    if (!this.bundle) return this.fetchJson(url, done);
    this.bundle.take(url, (data) => (data === undefined ? this.fetchJson(url, done) : done(data)));
  }

  /**
   * The failure handler sits beside the success handler, not after it: an exception thrown inside
   * `done` is not caught here, so `done` is not called a second time with an error.
   */
  private fetchJson(url: string, done: Done<unknown>): void {
    fetchOk(url)
      .then((res) => res.json() as Promise<unknown>)
      .then(
        (data) => done(data),
        (err) => done(null, describe(url, err)),
      );
  }

  loadTexture(url: string, done: Done<TextureData>): void {
    fetchOk(url)
      .then((res) => res.blob())
      .then(decode)
      .then(
        (source) => {
          const width = source.width;
          const height = source.height;
          done({ width, height, source, pixels: pixelReader(source, width, height) });
        },
        (err) => done(null, describe(url, err)),
      );
  }
}
