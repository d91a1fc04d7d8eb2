/*
 * Draws the store components on one page and records what they hand back. After-sale applications
 * are fetched, while transport orders, stock rows and a receipt line start from constants. Buttons
 * send an element and a height over the msg bus as a popUp event, and submitted payloads return
 * through callback props. Those payloads and the bus events named in HEARD end up in one
 * append-only log at the bottom of the page. Two events also change data: one fetches the
 * applications again, the other rewrites a transport order's remark.
 */
import { List } from 'immutable';
import { useCallback, useEffect, useState, type JSX, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FactoryContainer, type FactoryScreenProps } from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { LoadingState } from '../../../src/pages/LoadingState';
import { PageEvents } from '../../../src/runtime/bus/pageEvents';
import { VXFetch } from '../../../src/runtime/request/VXFetch';
import { msg } from '../../../src/runtime/state/msg';
import { ApplyStatus, ApplyTabs } from '../../../src/storeops/applyTables';
import type { AfterSaleOrder } from '../../../src/storeops/AfterSaleOrder';
import {
  OrderCancel,
  RefundOrderCancel,
  ReturnOrderCancel,
  SubmitPop,
} from '../../../src/storeops/OrderCancelPops';
import { ReceiptMulitSerial } from '../../../src/storeops/ReceiptMulitSerial';
import { openShiftStock, StockPop, type StockPopUpConfig } from '../../../src/storeops/StockPop';
import { StoreOpsEvents } from '../../../src/storeops/storeOpsEvents';
import type { TransportOrder } from '../../../src/storeops/transportRules';
import { VXAfterSalesOperate } from '../../../src/storeops/VXAfterSalesOperate';
import { VXTransportItem } from '../../../src/storeops/VXTransportItem';
import { Button, Readout, Section } from './GalleryKit';

/**
 * The payload is stored as text made when the entry is logged, so an object its sender changes
 * later cannot alter a row already shown.
 */
type Entry = { id: number; name: string; payload: string };

/**
 * The page attaches one handler per name. A name missing here is neither logged nor acted on, so
 * refreshAfterListView and updateTransportRemark, which also change page data, must stay in the
 * list.
 */
const HEARD = [
  StoreOpsEvents.refreshAfterListView,
  StoreOpsEvents.refreshAfterSalesDetail,
  StoreOpsEvents.refreshListView,
  StoreOpsEvents.refreshOrderDetail,
  StoreOpsEvents.updateTransportRemark,
  StoreOpsEvents.clearStockChoice,
  PageEvents.popUpClose,
];

/**
 * Seeds the transports state. transportNo must stay unique: it is the React key and the value a
 * remark update is matched by. The rows differ in what they carry: YD1001 has a mobile number with
 * spaces around it, YD1002 has a phone number but no mobile or street, and YD1003 has no number at
 * all.
 */
const TRANSPORTS: TransportOrder[] = [
  {
    transportNo: 'YD1001',
    transportType: 'DELIVERY',
    tradeChannel: 'TC',
    deliveryStatus: 'todo_deliver',
    checkStatus: 'NEED_CHECK',
    storeName: '人民路店',
    consigneeName: '张三',
    consigneeMobile: ' 13800001111 ',
    consigneeProvince: '浙江省',
    consigneeCity: '杭州市',
    consigneeDistrict: '西湖区',
    consigneeStreet: '文新街道',
    consigneeAddress: '文一西路 88 号',
    remark: '',
  },
  {
    transportNo: 'YD1002',
    transportType: 'DELIVERY',
    tradeChannel: 'QLT',
    deliveryStatus: 'todo_outbound',
    checkStatus: 'CHECKED',
    storeName: '人民路店',
    consigneeName: '李四',
    consigneePhone: '0571-88886666',
    consigneeProvince: '浙江省',
    consigneeCity: '杭州市',
    consigneeDistrict: '上城区',
    consigneeAddress: '解放路 1 号',
  },
  {
    transportNo: 'QJ1001',
    transportType: 'PICKUP',
    tradeChannel: 'TC',
    deliveryStatus: 'signed',
    status: 'completed',
    storeName: '解放路店',
    consigneeName: '王五',
    consigneeMobile: '13700003333',
    consigneeProvince: '浙江省',
    consigneeCity: '宁波市',
    consigneeDistrict: '海曙区',
    consigneeAddress: '中山路 2 号',
    remark: '正常取件',
  },
  {
    transportNo: 'YD1003',
    transportType: 'DELIVERY',
    tradeChannel: 'JD',
    deliveryStatus: 'lost',
    storeName: '人民路店',
    consigneeName: '赵六',
    consigneeProvince: '浙江省',
    consigneeCity: '杭州市',
    consigneeDistrict: '滨江区',
    consigneeAddress: '江南大道 3 号',
  },
];

