/*
 * Checks how placeholders in a text are filled from plain data and how labelled texts without a
 * usable value are told apart. Every expectation is a text or a boolean, so a path that leads
 * nowhere must come out as the word undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { hasValue, resolveKey } from './resolveKey';

describe('resolveKey', () => {
  const data = { storeName: '小店', member: { name: '王', level: 0 }, none: null, list: [1, 2] };

  // Only objects are walked into: an array's length is its own property and gives 2, while a
  // string's length is refused because a string is no object.
  it.each([
    ['${data.storeName}', '小店'],
    ['店：${data.storeName}，会员：${data.member.name}', '店：小店，会员：王'],
    ['${ data.member.level }', '0'],
    ['${data.missing}', 'undefined'],
    ['${data.missing.name}', 'undefined'],
    ['${data.none}', 'null'],
    ['${data.none.name}', 'undefined'],
    ['${data.list.length}', '2'],
    ['${data.storeName.length}', 'undefined'],
    ['${storeName}', 'undefined'],
    ['${}', 'undefined'],
    ['no placeholder', 'no placeholder'],
    ['${data.storeName', '${data.storeName'],
  ])('%s gives %s', (key, text) => {
    expect(resolveKey(key, data)).toBe(text);
  });

  it.each([
    '${data.__proto__}',
    '${data.constructor}',
    '${data.prototype}',
    '${data.constructor.name}',
    '${data.toString}',
  ])('%s reaches nothing outside the data', (key) => {
    expect(resolveKey(key, data)).toBe('undefined');
  });

  it('evaluates nothing', () => {
    expect(resolveKey('${data.member.level + 1}', data)).toBe('undefined');
    expect(resolveKey('${(() => 1)()}', data)).toBe('undefined');
  });

  it('gives the empty text for a key that is not text', () => {
    expect(resolveKey(undefined, data)).toBe('');
  });
});

describe('hasValue', () => {
  // The endings include the full-width colon, so a total of 10 passes although it ends in 0, and
  // so does a zero after an ASCII colon.
  it.each([
    ['合计：12', true],
    ['合计：0.5', true],
    ['合计：10', true],
    ['undefined', true],
    ['合计:0', true],
    ['合计：--', false],
    ['合计：0', false],
    ['合计：0.00', false],
    ['合计：', false],
    ['合计： ', false],
    ['合计：undefined', false],
    ['积分：0(0)', false],
  ])('%s has a value: %s', (text, expected) => {
    expect(hasValue(text)).toBe(expected);
  });
});
