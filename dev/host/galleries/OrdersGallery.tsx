/*
 * Shows purchase-order components against demo data, with a log of the bus events they set off.
 * Two lists are fetched over VXFetch and drawn as order rows and approval rows, and a fixed sample
 * order is drawn as a summary. The permission buttons rewrite AppContext.permissionList, a global
 * that this page shares with whatever else reads it, and the rows are then mounted anew. A list
 * refresh event on the bus reloads both lists and also appears in the log. The page runs inside a
 * FactoryContainer, together with the offline confirmation screen when the routes contain one.
 */
import { useCallback, useEffect, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FactoryContainer } from '../../../src/pages/FactoryContainer';
import { AppContext } from '../../../src/runtime/AppContext';
import { PageEvents } from '../../../src/runtime/bus/pageEvents';
import { VXFetch } from '../../../src/runtime/request/VXFetch';
import { msg } from '../../../src/runtime/state/msg';
import { Operations } from '../../../src/purchase/orders/Operations';
import { OrderEvents, OrderPermissions } from '../../../src/purchase/orders/orderEvents';
import { OrderList } from '../../../src/purchase/orders/OrderList';
import type { PurchaseOrderRow } from '../../../src/purchase/orders/purchaseOrderTypes';
import { RvoOrderItem } from '../../../src/purchase/orders/RvoOrderItem';
import { routes } from '../../../src/purchase/shell/routes';
import { onStandInClosed } from '../standInPages';
import { Button, Readout, Section } from './GalleryKit';

/**
 * Pressing the first permission button grants every value of OrderPermissions, so a code added
 * there is granted here without an edit.
 */
const ALL_CODES = Object.values(OrderPermissions);

/**
 * An event missing from this list never reaches the log, so a new event has to be added here to be
 * seen.
 */
const HEARD = [
  OrderEvents.changeSubmitState,
  OrderEvents.listRefresh,
  OrderEvents.detailRefresh,
  OrderEvents.cartRefresh,
  OrderEvents.refreshCartCount,
  OrderEvents.setAlertVisible,
  PageEvents.goToNext,
  PageEvents.backToLast,
];

function shortText(payload: unknown): string {
  if (payload === undefined) return '';
  try {
    // JSON.stringify drops functions held in objects, so the replacer writes ƒ in their place: {
    // onOk: fn } becomes {"onOk":"ƒ"}. The fallback covers values such as a symbol, for which
    // stringify returns undefined.
    return JSON.stringify(payload, (_key, item: unknown) => (typeof item === 'function' ? 'ƒ' : item)) ?? '';
  } catch {
    // A payload with a cycle or a BigInt makes stringify throw, and an exception here would break
    // the event handler.
    return '?';
  }
}

// Every purchase-order event with its payload, newest last.
function useEventLog(): string[] {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    const handlers = HEARD.map((name) => {
      // Keeping the last 29 lines and adding one caps the log at 30. The updater form is needed
      // because the effect runs once and would otherwise hold on to the first, empty list.
      const handler = (payload?: unknown): void =>
        setLines((list) => [...list.slice(-29), `${name} ${shortText(payload)}`.trim()]);
      msg.on(name, handler);
      return [name, handler] as const;
    });
    // The same function objects that were registered are handed back, since new closures would
    // match no listener.
    return () => handlers.forEach(([name, handler]) => msg.off(name, handler));
  }, []);
  return lines;
}

// An approval row carries the server's approval flags beside the order's fields.
type ApprovalRow = PurchaseOrderRow & {
  showRejectBtn?: boolean;
  showApproveBtn?: boolean;
  showGenPurchaseBtn?: boolean;
};

function readRows(res: unknown): ApprovalRow[] {
  // Any reply that is not an array counts as no rows; the items themselves are not checked.
  return Array.isArray(res) ? (res as PurchaseOrderRow[]) : [];
}

