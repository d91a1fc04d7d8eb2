/** A goods line of an order paid at the till. */
export type TillOrderItem = {
  title?: unknown;
  unit?: unknown;
  quantity?: unknown;
  realNumber?: unknown;
  levelPrice?: unknown;
  originalPrice?: unknown;
  itemType?: unknown;
};

/** An order paid at the till. */
export type TillOrder = { tid?: unknown; score?: unknown; items?: TillOrderItem[] };

/** The member of a till order; may be empty. */
export type PrintMember = {
  userId?: unknown;
  mobile?: unknown;
  nickName?: unknown;
  integral?: unknown;
  balance?: unknown;
};

/** A goods line of an order record from the server. */
export type OrderInfoItem = {
  itemName?: unknown;
  initItemPrice?: unknown;
  realNumber?: unknown;
  itemType?: unknown;
};

/** An order record from the server, as far as receipts read it. */
export type PrintOrderInfo = {
  tid?: unknown;
  buyerInfo?: { type?: unknown; mobile?: unknown; nickName?: unknown };
  itemInfos?: OrderInfoItem[];
  payTypeId?: unknown;
  payTypeName?: unknown;
  totalCount?: unknown;
  discountFee?: unknown;
  totalTradePrePrice?: unknown;
  totalDiscountPrePrice?: unknown;
  totalCashPaidPrice?: unknown;
  totalFee?: unknown;
  totalCashChangePrice?: unknown;
  totalTradeCash?: unknown;
  score?: unknown;
  cutValue?: unknown;
  serialNo?: unknown;
  invoiceFee?: unknown;
  pointsDeduction?: unknown;
  payStatus?: unknown;
  scorePay?: unknown;
  [field: string]: unknown;
};
