/*
 * Turns one untyped order record from the server into a `SalesOrder` with known field types. Most
 * fields are filled through the `readValue` helpers, so display code need not check them again. A
 * smaller group stays optional and is assigned just when the record holds something usable, which
 * keeps "not sent" apart from "empty". `readTime` decides this for the four time fields, `present`
 * for the other single values, and an array check for the trade lines.
 */
import { asRecord, readFlag, readList, readNumber, readText } from './readValue';

/** A point in time as the server sends it: milliseconds since 1970 or a date-time text. */
export type PointInTime = number | string;

export type SalesOrderGoods = { image: string; salePrice: string };
export type SalesOrderLine = { itemType: number; initItemNum: number; skuName: string };

/** One sales order as the card reads it. */
export type SalesOrder = {
  tid: string;
  userName: string;
  callStatus: boolean;
  companyName: string;
  status: string;
  dispatchStatusName: string;
  totalStatus: string;
  deviceType: string;
  tradeType: string;
  goodsType: string;
  grouponCode: string;
  buyerHead: boolean;
  tesNum: number;
  total: number;
  shipTypeCode: string;
  shipTypeName: string;
  corpName: string;
  goods: SalesOrderGoods[];
  /** Absent is not the same as empty: an absent list shows no piece count. */
  tradeItems?: SalesOrderLine[];
  printCount: number;
  exceptionStatus: string;
  shipStatus: string;
  refundStatus: string;
  tradeOptionalInfo?: { serialNo: string };
  region: string;
  tableNo: string;
  bookingStartTime?: PointInTime;
  bookingEndTime?: PointInTime;
  receiveStartTime?: PointInTime;
  receiveEndTime?: PointInTime;
  formatReceiveTime?: string;
};

/** A server time field: a finite number or a non-empty text, else absent. */
export function readTime(value: unknown): PointInTime | undefined {
  // Zero is a valid time and passes; NaN and the infinities do not, as they cannot be turned into
  // a date.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Trimming serves the emptiness test alone: the text goes back with its blanks, and its format
  // is not checked here.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * Zero and `false` count as present, which a plain truthiness test would drop. A text of blanks
 * also counts, unlike in `readTime`.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Reads one order of the server's list; missing or mistyped fields take their defaults. */
export function readSalesOrder(value: unknown): SalesOrder {
  const record = asRecord(value);
  const order: SalesOrder = {
    tid: readText(record.tid),
    userName: readText(record.userName),
    callStatus: readFlag(record.callStatus),
    companyName: readText(record.companyName),
    status: readText(record.status),
    dispatchStatusName: readText(record.dispatchStatusName),
    totalStatus: readText(record.totalStatus),
    deviceType: readText(record.deviceType),
    tradeType: readText(record.tradeType),
    goodsType: readText(record.goodsType),
    grouponCode: readText(record.grouponCode),
    buyerHead: readFlag(record.buyerHead),
    tesNum: readNumber(record.tesNum),
    total: readNumber(record.total),
    shipTypeCode: readText(record.shipTypeCode),
    shipTypeName: readText(record.shipTypeName),
    corpName: readText(record.corpName),
    goods: readList(record.goods).map((entry) => {
      const goods = asRecord(entry);
      return { image: readText(goods.image), salePrice: readText(goods.salePrice) };
    }),
    printCount: readNumber(record.printCount),
    exceptionStatus: readText(record.exceptionStatus),
    shipStatus: readText(record.shipStatus),
    refundStatus: readText(record.refundStatus),
    region: readText(record.region),
    tableNo: readText(record.tableNo),
  };
  // The array test keeps the optional field honest: an empty array yields an empty list, while
  // null, a missing field or another type leaves `tradeItems` absent.
  if (Array.isArray(record.tradeItems)) {
    order.tradeItems = readList(record.tradeItems).map((entry) => {
      const line = asRecord(entry);
      return {
        itemType: readNumber(line.itemType),
        initItemNum: readNumber(line.initItemNum),
        skuName: readText(line.skuName),
      };
    });
  }
  // When the record is present but lacks a serial number, the object is still created, with the
  // default text that `readText` gives.
  if (present(record.tradeOptionalInfo)) {
    order.tradeOptionalInfo = { serialNo: readText(asRecord(record.tradeOptionalInfo).serialNo) };
  }
  // `as const` keeps the names as literal types, so `order[key]` is checked as one of the four
  // time fields and not as an arbitrary string key.
  const times = ['bookingStartTime', 'bookingEndTime', 'receiveStartTime', 'receiveEndTime'] as const;
  for (const key of times) {
    const time = readTime(record[key]);
    // Skipping the assignment leaves the key off the order altogether, instead of storing it with
    // the value `undefined`.
    if (time !== undefined) order[key] = time;
  }
  if (present(record.formatReceiveTime)) order.formatReceiveTime = readText(record.formatReceiveTime);
  return order;
}
