/*
 * Times how long the goods list takes to load and draw one more page when it already holds many
 * rows. Each run mounts a fresh list, lets its first load finish untimed, then fakes a scroll to
 * the end and waits for the promotions of the next page. The stubbed fetch supplies all data, and
 * its count of promotion answers tells the run when a load is through. `compareAsync` alternates
 * these runs with a bare list and returns the medians behind the ratio.
 */
import { aliasReactNative } from './aliasReactNative';

import type { BenchResult } from './BenchResult';
import { installDom } from './benchDom';
import { compareAsync } from './compareAsync';
import { settleTurns, stubFetch } from './stubFetch';
import { timeBareFlatList } from './timeBareFlatList';

const ROUNDS = 15;
/**
 * 490 rows are 49 pages of 10. Page numbers start at 0, so the next page is number 49, and these
 * three values must change together with the numbers in the stub.
 */
const HELD = 490;
const PAGE = 10;

type Row = Record<string, unknown>;

const row = (index: number): Row => ({
  skuId: `k${index}`,
  spuId: `p${index}`,
  productName: `商品 ${index}`,
  specName: '500g',
  enabled: 1,
  salePrice: 5,
});
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * The 50th page of the goods list (490 rows held) in order purchase: its prices and promotions asked
 * from a stubbed fetch, merged into the held ones, the promotion prices applied over all 500, and the
 * rows drawn again; against a bare react-native-web FlatList given the same 500 rows, prices precomputed.
 */
export default async function goodsListBench(): Promise<BenchResult> {
  aliasReactNative();
  const restoreDom = installDom();
  // Does nothing until the stub is installed, so the `finally` block can call it even when an
  // import fails first.
  let restoreFetch = (): void => {};
  const log = console.log;
  try {
    const React = await import('react');
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { Text, View } = await import('react-native');
    const { GoodsList } = await import('../src/purchase/goods/list/GoodsList');
    const { VXConfig } = await import('../src/runtime/config/VXConfig');
    const { AppContext } = await import('../src/runtime/AppContext');
    const h = React.createElement;

    VXConfig.RVO_HOST = 'https://bench.test';
    AppContext.token = 'bench-token';
    AppContext.originType = 'order_purchase';
    AppContext.supId = 'S001';
    console.log = () => {};
    let marketsAnswered = 0;
    restoreFetch = stubFetch((address, init) => {
      if (address.pathname === '/goods/v2/list') {
        const pageNum = Number(address.searchParams.get('pageNum') ?? 0);
        // The first page stands for the 490 rows already held; the next one is page 49.
        return pageNum === 0
          ? { dataList: rows(0, HELD), pageNum: 0, totalCount: 500 }
          : { dataList: rows(HELD, PAGE), pageNum: 49, totalCount: 500 };
      }
      // Answers for exactly the ids asked, all with the same price, so no row is left without one.
      if (address.pathname === '/goods/v2/prices') {
        const ids = (address.searchParams.get('goodsIds') ?? '').split(',');
        return Object.fromEntries(ids.map((id) => [id, { priceModel: 2, priceArea: 10 }]));
      }
      if (address.pathname === '/goods/markets/list') {
        const query = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as {
          goodsMarketQueryFormList?: { skuId: string }[];
        };
        // The index restarts with each request: for ten goods, positions 0, 3, 6 and 9 get a
        // promotion, four in all.
        const skus = query.goodsMarketQueryFormList ?? [];
        marketsAnswered += 1;
        return {
          S001: Object.fromEntries(
            skus
              .filter((_q, i) => i % 3 === 0)
              .map((q) => [q.skuId, { currentPrice: 8, marketing4GoodsList: [{ tags: ['特价'] }] }]),
          ),
        };
      }
      return {};
    });

    const settle = (done: () => boolean): Promise<void> => settleTurns(act, done);

    // One timed run. The answer count goes back to 0 first, because the waits below compare it
    // with exactly 1 and then 2; this relies on the list asking for promotions once per load.
    const ours = async (): Promise<number> => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      marketsAnswered = 0;
      await act(async () => {
        root.render(h(GoodsList, { url: '/goods/v2/list', isShowFlowCart: false }));
      });
      await settle(() => marketsAnswered === 1);
      const scroller = host.querySelector('[data-testid="paged-list"]') as HTMLElement;
      // jsdom does no layout, so these would all read 0. The values put the list at its very end:
      // 40000 scrolled + 600 visible = 40600 in total. They are defined on the element itself,
      // since `scrollHeight` and `offsetHeight` cannot be assigned.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 40000 });
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 40600 });
      Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 600 });
      // The clock starts after the first load has settled, so mounting and drawing the held rows
      // stay out of the figure.
      const start = process.hrtime.bigint();
      act(() => {
        scroller.dispatchEvent(new window.Event('scroll'));
      });
      await settle(() => marketsAnswered === 2);
      // Read before unmounting, so that cleanup is not counted.
      const took = Number(process.hrtime.bigint() - start);
      act(() => root.unmount());
      host.remove();
      return took;
    };

    // Built once, outside the timed runs, so the bare side pays nothing for working out prices.
    // Row 0 shows ￥8, rows 1 and 2 show ￥10.
    const precomputed = rows(0, HELD + PAGE).map((entry, i) => ({
      ...entry,
      price: i % 3 === 0 ? '￥8' : '￥10',
    }));
    const renderItem = ({ item }: { item: Row }): ReturnType<typeof h> =>
      h(View, null, h(Text, null, String(item.productName)), h(Text, null, String(item.price)));

    // `slice` copies the array but not the rows, so the held rows are the same objects in both
    // lists, as when a page is appended.
    const bare = (): Promise<number> => timeBareFlatList(precomputed.slice(0, HELD), precomputed, renderItem);

    // Three untimed runs of each side come first, then 15 measured rounds, ours before bare in
    // each.
    const { ours: mine, bare: base } = await compareAsync(bare, ours, { rounds: ROUNDS, warmups: 3 });
    const ms = (ns: number): string => `${(ns / 1e6).toFixed(2)} ms`;
    return {
      name: 'goods list: 50th page through prices, promotions and redraw vs bare FlatList',
      ratio: mine / base,
      detail: `median of ${ROUNDS} in jsdom: GoodsList ${ms(mine)} (scroll, page, prices, promotions, override, draw), bare FlatList ${ms(base)}`,
    };
  } finally {
    // Also runs after a failure, so that the silenced log, the stubbed fetch and the DOM do not
    // leak into whatever runs next in this process.
    console.log = log;
    restoreFetch();
    restoreDom();
  }
}
