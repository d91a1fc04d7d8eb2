/*
 * Turns the store's state into an offline purchase order. `readRecordForm` takes a snapshot of the
 * state, `formFault` and then `invoiceFault` look for the first broken rule and return its toast
 * text, and `buildOfflineOrder` makes the request body. The builder does not validate, so the
 * checks have to run before it. The checks and the builder must be given the same `omsOpen`, or
 * the consignee that was checked is not the one that is sent.
 */
import dayjs from 'dayjs';
import { List, Map } from 'immutable';
import type { StateMap } from '../../../runtime/state/StateMap';
import { readDecimal } from '../../../runtime/utils/decimal';
import { getLength } from '../../../runtime/utils/textRules';
import { NO_LINES, type GoodsLine, type GoodsLines } from './goodsLines';
import {
  asRecord,
  readId,
  readText,
  rowAt,
  sameId,
  type BuyerAddress,
  type BuyerWarehouse,
  type OfflineConsignee,
  type OfflinePurchaseOrder,
  type InvoiceType,
  type PickerRow,
} from './recordTypes';

/** What the submission reads of the store's state. */
export type RecordForm = {
  lines: GoodsLine[];
  supplier: PickerRow | undefined;
  warehouse: BuyerWarehouse | undefined;
  payType: PickerRow | undefined;
  shipWay: PickerRow | undefined;
  invoiceType: InvoiceType | undefined;
  address: BuyerAddress | undefined;
  /**
   * The typed fields stay `unknown` because the state may hold a text, a number or nothing; each
   * check reads them in its own way.
   */
  invoiceTitle: unknown;
  invoiceFee: unknown;
  taxNumber: unknown;
  shipFee: unknown;
  buyerRemark: unknown;
  receiveTime: unknown;
  fileMap: string[];
};

/**
 * A missing key or a value that is not a `List` reads as empty, so looking up a row in it finds
 * none. The element type is a cast and is not checked.
 */
function listOf<T>(state: StateMap, key: string): T[] {
  const value = state.get(key);
  return List.isList(value) ? (value.toArray() as T[]) : [];
}

/** The form as the state holds it, with each chosen row looked up by its position. */
export function readRecordForm(state: StateMap): RecordForm {
  // Usually a persistent map, turned into a plain object one level deep. The actor's default is an
  // empty map, so an unset address arrives as `{}` and not as `undefined`; that is why `formFault`
  // also tests `provi`.
  const address = state.get('defaultAddressMap');
  return {
    lines: [...((state.get('goodsList') as GoodsLines | undefined) ?? NO_LINES).values()],
    supplier: rowAt(listOf<PickerRow>(state, 'supplierList'), state.get('currentSupplierIndex')),
    warehouse: rowAt(listOf<BuyerWarehouse>(state, 'warehouseList'), state.get('currentWarehouseIndex')),
    payType: rowAt(listOf<PickerRow>(state, 'payTypes'), state.get('currentPayTypeIndex')),
    shipWay: rowAt(listOf<PickerRow>(state, 'shipWay'), state.get('currentShipWayIndex')),
    invoiceType: rowAt(listOf<InvoiceType>(state, 'invoiceTypes'), state.get('currentInvoiceTypeIndex')),
    address: Map.isMap(address) ? (address as Map<string, unknown>).toObject() : asRecord(address),
    invoiceTitle: state.get('invoiceTitle'),
    invoiceFee: state.get('invoiceFee'),
    taxNumber: state.get('taxNumber'),
    shipFee: state.get('shipFee'),
    buyerRemark: state.get('buyerRemark'),
    receiveTime: state.get('receiveTime'),
    fileMap: listOf<unknown>(state, 'fileMap').filter((entry): entry is string => typeof entry === 'string'),
  };
}

/**
 * Both fee limits are inclusive: 0.01 and 99999 pass, 0.005 and 100000 do not.
 */
const MAX_FEE = 99999;
const MIN_FEE = 0.01;
const MAX_REMARK_LENGTH = 100;
/**
 * Letters, digits and underscores, 15 to 20 in all. The anchors make the whole text count, so a
 * hyphen anywhere fails.
 */
const TAX_NUMBER = /^\w{15,20}$/;

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

// An empty fee or the number 0 is no fee; a text "0" is tested like any typed value.
function feeFault(value: unknown, tooHigh: string, tooLow: string): string | undefined {
  if (isEmpty(value) || value === 0) return undefined;
  const amount = readDecimal(value);
  // Text that reads as no number raises no toast; the payable total likewise counts such a fee as
  // 0.
  if (!amount) return undefined;
  if (amount.greaterThan(MAX_FEE)) return tooHigh;
  if (amount.lessThan(MIN_FEE)) return tooLow;
  return undefined;
}

function linePriceIsZero(line: GoodsLine): boolean {
  const price = readDecimal(line.get('price'));
  // Despite the name, a missing, unreadable or negative price counts as zero here too.
  return !price || price.lessThanOrEqualTo(0);
}

