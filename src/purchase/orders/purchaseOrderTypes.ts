import type { OfflineOrderLine, ReorderGoodsData } from '../records/store/recordTypes';

/** The pay type code of an order; "OLP" online, "BTP" and "OFC" special, any other the credit balance. */
export type PayTypeId = 'OLP' | 'BTP' | 'OFC' | (string & {});

export type PurchaseTradeType = 'ONLINE' | 'OFFLINE' | (string & {});

/** One line of an order as the lists deliver it. */
export type PurchaseOrderLine = {
  skuId?: string | number;
  itemName?: string;
  productSpecification?: string;
  initItemPrice?: number | string;
  itemNumber?: number | string;
};

/** One purchase order as the purchase-order lists deliver it. */
export type PurchaseOrderRow = {
  tid?: string;
  subTid?: string;
  tradeType?: PurchaseTradeType;
  payTypeId?: PayTypeId;
  payStatus?: number;
  orderStatus?: string;
  shopName?: string;
  ctime?: string;
  autoCancelTime?: string;
  imgs?: string[];
  itemOrders?: PurchaseOrderLine[];
  totalTradeCash?: number;
  orderNum?: number;
  fixedChargeAmount?: number;
  supplierId?: string;
  warehouseId?: string;
  applyState?: number;
  showPayBtn?: boolean;
  showSubPayBtn?: boolean;
  showCancelBtn?: boolean;
  showReceiveBtn?: boolean;
  showRefundsBtn?: boolean;
  showModifyBtn?: boolean;
  showAuditBtn?: boolean;
  showBuyAgainBtn?: boolean;
};

/** The summary card's order. */
export type PurchaseOrderSummary = {
  companyName?: string;
  ctime?: string;
  status?: string;
  goods?: string[];
  itemName?: string;
  total?: number;
  fixedChargeAmount?: number;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The order's lines; a row without them has none. */
export function orderLines(row: PurchaseOrderRow): PurchaseOrderLine[] {
  return list<PurchaseOrderLine>(row.itemOrders).filter((line) => typeof line === 'object' && line !== null);
}

/** The pictures of the order; anything but a list of texts gives none. */
export function orderPictures(value: unknown): string[] {
  return list<unknown>(value).filter((entry): entry is string => typeof entry === 'string');
}

/** The record form's data for buying an offline record again or modifying it. */
export function buildReorderGoodsData(row: PurchaseOrderRow): ReorderGoodsData {
  const tid = text(row.tid);
  const supplierId = text(row.supplierId);
  const warehouseId = text(row.warehouseId);
  const goodsInfo = orderLines(row).map((line): OfflineOrderLine => ({
    skuId: line.skuId ?? '',
    itemPrice: line.initItemPrice ?? 0,
    supplierId,
    itemNumber: line.itemNumber ?? 0,
    orderId: '',
    outTid: tid,
    warehouseId,
  }));
  return { goodsInfo, selectedSupplier: supplierId };
}
