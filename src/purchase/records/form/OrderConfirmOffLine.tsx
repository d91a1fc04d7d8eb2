/*
 * Hosts the offline purchase record: it ties the store's life to the screen and draws the header
 * above the form. Once the opening interactions are over, the store is started with the route's
 * parameters. While mounted, the page also reloads the warehouses when the bus asks for it.
 * Unmounting undoes all of this.
 */
import { useEffect, type ComponentType, type JSX } from 'react';
import { View, StyleSheet } from 'react-native';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../../runtime/state/StoreProvider';
import { runAfterInteractions } from '../../../runtime/utils/runAfterInteractions';
import { VXHeader } from '../../../ui/headers/VXHeader';
import { OrderConfirmForm } from './OrderConfirmForm';
import { OrderConfirmOffLineStore, type OrderConfirmOffLineParams } from '../store/OrderConfirmOffLineStore';
import { RecordEvents } from '../recordEvents';

type Props = FactoryScreenProps & StoreProps<OrderConfirmOffLineStore>;

function OrderConfirmOffLinePage({ route, store }: Props): JSX.Element {
  const params = (route.params ?? {}) as OrderConfirmOffLineParams;
  useEffect(() => {
    const task = runAfterInteractions(() => void store.init(params));
    // Kept in a constant because msg.off must be given the same function that msg.on received.
    const reload = (): void => void store.getWarehouseList();
    msg.on(RecordEvents.orderConfirmInit, reload);
    return () => {
      // Cancelling first keeps a start-up that is still waiting from running on a store that has
      // been torn down.
      task.cancel();
      msg.off(RecordEvents.orderConfirmInit, reload);
      store.destory();
    };
    // The route's parameters are read once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tid = params.tid;
  // An undefined, null or empty tid means a new record. The title follows the route's parameter,
  // so it is right before the store has loaded anything.
  const modifying = tid !== undefined && tid !== null && tid !== '';
  return (
    <View style={styles.page} testID="order-confirm-offline">
      <VXHeader
        leftTitle={modifying ? '修改采购记录单' : '新增采购记录单'}
        onLeftMenuPress={() => msg.emit(PageEvents.backToLast)}
      />
      <OrderConfirmForm />
    </View>
  );
}

/** The offline purchase record form, new or modified. */
export const OrderConfirmOffLine = StoreProvider<object, OrderConfirmOffLineStore>(OrderConfirmOffLineStore)(
  OrderConfirmOffLinePage as ComponentType<StoreProps<OrderConfirmOffLineStore>>,
) as ComponentType<FactoryScreenProps>;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
