/*
 * Drives the pause panel in a running game through the harness and compares the switch skins with
 * the state behind them: the volumes in GameUtils, the music channel and the pause flag. Each test
 * begins with paused(), so a level is current and the panel is up before the first tap. GameUtils
 * is shared static state that the game writes as well, so some tests set it directly to reach
 * cases the panel's own buttons do not produce. The last group plays the music switch against app
 * switches in different orders, since both pause and resume the same channel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Image } from '../../engine';
import { GameUtils } from '../scripts/manager/GameUtils';
import { PathData } from '../scripts/manager/PathData';
import type { GameHarness } from '../testing/GameHarness';
import { disposeAll } from '../testing/menuFixture';
import { bootRoad, currentLevel, launch, tapAndSettle, toLevelSelection } from '../testing/roadFixture';

afterEach(disposeAll);

/** A level running, paused by its pause button with the panel up. */
function paused(): GameHarness {
  // The order matters: the level can be launched only from the level selection, and currentLevel()
  // needs a launched level to pause. The panel is opened by the level, not by the harness, so the
  // pause flag is set as in play.
  const h = bootRoad();
  toLevelSelection(h, 1);
  launch(h, 0);
  h.advance(3000);
  currentLevel(h).pause();
  return h;
}

const skin = (h: GameHarness, name: string): string => h.node<Image>('SettingView', name).skin;
/**
 * A volume is fixed when its click starts, so this list keeps the history of the clicks, oldest
 * first.
 */
const clickVolumes = (h: GameHarness): number[] =>
  h.audio.channels.filter((c) => c.kind === 'sound' && c.url.endsWith('/btn.wav')).map((c) => c.volume);

describe('switches', () => {
  it('show the volumes as they are at every show', () => {
    const h = paused();
    expect([skin(h, 'musicBtn'), skin(h, 'soundBtn')]).toEqual([PathData.open_img, PathData.open_img]);
    tapAndSettle(h, 'SettingView', 'continueBtn');
    // Written past the switch while the panel is hidden, so the closed skin below can come only
    // from the panel reading the volume again at its next show.
    GameUtils.musicVolume = 0;
    currentLevel(h).pause();
    expect([skin(h, 'musicBtn'), skin(h, 'soundBtn')]).toEqual([PathData.close_img, PathData.open_img]);
  });

  it('music off pauses the running music and on resumes it, its volume unchanged', () => {
    const h = paused();
    // The channel is held across both taps: if the switch started the music anew instead of
    // resuming it, this one would stay paused and the second check would fail.
    const music = h.audio.music!;
    h.tap('SettingView', 'musicBtn');
    expect([GameUtils.musicVolume, music.isPaused, music.volume, skin(h, 'musicBtn')]).toEqual([0, true, 1, PathData.close_img]);
    h.tap('SettingView', 'musicBtn');
    expect([GameUtils.musicVolume, music.isPaused, music.volume, skin(h, 'musicBtn')]).toEqual([1, false, 1, PathData.open_img]);
  });

  it('music off, then a new level: its music starts silent and the switch alone does not bring it back', () => {
    const h = paused();
    h.tap('SettingView', 'musicBtn');
    tapAndSettle(h, 'SettingView', 'returnStartBtn');
    h.tap('PatternView', 'hotBtn');
    // Waits for both conditions, because a screen can already be shown while the transition still
    // lies over it.
    h.runUntil(() => h.isShown('SelectLevView') && !h.isShown('InterludeView'), 3000);
    launch(h, 1);
    expect(h.audio.music!.volume).toBe(0);
    currentLevel(h).pause();
    h.tap('SettingView', 'musicBtn');
    // The tap turned the switch on, but it only resumes and never writes the channel's volume.
    // Music that started at 0 therefore runs unheard, not paused.
    expect(h.audio.music!.volume).toBe(0);
    expect(h.audio.music!.isPaused).toBe(false);
  });

  it('sound off still clicks at the old volume; later effects are silent, and turning it on clicks silently', () => {
    const h = paused();
    h.tap('SettingView', 'soundBtn');
    expect([GameUtils.soundVolume, skin(h, 'soundBtn')]).toEqual([0, PathData.close_img]);
    h.tap('SettingView', 'soundBtn');
    expect([GameUtils.soundVolume, skin(h, 'soundBtn')]).toEqual([1, PathData.open_img]);
    // The click plays before the volume flips. The first tap sounds at 1 and then sets 0, the
    // second sounds at 0 and then sets 1, hence 1, 0. The slice drops clicks made on the way into
    // the level.
    expect(clickVolumes(h).slice(-2)).toEqual([1, 0]);
  });
});

