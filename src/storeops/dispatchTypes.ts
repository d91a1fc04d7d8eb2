/*
 * Defines the shapes used for dispatching an order and reads untyped server replies into them.
 * Each reader first turns its input into a record or a list and then picks the known fields one by
 * one, so other fields of a reply do not get through.
 */
import { asRecord, readFlag, readList, readNumber, readText } from './readValue';

/** The values of `dispatchType` on the wire. */
export const DISPATCH_TYPES = ['SELLER_SELF', 'DADA', 'MEITUAN'] as const;
export type DispatchType = (typeof DISPATCH_TYPES)[number];

/** The four delivery choices of the dispatch modal, in their drawing order. */
export const DISPATCH_CHOICES = ['SELLER_SELF', 'DADA', 'MT', 'SELLER_SELF_MT'] as const;
/**
 * These are choices on screen, not wire values: `MT` differs from the wire's `MEITUAN`, and
 * `SELLER_SELF_MT` has no entry of its own in `DISPATCH_TYPES`.
 */
export type DispatchChoice = (typeof DISPATCH_CHOICES)[number];

export type DeliveryStaff = { employeeId: string; userName: string };

export type DispatchSetting = {
  supportSelfShip: boolean;
  supportDadaShip: boolean;
  supportMtShip: boolean;
  supportMtSelfShip: boolean;
  supportTms: boolean;
  deliverymen: DeliveryStaff[];
  freightBalance: number;
};

export type DispatchQuote = {
  shipPrice: number;
  shipTipPrice: number;
  tipShipPriceList: number[];
  totalShipPrice: number;
};

/**
 * The first form names no dispatch type; the MEITUAN form adds the weight and fixes the tip at 0.
 */
export type DispatchInquiry =
  | { tid: string; shipTipPrice: number }
  | { dispatchType: 'MEITUAN'; goodsWeight: number; shipTipPrice: 0; tid: string };

/**
 * `SELLER_SELF` appears twice, with and without `transporterCode`, so checking `dispatchType`
 * alone does not prove that the code is there.
 */
export type DispatchRequest =
  | { tid: string; dispatchType: 'SELLER_SELF'; transporterCode: string }
  | { tid: string; dispatchType: 'DADA'; shipPrice: number; shipTipPrice: number }
  | { tid: string; dispatchType: 'MEITUAN'; goodsWeight: number }
  | { tid: string; dispatchType: 'SELLER_SELF' };

/** One reason of a cancel or reject list: the code sent back and the text shown. */
export type CancelReason = { reasonId?: string | number; reason?: string };

export function readDeliveryStaff(value: unknown): DeliveryStaff {
  const record = asRecord(value);
  return { employeeId: readText(record.employeeId), userName: readText(record.userName) };
}

export function readDispatchSetting(value: unknown): DispatchSetting {
  const record = asRecord(value);
  return {
    supportSelfShip: readFlag(record.supportSelfShip),
    supportDadaShip: readFlag(record.supportDadaShip),
    supportMtShip: readFlag(record.supportMtShip),
    supportMtSelfShip: readFlag(record.supportMtSelfShip),
    supportTms: readFlag(record.supportTms),
    deliverymen: readList(record.deliverymen).map(readDeliveryStaff),
    freightBalance: readNumber(record.freightBalance),
  };
}

/**
 * An unreadable tip gets NaN as its fallback and is then filtered out; a fallback of 0 would put a
 * zero tip on offer instead.
 */
export function readDispatchQuote(value: unknown): DispatchQuote {
  const record = asRecord(value);
  return {
    shipPrice: readNumber(record.shipPrice),
    shipTipPrice: readNumber(record.shipTipPrice),
    tipShipPriceList: readList(record.tipShipPriceList)
      .map((amount) => readNumber(amount, Number.NaN))
      .filter((amount) => Number.isFinite(amount)),
    totalShipPrice: readNumber(record.totalShipPrice),
  };
}

/** A reason list from the server; entries without a text or code keep what they have. */
export function readCancelReasons(value: unknown): CancelReason[] {
  return readList(value).map((entry) => {
    const record = asRecord(entry);
    const id = record.reasonId;
    // Starts empty so that a missing field stays an absent key.
    const reason: CancelReason = {};
    // Tests the type, not truthiness, so a code of 0 is kept: `{ reasonId: 0, reason: null }`
    // gives `{ reasonId: 0 }`.
    if (typeof id === 'number' || typeof id === 'string') reason.reasonId = id;
    if (typeof record.reason === 'string') reason.reason = record.reason;
    return reason;
  });
}
