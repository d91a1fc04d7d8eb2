// The demo goods: one own SPU of milk in two specs (three SKUs; 1L 整箱 does not exist), its three
// suppliers, and the goods of supplier "S001" seen in supplier purchase.
//
// Edges on purpose, which galleries and tests use: "sku-004" is switched off, "sku-006" is bound
// to no supplier (its "最优价格:" stays without an amount), "sup-sku-9" to none of the shop's SKUs,
// "sku-011" of "S001" to none until it is imported or bound, own SKUs the shop never bought (a
// `lastPurchasePrice` of 0 or none) have no purchase history, and "S013" sells nothing.

type Row = Record<string, unknown>;

/** A price in yuan, to the fen, so sums of demo prices read as a shop would write them. */
export function yuan(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The display text of step rows, as a supplier's row shows it: "low~high", or one price. */
export function stepRange(rows: readonly (readonly number[])[]): string {
  const prices = rows.map((row) => row[2] ?? 0);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? String(low) : `${low}~${high}`;
}

/** The picture addresses of a SPU on the demo picture host. */
export function spuPictures(spuId: string, count = 3): string[] {
  return Array.from({ length: count }, (_, at) => `/img/demo/goods/${spuId}-${at + 1}.jpg`);
}

export const MILK_SPU = 'spu-milk';
export const SUPPLIER_SPU = 'sup-spu-1';

const STEP_ROWS = [
  [1, 9, 5.5],
  [10, -1, 5],
];

const MILK_UNITS = { unit: '盒', containerUnit: '箱', unitConversionNum: 12 };

type OwnSku = { id: string; spec: string; valIds: string[]; orderUnits: number[]; stock: number };

const OWN_SKUS: OwnSku[] = [
  { id: 'milk250', spec: '250ml 单盒', valIds: ['v250', 'vsingle'], orderUnits: [1, 2], stock: 320 },
  { id: 'milk250case', spec: '250ml 整箱', valIds: ['v250', 'vcase'], orderUnits: [2], stock: 96 },
  { id: 'milk1l', spec: '1L 单盒', valIds: ['v1l', 'vsingle'], orderUnits: [1], stock: 60 },
];

/** SKU details by id: the shop's own SKUs and the supplier's. */
export function seedSkuDetails(): Record<string, Row> {
  const details: Record<string, Row> = {};
  for (const sku of OWN_SKUS) {
    details[sku.id] = {
      id: sku.id,
      name: `鲜牛奶 ${sku.spec}`,
      specName: sku.spec,
      bn: `690${sku.id.length}001`,
      imgList: spuPictures(MILK_SPU),
      salePoint: '当日鲜奶',
      mktPrice: 6.5,
      priceModel: 1,
      priceArea: STEP_ROWS,
      levelPrice: '',
      isMixedBatch: false,
      ...MILK_UNITS,
      orderUnits: sku.orderUnits,
      stock: sku.stock,
      stockStr: `${sku.stock}盒`,
      isLimit: false,
      limitItem: 9,
      limitNum: 0,
      pointFlag: 0,
    };
  }
  details['sup-sku-1'] = {
    id: 'sup-sku-1',
    name: '供货鲜牛奶 250ml',
    specName: '250ml',
    imgList: spuPictures(SUPPLIER_SPU),
    priceModel: 1,
    priceArea: [
      [1, 4, 6],
      [5, -1, 5.5],
    ],
    isMixedBatch: true,
    ...MILK_UNITS,
    orderUnits: [1, 2],
    stock: 500,
    stockStr: '500盒',
    isLimit: true,
    limitItem: 1,
    limitNum: 5,
    pointFlag: 1,
  };
  details['sup-sku-9'] = {
    id: 'sup-sku-9',
    name: '供货鲜牛奶 1L',
    specName: '1L',
    imgList: spuPictures(SUPPLIER_SPU),
    priceModel: 2,
    priceArea: [],
    levelPrice: 12.5,
    isMixedBatch: false,
    unit: '盒',
    containerUnit: '',
    unitConversionNum: '',
    orderUnits: [1],
    stock: 80,
    stockStr: '',
    isLimit: false,
    pointFlag: 0,
  };
  return details;
}

/** Spec matrices by SPU id. */
export function seedSpecs(): Record<string, Row> {
  const ownSkus = Object.fromEntries(OWN_SKUS.map((sku) => [sku.id, { id: sku.id, valIds: sku.valIds }]));
  return {
    [MILK_SPU]: {
      attrs: {
        capacity: { specialId: 'cap', specialName: '容量', valIds: ['v250', 'v1l'] },
        packing: { specialId: 'pack', specialName: '包装', valIds: ['vsingle', 'vcase'] },
      },
      attrsList: ['capacity', 'packing'],
      vals: {
        v250: { valId: 'v250', valName: '250ml' },
        v1l: { valId: 'v1l', valName: '1L' },
        vsingle: { valId: 'vsingle', valName: '单盒' },
        vcase: { valId: 'vcase', valName: '整箱' },
      },
      specGoodsResponse: ownSkus,
    },
    [SUPPLIER_SPU]: {
      attrs: { size: { specialId: 'size', specialName: '规格', valIds: ['s250', 's1l'] } },
      attrsList: ['size'],
      vals: { s250: { valId: 's250', valName: '250ml' }, s1l: { valId: 's1l', valName: '1L' } },
      specGoodsResponse: {
        'sup-sku-1': { id: 'sup-sku-1', valIds: ['s250'] },
        'sup-sku-9': { id: 'sup-sku-9', valIds: ['s1l'] },
      },
    },
  };
}

type Supplier = { id: string; name: string; row: (ownSku: string) => Row };

const SUPPLIERS: Supplier[] = [
  {
    id: 'S001',
    name: '鲜丰水果批发',
    row: () => ({
      priceMode: 1,
      priceArea: stepRange(STEP_ROWS),
      stepPriceArea: STEP_ROWS,
      purchasePrice: 5.5,
      stock: 1200,
      stockStr: '1200盒',
      pointFlag: 0,
      supplierUnitInfo: { ...MILK_UNITS, orderUnits: [1, 2] },
    }),
  },
  {
    id: 'S002',
    name: '粮油总汇',
    // Its promotion (below) brings the milk down to what "S001" asks from ten boxes on.
    row: () => ({
      priceMode: 2,
      priceArea: '5.2',
      purchasePrice: 5.2,
      stock: 300,
      stockStr: '300盒',
      pointFlag: 1,
      supplierUnitInfo: { unit: '盒', containerUnit: '箱', unitConversionNum: 24, orderUnits: [1, 2] },
    }),
  },
  {
    id: 'S003',
    name: '百味调味品',
    row: () => ({
      priceMode: 2,
      priceArea: '5.2',
      purchasePrice: 5.2,
      stock: 150,
      stockStr: '150盒',
      pointFlag: 0,
    }),
  },
];

function bindSkuId(supplierId: string, ownSku: string): string {
  return `${supplierId}_${ownSku}`;
}

/** Bound supplies by own SKU id. */
export function seedSupplies(): Record<string, Row[]> {
  return Object.fromEntries(
    OWN_SKUS.map((sku) => [
      sku.id,
      SUPPLIERS.map((supplier) => ({
        supplierId: supplier.id,
        supplierName: supplier.name,
        bindSkuId: bindSkuId(supplier.id, sku.id),
        bindSpuId: `${supplier.id}_spumilk`,
        unit: '盒',
        ...supplier.row(sku.id),
      })),
    ]),
  );
}

/** The promotion price of the milk at "S002": no lower than the best price the goods list shows. */
export const MILK_PROMOTION_PRICE = 5;

/** Promotions by supplier id: "S002" sells every milk SKU at 5; "S001" sells "sku-007" at 1.8. */
export function promotionFor(supplierId: string, supplierSkuId: string): Row | undefined {
  if (supplierId === 'S001' && supplierSkuId === 'sku-007') {
    return { marketing4GoodsList: [{ tags: ['限时特价', '买十送一'] }], currentPrice: 1.8 };
  }
  const milk = OWN_SKUS.some((sku) => supplierSkuId === bindSkuId('S002', sku.id));
  if (supplierId !== 'S002' || !milk) return undefined;
  return {
    marketing4GoodsList: [{ tags: ['限时特价', '满10箱包邮'] }, { tags: ['新客'] }],
    currentPrice: MILK_PROMOTION_PRICE,
  };
}

/** The supply stock reply of a supplier SKU. */
export function supplyStockRows(supplierSkuId: string, supplierId: string): Row[] {
  const ownSku = supplierSkuId.slice(supplierId.length + 1);
  const supply = seedSupplies()[ownSku]?.find((row) => row.supplierId === supplierId);
  if (!supply || !supplierSkuId.startsWith(`${supplierId}_`)) return [];
  const units = (supply.supplierUnitInfo ?? { unit: '盒', containerUnit: '', unitConversionNum: '' }) as Row;
  return [
    {
      unit: units.unit,
      containerUnit: units.containerUnit,
      unitConversionNum: units.unitConversionNum,
      stock: supply.stock,
    },
  ];
}

/** Supplier SKUs of "S001" and the own SKU each is bound to; "sup-sku-9" is bound to none (an edge). */
export const BINDINGS: Record<string, Row[]> = {
  'sup-sku-1': [{ skuId: 'milk250', pointFlag: 1 }],
  'sup-sku-9': [],
};

/** The list rows of the milk SKUs, as "/goods/v2/list" gives them. */
const MILK_LIST_ROWS: Row[] = OWN_SKUS.map((sku) => ({
  skuId: sku.id,
  spuId: MILK_SPU,
  skuList: [sku.id],
  productName: '鲜牛奶 ',
  specName: sku.spec,
  // The first of the pictures its detail and spec pop-up show.
  img: spuPictures(MILK_SPU)[0],
  enabled: 1,
  stock: sku.stock,
  // What "S001" asks for one box, as its step prices begin.
  salePrice: 5.5,
  costPrice: 4.6,
  // The shop has never bought the 1L box: the SKU without purchase history that the spec pop-up's
  // tests choose.
  lastPurchasePrice: sku.id === 'milk1l' ? 0 : 5,
  pointFlag: 0,
}));

const CATALOGUE_NAMES = [
  '矿泉水',
  '苏打水',
  '绿茶',
  '可乐',
  '橙汁',
  '酸奶',
  '饼干',
  '薯片',
  '方便面',
  '火腿肠',
];

/** "sku-004" to "sku-045": "sku-004" disabled, "sku-005" labelled, "sku-006" without supplies, "sku-007" on promotion at "S001". */
export function catalogueId(at: number): string {
  return `sku-${String(at).padStart(3, '0')}`;
}

export const DISABLED_SKU = catalogueId(4);
export const LABELLED_SKU = catalogueId(5);
export const UNSUPPLIED_SKU = catalogueId(6);
export const PROMOTED_SKU = catalogueId(7);

// The goods detail's demo SKUs keep the prices their detail pages show.
const DETAIL_PRICES: Readonly<Record<number, number>> = { 9: 13.5, 10: 2 };

/** The price at which "S001" sells a catalogue SKU: its display price, list price and detail price. */
function cataloguePrice(at: number): number {
  return DETAIL_PRICES[at] ?? yuan(2 + (at % 7) * 0.75);
}

const CATALOGUE_ROWS: Row[] = Array.from({ length: 42 }, (_, offset) => {
  const at = offset + 4;
  const id = catalogueId(at);
  const name = CATALOGUE_NAMES[at % CATALOGUE_NAMES.length] ?? '商品';
  return {
    skuId: id,
    spuId: `spu-${String(at).padStart(3, '0')}`,
    skuList: [id],
    productName: `演示${name} `,
    specName: `${at}号`,
    img: spuPictures(`spu-${String(at).padStart(3, '0')}`)[0],
    enabled: id === DISABLED_SKU ? 0 : 1,
    label: id === LABELLED_SKU ? 1 : undefined,
    stock: at * 10,
    salePrice: cataloguePrice(at),
    costPrice: yuan(cataloguePrice(at) - 0.5),
    lastPurchasePrice: at % 3 === 0 ? 0 : cataloguePrice(at),
    pointFlag: at % 5 === 0 ? 1 : 0,
  };
});

/** The 45 SKUs of the goods list, in list order. */
export const GOODS_LIST_ROWS: readonly Row[] = [...MILK_LIST_ROWS, ...CATALOGUE_ROWS];

/**
 * The shop's purchase history of its own SKUs: every SKU the shop has bought (a last purchase price
 * above 0 on its goods rows) has one whose last price is that price.
 */
export function seedOrderStatistics(ownSkus: readonly Row[]): Record<string, Row> {
  const history: Record<string, Row> = {};
  ownSkus.forEach((row, at) => {
    const price = Number(row.lastPurchasePrice);
    if (!(price > 0)) return;
    const last = 12 * ((at % 3) + 1);
    history[String(row.skuId)] = {
      historyPurchaseNum: last * (10 - (at % 4)),
      lastPurchaseNum: last,
      lastPurchasePrice: price,
    };
  });
  // The milk's and the water's figures, as the spec pop-up's tests read them.
  history['demo-sku-1001'] = { historyPurchaseNum: 120, lastPurchaseNum: 24, lastPurchasePrice: 2.3 };
  history.milk250 = { historyPurchaseNum: 240, lastPurchaseNum: 24, lastPurchasePrice: 5 };
  history.milk250case = { historyPurchaseNum: 36, lastPurchaseNum: 12, lastPurchasePrice: 5 };
  return history;
}

/** The labels of "otherData.lables": the row's `label` matches an id by type and value. */
export const GOODS_LABELS: readonly Row[] = [
  { id: 1, name: '新品上架推荐' },
  { id: '7', name: '热卖' },
];

/** SKU details of the catalogue SKUs: one price each. */
export function seedCatalogueDetails(): Record<string, Row> {
  return Object.fromEntries(
    CATALOGUE_ROWS.map((row, offset) => {
      const id = String(row.skuId);
      return [
        id,
        {
          id,
          name: `${String(row.productName)}${String(row.specName)}`,
          specName: row.specName,
          imgList: spuPictures(String(row.spuId)),
          priceModel: 2,
          priceArea: [],
          levelPrice: cataloguePrice(offset + 4),
          unit: '件',
          containerUnit: '',
          unitConversionNum: '',
          orderUnits: [1],
          stock: row.stock,
          stockStr: `${String(row.stock)}件`,
          isLimit: false,
          pointFlag: row.pointFlag,
        },
      ];
    }),
  );
}

/** Display price entry of a SKU for "/goods/v2/prices". */
export function displayPrice(skuId: string): Row | undefined {
  if (skuId.startsWith('milk')) return { priceModel: 1, priceArea: '5~5.5' };
  const at = CATALOGUE_ROWS.findIndex((row) => row.skuId === skuId);
  return at < 0 ? undefined : { priceModel: 2, priceArea: cataloguePrice(at + 4) };
}

// "sku-011": "S001" sells it in its shop by step prices and has not bound it to the shop's goods
// yet (the import and bind road), so only "S002" supplies the shop's own "sku-011".
const UNBOUND_AT = 11;

/** Goods a supplier sells in its shop that none of the shop's own SKUs is bound to yet. */
export const UNBOUND_SHOP_SKUS: Readonly<Record<string, readonly string[]>> = {
  S001: [catalogueId(UNBOUND_AT)],
};

/** A supply sold by step prices: the rows, their display text, and the first row's price. */
export function stepSupply(rows: number[][]): Row {
  return { priceMode: 1, priceArea: stepRange(rows), stepPriceArea: rows, purchasePrice: rows[0]?.[2] };
}

/** Bound supplies of the catalogue SKUs: "S001" at its shop's price and "S002" a little dearer; none for "sku-006", only "S002" for "sku-011". */
export function seedCatalogueSupplies(): Record<string, Row[]> {
  return Object.fromEntries(
    CATALOGUE_ROWS.map((row, offset) => {
      const id = String(row.skuId);
      const price = cataloguePrice(offset + 4);
      if (id === UNSUPPLIED_SKU) return [id, []];
      return [
        id,
        [
          ...(offset + 4 === UNBOUND_AT
            ? []
            : [
                {
                  supplierId: 'S001',
                  supplierName: '鲜丰水果批发',
                  bindSkuId: bindSkuId('S001', id),
                  // As "S001" sells it in its shop.
                  priceMode: 2,
                  priceArea: String(price),
                  purchasePrice: price,
                  stock: 500,
                  unit: '件',
                },
              ]),
          {
            supplierId: 'S002',
            supplierName: '粮油总汇',
            bindSkuId: bindSkuId('S002', id),
            priceMode: 2,
            priceArea: String(yuan(price + 0.2)),
            purchasePrice: yuan(price + 0.2),
            stock: 200,
            unit: '件',
          },
        ],
      ];
    }),
  );
}
