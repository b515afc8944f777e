import type { AudioChannel } from '../../../platform';
import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { Services } from './Services';
import { singleton } from './Singleton';
import { SoundResConfig } from './SoundResConfig';

/**
 * Music and effects by key. A loop count of 1 plays once, 0 loops forever. The volume
 * arguments are not used: a channel takes the switch of GameUtils (1 or 0) when it starts.
 */
export class SoundManager {
  static getInstance = singleton(() => new SoundManager());

  soundMusicChannel: AudioChannel | null = null;
  musicUrl: string | null = null;
  isMusicMuted = false;
  isSoundMuted = false;
  /** Endless effects by key, so one never runs twice at once. */
  readonly soundEffectChannel = new HashMap<string, AudioChannel>();

  constructor() {
    Services.audio.autoStopMusic = false;
  }

  /** Restarts the music from the beginning, also when the same key plays. */
  playMusic(_key: string, _isLoop = 0, _volume?: number, completeCallBack?: () => void): void {
    this.musicUrl = _key;
    if (this.isMusicMuted) return;
    if (this.soundMusicChannel) {
      Services.audio.stopMusic();
      this.soundMusicChannel = null;
    }
    const url = SoundResConfig.getInstance().getSoundUrlWithKey(_key);
    console.log('播放音乐' + url);
    const channel = url ? Services.audio.playMusic(url, _isLoop, completeCallBack) : null;
    this.soundMusicChannel = channel;
    GameUtils.gameMusicChanne = channel;
    if (channel) channel.volume = GameUtils.musicVolume;
  }

  playSound(_key: string, _isLoop = 1, _volume?: number, completeCallBack?: () => void): void {
    if (this.isSoundMuted || _key === '') return;
    if (_isLoop === 0 && this.soundEffectChannel.get(_key)?.isStopped === false) return;
    const url = SoundResConfig.getInstance().getSoundUrlWithKey(_key);
    if (!url) return;
    const channel = Services.audio.playSound(url, _isLoop, completeCallBack);
    if (!channel) return;
    channel.volume = GameUtils.soundVolume;
    if (_isLoop === 0) this.soundEffectChannel.set(_key, channel);
  }

  /** Stops every effect of the key's file and forgets its endless channel. */
  stopSound(_key: string): void {
    const url = SoundResConfig.getInstance().getSoundUrlWithKey(_key);
    if (url) Services.audio.stopSound(url);
    this.soundEffectChannel.delete(_key);
  }

  /** Only while a music channel is held; before the first music nothing changes. */
  setMusicVolume(_num: number): void {
    if (!this.soundMusicChannel) return;
    this.soundMusicChannel.volume = _num;
    GameUtils.musicVolume = _num;
  }

  setMusicMuted(b: boolean): void {
    this.isMusicMuted = b;
    if (b) {
      if (this.soundMusicChannel) Services.audio.stopMusic();
      this.soundMusicChannel = null;
      GameUtils.gameMusicChanne = null;
    } else {
      this.recoverMusic();
    }
  }

  setSoundMuted(b: boolean): void {
    this.isSoundMuted = b;
    if (b) this.stopAllSound();
  }

  setSoundVolume(_key: string, _num: number): void {
    const channel = this.soundEffectChannel.get(_key);
    if (channel) channel.volume = _num;
    GameUtils.soundVolume = _num;
  }

  /** Stops every remembered endless effect. */
  stopAllSound(): void {
    this.soundEffectChannel.forEach((channel) => channel.stop());
  }

  stopAllMusic(): void {
    if (this.soundMusicChannel && !this.soundMusicChannel.isStopped) Services.audio.stopMusic();
  }

  /** Restarts the last music key endlessly unless music is muted. */
  recoverMusic(): void {
    if (this.isMusicMuted || this.musicUrl === null) return;
    this.playMusic(this.musicUrl, 0);
  }
}