const AREAS = [
  { id: 11, name: 'A 区' },
  { id: 12, name: 'B 区' },
];
/**
 * warehouseBlockId refers to an id in AREAS: bins 101 and 102 belong to area 11, bin 201 to area
 * 12.
 */
const BINS = [
  { id: 101, code: 'A-01', warehouseBlockId: 11 },
  { id: 102, code: 'A-02', warehouseBlockId: 11 },
  { id: 201, code: 'B-01', warehouseBlockId: 12 },
];

/**
 * The bin id and bin code repeat an entry of BINS and have to be changed together: S1 sits in 101
 * (A-01), S2 in 201 (B-01). S1 has a fractional stock of 12.5 kg, and S2 leaves out cost, price
 * and production date.
 */
const STOCK_ROWS = [
  {
    primaryKey: 'S1',
    goodsId: 5001,
    productId: 500,
    productName: '散装花生',
    bn: 'HS001',
    unit: 'kg',
    pointFlag: 1,
    stock: 12.5,
    cost: 8,
    price: 12,
    specInfo: '散装',
    warehouseId: 1,
    warehouseBinId: 101,
    warehouseBinCode: 'A-01',
    productionDate: '2024-05-01 08:00:00',
    remark: '',
  },
  {
    primaryKey: 'S2',
    goodsId: 6001,
    productId: 600,
    productName: '智能手机',
    bn: 'SJ001',
    unit: '台',
    itemType: 5,
    stock: 3,
    warehouseId: 1,
    warehouseBinId: 201,
    warehouseBinCode: 'B-01',
  },
];

/**
 * The page shows 3 - 1 = 2 pieces still to stock. Entering serials does not lower that figure,
 * because only serialList changes.
 */
const RECEIPT_LINE = { skuName: '智能手机', itemNumber: 3, stockedNumber: 1 };

function describe(value: unknown): string {
  if (value === undefined) return '';
  // JSON would drop a function held in an object and turn one in an array into null, so the
  // replacer writes a marker instead: an object whose key a holds a function becomes {"a":"ƒ()"}.
  // The final fallback covers values for which stringify itself returns undefined, such as a
  // symbol.
  return JSON.stringify(value, (_key, item: unknown) => (typeof item === 'function' ? 'ƒ()' : item)) ?? '';
}

// The labels key the receiving state WAIT_RETURN; the list's own code for it, WAIT_RECEIVE, is a tab's filter.
function statusLabel(code: string | undefined): string | undefined {
  // Three steps, first hit wins: the label table, then the name of the tab whose totalStatus
  // filter equals the code, then the raw code, so an unknown status still shows as something
  // readable.
  return (
    ApplyStatus[(code ?? '') as keyof typeof ApplyStatus] ??
    ApplyTabs.find((tab) => tab.body.totalStatus === code)?.name ??
    code
  );
}

/**
 * The caller builds the element at the press, so its props are fixed at that moment and later page
 * state does not flow into it. The height is 450 unless given; the serial pop-up asks for 300.
 */
function popUp(component: ReactElement, height = 450): void {
  msg.emit(PageEvents.popUp, { component, height });
}