/** The first refused check before the analytics event, as its toast text; nothing when all pass. */
export function formFault(form: RecordForm, omsOpen: unknown): string | undefined {
  // `some` is false for an empty list, so an order without goods gets past this line and is caught
  // by the goods check further down.
  if (form.lines.some(linePriceIsZero)) return '采购价格不能为0';
  // Only the text "1" selects the warehouse rules; the number 1 would take the address branch, as
  // it does in `buildOfflineOrder`.
  if (omsOpen !== '1') {
    if (!form.address || isEmpty(form.address.provi)) return '请填写配送地址';
  } else {
    const warehouse = form.warehouse;
    if (!warehouse || readId(warehouse.id) === undefined) return '请选择仓库';
    // The warehouse's own address becomes the consignee, so one without a province cannot be
    // delivered to. The toast names the warehouse, or leaves the name out when it has none.
    if (readId(warehouse.provinceId) === undefined) {
      return `请完善${readText(warehouse.name) ?? ''}资料，才可以完成采购`;
    }
    if (!form.supplier || form.supplier.id === undefined) return '请选择供货商';
  }
  if (form.lines.length === 0) return '请选择要采购的商品';
  const invoice = feeFault(form.invoiceFee, '发票费用不能超过99999', '发票费用不能小于0.01');
  if (invoice) return invoice;
  const ship = feeFault(form.shipFee, '运费不能超过99999', '运费不能小于0.01');
  if (ship) return ship;
  // `getLength` weighs Chinese characters more than Latin ones, so 51 of them are already over the
  // limit.
  if (!isEmpty(form.buyerRemark) && getLength(form.buyerRemark) > MAX_REMARK_LENGTH) {
    return '采购备注不能超过100个字符';
  }
  return undefined;
}

/** The invoice checks after the analytics event. */
export function invoiceFault(form: RecordForm): string | undefined {
  const id = form.invoiceType?.id;
  // `sameId` matches 2 and "2" alike. Types 1, 2 and 3 need a title, type 3 also a tax number, and
  // type 0 or no chosen type needs neither.
  const needsTitle = [1, 2, 3].some((kind) => sameId(id, kind));
  if (needsTitle && (isEmpty(form.invoiceTitle) || form.invoiceTitle === '')) return '请填写发票抬头';
  if (sameId(id, 3)) {
    if (isEmpty(form.taxNumber)) return '请填写纳税人识别号';
    // `String` lets a tax number held as a number be tested like typed text.
    if (!TAX_NUMBER.test(String(form.taxNumber))) return '纳税人识别格式不正确';
  }
  return undefined;
}

// "code-name": the code and the name; fewer than two parts gives neither.
function splitLevel(value: unknown): { code: string; name: string } {
  // "330000-浙江省" gives code "330000" and name "浙江省"; "浙江省" alone gives two empty texts. Values
  // that are not text count as having no parts.
  const parts = typeof value === 'string' ? value.split('-') : [];
  return parts.length >= 2 ? { code: parts[0] ?? '', name: parts[1] ?? '' } : { code: '', name: '' };
}

/**
 * Leaves out `street` and `streetName`, which only an address consignee carries. Missing level
 * names become empty text, while the other fields keep what `readId` and `readText` return.
 */
function warehouseConsignee(warehouse: BuyerWarehouse | undefined): OfflineConsignee {
  const w = warehouse ?? {};
  return {
    province: readText(w.provinceName) ?? '',
    provinceCode: readId(w.provinceId),
    city: readText(w.cityName) ?? '',
    cityCode: readId(w.cityId),
    district: readText(w.countyName) ?? '',
    districtCode: readId(w.countyId),
    address: readText(w.address),
    name: readText(w.linkman),
    phone: readText(w.linkmanPhone),
    mobilePhone: readText(w.linkmanMobile),
  };
}

function addressConsignee(address: BuyerAddress | undefined): OfflineConsignee {
  const a = address ?? {};
  const province = splitLevel(a.provi);
  const city = splitLevel(a.city);
  const district = splitLevel(a.area);
  const street = splitLevel(a.street);
  return {
    province: province.name,
    provinceCode: province.code,
    city: city.name,
    cityCode: city.code,
    district: district.name,
    districtCode: district.code,
    // The server reads the street's name from `street` and its code from `streetName`.
    street: street.name,
    streetName: street.code,
    address: readText(a.detad),
    name: readText(a.recun),
    phone: a.pho === null ? null : readText(a.pho),
    mobilePhone: readText(a.mpho),
  };
}

function deliveryDate(value: unknown): string {
  // The day is taken in local time and the hour dropped: 3 June 2024, 23:30 gives "2024-06-03".
  // Text goes through unchanged, and anything else becomes an empty text.
  if (value instanceof Date) return dayjs(value).format('YYYY-MM-DD');
  return typeof value === 'string' ? value : '';
}

/** The body of the submit requests. */
export function buildOfflineOrder(form: RecordForm, omsOpen: unknown): OfflinePurchaseOrder {
  // Also decides the tax number: one typed earlier may still be in the state after the type
  // changes, and it is sent as null unless the type is 3.
  const invoiceId = form.invoiceType?.id;
  return {
    buyerWarehouseId: readId(form.warehouse?.id),
    supplierId: form.supplier?.id,
    consignee: omsOpen === '1' ? warehouseConsignee(form.warehouse) : addressConsignee(form.address),
    skuList: form.lines.map((line) => ({
      skuId: readId(line.get('skuId')) ?? '',
      price: line.get('price'),
      buyNum: line.get('buyCount'),
    })),
    payTypeId: form.payType?.id,
    payTypeName: form.payType?.label,
    invoiceType: invoiceId,
    invoiceTitle: form.invoiceTitle,
    invoiceFee: form.invoiceFee,
    taxNumber: sameId(invoiceId, 3) ? form.taxNumber : null,
    shipMethodId: form.shipWay?.id,
    shipMethodName: form.shipWay?.label,
    shipFee: form.shipFee,
    orderComment: typeof form.buyerRemark === 'string' ? form.buyerRemark : '',
    expectDeliverDate: deliveryDate(form.receiveTime),
    attachment: form.fileMap,
  };
}
