import { Engine, Events } from '../../../engine';
import { GameUtils } from './GameUtils';
import { Services } from './Services';
import { singleton } from './Singleton';
import { SoundManager } from './SoundManager';

interface MusicBeforeBlur {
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
    // Remember the player's switch and whether the music played (the result screen pauses it).
    this.beforeBlur = channel ? { volume: GameUtils.musicVolume, playing: !channel.isPaused && !channel.isStopped } : null;
    SoundManager.getInstance().setMusicVolume(0);
    channel?.pause();
  }

  private onFocus(): void {
    console.log('front');
    const before = this.beforeBlur;
    this.beforeBlur = null;
    if (!before) return;
    SoundManager.getInstance().setMusicVolume(before.volume);
    if (before.playing) GameUtils.gameMusicChanne?.resume();
  }
}
