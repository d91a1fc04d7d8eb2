/*
 * Opens the goods spec pop-up in two purchase modes and lists the events heard on the bus. A press
 * first writes the mode and supplier to the shared AppContext and then emits the pop-up, whose own
 * props carry just the goods ids and count. The warehouse switch reaches AppContext too, through
 * an effect that follows the page's state.
 */
import { useEffect, useState, type JSX } from 'react';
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
import { GoodsSpec } from '../../../src/purchase/specPopUp/GoodsSpec';
import type { SpecPopupProps } from '../../../src/purchase/specPopUp/specTypes';
import { Button, Readout, Section, useHeardEvents } from './GalleryKit';

/**
 * mode and supId end up in AppContext, props go to GoodsSpec, and id serves as the list key and
 * the tail of the button's testID.
 */
type Opening = { id: string; title: string; mode: string; supId: string; props: SpecPopupProps };

// What the goods list and the goods detail page will hand the pop-up.
const OPENINGS: Opening[] = [
  {
    id: 'online',
    title: '线上采购：鲜牛奶',
    mode: VXConfig.ONLINE_PURCHASE,
    supId: '',
    props: { spuId: 'spu-milk', skuId: 'milk250', buyCount: 0 },
  },
  {
    id: 'supplier',
    title: '供货商采购：S001 鲜牛奶',
    mode: VXConfig.SUPPLIER_PURCHASE,
    supId: 'S001',
    props: { spuId: 'sup-spu-1', skuId: 'sup-sku-1', buyCount: 0 },
  },
];

/**
 * Kept at module level, so useHeardEvents receives the same array on each render.
 */
const HEARD = ['cart:refresh', 'goods_detail:changeSpec', 'goods_detail:changeWare'];

/**
 * Both AppContext fields are written on each opening, so S001 from the supplier button does not
 * carry over to an online one. They are set before the event goes out, so they already hold when
 * the pop-up is drawn. With a window 800 high the pop-up takes 640.
 */
function open(opening: Opening): void {
  AppContext.originType = opening.mode;
  AppContext.supId = opening.supId;
  msg.emit('app:pop-up', {
    component: <GoodsSpec {...opening.props} />,
    height: WINDOW_HEIGHT * 0.8,
    background: 'rgba(0,0,0,0.5)',
  });
}

function HomePage(_props: FactoryScreenProps): JSX.Element {
  // An unset switch counts as open; a value already in AppContext is kept.
  const [omsOpen, setOmsOpen] = useState(AppContext.omsOpen || VXConfig.OMS_OPEN);
  const heard = useHeardEvents(HEARD);
  // Also runs after the first render, so the default chosen above reaches AppContext without a
  // press of the switch.
  useEffect(() => {
    AppContext.omsOpen = omsOpen;
  }, [omsOpen]);
  return (
    <FactoryScene header="规格弹窗" backOut>
      <ScrollView testID="spec-home" style={styles.fill}>
        <Section title="打开规格弹窗" row>
          {OPENINGS.map((opening) => (
            <Button
              key={opening.id}
              testID={`spec-open-${opening.id}`}
              title={opening.title}
              onPress={() => open(opening)}
            />
          ))}
        </Section>
        <Section title="店铺设置" row>
          <Button
            testID="spec-oms"
            title={omsOpen === VXConfig.OMS_OPEN ? '仓库开关：开' : '仓库开关：关'}
            active={omsOpen === VXConfig.OMS_OPEN}
            onPress={() => setOmsOpen((value) => (value === VXConfig.OMS_OPEN ? '0' : VXConfig.OMS_OPEN))}
          />
        </Section>
        <Section title="收到的事件">
          <Readout testID="spec-heard">{heard.length === 0 ? '尚未收到事件' : heard.join('，')}</Readout>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

/**
 * SpecHome is repeated as initialRoute below; the two have to stay equal.
 */
const ROUTES: FactoryRoute[] = [{ name: 'SpecHome', screen: HomePage }];

/** The spec pop-up opened as the goods detail page will open it, against dev/api. */
export function SpecPopUpGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} initialRoute="SpecHome" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
