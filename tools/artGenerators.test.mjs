// Every art generator, run into a scratch folder, writes exactly the committed SVGs: a hand edit
// under art/ that its generator does not make would be undone by the next run.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { listFiles } from './assets/files.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const GEN = path.join(ROOT, 'art/_gen');
// outline.mjs rewrites the text of art/ in place; it draws nothing of its own.
const generators = fs.readdirSync(GEN).filter((f) => f.endsWith('.mjs') && f !== 'outline.mjs');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'art-gen-'));

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** The SVGs `generator` writes that are missing from art/ or differ from it there. */
async function drift(generator) {
  const out = path.join(scratch, generator);
  await promisify(execFile)(process.execPath, [path.join(GEN, generator)], { env: { ...process.env, ART_OUT: out } });
  return listFiles(out, (f) => f.endsWith('.svg'))
    .filter((rel) => {
      const committed = path.join(ROOT, 'art', rel);
      return !fs.existsSync(committed) || !fs.readFileSync(committed).equals(fs.readFileSync(path.join(out, rel)));
    })
    .map((rel) => `${generator}: ${rel}`);
}

describe('art generators', () => {
  it('reproduce the committed SVGs byte for byte', async () => {
    const differing = (await Promise.all(generators.map(drift))).flat();
    expect(differing).toEqual([]);
  }, 30_000);
});
