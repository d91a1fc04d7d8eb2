/*
 * Holds the state of a purchase record form and answers messages by returning the next state.
 * Payloads arrive as `unknown`, so the handlers narrow them before relying on their shape. Goods
 * sit under `goodsList`, keyed by SKU id as text, and every goods handler goes through `lineKey`,
 * directly or through a helper, so 12 and "12" reach the same line. The total queries and the
 * submit form read these state keys by name, so a renamed key must change there too.
 */
import { List, Map } from 'immutable';
import { Action } from '../../../runtime/state/Action';
import { Actor } from '../../../runtime/state/Actor';
import type { StateMap } from '../../../runtime/state/StateMap';
import { lineKey, mergeLines, NO_LINES, readLines, type GoodsLines } from './goodsLines';
import { RecordMessages } from '../recordEvents';
import { asRecord, readRecords } from './recordTypes';

const M = RecordMessages;

function lines(state: StateMap): GoodsLines {
  return (state.get('goodsList') as GoodsLines | undefined) ?? NO_LINES;
}

function setLineField(
  state: StateMap,
  payload: unknown,
  field: string,
  read: (value: unknown) => unknown,
): StateMap {
  // An unreadable payload, a missing SKU id or a SKU not held returns the same state object.
  // Without the `has` test, `setIn` would create a stray line holding nothing but this field.
  const change = asRecord(payload);
  const key = lineKey(change?.skuId);
  if (!change || key === undefined || !lines(state).has(key)) return state;
  return state.setIn(['goodsList', key, field], read(change[field]));
}

/** The form's fields, lists, choices, goods, attachments and addresses. */
export class OrderConfirmTradeActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return {
      modifySource: '',
      tid: '',
      supplierList: List(),
      currentSupplierIndex: '',
      warehouseList: List(),
      currentWarehouseIndex: 0,
      payTypes: List(),
      currentPayTypeIndex: 0,
      shipWay: List(),
      currentShipWayIndex: 0,
      invoiceTypes: List(),
      currentInvoiceTypeIndex: 0,
      invoiceTitle: '',
      invoiceFee: '',
      taxNumber: '',
      shipFee: '',
      buyerRemark: '',
      receiveTime: '',
      systemTime: new Date(),
      fileMap: List(),
      currentAddress: undefined,
      goodsList: NO_LINES,
      addressListMap: List(),
      defaultAddressMap: Map(),
      isApproval: false,
    };
  }

  /**
   * Shallow merge: a key in the payload replaces the whole held value, lists included, and other
   * keys stay.
   */
  merge = Action(M.tradeMerge, (state, payload: unknown) => state.merge(Map(asRecord(payload) ?? {})));

  initGoodsList = Action(M.initGoodsList, (state, payload: unknown) =>
    state.set('goodsList', orderLinesInPlace(payload)),
  );

  /**
   * Unlike `initGoodsList`, this re-sorts by change time, so a SKU added again with a later
   * `updateTime` moves down the list.
   */
  addGoods = Action(M.addGoods, (state, payload: unknown) =>
    state.set('goodsList', mergeLines(lines(state), readLines(payload))),
  );

  delGoods = Action(M.delGoods, (state, payload: unknown) => {
    // Ids become text keys first, because `deleteAll` would not match the number 12 against the
    // key "12". A payload that is not an array deletes nothing.
    const keys = Array.isArray(payload) ? payload.map(lineKey).filter((key) => key !== undefined) : [];
    return state.set('goodsList', lines(state).deleteAll(keys));
  });

  updateBuyCount = Action(M.updateBuyCount, (state, payload: unknown) =>
    setLineField(state, payload, 'buyCount', (count) => count),
  );

  /**
   * A cleared price is stored as 0, which the submit check then refuses as a zero price.
   */
  updateBuyPrice = Action(M.updateBuyPrice, (state, payload: unknown) =>
    setLineField(state, payload, 'price', (price) =>
      price === '' || price === null || price === undefined ? 0 : price,
    ),
  );

  uploadImg = Action(M.uploadImg, (state, address: unknown) =>
    state.update('fileMap', (files) => List(files as List<unknown>).push(address)),
  );

  /**
   * Removal is by position, so later attachments shift down by one. A negative number counts from
   * the end, as `List.delete` defines.
   */
  deleteImg = Action(M.deleteImg, (state, position: unknown) =>
    typeof position === 'number'
      ? state.update('fileMap', (files) => List(files as List<unknown>).delete(position))
      : state,
  );

  /**
   * Both keys are replaced together; a part absent from the payload empties its key instead of
   * keeping the old value.
   */
  initAddress = Action(M.initAddress, (state, payload: unknown) => {
    const change = asRecord(payload) ?? {};
    return state
      .set('addressListMap', List(readRecords(toPlain(change.addressListMap))))
      .set('defaultAddressMap', Map(asRecord(toPlain(change.defaultAddressMap)) ?? {}));
  });

  changeDefaultAddress = Action(M.changeDefaultAddress, (state, address: unknown) =>
    state.set('defaultAddressMap', Map(asRecord(toPlain(address)) ?? {})),
  );
}

// A replaced goods list keeps the sender's order, one line per SKU id.
function orderLinesInPlace(payload: unknown): GoodsLines {
  return NO_LINES.withMutations((out) => {
    for (const line of readLines(payload)) {
      const key = lineKey(line.get('skuId'));
      // The first line of a repeated SKU id wins, and its count is not added to, unlike in
      // `mergeLines`.
      if (key !== undefined && !out.has(key)) out.set(key, line);
    }
  });
}

/**
 * Persistent collections are recognised by their `toJS` method and converted deeply; other values
 * pass through as they are.
 */
function toPlain(value: unknown): unknown {
  return value !== null && typeof value === 'object' && 'toJS' in value && typeof value.toJS === 'function'
    ? (value.toJS as () => unknown)()
    : value;
}
