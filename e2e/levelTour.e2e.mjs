/*
 * Walks through the levels of PACKS in one page and judges the picture memory that visitLevel
 * reads inside each level and again back on the packs screen. The reading after the first level is
 * the baseline for the later ones.
 */
import { expect, test } from './harness.mjs';
import { PACKS, openOnPacks, tourLevels, visitLevel } from './levelTour.mjs';

test('a tour of all 23 levels in one page: each level lets its pictures go when left', async (t) => {
  await openOnPacks(t);
  const visits = await tourLevels(t);
  expect.equal(visits.length, 23, 'levels visited');
  const [first, ...rest] = visits;
  // What a level adds while it is on show, above the menus held before it.
  const own = visits.map((v, i) => v.inLevel.textureBytes - (i ? visits[i - 1].left.textureBytes : first.left.textureBytes));
  // The allowance is one level's worth however many were visited: with 10 MB held after the first
  // level and 4 MB the largest addition, each later reading may reach 14 MB, so pictures piling up
  // go over it.
  const mostOneLevel = Math.max(...own);
  for (const v of rest) {
    expect.ok(v.left.textureBytes <= first.left.textureBytes + mostOneLevel,
      `after ${v.level}: ${v.left.textureBytes} bytes of pictures held, more than the menus (${first.left.textureBytes}) and one level (${mostOneLevel})`);
  }
  const last = visits.at(-1).left;
  console.log(`level tour: pictures held after the first level ${first.left.textures} (${first.left.textureBytes} B), after all 23 ${last.textures} (${last.textureBytes} B); the most one level adds ${mostOneLevel} B`);
  await t.screenshot('level-tour-back-on-packs');

  // The first level again: its pictures come back as they were.
  const [pack, [level]] = PACKS[0];
  const again = await visitLevel(t, pack, 0, level, { shot: 'level-tour-first-level-again' });
  // Both sides are counts above the menus: 50 pictures inside and 30 after leaving means at least
  // 20 must come back.
  expect.ok(again.inLevel.textures - last.textures >= first.inLevel.textures - visits[0].left.textures,
    `${level} holds ${again.inLevel.textures - last.textures} pictures of its own again, first time ${first.inLevel.textures - visits[0].left.textures}`);
}, { timeout: 240_000, held: true });
