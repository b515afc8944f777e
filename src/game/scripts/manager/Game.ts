import { Engine, Events } from '../../../engine';
import { GameUtils } from './GameUtils';
import { Services } from './Services';
import { singleton } from './Singleton';
import { SoundManager } from './SoundManager';

interface MusicBeforeBlur {
  /** The music switch (1 on, 0 off). */
  switchValue: number;
  /** The channel's own volume. */
  volume: number;
  playing: boolean;
}

/** App focus: the music falls silent in the background and comes back as it was. */
export class Game {
  static getInstance = singleton(() => new Game());

  private installed = false;
  private beforeBlur: MusicBeforeBlur | null = null;

  /** Sets the audio options on every call; installs the blur/focus pair once. */
  onHide(): void {
    Services.audio.autoReleaseSounds = true;
    Services.audio.autoStopMusic = true;
    if (this.installed) return;
    this.installed = true;
    Engine.stage.on(Events.BLUR, this, this.onBlur);
    Engine.stage.on(Events.FOCUS, this, this.onFocus);
  }

  private onBlur(): void {
    console.log('back');
    const channel = GameUtils.gameMusicChanne;
    // Remember the player's switch, the channel's volume and whether the music played (the
    // result screen pauses it): the switch and the channel can differ (off pauses at volume 1).
    this.beforeBlur = channel
      ? { switchValue: GameUtils.musicVolume, volume: channel.volume, playing: !channel.isPaused && !channel.isStopped }
      : null;
    SoundManager.getInstance().setMusicVolume(0);
    channel?.pause();
  }

  private onFocus(): void {
    console.log('front');
    const before = this.beforeBlur;
    this.beforeBlur = null;
    if (!before) return;
    const channel = GameUtils.gameMusicChanne;
    GameUtils.musicVolume = before.switchValue;
    if (channel) channel.volume = before.volume;
    if (before.playing) channel?.resume();
  }

  /** The music switch as the player set it; in the background, the one that focus brings back. */
  get musicSwitch(): number {
    return this.beforeBlur ? this.beforeBlur.switchValue : GameUtils.musicVolume;
  }

  /**
   * Turns the music switch on (resumed at the channel's own volume) or off (paused). In the
   * background only what focus brings back changes, so the music stays silent until then.
   */
  setMusicSwitch(on: boolean): void {
    const before = this.beforeBlur;
    if (before) {
      before.switchValue = on ? 1 : 0;
      before.playing = on;
      return;
    }
    GameUtils.musicVolume = on ? 1 : 0;
    if (on) GameUtils.gameMusicChanne?.resume();
    else GameUtils.gameMusicChanne?.pause();
  }
}
