// Stand-in picture for an image path that has no art yet: an opaque tinted box
// with a dark outline and the file name, so a missing picture is plain to see.
import { ADVANCE, GLYPH_HEIGHT, textPath } from './pixelFont.mjs';
import { hash } from './files.mjs';

// The shared palette, lightened towards cream so the ink label stays readable.
const TINTS = ['#ffc2ba', '#b8e6fa', '#c9efd8', '#ffe9a8', '#e0d5fb', '#e8c9ae'];
const INK = '#5a3a2a';
const LINE_GAP = 2;

/** Greedy wrap at "_", "-" and "." (kept at the line end); longer pieces are cut. */
function wrap(label, maxChars) {
  const lines = [];
  let line = '';
  for (const token of label.match(/[^_.-]+[_.-]*|[_.-]+/g)) {
    for (let i = 0; i < token.length; i += maxChars) {
      const piece = token.slice(i, i + maxChars);
      if (line && line.length + piece.length > maxChars) {
        lines.push(line);
        line = '';
      }
      line += piece;
    }
  }
  return line ? [...lines, line] : lines;
}

/** The wrap that gives the largest letters, capped so short names stay small. */
function layout(label, width, height) {
  const pad = Math.max(4, Math.min(width, height) * 0.1);
  let best = { scale: 0, lines: [label] };
  for (let maxChars = label.length; maxChars >= 1; maxChars--) {
    const lines = wrap(label, maxChars);
    const longest = Math.max(...lines.map((l) => l.length));
    const textWidth = longest * ADVANCE - 1;
    const textHeight = lines.length * (GLYPH_HEIGHT + LINE_GAP) - LINE_GAP;
    const scale = Math.min((width - 2 * pad) / textWidth, (height - 2 * pad) / textHeight, 6);
    if (scale > best.scale) best = { scale, lines };
  }
  // Whole font pixels stay crisp whenever the box is large enough for them.
  const scale = best.scale >= 1 ? Math.floor(best.scale) : Math.max(best.scale, 0.1);
  return { scale, lines: best.lines };
}

/** SVG text of the placeholder for `out` (e.g. "Public/btn_ok.png") at the given size. */
export function placeholderSvg(out, { width, height }) {
  const label = out.slice(out.lastIndexOf('/') + 1);
  const tint = TINTS[parseInt(hash(out).slice(0, 8), 16) % TINTS.length];
  const border = Math.floor(Math.min(5, Math.min(width, height) / 12));
  const { scale, lines } = layout(label, width, height);
  const blockHeight = (lines.length * (GLYPH_HEIGHT + LINE_GAP) - LINE_GAP) * scale;
  const text = lines
    .map((line, i) => {
      const x = (width - (line.length * ADVANCE - 1) * scale) / 2;
      const y = (height - blockHeight) / 2 + i * (GLYPH_HEIGHT + LINE_GAP) * scale;
      return `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale})" d="${textPath(line)}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${INK}"/>` +
    `<rect x="${border}" y="${border}" width="${width - 2 * border}" height="${height - 2 * border}" fill="${tint}"/>` +
    `<g fill="${INK}">${text}</g></svg>`
  );
}
