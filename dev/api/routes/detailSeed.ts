// The goods detail's demo: what the goods list rows "sku-009" (online purchase), "sku-010" and
// "sku-011" (supplier purchase at "S001") lead to.
import { catalogueId, GOODS_LIST_ROWS, MILK_SPU, spuPictures, stepSupply, SUPPLIER_SPU } from './goodsSeed';

type Row = Record<string, unknown>;

/** Online purchase: three supplies (13.5; step rows 10 and 9; 11), so the page shows ￥9. */
export const DETAIL_ONLINE_SKU = catalogueId(9);
/** Supplier purchase: a running discount, coupons and two promotions; bound to an own SKU. */
export const DETAIL_DISCOUNT_SKU = catalogueId(10);
/** Supplier purchase: step prices, no marketing; bound to nothing. */
export const DETAIL_STEP_SKU = catalogueId(11);

const DAY = 24 * 3600 * 1000;

/** The discount ends at the coming midnight (local time), so its countdown never reads more than a day. */
export function discountEndAfter(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime();
}

const pictures = (spu: string): string[] => spuPictures(spu);

/** SKU details that replace the catalogue's plain ones. */
export function detailDemoDetails(): Record<string, Row> {
  const base = {
    unit: '瓶',
    containerUnit: '箱',
    unitConversionNum: 12,
    orderUnits: [1, 2],
    isLimit: false,
    pointFlag: 0,
  };
  return {
    [DETAIL_ONLINE_SKU]: {
      ...base,
      unit: '根',
      id: DETAIL_ONLINE_SKU,
      name: '演示火腿肠 9号',
      specName: '9号',
      bn: 'BN-009',
      imgList: pictures('spu-009'),
      salePoint: '精选猪肉，开袋即食',
      mktPrice: 15,
      priceModel: 2,
      priceArea: [],
      levelPrice: 13.5,
      stock: 90,
      stockStr: '90根',
    },
    [DETAIL_DISCOUNT_SKU]: {
      ...base,
      id: DETAIL_DISCOUNT_SKU,
      name: '演示矿泉水 10号',
      specName: '10号',
      bn: 'BN-010',
      imgList: pictures('spu-010'),
      // Says no discount: the online detail draws none. In supplier purchase the detail's 限时折扣
      // band (￥1.5 against ￥2) is the running discount of "/goods/markets/detail", which the list
      // and the spec pop-up do not draw: the product's own rule.
      salePoint: '天然弱碱，口感清甜',
      mktPrice: 3,
      priceModel: 2,
      priceArea: [],
      levelPrice: 2,
      stock: 600,
      stockStr: '600瓶',
    },
    [DETAIL_STEP_SKU]: {
      ...base,
      id: DETAIL_STEP_SKU,
      name: '演示苏打水 11号',
      specName: '11号',
      bn: 'BN-011',
      imgList: pictures('spu-011'),
      salePoint: '',
      mktPrice: 6.8,
      priceModel: 1,
      priceArea: [
        [1, 9, 5.5],
        [10, -1, 5],
      ],
      levelPrice: '5-5.5',
      stock: 240,
      stockStr: '',
    },
  };
}

/** Supplies that replace the catalogue's for the online purchase SKU. */
export function detailDemoSupplies(): Record<string, Row[]> {
  const supply = (supplierId: string, supplierName: string, row: Row): Row => ({
    supplierId,
    supplierName,
    bindSkuId: `${supplierId}_${DETAIL_ONLINE_SKU}`,
    unit: '根',
    stock: 300,
    ...row,
  });
  return {
    [DETAIL_ONLINE_SKU]: [
      // What "S001" asks in its shop, where the list row, the detail and the pop-up read ￥13.5.
      supply('S001', '鲜丰水果批发', { priceMode: 2, priceArea: '13.5', purchasePrice: 13.5 }),
      // No promotion: its own step range "9~10" is what the spec pop-up shows.
      supply(
        'S002',
        '粮油总汇',
        stepSupply([
          [1, 9, 10],
          [10, -1, 9],
        ]),
      ),
      supply('S003', '百味调味品', { priceMode: 2, priceArea: '11', purchasePrice: 11 }),
    ],
  };
}

/** Supplier SKUs bound to own SKUs at the start: the discount water to the shop's own water. */
export const DETAIL_BINDINGS: Record<string, string> = { [DETAIL_DISCOUNT_SKU]: 'demo-sku-1001' };

const rules = (list: Row[]): string => JSON.stringify(list);