// The demo orders, loaded again on "order-list:refresh" and when the "Pay" page closes, as a
// business module's list would when it shows again.
function useDemoOrders(path: string): ApprovalRow[] {
  const [rows, setRows] = useState<ApprovalRow[]>([]);
  const load = useCallback(() => {
    // A reply carrying err leaves the rows already shown in place.
    void VXFetch(path, { method: 'GET' })?.then((reply) => {
      if (!reply.err) setRows(readRows(reply.res));
    });
  }, [path]);
  useEffect(() => {
    load();
    msg.on(OrderEvents.listRefresh, load);
    const offPay = onStandInClosed((page) => {
      if (page.sceneName === 'Pay') load();
    });
    // Both subscriptions end together on unmount or when path changes, so a list that is gone is
    // not loaded again.
    return () => {
      msg.off(OrderEvents.listRefresh, load);
      offPay();
    };
  }, [load]);
  return rows;
}

function OrdersPage(): JSX.Element {
  const [allowed, setAllowed] = useState(true);
  const [, redraw] = useState(0);
  const orders = useDemoOrders('/demo/purchaseOrders');
  const approvals = useDemoOrders('/demo/approvals');
  const log = useEventLog();
  const [pressed, setPressed] = useState('');

  // The effect runs after the render that changed allowed, so the counter is bumped to render the
  // page again with the new list in place. A fresh copy of the codes is assigned, which keeps
  // ALL_CODES out of reach of changes made to the global.
  useEffect(() => {
    AppContext.permissionList = allowed ? [...ALL_CODES] : [];
    redraw((n) => n + 1);
  }, [allowed]);

  // The row keys include allowed, for example "T1-true" and then "T1-false", so a permission
  // change mounts new rows instead of updating the old ones, and state kept inside a row is lost.
  return (
    <ScrollView style={styles.page} testID="orders-gallery">
      <Section title="权限" row>
        <Button testID="orders-perm-all" title="四个权限" active={allowed} onPress={() => setAllowed(true)} />
        <Button
          testID="orders-perm-none"
          title="无权限"
          active={!allowed}
          onPress={() => setAllowed(false)}
        />
      </Section>
      <Section title="采购单列表">
        {orders.map((row, index) => (
          <OrderList
            key={`${row.tid ?? index}-${String(allowed)}`}
            row={row}
            index={index}
            onRowPress={setPressed}
          />
        ))}
        <Readout testID="orders-row-press">{pressed}</Readout>
      </Section>
      <Section title="审批">
        {approvals.map((row) => (
          <View
            key={`${row.tid ?? ''}-${String(allowed)}`}
            style={styles.approval}
            testID={`approval-${row.tid ?? ''}`}
          >
            <Text allowFontScaling={false}>
              {row.tid} {row.orderStatus}
            </Text>
            <Operations
              tid={row.tid}
              showBuyAgainBtn={false}
              showRejectBtn={row.showRejectBtn === true}
              showApproveBtn={row.showApproveBtn === true}
              showGenPurchaseBtn={row.showGenPurchaseBtn === true}
            />
          </View>
        ))}
      </Section>
      <Section title="采购单摘要">
        <RvoOrderItem
          order={{
            companyName: '',
            ctime: '2026-12-31 09:30',
            status: '已完成',
            goods: ['/img/vx-a-img/prod/demo/goods-1.png'],
            itemName: '东北大米 5kg',
            total: 12.5,
            fixedChargeAmount: -1,
          }}
        />
      </Section>
      <Section title="总线事件">
        <View testID="orders-events">
          {log.map((line, at) => (
            <Text allowFontScaling={false} key={at} style={styles.event} testID="orders-event">
              {line}
            </Text>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Looked up once when the module loads. It is undefined if no route has this name, and the
 * container then gets Home alone.
 */
const recordForm = routes.find((route) => route.name === 'OrderConfirmOffLine')?.screen;

/** Purchase-order kit: the demo orders as a business module lists them, approvals and the bus events. */
export function OrdersGallery(): JSX.Element {
  return (
    <FactoryContainer
      routes={recordForm ? { Home: OrdersPage, OrderConfirmOffLine: recordForm } : { Home: OrdersPage }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  approval: { padding: 10, backgroundColor: '#fff', marginTop: 6 },
  event: { fontSize: 11, color: '#333', paddingHorizontal: 10, paddingVertical: 2 },
});
