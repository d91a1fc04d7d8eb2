import { Map as IMap, isImmutable } from 'immutable';
import { Dec } from '../../runtime/utils/decimal';

/** One gift of a package. */
export type GiftSku = {
  skuId: string;
  skuName?: string;
  image?: string;
  saleStock?: number;
  onSale?: boolean;
  position?: number;
  buyNum?: number;
  isCheck?: boolean;
  spuId?: string;
  unit?: string;
  marketingId?: string;
  circulationBox?: number | string;
};

/** One gift package of a promotion; `ruleType` 2 lets the buyer choose. */
export type GiftPackage = {
  name?: string;
  limitNum?: number;
  quantity?: number;
  ruleType?: number;
  giftSkuList?: GiftSku[];
};

/** Package position -> gift SKU id -> checked. */
export type GiftChecks = IMap<number, IMap<string, boolean>>;

/** What the opener passes: its group and the gift data of all groups. */
export type GiftSelection = {
  warehouseSupplierId: string;
  giftMarketings: IMap<string, unknown>;
  selectGifts: GiftChecks;
};

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The most pieces a package gives; a missing factor counts as 0, so such a package has no room. */
export function packageLimit(pkg: GiftPackage): number {
  return new Dec(num(pkg.limitNum)).times(num(pkg.quantity)).toNumber();
}

export function isChecked(checks: GiftChecks, pkgIndex: number, skuId: string): boolean {
  return checks.getIn([pkgIndex, skuId]) === true;
}

/** Pieces chosen from a package: the counts of its checked gifts. */
export function chosenCount(pkg: GiftPackage, pkgIndex: number, checks: GiftChecks): number {
  return (pkg.giftSkuList ?? [])
    .filter((gift) => isChecked(checks, pkgIndex, gift.skuId))
    .reduce((sum, gift) => sum.plus(num(gift.buyNum)), new Dec(0))
    .toNumber();
}

export function hasRoom(pkg: GiftPackage, pkgIndex: number, checks: GiftChecks): boolean {
  return chosenCount(pkg, pkgIndex, checks) < packageLimit(pkg);
}

export function limitTip(pkg: GiftPackage): string {
  return `最多选择${packageLimit(pkg)}件哦～`;
}

/** Why checking this unchecked gift is refused, or nothing. */
export function checkRefusal(
  pkg: GiftPackage,
  pkgIndex: number,
  gift: GiftSku,
  checks: GiftChecks,
): string | undefined {
  if (!hasRoom(pkg, pkgIndex, checks)) return limitTip(pkg);
  if (gift.onSale === false) return '非在售中的商品';
  if (!num(gift.saleStock)) return '赠品库存不足～';
  return undefined;
}

/** The band over the picture: not given out any more. */
export function isGone(gift: GiftSku): boolean {
  return gift.onSale === false || !num(gift.saleStock);
}

/** A check box that ignores taps: fewer pieces left than chosen. */
export function isCheckLocked(gift: GiftSku): boolean {
  return num(gift.saleStock) < num(gift.buyNum);
}

/** The gift list after a check change: that gift starts again at 1. */
export function withCheck(gifts: readonly GiftSku[], skuId: string, checked: boolean): GiftSku[] {
  return gifts.map((gift) => (gift.skuId === skuId ? { ...gift, buyNum: 1, isCheck: checked } : gift));
}

export function withCount(gifts: readonly GiftSku[], skuId: string, buyNum: number): GiftSku[] {
  return gifts.map((gift) => (gift.skuId === skuId ? { ...gift, buyNum } : gift));
}

/** The deposits of a lookup reply laid over the list; an empty or 0 deposit leaves the gift's own. */
export function withDeposits(gifts: readonly GiftSku[], replyItems: unknown): GiftSku[] {
  const boxes = new Map<string, number | string>();
  if (Array.isArray(replyItems)) {
    for (const item of replyItems as unknown[]) {
      if (item === null || typeof item !== 'object') continue;
      const { skuId, circulationBox } = item as Record<string, unknown>;
      const set =
        (typeof circulationBox === 'number' || typeof circulationBox === 'string') &&
        num(circulationBox) !== 0;
      if (set && circulationBox !== '') boxes.set(String(skuId), circulationBox);
    }
  }
  return gifts.map((gift) =>
    boxes.has(gift.skuId) ? { ...gift, circulationBox: boxes.get(gift.skuId) } : gift,
  );
}

/** The refusal notes of a finish: choose packages with more checked gifts than their limit. */
export function finishNotes(packages: readonly GiftPackage[], checks: GiftChecks): string[] {
  const notes: string[] = [];
  packages.forEach((pkg, index) => {
    const entry = checks.get(index);
    if (!entry || pkg.ruleType !== 2) return;
    const count = entry.filter((flag) => flag).size;
    if (count > packageLimit(pkg)) notes.push(`${pkg.name ?? ''}最多可选${packageLimit(pkg)}件商品`);
  });
  return notes;
}

/** The finish total: pieces over all checked gifts of the group. */
export function finishTotal(packages: readonly GiftPackage[], checks: GiftChecks): number {
  return packages
    .reduce((sum, pkg, index) => sum.plus(chosenCount(pkg, index, checks)), new Dec(0))
    .toNumber();
}

/** The group's packages as plain records, whatever form the opener passed them in. */
export function readPackages(marketings: IMap<string, unknown>, groupId: string): GiftPackage[] {
  const entry = marketings.get(groupId);
  const plain: unknown = isImmutable(entry) ? (entry as { toJS(): unknown }).toJS() : entry;
  if (plain === null || typeof plain !== 'object') return [];
  const packages = (plain as { giftPackages?: unknown }).giftPackages;
  const list: unknown = isImmutable(packages) ? (packages as { toJS(): unknown }).toJS() : packages;
  return Array.isArray(list) ? (list as GiftPackage[]) : [];
}

/** The group's entry with a new package list, the other groups untouched. */
export function withPackages(
  marketings: IMap<string, unknown>,
  groupId: string,
  packages: GiftPackage[],
): IMap<string, unknown> {
  const entry = marketings.get(groupId);
  const plain: unknown = isImmutable(entry) ? (entry as { toJS(): unknown }).toJS() : entry;
  const base = plain !== null && typeof plain === 'object' ? (plain as Record<string, unknown>) : {};
  return marketings.set(groupId, { ...base, giftPackages: packages });
}

/** A plain copy of all groups, for the opener. */
export function plainMarketings(marketings: IMap<string, unknown>): unknown {
  return marketings.toJS();
}
