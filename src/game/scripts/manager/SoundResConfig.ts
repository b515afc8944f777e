import { GameUtils } from './GameUtils';
import { HashMap } from './HashMap';
import { singleton } from './Singleton';

/** Sound keys in table order; a key is the file name of its sound under res/music/. */
export const SOUND_KEYS = [
  'bg', 'btn', 'drag', 'failed', 'leftRight', 'startGameBtn', 'success', 'fault', 'jimao', 'gangsi',
  'knife', 'niezi', 'mopi', 'jianzijia', 'mobu', 'zBike', 'qingjie', 'shuiqiang', 'ok', 'cBike',
  'com', 'gunTong', 'tuoBa', 'penShui', 'putLaJi', 'xiCen', 'bu', 'buYa', 'zhaoYa', 'piaoBai',
  'quYaJieShi', 'xiShui', 'yaZhuan', 'fendi', 'yaoji', 'shutou', 'tixu', 'zijin', 'dragClothes', 'cuoDao',
  'fillSuc', 'melon', 'maobi', 'qianbi', 'bieZhen', 'chuiFengJi', 'openPhone', 'dragMo', 'maoShua', 'ershao',
  'mianqian', 'tongyong', 'xieZhuang', 'dropLT', 'pressCup', 'pullCup', 'soap', 'shuazi', 'honey', 'dianzuan',
  'maoyan', 'qianzi', 'fillSucC', 'jiangHu', 'tieZi', 'adjustTime', 'ghost', 'egg', 'mianHu', 'zhiMa',
] as const;


/** The sound table: key to path. */
export class SoundResConfig {
  static getInstance = singleton(() => new SoundResConfig());

  readonly resObject: { sounds: string[] };
  private readonly soundUrlMap = new HashMap<string, string>();

  constructor() {
    this.resObject = { sounds: SOUND_KEYS.map((key) => `${GameUtils.netResUrl_1}res/music/${key}.wav`) };
    for (const url of this.resObject.sounds) this.soundUrlMap.set(GameUtils.formatString(url), url);
  }

  /** The key's path, or nothing for a key not in the table. */
  getSoundUrlWithKey(_key: string): string | undefined {
    return this.soundUrlMap.get(_key);
  }

  getRes(): { sounds: string[] } {
    return this.resObject;
  }
}
