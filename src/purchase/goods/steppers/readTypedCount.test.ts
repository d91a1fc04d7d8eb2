/*
 * Pins how typed text becomes a count and how a count becomes text. Tables fix the accepted forms
 * and the cuts, and a property then tries arbitrary strings.
 */
import fc from 'fast-check';
import { countText, readTypedCount } from './readTypedCount';

describe('readTypedCount', () => {
  it.each([
    ['12', false, 12],
    ['12', true, 12],
    ['12.3456', true, 12.345],
    ['12.3456', false, 12],
    ['0.0004', true, 0],
    ['0.999', true, 0.999],
    ['1.9999', true, 1.999],
    ['007', false, 7],
    ['99999999', false, 99999999],
    ['', true, undefined],
    ['-3', true, undefined],
    ['1.', true, undefined],
    ['.5', true, undefined],
    ['1,5', true, undefined],
    ['1 5', true, undefined],
    ['1-5', true, undefined],
    [' 1', true, undefined],
    ['1..2', true, undefined],
    ['1e3', true, undefined],
    ['１２', true, undefined],
    ['abc', false, undefined],
  ])('%j (decimals %s) reads %s', (text, allowDecimal, count) => {
    // `toBe` keeps 0 and undefined apart: "0.0004" is a count that cuts to 0, while "" is no count
    // at all.
    expect(readTypedCount(text, allowDecimal)).toBe(count);
  });

  it('never throws, and a count it reads is cut, never rounded up', () => {
    fc.assert(
      fc.property(fc.string(), fc.boolean(), (text, allowDecimal) => {
        const count = readTypedCount(text, allowDecimal);
        if (count === undefined) return true;
        // The upper bound catches rounding up: "1.9999" may give 1.999 but not 2.
        return count >= 0 && count <= Number(text) && (allowDecimal || Number.isInteger(count));
      }),
    );
  });
});

describe('countText', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [2.5, '2.5'],
    [1e-7, '0.0000001'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%s shows as %s', (value, text) => {
    // Plain string conversion would show 1e-7 as "1e-7"; the entry needs the digits written out.
    expect(countText(value)).toBe(text);
  });
});