describe('buttons', () => {
  it.each(['continueBtn', 'closeBtn'])('%s ends the pause: the countdown goes on from where it stood', (button) => {
    const h = paused();
    const left = GameUtils.timeNum;
    // Five seconds under the panel must cost nothing. After the resume one second passes, so a
    // countdown that stood at 60 would read 59.
    h.advance(5000);
    expect(GameUtils.timeNum).toBe(left);
    tapAndSettle(h, 'SettingView', button);
    expect([GameUtils.gameIsStop, h.isShown('SettingView')]).toEqual([false, false]);
    h.advance(1000);
    expect(currentLevel(h).timeText).toBe(`${left - 1}秒`);
  });

  it('main closes the level and the overlay and shows the packs, the pause flag still set', () => {
    const h = paused();
    const level = currentLevel(h);
    tapAndSettle(h, 'SettingView', 'returnStartBtn');
    expect(level.resets).toBe(1);
    expect(h.shownScreens()).toEqual(['PatternView']);
    // This way out does not go through resume(), which is what clears the flag for the continue
    // and close buttons.
    expect(GameUtils.gameIsStop).toBe(true);
  });

  it('main with no level current sends no close', () => {
    const h = paused();
    const level = currentLevel(h);
    // 0 is not a playable type, so the close event is skipped although a level is still running,
    // while the screens are swapped all the same.
    GameUtils.selectGameType = 0;
    tapAndSettle(h, 'SettingView', 'returnStartBtn');
    expect(level.resets).toBe(0);
    expect(h.isShown('PatternView')).toBe(true);
    expect(h.isShown('GameView')).toBe(false);
  });
});

describe('the music switch across app switches', () => {
  const blur = (h: GameHarness) => h.blur();
  const focus = (h: GameHarness) => h.focus();
  const toggle = (h: GameHarness) => h.tap('SettingView', 'musicBtn');
  // Steps are plain functions, so a table row can state an order and the test just runs it.
  type Step = (h: GameHarness) => void;

  // Each order ends with the switch on: the music must play at volume 1, the switch showing on.
  it.each<[string, Step[]]>([
    ['switch off, blur, focus, switch on', [toggle, blur, focus, toggle]],
    ['blur, switch off, focus, switch on', [blur, toggle, focus, toggle]],
    ['blur and focus with the switch on', [blur, focus]],
    ['two app switches in a row, the switch off and on between them', [blur, focus, toggle, blur, focus, toggle]],
    ['switch off, two app switches, switch on', [toggle, blur, focus, blur, focus, toggle]],
    ['blur, switch off, switch on, focus', [blur, toggle, toggle, focus]],
  ])('%s: the music plays at its volume', (_, steps) => {
    const h = paused();
    for (const step of steps) step(h);
    // Read after the steps, so the check applies to whatever channel is current at the end.
    const music = h.audio.music!;
    expect([GameUtils.musicVolume, music.isPaused, music.volume, skin(h, 'musicBtn')]).toEqual([1, false, 1, PathData.open_img]);
  });

  it.each<[string, Step[]]>([
    ['blur, switch off, focus', [blur, toggle, focus]],
    ['switch off, blur, focus', [toggle, blur, focus]],
    ['blur, focus, switch off', [blur, focus, toggle]],
  ])('%s: the music is silent and the switch shows off', (_, steps) => {
    const h = paused();
    for (const step of steps) step(h);
    // Silence here means a paused channel. The volume is left out because the switch does not
    // change it.
    expect([GameUtils.musicVolume, h.audio.music!.isPaused, skin(h, 'musicBtn')]).toEqual([0, true, PathData.close_img]);
  });

  it('in the background the switch plays nothing until focus', () => {
    const h = paused();
    blur(h);
    toggle(h);
    // The second tap turns the switch back on, yet the music must wait: it plays only with the
    // switch on and the app in front.
    toggle(h);
    expect(h.audio.music!.isPaused).toBe(true);
    focus(h);
    expect(h.audio.music!.isPaused).toBe(false);
  });
});
