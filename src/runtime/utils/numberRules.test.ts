/*
 * Checks the cut and the rounding of numbers to a few decimals, with tables of fixed cases and one
 * property over random finite doubles. The cut works on decimal text, so 0.29 stays 0.29 and the
 * stray digits of 0.1 + 0.2 fall away, while rounding takes 1.005 up to 1.01. Results are compared
 * with toBe, which tells 0 from -0.
 */
import fc from 'fast-check';
import { Dec } from './decimal';
import { toFixed, toFixed2, toFixed3, toRound2 } from './numberRules';

describe('toFixed2 / toFixed3 cut by the decimal text', () => {
  it.each([
    [0.29, 0.29],
    [1.999, 1.99],
    [-1.239, -1.23],
    ['5', 5],
    [0.1 + 0.2, 0.3],
    [0.1 + 0.2 - 0.3, 0],
    [1.5, 1.5],
    [1e-7, 0],
    [1e21, 1e21],
    [123456.789, 123456.78],
    ['12.345元', 12.34],
    ['1.5e-7', 0],
    ['2.5e3', 2500],
    [' 3.456', 3.45],
  ])('toFixed2(%s) is %s', (input, expected) => {
    expect(toFixed2(input)).toBe(expected);
    expect(toFixed(input)).toBe(expected);
  });

  it.each([
    [2.1, 2.1],
    [2.34567, 2.345],
    [10.1666, 10.166],
    [-0.0019, -0.001],
    [7, 7],
  ])('toFixed3(%s) is %s', (input, expected) => {
    expect(toFixed3(input)).toBe(expected);
  });

  // Objects, booleans, null and undefined have no decimal text; "abc" and "" have one, but
  // parseFloat finds no number at its start.
  it.each([['abc'], [''], [NaN], [undefined], [null], [{}], [true]])('%s gives NaN', (input) => {
    expect(toFixed2(input)).toBeNaN();
    expect(toFixed3(input)).toBeNaN();
  });

  it('never moves away from zero past its input and keeps at most 2 or 3 decimals', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        for (const [cut, places] of [
          [toFixed2, 2],
          [toFixed3, 3],
        ] as const) {
          const result = cut(x);
          expect(Math.abs(result)).toBeLessThanOrEqual(Math.abs(x));
          // The product is -1 only for opposite signs, so a small input cut to 0 passes.
          expect(Math.sign(result) * Math.sign(x)).not.toBe(-1);
          expect(new Dec(result).decimalPlaces()).toBeLessThanOrEqual(places);
        }
      }),
    );
  });
});

describe('toRound2 rounds the decimal value, halves up', () => {
  it.each([
    [1.005, 1.01],
    [2.345, 2.35],
    [-0.125, -0.12],
    [-2.355, -2.35],
    ['3.14159', 3.14],
    [1e-7, 0],
    [0.1 + 0.2, 0.3],
  ])('toRound2(%s) is %s', (input, expected) => {
    expect(toRound2(input)).toBe(expected);
  });

  it.each([['abc'], [''], [NaN], [undefined], [null], [{}]])('%s gives no value', (input) => {
    expect(toRound2(input)).toBeUndefined();
  });

  // parseFloat reads 12 from the head, which rules out undefined, but the whole text is no
  // decimal; toFixed2 would give 12 here.
  it('gives NaN for a text that only begins with a number', () => {
    expect(toRound2('12abc')).toBeNaN();
  });
});