/** The marketing by SKU, as "/goods/markets/detail" gives it. */
export function detailMarkets(skuId: string): Row {
  if (skuId !== DETAIL_DISCOUNT_SKU) return {};
  return {
    TIME_LIMITED_DISCOUNT: [
      {
        startTime: discountEndAfter(Date.now()) - 7 * DAY,
        endTime: discountEndAfter(Date.now()),
        originalPrice: 2,
        privilegePrice: 1.5,
        status: 'MC_RUN',
        tag: '限时折扣',
      },
    ],
    FULL_PRIVILEGE: [
      {
        limitItem: 1,
        ruleInfo: rules([
          {
            description: '满10瓶送开瓶器',
            presentNum: 1,
            presentPackageInfo: {
              ruleType: 1,
              name: '开瓶礼包',
              limitNum: 1,
              skus: [{ image: '/img/demo/gift/opener.jpg', name: '不锈钢开瓶器' }],
            },
          },
        ]),
      },
      {
        limitItem: 2,
        ruleInfo: rules([
          { description: '满200元包邮', isFreeShipping: true, outShippingProvince: '新疆、西藏' },
        ]),
      },
    ],
    // A type the page does not know.
    SECKILL: [{ id: 'x' }],
  };
}

/** Coupons of a SPU at a supplier. */
export function detailCoupons(spuId: string, supplierId: string): Row[] {
  if (spuId !== 'spu-010' || supplierId !== 'S001') return [];
  return [
    { couponId: 'CP01', name: '满50减5', amount: 5, threshold: 50 },
    { couponId: 'CP02', name: '满100减12', amount: 12, threshold: 100 },
  ];
}

/** The parameters of a SPU: groups for the three detail SKUs, none for the others. */
export function detailParams(spuId: string): Row {
  if (!['spu-009', 'spu-010', 'spu-011'].includes(spuId)) return { paramType: 0 };
  return {
    paramType: 1,
    content: [
      {
        groupName: '基本信息',
        paramList: [
          { name: '产地', value: '浙江杭州' },
          { name: '保质期', value: '12个月' },
          { name: '储存', value: '阴凉干燥处' },
        ],
      },
      { groupName: '包装', paramList: [{ name: '装箱', value: '12件/箱' }] },
    ],
  };
}

// What a goods item's description says of it, by the word its name ends in.
const BLURBS: Readonly<Record<string, string>> = {
  牛奶: '当日鲜奶，巴氏杀菌，全程冷链配送，开封后请冷藏并尽快饮用。',
  矿泉水: '源自深山水源地，天然弱碱，口感清甜，适合日常饮用。',
  苏打水: '无糖无热量，气泡细密，冰镇后口感更佳。',
  绿茶: '精选茶叶冷泡萃取，清香回甘，低糖配方。',
  可乐: '经典口味，气泡十足，冰镇饮用风味最佳。',
  橙汁: '鲜橙榨取，果肉饱满，富含维生素C。',
  酸奶: '优选奶源，活性乳酸菌发酵，浓郁顺滑。',
  饼干: '香脆可口，独立小包装，方便携带。',
  薯片: '精选马铃薯切片，薄脆爽口，多种口味可选。',
  方便面: '劲道面饼，浓郁汤料，三分钟即可食用。',
  火腿肠: '精选猪肉，低温熏煮，开袋即食。',
};

/** The goods name a SPU goes by on the goods list, or the supplier's milk. */
function goodsName(spuId: string): string | undefined {
  if (spuId === SUPPLIER_SPU) return '供货鲜牛奶';
  if (spuId === MILK_SPU) return '鲜牛奶';
  const row = GOODS_LIST_ROWS.find((entry) => entry.spuId === spuId);
  return row ? String(row.productName).trim() : undefined;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The description page of a SPU: its selling points and two pictures, as a supplier writes one. */
export function descriptionPage(spuId: string): string | undefined {
  const name = goodsName(spuId);
  if (name === undefined) return undefined;
  const kind = Object.keys(BLURBS).find((word) => name.endsWith(word));
  const blurb = (kind && BLURBS[kind]) ?? '品质优选，放心采购。';
  const picture = (n: number): string =>
    `<img src="/img/demo/goods/desc/${encodeURIComponent(spuId)}-${n}.jpg" alt="${escapeHtml(name)}" style="width:100%">`;
  return [
    `<h3>${escapeHtml(name)}</h3>`,
    `<p>${escapeHtml(blurb)}</p>`,
    picture(1),
    '<p>储存：阴凉干燥处，避免阳光直射。</p>',
    picture(2),
  ].join('');
}
