import type { Label } from '../core/Label';
import type { Ctx2D } from './canvas';
import type { Box } from './matrix';
import { layoutLines } from './LabelLayout';

/** A label's lines and what they were broken for. */
interface Layout {
  text: string;
  font: string;
  wrapWidth: number | null;
  lines: string[];
  widths: number[];
}

let layouts = new WeakMap<Label, Layout>();

/** Drops every measured layout: a font that finished loading measures otherwise. */
export function forgetLabelLayouts(): void {
  layouts = new WeakMap();
}

export function labelFont(label: Label): string {
  return `${label.bold ? 'bold ' : ''}${label.fontSize}px ${label.font}`;
}

function hasText(label: Label): boolean {
  return !(label.text === '' || label.text === null || label.text === undefined);
}

/** The label's lines, measured once per change; leaves the context's font set to the label's. */
function layoutOf(ctx: Ctx2D, label: Label): Layout {
  const text = String(label.text);
  const font = labelFont(label);
  ctx.font = font;
  const wrapWidth = label.wordWrap && label.width > 0 ? label.width : null;
  let layout = layouts.get(label);
  if (!layout || layout.text !== text || layout.font !== font || layout.wrapWidth !== wrapWidth) {
    const lines = layoutLines(text, wrapWidth, (s) => ctx.measureText(s).width);
    layout = { text, font, wrapWidth, lines, widths: lines.map((l) => ctx.measureText(l).width) };
    layouts.set(label, layout);
  }
  return layout;
}

/** Where the block of lines starts: the anchor x and the top of the first line. */
function placement(label: Label, lineCount: number): { x: number; top: number; blockHeight: number } {
  const size = label.fontSize;
  const blockHeight = lineCount * size + (lineCount - 1) * label.leading;
  const top = label.valign === 'middle' ? (label.height - blockHeight) / 2 : label.valign === 'bottom' ? label.height - blockHeight : 0;
  const x = label.align === 'center' ? label.width / 2 : label.align === 'right' ? label.width : 0;
  return { x, top, blockHeight };
}

/**
 * The local box the label's ink can reach: its lines as measured, with room for glyphs that
 * overhang the em box and for the stroke. Null when it draws nothing.
 */
export function labelBox(ctx: Ctx2D, label: Label): Box | null {
  if (!hasText(label)) return null;
  const { lines, widths } = layoutOf(ctx, label);
  const { x, top, blockHeight } = placement(label, lines.length);
  const widest = Math.max(0, ...widths);
  const left = label.align === 'center' ? x - widest / 2 : label.align === 'right' ? x - widest : x;
  const pad = label.fontSize * 0.5 + Math.max(0, label.stroke) + 2;
  return [left - pad, top - pad, left + widest + pad, top + blockHeight + pad];
}

/** Draws a label's text inside its box by align/valign; line breaks are measured once per change. */
export function drawLabel(ctx: Ctx2D, label: Label): void {
  if (!hasText(label)) return;
  const { lines } = layoutOf(ctx, label);
  const size = label.fontSize;
  const lineHeight = size + label.leading;
  const { x, top } = placement(label, lines.length);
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
