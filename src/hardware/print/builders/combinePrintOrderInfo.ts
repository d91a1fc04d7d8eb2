/*
 * Maps an order record from the server to receipt data, filling gaps with fallbacks. Most amounts
 * are taken from the record as they stand; line totals, a missing discount and the points text are
 * computed in decimals. The caller's record is changed on the way: a non-zero cash payment
 * overwrites its total before the receipt reads it.
 */
import dayjs from 'dayjs';
import type { PrintData, PrintItemLine } from '../PrintData';
import { printLog } from '../printLog';
import { cutTwoDecimals, roundTwoDecimals, toDec } from './receiptMoney';
import type { OrderInfoItem, PrintOrderInfo } from './orderTypes';
import { DEFAULT_STORE_NAME, maskCashier, NO_VALUE, payTypeLabel, SHOP_AD } from './receiptLabels';

/**
 * The buyer type whose phone is replaced by "--" even when the record holds one.
 */
const WALK_IN = '散客';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The printed price is cut but the total is rounded from the uncut price: 1.005 × 3 = 3.015 prints
 * as 3.02, beside a price of 1.
 */
function goodsLine(item: OrderInfoItem): PrintItemLine {
  return {
    itemName: item.itemName,
    itemPrice: cutTwoDecimals(item.initItemPrice),
    itemNum: item.realNumber,
    itemTotal: roundTwoDecimals(toDec(item.initItemPrice).times(toDec(item.realNumber))),
    itemType: item.itemType,
  };
}

function scorePayText(scorePay: unknown): unknown {
  // Has to come before the isSet test, which counts 0 as set; zero would otherwise print as
  // "0(0)".
  if (scorePay === 0) return 0;
  if (!isSet(scorePay)) return '';
  // Shows the amount with its hundredfold in brackets: 1.13 becomes "1.13(113)".
  return `${String(scorePay)}(${toDec(scorePay).times(100).toString()})`;
}

/** Builds the receipt data of an order record from the server. */
export function combinePrintOrderInfo(info: PrintOrderInfo, cashier: unknown, storeName: unknown): PrintData {
  // A missing order or buyer becomes an empty record, so the reads below yield undefined instead
  // of throwing.
  const order: PrintOrderInfo = info ?? {};
  const buyer = order.buyerInfo ?? {};
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  // the cash paid also replaces the order's own total, which callers may read back
  if (order.totalCashPaidPrice) order.totalFee = order.totalCashPaidPrice;
  // A discount in the record wins, even 0; only undefined or null leads to the sum. The discount
  // there is added, so it lowers the price when negative: 10.1 + -10 = 0.1. The fallbacks written
  // with || also turn a numeric 0 into the text "0".
  const data: PrintData = {
    storeName: typeof storeName === 'string' && storeName !== '' ? storeName : DEFAULT_STORE_NAME,
    tid: order.tid,
    payTime: now,
    printTime: now,
    payType: payTypeLabel(order.payTypeId) ?? order.payTypeName,
    totalCount: order.totalCount,
    discountFee:
      order.discountFee !== undefined && order.discountFee !== null
        ? order.discountFee
        : String(cutTwoDecimals(toDec(order.totalTradePrePrice).plus(toDec(order.totalDiscountPrePrice)))),
    totalFee: order.totalFee || '0',
    oddChange: order.totalCashChangePrice || '0',
    sumMoney: order.totalTradeCash,
    memberMobile: buyer.type === WALK_IN ? NO_VALUE : buyer.mobile,
    memberName: buyer.nickName,
    allIntegral: '0',
    integral: order.score,
    curIntegral: isSet(order.score) ? order.score : NO_VALUE,
    balance: '',
    address: '',
    cardNumber: '',
    shopAd: SHOP_AD,
    items: (Array.isArray(order.itemInfos) ? order.itemInfos : []).map(goodsLine),
    cashierName: maskCashier(cashier),
    cutFee: toDec(order.cutValue).abs().toString(),
    printNumber: `A${String(order.serialNo)}`,
    invoiceFee: order.invoiceFee || '0',
    pointsDeduction: isSet(order.pointsDeduction) ? order.pointsDeduction : '',
    payStatus: isSet(order.payStatus) ? order.payStatus : '',
    scorePay: scorePayText(order.scorePay),
  };
  // Logs the order id and the line count only, which keeps the buyer's phone and the cashier out
  // of the log.
  printLog('combinePrintOrderInfo---', { tid: data.tid, items: data.items?.length ?? 0 });
  return data;
}
