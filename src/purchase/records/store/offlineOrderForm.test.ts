/*
 * Checks the three steps of an offline submission as plain functions, without a store: the form
 * checks, the invoice checks and the request body. Each case starts from a form that passes and
 * changes just the fields it is about, so the expected toast can be traced to that change. The
 * switch argument decides whether the warehouse or the address is checked and sent.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { GoodsLine } from './goodsLines';
import { buildOfflineOrder, formFault, invoiceFault, type RecordForm } from './offlineOrderForm';

const line = (skuId: string, price: unknown, buyCount: unknown = 1): GoodsLine =>
  fromJS({ skuId, price, buyCount });

/**
 * Complete on purpose: the province id is needed to pass the checks, and the remaining fields let
 * the body test compare every consignee entry.
 */
const W0001 = {
  id: 'W0001',
  name: '总仓',
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  countyId: '330106',
  countyName: '西湖区',
  street: '文新街道',
  address: '文一西路 100 号',
  linkman: '王仓管',
  linkmanMobile: '13800000001',
  linkmanPhone: '0571-1',
};

// A form that passes every check with the warehouse switch "1".
function form(change: Partial<RecordForm> = {}): RecordForm {
  // Overrides are spread last and replace whole fields, so passing `undefined` removes a supplier
  // or warehouse.
  return {
    lines: [line('a', 2.5, 3)],
    supplier: { label: '甲', id: 'S001', value: 0 },
    warehouse: W0001,
    payType: { label: '现金', id: 'P01', value: 0 },
    shipWay: { label: '自提', id: 'self', value: 0 },
    invoiceType: { label: '不开发票', id: 0, value: 0 },
    address: undefined,
    invoiceTitle: '',
    invoiceFee: '',
    taxNumber: '',
    shipFee: '',
    buyerRemark: '',
    receiveTime: '',
    fileMap: [],
    ...change,
  };
}

describe('submit checks: the first broken rule gives its toast', () => {
  // Several rows break more than one rule to fix the order: the zero price wins over the missing
  // warehouse. With the switch "0" a missing supplier goes unreported and the address is asked for
  // instead. 51 Chinese characters exceed the limit of 100 while 100 Latin letters pass, so the
  // length is weighted and not a plain character count.
  it.each<[string, Partial<RecordForm>, string, string | undefined]>([
    [
      'a zero price before everything, no address either',
      { lines: [line('a', 0)], warehouse: undefined },
      '1',
      '采购价格不能为0',
    ],
    ['a negative price', { lines: [line('a', 1), line('b', -1)] }, '1', '采购价格不能为0'],
    ['no address with the switch "0"', { supplier: undefined }, '0', '请填写配送地址'],
    ['an address without a province', { address: { recun: '张三' } }, '0', '请填写配送地址'],
    ['no warehouse', { warehouse: undefined }, '1', '请选择仓库'],
    [
      'a warehouse without province',
      { warehouse: { id: 'W0002', name: '门店仓' } },
      '1',
      '请完善门店仓资料，才可以完成采购',
    ],
    ['no supplier', { supplier: undefined }, '1', '请选择供货商'],
    ['a supplier row without id', { supplier: { label: 'x', id: undefined, value: 0 } }, '1', '请选择供货商'],
    ['no goods', { lines: [] }, '1', '请选择要采购的商品'],
    ['invoice fee typed "0"', { invoiceFee: '0' }, '1', '发票费用不能小于0.01'],
    ['invoice fee 0.005', { invoiceFee: 0.005 }, '1', '发票费用不能小于0.01'],
    ['invoice fee 100000', { invoiceFee: 100000 }, '1', '发票费用不能超过99999'],
    ['ship fee "0"', { shipFee: '0' }, '1', '运费不能小于0.01'],
    [
      'ship fee 100000 after a good invoice fee',
      { invoiceFee: 99999, shipFee: '100000' },
      '1',
      '运费不能超过99999',
    ],
    ['a remark of 51 Chinese characters', { buyerRemark: '货'.repeat(51) }, '1', '采购备注不能超过100个字符'],
    [
      'the number 0 as fees, 100 Latin letters',
      { invoiceFee: 0, shipFee: 0, buyerRemark: 'a'.repeat(100) },
      '1',
      undefined,
    ],
    ['a fee text that reads as no number', { invoiceFee: 'abc' }, '1', undefined],
  ])('%s', (_name, change, omsOpen, expected) => {
    expect(formFault(form(change), omsOpen)).toBe(expected);
  });
});

