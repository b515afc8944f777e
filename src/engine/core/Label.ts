/*
 * Defines a text node whose properties and defaults are handed to the prototype through
 * defineShownProps, with a callback that marks the label changed so the next frame looks at it
 * again.
 */
import { Node } from './Node';
import { defineShownProps } from './sceneChanges';

export const CJK_FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** Text drawn at run time. Labels take no pointer input unless a handler is bound. */
export class Label extends Node {
  /**
   * Declared for the type checker alone: a real field on each instance would shadow the
   * prototype's property.
   */
  declare text: string;
  declare fontSize: number;
  declare font: string;
  declare color: string;
  declare bold: boolean;
  declare align: 'left' | 'center' | 'right';
  declare valign: 'top' | 'middle' | 'bottom';
  declare wordWrap: boolean;
  declare leading: number;
  declare stroke: number;
  declare strokeColor: string;
}

defineShownProps(Label.prototype, {
  text: '',
  fontSize: 24,
  font: CJK_FONT_STACK,
  color: '#5a3a2a',
  bold: false,
  align: 'left',
  valign: 'top',
  wordWrap: false,
  leading: 4,
  stroke: 0,
  strokeColor: '#ffffff',
}, (label) => label.markChanged());
