import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FactoryContainer } from '../../pages/FactoryContainer';
import { NetworkErrorView } from '../../pages/NetworkErrorView';
import { FactoryLoading } from '../../ui/views/FactoryLoading';
import { ToastHost } from '../../ui/overlay/ToastHost';
import { PurchaseBase } from './PurchaseBase';
import { navigatorRoutes } from './routes';
import { DEFAULT_FIRST_SCREEN } from './shellKeys';

export type PurchaseRouteRootProps = { initialRoute?: string; [launch: string]: unknown };

/** The route root: the navigator with the purchase routes, drawn once the user holds a menu code. */
export default class PurchaseRouteRoot extends PurchaseBase<PurchaseRouteRootProps> {
  private readonly reloadMenu = (): void => this.retryPermissionList();

  override render(): ReactElement {
    const { permissionList: codes, menuFailed, menuRetrying } = this.state;
    const initialRoute = this.props.initialRoute || DEFAULT_FIRST_SCREEN;
    if (codes && codes.length > 0) {
      return (
        <View style={styles.fill} testID="purchase-route-root">
          <FactoryContainer routes={navigatorRoutes} initialRoute={initialRoute} />
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="purchase-route-root">
        {menuFailed ? <NetworkErrorView onReload={this.reloadMenu} /> : null}
        {menuRetrying ? <FactoryLoading /> : null}
        {/* The container draws the toast once it stands; until then a failing menu request shows here. */}
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
