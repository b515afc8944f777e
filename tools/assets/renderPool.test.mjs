/*
 * Sends one list of twelve small jobs through the pool with three threads and again with one,
 * which renders in line, and compares the bytes of both runs. Job 5 is broken on purpose, so the
 * same list also covers a failure.
 */
import { describe, expect, it } from 'vitest';
import { renderAll } from './renderPool.mjs';
import { rasterize } from './raster.mjs';

const svg = (i) => `<svg xmlns="http://www.w3.org/2000/svg" width="${10 + i}" height="8"><circle cx="5" cy="4" r="${1 + i / 4}" fill="#b59cf5"/></svg>`;

describe('renderAll', () => {
  // Twelve jobs reach the pool's minimum of 8, so three threads really start workers.
  const jobs = Array.from({ length: 12 }, (_, i) => ({ svg: svg(i), ext: i % 3 === 0 ? 'jpg' : 'png' }));
  jobs[5] = { svg: '<svg broken', ext: 'png' };

  it('gives on worker threads the same bytes, in job order, as rendering in line', async () => {
    const pooled = await renderAll(jobs, 3);
    const inline = await renderAll(jobs, 1);
    expect(pooled).toHaveLength(12);
    for (const [i, r] of pooled.entries()) {
      if (i === 5) continue;
      // A Buffer arrives from another thread as a plain Uint8Array, so the pool has to wrap it
      // again.
      expect(Buffer.isBuffer(r.bytes)).toBe(true);
      expect(r.bytes.equals(inline[i].bytes)).toBe(true);
      expect(r.bytes.equals((await rasterize(jobs[i].svg, jobs[i].ext)).bytes)).toBe(true);
    }
  });

  it('reports a broken SVG against its own job and renders the others', async () => {
    const pooled = await renderAll(jobs, 3);
    expect(pooled[5].error).toEqual(expect.any(String));
    expect(pooled.filter((r) => r.error !== undefined)).toHaveLength(1);
  });
});
