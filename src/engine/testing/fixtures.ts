import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { Box } from '../core/Containers';
import { POINTER_EVENT_TYPES } from '../core/Events';
import type { Node } from '../core/Node';

export type Rgba = [number, number, number, number];

/** PNG bytes from pixel rows, stored as given (no premultiplying, RGB kept under alpha 0). */
export function pngBytes(rows: Rgba[][]): Buffer {
  const png = new PNG({ width: rows[0].length, height: rows.length });
  rows.flat().forEach((px, i) => png.data.set(px, i * 4));
  return PNG.sync.write(png);
}

/** A throwaway site root with the given files: bytes and strings as they are, anything else as JSON. */
export function tempSite(files: Record<string, unknown>): string {
  const root = mkdtempSync(join(tmpdir(), 'neatory-engine-'));
  for (const [path, content] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    const data = Buffer.isBuffer(content) || typeof content === 'string' ? content : JSON.stringify(content);
    writeFileSync(file, data);
  }
  return root;
}

export interface BoxProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A named box of the given size under `parent` (no handlers: static until something binds one). */
export function box(name: string, props: BoxProps, parent?: Node): Box {
  const b = new Box();
  b.name = name;
  b.setProps({ width: 100, height: 100, ...props });
  parent?.addChild(b);
  return b;
}

/** Logs every pointer event the nodes get as "name:type" (type without the "mouse" prefix). */
export function recordPointer(log: string[], ...nodes: Node[]): void {
  for (const n of nodes) {
    for (const type of POINTER_EVENT_TYPES) n.on(type, log, () => log.push(`${n.name}:${type.replace('mouse', '')}`));
  }
}
