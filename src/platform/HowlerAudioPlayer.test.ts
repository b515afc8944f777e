import { describe, expect, it, vi } from "vitest";
import { HowlerAudioPlayer, type AudioHost } from "./HowlerAudioPlayer";
import type { HowlLike } from "./HowlLike";

interface StubSound {
  sprite: string;
  volume: number;
  loop: boolean;
  paused: boolean;
  stopped: boolean;
}

/**
 * Sounds stay in the map after they are stopped, so its size counts every start and a test can see
 * an unwanted second play.
 */
class StubHowl implements HowlLike {
  readonly sounds = new Map<number, StubSound>();
  muted = false;
  /**
   * Ids start well above 0, so the default id that emit() passes for a load error matches no
   * sound.
   */
  private nextId = 1000;
  private readonly listeners = new Map<string, ((id: number) => void)[]>();

  constructor(readonly url: string) {}

  play(spriteOrId?: string | number): number {
    // A number resumes the existing sound, as the channel does after a pause; a sprite name starts
    // a new sound with a new id.
    if (typeof spriteOrId === "number") {
      this.sound(spriteOrId).paused = false;
      return spriteOrId;
    }
    const id = this.nextId++;
    this.sounds.set(id, { sprite: spriteOrId ?? "", volume: 1, loop: false, paused: false, stopped: false });
    return id;
  }

  pause(id: number): void {
    this.sound(id).paused = true;
  }

  stop(id?: number): void {
    // Without an id every sound of the file is stopped, otherwise just the one that matches.
    for (const [soundId, sound] of this.sounds) if (id === undefined || id === soundId) sound.stopped = true;
  }

  volume(volume: number, id: number): void {
    this.sound(id).volume = volume;
  }

  loop(loop: boolean, id: number): void {
    this.sound(id).loop = loop;
  }

  mute(muted: boolean): void {
    this.muted = muted;
  }

  on(event: string, callback: (soundId: number) => void): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), callback]);
  }

  emit(event: "end" | "loaderror", id = 0): void {
    for (const fn of this.listeners.get(event) ?? []) fn(id);
  }

  /**
   * Also asserts that exactly one sound was started, so a double start fails here.
   */
  get only(): [number, StubSound] {
    expect(this.sounds.size).toBe(1);
    return [...this.sounds][0]!;
  }

  private sound(id: number): StubSound {
    const sound = this.sounds.get(id);
    // A call with an id that was never handed out fails the test instead of passing unnoticed.
    if (!sound) throw new Error(`no sound ${id}`);
    return sound;
  }
}

class StubHost implements AudioHost {
  running = false;
  /** Whether a resume asked for now gets the audio running. */
  allowResume = false;
  resumes = 0;
  private gesture: () => void = () => undefined;
  private visibility: (visible: boolean) => void = () => undefined;

  isRunning(): boolean {
    return this.running;
  }

  /**
   * The promise resolves even when audio stays off, so the player has to ask isRunning()
   * afterwards.
   */
  resume(): Promise<void> {
    this.resumes += 1;
    if (this.allowResume) this.running = true;
    return Promise.resolve();
  }

  onGesture(fn: () => void): void {
    this.gesture = fn;
  }

  onVisibility(fn: (visible: boolean) => void): void {
    this.visibility = fn;
  }

  /** A touch: the browser lets audio start. */
  async touch(): Promise<void> {
    // Must be set before the gesture fires, because the player calls resume() synchronously from
    // its handler.
    this.allowResume = true;
    this.gesture();
    await settle();
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visibility(visible);
    await settle();
  }
}

/**
 * The player unlocks in a then callback on the resume promise, so pending microtasks must run
 * before a test looks at the result.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

function setup() {
  const host = new StubHost();
  const howls: StubHowl[] = [];
  const player = new HowlerAudioPlayer({
    host,
    createHowl: (url) => {
      const howl = new StubHowl(url);
      howls.push(howl);
      return howl;
    },
  });
  return { host, howls, player };
}

/**
 * The touch happens with no music asked for, so it only sets the unlocked state and leaves no Howl
 * or sound behind. It does use up one resume.
 */
async function unlocked() {
  const t = setup();
  await t.host.touch();
  return t;
}

