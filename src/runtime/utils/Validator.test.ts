/*
 * Pins the Validator rules, mostly by tables of rule name, parameter, value and expected answer.
 * The rules share one call shape, parameter first, then value, then the form being checked, which
 * lets one helper call them by name. Later tests cover what a table shows badly: untouched bounds,
 * rules that read the form, and pattern's match result. The last one feeds random input to all
 * members, since a rule must answer even for values of the wrong type.
 */
import fc from 'fast-check';
import { Map as ImmutableMap } from 'immutable';
import { Validator } from './Validator';

/**
 * These two take the value as their first argument, so they do not fit the helper's call.
 */
type RuleName = Exclude<keyof typeof Validator, 'isEmpty' | 'isNotEmpty'>;

function check(rule: RuleName, param: unknown, value: unknown, form?: unknown): unknown {
  // The cast drops the rules' own parameter types, so the tables can pass wrong ones on purpose,
  // such as a text where a range belongs.
  return (Validator[rule] as (p: unknown, v: unknown, f?: unknown) => unknown)(param, value, form);
}

describe('isEmpty / isNotEmpty', () => {
  // Empty is wider than falsy: true, a function and a Date count as empty as well. A single blank
  // and a list holding 0 are filled.
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [true, true],
    [0, true],
    [NaN, true],
    ['', true],
    [{}, true],
    [[], true],
    [() => 1, true],
    [new Date(), true],
    [5, false],
    [-1, false],
    ['a', false],
    [' ', false],
    [Symbol('s'), false],
    [{ a: 1 }, false],
    [[0], false],
  ])('isEmpty(%s) is %s', (value, expected) => {
    expect(Validator.isEmpty(value)).toBe(expected);
    expect(Validator.isNotEmpty(value)).toBe(!expected);
  });
});

describe('flag rules', () => {
  it.each([
    ['mobile', '13800000000', true],
    ['mobile', '138000000001', false],
    ['mobile', '23800000000', false],
    ['mobile', 13800000000, false],
    ['IsMobile', '13800000000', true],
    ['email', 'a.b-c@shop.example.cn', true],
    ['email', 'a@b.c', false],
    ['email', `${'a'.repeat(25)}@b.com`, false],
    ['dataISO', '2024/3/05', true],
    ['dataISO', '2024-13-01', false],
    ['number', '-1,234.5', true],
    ['number', '12,34', false],
    ['number2point', '12', true],
    ['number2point', '12.5', true],
    ['number2point', '12.34', true],
    ['number2point', '12.345', false],
    ['number2point', '12a34', false],
    ['digits', '0123', true],
    ['digits', '12.3', false],
    ['qq', '12345', true],
    ['qq', '1234', false],
    ['qq', '00000', false],
    ['phone', '0571-88886666-123', true],
    ['phone', '88886666', true],
    ['phone', '0571-123', false],
    ['tel', '(0571)88886666', true],
    ['tel', '0571-88886666', true],
    ['tel', '057188', false],
    ['telOrMobile', '13800000000', true],
    ['telOrMobile', '0571-88886666', true],
    ['telOrMobile', 'abc', false],
    ['pwdMix', '1a', true],
    ['pwdMix', 'abc', false],
    ['pureDigital', '123', true],
    ['pureDigital', '12a', false],
    ['specialChar', 'ab!', true],
    ['specialChar', 'ab 中', false],
    ['forbbidenChar', '好的', true],
    ['forbbidenChar', 'a、b', false],
    ['forbbidenChar', 'a"b', false],
    ['zipCode', '310000', true],
    ['zipCode', '31000', false],
    ['date', '2024-03-05', true],
    ['date', 'not a date', false],
  ] as const)('%s(true, %j) is %s', (rule, value, expected) => {
    expect(check(rule, true, value)).toBe(expected);
  });

  it('pass every value unless the flag is exactly true, and an empty value always', () => {
    for (const rule of ['mobile', 'email', 'url', 'digits', 'zipCode', 'tel'] as const) {
      expect(check(rule, false, 'x!')).toBe(true);
      // The text "true" is not the flag true, so the rule stays off.
      expect(check(rule, 'true', 'x!')).toBe(true);
      // Format rules let an empty value pass; a field that must be filled needs `required` as
      // well.
      expect(check(rule, true, '')).toBe(true);
      expect(check(rule, true, 0)).toBe(true);
    }
  });
});

