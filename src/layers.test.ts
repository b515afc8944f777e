import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The arrows point one way: the game uses the engine and the platform, the engine and the
// platform know nothing of the game, and the frame knows none of the screens and levels
// built on it (the game's root hands them over).
const SRC = resolve(import.meta.dirname);

const files = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
  .map((f) => f.split('\\').join('/'));
const isTest = (file: string) => /\.(test|play)\.ts$/.test(file);

/** Where a file's relative imports and globbed folders lead, as paths under src/. */
function reaches(file: string): string[] {
  const text = readFileSync(join(SRC, file), 'utf8');
  const specifiers = [
    ...ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName),
    ...[...text.matchAll(/import\.meta\.glob(?:<[^>]*>)?\(\s*\[?\s*['"]([^'"]+)['"]/g)].map((m) => m[1]),
  ];
  return specifiers
    .filter((s) => s.startsWith('.'))
    .map((s) => relative(SRC, resolve(SRC, dirname(file), s.split('*')[0])).split('\\').join('/'));
}

/** Each layer: its files, and the places its imports may lead to. */
const LAYERS: ReadonlyArray<readonly [layer: string, owns: (file: string) => boolean, mayReach: readonly string[]]> = [
  ['the engine', (f) => f.startsWith('engine/'), ['engine']],
  ['the platform', (f) => f.startsWith('platform/'), ['platform']],
  ['the frame', (f) => f.startsWith('game/scripts/') && !isTest(f), ['game/scripts', 'engine', 'platform']],
];

describe.each(LAYERS)('%s', (_layer, owns, mayReach) => {
  it('imports only from itself and the layers below', () => {
    const owned = files.filter(owns);
    expect(owned.length).toBeGreaterThan(0);
    const past = owned.flatMap((f) => reaches(f).filter((to) => !mayReach.some((p) => to === p || to.startsWith(`${p}/`))).map((to) => `${f} → ${to}`));
    expect(past).toEqual([]);
  });
});

describe('a level', () => {
  it('takes nothing from another level', () => {
    const levelOf = (path: string) => /^game\/levels\/\w+\/([A-Za-z]+)(\.|$)/.exec(path)?.[1];
    const levels = files.filter((f) => levelOf(f) && !isTest(f));
    expect(levels.length).toBeGreaterThan(0);
    const crossing = levels.flatMap((f) =>
      reaches(f)
        .filter((to) => to.startsWith('game/levels/') && levelOf(to) !== levelOf(f))
        .map((to) => `${f} → ${to}`),
    );
    expect(crossing).toEqual([]);
  });
});
