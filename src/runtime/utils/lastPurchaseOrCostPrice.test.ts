/*
 * Checks which of a row's two prices is chosen and that the result is a number, down to 0 when
 * neither counts.
 */
import { describe, expect, it } from 'vitest';
import { lastPurchaseOrCostPrice } from './lastPurchaseOrCostPrice';

describe('lastPurchaseOrCostPrice', () => {
  // Zero counts as no price in each spelling, so '0.00' falls through to 5; true is refused for
  // its type, and '3.10' comes back as 3.1.
  it.each([
    [{ lastPurchasePrice: 2.5, costPrice: 5 }, 2.5],
    [{ lastPurchasePrice: '3.10', costPrice: 5 }, 3.1],
    [{ lastPurchasePrice: 0, costPrice: 5 }, 5],
    [{ lastPurchasePrice: '0', costPrice: 5 }, 5],
    [{ lastPurchasePrice: '0.00', costPrice: 5 }, 5],
    [{ lastPurchasePrice: '', costPrice: 5 }, 5],
    [{ lastPurchasePrice: null, costPrice: 5 }, 5],
    [{ lastPurchasePrice: 'abc', costPrice: 5 }, 5],
    [{ lastPurchasePrice: Number.NaN, costPrice: 5 }, 5],
    [{ lastPurchasePrice: true, costPrice: 5 }, 5],
    [{ costPrice: '8.5' }, 8.5],
    [{ lastPurchasePrice: 0, costPrice: 0 }, 0],
    [{ lastPurchasePrice: '', costPrice: 'x' }, 0],
    [{}, 0],
  ])('%j gives %j', (row, price) => {
    expect(lastPurchaseOrCostPrice(row)).toBe(price);
  });
});
