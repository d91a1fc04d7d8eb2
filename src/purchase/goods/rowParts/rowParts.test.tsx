/*
 * Checks what the row parts display and which taps they let through, using rendered components for
 * the price, picture and name and direct calls for label tags. Most cases sit in tables whose rows
 * hold the input and the expected result. The purchase mode is shared state in `AppContext`, so it
 * is set before a price is rendered and reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { GoodsRowImage } from './GoodsRowImage';
import { GoodsRowName } from './GoodsRowName';
import { GoodsRowPrice } from './GoodsRowPrice';
import { labelName, tagText } from './rowPartRules';

// Without this reset the mode written by `priceLine` would carry over into the next test.
afterEach(() => resetAppContext());

/**
 * The first two values select their own branches in `rowPriceValue`; `ORDER` falls through to the
 * branch that reads `row.price`.
 */
const ONLINE = 'online_purchase';
const SUPPLIER = 'supplier_purchase';
const ORDER = 'order_purchase';

type Row = Record<string, unknown>;

/**
 * Sets the mode before rendering, because `GoodsRowPrice` reads it during render, and unmounts
 * afterwards so that the test id is found only once on the next call.
 */
function priceLine(row: Row, mode: string, source = ''): string {
  AppContext.originType = mode;
  const view = render(<GoodsRowPrice data={row} source={source} />);
  const text = screen.getByTestId('goods-row-price').textContent ?? '';
  view.unmount();
  return text;
}

// Each row gives the record, the mode, the source and the full text expected. The prices show
// cutting rather than rounding: 12.3456 becomes 12.345, where rounding would give 12.346.
describe('the price line', () => {
  it.each<[string, Row, string, string, string]>([
    [
      'online: the best price cut to three decimals',
      { enabled: 1, purchasePrice: 2.1999 },
      ONLINE,
      '',
      '最优价格: ￥2.199',
    ],
    [
      'online: a best price of 0 shows the title alone',
      { enabled: 1, purchasePrice: 0 },
      ONLINE,
      '',
      '最优价格: ',
    ],
    [
      'online: a missing best price shows the title alone',
      { enabled: 1, purchasePrice: '' },
      ONLINE,
      '',
      '最优价格: ',
    ],
    [
      'supplier: the sale price, not a lower display price',
      { enabled: 1, salePrice: 10.5, price: 3 },
      SUPPLIER,
      '',
      '￥10.5',
    ],
    ['order: the display price', { enabled: 1, price: 12.3456 }, ORDER, '', '￥12.345'],
    ['order: a tiny price cuts to 0', { enabled: 1, price: 1e-7 }, ORDER, '', '￥0'],
    ['order: no display price shows nothing', { enabled: 1, price: '' }, ORDER, '', ''],
    ['"0" as enabled is true-like', { enabled: '0', price: 5 }, ORDER, '', '￥5'],
    ['enabled 0 shows "失效"', { enabled: 0, price: 5 }, ORDER, '', '失效'],
    ['enabled missing shows "失效"', { price: 5 }, ORDER, '', '失效'],
    [
      'offline: the last purchase price, uncut',
      { enabled: 1, lastPurchasePrice: 2.1999, costPrice: 8 },
      ONLINE,
      'offline',
      '￥2.1999',
    ],
    [
      'offline: the cost price when the last is 0',
      { enabled: 1, lastPurchasePrice: 0, costPrice: 8.5 },
      ONLINE,
      'offline',
      '￥8.5',
    ],
    ['offline: 0 when both are missing', { enabled: 0 }, ONLINE, 'offline', '￥0'],
  ])('%s', (_case, row, mode, source, expected) => {
    expect(priceLine(row, mode, source)).toBe(expected);
  });

  // The row has `enabled` 0 on purpose: the edit icon of the offline source works for it too, and
  // the callback receives the record.
  it('hands the whole row to the edit icon in the offline source', () => {
    const onAddCard = vi.fn();
    const row = { enabled: 0, skuId: 'k1' };
    render(<GoodsRowPrice data={row} source="offline" onAddCard={onAddCard} />);
    fireEvent.click(screen.getByTestId('goods-row-edit'));
    expect(onAddCard).toHaveBeenCalledWith(row);
  });
});

// The picture and the name judge `enabled` by different rules, so both are rendered from the same
// row and share one `onPress` spy.
describe('the picture and the name of a row', () => {
  // The two booleans are whether the overlay shows and whether the name reacts to a tap. They vary
  // independently: "0" gives true and true, a missing value false and false.
  it.each<[string, unknown, boolean, boolean]>([
    ['enabled 1', 1, false, true],
    ['enabled missing: picture as usual, name greyed', undefined, false, false],
    ['enabled 0', 0, true, false],
    ['enabled "0"', '0', true, true],
    ['enabled " "', ' ', true, true],
    ['enabled false', false, true, false],
  ])('%s', (_case, enabled, overlay, nameTaps) => {
    const onPress = vi.fn();
    const row = { enabled, label: 1, productName: '牛奶', specName: '1L' };
    render(
      <>
        <GoodsRowImage data={{ onPress, row, lables: [{ id: 1, name: '新品' }] }} />
        <GoodsRowName data={{ onPress, row }} />
      </>,
    );
    expect(screen.queryByText('失效') !== null).toBe(overlay);
    // A disabled row never shows its label tag.
    expect(screen.queryByTestId('goods-row-label') !== null).toBe(!overlay);
    fireEvent.click(screen.getByTestId('goods-row-image'));
    fireEvent.click(screen.getByTestId('goods-row-name'));
    // The picture adds a call only without the overlay. So `enabled` 1 expects 1 + 1 = 2 calls, a
    // missing value 1 + 0, "0" 0 + 1, and 0 none.
    expect(onPress).toHaveBeenCalledTimes((overlay ? 0 : 1) + (nameTaps ? 1 : 0));
  });

  // The stock is printed uncut, unlike a price, and the rerender with another source proves that
  // the line goes away again.
  it('shows the sellable stock only in the offline source', () => {
    const row = { enabled: 1, productName: '牛奶', specName: '1L', stock: 12.3456 };
    const view = render(<GoodsRowName data={{ row }} source="offline" />);
    expect(screen.getByText('可售库存:12.3456')).toBeTruthy();
    view.rerender(<GoodsRowName data={{ row }} source="goods" />);
    expect(screen.queryByText(/可售库存/)).toBeNull();
  });
});

describe('label tags', () => {
  // One id is a text and two are numbers, so looking up the number 7 must miss the entry '7'.
  const lables = [
    { id: '7', name: '热卖' },
    { id: 1, name: '新品上架推荐好货' },
    { id: 2, name: '0' },
  ];

  it.each<[string, unknown, unknown, string]>([
    ['matches by type and value, cut to six characters', lables, 1, '新品上架推荐'],
    ['a number never matches a text', lables, 7, ''],
    ['a label reading as 0 shows no tag', lables, 2, ''],
    ['no label shows no tag', lables, 0, ''],
    ['an empty map before the first reply matches nothing', {}, 1, ''],
    ['a reply without labels matches nothing', undefined, 1, ''],
  ])('%s', (_case, list, label, expected) => {
    // Runs both steps in the order the picture uses them: the lookup by id, then the cut to a tag
    // text.
    expect(tagText(labelName(list, label))).toBe(expected);
  });
});
