import type { Label } from '../core/Label';
import type { Ctx2D } from './canvas';
import type { Box } from './matrix';
import { layoutLines } from './LabelLayout';

/** A label's lines and what they were broken for. */
interface Layout {
  text: string;
  bold: boolean;
  fontSize: number;
  family: string;
  /** The canvas font, made once per layout: a string rebuilt each frame is hashed anew each frame. */
  font: string;
  wrapWidth: number | null;
  lines: string[];
  widths: number[];
}

/** What a label draws: its text laid out, and every property its pixels follow. */
export interface TextPicture {
  readonly text: string;
  readonly font: string;
  readonly fontSize: number;
  readonly color: string;
  readonly align: Label['align'];
  readonly valign: Label['valign'];
  readonly leading: number;
  readonly stroke: number;
  readonly strokeColor: string;
  readonly width: number;
  readonly height: number;
  readonly lines: readonly string[];
  readonly widths: readonly number[];
}

let layouts = new WeakMap<Label, Layout>();
/** Each character's advance (by code point) per font, measured once. */
let advances = new Map<string, Map<number, number>>();

/** Drops every measured layout: a font that finished loading measures otherwise. */
export function forgetLabelLayouts(): void {
  layouts = new WeakMap();
  advances = new Map();
}

/**
 * A line's width as the sum of its characters' advances: a label's text changes every frame
 * (a countdown, a score), and measuring the whole line costs far more. Shaping (kerning,
 * ligatures) only ever takes a hair off it, well inside the ink box's pad. The context's font
 * is the label's.
 */
function lineWidth(ctx: Ctx2D, font: string, line: string): number {
  let known = advances.get(font);
  if (!known) advances.set(font, (known = new Map()));
  let width = 0;
  for (let i = 0; i < line.length; i++) {
    const code = line.codePointAt(i)!;
    let advance = known.get(code);
    if (advance === undefined) {
      // Setting a font costs as much as a few lookups: only for a character not seen yet.
      ctx.font = font;
      advance = ctx.measureText(String.fromCodePoint(code)).width;
      known.set(code, advance);
    }
    width += advance;
    if (code > 0xffff) i++;
  }
  return width;
}

/** The label's lines, measured once per change of text, font or wrap width. */
function layoutOf(ctx: Ctx2D, label: Label, text: string): Layout {
  const wrapWidth = label.wordWrap && label.width > 0 ? label.width : null;
  const { bold, fontSize, font: family } = label;
  const last = layouts.get(label);
  const sameFont = last !== undefined && last.bold === bold && last.fontSize === fontSize && last.family === family;
  if (sameFont && last.text === text && last.wrapWidth === wrapWidth) return last;
  const font = sameFont ? last.font : `${bold ? 'bold ' : ''}${fontSize}px ${family}`;
  const lines = layoutLines(text, wrapWidth, (s) => {
    ctx.font = font;
    return ctx.measureText(s).width;
  });
  const layout = { text, bold, fontSize, family, font, wrapWidth, lines, widths: lines.map((l) => lineWidth(ctx, font, l)) };
  layouts.set(label, layout);
  return layout;
}

/** What the label draws now, or null for no text; `ctx` measures it. */
export function readText(ctx: Ctx2D, label: Label): TextPicture | null {
  const raw = label.text;
  if (raw === '' || raw === null || raw === undefined) return null;
  const text = String(raw);
  const { font, lines, widths } = layoutOf(ctx, label, text);
  const { fontSize, color, align, valign, leading, stroke, strokeColor, width, height } = label;
  return { text, font, fontSize, color, align, valign, leading, stroke, strokeColor, width, height, lines, widths };
}

export function sameText(a: TextPicture, b: TextPicture): boolean {
  return (
    a.text === b.text && a.font === b.font && a.color === b.color && a.align === b.align && a.valign === b.valign && a.leading === b.leading &&
    a.stroke === b.stroke && a.strokeColor === b.strokeColor && a.width === b.width && a.height === b.height && sameLines(a.lines, b.lines)
  );
}

const sameLines = (a: readonly string[], b: readonly string[]) => a === b || (a.length === b.length && a.every((line, i) => line === b[i]));

/** Where the block of lines starts: the anchor x and the top of the first line. */
function placement(t: TextPicture): { x: number; top: number; blockHeight: number } {
  const n = t.lines.length;
  const blockHeight = n * t.fontSize + (n - 1) * t.leading;
  const top = t.valign === 'middle' ? (t.height - blockHeight) / 2 : t.valign === 'bottom' ? t.height - blockHeight : 0;
  const x = t.align === 'center' ? t.width / 2 : t.align === 'right' ? t.width : 0;
  return { x, top, blockHeight };
}

/** The local box the ink can reach: the lines as measured, with room for overhanging glyphs and the stroke. */
export function textBox(t: TextPicture): Box {
  const { x, top, blockHeight } = placement(t);
  const widest = Math.max(0, ...t.widths);
  const left = t.align === 'center' ? x - widest / 2 : t.align === 'right' ? x - widest : x;
  const pad = t.fontSize * 0.5 + Math.max(0, t.stroke) + 2;
  return [left - pad, top - pad, left + widest + pad, top + blockHeight + pad];
}

/** Draws the text inside the label's box by align/valign. */
export function drawText(ctx: Ctx2D, t: TextPicture): void {
  const size = t.fontSize;
  const lineHeight = size + t.leading;
  const { x, top } = placement(t);
  ctx.font = t.font;
  ctx.textAlign = t.align;
  ctx.textBaseline = 'middle';
  const { lines } = t;
  if (t.stroke > 0) {
    // The stroke is centred on the glyph outline: twice the width shows `stroke` px outside.
    ctx.strokeStyle = t.strokeColor;
    ctx.lineWidth = t.stroke * 2;
    ctx.lineJoin = 'round';
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i], x, top + i * lineHeight + size / 2);
  }
  ctx.fillStyle = t.color;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], x, top + i * lineHeight + size / 2);
}
