// Worker side of the render pool: rasterizes one SVG per message.
import { parentPort } from 'node:worker_threads';
import { tryRasterize } from './raster.mjs';

parentPort.on('message', async ({ id, svg, ext }) => {
  const { bytes, transparent, error } = await tryRasterize(svg, ext);
  parentPort.postMessage(error === undefined ? { id, bytes, transparent } : { id, error });
});
