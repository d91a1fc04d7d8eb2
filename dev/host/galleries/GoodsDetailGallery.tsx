/*
 * Shows the sections of a goods detail page over one store of fixed data, with buttons for the
 * purchase mode and for two kinds of promotion pop-up. The chosen mode is kept twice: in
 * `AppContext.originType`, where the sections read it, and in React state, which triggers the
 * redraw. `choose` therefore writes the context before the state changes. What the sections send
 * out travels over the `msg` bus and comes back as text in the read-outs.
 */
import { List } from 'immutable';
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { AppContext } from '../../../src/runtime/AppContext';
import { VXConfig } from '../../../src/runtime/config/VXConfig';
import { msg } from '../../../src/runtime/state/msg';
import { WINDOW_HEIGHT } from '../../../src/runtime/utils/windowSize';
import { GoodsDescPane } from '../../../src/purchase/detail/GoodsDescPane';
import { GoodsDetailSummary } from '../../../src/purchase/detail/GoodsDetailSummary';
import { GoodsMarketEntries } from '../../../src/purchase/detail/GoodsMarketEntries';
import { LibraryMktPop, MktPop } from '../../../src/purchase/detail/MktPop';
import { sectionStore } from '../../../src/purchase/detail/sectionTestStore';
import { TimeLimitDiscountBar } from '../../../src/purchase/detail/TimeLimitDiscountBar';
import { WarehouseStockInfo } from '../../../src/purchase/detail/WarehouseStockInfo';
import { WarehouseTabs } from '../../../src/purchase/detail/WarehouseTabs';
import { Button, Readout, Section, useHeardEvents } from './GalleryKit';
import { goodsDetailDemo, RULES } from './goodsDetailDemo';

/**
 * Kept outside the component so the array is the same on each render; `useHeardEvents` subscribes
 * again whenever the array it is given changes identity.
 */
const HEARD = ['route:goToNext', 'goods_detail:scroll-detail', 'route:replaceRoute'];

/**
 * Turns one bus event into a line of text. A payload of `List([1, 2])` under `route:goToNext`
 * reads `route:goToNext [1,2]`, and an event without a payload ends in the word `undefined`.
 */
function showHeard(name: string, payload: unknown): string {
  const plain = List.isList(payload) ? payload.toJS() : payload;
  return `${name} ${JSON.stringify(plain, (_key, value: unknown) => (List.isList(value) ? value.toJS() : value))}`;
}

/**
 * Both pop-ups take the same rules, so only the component differs. Nothing is drawn here: the
 * element is sent over the bus with its height and backdrop. On a window 800 high the pop-up gets
 * 800 × 0.8 = 640.
 */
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
  // The lazy initialiser builds the store once per mount. Calling `sectionStore` on each render
  // could yield a new `Provider` each time, and React would then remount the whole tree below and
  // lose its state.
  const [{ Provider }] = useState(() =>
    sectionStore(goodsDetailDemo(), {
      // Both price functions ignore their arguments, so the prices they supply stay at 9 and 4.5
      // whatever goods or quantity is chosen.
      getMinLevelPrice: () => 9,
      getDisCountPrice: () => 4.5,
      // Saving a stock limit only emits an event. The hook below hears it and the warehouse
      // read-out prints the body that would have been saved.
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
  // Returns its argument so that one expression can write the context and feed `useState` or
  // `setMode`. Changing the context alone would redraw nothing.
  AppContext.originType = mode;
  return mode;
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  // The initialiser runs during the first render of this page, before `Sections` below is
  // rendered, so the context already holds the supplier mode when the sections first read it.
  const [mode, setMode] = useState<string>(() => choose(VXConfig.SUPPLIER_PURCHASE));
  const heard = useHeardEvents(HEARD, showHeard);
  // `Sections` is keyed by mode, so a switch unmounts it and starts again with a fresh store and
  // an empty list of saved limits. The events heard by this page are held here and outlast the
  // switch.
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
