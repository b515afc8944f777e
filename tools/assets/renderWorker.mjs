// Worker side of the render pool: rasterizes one SVG per message.
import { parentPort } from 'node:worker_threads';
import { rasterize } from './raster.mjs';

parentPort.on('message', ({ id, svg, ext }) => {
  try {
    const { bytes, transparent } = rasterize(svg, ext);
    parentPort.postMessage({ id, bytes, transparent });
  } catch (err) {
    parentPort.postMessage({ id, error: err.message });
  }
});
