/*
 * Checks that repeated messages fold into one counted entry, that the oldest entries drop out at
 * the limit, and that any thrown value yields a line of text.
 */
import { describe, expect, it } from 'vitest';
import { ErrorFolder, errorMessage } from './ErrorFolder';

describe('ErrorFolder', () => {
  it('an error thrown every frame is one entry with a count', () => {
    const folder = new ErrorFolder();
    for (let i = 0; i < 600; i++) folder.add('TypeError: x is undefined');
    folder.add('RangeError: bad');
    // The repeat after another message raises the first entry to 600 + 1 = 601 and leaves it in
    // first place.
    folder.add('TypeError: x is undefined');
    expect(folder.entries).toEqual([
      { message: 'TypeError: x is undefined', count: 601 },
      { message: 'RangeError: bad', count: 1 },
    ]);
  });

  it('keeps only the newest distinct messages', () => {
    const folder = new ErrorFolder(3);
    for (const m of ['a', 'b', 'c', 'd']) folder.add(m);
    expect(folder.entries.map((e) => e.message)).toEqual(['b', 'c', 'd']);
  });
});

describe('errorMessage', () => {
  // `JSON.stringify(undefined)` returns undefined rather than a string, so the last row covers the
  // fallback to `String`.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new Error(''), 'Error'],
    ['plain text', 'plain text'],
    [{ code: 3 }, '{"code":3}'],
    [undefined, 'undefined'],
  ])('%o → %s', (err, text) => {
    expect(errorMessage(err)).toBe(text);
  });

  it('a value that cannot be serialised still gives a line', () => {
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes `JSON.stringify` throw, which leads to the `String` fallback.
    cyclic.self = cyclic;
    expect(errorMessage(cyclic)).toBe('[object Object]');
  });
});
