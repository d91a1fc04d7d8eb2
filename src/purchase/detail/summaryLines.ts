// What the goods detail's summary shows, worked out from the store's values.
import { VXConfig } from '../../runtime/config/VXConfig';
import { toFixed2 } from '../../runtime/utils/numberRules';
import { formatUnitStr2 } from '../../runtime/utils/unitRules';
import { asList, asRecord, asRecords, nameText, type PlainRecord } from '../specPopUp/specReaders';

/** One step price line: "￥5.5" with "1~9瓶", or with "≥10瓶" for the last row. */
export type StepLine = { price: string; range: string };

/** The plain data the summary draws; two equal summaries draw the same. */
export type SummaryLines = {
  code: string;
  name: string;
  salePoint: string;
  steps: StepLine[];
  /** "￥9" beside the label "价格"; "" for no price. */
  price: string;
  retail: string;
  unit: string;
};

/** The first time-limited discount of the marketing record, or undefined. */
export function firstDiscount(markets: unknown): PlainRecord | undefined {
  return asRecords(asRecord(markets).TIME_LIMITED_DISCOUNT)[0];
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** "￥" and the price cut to two decimals, a range of two prices unchanged; "" for no shown price. */
export function priceText(price: unknown): string {
  if (!isSet(price)) return '';
  const text = nameText(price);
  if (text.includes('-')) return `￥${text}`;
  const cut = toFixed2(price);
  return Number.isNaN(cut) || cut === 0 ? '' : `￥${cut}`;
}

function stepLines(rows: unknown, unit: string): StepLine[] {
  const list = asList(rows).filter((row): row is unknown[] => Array.isArray(row));
  return list.map((row, at) => {
    const price = `￥${toFixed2(row[2])}`;
    const from = nameText(row[0]);
    const range = at === list.length - 1 ? `≥${from}${unit}` : `${from}~${nameText(row[1])}${unit}`;
    return { price, range };
  });
}

/** The summary of the goods item for the purchase mode `mode`; `minLevelPrice` is asked only in online purchase. */
export function summaryLines(
  goodsInfo: unknown,
  markets: unknown,
  mode: string,
  minLevelPrice: () => unknown,
): SummaryLines {
  const info = asRecord(goodsInfo);
  const unit = nameText(info.unit);
  const online = mode === VXConfig.ONLINE_PURCHASE;
  let steps: StepLine[] = [];
  let price: unknown;
  if (online) {
    price = minLevelPrice();
  } else if (!isSet(firstDiscount(markets)?.privilegePrice)) {
    // With a discount price the discount band shows the price instead.
    steps = stepLines(info.priceArea, unit);
    price = info.levelPrice;
  }
  const mktPrice = toFixed2(info.mktPrice);
  const retail =
    !online && isSet(info.mktPrice) && !Number.isNaN(mktPrice) && mktPrice !== 0
      ? `建议零售价: ￥ ${mktPrice}`
      : '';
  let unitText = '';
  if (online && unit !== '') {
    const conversion = isSet(info.unitConversionNum)
      ? `（ ${formatUnitStr2({ unit, containerUnit: nameText(info.containerUnit), unitConversionNum: nameText(info.unitConversionNum) })}）`
      : '';
    unitText = `  ${unit}  ${conversion}`;
  }
  return {
    code: nameText(info.bn),
    name: nameText(info.name),
    salePoint: nameText(info.salePoint),
    steps,
    price: steps.length > 0 ? '' : priceText(price),
    retail,
    unit: unitText,
  };
}
