/*
 * Runs one set of cases against both kits' promotion sheets, so a difference in behaviour between
 * the two fails under the kit's name. Each case renders the sheet with its own rules or rule-info
 * text and reads the result back through test ids. The helpers return plain string arrays, which
 * lets one comparison check the number of rows, their order and their text together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import { LibraryMktPop, MktPop } from './MktPop';
import type { PromotionRule } from './promotionRules';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The query form yields an empty array when no rule is drawn, so the empty sheet can be checked
 * without a thrown error.
 */
function ruleTexts(): string[] {
  return screen.queryAllByTestId('mkt-rule').map((line) => line.textContent ?? '');
}

/**
 * A gift row's text is its name followed by the count, as in "纸巾x 3"; splitting at "x " leaves
 * "3". A gift name that itself contains "x " would break this.
 */
function giftCounts(): string[] {
  return screen.queryAllByTestId('mkt-gift').map((row) => row.textContent?.split('x ')[1] ?? '');
}

const gifts = [
  { image: 'https://img/a.png', name: '纸巾' },
  { image: 'https://img/b.png', name: '水杯' },
];

describe.each([
  ['business kit', MktPop],
  ['purchase library', LibraryMktPop],
])('MktPop of the %s', (_kit, Pop) => {
  it('with nothing to show draws the title, an empty list and the button that closes the sheet', () => {
    const emit = vi.spyOn(msg, 'emit');
    render(<Pop />);
    expect(screen.getByText('促销信息')).toBeTruthy();
    expect(ruleTexts()).toEqual([]);
    expect(screen.queryByTestId('mkt-rule-info')).toBeNull();
    fireEvent.click(screen.getByText('朕知道了~'));
    expect(emit).toHaveBeenCalledWith('pop-up-close');
  });

  it('numbers the rules; only the last free-shipping rule names its excluded regions', () => {
    const rules: PromotionRule[] = [
      { description: '满100包邮', isFreeShipping: true, outShippingProvince: '新疆' },
      { description: '满200包邮', isFreeShipping: true, outShippingProvince: '西藏' },
      { description: '满300减20' },
    ];
    render(<Pop rules={List(rules)} />);
    // The regions run straight on after the second rule because textContent joins the nested texts
    // without a separator.
    expect(ruleTexts()).toEqual(['1. 满100包邮', '2. 满200包邮不包邮地区：西藏', '3. 满300减20']);
  });

  it('names no region when the last free-shipping rule has none, even if an earlier one does', () => {
    const rules = fromJS([
      { description: '甲', isFreeShipping: true, outShippingProvince: '新疆' },
      { description: '乙', isFreeShipping: true, outShippingProvince: '' },
    ]) as List<unknown>;
    render(<Pop rules={rules} />);
    expect(screen.queryByText(/不包邮地区/)).toBeNull();
  });

  // The number of gifts follows presentNum only for type 1; type 2 shows 1 whatever presentNum
  // says, and so does a zero or missing number. Both gifts of the package carry the same count.
  it.each([
    [1, 3, ['3', '3']],
    [2, 3, ['1', '1']],
    [1, 0, ['1', '1']],
    [1, undefined, ['1', '1']],
  ])('a package of type %s with presentNum %s gives the counts %j', (ruleType, presentNum, counts) => {
    render(
      <Pop
        rules={List([{ description: '买赠', presentNum, presentPackageInfo: { ruleType, skus: gifts } }])}
      />,
    );
    expect(screen.getByText('赠品，领完即止')).toBeTruthy();
    expect(screen.getByText('纸巾')).toBeTruthy();
    expect(giftCounts()).toEqual(counts);
  });

  it('shows only the header of a package without gifts', () => {
    render(<Pop rules={List([{ description: '买赠', presentPackageInfo: { ruleType: 1 } }])} />);
    expect(screen.getByText('赠品，领完即止')).toBeTruthy();
    expect(screen.queryAllByTestId('mkt-gift')).toEqual([]);
  });

  it.each([
    [
      'a list',
      JSON.stringify([{ description: '满100减10' }, { description: '满200减30' }]),
      '1. 满100减10，满200减30',
    ],
    ['one rule', JSON.stringify({ description: '满100减10' }), '1. 满100减10'],
  ])('adds the rule-info line for %s after the numbered rules', (_case, ruleInfo, line) => {
    render(<Pop rules={List([{ description: '甲' }, { description: '乙' }])} ruleInfo={ruleInfo} />);
    expect(ruleTexts()).toEqual(['1. 甲', '2. 乙']);
    expect(screen.getByTestId('mkt-rule-info').textContent).toBe(line);
  });

  // "null" and "12" parse as JSON but are neither a rule nor a list, so they must end like broken
  // or empty text.
  it.each(['{not json', 'null', '12', ''])('shows no rule-info line for %j', (ruleInfo) => {
    render(<Pop ruleInfo={ruleInfo} />);
    expect(screen.queryByTestId('mkt-rule-info')).toBeNull();
  });
});