describe('invoice checks', () => {
  // The cast lets ids given as text, such as "2", into a field typed as a number, since both forms
  // must be recognised.
  const invoice = (id: unknown, invoiceTitle: string, taxNumber: string): RecordForm =>
    form({ invoiceType: { label: '', id: id as number, value: 0 }, invoiceTitle, taxNumber });
  // The tax number rows probe the pattern's edges: 14 characters fail, 15 pass, 20 with
  // underscores pass and 21 fail. The row with a hyphen is 17 long, so it is refused for the
  // character and not the length.
  it.each<[unknown, string, string, string | undefined]>([
    [0, '', '', undefined],
    [1, '', '', '请填写发票抬头'],
    ['2', '', '', '请填写发票抬头'],
    [3, '抬头', '', '请填写纳税人识别号'],
    ['3', '抬头', '1'.repeat(14), '纳税人识别格式不正确'],
    [3, '抬头', '1'.repeat(15), undefined],
    [3, '抬头', 'A_'.repeat(10), undefined],
    [3, '抬头', `${'1'.repeat(10)}-${'1'.repeat(6)}`, '纳税人识别格式不正确'],
    [3, '抬头', '1'.repeat(21), '纳税人识别格式不正确'],
  ])('type %s, title "%s", tax number "%s"', (id, title, tax, expected) => {
    expect(invoiceFault(invoice(id, title, tax))).toBe(expected);
  });
});

describe('submit body', () => {
  it('takes the consignee from the warehouse with the switch "1", without street fields', () => {
    // Month 5 is June in `Date`. The late hour checks that the local day is sent: formatted in
    // UTC, a zone west of it would already give 4 June.
    const body = buildOfflineOrder(form({ receiveTime: new Date(2024, 5, 3, 23, 30) }), '1');
    expect(body.consignee).toEqual({
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      district: '西湖区',
      districtCode: '330106',
      address: '文一西路 100 号',
      name: '王仓管',
      phone: '0571-1',
      mobilePhone: '13800000001',
    });
    // The tax number is null because the default invoice type has id 0, not 3.
    expect(body).toMatchObject({
      buyerWarehouseId: 'W0001',
      supplierId: 'S001',
      skuList: [{ skuId: 'a', price: 2.5, buyNum: 3 }],
      taxNumber: null,
      expectDeliverDate: '2024-06-03',
      orderComment: '',
      attachment: [],
    });
  });

  it('takes it from the address otherwise: the street name in `street`, its code in `streetName`', () => {
    // Each level is a "code-name" text. The null `pho` must come out as null, not as an empty text
    // or a missing field.
    const address = {
      provi: '330000-浙江省',
      city: '330100-杭州市',
      area: '330106-西湖区',
      street: '330106001-北山街道',
      detad: '北山路 8 号',
      recun: '张三',
      pho: null,
      mpho: '139',
    };
    const invoiceType = { label: '普通发票', id: 3, value: 3 };
    const body = buildOfflineOrder(
      form({ address, invoiceType, taxNumber: 'T'.repeat(15), receiveTime: '2024-06-01' }),
      '0',
    );
    expect(body.consignee).toEqual({
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cityCode: '330100',
      district: '西湖区',
      districtCode: '330106',
      street: '北山街道',
      streetName: '330106001',
      address: '北山路 8 号',
      name: '张三',
      phone: null,
      mobilePhone: '139',
    });
    expect(body.taxNumber).toBe('T'.repeat(15));
    // A date given as text is passed on unchanged.
    expect(body.expectDeliverDate).toBe('2024-06-01');
    // A level without "-" gives neither code nor name.
    expect(buildOfflineOrder(form({ address: { provi: '浙江省' } }), '0').consignee).toMatchObject({
      province: '',
      provinceCode: '',
    });
  });
});
