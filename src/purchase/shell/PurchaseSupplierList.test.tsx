/*
 * Mounts the supplier list inside the real route container while the request function is mocked,
 * so row choice and navigation run through the actual message bus. Each case calls `open` to
 * supply the reply and reach the screen, then reads the drawn text or the app context. Timers are
 * fake, so nothing delayed moves on until `settle` advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FactoryContainer, type FactoryScreenProps } from '../../pages/FactoryContainer';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { VXFetch } from '../../runtime/request/VXFetch';
import { msg } from '../../runtime/state/msg';
import { PurchaseSupplierList } from './PurchaseSupplierList';

// Vitest hoists this call above the imports, so the list's own request code receives the mock as
// well.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * Writes the route it was given as JSON, so a test can parse back the name and parameters that
 * navigation delivered.
 */
function Opened({ route }: FactoryScreenProps): ReactElement {
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const routes = [
  { name: 'Start', screen: Opened },
  { name: 'PurchaseSupplierList', screen: PurchaseSupplierList },
  { name: 'SupplierProductList', screen: Opened },
];

/**
 * Its shopName differs from the fixed title of the own-goods row, so finding 本店 on the page would
 * mean the row was drawn as an ordinary shop.
 */
const LOCAL = { shopId: '', shopName: '本店', local: true, spuCount: 5 };
/**
 * S1 has an empty logo and the other ids a path, so both kinds of image source get drawn.
 */
const shop = (id: string, spuCount = 3): Record<string, unknown> => ({
  shopId: id,
  shopName: `店铺${id}`,
  shopLogo: id === 'S1' ? '' : `/logo/${id}.png`,
  spuCount,
});

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the list with these rows, from the menu (`isNotShowLocal`) or as the first screen. */
async function open(rows: unknown[], params?: Record<string, unknown>): Promise<void> {
  // Every request gets this same reply, with totalCount equal to the rows sent.
  vi.mocked(VXFetch).mockResolvedValue({ res: { dataList: rows, totalCount: rows.length }, err: null });
  render(<FactoryContainer routes={routes} initialRoute={params ? 'Start' : 'PurchaseSupplierList'} />);
  await settle();
  if (params) {
    // The initial route is opened by name alone, so parameters can only arrive through a route
    // message sent from Start.
    act(() => msg.emit('route:goToNext', { sceneName: 'PurchaseSupplierList', ...params }));
    await settle();
  }
}

/**
 * Results come in document order, which the order check on the section titles and rows relies on.
 */
function texts(): string[] {
  return screen.queryAllByText(/./).map((el) => el.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetAppContext();
  AppContext.token = 'T-1';
});

afterEach(() => {
  vi.mocked(VXFetch).mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('supplier shop list: what it shows', () => {
  it.each<[string, unknown[], Record<string, unknown> | undefined, string, string[], string[]]>([
    [
      'as first screen: the own-goods row heads the shops',
      [LOCAL, shop('S1'), shop('S2', 0)],
      undefined,
      '我要采购',
      ['本地商品采购', '我的商品列表', '5类商品', '供货商店铺采购', '店铺S1', '3类商品', '店铺S2', '0类商品'],
      ['本店'],
    ],
    [
      'only the own-goods row: no title for the shops',
      [LOCAL],
      undefined,
      '我要采购',
      ['本地商品采购', '我的商品列表'],
      ['供货商店铺采购', '本店'],
    ],
    [
      'from the menu: no own-goods row anywhere',
      [LOCAL, shop('S1')],
      { isNotShowLocal: true },
      '供货商店铺列表',
      ['店铺S1'],
      ['本地商品采购', '我的商品列表', '供货商店铺采购', '本店'],
    ],
  ])('%s', async (_label, rows, params, title, shown, hidden) => {
    await open(rows, params);
    const all = texts();
    // `filter` keeps page order and drops unrelated text, so the comparison below fails on a wrong
    // order, a missing text or a repeated one.
    expect(all).toContain(title);
    // The own-goods section keeps its order above the shops.
    expect(all.filter((text) => shown.includes(text))).toEqual(shown);
    for (const text of hidden) expect(all).not.toContain(text);
    expect(vi.mocked(VXFetch).mock.calls[0]?.[0]).toMatch(/\/supplier\/shopInfos\?.*pageSize=10/);
  });
});

describe('supplier shop list: choosing a row', () => {
  it.each([
    ['the own-goods row buys online for the shop itself', '我的商品列表', '', 'online_purchase'],
    ['a shop buys in that supplier’s shop', '店铺S2', 'S2', 'supplier_purchase'],
  ])('%s', async (_label, row, supId, originType) => {
    await open([LOCAL, shop('S1'), shop('S2')]);
    // Seeded with other values so that the empty supId expected for the own-goods row proves a
    // write and not a leftover default.
    Object.assign(AppContext, { supId: 'before', originType: 'before' });
    fireEvent.click(screen.getByText(row));
    await settle();
    expect(AppContext).toMatchObject({ supId, originType });
    expect(JSON.parse(screen.getByTestId('opened').textContent ?? '{}')).toEqual({
      name: 'SupplierProductList',
      params: { supplerId: supId },
    });
  });
});
