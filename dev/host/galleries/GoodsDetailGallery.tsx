import { List } from 'immutable';
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/frame/pages/FactoryContainer';
import { FactoryScene } from '../../../src/frame/pages/FactoryScene';
import { AppContext } from '../../../src/frame/runtime/AppContext';
import { VXConfig } from '../../../src/frame/runtime/config/VXConfig';
import { msg } from '../../../src/frame/runtime/state/msg';
import { WINDOW_HEIGHT } from '../../../src/frame/runtime/utils/windowSize';
import { GoodsDescPane } from '../../../src/purchase/detail/GoodsDescPane';
import { GoodsDetailSummary } from '../../../src/purchase/detail/GoodsDetailSummary';
import { GoodsMarketEntries } from '../../../src/purchase/detail/GoodsMarketEntries';
import { LibraryMktPop, MktPop } from '../../../src/purchase/detail/MktPop';
import type { PromotionRule } from '../../../src/purchase/detail/promotionRules';
import { sectionStore } from '../../../src/purchase/detail/sectionTestStore';
import { TimeLimitDiscountBar } from '../../../src/purchase/detail/TimeLimitDiscountBar';
import { WarehouseStockInfo } from '../../../src/purchase/detail/WarehouseStockInfo';
import { WarehouseTabs } from '../../../src/purchase/detail/WarehouseTabs';
import { Button, Readout, Section, useHeardEvents } from './GalleryKit';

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

const RULES: PromotionRule[] = [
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

function goodsFields(): Record<string, unknown> {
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
      detailHtml: DESCRIPTION,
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

const HEARD = ['route:goToNext', 'goods_detail:scroll-detail', 'route:replaceRoute'];

function showHeard(name: string, payload: unknown): string {
  const plain = List.isList(payload) ? payload.toJS() : payload;
  return `${name} ${JSON.stringify(plain, (_key, value: unknown) => (List.isList(value) ? value.toJS() : value))}`;
}

function openMktPop(library: boolean): void {
  const Pop = library ? LibraryMktPop : MktPop;
  msg.emit('app:pop-up', {
    component: (
      <Pop rules={List(RULES)} ruleInfo={JSON.stringify({ description: '另附：活动最终解释权归商家所有' })} />
    ),
    height: WINDOW_HEIGHT * 0.8,
    background: 'rgba(0,0,0,0.5)',
  });
}

// Every section of the goods detail over a store of fixed data, in the mode chosen.
function Sections({ mode }: { mode: string }): JSX.Element {
  const [{ Provider }] = useState(() =>
    sectionStore(goodsFields(), {
      getMinLevelPrice: () => 9,
      getDisCountPrice: () => 4.5,
      changeLimit: (body) => msg.emit('gallery:changeLimit', body),
    }),
  );
  const heard = useHeardEvents(
    ['gallery:changeLimit'],
    (_name, body) => `changeLimit ${JSON.stringify(body)}`,
  );
  return (
    <Provider>
      <>
        <Section title={`摘要与价格（${mode === VXConfig.ONLINE_PURCHASE ? '在线采购' : '供货商采购'}）`}>
          <TimeLimitDiscountBar />
          <GoodsDetailSummary />
          <GoodsMarketEntries supplierId="S001" />
        </Section>
        <Section title="仓库与安全库存">
          <WarehouseTabs />
          <WarehouseStockInfo />
          <Readout testID="gd-limit-saved">{heard.join('\n')}</Readout>
        </Section>
        <Section title="图文详情与属性参数">
          <GoodsDescPane />
        </Section>
      </>
    </Provider>
  );
}

// The sections read the purchase mode from the app context as they draw.
function choose(mode: string): string {
  AppContext.originType = mode;
  return mode;
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  const [mode, setMode] = useState<string>(() => choose(VXConfig.SUPPLIER_PURCHASE));
  const heard = useHeardEvents(HEARD, showHeard);
  return (
    <FactoryScene header="商品详情各区块" backOut>
      <ScrollView testID="goods-detail-gallery" style={styles.fill}>
        <Section title="采购模式" row>
          <Button
            testID="gd-mode-supplier"
            title="供货商采购"
            active={mode === VXConfig.SUPPLIER_PURCHASE}
            onPress={() => setMode(choose(VXConfig.SUPPLIER_PURCHASE))}
          />
          <Button
            testID="gd-mode-online"
            title="在线采购"
            active={mode === VXConfig.ONLINE_PURCHASE}
            onPress={() => setMode(choose(VXConfig.ONLINE_PURCHASE))}
          />
        </Section>
        <Section title="促销信息弹窗" row>
          <Button testID="gd-mkt-business" title="业务套件" onPress={() => openMktPop(false)} />
          <Button testID="gd-mkt-library" title="采购库" onPress={() => openMktPop(true)} />
        </Section>
        <Sections key={mode} mode={mode} />
        <Section title="各区块发出的事件">
          <Readout testID="gd-heard">{heard.length === 0 ? '尚未收到事件' : heard.join('\n')}</Readout>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

const ROUTES: FactoryRoute[] = [{ name: 'GoodsDetailSections', screen: HomePage }];

/** The goods detail's price, promotion, description and warehouse sections over fixed data. */
export function GoodsDetailGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} initialRoute="GoodsDetailSections" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
