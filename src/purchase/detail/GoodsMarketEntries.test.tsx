/*
 * Renders the marketing rows from given store fields and checks which rows appear and what a tap
 * on each sends through msg. A spy records the emit call, and its first event name and payload are
 * examined. The promotion payload carries a React element, so the rules are read from that
 * element's props without drawing the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { GoodsMarketEntries } from './GoodsMarketEntries';
import { MktPop, type MktPopProps } from './MktPop';
import { sectionStore } from './sectionTestStore';

// The spies sit on the shared msg object. Restoring them keeps the calls of one case out of the
// next, which reads the first call.
afterEach(() => {
  vi.restoreAllMocks();
});

function mount(fields: Record<string, unknown>, supplierId?: string): void {
  const { Provider } = sectionStore(fields);
  render(
    <Provider>
      <GoodsMarketEntries supplierId={supplierId} />
    </Provider>,
  );
}

const coupons = [{ couponId: 'c1' }, { couponId: 'c2' }];

/**
 * Builds ruleInfo as JSON text, the form the entries carry it in, with one object per description.
 */
function rules(...descriptions: string[]): string {
  return JSON.stringify(descriptions.map((description) => ({ description })));
}

describe('goods detail marketing entries', () => {
  it('opens the coupon scene with the supplier and the whole coupon list', () => {
    const emit = vi.spyOn(msg, 'emit');
    mount({ goodsDetailCouponList: coupons }, 'sup-1');
    expect(screen.getByText('领取优惠券')).toBeTruthy();
    expect(screen.queryByTestId('promotion-entry')).toBeNull();
    fireEvent.click(screen.getByTestId('coupon-entry'));
    // The fallback lets a tap that emitted nothing fail at the name check and not at the
    // destructuring.
    const [name, payload] = emit.mock.calls[0] ?? [];
    expect(name).toBe('route:goToNext');
    expect(payload).toMatchObject({ sceneName: 'CouponGetList', supplierId: 'sup-1' });
    // The payload key is spelled copuons and has to be read under that name. The component
    // forwards the store's value as it is, so the array given to mount has become a List before it
    // gets there.
    expect(List.isList((payload as { copuons: unknown }).copuons)).toBe(true);
    expect((payload as { copuons: List<unknown> }).copuons.toJS()).toEqual(coupons);
  });

  it.each([
    ['an empty coupon list and no promotion', { goodsDetailCouponList: [] }],
    ['nothing loaded', {}],
  ])('draws nothing for %s', (_case, fields) => {
    mount(fields);
    expect(screen.queryByTestId('market-entries')).toBeNull();
  });

  // Entries with limitItem 1 get the prefix 商品 and the one with 0 gets 店铺. The broken text and the
  // missing ruleInfo add nothing, so the four entries yield 2 + 0 + 1 + 0 = 3 rules, in entry
  // order.
  it('opens the rules sheet with goods-level and shop-level rules; a bad ruleInfo adds none', () => {
    const emit = vi.spyOn(msg, 'emit');
    mount({
      goodsDetailMarkets: {
        FULL_PRIVILEGE: [
          { limitItem: 1, ruleInfo: rules('满100减10', '满200减30') },
          { limitItem: 1, ruleInfo: '{broken' },
          { limitItem: 0, ruleInfo: rules('满300包邮') },
          { limitItem: 2 },
        ],
      },
    });
    expect(screen.queryByTestId('coupon-entry')).toBeNull();
    fireEvent.click(screen.getByTestId('promotion-entry'));
    const [name, payload] = emit.mock.calls[0] ?? [];
    expect(name).toBe('app:pop-up');
    const config = payload as { component: unknown; height: number; background: string };
    expect(config.height).toBe(WINDOW_HEIGHT * 0.8);
    expect(config.background).toBe('rgba(0,0,0,0.5)');
    // The throw is needed for typing: it narrows the unknown component to an element with
    // MktPopProps, which an expect call would not do.
    if (!isValidElement<MktPopProps>(config.component)) throw new Error('no component');
    expect(config.component.type).toBe(MktPop);
    const shown = config.component.props.rules;
    expect(List.isList(shown)).toBe(true);
    expect((shown?.toJS() as { description: string }[]).map((rule) => rule.description)).toEqual([
      '商品满100减10',
      '商品满200减30',
      '店铺满300包邮',
    ]);
  });
});
