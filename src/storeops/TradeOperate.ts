import { readList, readPlainRecord, readText } from './readValue';

/** The events drawn as primary (ghost) buttons, in their fixed order. */
export const PRIMARY_EVENTS = [
  'RETURN',
  'REFUND',
  'RETRY_REFUND',
  'CHANGE_PRICE',
  'SIGN',
  'SHIP_VIEW',
  'DELIVER',
  'WRITE_OFF',
  'RECEIVE_WRITE_OFF',
  'NOTICE_PICKING',
  'CITY_SHIP',
  'CITY_SHIP_VIEW',
  'CANCEL_SHIP_BY_DADA',
  'ADD_SHIP_FEE',
  'NOTIFY_RECEIVE',
] as const;

const PLAIN_EVENTS = [
  'GROUPON_VIEW',
  'PRINT',
  'CANCEL',
  'SELF_DISPATCH',
  'NOTICE_HORSE',
  'ACCEPT',
  'REJECT',
  'BUYER_CANCEL_PASS',
  'BUYER_CANCEL_REJECT',
  'RECEIVE_CASH',
  'VIEW',
] as const;

/** Every event of the sales-order operation vocabulary. */
export const SALES_ORDER_EVENTS = [...PRIMARY_EVENTS, ...PLAIN_EVENTS] as const;
export type SalesOrderEvent = (typeof SALES_ORDER_EVENTS)[number];

/** One operation the server allows on an order; `event` stays as sent, known or not. */
export type TradeOperate = { event: string; name: string };

export function isSalesOrderEvent(value: string): value is SalesOrderEvent {
  return (SALES_ORDER_EVENTS as readonly string[]).includes(value);
}

export function isPrimaryEvent(value: SalesOrderEvent): boolean {
  return (PRIMARY_EVENTS as readonly string[]).includes(value);
}

/** The server's operation list as plain records; a persistent list is read as its plain form. */
export function readTradeOperates(value: unknown): TradeOperate[] {
  return readList(value).map((entry) => {
    const record = readPlainRecord(entry);
    return { event: readText(record.event), name: readText(record.name) };
  });
}

/** `tradeAble` of an order: whether it can be handed to a deliverer now. */
export function readDeliverable(tradeAble: unknown): boolean {
  return readPlainRecord(tradeAble).deliverable === true;
}
