// Rasterizes many SVGs on worker threads: a first build of all the art takes
// seconds on one core. Results come back in job order, so outputs stay deterministic.
import os from 'node:os';
import { Worker } from 'node:worker_threads';
import { tryRasterize } from './raster.mjs';

// Below this many jobs, starting workers costs more than it saves.
const MIN_PARALLEL = 8;

/**
 * Renders `jobs` ([{ svg, ext }]) and resolves with [{ bytes, transparent } | { error }].
 */
export async function renderAll(jobs, threads = Math.min(8, os.availableParallelism())) {
  if (jobs.length < MIN_PARALLEL || threads < 2) {
    const results = [];
    for (const { svg, ext } of jobs) results.push(await tryRasterize(svg, ext));
    return results;
  }
  const results = new Array(jobs.length);
  let next = 0;
  const workers = Array.from({ length: Math.min(threads, jobs.length) }, () => new Worker(new URL('./renderWorker.mjs', import.meta.url)));
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const feed = () => {
              if (next >= jobs.length) return resolve();
              const id = next++;
              worker.postMessage({ id, ...jobs[id] });
            };
            worker.on('message', ({ id, bytes, transparent, error }) => {
              results[id] = error !== undefined ? { error } : { bytes: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), transparent };
              feed();
            });
            worker.on('error', reject);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}
