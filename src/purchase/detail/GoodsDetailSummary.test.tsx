/*
 * Renders the goods summary on a store built by sectionStore and checks the text it draws in both
 * purchase modes. The mode is not a store field: it is set on the shared AppContext before
 * rendering, and the component reads it from there while drawing. Assertions compare the whole
 * text of the nodes found by test id, so a label, a price and a range appear joined in one string.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContext } from '../../runtime/AppContext';
import { GoodsDetailSummary } from './GoodsDetailSummary';
import { sectionStore } from './sectionTestStore';

const ONLINE = 'online_purchase';
const SUPPLIER = 'supplier_purchase';

// The mode sits on an object shared by the whole module, so without this reset it would carry over
// from one case into the next.
afterEach(() => {
  AppContext.originType = '';
});

/**
 * The mode has to be set before render, as the first draw already uses it. The store is returned
 * so that a case can change fields after that draw.
 */
function mount(mode: string, fields: Record<string, unknown>, minLevelPrice: () => unknown = () => 0) {
  AppContext.originType = mode;
  const { store, Provider } = sectionStore(fields, { getMinLevelPrice: minLevelPrice });
  render(
    <Provider>
      <GoodsDetailSummary />
    </Provider>,
  );
  return store;
}

/**
 * Gives an empty array when nothing matches, so an absent row is checked against [] and does not
 * throw.
 */
function texts(testId: string): string[] {
  return screen.queryAllByTestId(testId).map((node) => node.textContent ?? '');
}

const goods = {
  bn: 'SP001',
  name: '矿泉水',
  unit: '瓶',
  containerUnit: '箱',
  unitConversionNum: 12,
  mktPrice: 19.999,
};

describe('goods detail summary: the price block', () => {
  // In the step case the row [1, 9, 5.5] becomes the price "￥5.5" followed by the range "1~9瓶",
  // and the upper bound -1 opens the range to "≥10瓶". The levelPrice of 8 is not drawn beside the
  // steps.
  it.each([
    ['online purchase: the lowest supply price', ONLINE, {}, 9, [], ['价格￥9']],
    [
      'supplier purchase: one line per step row',
      SUPPLIER,
      {
        priceArea: [
          [1, 9, 5.5],
          [10, -1, 5],
        ],
        levelPrice: 8,
      },
      0,
      ['￥5.51~9瓶', '￥5≥10瓶'],
      [],
    ],
    ['a price range unchanged', SUPPLIER, { levelPrice: '12.5-18' }, 0, [], ['价格￥12.5-18']],
    ['a price cut, not rounded', SUPPLIER, { levelPrice: 12.345 }, 0, [], ['价格￥12.34']],
    ['no price at 0', SUPPLIER, { levelPrice: 0 }, 0, [], []],
    ['no price without one', ONLINE, {}, undefined, [], []],
  ])('%s', (_case, mode, info, minLevel, steps, price) => {
    mount(mode, { goodsInfo: { ...goods, ...info } }, () => minLevel);
    expect(texts('summary-step')).toEqual(steps);
    expect(texts('summary-price')).toEqual(price);
  });

  // Both step rows and a level price are supplied, so the two empty results show that the running
  // discount holds back either form of price.
  it('leaves the price to the discount band while a discount has a privilege price', () => {
    mount(SUPPLIER, {
      goodsInfo: { ...goods, priceArea: [[1, -1, 5]], levelPrice: 5 },
      goodsDetailMarkets: { TIME_LIMITED_DISCOUNT: [{ privilegePrice: 4, status: 'MC_RUN' }] },
    });
    expect(texts('summary-step')).toEqual([]);
    expect(texts('summary-price')).toEqual([]);
  });

  it('follows the supplies once they arrive after the goods item', () => {
    let lowest: unknown = 20;
    const store = mount(ONLINE, { goodsInfo: goods }, () => lowest);
    expect(texts('summary-price')).toEqual(['价格￥20']);
    // Changing this variable alone redraws nothing. The draw that follows the goodSupplier change
    // asks for the lowest price again and gets 9.
    lowest = 9;
    act(() => store.set({ goodSupplier: [{ supplierId: 's1', purchasePrice: 9 }] }));
    expect(texts('summary-price')).toEqual(['价格￥9']);
  });
});

describe('goods detail summary: code, name, retail price and unit', () => {
  it('in online purchase shows the unit with its container and no suggested retail price', () => {
    mount(ONLINE, { goodsInfo: { ...goods, salePoint: '清爽解渴' } });
    expect(screen.getByText('SP001')).toBeTruthy();
    expect(screen.getByText('矿泉水')).toBeTruthy();
    expect(screen.getByText('清爽解渴')).toBeTruthy();
    // The label node holds just 单位, so the spaces after it belong to the unit text and must match
    // exactly.
    expect(texts('summary-unit')).toEqual(['单位  瓶  （ 1箱=12瓶）']);
    expect(screen.queryByText(/建议零售价/)).toBeNull();
  });

  it('in supplier purchase shows the suggested retail price cut to two decimals and no unit row', () => {
    mount(SUPPLIER, { goodsInfo: { ...goods, levelPrice: 10 } });
    // The price 19.999 tells cutting from rounding, which would give 20.00.
    expect(screen.getByText('建议零售价: ￥ 19.99')).toBeTruthy();
    expect(texts('summary-unit')).toEqual([]);
  });

  it.each([0, '0', '', undefined])('shows no suggested retail price for %j', (mktPrice) => {
    mount(SUPPLIER, { goodsInfo: { ...goods, mktPrice } });
    expect(screen.queryByText(/建议零售价/)).toBeNull();
  });
});
