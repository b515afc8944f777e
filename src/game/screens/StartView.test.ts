/*
 * Runs the title screen from boot and measures in game time how it opens, leaves for the packs and
 * returns. Sounds and platform requests are read from the recorded calls of the audio and bridge
 * doubles, so a repeated or missing action shows up as a wrong count. Time limits are ranges,
 * because a change is noticed only when a frame has run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GameHarness } from '../testing/GameHarness';
import { bootToTitle, disposeAll, gameTime, msUntil, save, shownText } from '../testing/menuFixture';

afterEach(disposeAll);

/**
 * Counts start calls instead of looking at the current channel, so a restart of the same track is
 * seen.
 */
const musicStarts = (h: GameHarness) => h.audio.calls.filter((c) => c.op === 'playMusic' && c.url.endsWith('/bg.wav')).length;
const btnSounds = (h: GameHarness) => h.audio.calls.filter((c) => c.op === 'playSound' && c.url.endsWith('/btn.wav')).length;

describe('title screen', () => {
  it('a first run opens the wheel over the title; the loading screen hides 2000 ms after the preload', () => {
    const h = bootToTitle({ record: null });
    expect(h.shownScreens()).toEqual(['RouletteView', 'StartView', 'LoadingView']);
    expect(h.node('RouletteView', 'startRouBtn').visible).toBe(true);
    const hidden = msUntil(h, () => !h.isShown('LoadingView'), 3000);
    expect(hidden).toBeGreaterThanOrEqual(1983);
    expect(hidden).toBeLessThanOrEqual(2017);
  });

  it('walks to the pack screen on time: pop, transition, swap 350 ms later, transition gone at 1000 ms', () => {
    const h = bootToTitle();
    const t0 = gameTime(h);
    h.tap('StartView', 'startGameBtn');
    const transition = msUntil(h, () => h.isShown('InterludeView'), 1000);
    // The button's pop takes 400 ms and the transition opens only when it has ended.
    expect(transition).toBeGreaterThanOrEqual(400);
    expect(transition).toBeLessThan(434);
    const swap = msUntil(h, () => h.isShown('PatternView'), 1000);
    expect(swap).toBeGreaterThanOrEqual(350);
    expect(swap).toBeLessThan(367);
    expect(h.isShown('StartView')).toBe(false);
    expect(h.shownScreens()[0]).toBe('InterludeView');
    const gone = msUntil(h, () => !h.isShown('InterludeView'), 2000);
    // The 1000 ms of the transition include the 350 ms before the swap, so the whole walk takes
    // 400 + 1000 = 1400 ms, not 1750.
    expect(transition + swap + gone).toBeGreaterThanOrEqual(1400);
    expect(gameTime(h) - t0).toBeLessThan(1467);
  });

  it('a double press on the start button acts once', () => {
    const h = bootToTitle();
    h.tap('StartView', 'startGameBtn');
    // 150 ms is well inside the 400 ms pop, so the second tap meets a button that is still busy.
    h.advance(150);
    h.tap('StartView', 'startGameBtn');
    h.advance(3000);
    expect(btnSounds(h)).toBe(1);
    // Each pack-screen show asks for one interstitial.
    expect(h.bridge.interstitialCount).toBe(1);
  });

  it('restarts the music from its beginning on every show', () => {
    const h = bootToTitle();
    expect(musicStarts(h)).toBe(1);
    h.tap('StartView', 'startGameBtn');
    h.runUntil(() => h.isShown('PatternView'), 2000);
    h.tap('PatternView', 'returnBtn');
    h.runUntil(() => h.isShown('StartView'), 2000);
    expect(musicStarts(h)).toBe(2);
    expect(h.audio.music?.loops).toBe(0);
  });

  it.each([
    { outcome: 'complete' as const, keys: 11 },
    { outcome: 'cancel' as const, keys: 10 },
  ])('the key video ($outcome) leaves $keys keys', ({ outcome, keys }) => {
    const h = bootToTitle({ bridge: { outcomes: [outcome] } });
    h.tap('StartView', 'addKeyBtn');
    // Long enough for the 400 ms pop, after which the video is requested. The save starts with 10
    // keys, so only a completed video gives 11.
    h.advance(500);
    expect(h.bridge.videos).toHaveLength(1);
    expect(save().getKeyNum()).toBe(keys);
    expect(shownText(h, 'StartView', 'keyVal')).toBe(String(keys));
  });

  it('privacy and more-games open the bridge pages at once; more-games is hidden without the flag', () => {
    const h = bootToTitle();
    h.tap('StartView', 'yszc');
    h.tap('StartView', 'more');
    // No time is advanced after the taps: these two buttons act without a pop.
    expect(h.bridge.calls.filter((c) => c !== 'init')).toEqual(['showPrivacyPolicy', 'showMoreGames']);
    // Needs a second boot, because the flag is read when the screen binds its buttons.
    const plain = bootToTitle({ bridge: { moreGamesEnabled: false } });
    expect(plain.node('StartView', 'more').visible).toBe(false);
  });
});