describe("HowlerAudioPlayer unlock", () => {
  it("starts music asked for before the first touch when the touch unlocks audio", async () => {
    const { host, howls, player } = setup();
    const music = player.playMusic("res/music/bg.wav", 0)!;
    music.volume = 0;
    // The Howl already exists while audio is locked, but nothing has been played on it.
    expect(howls[0]!.sounds.size).toBe(0);
    expect(player.isUnlocked).toBe(false);

    await host.touch();
    const [, sound] = howls[0]!.only;
    // Volume 0 was set before there was a sound; the channel kept it and applied it at the start,
    // otherwise this would be the stub's 1.
    expect(sound).toMatchObject({ sprite: "__default", volume: 0, loop: true, paused: false });
    expect(music.isStopped).toBe(false);
  });

  it("starts at the unlock only the latest music, and not while it is paused", async () => {
    const { host, howls, player } = setup();
    const first = player.playMusic("res/music/a.wav", 0)!;
    const second = player.playMusic("res/music/bg.wav", 0)!;
    second.pause();
    await host.touch();
    expect(first.isStopped).toBe(true);
    // The first music was stopped by the second request, and the second is armed but paused, so
    // neither Howl has a sound.
    expect(howls.flatMap((h) => [...h.sounds.values()])).toEqual([]);
    // The channel has no sound id yet, so resuming starts a fresh sound instead of continuing one.
    second.resume();
    expect(howls[1]!.only[1].paused).toBe(false);
  });

  it("skips effects before the unlock", async () => {
    const { host, howls, player } = setup();
    expect(player.playSound("res/music/btn.wav", 1)).toBeNull();
    await host.touch();
    expect(player.playSound("res/music/btn.wav", 1)).not.toBeNull();
    // The size is 1, not 2: the effect asked for while locked was dropped, not kept for the
    // unlock.
    expect(howls[0]!.sounds.size).toBe(1);
  });

  it("needs no touch when the browser already lets audio run", () => {
    const { host, howls, player } = setup();
    host.running = true;
    player.playMusic("res/music/bg.wav", 0);
    // The unlock found during playMusic arms the new channel, and playMusic then arms it again;
    // the second start is ignored because the sound already has an id.
    expect(howls[0]!.sounds.size).toBe(1);
    expect(player.isUnlocked).toBe(true);
  });

  it("stays locked while a touch does not get audio running", async () => {
    const { host, player } = setup();
    player.playMusic("res/music/bg.wav", 0);
    host.allowResume = false;
    // Uses visibility because touch() would set allowResume to true. The resume is tried and
    // resolves, but audio is still not running, so the player stays locked.
    await host.setVisible(true);
    expect(host.resumes).toBe(1);
    expect(player.isUnlocked).toBe(false);
  });
});

