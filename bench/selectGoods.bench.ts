/*
 * Times one press of a plus button on a goods page with 1,000 rows until its badge shows the
 * change, and compares that with redrawing a plain list in which one row differs. Each run mounts
 * a fresh page in jsdom, answers its requests from a stub, waits for the first row and the stock
 * lookup, and only then starts the clock. The DOM, the stubbed fetch and the console are restored
 * at the end, whatever the outcome.
 */
import { aliasReactNative } from './aliasReactNative';

import type { BenchResult } from './BenchResult';
import { installDom } from './benchDom';
import { compareAsync } from './compareAsync';
import { settleTurns, stubFetch } from './stubFetch';
import { timeBareFlatList } from './timeBareFlatList';

const ROUNDS = 15;
const LINES = 1000;

type Row = Record<string, unknown>;

const row = (index: number): Row => ({
  skuId: `k${index}`,
  skuList: [`k${index}`],
  productName: `商品 ${index}`,
  specName: '500g',
  stock: 20,
  costPrice: 3,
  lastPurchasePrice: 4,
});
const ROWS: Row[] = Array.from({ length: LINES }, (_, i) => row(i));

/**
 * A count change on the goods selection page holding 1,000 lines and rows: the row's plus button,
 * the store's new map of lines, the row and the "已选择" badge drawn again; against a bare
 * react-native-web FlatList of the same 1,000 rows whose one row's count changes.
 */
export default async function selectGoodsBench(): Promise<BenchResult> {
  aliasReactNative();
  const restoreDom = installDom();
  // Starts as a no-op so the finally block can call it even when an import throws before the stub
  // is installed.
  let restoreFetch = (): void => {};
  const log = console.log;
  try {
    const React = await import('react');
    const { act } = React;
    const { createRoot } = await import('react-dom/client');
    const { Text, View } = await import('react-native');
    const { fromJS } = await import('immutable');
    const { SelectGoodsOffLine } = await import('../src/purchase/records/selection/SelectGoodsOffLine');
    const { VXConfig } = await import('../src/runtime/config/VXConfig');
    const { AppContext } = await import('../src/runtime/AppContext');
    const h = React.createElement;

    VXConfig.RVO_HOST = 'https://bench.test';
    AppContext.token = 'bench-token';
    AppContext.omsOpen = '1';
    console.log = () => {};
    let lookups = 0;
    restoreFetch = stubFetch((address) => {
      // The first page stands for the 1,000 rows loaded so far.
      if (address.pathname === '/goods/queryOwnGoods')
        return { dataList: ROWS, pageNum: 0, totalCount: LINES };
      if (address.pathname !== '/goods/purchaseOwnSkuList') return {};
      lookups += 1;
      return { dataList: ROWS };
    });

    // Allows up to 200 event loop turns, then returns without an error even if the condition never
    // held, so callers have to check the outcome themselves.
    const settle = (done: () => boolean): Promise<void> => settleTurns(act, done, 200);

    // Every line starts at count 0, so a single press should bring the badge to exactly 1. The map
    // is immutable, so all runs can share it and each one starts from zero.
    const lines = fromJS(Object.fromEntries(ROWS.map((entry) => [entry.skuId, { ...entry, buyCount: 0 }])));
    const ours = async (): Promise<number> => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      // Reset for each run, because the wait below needs exactly one lookup from this mount; a
      // total carried over from an earlier run would never equal 1.
      lookups = 0;
      const route = {
        key: 'bench',
        name: 'SelectGoodsOffLine',
        params: { warehouseId: 'W1', supplierId: 'S1', goodsList: lines },
      };
      await act(async () => {
        root.render(h(SelectGoodsOffLine, { route } as never));
      });
      await settle(() => lookups === 1 && host.querySelector('[data-testid="goods-row-k0"]') !== null);
      // A few more turns: the lookup's reply lands in the store before the timed change.
      for (let i = 0; i < 5; i += 1) await settle(() => true);
      const plus = host.querySelector(
        '[data-testid="goods-row-k0"] [data-testid="stepper-plus"]',
      ) as HTMLElement;
      const badge = (): string | null | undefined =>
        host.querySelector('[data-testid="select-goods-badge"]')?.textContent;
      // The clock covers the click, the redraw and at least one event loop turn, again because of
      // the extra turn in settleTurns. Mounting and loading stay outside it.
      const start = process.hrtime.bigint();
      act(() => {
        plus.click();
      });
      await settle(() => badge() === '1');
      const took = Number(process.hrtime.bigint() - start);
      // Without this check a run whose badge never changed would be reported as a very slow but
      // valid time.
      if (badge() !== '1') throw new Error('the badge did not count the change');
      act(() => root.unmount());
      host.remove();
      return took;
    };

    // The list as it looks after the change: row 0 has count 1 and the others 0. The baseline
    // starts from copies with all counts at 0, so one row differs.
    const counted = ROWS.map((entry, i) => ({ ...entry, buyCount: i === 0 ? 1 : 0 }));
    const renderItem = ({ item }: { item: Row }): ReturnType<typeof h> =>
      h(View, null, h(Text, null, String(item.productName)), h(Text, null, String(item.buyCount)));
    const bare = (): Promise<number> =>
      timeBareFlatList(
        counted.map((entry) => ({ ...entry, buyCount: 0 })),
        counted,
        renderItem,
      );

    const { ours: mine, bare: base } = await compareAsync(bare, ours, { rounds: ROUNDS, warmups: 3 });
    const ms = (ns: number): string => `${(ns / 1e6).toFixed(2)} ms`;
    return {
      name: 'goods selection: a count change with 1,000 lines, stepper to row and badge, vs bare FlatList',
      ratio: mine / base,
      detail: `median of ${ROUNDS} in jsdom: selection page ${ms(mine)} (stepper, lines, list, badge), bare FlatList ${ms(base)}`,
    };
  } finally {
    console.log = log;
    restoreFetch();
    restoreDom();
  }
}
