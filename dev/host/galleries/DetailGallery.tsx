/*
 * Opens the bind sheet and the two gift sheets over small demo pages, using the app's message bus.
 * A button emits `app:pop-up` with a ready-made element, a height and a backdrop colour, and
 * `route:goToNext` moves from the home page to the detail page. The bind sheet also needs the
 * supplier placed in `AppContext` first. Events from the gift sheets are collected and printed on
 * the home page, so their payloads can be read there.
 */
import { Map as IMap, isImmutable } from 'immutable';
import type { JSX } from 'react';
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
import { BindOwnGoodsPop } from '../../../src/purchase/detail/BindOwnGoodsPop';
import { GiftPop, LibraryGiftPop } from '../../../src/purchase/detail/GiftPop';
import type { GiftPackage, GiftSelection } from '../../../src/purchase/detail/giftRules';
import { Button, Readout, Section, useHeardEvents } from './GalleryKit';

const SUP_SKU = 'demo-sup-sku-3001';
const SUP_SPU = 'demo-sup-spu-3001';
// The own SKU that the gallery treats as bound when it opens the sheet for unbinding.
const BOUND_OWN_SKU = 'milk250';
/**
 * Used by `giftData` both as `warehouseSupplierId` and as the key of the packages in the map, so
 * the two agree.
 */
const GROUP = 'W0001_S001';

/**
 * Builds a gift that is on sale and in stock. `more` is spread last, so it overrides the defaults:
 * `gift-box` passes `saleStock: 0, buyNum: 0` and loses the usual 10 and 1. The SPU id is derived
 * from the SKU id, as in `gift-cup-spu`.
 */
const gift = (skuId: string, skuName: string, position: number, more: Record<string, unknown> = {}) => ({
  skuId,
  skuName,
  spuId: `${skuId}-spu`,
  unit: '件',
  marketingId: 'MKT-1',
  image: '',
  saleStock: 10,
  onSale: true,
  position,
  buyNum: 1,
  ...more,
});

/**
 * The first package mixes three ordinary gifts with one off sale, one with no stock and one that
 * needs 2 pieces when 1 is left. The second holds ordinary gifts only and has a higher `limitNum`.
 * Keep the special cases when editing, since each is the sole example of its state.
 */
const PACKAGES: GiftPackage[] = [
  {
    name: '满200元选赠',
    ruleType: 2,
    limitNum: 1,
    quantity: 2,
    giftSkuList: [
      gift('gift-cup', '保温杯', 1),
      gift('gift-towel', '毛巾', 2),
      gift('gift-bag', '环保袋', 3),
      gift('gift-pen', '签字笔（已下架）', 4, { onSale: false }),
      gift('gift-box', '收纳盒（无库存）', 5, { saleStock: 0, buyNum: 0 }),
      gift('gift-over', '雨伞（库存不足）', 6, { saleStock: 1, buyNum: 2 }),
    ],
  },
  {
    name: '满500元加赠',
    ruleType: 1,
    limitNum: 2,
    quantity: 3,
    giftSkuList: [gift('gift-mug', '马克杯', 1), gift('gift-mat', '鼠标垫', 2)],
  },
];

/**
 * Makes new maps on each call, with no gift selected, so a choice made in one opening is not
 * carried into the next by this data. `IMap` converts only its outer level; the packages inside
 * stay plain arrays and objects, shared between calls.
 */
function giftData(): GiftSelection {
  return {
    warehouseSupplierId: GROUP,
    giftMarketings: IMap<string, unknown>([[GROUP, { giftPackages: PACKAGES }]]),
    selectGifts: IMap(),
  };
}

const GIFT_EVENTS = ['order-confirm:changeGift', 'order-confirm:changeGiftNum', 'pop-up-close'];

function plain(value: unknown): unknown {
  return isImmutable(value) ? (value as { toJS(): unknown }).toJS() : value;
}

// Each event with its payload, the selection maps as plain records.
function showGiftEvent(name: string, payload: unknown): string {
  // Without an object payload just the event name is shown. Otherwise the top-level fields are
  // passed through `plain`, so a payload `{ num: 2 }` is printed as the name followed by
  // `{"num":2}`.
  if (!payload || typeof payload !== 'object') return name;
  const shown = Object.fromEntries(Object.entries(payload).map(([key, value]) => [key, plain(value)]));
  return `${name} ${JSON.stringify(shown)}`;
}

/**
 * The supplier id is not a prop of the sheet; it travels through the global `AppContext`, so both
 * fields are set before the event is emitted. They keep their values after the sheet closes, until
 * the next call.
 */
function openBind(supId: string, bindSkuId: string): void {
  AppContext.originType = VXConfig.SUPPLIER_PURCHASE;
  AppContext.supId = supId;
  msg.emit('app:pop-up', {
    component: <BindOwnGoodsPop bindSkuId={bindSkuId} supplierSkuId={SUP_SKU} supplierSpuId={SUP_SPU} />,
    height: WINDOW_HEIGHT * 0.9,
    background: 'rgba(0,0,0,0.5)',
  });
}

/**
 * The variable is capitalised because JSX treats a lower-case tag as a built-in element. Both
 * sheets get the same data, so differences on screen come from the components.
 */
function openGift(library: boolean): void {
  const Pop = library ? LibraryGiftPop : GiftPop;
  msg.emit('app:pop-up', {
    component: <Pop data={giftData()} />,
    height: WINDOW_HEIGHT * 0.7,
    background: 'rgba(0,0,0,0.5)',
  });
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  const heard = useHeardEvents(GIFT_EVENTS, showGiftEvent);
  return (
    <FactoryScene header="绑定与赠品弹窗" backOut>
      <ScrollView testID="bind-gift-home" style={styles.fill}>
        <Section title="绑定我的商品（S001 供货商采购）" row>
          <Button
            testID="bind-detail"
            title="打开商品详情"
            onPress={() => msg.emit('route:goToNext', { sceneName: 'BindDetail' })}
          />
        </Section>
        <Section title="领取赠品（W0001_S001）" row>
          <Button testID="gift-open-business" title="业务套件" onPress={() => openGift(false)} />
          <Button testID="gift-open-library" title="采购库（押金）" onPress={() => openGift(true)} />
        </Section>
        <Section title="赠品弹窗发出的事件">
          <Readout testID="gift-heard">{heard.length === 0 ? '尚未收到事件' : heard.join('\n')}</Readout>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

// Stands in for the goods detail page that opens the sheet and is left after an unbind.
function DetailPage(_props: FactoryScreenProps): JSX.Element {
  return (
    <FactoryScene header="商品详情（替身）">
      <ScrollView testID="bind-detail-page" style={styles.fill}>
        <Section title={`供货商 SKU ${SUP_SKU}`} row>
          <Button testID="bind-open" title="绑定" onPress={() => openBind('S001', '')} />
          <Button
            testID="bind-open-bound"
            title="解绑（已绑定）"
            onPress={() => openBind('S001', BOUND_OWN_SKU)}
          />
          <Button testID="bind-open-audit" title="S004（审核中）" onPress={() => openBind('S004', '')} />
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

/**
 * Names are matched as plain strings: `initialRoute` and the `sceneName` sent by the home page
 * must be changed along with them.
 */
const ROUTES: FactoryRoute[] = [
  { name: 'BindGiftHome', screen: HomePage },
  { name: 'BindDetail', screen: DetailPage },
];

/** The bind sheet and the gift sheets, opened as their pages will open them, against dev/api. */
export function DetailGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} initialRoute="BindGiftHome" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