describe("HowlerAudioPlayer channels", () => {
  it.each([
    { loops: 0, loop: true, ends: 5, completes: 0 },
    { loops: 1, loop: false, ends: 1, completes: 1 },
    { loops: 2, loop: true, ends: 1, completes: 0 },
    { loops: 2, loop: true, ends: 2, completes: 1 },
  ])("loops $loops after $ends ends completes $completes time(s)", async ({ loops, loop, ends, completes }) => {
    const { howls, player } = await unlocked();
    const onComplete = vi.fn();
    const channel = player.playSound("res/music/btn.wav", loops, onComplete)!;
    const [id, sound] = howls[0]!.only;
    expect(sound.loop).toBe(loop);
    // With loops 2 the count goes from 2 to 1 on the first end, which completes nothing, and to 0
    // on the second, which completes. With loops 0 the ends are not counted.
    for (let i = 0; i < ends; i++) howls[0]!.emit("end", id);
    expect(onComplete).toHaveBeenCalledTimes(completes);
    expect(channel.isStopped).toBe(completes > 0);
    // A single play runs out by itself, so howler gets no stop call; a counted play of two or more
    // loops in howler and has to be stopped.
    expect(sound.stopped).toBe(loops > 1 && completes > 0);
    if (completes > 0) {
      // A late end for a finished channel must not complete it twice.
      howls[0]!.emit("end", id);
      expect(onComplete).toHaveBeenCalledTimes(completes);
    }
  });

  it("keeps music and effects of one file apart", async () => {
    const { howls, player } = await unlocked();
    const music = player.playMusic("res/music/bg.wav", 0)!;
    const effect = player.playSound("res/music/bg.wav", 0)!;
    const other = player.playSound("res/music/drag.wav", 0)!;
    // Music and effects keep separate tracks, so the same url gets two Howls, one for each role.
    expect(howls.map((h) => h.url)).toEqual(["res/music/bg.wav", "res/music/bg.wav", "res/music/drag.wav"]);
    player.stopSound("res/music/bg.wav");
    expect([music.isStopped, effect.isStopped, other.isStopped]).toEqual([false, true, false]);
    expect(howls[0]!.only[1].stopped).toBe(false);
  });

  it("stops every effect of a file and routes each end to its own channel", async () => {
    const { howls, player } = await unlocked();
    const a = player.playSound("res/music/btn.wav", 1)!;
    const b = player.playSound("res/music/btn.wav", 1)!;
    const [firstId] = [...howls[0]!.sounds.keys()];
    howls[0]!.emit("end", firstId!);
    expect([a.isStopped, b.isStopped]).toEqual([true, false]);
    const c = player.playSound("res/music/btn.wav", 0)!;
    player.stopSound("res/music/btn.wav");
    expect([b.isStopped, c.isStopped]).toEqual([true, true]);
    // The first sound ended on its own and never got a stop call; the other two were stopped by
    // stopSound.
    expect([...howls[0]!.sounds.values()].map((s) => s.stopped)).toEqual([false, true, true]);
  });

  it("maps pause, resume, stop and volume onto its sound", async () => {
    const { howls, player } = await unlocked();
    const music = player.playMusic("res/music/bg.wav", 0)!;
    const [, sound] = howls[0]!.only;
    music.pause();
    expect([sound.paused, music.isPaused, music.isStopped]).toEqual([true, true, false]);
    music.resume();
    expect([sound.paused, music.isPaused]).toEqual([false, false]);
    // Volume is clamped to 0 through 1 before it reaches the sound: 3 becomes 1, and -1 becomes 0.
    music.volume = 3;
    expect([music.volume, sound.volume]).toEqual([1, 1]);
    music.volume = -1;
    expect(sound.volume).toBe(0);
    player.stopMusic();
    expect([sound.stopped, music.isStopped]).toEqual([true, true]);
    // Resuming a stopped channel does nothing; a size of 2 would mean it had started again.
    music.resume();
    expect(howls[0]!.sounds.size).toBe(1);
  });

  it("restarts music from the beginning when asked again", async () => {
    const { howls, player } = await unlocked();
    const first = player.playMusic("res/music/bg.wav", 0)!;
    const second = player.playMusic("res/music/bg.wav", 0)!;
    expect(first.isStopped).toBe(true);
    expect(second.isStopped).toBe(false);
    // Both plays share the Howl of this url, so the old sound must be stopped by its own id and
    // the new one left running.
    expect([...howls[0]!.sounds.values()].map((s) => s.stopped)).toEqual([true, false]);
  });

  it("stops the channels of a file that failed to load and fetches it again next time", async () => {
    const { howls, player } = await unlocked();
    const endless = player.playSound("res/music/missing.wav", 0)!;
    howls[0]!.emit("loaderror");
    expect(endless.isStopped).toBe(true);
    player.playSound("res/music/missing.wav", 0);
    // The failed track was dropped from the player's map, so the next play creates a second Howl.
    expect(howls).toHaveLength(2);
  });

  it("gives no channel for an empty path", async () => {
    const { player } = await unlocked();
    expect(player.playSound("", 1)).toBeNull();
    expect(player.playMusic("", 0)).toBeNull();
  });
});

describe("HowlerAudioPlayer and the page going away", () => {
  it("mutes only the music while hidden when auto stop is on", async () => {
    const { host, howls, player } = await unlocked();
    player.playMusic("res/music/bg.wav", 0);
    player.playSound("res/music/btn.wav", 1);
    await host.setVisible(false);
    // Being hidden is not enough; muting also needs autoStopMusic.
    expect(howls[0]!.muted).toBe(false);
    // The setter applies the mute at once, without waiting for the next visibility change.
    player.autoStopMusic = true;
    expect(howls.map((h) => h.muted)).toEqual([true, false]);
    // A music track created while hidden is muted as it is made, before its channel starts.
    player.playMusic("res/music/other.wav", 0);
    expect(howls[2]!.muted).toBe(true);
    await host.setVisible(true);
    expect(howls.map((h) => h.muted)).toEqual([false, false, false]);
  });

  it("resumes suspended audio when the page comes back", async () => {
    const { host, player } = await unlocked();
    player.playMusic("res/music/bg.wav", 0);
    // The unlocked flag stays true here, so the return to view has to check the host itself to
    // notice that audio stopped.
    host.running = false;
    const before = host.resumes;
    await host.setVisible(true);
    expect(host.resumes).toBe(before + 1);
    expect(host.running).toBe(true);
  });
});
