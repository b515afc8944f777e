// Small kit for generated art: the shared palette, an SVG writer, and text turned into
// outlines at authoring time, so the committed SVGs need no font at build or run time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { outlineText } from './outline.mjs';

export const ART_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the generators write: art/ itself, or ART_OUT to compare a run with the committed art. */
export const OUT_ROOT = process.env.ART_OUT || ART_ROOT;

export const C = {
  ink: '#5a3a2a',
  cream: '#fff4e0', creamD: '#f3dcb8',
  coral: '#ff7a6b', coralD: '#e85f52',
  sky: '#5ec8f2', skyD: '#3aa9d6', skyL: '#b8e9fb',
  mint: '#7ed9a4', mintD: '#55bf83', mintL: '#c4f0d5',
  sun: '#ffd34d', sunD: '#f0b429', sunL: '#fff0a0',
  lilac: '#b59cf5', lilacD: '#9479e0', lilacL: '#e2d8fc',
  wood: '#c98a5a', woodD: '#a86d42', woodL: '#e2b58c',
  white: '#ffffff',
};

/**
 * Text as outline paths: an ink outline under a filled, slightly thickened face
 * (the machine has only the regular weight, so the face is stroked in its own colour).
 */
export function text(str, { x, y, size, fill = C.white, outline = C.ink, ow = size / 6, bold = size / 22, anchor = 'middle' }) {
  const attrs = `x="${x}" y="${y}" font-family="Noto Sans CJK SC" font-size="${size}" text-anchor="${anchor}"`;
  const layers = [];
  if (outline) layers.push(`<text ${attrs} fill="${outline}" stroke="${outline}" stroke-width="${ow * 2}" stroke-linejoin="round">${str}</text>`);
  layers.push(`<text ${attrs} fill="${fill}" stroke="${fill}" stroke-width="${bold}" stroke-linejoin="round">${str}</text>`);
  return `<g>${outlineText(layers.join(''))}</g>`;
}

/** Ink stroke attributes of width `w`, round joins and caps. */
export const S = (w = 5) => `stroke="${C.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A white stroke with an ink rim, the way the buttons draw their glyphs. */
export function glyph(d, w) {
  return `<path d="${d}" fill="none" stroke="${C.ink}" stroke-width="${w * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Writes <rel>.svg under OUT_ROOT with the given size and body. */
export function write(rel, width, height, body) {
  const file = join(OUT_ROOT, `${rel}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
  writeFileSync(file, svg);
  return file;
}

/** Point on a circle, angle in degrees clockwise from the top. */
export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

/** Pie slice from angle a0 to a1 (degrees clockwise from the top). */
export function slice(cx, cy, r, a0, a1) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${cx} ${cy} L${f(x0)} ${f(y0)} A${r} ${r} 0 ${large} 1 ${f(x1)} ${f(y1)} Z`;
}

/** Four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, r, fill = C.sun, stroke = C.ink, sw = 3) {
  const q = r * 0.28;
  const d = `M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`;
}

/** Soap bubble: pale disc, rim and a highlight. */
export function bubble(x, y, r, tint = C.white, op = 0.45) {
  return `<g><circle cx="${x}" cy="${y}" r="${r}" fill="${tint}" fill-opacity="${op}" stroke="${C.white}" stroke-width="${Math.max(2, r / 10)}"/>` +
    `<path d="M${f(x - r * 0.55)} ${f(y - r * 0.15)} A${r * 0.6} ${r * 0.6} 0 0 1 ${f(x - r * 0.1)} ${f(y - r * 0.6)}" fill="none" stroke="${C.white}" stroke-width="${Math.max(2, r / 6)}" stroke-linecap="round"/></g>`;
}

/** Round button face: darker lip below, face, gloss. */
export function roundButton(cx, cy, r, face, lip) {
  return `<circle cx="${cx}" cy="${cy + 4}" r="${r}" fill="${lip}" stroke="${C.ink}" stroke-width="5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${face}" stroke="${C.ink}" stroke-width="5"/>` +
    `<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.3)} A${r * 0.7} ${r * 0.7} 0 0 1 ${f(cx + r * 0.1)} ${f(cy - r * 0.7)}" fill="none" stroke="${C.white}" stroke-opacity="0.7" stroke-width="${r * 0.14}" stroke-linecap="round"/>`;
}

/** Pill button face with lip and gloss, filling (x, y, w, h) less the lip. */
export function pill(x, y, w, h, face, lip) {
  const r = (h - 8) / 2;
  return `<rect x="${x}" y="${y + 8}" width="${w}" height="${h - 8}" rx="${r}" fill="${lip}" stroke="${C.ink}" stroke-width="5"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h - 8}" rx="${r}" fill="${face}" stroke="${C.ink}" stroke-width="5"/>` +
    `<rect x="${x + r * 0.7}" y="${y + 9}" width="${w - r * 1.4}" height="${(h - 8) * 0.2}" rx="${(h - 8) * 0.1}" fill="${C.white}" fill-opacity="0.55"/>`;
}

export function f(n) {
  return Math.round(n * 100) / 100;
}

/** A piece drawn in w × h, centred in a W × H box: a small piece still takes a whole finger. */
export function centredIn(W, H, w, h, body) {
  return `<g transform="translate(${f((W - w) / 2)} ${f((H - h) / 2)})">${body}</g>`;
}