// A business module's page: after-sale applications from dev/api, transport orders, stock rows and
// a receipt line, with every payload and event the store components hand it.
function StorePopUpsPage(_props: FactoryScreenProps): JSX.Element {
  const [applications, setApplications] = useState<AfterSaleOrder[]>([]);
  // Starts as true so that the first render already shows the loading state, before the effect has
  // sent the request.
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [transports, setTransports] = useState(TRANSPORTS);
  const [chooseItem, setChooseItem] = useState<unknown>('');
  const [serialList, setSerialList] = useState<List<string>>(List());

  // Entries are only ever appended, so the list length is a unique id: the first is 0, the next 1.
  // Removing entries would break that and give duplicate React keys. The updater form also keeps
  // several logs in one turn from overwriting each other.
  const log = useCallback((name: string, payload?: unknown) => {
    setEntries((list) => [...list, { id: list.length, name, payload: describe(payload) }]);
  }, []);

  // Runs on mount and again on refreshAfterListView. A reload does not set loading back to true,
  // so the current cards stay on screen until the reply arrives.
  const load = useCallback(async () => {
    const reply = await VXFetch('/afterSale/demo/list');
    setLoading(false);
    // An error reply or one that is not an array leaves the applications as they were: none after
    // a first load, the previous list after a reload.
    if (!reply.err && Array.isArray(reply.res)) setApplications(reply.res as AfterSaleOrder[]);
  }, []);

  // Both dependencies are callbacks with empty dependency lists, so this runs once per mount. If
  // either changed identity on each render, the page would fetch and subscribe again every time.
  useEffect(() => {
    void load();
    const handlers = HEARD.map((name) => {
      const handler = (payload?: unknown): void => {
        log(name, payload);
        if (name === StoreOpsEvents.refreshAfterListView) void load();
        if (name === StoreOpsEvents.updateTransportRemark) {
          const { transportNo, remark } = (payload ?? {}) as { transportNo?: unknown; remark?: unknown };
          // Copies the matching row and keeps the others, so the TRANSPORTS constant is never
          // changed. An update for YD1002 replaces that row's remark alone; a number no row has
          // changes nothing.
          setTransports((rows) =>
            rows.map((row) => (row.transportNo === transportNo ? { ...row, remark } : row)),
          );
        }
      };
      msg.on(name, handler);
      // The pair is kept because the cleanup has to pass off() the same function that on() was
      // given.
      return [name, handler] as const;
    });
    return () => {
      for (const [name, handler] of handlers) msg.off(name, handler);
    };
  }, [load, log]);

  // The page saves what a pop-up hands it, then closes the pop-up.
  const received = (name: string) => (payload: unknown) => {
    // Logging comes before the close event. That event is in HEARD as well, so one submit leaves
    // two entries: the payload first, then popUpClose.
    log(name, payload);
    msg.emit(PageEvents.popUpClose);
  };

  // Shared by the shift button and the StockPop of each row; the row itself and the current
  // chooseItem are added where it is used.
  const stockProps = {
    changeChooseItem: (key: unknown) => setChooseItem(key),
    // The component supplies the whole config here, whereas popUp() above puts one together from
    // an element and a height.
    handlePopUp: (config: StockPopUpConfig) => msg.emit(PageEvents.popUp, config),
    takeSubmit: received('takeSubmit'),
    shiftStock: received('shiftStock'),
    areaList: List(AREAS),
    siteList: List(BINS),
  };

  return (
    <FactoryScene header="售后与门店弹窗" loading={loading ? LoadingState.START : LoadingState.END}>
      <ScrollView testID="store-ops">
        <Section title="售后申请">
          {applications.map((application) => (
            <View key={application.applyId} style={styles.card} testID={`after-sale-${application.applyId}`}>
              <Text allowFontScaling={false} style={styles.cardText}>
                {application.applyId} · {statusLabel(application.applyStatus)}
                {application.inOms ? ' · 系统收货' : ''}
                {application.tradeType === 'SUPPLIER' ? ' · 供应商' : ''}
              </Text>
              <VXAfterSalesOperate {...application} />
            </View>
          ))}
        </Section>
        <Section title="取消与备注弹窗" row>
          <>
            <Button
              title="订单取消"
              testID="open-order-cancel"
              onPress={() => popUp(<OrderCancel tid="TCC1001" onSubmit={received('OrderCancel')} />)}
            />
            <Button
              title="拒绝退货"
              testID="open-return-cancel"
              onPress={() =>
                popUp(<ReturnOrderCancel tid="TCC1001" onSubmit={received('ReturnOrderCancel')} />)
              }
            />
            <Button
              title="拒绝退款"
              testID="open-refund-cancel"
              onPress={() =>
                popUp(<RefundOrderCancel applyID="AS1006" onSubmit={received('RefundOrderCancel')} />)
              }
            />
            <Button
              title="备注"
              testID="open-submit-pop"
              onPress={() =>
                popUp(
                  <SubmitPop
                    tid="TCC1001"
                    title="订单备注"
                    placeholder="请输入订单备注"
                    onSubmit={received('SubmitPop')}
                  />,
                )
              }
            />
          </>
        </Section>
        <Section title="运单">
          {transports.map((row) => (
            <View key={String(row.transportNo)} testID={`transport-${String(row.transportNo)}`}>
              <VXTransportItem rowData={row} />
            </View>
          ))}
        </Section>
        <Section title="库存">
          {STOCK_ROWS.map((row) => (
            <View key={row.primaryKey} style={styles.stockRow} testID={`stock-${row.primaryKey}`}>
              <Text allowFontScaling={false} style={[styles.cardText, styles.stockName]}>
                {row.productName} · {row.warehouseBinCode} · {row.stock}
                {row.unit}
              </Text>
              <Button
                title="移位"
                testID="stock-shift"
                onPress={() => openShiftStock({ ...stockProps, item: row, chooseItem })}
              />
              <StockPop {...stockProps} item={row} chooseItem={chooseItem} />
            </View>
          ))}
        </Section>
        <Section title="收货串码">
          <View style={styles.stockRow}>
            <Text allowFontScaling={false} style={[styles.cardText, styles.stockName]} testID="serial-groups">
              {RECEIPT_LINE.skuName} · 待入库 {RECEIPT_LINE.itemNumber - RECEIPT_LINE.stockedNumber} 件 · 已录{' '}
              {serialList.size} 组
            </Text>
            <Button
              title="一物多码"
              testID="open-serial"
              onPress={() =>
                popUp(
                  <ReceiptMulitSerial
                    serialList={serialList}
                    goodsData={RECEIPT_LINE}
                    handSubmit={(key, value) => {
                      log(`handSubmit:${key}`, value.toArray());
                      // Unlike the callbacks made by received, this one does not emit popUpClose.
                      // The group count on the page follows at once, and the next opening of the
                      // pop-up starts from the stored list.
                      setSerialList(value);
                    }}
                  />,
                  300,
                )
              }
            />
          </View>
        </Section>
        <Section title="收到的事件与数据">
          <View testID="store-ops-log">
            {entries.map((entry) => (
              <Readout key={entry.id} testID="store-ops-entry">
                {entry.name} {entry.payload}
              </Readout>
            ))}
          </View>
        </Section>
      </ScrollView>
    </FactoryScene>
  );
}

/** After-sale, transport, stock and serial pop-ups of the store kit, played by a business module's page. */
export function StorePopUpsGallery(): JSX.Element {
  // The page is mounted as a route rather than drawn directly, and Home is the only one.
  return <FactoryContainer routes={{ Home: StorePopUpsPage }} />;
}

/**
 * stockName takes the width left over in a stockRow, which keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderColor: '#eee' },
  cardText: { fontSize: 13, color: '#333', paddingHorizontal: 10, paddingTop: 8 },
  stockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    paddingBottom: 8,
    borderTopWidth: 1,
    borderColor: '#eee',
  },
  stockName: { flex: 1 },
});
