import { getEnableGood, getUnCheckSpecList, indexSpecSkus } from '../src/purchase/specPopUp/specMatrix';
import type { SpecAttribute, SpecSku } from '../src/purchase/specPopUp/specTypes';

import type { BenchResult } from './BenchResult';
import { compareSync } from './compareSync';

const ATTRIBUTES = 3;
const VALUES = 10;
const ROUNDS = 9;
const CALLS = 200;

// 3 attributes of 10 values each, every combination a SKU: 1,000 SKUs.
function matrix(): { attrs: SpecAttribute[]; skus: SpecSku[] } {
  const attrs = Array.from({ length: ATTRIBUTES }, (_, a) => ({
    specialId: `a${a}`,
    specialName: `属性${a}`,
    valIds: Array.from({ length: VALUES }, (_, v) => `a${a}v${v}`),
  }));
  const skus: SpecSku[] = [];
  for (let x = 0; x < VALUES; x += 1) {
    for (let y = 0; y < VALUES; y += 1) {
      for (let z = 0; z < VALUES; z += 1)
        skus.push({ id: `${x}${y}${z}`, valIds: [`a0v${x}`, `a1v${y}`, `a2v${z}`] });
    }
  }
  return { attrs, skus };
}

/**
 * A spec choice's matrix work against one plain pass over the same SKU records. Ours: the SKUs
 * holding every chosen value and the values that cannot be combined, both read from the index that
 * the store builds once for each spec reply (its build is timed apart and shown in the detail).
 */
export default async function specMatrixBench(): Promise<BenchResult> {
  const { attrs, skus } = matrix();
  const checkList = ['a0v3', 'a1v7', 'a2v1'];
  let sink = 0;
  const buildStart = process.hrtime.bigint();
  const index = indexSpecSkus(skus);
  const buildNs = Number(process.hrtime.bigint() - buildStart);
  // The baseline reads every value of every SKU once, as any pass over the records must.
  const plainPass = (): void => {
    for (const sku of skus) for (const id of sku.valIds ?? []) if (id === checkList[0]) sink += 1;
  };
  const choice = (): void => {
    sink += getEnableGood(checkList, index).length;
    sink += getUnCheckSpecList(attrs, checkList, index).length;
  };
  const { bare: plain, ours } = compareSync(plainPass, choice, { rounds: ROUNDS, calls: CALLS });
  const perCall = (ns: number): string => `${(ns / CALLS / 1000).toFixed(1)} µs`;
  return {
    name: 'spec choice matrix (1,000 SKUs) vs one plain pass',
    ratio: ours / plain,
    detail: `${ATTRIBUTES}×${VALUES} values, ${skus.length} SKUs, ${CALLS} choices, median of ${ROUNDS}: matrix ${perCall(ours)}, plain pass ${perCall(plain)} per choice (${sink} results); index built once in ${(buildNs / 1000).toFixed(1)} µs`,
  };
}
