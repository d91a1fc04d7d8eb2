/*
 * Runs the purchase record store on a demo page with one goods line, plus a result page for a
 * submitted order. On mount the page initialises the store and then hands it the demo line; a
 * readout bound through Relax shows that line with its totals and submits the order. The two price
 * pop-ups are sent over the msg bus instead of being drawn in the page, and the page listens on
 * the same bus for updatePurchasePrice. The store is torn down when the page unmounts.
 */
import type { Map } from 'immutable';
import { useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FactoryContainer,
  type FactoryRoute,
  type FactoryScreenProps,
} from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { AppContext } from '../../../src/runtime/AppContext';
import { VXFetch } from '../../../src/runtime/request/VXFetch';
import { msg } from '../../../src/runtime/state/msg';
import { noop, Relax } from '../../../src/runtime/state/Relax';
import { StoreProvider, type StoreProps } from '../../../src/runtime/state/StoreProvider';
import { WINDOW_HEIGHT } from '../../../src/runtime/utils/windowSize';
import type { GoodsLines } from '../../../src/purchase/records/store/goodsLines';
import { OrderConfirmOffLineStore } from '../../../src/purchase/records/store/OrderConfirmOffLineStore';
import { PurchasePricePop } from '../../../src/purchase/records/prices/PurchasePricePop';
import { RecordPricePop } from '../../../src/purchase/records/prices/RecordPricePop';
import {
  goodsPriceQL,
  orderPriceQL,
  submitOrderBtnStatusQL,
} from '../../../src/purchase/records/store/recordQueries';
import { Button, Section } from './GalleryKit';

/**
 * One constant plays three parts: the line given to the store, the goods of the selection pop-up
 * and the fallback of the record pop-up. Its skuId is also the key used to look the line up in
 * goodsList, so the readout and the pop-up follow when it changes.
 */
const DEMO_LINE = {
  skuId: 'demo-sku-1001',
  productName: '演示矿泉水 550ml',
  price: 2.5,
  lastPurchasePrice: 2.3,
  costPrice: 2,
  buyCount: 1,
  updateTime: 1,
};
const DEMO_WAREHOUSE = 'W0001';

/**
 * The element travels inside the event, so whoever handles app:pop-up draws it. The height is read
 * at each call: a window 800 high gives a pop-up of 400.
 */
function openPop(component: JSX.Element): void {
  msg.emit('app:pop-up', { component, height: WINDOW_HEIGHT / 2, background: 'rgba(0,0,0,0.5)' });
}

type ReadoutValues = {
  goodsList: GoodsLines;
  goodsTotal: number;
  payable: number;
  busy: boolean;
  createOrderNew: () => void;
};

// What the record store holds for the demo line, as the record screen would read it.
function RecordReadout(props: { relaxProps?: ReadoutValues }): JSX.Element | null {
  // relaxProps is optional in the type, so the readout draws nothing until it is supplied.
  const values = props.relaxProps;
  if (!values) return null;
  // The lookup gives undefined while goodsList has no entry for the skuId, and the text then falls
  // back to 无商品. A line with price 2.5 and buyCount 1 ends in "￥2.5 × 1".
  const line = values.goodsList.get(DEMO_LINE.skuId);
  return (
    <View>
      <Text allowFontScaling={false} testID="records-line" style={styles.readout}>
        {line
          ? `${String(line.get('productName'))} ￥${String(line.get('price'))} × ${String(line.get('buyCount'))}`
          : '无商品'}
      </Text>
      <Text allowFontScaling={false} testID="records-totals" style={styles.readout}>
        {`商品合计 ￥${values.goodsTotal}，应付 ￥${values.payable}${values.busy ? '（处理中）' : ''}`}
      </Text>
      <View style={styles.row}>
        <Button testID="records-submit" title="提交采购记录单" onPress={() => values.createOrderNew()} />
      </View>
    </View>
  );
}
// The keys have to match the fields of ReadoutValues, since RecordReadout reads them back under
// the same names. They are attached before Relax wraps the component below, so they are in place
// whenever Relax looks at them.
RecordReadout.relaxProps = {
  goodsList: 'goodsList',
  goodsTotal: goodsPriceQL,
  payable: orderPriceQL,
  busy: submitOrderBtnStatusQL,
  createOrderNew: noop,
};
const RelaxedReadout = Relax(RecordReadout);

