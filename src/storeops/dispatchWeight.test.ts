/*
 * Checks the weight rules at their limits: the plus and minus steps, the reading of typed text and
 * what leaving the field does. Tables fix single values with their toasts, and a property test
 * runs both steps over generated weights.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { weightMinus, weightOnBlur, weightPlus, weightTyped } from './dispatchWeight';

describe('the Meituan weight', () => {
  it.each([
    ['- at 1.5', weightMinus(1.5), { weight: 0.5 }],
    ['- at 1', weightMinus(1), { refused: true, toast: '请输入大于0kg的值' }],
    ['- at 0.5', weightMinus(0.5), { refused: true, toast: '请输入大于0kg的值' }],
    ['- at 2.3 stays exact', weightMinus(2.3), { weight: 1.3 }],
    ['+ at 19', weightPlus(19), { weight: 20 }],
    ['+ at 19.5', weightPlus(19.5), { refused: true, toast: '请输入小于20kg的值' }],
    ['+ at 0.1 stays exact', weightPlus(0.1), { weight: 1.1 }],
  ])('%s', (_case, change, expected) => {
    expect(change).toEqual(expected);
  });

  // Decimals are counted before the range is checked, so "2.35" is refused without a toast. "2."
  // has no digit after its point and reads as 2.
  it.each([
    ['2.5', { weight: 2.5 }],
    ['2.35', { refused: true }],
    ['25', { refused: true, toast: '请输入大于0kg小于20kg的值' }],
    ['-1', { refused: true, toast: '请输入大于0kg小于20kg的值' }],
    ['', { weight: 0 }],
    ['2.', { weight: 2 }],
  ])('typing %j', (text, expected) => {
    expect(weightTyped(text)).toEqual(expected);
  });

  it('keeps a typed non-number, which leaving the field turns into 1 without a price', () => {
    const typed = weightTyped('abc');
    // NaN gets past the range check because both comparisons with it are false; the `in` test
    // narrows the union before the weight is read.
    expect('weight' in typed && Number.isNaN(typed.weight)).toBe(true);
    expect(weightOnBlur(Number.NaN)).toEqual({ weight: 1, price: false });
    expect(weightOnBlur(0)).toEqual({ weight: 0, price: true });
  });

  it('never steps outside 0 to 20 and keeps one decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 200 }), (tenths) => {
        for (const change of [weightMinus(tenths / 10), weightPlus(tenths / 10)]) {
          if ('weight' in change) {
            expect(change.weight).toBeGreaterThan(0);
            expect(change.weight).toBeLessThanOrEqual(20);
            // Plain 2.3 - 1 gives 1.2999999999999998, which rounds to 1.3 and would fail this
            // comparison.
            expect(Math.round(change.weight * 10) / 10).toBe(change.weight);
          }
        }
      }),
    );
  });
});
