/** One goods line of a receipt. */
export type PrintItemLine = {
  itemName?: unknown;
  itemPrice?: number;
  itemNum?: unknown;
  itemTotal?: number;
  itemType?: unknown;
  [field: string]: unknown;
};

/** The receipt data that template placeholders read; business modules may add fields of their own. */
export type PrintData = {
  storeName?: string;
  tid?: unknown;
  payTime?: string;
  printTime?: string;
  payType?: unknown;
  totalCount?: unknown;
  discountFee?: unknown;
  totalFee?: unknown;
  oddChange?: unknown;
  sumMoney?: unknown;
  memberMobile?: unknown;
  memberName?: unknown;
  allIntegral?: unknown;
  integral?: unknown;
  curIntegral?: unknown;
  balance?: unknown;
  address?: string;
  cardNumber?: string;
  shopAd?: string;
  items?: PrintItemLine[];
  cashierName?: string;
  cutFee?: string;
  /** The ticket number; the print operations fill it for offline receipts. */
  printNumber?: string;
  /** Set by the caller; "ALL_ORDER" forces printing of orders. */
  totalStatus?: string;
  invoiceFee?: unknown;
  pointsDeduction?: unknown;
  payStatus?: unknown;
  scorePay?: unknown;
  [field: string]: unknown;
};
