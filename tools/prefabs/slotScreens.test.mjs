/*
 * Compares each slot screen's stored prefab JSON with what its generator builds now, then measures
 * the loose items' touch boxes in that stored file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ROOT } from '../assets/files.mjs';
import { slotPrefab } from './slotScreens.mjs';
import { SLOT_SCREENS, slotLayout } from './slotLayouts.mjs';

/** The smallest touch box a finger gets on each screen (the cosmetics are too many for 88). */
const FINGER = { DeskTopView: 88, HotPotView: 88, CosmeticsView: 80 };

describe.each(SLOT_SCREENS)('%s', (screen) => {
  const prefab = JSON.parse(readFileSync(join(DEFAULT_ROOT, 'public/res/prefabs', `${screen}.json`), 'utf8'));
  const layout = slotLayout(screen);

  it('has the prefab its layout table writes', () => {
    // Loose positions come from a seeded draw, so only a table or generator change not yet written
    // out differs.
    expect(prefab).toEqual(slotPrefab(screen));
  });

  it('gives every loose item a touch box a finger can take', () => {
    const parent = prefab.children[0].children.find((n) => n.name === layout.parent);
    // Node sizes are touch boxes, not drawn sizes: a 14 by 90 cosmetics picture counts as 80 by
    // 90.
    const small = parent.children.filter((n) => n.props.width < FINGER[screen] || n.props.height < FINGER[screen]).map((n) => n.name);
    expect(small).toEqual([]);
  });
});
