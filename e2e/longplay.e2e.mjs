// A short long play in Chromium: ten plays of the mattress, and nothing the game holds on to
// grows with them. The full hundred plays: `node e2e/longPlay.mjs`.
import { test } from './harness.mjs';
import { checkFlat, longPlay } from './longPlay.mjs';

test('ten plays of the mattress leave no more nodes, timers, tweens or listeners behind than the first', async (t) => {
  const readings = await longPlay(t, 10);
  console.log(`    ${readings.map((r) => `play ${r.play}: heap ${(r.heap / 1e6).toFixed(1)} MB, ${r.nodes} nodes, ${r.listeners} listeners`).join('\n    ')}`);
  checkFlat(readings);
}, { timeout: 400_000, held: true });
