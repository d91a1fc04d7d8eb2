/*
 * Measures what one countdown tick costs on a full goods detail page, relative to the same band
 * mounted by itself. `setInterval` is replaced so that mounting hands back the band's timer
 * handler, which the timing loop then calls directly instead of waiting for seconds to pass. Both
 * trees stay mounted side by side while rounds alternate between them, and the medians give the
 * ratio. The patched timer and the DOM are put back at the end, even after an error.
 */
import { aliasReactNative } from './aliasReactNative';
import type { BenchResult } from './BenchResult';
import { installDom, median } from './benchDom';

const ROUNDS = 15;
const TICKS = 40;
const DESCRIPTION_BYTES = 500 * 1024;

/**
 * Adds paragraphs until the UTF-8 size reaches 512,000 bytes, so the result ends slightly above
 * that. Bytes are counted rather than characters because each Chinese character takes three.
 */
function description(): string {
  const parts: string[] = [];
  let size = 0;
  for (let n = 0; size < DESCRIPTION_BYTES; n += 1) {
    const part = `<p>第${n}段：演示矿泉水，源自深山水源地，清爽解渴。</p><img src="https://img.example/desc/${n}.jpg">`;
    parts.push(part);
    size += Buffer.byteLength(part);
  }
  return parts.join('');
}

/**
 * One countdown tick of the time-limited discount band on a goods detail page with a 500 KB
 * description, against the same tick of the band drawn alone: the tick should redraw the band only.
 */
export default async function detailCountdownBench(): Promise<BenchResult> {
  // The alias and the DOM come first, and the modules under test are imported dynamically below,
  // so that they load with both in place. Static imports would run before this function.
  aliasReactNative();
  const restoreDom = installDom();
  const realSetInterval = globalThis.setInterval;
  try {
    const React = await import('react');
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { View } = await import('react-native');
    const { AppContext } = await import('../src/runtime/AppContext');
    const { sectionStore } = await import('../src/purchase/detail/sectionTestStore');
    const { TimeLimitDiscountBar } = await import('../src/purchase/detail/TimeLimitDiscountBar');
    const { GoodsDetailSummary } = await import('../src/purchase/detail/GoodsDetailSummary');
    const { GoodsMarketEntries } = await import('../src/purchase/detail/GoodsMarketEntries');
    const { WarehouseTabs } = await import('../src/purchase/detail/WarehouseTabs');
    const { WarehouseStockInfo } = await import('../src/purchase/detail/WarehouseStockInfo');
    const { GoodsDescPane } = await import('../src/purchase/detail/GoodsDescPane');
    const { goodsDetailDemo } = await import('../dev/host/galleries/goodsDetailDemo');
    const h = React.createElement;
    const longDescription = description();
    AppContext.originType = 'supplier_purchase';

    // The band's one-second timer, caught so that a tick can be run on demand.
    let caught: (() => void) | undefined;
    // No interval fires by itself: each caller gets a real handle, which `clearInterval` accepts,
    // on an empty handler due after 2 ** 30 ms, about 12 days. That stays below the 2 ** 31 - 1
    // limit, past which Node would shorten the delay to 1 ms.
    globalThis.setInterval = ((handler: () => void, ms?: number) => {
      if (ms === 1000) caught = handler;
      return realSetInterval(() => {}, 2 ** 30);
    }) as typeof setInterval;

    const mount = async (content: ReturnType<typeof h>): Promise<{ tick: () => void; close: () => void }> => {
      const { Provider } = sectionStore(goodsDetailDemo(longDescription), { getDisCountPrice: () => 4.5 });
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      // Cleared before each mount, so that a tree which starts no timer fails below instead of
      // reusing the handler of the tree mounted before it.
      caught = undefined;
      await act(async () => {
        root.render(h(Provider, null, content));
      });
      // Copied into a constant because the next mount overwrites `caught`. If a tree starts
      // several one-second intervals, the last one is kept.
      const tick = caught;
      if (!tick) throw new Error('the band started no timer');
      return {
        tick,
        close: () => {
          act(() => root.unmount());
          host.remove();
        },
      };
    };

    const page = await mount(
      h(
        View,
        null,
        h(TimeLimitDiscountBar),
        h(GoodsDetailSummary),
        h(GoodsMarketEntries, { supplierId: 'S001' }),
        h(WarehouseTabs),
        h(WarehouseStockInfo),
        h(GoodsDescPane),
      ),
    );
    const band = await mount(h(TimeLimitDiscountBar));

    const time = (tick: () => void): number => {
      const start = process.hrtime.bigint();
      for (let i = 0; i < TICKS; i += 1) act(() => tick());
      // Each tick has its own `act`, so its redraw is finished before the next begins; one `act`
      // around the loop could merge the updates. The result is the average in nanoseconds per
      // tick.
      return Number(process.hrtime.bigint() - start) / TICKS;
    };
    // Warm-up runs, whose times are dropped.
    time(page.tick);
    time(band.tick);
    const onPage: number[] = [];
    const alone: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      onPage.push(time(page.tick));
      alone.push(time(band.tick));
    }
    page.close();
    band.close();
    const mine = median(onPage);
    const base = median(alone);
    const ms = (ns: number): string => `${(ns / 1e6).toFixed(3)} ms`;
    // A ratio near 1 means the rest of the page adds next to nothing to a tick; 2 would mean it
    // doubles the cost.
    return {
      name: 'goods detail: one countdown tick on a page with a 500 KB description vs the band alone',
      ratio: mine / base,
      detail: `median of ${ROUNDS}×${TICKS} ticks in jsdom: on the page ${ms(mine)}, band alone ${ms(base)}`,
    };
  } finally {
    globalThis.setInterval = realSetInterval;
    restoreDom();
  }
}
