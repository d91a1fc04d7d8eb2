/*
 * Checks the grouping of search texts twice over: a table of fixed inputs pins the exact output,
 * and random texts show that grouping is stable.
 */
import fc from 'fast-check';
import { groupSearchText } from './groupSearchText';

describe('search text grouping', () => {
  // For bank cards the limit counts digits, not the spaces added: 25 digits with limit 19 leave
  // 19, drawn as 23 characters. For phones a positive limit merely switches on the cut to 11
  // digits, and 0 counts as no limit.
  it.each([
    ['bankCard', '6222020200112233', undefined, '6222 0202 0011 2233'],
    ['bankCard', '6222020200112233445', undefined, '6222 0202 0011 2233 445'],
    ['bankCard', '62220202', undefined, '6222 0202'],
    ['bankCard', '6'.repeat(25), 19, '6666 6666 6666 6666 666'],
    ['bankCard', '6222-02ab02 0011', undefined, '6222 0202 0011'],
    ['bankCard', '', 19, ''],
    ['phone', '138', 13, '138'],
    ['phone', '1380', 13, '138 0'],
    ['phone', '1380013', 13, '138 0013'],
    ['phone', '13800138000999', 13, '138 0013 8000'],
    ['phone', '13800138000999', undefined, '138 0013 8000999'],
    ['phone', '138-0013 8000', 0, '138 0013 8000'],
    ['text', ' 牛奶 ab-1 ', 3, ' 牛奶 ab-1 '],
    ['unknown', '1234 5678', undefined, '1234 5678'],
  ])('%s %j (maxLength %s) gives %j', (type, input, maxLength, grouped) => {
    expect(groupSearchText(input, type, maxLength)).toBe(grouped);
  });

  it('gives the same text when a grouped text is grouped again', () => {
    // An owner passes the grouped text back as the value, so the next edit groups it again. The
    // range from -1 includes limits that must be ignored.
    fc.assert(
      fc.property(
        fc.string(),
        fc.constantFrom('bankCard', 'phone'),
        fc.option(fc.integer({ min: -1, max: 30 }), { nil: undefined }),
        (text, type, maxLength) => {
          const once = groupSearchText(text, type, maxLength);
          expect(groupSearchText(once, type, maxLength)).toBe(once);
        },
      ),
    );
  });
});
