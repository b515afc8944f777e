/*
 * Pins down where layoutLines breaks text by comparing whole line arrays, so spaces dropped at a
 * wrap matter as much as break positions.
 */
import { describe, expect, it } from 'vitest';
import { layoutLines } from './LabelLayout';

/** Every character 10 px wide. */
const measure = (s: string) => s.length * 10;

describe('layoutLines', () => {
  // At width 20, 你好 already fills the line, yet ， still joins it, making 30 px: closing
  // punctuation overruns the width rather than start a line.
  it.each([
    { text: '第一行\n第二行', width: null, lines: ['第一行', '第二行'] },
    { text: '恭喜你完成了任务', width: 30, lines: ['恭喜你', '完成了', '任务'] },
    { text: '你好，世界。', width: 20, lines: ['你好，', '世界。'] },
    { text: 'tap the button', width: 70, lines: ['tap the', 'button'] },
    { text: 'abcdefghij', width: 40, lines: ['abcd', 'efgh', 'ij'] },
    { text: '得分 100 分', width: 50, lines: ['得分', '100 分'] },
    { text: '', width: 50, lines: [''] },
  ])('$text at $width', ({ text, width, lines }) => {
    expect(layoutLines(text, width, measure)).toEqual(lines);
  });
});
