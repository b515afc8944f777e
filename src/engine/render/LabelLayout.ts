/** Latin runs stay whole; each CJK character (or other single character) may break alone. */
const TOKENS = /[^\s\u2e80-\u9fff\u3000-\u303f\uff00-\uffef]+|\s+|[\s\S]/gu;
/** Closing punctuation never starts a line. */
const NO_LINE_START = /^[，。、；：！？）》」』】〕”’,.;:!?)\]}]$/u;
const SPACE = /^\s+$/;

/**
 * Splits a label's text into lines: at newlines and, when `wrapWidth` is given, greedily at
 * the width (between CJK characters or between Latin words; a word wider than a line is cut).
 */
export function layoutLines(text: string, wrapWidth: number | null, measure: (s: string) => number): string[] {
  const paragraphs = text.split('\n');
  if (!wrapWidth || wrapWidth <= 0) return paragraphs;
  const lines: string[] = [];
  for (const para of paragraphs) {
    let line = '';
    let wrapped = false;
    for (const token of para.match(TOKENS) ?? []) {
      const space = SPACE.test(token);
      if (line === '') {
        // Spaces that fall at a wrap vanish; those opening the paragraph stay.
        if (space && wrapped) continue;
        line = token;
      } else if (measure(line + token) <= wrapWidth || NO_LINE_START.test(token)) {
        line += token;
        continue;
      } else {
        lines.push(line.trimEnd());
        wrapped = true;
        line = space ? '' : token;
      }
      while (line.length > 1 && measure(line) > wrapWidth) {
        let cut = line.length - 1;
        while (cut > 1 && measure(line.slice(0, cut)) > wrapWidth) cut--;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
