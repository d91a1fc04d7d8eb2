/*
 * Pins the text of delivery amounts, including halves such as 1.005, which a binary float stores
 * slightly too low.
 */
import { describe, expect, it } from 'vitest';
import { tipLabel, yuan } from './dispatchMoney';

describe('delivery amounts', () => {
  it.each([
    [1.005, '￥1.01'],
    [8.5, '￥8.50'],
    [0, '￥0.00'],
    [2.675, '￥2.68'],
  ])('draws %d as %s', (value, text) => {
    expect(yuan(value)).toBe(text);
  });

  it('labels a tip in plain digits', () => {
    expect(tipLabel(1e-7)).toBe('0.0000001 元');
  });
});
