import Decimal from 'decimal.js';
import { OrderConfirmOffLineStore } from '../src/purchase/records/store/OrderConfirmOffLineStore';
import { orderPriceQL } from '../src/purchase/records/store/recordQueries';
import type { BenchResult } from './BenchResult';

const LINES = 500;
const CHANGES = 200;
const ROUNDS = 9;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < CHANGES; i++) run();
  return Number(process.hrtime.bigint() - start);
}

/** A count change on a 500-line record up to its new payable, against a bare decimal.js sum of the lines. */
export default async function recordTotalsBench(): Promise<BenchResult> {
  // Prices spread from 1.000 to 1.996 in a fixed pattern, the same on each run: index 27 gives 999
  // % 997 = 2, so 1.002. Counts cycle from 1 to 7.
  const lines = Array.from({ length: LINES }, (_, i) => ({
    skuId: `sku-${i}`,
    productName: `商品${i}`,
    price: Number((1 + ((i * 37) % 997) / 1000).toFixed(3)),
    buyCount: 1 + (i % 7),
    updateTime: i,
  }));
  const store = new OrderConfirmOffLineStore({});
  store.InitGoodsList(lines);
  store.changeField({ invoiceFee: '1.5', shipFee: 5 });
  let count = 1;
  const ours = (): void => {
    // The counter is shared with bare and only rises, so each change writes a count that line has
    // not had before.
    count += 1;
    store.updateBuyCount({ skuId: 'sku-250', buyCount: count });
    orderPriceQL.value(store);
  };
  // Copies, because bare writes buyCount in place and the store was given the original objects.
  const plain = lines.map((line) => ({ ...line }));
  const bare = (): void => {
    count += 1;
    const changed = plain[250];
    if (changed) changed.buyCount = count;
    let sum = new Decimal(0);
    for (const line of plain) sum = sum.plus(new Decimal(line.price).times(line.buyCount));
    sum.plus('1.5').plus(5).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber();
  };

  time(ours);
  time(bare);
  const ourTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bareTimes.push(time(bare));
    ourTimes.push(time(ours));
  }
  store.destory();
  const oursUs = median(ourTimes) / CHANGES / 1e3;
  const bareUs = median(bareTimes) / CHANGES / 1e3;
  await Promise.resolve();
  return {
    name: 'record count change to payable',
    ratio: oursUs / bareUs,
    detail: `${LINES} lines: ${oursUs.toFixed(1)} µs per change against ${bareUs.toFixed(1)} µs for a bare decimal.js sum`,
  };
}
