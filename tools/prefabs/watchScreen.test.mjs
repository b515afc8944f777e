/*
 * Holds the stored WatchView prefab to its generator's output and checks the crown's size on
 * stage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROOT } from '../assets/files.mjs';
import { PARTS, WATCH, watchPrefab } from './watchScreen.mjs';

describe('WatchView prefab', () => {
  it('is the one its generator writes', () => {
    const prefab = JSON.parse(readFileSync(join(DEFAULT_ROOT, 'public/res/prefabs/WatchView.json'), 'utf8'));
    expect(prefab).toEqual(watchPrefab());
  });

  it('gives the crown, the smallest lone target, a box a finger can find once scaled', () => {
    const { w, h, pad } = PARTS.crown;
    // 40 + 2 * 5 is 50, times 1.8 gives 90; without the pad it would be 72.
    expect(Math.min(w + 2 * pad, h + 2 * pad) * WATCH.scale).toBeGreaterThanOrEqual(88);
  });
});
