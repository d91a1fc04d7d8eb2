import { getHostOperation } from '../../platform/host';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { msg, type MsgHandler } from '../../runtime/state/msg';
import { refreshOmsOpen } from './appConfigReply';
import { PermissionGate } from './PermissionGate';
import { ShellEvents } from './shellKeys';

/** What the purchase hooks keep on their screen. */
export type PurchaseHookHolder = { openUri?: MsgHandler };

/** Gives the screen its "app:openUri" forward to the host, subscribes it, and in online purchase asks "/appConfig". */
export function purchaseConstructor(screen: PurchaseHookHolder): void {
  screen.openUri = (payload?: unknown): void => {
    getHostOperation('extra', 'openUri')?.(payload, () => undefined);
  };
  msg.on(ShellEvents.openUri, screen.openUri);
  if (AppContext.originType === VXConfig.ONLINE_PURCHASE) refreshOmsOpen();
}

/** Removes the screen's "app:openUri" listener. */
export function purchaseComponentWillUnmount(screen: PurchaseHookHolder): void {
  if (screen.openUri) msg.off(ShellEvents.openUri, screen.openUri);
}

/** The permission gate with the purchase hooks. */
export class PurchaseBase<P extends object = object> extends PermissionGate<P> implements PurchaseHookHolder {
  openUri?: MsgHandler;

  override componentDidMount(): void {
    // The hooks come first, then the gate asks for the menu codes.
    purchaseConstructor(this);
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    purchaseComponentWillUnmount(this);
    super.componentWillUnmount();
  }
}
