// A long session: every level of the four packs entered from its card and left through the
// pause panel's "主界面", one after another in one page, with what the game holds read on the
// way. The Chromium test and the memory benchmark share it.

import { packsToLevel, titleToPacks } from './levelSteps.mjs';

/** The cards of each pack button, in their order on the level selection. */
export const PACKS = [
  ['hotBtn', ['EmperorView', 'PancakeView', 'HighShoeView', 'BlueSuccView', 'GhostManView', 'MoneyView', 'PhoneView']],
  ['cleanBtn', ['HeadsetView', 'BicycleView', 'CarpetView', 'FanView', 'SofaView', 'DoorRepairView', 'BedPadView']],
  ['healthBtn', ['RubBackView', 'CleanFaceView', 'FootView', 'EarView', 'ToothView']],
  ['acceptBtn', ['DeskTopView', 'WatchView', 'HotPotView', 'CosmeticsView']],
];
/** The slot-sorting levels pause with their own button. */
const PAUSE = { CosmeticsView: 'returnBtn', DeskTopView: 'returnBtn', HotPotView: 'returnBtn' };

export const live = (t) => t.page.evaluate(() => window.neatory.live());

/** A fresh game with power for every level, on the packs screen. */
export async function openOnPacks(t) {
  const fresh = await t.newPage();
  await fresh.addInitScript(() => localStorage.setItem('DataSave', JSON.stringify({ powerNum: 100000 })));
  const page = await t.openGame({ ads: 'instant' });
  await titleToPacks(t);
  return page;
}

/** From the packs screen into a level, its pictures in and a moment of game time there, and back through the pause panel. */
export async function visitLevel(t, pack, position, level, { stayMs = 600, shot } = {}) {
  await packsToLevel(t, pack, position, level);
  await t.waitLoaded();
  await t.advance(stayMs);
  const inLevel = await live(t);
  if (shot) await t.screenshot(shot);
  await t.tapWhenThere(level, PAUSE[level] ?? 'stopBtn');
  await t.waitScreen('SettingView', { top: true });
  await t.tapWhenThere('SettingView', 'returnStartBtn');
  await t.waitScreen('PatternView', { top: true });
  await t.waitScreen(level, { shown: false });
  return { level, inLevel, left: await live(t) };
}

/** Every level once, in pack order; `after(visit)` runs after each level was left. */
export async function tourLevels(t, after = async () => {}) {
  const visits = [];
  for (const [pack, levels] of PACKS) {
    for (const [position, level] of levels.entries()) {
      const visit = await visitLevel(t, pack, position, level);
      visits.push(visit);
      await after(visit);
    }
  }
  return visits;
}
