// Reading the promotion rules of the goods detail's full-privilege marketing.
import { asRecords, nameText, type PlainRecord } from '../specPopUp/specReaders';

/** One promotion rule, as the marketing's `ruleInfo` JSON holds it. */
export type PromotionRule = {
  description?: string;
  isFreeShipping?: boolean;
  outShippingProvince?: string;
  presentNum?: number | string;
  presentPackageInfo?: {
    ruleType?: number | string;
    skus?: { image?: string; name?: string }[];
    name?: string;
    limitNum?: number | string;
  };
};

/** The rule objects of a `ruleInfo` text: one object or a list of them; undefined for text that is no such JSON. */
export function readRuleInfo(text: unknown): PlainRecord[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (Array.isArray(parsed)) return asRecords(parsed);
  if (typeof parsed === 'object' && parsed !== null) return [parsed as PlainRecord];
  return undefined;
}

/** The one line that a `ruleInfo` text adds below the rules: "1. " and the descriptions; undefined without one. */
export function ruleInfoLine(text: unknown): string | undefined {
  const rules = readRuleInfo(text);
  if (rules === undefined) return undefined;
  return `1. ${rules.map((rule) => nameText(rule.description)).join('，')}`;
}

/** Position of the last rule that grants free shipping, -1 without one: only it names the excluded regions. */
export function lastFreeShipping(rules: readonly PlainRecord[]): number {
  for (let at = rules.length - 1; at >= 0; at -= 1) {
    if (rules[at]?.isFreeShipping === true) return at;
  }
  return -1;
}

/** How many of each gift a rule gives: `presentNum` for a fixed package, else 1; never shown as 0. */
export function giftCount(rule: PlainRecord): string {
  const pack = rule.presentPackageInfo as PlainRecord | undefined;
  const count = Number(pack?.ruleType) === 1 ? nameText(rule.presentNum) : '1';
  return count === '' || Number(count) === 0 ? '1' : count;
}

/**
 * The rules of the full-privilege entries, each description prefixed "商品" (goods-level entry)
 * or "店铺" (shop-level); an entry whose `ruleInfo` is not JSON adds none.
 */
export function collectPromotionRules(entries: readonly PlainRecord[]): PlainRecord[] {
  return entries.flatMap((entry) => {
    const scope = Number(entry.limitItem) === 1 ? '商品' : '店铺';
    return (readRuleInfo(entry.ruleInfo) ?? []).map((rule) => ({
      ...rule,
      description: `${scope}${nameText(rule.description)}`,
    }));
  });
}
