/*
 * Shows the warehouse list under a header and loads it once running interactions have finished.
 * The same load runs again whenever the order-confirm event arrives, until the page unmounts. Rows
 * come from the store on render, and a press goes back to the opener through a function in the
 * route parameters.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FactoryScreenProps } from '../../pages/FactoryContainer';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { runAfterInteractions } from '../../runtime/utils/runAfterInteractions';
import { msg } from '../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { VXHeader } from '../../ui/headers/VXHeader';
import { WarehouseAddressList } from './WarehouseAddressCard';
import { WarehouseAddressStore } from './WarehouseAddressStore';
import { WarehouseEvents } from './warehouseKeys';

type PageProps = FactoryScreenProps & StoreProps<WarehouseAddressStore>;

function WarehouseAddressPage({ route, store }: PageProps): ReactElement {
  useEffect(() => {
    const reload = (): void => void store.queryWarehouseList();
    // Tells the cleanup whether the delayed task got as far as subscribing. If the page leaves
    // earlier, cancelling the task is enough and there is no listener to remove.
    let listening = false;
    const task = runAfterInteractions(() => {
      reload();
      msg.on(WarehouseEvents.orderConfirmInit, reload);
      listening = true;
    });
    return () => {
      task.cancel();
      if (listening) msg.off(WarehouseEvents.orderConfirmInit, reload);
    };
  }, [store]);

  const params = (route.params ?? {}) as Record<string, unknown>;
  // Route parameters are untyped, so anything but a function is dropped and a card press then does
  // nothing.
  const choose = params.chooseReceiveInfo;
  return (
    <View style={styles.screen} testID="warehouse-address">
      <VXHeader leftTitle="收货地址" onLeftMenuPress={() => msg.emit(PageEvents.backToLast)} />
      <WarehouseAddressList
        rows={store.warehouses()}
        onChoose={
          typeof choose === 'function' ? (index) => (choose as (index: number) => void)(index) : undefined
        }
      />
    </View>
  );
}

/** The shop's receiving warehouses; a card press hands its index to the route's `chooseReceiveInfo`. */
export const WarehouseAddress = StoreProvider<FactoryScreenProps, WarehouseAddressStore>(
  WarehouseAddressStore,
)(WarehouseAddressPage);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ebecee' } });
