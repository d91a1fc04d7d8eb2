/*
 * Loads the demo sales orders and draws a card and an operation row for each. The page subscribes
 * to the refresh events on the msg bus, logs each name it hears and reloads the list in answer,
 * with a counter showing how many loads have finished. Tapping on from a card emits a route event
 * with the order's tid.
 */
import { useCallback, useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FactoryContainer, type FactoryScreenProps } from '../../../src/pages/FactoryContainer';
import { FactoryScene } from '../../../src/pages/FactoryScene';
import { LoadingState } from '../../../src/pages/LoadingState';
import { PageEvents } from '../../../src/runtime/bus/pageEvents';
import { VXFetch } from '../../../src/runtime/request/VXFetch';
import { msg } from '../../../src/runtime/state/msg';
import { VXOrderItem } from '../../../src/storeops/VXOrderItem';
import { VXOrderOperate } from '../../../src/storeops/VXOrderOperate';
import { SALES_ORDER_REFRESH_EVENTS } from '../../../src/storeops/storeOpsEvents';

/**
 * Fields stay unknown because the reply is taken as it comes; text() narrows those that must be
 * strings.
 */
type DemoOrder = Record<string, unknown> & { tid?: unknown };

/**
 * The pop-up close event is listened to for the log alone; it starts no reload.
 */
const HEARD = [...SALES_ORDER_REFRESH_EVENTS, PageEvents.popUpClose];

/**
 * Anything but a string becomes undefined, without conversion: "A1" stays "A1", while the number
 * 42 is dropped.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A business module's sales-order list: the card and the operation row of each demo order.
function SalesOrdersPage(_props: FactoryScreenProps): JSX.Element {
  const [orders, setOrders] = useState<DemoOrder[]>([]);
  const [loading, setLoading] = useState(true);
  const [heard, setHeard] = useState<string[]>([]);
  const [loads, setLoads] = useState(0);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // subscribes once and does not load again after each state change.
  const load = useCallback(async () => {
    const reply = await VXFetch('/order/demo/sales-list');
    setLoading(false);
    // A reply with an error, or one that is no array, leaves the orders already shown in place.
    // The counter still goes up, as it counts finished loads and not successful ones.
    if (!reply.err && Array.isArray(reply.res)) setOrders(reply.res as DemoOrder[]);
    setLoads((count) => count + 1);
  }, []);

  useEffect(() => {
    void load();
    // The three refresh events come together: one reload answers them all.
    let reload: ReturnType<typeof setTimeout> | undefined;
    // Three refresh events in one tick add three names to the log, but the first sets the timer
    // and the others find it set, so the counter rises by one.
    const handlers = HEARD.map((name) => {
      const handler = (): void => {
        setHeard((list) => [...list, name]);
        if (name === PageEvents.popUpClose || reload !== undefined) return;
        reload = setTimeout(() => {
          // Reset before loading, so an event that arrives while the fetch is running can schedule
          // a further reload.
          reload = undefined;
          void load();
        }, 0);
      };
      msg.on(name, handler);
      // Each name is kept with its own handler, because msg.off below needs the same function that
      // was registered.
      return [name, handler] as const;
    });
    return () => {
      // Stops a reload that was scheduled but has not yet started when the page goes away.
      if (reload !== undefined) clearTimeout(reload);
      for (const [name, handler] of handlers) msg.off(name, handler);
    };
  }, [load]);

  return (
    <FactoryScene header="销售订单" loading={loading ? LoadingState.START : LoadingState.END}>
      <ScrollView testID="sales-orders">
        <Text allowFontScaling={false} style={styles.readout} testID="sales-orders-events">
          {heard.join(',')}
        </Text>
        <Text allowFontScaling={false} style={styles.readout} testID="sales-orders-loads">
          已加载 {loads} 次
        </Text>
        {orders.map((order, index) => {
          // Serves as key, testID and the id passed to both children. An order whose tid is
          // missing or not a string takes its position instead, so the third one becomes "2".
          const tid = text(order.tid) ?? String(index);
          return (
            <View key={tid} style={styles.order} testID={`sales-order-${tid}`}>
              <VXOrderItem
                order={order}
                onNext={() => msg.emit(PageEvents.goToNext, { sceneName: 'OrderDetail', tid })}
              />
              <VXOrderOperate
                tid={tid}
                deviceType={text(order.deviceType)}
                shipType={text(order.shipType)}
                tradeOperates={order.tradeOperates}
                tradeAble={order.tradeAble}
                payTypeId={text(order.payTypeId)}
                grouponCode={text(order.grouponCode)}
              />
            </View>
          );
        })}
      </ScrollView>
    </FactoryScene>
  );
}

/** Sales orders from dev/api, drawn by the store-operation kit as a business module would. */
export function StoreOpsGallery(): JSX.Element {
  return <FactoryContainer routes={{ Home: SalesOrdersPage }} />;
}

const styles = StyleSheet.create({
  readout: { fontSize: 11, color: '#999', paddingHorizontal: 10, paddingTop: 4 },
  order: { marginTop: 10, borderBottomWidth: 1, borderColor: '#eee' },
});
