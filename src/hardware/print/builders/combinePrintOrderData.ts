/*
 * Computes the receipt of an order paid at the till from the order, the amounts and the member
 * handed in. Goods lines are worked out first, since the total count is summed from them, and the
 * finished record goes back to the caller. Arithmetic is done in decimals and amounts are cut, not
 * rounded, to two places.
 */
import dayjs from 'dayjs';
import type { PrintData, PrintItemLine } from '../PrintData';
import { printLog } from '../printLog';
import { Dec } from '../../../runtime/utils/decimal';
import { cutTwoDecimals, toDec } from './receiptMoney';
import type { PrintMember, TillOrder, TillOrderItem } from './orderTypes';
import { DEFAULT_STORE_NAME, maskCashier, NO_VALUE, SHOP_AD, weightUnitGrams } from './receiptLabels';

/**
 * The itemType of goods sold by weight, whose quantity is in grams.
 */
const WEIGHED = 3;

/**
 * Zero and false count as set, so a score or balance of 0 prints as 0 and not as the fallback.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function goodsLine(item: TillOrderItem, hasUser: boolean): PrintItemLine {
  const price = toDec(hasUser ? item.levelPrice : item.originalPrice);
  const quantity = toDec(item.quantity);
  // Uses the price before it is cut, so the cut happens once, on the result.
  let total = quantity.times(price);
  // The price is per unit, so grams are divided by the unit's weight: 1500 g at 10 per 500 g gives
  // 15000 / 500 = 30. A unit missing from the table makes the total 0.
  if (item.itemType === WEIGHED) {
    const grams = weightUnitGrams(item.unit);
    total = grams === undefined ? new Dec(0) : total.dividedBy(grams);
  }
  return {
    itemName: item.title,
    itemPrice: cutTwoDecimals(price),
    itemNum: isSet(item.realNumber) ? item.realNumber : item.quantity,
    itemTotal: cutTwoDecimals(total),
    itemType: item.itemType,
  };
}

/** Builds the receipt data of an order paid at the till. */
export function combinePrintOrderData(
  order: TillOrder,
  amountDue: unknown,
  paidAmount: unknown,
  change: unknown,
  member: PrintMember | null | undefined,
  amountBeforeDiscount: unknown,
  cutAmount: unknown,
  payType: unknown,
  cashier: unknown,
  storeName: unknown,
): PrintData {
  const who: PrintMember = member ?? {};
  // One clock reading serves both times on the receipt, so they cannot differ.
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const items = (Array.isArray(order?.items) ? order.items : []).map((item) =>
    goodsLine(item, isSet(who.userId)),
  );
  // A weighed line counts as one piece whatever its grams; other lines add their printed number,
  // and an unreadable number adds 0.
  const totalCount = items.reduce(
    (sum, line) => sum.plus(line.itemType === WEIGHED ? 1 : toDec(line.itemNum)),
    new Dec(0),
  );
  // The discount is the amount before discount minus the amount due, such as 12.35 - 10 = 2.35.
  // Without a score, the points of this order show "0" for a member with a phone and "--"
  // otherwise.
  const data: PrintData = {
    storeName: typeof storeName === 'string' && storeName !== '' ? storeName : DEFAULT_STORE_NAME,
    tid: order?.tid,
    payTime: now,
    printTime: now,
    payType,
    totalCount: totalCount.toNumber(),
    discountFee: String(cutTwoDecimals(toDec(amountBeforeDiscount).minus(toDec(amountDue)))),
    totalFee: String(cutTwoDecimals(paidAmount)),
    oddChange: String(cutTwoDecimals(change)),
    sumMoney: amountDue,
    memberMobile: isSet(who.mobile) ? who.mobile : NO_VALUE,
    memberName: isSet(who.nickName) ? who.nickName : '',
    allIntegral: who.integral,
    integral: NO_VALUE,
    curIntegral: isSet(order?.score) ? order.score : isSet(who.mobile) ? '0' : NO_VALUE,
    balance: isSet(who.balance) ? who.balance : NO_VALUE,
    address: '',
    cardNumber: '',
    shopAd: SHOP_AD,
    items,
    cashierName: maskCashier(cashier),
    cutFee: toDec(cutAmount).abs().toString(),
  };
  // member phone, balance and cashier stay out of the log
  printLog('_combinePrintOrderData---', { tid: data.tid, items: items.length });
  return data;
}
