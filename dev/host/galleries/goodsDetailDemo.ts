// The fixed goods item of the goods detail gallery (and of its benchmark).
import type { PromotionRule } from '../../../src/purchase/detail/promotionRules';

// One day, one hour, one minute and one second from when the gallery opens.
const COUNTDOWN = ((24 + 1) * 60 + 1) * 60_000 + 1000;

// A supplier's description that tries each way of running something; none may work.
const DESCRIPTION = [
  '<p id="desc-text">演示矿泉水，源自深山水源地。</p>',
  '<script>document.getElementById("desc-text").textContent = "脚本已运行";</script>',
  '<img src="data:," onerror="document.body.dataset.ran = \'onerror\'" alt="">',
  '<form action="https://example.invalid/steal" method="post"><button id="desc-form">提交表单</button></form>',
  '<p><a id="desc-link" href="javascript:document.body.dataset.ran=\'link\'">javascript 链接</a></p>',
].join('');

/**
 * Used in two forms: exported as objects, and written as JSON text into the first FULL_PRIVILEGE
 * entry of goodsDetailDemo, so an edit here changes both. The first rule has free shipping with a
 * text of excluded provinces and no gift; the second has a gift package with two named items whose
 * image is empty.
 */
export const RULES: PromotionRule[] = [
  { description: '满100元包邮', isFreeShipping: true, outShippingProvince: '新疆、西藏' },
  {
    description: '满200元赠好礼',
    presentNum: 2,
    presentPackageInfo: {
      ruleType: 1,
      skus: [
        { image: '', name: '演示纸巾' },
        { image: '', name: '演示水杯' },
      ],
    },
  },
];

/** The store keys of the demo goods item; `description` replaces the demo description. */
export function goodsDetailDemo(description: string = DESCRIPTION): Record<string, unknown> {
  // Read once per call so both ends of the discount share one clock. It started 60,000 ms ago and
  // ends 90,061,000 ms from now (86,400,000 + 3,600,000 + 60,000 + 1,000), so it is running when
  // the object is built. Each call gives a new window and new objects. In the result, ruleInfo is
  // text that the reader has to parse, and the last FULL_PRIVILEGE entry is not valid JSON, which
  // exercises the failing parse.
  const now = Date.now();
  return {
    loading: false,
    descLoading: false,
    goodsInfo: {
      bn: 'SP-3001',
      name: '演示矿泉水 550ml',
      salePoint: '清爽解渴，整箱更划算',
      unit: '瓶',
      containerUnit: '箱',
      unitConversionNum: 12,
      mktPrice: 3.5,
      levelPrice: 2.5,
      priceArea: [
        [1, 9, 5.5],
        [10, -1, 5],
      ],
      detailHtml: description,
    },
    goodSupplier: [
      { supplierId: 'S001', purchasePrice: 12 },
      { supplierId: 'S002', purchasePrice: 9 },
    ],
    goodsStock: [
      {
        skuId: 'sku-3001',
        warehouseId: 'W0001',
        warehouseName: '杭州仓',
        salesInPeriod: 30,
        availableStocks: 120,
        suggestNum: 8,
        upperLimit: 50,
        lowerLimit: 10,
      },
      {
        skuId: 'sku-3001',
        warehouseId: 'W0002',
        warehouseName: '宁波仓',
        salesInPeriod: 5,
        availableStocks: 0,
        suggestNum: 2,
      },
    ],
    params: {
      paramType: 1,
      content: [
        {
          groupName: '基本信息',
          paramList: [
            { name: '产地', value: '浙江' },
            { name: '净含量', value: '550ml' },
          ],
        },
        { groupName: '储存', paramList: [{ name: '方式', value: '常温避光' }] },
      ],
    },
    goodsDetailMarkets: {
      TIME_LIMITED_DISCOUNT: [
        {
          status: 'MC_RUN',
          startTime: now - 60_000,
          endTime: now + COUNTDOWN,
          originalPrice: 5.5,
          privilegePrice: 4.5,
          tag: '限时折扣',
        },
      ],
      FULL_PRIVILEGE: [
        { limitItem: 1, ruleInfo: JSON.stringify(RULES) },
        { limitItem: 0, ruleInfo: JSON.stringify([{ description: '全店满300元减30元' }]) },
        { limitItem: 0, ruleInfo: '不是 JSON' },
      ],
    },
    goodsDetailCouponList: [{ couponId: 'C1' }, { couponId: 'C2' }],
  };
}
