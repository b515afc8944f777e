import type { TextureData } from './Texture';

export type Done<T> = (result: T | null, error?: string) => void;

/** Where resources come from: fetch in the browser, the file system in tests. */
export interface ResourceBackend {
  loadJson(url: string, done: Done<unknown>): void;
  loadTexture(url: string, done: Done<TextureData>): void;
}
