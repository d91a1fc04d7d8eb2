/*
 * Builds the goods page from a header, a body and a footer that share one GoodsDetailStore. An
 * effect ties the store to the page's life: it turns the route parameters into ids, connects the
 * store to the bus, and loads once interactions are over. The same load runs again whenever the
 * init event is emitted, and the cleanup undoes all of it.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { Relax } from '../../runtime/state/Relax';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { runAfterInteractions } from '../../runtime/utils/runAfterInteractions';
import { VXHeader } from '../../ui/headers/VXHeader';
import { ShellEvents } from '../shell/shellKeys';
import { GoodsDetailEvents } from './detailEvents';
import { GoodsDetailBody } from './GoodsDetailBody';
import { GoodsDetailFooter } from './GoodsDetailFooter';
import { GoodsDetailStore, type GoodsDetailParams } from './GoodsDetailStore';

type PageProps = FactoryScreenProps & StoreProps<GoodsDetailStore<FactoryScreenProps>>;

/**
 * Tolerates any route value: a number such as 12 becomes "12", while null, a boolean or a missing
 * id becomes undefined.
 */
function readParams(params: unknown): GoodsDetailParams {
  const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const id = (value: unknown): string | undefined =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  return { spuId: id(record.spuId), skuId: id(record.skuId) };
}

// The footer waits for the start-up's data.
function FooterWhenLoaded({ relaxProps }: { relaxProps?: { loading?: unknown } }): ReactElement | null {
  // Strictly true hides the footer, so a loading value that is not set yet shows it.
  return relaxProps?.loading === true ? null : <GoodsDetailFooter />;
}
FooterWhenLoaded.relaxProps = { loading: 'loading' };
const LoadedFooter = Relax(FooterWhenLoaded);

function GoodsDetailPage({ route, store }: PageProps): ReactElement {
  const params = readParams(route.params);
  const { spuId, skuId } = params;

  // Depends on the two id strings, since readParams builds a new object on each render and would
  // restart the load each time.
  useEffect(() => {
    const start = (): void => void store.init({ spuId, skuId });
    store.initEvent();
    msg.on(GoodsDetailEvents.init, start);
    const task = runAfterInteractions(start);
    return () => {
      // Cancelling first keeps a load that has not begun from starting on a store that is being
      // left.
      task.cancel();
      store.destroyEvent();
      msg.off(GoodsDetailEvents.init, start);
    };
  }, [store, spuId, skuId]);

  return (
    <View style={styles.screen} testID="goods-detail">
      <VXHeader
        leftTitle="商品详情"
        shoppingCart
        onLeftMenuPress={() => msg.emit(PageEvents.backToLast)}
        onShoppingCartPress={() => msg.emit(ShellEvents.openUri, { key: 'shopping_cart' })}
      />
      <GoodsDetailBody />
      <LoadedFooter />
    </View>
  );
}

/** The goods detail page: one SKU of an SPU with its prices, marketing, stock and description. */
export const GoodsDetail = StoreProvider<FactoryScreenProps, GoodsDetailStore<FactoryScreenProps>>(
  GoodsDetailStore,
)(GoodsDetailPage);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f5f5f5' } });
