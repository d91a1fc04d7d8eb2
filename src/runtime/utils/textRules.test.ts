/*
 * Checks the display length of a value and the search for emoji by fixed cases, and the length
 * also by its bounds over random text.
 */
import fc from 'fast-check';
import { getLength, hasEmoji } from './textRules';

describe('getLength', () => {
  it.each([
    ['ab中', 4],
    [undefined, 0],
    [null, 0],
    [12, 2],
    ['', 0],
    ['ÿ', 1],
    ['😀', 4],
  ])('getLength(%s) is %s', (value, expected) => {
    expect(getLength(value)).toBe(expected);
  });

  it('never throws on a record without a text form', () => {
    // Without a prototype there is no toString, so String() throws and the length falls back to 0.
    expect(getLength(Object.create(null))).toBe(0);
  });

  it('is at least the number of code units and at most twice that', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(getLength(text)).toBeGreaterThanOrEqual(text.length);
        expect(getLength(text)).toBeLessThanOrEqual(text.length * 2);
      }),
    );
  });
});

describe('hasEmoji', () => {
  // U+20000 is an ideograph, yet it is a hit because every surrogate pair matches; the digits in
  // "123#" are not, lacking a U+20E3 behind them.
  it.each([
    ['[', false],
    ['普通文字 abc 123#', false],
    ['\u2600', true],
    ['1\u20E3', true],
    ['#\uFE0F\u20E3', true],
    ['\u00A9', true],
    ['\u27BF', true],
    ['\u{1F600}', true],
    ['\u{20000}', true],
    [undefined, false],
    [42, false],
  ])('hasEmoji(%j) is %s', (text, expected) => {
    expect(hasEmoji(text)).toBe(expected);
  });
});
