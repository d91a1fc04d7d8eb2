/*
 * Lets a tester try three goods lists behind tabs: the main list in three purchase modes, an
 * offline selection list, and a plain paged list. The page writes the purchase mode and supplier
 * to `AppContext` while rendering, then builds the request address from them, so the list below
 * starts with matching values. The offline and plain lists report back through props and `msg`
 * events, which small read-outs turn into text. A second route shows the ids it was opened with.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import { useEffect, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { AppContext } from '../../../src/runtime/AppContext';
import { VXConfig } from '../../../src/runtime/config/VXConfig';
import { msg } from '../../../src/runtime/state/msg';
import { BusinessGoodsList, GoodsList } from '../../../src/purchase/goods/list/GoodsList';
import { VXGoodsList } from '../../../src/purchase/goods/list/VXGoodsList';
import { Button, Readout, Section } from './GalleryKit';

/**
 * These ids are written unchanged to `AppContext.originType`, so they have to stay the values that
 * readers of the context compare with.
 */
type Mode = 'online_purchase' | 'supplier_purchase' | 'order_purchase';
type Tab = 'goods' | 'offline' | 'vx';

/**
 * Pairs of id and button label, in the order the buttons are drawn.
 */
const MODES: [Mode, string][] = [
  ['online_purchase', '智能采购'],
  ['supplier_purchase', '进店采购'],
  ['order_purchase', '订货采购'],
];

const TABS: [Tab, string][] = [
  ['goods', '商品'],
  ['offline', '线下选货'],
  ['vx', 'VXGoodsList'],
];

const SUPPLIER = 'S001';

// The goods selection page's count of chosen SKUs, as its "已选择" button shows it.
function useChosenCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // The event carries the whole count, not a step, so it replaces the old one. A payload that is
    // not a number gives 0: 3 shows 3, while the text "3" shows 0.
    const update = (payload?: unknown): void => setCount(typeof payload === 'number' ? payload : 0);
    const clear = (): void => setCount(0);
    msg.on('update-cartItemNum', update);
    msg.on('clear-carItemNum', clear);
    // `off` gets the very functions passed to `on`, which is why both are held in constants rather
    // than written inline.
    return () => {
      msg.off('update-cartItemNum', update);
      msg.off('clear-carItemNum', clear);
    };
  }, []);
  return count;
}

/**
 * The selection makes a round trip: the list hands its map to `initGoodsList`, `fromJS` turns it
 * into persistent collections, and the result goes back in as `goodsList`. Both the selection and
 * the chosen count live in this component, so leaving the tab discards them.
 */
function OfflineList(): JSX.Element {
  // Held as the selection page's store holds it: a persistent map, replaced by each new map.
  const [selection, setSelection] = useState<ImmutableMap<string, unknown>>(ImmutableMap());
  const chosen = useChosenCount();
  return (
    <View style={styles.fill}>
      <Readout testID="goods-list-chosen">{`已选择 ${chosen}`}</Readout>
      <BusinessGoodsList
        url={`${VXConfig.RVO_HOST}/goods/queryOwnGoods`}
        postBody={{ q: '', cats: '' }}
        source="offline"
        type="cate"
        isShowFlowCart={false}
        supplierId={SUPPLIER}
        goodsList={selection}
        initGoodsList={(map) => setSelection(fromJS(map))}
        onDataReceive={() => {}}
      />
    </View>
  );
}

function VXList(): JSX.Element {
  const [added, setAdded] = useState('');
  const [cart, setCart] = useState(0);
  useEffect(() => {
    // Counts how often the event was heard, not the goods in a cart. The updater form matters
    // because the handler is registered once and would otherwise keep adding 1 to the initial 0.
    const count = (): void => setCart((value) => value + 1);
    msg.on('goShoppingCart', count);
    return () => msg.off('goShoppingCart', count);
  }, []);
  // The read-out joins the last added row and the event count: after adding two 苹果 it reads `加入 苹果
  // × 2 去购物车 0`. A later add replaces the earlier one.
  return (
    <View style={styles.fill}>
      <Readout testID="vx-goods-added">{`${added} 去购物车 ${cart}`}</Readout>
      <VXGoodsList
        url="/goods/stockGoodsList"
        isShowFlowCart
        onAddCard={(row) => setAdded(`加入 ${String(row.productName)} × ${String(row.buyCount)}`)}
      />
    </View>
  );
}

function GalleryPage(): JSX.Element {
  const [mode, setMode] = useState<Mode>('online_purchase');
  const [tab, setTab] = useState<Tab>('goods');
  const [thumbnail, setThumbnail] = useState(false);
  // The context is written before the list below asks anything.
  AppContext.originType = mode;
  // Online purchase has no fixed supplier, so the id is blank there and `S001` in the other two
  // modes. This has to come before the address below, which reads it back.
  AppContext.supId = mode === 'online_purchase' ? '' : SUPPLIER;
  // For `supplier_purchase` the address ends in `supId=S001`, for `online_purchase` in a bare
  // `supId=`.
  const address = `${VXConfig.RVO_HOST}/goods/v2/list?q=&cats=&barCode=&supId=${AppContext.supId}`;
  // `GoodsList` is keyed by mode, so a switch remounts it rather than carrying over rows loaded
  // for the previous mode. The mode buttons are hidden on the other tabs, yet the context keeps
  // the last choice: picking 订货采购 and then the offline tab leaves `order_purchase` in force.
  return (
    <FactoryScene header="商品列表">
      <Section title="列表" row>
        {TABS.map(([id, title]) => (
          <Button
            key={id}
            testID={`goods-list-tab-${id}`}
            title={title}
            active={tab === id}
            onPress={() => setTab(id)}
          />
        ))}
        <Button
          testID="goods-list-thumbnail"
          title="大图"
          active={thumbnail}
          onPress={() => setThumbnail(!thumbnail)}
        />
      </Section>
      {tab === 'goods' ? (
        <Section title="采购方式" row>
          {MODES.map(([id, title]) => (
            <Button
              key={id}
              testID={`goods-list-mode-${id}`}
              title={title}
              active={mode === id}
              onPress={() => setMode(id)}
            />
          ))}
        </Section>
      ) : null}
      {tab === 'goods' ? (
        <GoodsList
          key={mode}
          url={address}
          type="cate"
          source="goods"
          isThumbnailMode={thumbnail}
          onDataReceive={() => {}}
        />
      ) : tab === 'offline' ? (
        <OfflineList />
      ) : (
        <VXList />
      )}
    </FactoryScene>
  );
}

function DetailPage(props: FactoryScreenProps): JSX.Element {
  // A route opened without parameters falls back to an empty object, and a missing id prints as
  // blank, so the page still draws with just the slash.
  const params = (props.route.params ?? {}) as { skuId?: string; spuId?: string };
  return (
    <FactoryScene header="商品详情">
      <Readout testID="goods-detail-params">{`${params.spuId ?? ''} / ${params.skuId ?? ''}`}</Readout>
    </FactoryScene>
  );
}

/**
 * The first name is repeated as `initialRoute` below, so the two have to change together.
 */
const ROUTES: FactoryRoute[] = [
  { name: 'GoodsListGallery', screen: GalleryPage },
  { name: 'GoodsDetail', screen: DetailPage },
];

/** The goods list by purchase mode and source, the offline selection and the plain paged list, against dev/api. */
export function GoodsListGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} initialRoute="GoodsListGallery" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
