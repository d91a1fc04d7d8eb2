import { settings } from '../../runtime/settings';

/** The properties of the market card; each one is a text or number as the server sent it, or absent. */
export type MarketCard = {
  marketId?: unknown;
  originalId?: unknown;
  logo?: unknown;
  marketName?: unknown;
  marketProvince?: unknown;
  marketCity?: unknown;
  marketArea?: unknown;
  memberNum?: unknown;
  storeNum?: unknown;
  orderShopNumber?: unknown;
  orderNumber?: unknown;
  orderAmount?: unknown;
};

/** One market of the market list replies; each list turns it into card properties by `marketCardOf`. */
export type MarketRow = {
  marketId?: unknown;
  originalId?: unknown;
  logo?: unknown;
  name?: unknown;
  province?: unknown;
  city?: unknown;
  area?: unknown;
  customerCount?: unknown;
  storeCount?: unknown;
  orderShopNumber?: unknown;
  orderNumber?: unknown;
  orderAmountHumane?: unknown;
};

// Row field of the market lists -> card property.
const ROW_FIELDS = {
  marketId: 'marketId',
  originalId: 'originalId',
  logo: 'logo',
  name: 'marketName',
  province: 'marketProvince',
  city: 'marketCity',
  area: 'marketArea',
  customerCount: 'memberNum',
  storeCount: 'storeNum',
  orderShopNumber: 'orderShopNumber',
  orderNumber: 'orderNumber',
  orderAmountHumane: 'orderAmount',
} as const satisfies Record<keyof MarketRow, keyof MarketCard>;

/** The one mapping of every market list from a row to the card's properties; absent fields stay absent. */
export function marketCardOf(row: unknown): MarketCard {
  const record: MarketRow = row !== null && typeof row === 'object' ? row : {};
  const card: MarketCard = {};
  for (const [field, property] of Object.entries(ROW_FIELDS) as [keyof MarketRow, keyof MarketCard][]) {
    if (record[field] !== undefined) card[property] = record[field];
  }
  return card;
}

/** A text or number as shown; anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count or figure as shown: 0 when it is absent, empty or 0. */
export function shownCount(value: unknown): string {
  const text = shownText(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** The logo address by the first rule that applies. */
export function marketLogoAddress(logo: unknown, imgHost: string): string {
  const address = shownText(logo);
  if (address === '') return settings.marketDefaultLogo;
  const hasScheme = address.includes('http');
  const hostName = settings.pictureServiceHostName;
  if (!hasScheme && hostName !== '' && address.includes(hostName)) return `https:${address}`;
  if (!hasScheme) return `${imgHost}${address}`;
  return address;
}

/** Whether the card can open a mini program: both ids present and not empty. */
export function miniProgramOf(card: MarketCard): { userName: string; marketId: string } | undefined {
  const userName = shownText(card.originalId);
  const marketId = shownText(card.marketId);
  return userName !== '' && marketId !== '' ? { userName, marketId } : undefined;
}
