/*
 * Reaches the pack screen from a booted title by taps and checks what each way out does and when:
 * the pack choice, the return, the interstitial and the badge's pulse. Times are game time stepped
 * in frames, so the expected delays come with a small upper margin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameUtils } from '../scripts/manager/GameUtils';
import type { GameHarness } from '../testing/GameHarness';
import { bootToTitle, disposeAll, msUntil } from '../testing/menuFixture';

afterEach(disposeAll);

function toPackScreen(h: GameHarness): void {
  h.tap('StartView', 'startGameBtn');
  h.runUntil(() => h.isShown('PatternView') && !h.isShown('InterludeView'), 3000, 'the pack screen');
}

describe('pack screen', () => {
  it.each([
    { button: 'hotBtn', pack: 1 },
    { button: 'cleanBtn', pack: 2 },
    { button: 'healthBtn', pack: 3 },
    { button: 'acceptBtn', pack: 4 },
  ])('$button chooses pack $pack: sound and transition at once, level selection 350 ms later', ({ button, pack }) => {
    const h = bootToTitle();
    toPackScreen(h);
    // Remembers how many calls came earlier, so that the slice holds just those of this tap.
    const sounds = h.audio.calls.length;
    h.tap('PatternView', button);
    // Calls without a url are listed by their operation, so an extra audio call of either sort
    // would fail the comparison.
    expect(h.audio.calls.slice(sounds).map((c) => ('url' in c ? c.url : c.op))).toEqual(['res/music/btn.wav']);
    expect(h.isShown('InterludeView')).toBe(true);
    expect(GameUtils.selectGamePattern).toBe(pack);
    const swap = msUntil(h, () => h.isShown('SelectLevView'), 1000);
    expect(swap).toBeGreaterThanOrEqual(350);
    // 350 ms plus at most one frame of about 17 ms.
    expect(swap).toBeLessThan(367);
    expect(h.isShown('PatternView')).toBe(false);
  });

  it('every show resets the pack to hot and asks for one interstitial', () => {
    const h = bootToTitle();
    toPackScreen(h);
    // A value other than 1, so that the reset by the next show can be seen.
    GameUtils.selectGamePattern = 3;
    h.show('PatternView');
    expect(GameUtils.selectGamePattern).toBe(1);
    h.advance(1000);
    // One request from arriving on the screen and one from the repeated show.
    expect(h.bridge.interstitialCount).toBe(2);
  });

  it('the return button leads back to the title through the transition', () => {
    const h = bootToTitle();
    toPackScreen(h);
    h.tap('PatternView', 'returnBtn');
    const back = msUntil(h, () => h.isShown('StartView'), 2000);
    // The return button pops before it leaves, so the 350 ms swap starts late; the pop accounts
    // for the other 400 ms or so.
    expect(back).toBeGreaterThanOrEqual(750);
    expect(back).toBeLessThan(800);
    expect(h.isShown('PatternView')).toBe(false);
  });

  it('the hot badge keeps one pulse, 500 ms up to 1.5 and 500 ms down, however often the screen is shown', () => {
    const h = bootToTitle();
    toPackScreen(h);
    // Each show starts the pulse again; if the old ones kept running, they would pull on the same
    // scale and spoil the rhythm.
    for (let i = 0; i < 5; i++) h.show('PatternView');
    const hot = h.node('PatternView', 'hot');
    h.advance(2000);
    const samples: Array<[number, number]> = [];
    for (let t = 0; t < 4600; t += h.frame()) samples.push([t, hot.scaleX]);
    // Strictly above the sample before but at least equal to the one after, so a top held over two
    // frames counts as one peak.
    const peaks = samples.filter(([, v], i) => i > 0 && i < samples.length - 1 && v > samples[i - 1][1] && v >= samples[i + 1][1]);
    expect(peaks.length).toBeGreaterThanOrEqual(4);
    // Precision 1 allows a difference below 0.05, as a frame may miss the exact top.
    for (const [, v] of peaks) expect(v).toBeCloseTo(1.5, 1);
    // Peaks lie 1000 ms apart, give or take two frames, because each may be sampled a frame off.
    for (let i = 1; i < peaks.length; i++) expect(Math.abs(peaks[i][0] - peaks[i - 1][0] - 1000)).toBeLessThanOrEqual(34);
    expect(Math.min(...samples.map(([, v]) => v))).toBeCloseTo(1, 1);
  });
});
