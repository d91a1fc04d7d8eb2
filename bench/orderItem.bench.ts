/*
 * Measures how well the sales-order cards avoid work when a list is drawn again with a single
 * order changed. Two builders turn the same orders into element trees, one from the real card and
 * operation row, one from plain views. A shared timing function mounts a tree, then renders the
 * changed orders into the same root, and reports the two times apart. Rounds alternate between the
 * builders, and the medians of the second drawing make the ratio.
 */
import { aliasReactNative } from './aliasReactNative';
import type { BenchResult } from './BenchResult';
import { installDom, median } from './benchDom';

const ROUNDS = 15;
const CARDS = 100;

/**
 * The index makes each order distinct: order 5 has tid `TCC1005`, print count 2 and pictures `5-1`
 * to `5-3`. Both tid and picture address serve as React keys below, so they must stay unique among
 * their siblings.
 */
function demoOrder(index: number): Record<string, unknown> {
  return {
    tid: `TCC${1000 + index}`,
    userName: `顾客${index}`,
    status: '待发货',
    deviceType: 'WECHAT',
    shipTypeCode: 'cityShip',
    shipTypeName: '同城配送',
    total: 20 + index,
    printCount: index % 3,
    goods: [1, 2, 3].map((n) => ({ image: `/goods/${index}-${n}.png`, salePrice: '9.90' })),
    tradeItems: [{ itemType: 1, initItemNum: 3, skuName: '农夫山泉 550ml' }],
    tradeOperates: [
      { event: 'PRINT', name: '打印小票' },
      { event: 'SIGN', name: '签收' },
      { event: 'DELIVER', name: '发货' },
    ],
  };
}

/**
 * 100 sales-order cards, each with its operation row, drawn and then drawn again after one order
 * changed (a page's list after an operation's refresh, unchanged orders kept by id, fresh closures);
 * against the same texts and pictures in bare react-native-web views, drawn and drawn again the same
 * way. The figure is the second drawing; the first drawing's ratio is in the detail.
 */
export default async function orderItemBench(): Promise<BenchResult> {
  aliasReactNative();
  const restoreDom = installDom();
  try {
    const React = await import('react');
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { Image, Text, View } = await import('react-native');
    const { VXOrderItem } = await import('../src/storeops/VXOrderItem');
    const { VXOrderOperate } = await import('../src/storeops/VXOrderOperate');
    const h = React.createElement;
    const orders = Array.from({ length: CARDS }, (_, index) => demoOrder(index));
    // Must be a whole number to match an index. With 100 cards it is 50; an odd `CARDS` would give
    // a fraction, no order would change, and the second drawing would measure nothing new.
    const CHANGED = CARDS / 2;
    // The other 99 orders stay the same objects, so a card that compares its order by identity can
    // skip them. Order 50 becomes a new object, its print count going from 2 to 3, while its
    // nested arrays are still shared because the spread is shallow.
    const afterOperation = orders.map((order, index) =>
      index === CHANGED ? { ...order, status: '已发货', printCount: Number(order.printCount) + 1 } : order,
    );
    const opened: string[] = [];

    // Called once per drawing, so every card gets a new `onNext` each time. A card that compared
    // that prop by identity would redraw all 100. The key on the outer view lets React match cards
    // between the two drawings.
    const ourList = (shown: Record<string, unknown>[]): ReturnType<typeof h> =>
      h(
        View,
        null,
        shown.map((order) =>
          h(
            View,
            { key: String(order.tid) },
            h(VXOrderItem, { order, onNext: () => opened.push(String(order.tid)) }),
            h(VXOrderOperate, { tid: String(order.tid), tradeOperates: order.tradeOperates }),
          ),
        ),
      );

    // Every call makes new elements with new props and nothing here is memoised, so React goes
    // through all 100 rows on the second drawing too. That is the cost our cards are held against.
    // If the card's texts change, the fixed ones here need the same change to stay comparable.
    const bareList = (shown: Record<string, unknown>[]): ReturnType<typeof h> =>
      h(
        View,
        null,
        shown.map((order) =>
          h(
            View,
            { key: String(order.tid) },
            h(Text, null, String(order.userName)),
            h(Text, null, '微商城'),
            h(Text, null, '配送'),
            h(Text, null, String(order.status)),
            h(
              View,
              null,
              (order.goods as { image: string }[]).map((goods) =>
                h(Image, {
                  key: goods.image,
                  source: { uri: goods.image },
                  style: { width: 60, height: 60 },
                }),
              ),
            ),
            h(Text, null, `${String(order.status)},已打印${String(order.printCount)}份`),
            h(Text, null, '共3件商品'),
            h(Text, null, `合计：¥${Number(order.total).toFixed(2)}`),
            h(
              View,
              null,
              (order.tradeOperates as { name: string }[]).map((operate) =>
                h(Text, { key: operate.name }, operate.name),
              ),
            ),
          ),
        ),
      );

    // The first drawing and the second, after one order changed, of one list.
    const time = async (
      list: (shown: Record<string, unknown>[]) => ReturnType<typeof h>,
    ): Promise<{ first: number; again: number }> => {
      // A new host and root for each run, so the first drawing is always a full mount and never an
      // update of an earlier run's tree.
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      let start = process.hrtime.bigint();
      // Awaiting `act` lets rendering and effects finish before the clock is read, so both are
      // part of the time.
      await act(async () => {
        root.render(list(orders));
      });
      const first = Number(process.hrtime.bigint() - start);
      // The clock restarts here, and the same root is used, so `again` covers only the update and
      // none of the mount.
      start = process.hrtime.bigint();
      await act(async () => {
        root.render(list(afterOperation));
      });
      const again = Number(process.hrtime.bigint() - start);
      act(() => root.unmount());
      host.remove();
      return { first, again };
    };

    // Three untimed runs of each side, so that compilation and first-use setup do not weigh on the
    // early rounds.
    for (let i = 0; i < 3; i += 1) {
      await time(ourList);
      await time(bareList);
    }
    const ours: { first: number; again: number }[] = [];
    const bare: { first: number; again: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      ours.push(await time(ourList));
      bare.push(await time(bareList));
    }
    // Each of the four medians is taken on its own, so a side's first and second figures may come
    // from different rounds. All are in nanoseconds until `ms` formats them: 12,500,000 becomes
    // `12.50 ms`.
    const mine = median(ours.map((took) => took.again));
    const base = median(bare.map((took) => took.again));
    const mineFirst = median(ours.map((took) => took.first));
    const baseFirst = median(bare.map((took) => took.first));
    const ms = (ns: number): string => `${(ns / 1e6).toFixed(2)} ms`;
    // A ratio below 1 means our cards update faster than the bare views: 6 ms against 8 ms would
    // give 0.75.
    return {
      name: 'sales orders: 100 cards with their operation rows drawn again after one order changed vs bare views',
      ratio: mine / base,
      detail:
        `median of ${ROUNDS} in jsdom: drawn again VXOrderItem + VXOrderOperate ${ms(mine)}, bare views ` +
        `${ms(base)}; first drawing ${ms(mineFirst)} vs ${ms(baseFirst)} (${(mineFirst / baseFirst).toFixed(2)} x)`,
    };
  } finally {
    restoreDom();
  }
}
