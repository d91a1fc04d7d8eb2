/*
 * Checks the order of the route table and the wrapper that loads a screen on demand. The table is
 * compared as plain data, without rendering. The wrapper is rendered with a loader whose promise
 * the test resolves itself, so both the waiting state and the loaded screen can be seen.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { onDemandScreen, type RouteScreen } from './onDemandScreen';
import { routes } from './routes';

describe('the route table', () => {
  it('names the module’s routes in order, the two product lists on one screen', () => {
    expect(routes.map((route) => route.name)).toEqual([
      'MyPurchaseMenu',
      'PurchaseSupplierList',
      'SupplierAdd',
      'ComInvite',
      'ClientCollectList',
      'SupplierProductList',
      'OrderConfirmOffLine',
      'PurchaseGoodsList',
      'MarketJoin',
      'PurchaseGoodsSearch',
      'SelectGoodsOffLine',
      'GoodsDetail',
      'PurchaseProductList',
      'ComShopList',
      'SourceMarket',
      'WarehouseAddress',
    ]);
    const screenOf = (name: string): unknown => routes.find((route) => route.name === name)?.screen;
    // The comparison is by identity: both names must hold the same wrapped component, not two
    // wrappers around one page.
    expect(screenOf('PurchaseProductList')).toBe(screenOf('SupplierProductList'));
  });
});

describe('a screen loaded on demand', () => {
  it('shows the loading view until its code arrives, then the screen with its route', async () => {
    // Replaced by the promise's own resolver once the loader runs, which lets the test decide when
    // the code arrives.
    let arrive: (screen: RouteScreen) => void = () => undefined;
    const Screen = onDemandScreen(() => new Promise<RouteScreen>((resolve) => (arrive = resolve)));
    const props = { route: { key: 'k', name: 'Demo', params: { id: 7 } } } as unknown as FactoryScreenProps;
    render(<Screen {...props} />);
    expect(screen.getByTestId('factory-loading')).toBeTruthy();

    function Demo({ route }: { route?: { params?: object } }): ReactElement {
      return <Text>{`参数 ${JSON.stringify(route?.params)}`}</Text>;
    }
    // The async act lets the promise callbacks and the redraw they cause finish before the text is
    // read.
    await act(async () => arrive(Demo));
    expect(screen.getByText('参数 {"id":7}')).toBeTruthy();
    expect(screen.queryByTestId('factory-loading')).toBeNull();
  });
});
