/** What the menus show and launch for each game type (1..23). */
interface LevelEntry {
  title: string;
  /** Number of the level's pictures in the card, plate and carousel families. */
  image: number;
  /** File of the finished picture on the result screen. */
  finished: string;
  /** The level's screen name. */
  view: string;
  /** Suffix of the level's event names. */
  suffix: string;
}

const ENTRIES: readonly LevelEntry[] = [
  { title: '手机达人', image: 13, finished: 'qt_sj.jpg', view: 'PhoneView', suffix: 'P' },
  { title: '藏私房钱', image: 10, finished: 'qt_xb.jpg', view: 'MoneyView', suffix: 'M' },
  { title: '彩妆达人', image: 1, finished: 'qt_hzp.jpg', view: 'CosmeticsView', suffix: 'C' },
  { title: '蓝色妖姬', image: 11, finished: 'qt_lsyj.jpg', view: 'BlueSuccView', suffix: 'BS' },
  { title: '修车达人', image: 4, finished: 'qt_dc.jpg', view: 'BicycleView', suffix: 'B' },
  { title: '桌面达人', image: 2, finished: 'qt_zm.jpg', view: 'DeskTopView', suffix: 'D' },
  { title: '火锅达人', image: 3, finished: 'qt_hg.jpg', view: 'HotPotView', suffix: 'H' },
  { title: '修脚达人', image: 6, finished: 'qt_xj.jpg', view: 'FootView', suffix: 'T' },
  { title: '地毯达人', image: 7, finished: 'qt_dt.jpg', view: 'CarpetView', suffix: 'DT' },
  { title: '沙发达人', image: 8, finished: 'qt_sf.jpg', view: 'SofaView', suffix: 'SF' },
  { title: '洗牙达人', image: 9, finished: 'qt_xy.jpg', view: 'ToothView', suffix: 'XY' },
  { title: '电器达人', image: 5, finished: 'qt_fs.jpg', view: 'FanView', suffix: 'F' },
  { title: '挖耳朵', image: 14, finished: 'qt_xe.jpg', view: 'EarView', suffix: 'EAR' },
  { title: '真实卸妆', image: 12, finished: 'qt_xz.jpg', view: 'CleanFaceView', suffix: 'XZ' },
  { title: '拔罐达人', image: 15, finished: 'qt_cb.jpg', view: 'RubBackView', suffix: 'RB' },
  { title: '修门达人', image: 16, finished: 'qt_xm.jpg', view: 'DoorRepairView', suffix: 'DR' },
  { title: '鬼新郎装扮', image: 17, finished: 'qt_gxl.jpg', view: 'GhostManView', suffix: 'GM' },
  { title: '安装机械表', image: 18, finished: 'qt_sb.jpg', view: 'WatchView', suffix: 'SB' },
  { title: '清洗床垫', image: 19, finished: 'qt_cd.jpg', view: 'BedPadView', suffix: 'BP' },
  { title: '鬼修脚', image: 20, finished: 'qt_ggx.jpg', view: 'HighShoeView', suffix: 'HS' },
  { title: '耳机达人', image: 21, finished: 'qt_ej.jpg', view: 'HeadsetView', suffix: 'EJ' },
  { title: '煎饼达人', image: 22, finished: 'qt_jb.jpg', view: 'PancakeView', suffix: 'JB' },
  { title: '乞丐变皇帝', image: 23, finished: 'qt_hd.jpg', view: 'EmperorView', suffix: 'HD' },
];

const byType = <T>(pick: (e: LevelEntry) => T): readonly T[] => ENTRIES.map(pick);

/** The per-level tables, each indexed by game type − 1. */
export class LevelCatalog {
  static readonly titles = byType((e) => e.title);
  /** Carousel and unlock-dialog pictures. */
  static readonly pictures = byType((e) => `res/viewImage/SelectLevView/guanqia_${e.image}.png`);
  static readonly cards = byType((e) => `res/viewImage/NewUI/guanqia_${e.image}.png`);
  static readonly plates = byType((e) => `res/viewImage/NewUI/zt_${e.image}.png`);
  static readonly finishedPictures = byType((e) => `res/viewImage/ResultView/${e.finished}`);
  static readonly views = byType((e) => e.view);
  /** The game types that carry the new-level mark. */
  static readonly newLevels: readonly number[] = [23, 22, 21];

  static isGameType(type: number): boolean {
    return Number.isInteger(type) && type >= 1 && type <= ENTRIES.length;
  }

  /** Screen name of a game type, or null outside 1..23. */
  static viewOf(type: number): string | null {
    return LevelCatalog.isGameType(type) ? ENTRIES[type - 1].view : null;
  }

  /** An event family name with the level's suffix ("RECOVERALLKEY" → "RECOVERALLKEY_P"), or null outside 1..23. */
  static eventOf(family: 'RECOVERALLKEY' | 'ADDTIME', type: number): string | null {
    return LevelCatalog.isGameType(type) ? `${family}_${ENTRIES[type - 1].suffix}` : null;
  }

  /** Game type of a level screen's name, or 0 when it is not one. */
  static typeOfView(view: string): number {
    return ENTRIES.findIndex((e) => e.view === view) + 1;
  }
}
