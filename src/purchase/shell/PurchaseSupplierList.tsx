/*
 * Shows the paged supplier shops and turns a tap into a purchase mode plus a route change. The
 * list view fetches the pages and reports what it received; `SupplierShopList` keeps those rows in
 * state only to find the own-goods row for the header, while the list view draws the other rows
 * itself. The store carries the flag that leaves the own-goods row out, filled from the route
 * parameters after the opening interactions. Choosing a row writes the shared app context first
 * and then emits the route message.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { FactoryScene } from '../../pages/FactoryScene';
import { FactoryPullRefreshListView } from '../../pages/lists/FactoryPullRefreshListView';
import type { AllRows, ListReport } from '../../pages/lists/PagedListProps';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { runAfterInteractions } from '../../runtime/utils/runAfterInteractions';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import type { PagedReply } from '../../runtime/request/replyTypes';
import { Umeng } from '../../runtime/host/Umeng';
import { msg } from '../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { RightArrow } from '../../ui/controls/RightArrow';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { PurchaseSupplierListStore } from './PurchaseSupplierListStore';
import { ShellAnalytics, ShellPaths } from './shellKeys';
import { readSupplierShop, type SupplierShop } from './SupplierShop';

/** Sets the purchase mode and supplier for the chosen row, then opens that supplier's goods. */
export function chooseSupplierShop(shop: SupplierShop): void {
  // The own-goods row gets an empty supplier id even if the server sent a shopId with it. Both
  // context fields are set before the message goes out, so the screen it opens finds them in
  // place; a row with shopId S2 gives supId S2 and the supplier mode.
  AppContext.supId = shop.local ? '' : shop.shopId;
  AppContext.originType = shop.local ? VXConfig.ONLINE_PURCHASE : VXConfig.SUPPLIER_PURCHASE;
  msg.emit(PageEvents.goToNext, { sceneName: 'SupplierProductList', supplerId: AppContext.supId });
}

/**
 * Prefers the accumulated rows when the list view passes them. Otherwise the report is either a
 * wrapper with the reply under `res` or the reply itself, and anything without a dataList array
 * counts as no rows.
 */
function rowsOf(report: ListReport, all?: AllRows): unknown[] {
  if (all) return all.dataList;
  const res = 'res' in report ? report.res : report;
  const list = res !== null && typeof res === 'object' ? (res as Partial<PagedReply>).dataList : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Takes the name apart from the shop because the own-goods row shows a fixed title in place of its
 * shopName.
 */
function ShopRow({ shop, name }: { shop: SupplierShop; name: string }): ReactElement {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      testID={`supplier-shop-${shop.local ? 'local' : shop.shopId}`}
      onPress={() => chooseSupplierShop(shop)}
    >
      <VXNetworkImg source={shop.shopLogo} width={180} height={180} style={styles.logo} />
      <VXText style={styles.name} numberOfLines={1}>
        {name}
      </VXText>
      <RightArrow edition="business" text={`${shop.spuCount}类商品`} style={styles.count} />
    </TouchableOpacity>
  );
}

function SectionTitle({ text }: { text: string }): ReactElement {
  return <VXText style={styles.section}>{text}</VXText>;
}

/** The paged shop rows, headed by the own-goods row unless the store leaves it out. */
function SupplierShopList({ store }: StoreProps<PurchaseSupplierListStore>): ReactElement {
  // The rows received so far; `isSingle` when they are exactly one.
  const [rows, setRows] = useState<SupplierShop[]>([]);
  // The count includes the own-goods row: when that row came alone, the title for supplier shops
  // has nothing to head and is left out, while own goods plus one shop makes two and shows it.
  const isSingle = rows.length === 1;
  const local = store.isNotShowLocal() ? undefined : rows.find((shop) => shop.local);
  return (
    <FactoryPullRefreshListView
      url={`${VXConfig.RVO_HOST}${ShellPaths.supplierShops}`}
      pageSize={10}
      backToTop
      style={styles.list}
      onDataReceive={(report, all) => {
        // Replaces the state instead of appending, so with the accumulated rows passed in no page
        // is counted twice.
        setRows(rowsOf(report, all).map(readSupplierShop));
      }}
      renderHeader={() =>
        local ? (
          <View>
            <SectionTitle text="本地商品采购" />
            <ShopRow shop={local} name="我的商品列表" />
            {isSingle ? null : <SectionTitle text="供货商店铺采购" />}
          </View>
        ) : null
      }
      renderRow={(row) => {
        // Rows arrive here as the server sent them and are read again. A local row draws nothing
        // in either mode, since the header shows it or the store's flag leaves it out; drawing it
        // here would repeat it among the shops.
        const shop = readSupplierShop(row);
        return shop.local ? null : <ShopRow shop={shop} name={shop.shopName} />;
      }}
    />
  );
}

type Props = FactoryScreenProps & StoreProps<PurchaseSupplierListStore>;

function SupplierListPage({ route, store }: Props): ReactElement {
  const params = route.params as Record<string, unknown> | undefined;

  // Cancelling on unmount keeps a still pending `init` from reaching the store after the screen
  // has gone.
  useEffect(() => {
    Umeng.onEventWithMap(ShellAnalytics.purchaseEnter, { user: AppContext.umeng });
    const task = runAfterInteractions(() => store.init(params));
    return () => task.cancel();
    // The route's parameters are read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title comes straight from the route parameters, so it is right on the first draw, before
  // `init` has filled the store.
  return (
    <FactoryScene header={params?.isNotShowLocal ? '供货商店铺列表' : '我要采购'}>
      <SupplierShopList store={store} />
    </FactoryScene>
  );
}

/** The supplier shops the shop can buy in, with the shop's own goods above them unless left out. */
export const PurchaseSupplierList = StoreProvider(PurchaseSupplierListStore)(SupplierListPage);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colors.fillBody },
  section: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: Theme.font.sizeBase,
    color: Theme.colors.textCaption,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1, marginLeft: 10, fontSize: Theme.font.sizeCaption, color: Theme.colors.textSecondary },
  count: { flex: 0 },
});
