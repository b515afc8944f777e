/*
 * Checks the sound table, the music and effect channels, and how Game pauses the music when the
 * stage loses focus, all against a fake audio player. GameUtils carries the state they share:
 * musicVolume and soundVolume hold the switch values (1 on, 0 off) and gameMusicChanne the current
 * music channel. Each test starts with a new engine and player and empty singletons, so the sound
 * table is built, and logs its paths, again when a test first needs it.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Engine } from '../../../engine';
import { createHeadlessEngine } from '../../../engine/headless';
import { FakeAudioPlayer } from '../../../platform';
import { installFakeServices } from '../../testing/GameHarness';
import { Game } from './Game';
import { GameUtils } from './GameUtils';
import { resetSingletons } from './Singleton';
import { SOUND_KEYS, SoundResConfig } from './SoundResConfig';
import { SoundManager } from './SoundManager';

let audio: FakeAudioPlayer;
let log: MockInstance<typeof console.log>;
const sounds = () => SoundManager.getInstance();

beforeEach(() => {
  createHeadlessEngine();
  audio = new FakeAudioPlayer();
  installFakeServices({ audio });
  resetSingletons();
  GameUtils.resetState();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => log.mockRestore();
});

describe('SoundResConfig', () => {
  it('maps its 70 distinct keys to res/music/<key>.wav, logging each path once at creation', () => {
    expect(new Set(SOUND_KEYS).size).toBe(70);
    const table = SoundResConfig.getInstance();
    // The table logs while it is being built, so the count of 70 relies on the singleton having
    // been emptied before the test.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('资源url'))).toHaveLength(70);
    expect(table.getSoundUrlWithKey('bg')).toBe('res/music/bg.wav');
    expect(table.getSoundUrlWithKey('fillSucC')).toBe('res/music/fillSucC.wav');
    expect(table.getSoundUrlWithKey('BG')).toBeUndefined();
  });
});

describe('SoundManager', () => {
  it('switches the player’s background stop off when it is created', () => {
    // Set to true first, so that the false below can only come from creating the manager.
    audio.autoStopMusic = true;
    sounds();
    expect(audio.autoStopMusic).toBe(false);
  });

  it('restarts the music from the start on every playMusic and keeps the channel in GameUtils', () => {
    sounds().playMusic('bg', 0, 1);
    const first = audio.music;
    sounds().playMusic('bg', 0, 1);
    expect(first?.isStopped).toBe(true);
    expect(audio.music).not.toBe(first);
    expect(GameUtils.gameMusicChanne).toBe(audio.music);
    expect(audio.calls.filter((c) => c.op === 'playMusic')).toEqual([
      { op: 'playMusic', url: 'res/music/bg.wav', loops: 0 },
      { op: 'playMusic', url: 'res/music/bg.wav', loops: 0 },
    ]);
    const lines = log.mock.calls.map(([line]) => String(line));
    // Building the table logs 70 path lines at indexes 0 to 69, so the first play line sits at
    // index 70.
    expect(lines.indexOf('播放音乐res/music/bg.wav')).toBe(70);
  });

  it.each([
    ['on', 1, 1],
    ['off', 0, 0],
  ])('starts channels at the switch value while the switch is %s, whatever volume is passed', (_s, switchValue, volume) => {
    GameUtils.musicVolume = switchValue;
    GameUtils.soundVolume = switchValue;
    // The 0.3 must have no effect: the channels start at 1 or 0, the switch value.
    sounds().playMusic('bg', 0, 0.3);
    sounds().playSound('btn', 1, 0.3);
    expect(audio.music?.volume).toBe(volume);
    expect(audio.playing('res/music/btn.wav')[0].volume).toBe(volume);
  });

  it.each([
    ['the empty key', ''],
    ['a key not in the table', 'nope'],
  ])('plays nothing for %s', (_case, key) => {
    sounds().playSound(key, 1, 1);
    expect(audio.channels).toHaveLength(0);
  });

  it('never runs an endless effect twice at once, and starts it again after stopSound', () => {
    // A loop count of 0 means endless. The second call must find the first channel still running
    // and start no other.
    sounds().playSound('chuiFengJi', 0, 1);
    sounds().playSound('chuiFengJi', 0, 1);
    expect(audio.playing('res/music/chuiFengJi.wav')).toHaveLength(1);
    sounds().stopSound('chuiFengJi');
    expect(audio.playing('res/music/chuiFengJi.wav')).toHaveLength(0);
    sounds().playSound('chuiFengJi', 0, 1);
    expect(audio.playing('res/music/chuiFengJi.wav')).toHaveLength(1);
  });

  it('starts an endless effect anew when its remembered channel has stopped by itself', () => {
    sounds().playSound('chuiFengJi', 0, 1);
    // Stopped on the channel itself and not through stopSound, so the manager has to notice that
    // the channel it remembers no longer runs.
    audio.playing('res/music/chuiFengJi.wav')[0].stop();
    sounds().playSound('chuiFengJi', 0, 1);
    expect(audio.playing('res/music/chuiFengJi.wav')).toHaveLength(1);
  });

  it('starts a channel per call for effects played once', () => {
    for (let i = 0; i < 3; i++) sounds().playSound('btn', 1, 1);
    expect(audio.playing('res/music/btn.wav')).toHaveLength(3);
  });

  it('changes nothing with setMusicVolume before any music', () => {
    sounds().setMusicVolume(0);
    // The switch is at 1 after resetState, and with no music channel the call with 0 leaves it
    // there.
    expect(GameUtils.musicVolume).toBe(1);
  });
});

describe('Game focus handling', () => {
  const blur = () => Engine.stage.setFocused(false);
  const focus = () => Engine.stage.setFocused(true);

  it('installs one handler pair however often it is asked, and sets the audio options every time', () => {
    for (let show = 0; show < 10; show++) Game.getInstance().onHide();
    expect(audio).toMatchObject({ autoStopMusic: true, autoReleaseSounds: true });
    blur();
    focus();
    // Ten calls followed by one blur and one focus must log one 'back' and one 'front'; a handler
    // pair added per call would log ten of each.
    const lines = log.mock.calls.map(([line]) => line);
    expect(lines.filter((l) => l === 'back')).toHaveLength(1);
    expect(lines.filter((l) => l === 'front')).toHaveLength(1);
  });

  it('only logs before any music has started', () => {
    Game.getInstance().onHide();
    blur();
    expect(GameUtils.musicVolume).toBe(1);
    focus();
    expect(GameUtils.musicVolume).toBe(1);
    expect(audio.channels).toHaveLength(0);
  });

  it.each([
    ['playing with the switch on', 1, false, { volume: 1, isPaused: false }],
    ['playing silently with the switch off', 0, false, { volume: 0, isPaused: false }],
    ['paused by the result screen', 1, true, { volume: 1, isPaused: true }],
  ])('pauses the music on blur and brings back exactly its state on focus: %s', (_case, switchValue, paused, after) => {
    Game.getInstance().onHide();
    // The switch is set before playMusic because a channel takes its volume from it at the start.
    GameUtils.musicVolume = switchValue;
    sounds().playMusic('bg', 0, 1);
    if (paused) GameUtils.gameMusicChanne?.pause();
    blur();
    expect(audio.music).toMatchObject({ volume: 0, isPaused: true });
    // Blur zeroes the shared switch value as well, so the earlier value has to be remembered for
    // focus to restore it.
    expect(GameUtils.musicVolume).toBe(0);
    focus();
    // Focus must not simply resume: in the third row the music was paused before the blur and has
    // to stay paused.
    expect(audio.music).toMatchObject(after);
    expect(GameUtils.musicVolume).toBe(switchValue);
  });
});