describe('url', () => {
  it.each([
    ['http://shop.example.com', true],
    ['HTTPS://Shop.Example.COM:8080/a/b?x=1&y=/z?#top', true],
    ['ftp://user:pw@files.example.org/', true],
    ['sftp://10.0.0.255/x', true],
    ['http://192.168.1.1', true],
    ['http://店铺.中国/商品', true],
    ['http://a.b.c.example.com.', true],
    ['http://a-b.example.com/%E4%B8%AD', true],
    ['http://example.com/a@b', true],
    ['http://localhost', false],
    ['http://256.1.1.1', false],
    ['http://01.1.1.1', false],
    ['http://example.c0m', true],
    ['http://example.c0', false],
    ['http://-a.example.com', false],
    ['http://example.com//x', false],
    ['http://example.com/%zz', false],
    ['http://exa mple.com', false],
    ['mailto://a@b.com', false],
    ['example.com', false],
  ])('%s is %s', (value, expected) => {
    expect(Validator.url(true, value)).toBe(expected);
  });

  // Both hosts are about 10,000 characters long and go wrong at their very end, where a
  // backtracking pattern can take time far out of proportion to the length. The two calls share
  // the 500 ms.
  it('decides long hostile host names at once', () => {
    const started = Date.now();
    expect(Validator.url(true, `http://${'a.'.repeat(5000)}-`)).toBe(false);
    expect(Validator.url(true, `http://${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

// Bounds are inclusive except in maxValue: 5 passes max 5 but not maxValue 5. Numeric texts are
// compared as numbers. For positiveInteger and yearPay the pair limits the count of digits, not
// the amount: "123456" has six and fails [1, 5], while yearPay counts those before the point, so
// "1234.56" has four and passes [1, 4].
describe('length and range rules', () => {
  // Three measures of length are in play. minLength takes one "😀" as 2, its UTF-16 length;
  // rangeLength takes two of them as 2 characters; maxByteLength counts UTF-8 bytes, 2 for "é", 3
  // for "中" and 4 for "😀".
  it.each([
    ['formatLength', 3, 'abc', true],
    ['formatLength', 3, ['a', 'b', 'c'], true],
    ['formatLength', 3, 123, false],
    ['formatLength', 3, undefined, false],
    ['minLength', 2, 'ab', true],
    ['minLength', 2, '😀', true],
    ['minLength', 2, 12, false],
    ['maxLength', 2, 'abc', false],
    ['maxLength', 2, null, false],
    ['min', 5, '5', true],
    ['min', 5, 4, false],
    ['min', 5, undefined, false],
    ['max', 5, 5, true],
    ['maxValue', 5, 5, false],
    ['maxValue', '5', 4.9, true],
    ['range', [1, 10], '10', true],
    ['range', [1, 10], 11, false],
    ['range', 'not a range', 5, false],
    ['rangeLength', [2, 3], '中文', true],
    ['rangeLength', [2, 2], '😀😀', true],
    ['rangeLength', [2, 3], ['a'], false],
    ['rangeLength', [2, 3], 123, false],
    ['rangeLength', [2, 3], '', true],
    ['checkName', [2, 20], '张三', true],
    ['checkName', [2, 20], '张三!', false],
    ['checkName', [2, 20], '张 三', true],
    ['checkName', [2, 20], '张', false],
    ['loginName', [3, 10], 'shop01', true],
    ['loginName', [3, 10], '12345', false],
    ['loginName', [3, 10], 'shop_01', false],
    ['positiveInteger', [1, 5], '010', true],
    ['positiveInteger', [1, 5], '000', false],
    ['positiveInteger', [1, 5], '123456', false],
    ['yearPay', [1, 4], '1234.56', true],
    ['yearPay', [1, 4], '12345', false],
    ['yearPay', [1, 4], '0', false],
    ['yearPay', [1, 4], '0.0', false],
    ['yearPay', [1, 4], '.5', false],
    ['maxByteLength', 3, '中', true],
    ['maxByteLength', 2, '中', false],
    ['maxByteLength', 3, '😀', false],
    ['maxByteLength', 4, '😀', true],
    ['maxByteLength', 1, '\u007f', true],
    ['maxByteLength', 2, 'é', true],
    ['maxByteLength', '3', 'a', false],
    ['maxByteLength', 3, undefined, false],
  ] as const)('%s(%j, %j) is %s', (rule, param, value, expected) => {
    expect(check(rule, param, value)).toBe(expected);
  });

  it('keeps the caller bounds of yearPay', () => {
    // The same array goes in twice, so a rule that wrote to its bounds would show in the second
    // answer or in the final comparison.
    const bounds = [1, 4];
    expect(Validator.yearPay(bounds, '1234.56')).toBe(true);
    expect(Validator.yearPay(bounds, '1234.56')).toBe(true);
    expect(bounds).toEqual([1, 4]);
  });
});

describe('rules that read the checking form', () => {
  it('required: a true flag needs a filled value; a function decides whether it applies', () => {
    // Blanks and line breaks do not fill a required field, although isEmpty(" ") is false.
    expect(Validator.required(true, ' \n')).toBe(false);
    expect(Validator.required(true, 'a')).toBe(true);
    expect(Validator.required(true, 0)).toBe(false);
    expect(Validator.required(false, '')).toBe(true);
    const onlyForCompanies = vi.fn(
      (_: unknown, data: unknown) => (data as { type?: string }).type === 'company',
    );
    // The form data may sit under `form` in an immutable Map. The function says no for a person,
    // so the empty value passes.
    expect(Validator.required(onlyForCompanies, '', ImmutableMap({ form: { type: 'person' } }))).toBe(true);
    expect(Validator.required(onlyForCompanies, '', { type: 'company' })).toBe(false);
    // The function gets the value first and the plain form data second.
    expect(onlyForCompanies).toHaveBeenLastCalledWith('', { type: 'company' });
  });

  it('equal compares with the form value under the key', () => {
    expect(Validator.equal('password', 'abc1', { password: 'abc1' })).toBe(true);
    expect(Validator.equal('password', 'abc2', ImmutableMap({ password: 'abc1' }))).toBe(false);
    // Without a form there is nothing to compare with, and the answer is false.
    expect(Validator.equal('password', 'abc1')).toBe(false);
  });
});

describe('prefix and pattern', () => {
  it('requirePrefix reads the prefix as a pattern fragment', () => {
    expect(Validator.requirePrefix('1[3-9]', '13800000000')).toBe(true);
    // The text does hold an "a", but not at its start.
    expect(Validator.requirePrefix('a|b', 'xa')).toBe(false);
    // An unclosed group is no valid pattern; the rule answers false instead of throwing.
    expect(Validator.requirePrefix('(', 'x')).toBe(false);
  });

  it('pattern gives the match, or null; an empty value passes', () => {
    const found = Validator.pattern('\\d+', 'ab12');
    // The result is a match array, null, or true for an empty value, so it has to be narrowed
    // before the match is read.
    expect(Array.isArray(found) ? found[0] : found).toBe('12');
    expect(Validator.pattern(/x/, 'ab')).toBeNull();
    expect(Validator.pattern('[', 'ab')).toBeNull();
    expect(Validator.pattern('\\d', '')).toBe(true);
    expect(Validator.pattern('\\d', undefined)).toBe(true);
  });
});

describe('every rule', () => {
  it('never throws, whatever it is given', () => {
    // The added constants are awkward to convert: a symbol or an object without a prototype throws
    // when joined to a text, and an invalid date throws in toISOString.
    const anything = fc.oneof(
      fc.anything(),
      fc.constantFrom(Symbol('s'), Object.create(null), () => 1, new Date(NaN), NaN, -Infinity, 1e308),
    );
    // Taking the members from the object itself brings a newly added rule into this test without a
    // change here.
    const rules = Object.values(Validator) as ((p: unknown, v: unknown, f?: unknown) => unknown)[];
    fc.assert(
      fc.property(anything, anything, anything, (param, value, form) => {
        for (const rule of rules) expect(() => rule(param, value, form)).not.toThrow();
      }),
    );
  });
});
