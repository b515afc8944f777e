/*
 * Drives the fake player by hand: each test opens channels, ends or stops them with direct calls,
 * then reads back their state and the call log. No time passes here, so a play reaches its end
 * only through complete().
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAudioPlayer } from "./FakeAudioPlayer";

describe("FakeAudioPlayer", () => {
  it("replaces the music and keeps it apart from effects of the same file", () => {
    const player = new FakeAudioPlayer();
    const first = player.playMusic("res/music/bg.wav", 0)!;
    const music = player.playMusic("res/music/bg.wav", 0)!;
    const effect = player.playSound("res/music/bg.wav", 0)!;
    // stopSound goes through playing(), which matches only channels of kind "sound", so the music
    // with the same url keeps playing.
    player.stopSound("res/music/bg.wav");
    expect([first.isStopped, music.isStopped, effect.isStopped]).toEqual([true, false, true]);
    expect(player.music).toBe(music);
    expect(player.calls.map((c) => c.op)).toEqual(["playMusic", "playMusic", "playSound", "stopSound"]);
  });

  it("completes a counted channel on its last play and never an endless one", () => {
    const player = new FakeAudioPlayer();
    const done = vi.fn();
    const once = player.playSound("res/music/btn.wav", 1, done)!;
    const endless = player.playSound("res/music/drag.wav", 0, done)!;
    endless.complete();
    once.complete();
    // The channel is already stopped, so this call returns before the callback and done stays at
    // one call.
    once.complete();
    expect(done).toHaveBeenCalledTimes(1);
    expect([once.isStopped, endless.isStopped]).toEqual([true, false]);
    expect(player.playing("res/music/drag.wav")).toEqual([endless]);
  });

  it("keeps a channel's pause and volume", () => {
    const player = new FakeAudioPlayer();
    const music = player.playMusic("res/music/bg.wav", 0)!;
    music.volume = 0;
    music.pause();
    expect([music.volume, music.isPaused]).toEqual([0, true]);
    music.resume();
    music.stop();
    // A stopped channel ignores pause(), so isPaused keeps the false left by resume().
    music.pause();
    expect([music.isPaused, music.isStopped]).toEqual([false, true]);
  });
});
