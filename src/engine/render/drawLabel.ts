import type { Label } from '../core/Label';
import type { Ctx2D } from './canvas';
import { layoutLines } from './LabelLayout';

/** A label's lines and what they were broken for. */
interface Layout {
  text: string;
  font: string;
  wrapWidth: number | null;
  lines: string[];
}

const layouts = new WeakMap<Label, Layout>();

function labelFont(label: Label): string {
  return `${label.bold ? 'bold ' : ''}${label.fontSize}px ${label.font}`;
}

/** Draws a label's text inside its box by align/valign; line breaks are measured once per change. */
export function drawLabel(ctx: Ctx2D, label: Label): void {
  if (label.text === '' || label.text === null || label.text === undefined) return;
  const text = String(label.text);
  const font = labelFont(label);
  ctx.font = font;
  const wrapWidth = label.wordWrap && label.width > 0 ? label.width : null;
  let layout = layouts.get(label);
  if (!layout || layout.text !== text || layout.font !== font || layout.wrapWidth !== wrapWidth) {
    layout = { text, font, wrapWidth, lines: layoutLines(text, wrapWidth, (s) => ctx.measureText(s).width) };
    layouts.set(label, layout);
  }
  const { lines } = layout;
  const size = label.fontSize;
  const lineHeight = size + label.leading;
  const blockHeight = lines.length * size + (lines.length - 1) * label.leading;
  const top = label.valign === 'middle' ? (label.height - blockHeight) / 2 : label.valign === 'bottom' ? label.height - blockHeight : 0;
  const x = label.align === 'center' ? label.width / 2 : label.align === 'right' ? label.width : 0;
  ctx.textAlign = label.align;
  ctx.textBaseline = 'middle';
  if (label.stroke > 0) {
    // The stroke is centred on the glyph outline: twice the width shows `stroke` px outside.
    ctx.strokeStyle = label.strokeColor;
    ctx.lineWidth = label.stroke * 2;
    ctx.lineJoin = 'round';
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], x, top + i * lineHeight + size / 2);
  }
  ctx.fillStyle = label.color;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], x, top + i * lineHeight + size / 2);
}