function RecordPage(props: StoreProps<OrderConfirmOffLineStore>): JSX.Element {
  const { store } = props;
  const [selectionRow, setSelectionRow] = useState('');
  // Starts as false without asking the server, so the first press of the approval button sends
  // open: true.
  const [approval, setApproval] = useState(false);

  useEffect(() => {
    // Without the purchase shell nobody reads the shop settings: the demo shop receives in its warehouses.
    if (AppContext.omsOpen === '') AppContext.omsOpen = '1';
    // The demo line goes in only after init has resolved, so the two steps cannot overlap.
    void store.init({}).then(() => store.InitGoodsList([DEMO_LINE]));
    const onRow = (payload?: unknown): void => {
      // The payload arrives untyped, hence the cast and the optional steps: an event without
      // selectGoods shows the label with no price instead of throwing. A row with
      // lastPurchasePrice 2.3 shows ￥2.3.
      const row = (payload as { selectGoods?: { lastPurchasePrice?: number } } | undefined)?.selectGoods;
      setSelectionRow(`选货行采购价 ￥${String(row?.lastPurchasePrice ?? '')}`);
    };
    msg.on('updatePurchasePrice', onRow);
    // Runs on unmount, or when another store is passed in. The listener is removed with the same
    // onRow reference it was added with, before the store it belongs beside is torn down.
    return () => {
      msg.off('updatePurchasePrice', onRow);
      store.destory();
    };
  }, [store]);

  // Sends the opposite of the current state but takes the new state from the reply, so the button
  // title follows the server's answer and not the press. A reply with an error leaves the title as
  // it was.
  const toggleApproval = (): void => {
    void VXFetch('/approval/switch', { method: 'POST', body: JSON.stringify({ open: !approval }) }).then(
      (reply) => {
        if (reply.err === null) setApproval(reply.res === true);
      },
    );
  };

  // The record pop-up reads its goods from the store at the moment of the press, so it gets the
  // line's current state as an immutable Map; the plain DEMO_LINE steps in while the store has
  // none. The selection pop-up is given the plain object directly.
  return (
    <FactoryScene header="采购记录单" backOut>
      <ScrollView testID="records-home" style={styles.fill}>
        <Section title="采购价弹窗">
          <View style={styles.row}>
            <Button
              testID="records-open-record-pop"
              title="记录单商品"
              onPress={() =>
                openPop(
                  <RecordPricePop
                    selectGoods={
                      (store.state().getIn(['goodsList', DEMO_LINE.skuId]) as Map<string, unknown>) ??
                      DEMO_LINE
                    }
                    warehouseId={DEMO_WAREHOUSE}
                  />,
                )
              }
            />
            <Button
              testID="records-open-purchase-pop"
              title="选货页商品"
              onPress={() =>
                openPop(<PurchasePricePop selectGoods={DEMO_LINE} warehouseId={DEMO_WAREHOUSE} />)
              }
            />
          </View>
          <Text allowFontScaling={false} testID="records-selection-row" style={styles.readout}>
            {selectionRow}
          </Text>
        </Section>
        <Section title="采购记录单">
          <RelaxedReadout />
          <View style={styles.row}>
            <Button
              testID="records-approval"
              title={approval ? '关闭审批' : '开启审批'}
              onPress={toggleApproval}
            />
          </View>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

function SuccessPage(props: FactoryScreenProps): JSX.Element {
  // Route params may be absent, so both fields are optional. With tid "T1" and isApproval true the
  // page reads 审批已提交：T1; without a tid the text ends at the colon.
  const params = (props.route.params ?? {}) as { tid?: string; isApproval?: boolean };
  return (
    <FactoryScene header="提交成功">
      <Text allowFontScaling={false} testID="records-success" style={styles.readout}>
        {`${params.isApproval ? '审批已提交' : '采购记录单已提交'}：${params.tid ?? ''}`}
      </Text>
    </FactoryScene>
  );
}

/**
 * StoreProvider supplies the store prop that RecordPage expects; the cast fits the wrapped page to
 * the screen type of a route.
 */
const RecordScreen = StoreProvider(OrderConfirmOffLineStore)(RecordPage) as FactoryRoute['screen'];

/**
 * The gallery starts on the first entry by its name, so renaming it means changing initialRoute as
 * well.
 */
const ROUTES: FactoryRoute[] = [
  { name: 'OrderConfirmOffLine', screen: RecordScreen },
  { name: 'OrderConfirmSuccessOffLine', screen: SuccessPage },
];

/** The offline purchase record store with both purchase price pop-ups, against dev/api. */
export function RecordsGallery(): JSX.Element {
  return <FactoryContainer routes={ROUTES} initialRoute="OrderConfirmOffLine" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  readout: { fontSize: 14, color: '#333', paddingVertical: 4 },
});
