/** Skins of a settings switch when on and when off. */
export class PathData {
  static readonly open_img = 'res/viewImage/SettingView/btn_open.png';
  static readonly close_img = 'res/viewImage/SettingView/btn_close.png';
}
