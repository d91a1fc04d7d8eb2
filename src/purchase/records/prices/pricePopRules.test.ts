/*
 * Checks the price and limit rules as tables of inputs and results, calling the functions directly
 * without rendering the pop-up.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsPriceText,
  limitFault,
  readLimitText,
  readSubmittedPrice,
  type LimitValue,
} from './pricePopRules';

describe('price field', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['12', true],
    ['12.', true],
    ['12.345', true],
    ['12.3456', false],
    ['1,5', false],
    ['1a', false],
    ['.5', false],
    ['-1', false],
  ])('"%s" taken: %s', (text, taken) => {
    expect(acceptsPriceText(text)).toBe(taken);
  });

  // The number 0 is the field's starting state and asks for a price, while "0" is typed text and
  // fails the minimum instead.
  it.each<[string | number, { price: number } | { fault: string }]>([
    ['', { fault: '请输入采购价' }],
    [0, { fault: '请输入采购价' }],
    ['0', { fault: '采购价不能小于0.001' }],
    ['999999.5', { fault: '采购价不能超过999999' }],
    ['999999', { price: 999999 }],
    ['0.001', { price: 0.001 }],
    [2.3, { price: 2.3 }],
    ['5.', { price: 5 }],
  ])('submitting %j gives %j', (field, expected) => {
    expect(readSubmittedPrice(field)).toEqual(expected);
  });
});

describe('safety limits', () => {
  // Text is read from its start, so "3.5x" keeps 3.5 and "abc" empties the field.
  it.each<[string, LimitValue]>([
    ['12', 12],
    [' 12.', 12],
    ['3.5x', 3.5],
    ['abc', ''],
    ['', ''],
  ])('the field "%s" holds %j', (text, held) => {
    expect(readLimitText(text)).toBe(held);
  });

  // A side that is 0 or empty skips the order check, which is why upper 0 with lower 5 passes.
  it.each<[LimitValue, LimitValue, string | undefined]>([
    [5, 10, '库存上限必须大于库存下限'],
    [-1, 10, '上下限数量必须大于0'],
    [0, 0, '库存上下限不能为0'],
    [8, '', undefined],
    [0, 5, undefined],
    [10, 10, undefined],
  ])('upper %j, lower %j', (upper, lower, fault) => {
    expect(limitFault(upper, lower)).toBe(fault);
  });
});
