import { Node } from './Node';

export const CJK_FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** Text drawn at run time. Labels take no pointer input unless a handler is bound. */
export class Label extends Node {
  text = '';
  fontSize = 24;
  font = CJK_FONT_STACK;
  color = '#5a3a2a';
  bold = false;
  align: 'left' | 'center' | 'right' = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
  wordWrap = false;
  leading = 4;
  stroke = 0;
  strokeColor = '#ffffff';
}
