import { AppContext } from '../../runtime/AppContext';
import { selectHostsByEnv } from '../../runtime/config/selectHostsByEnv';
import { VXConfig } from '../../runtime/config/VXConfig';
import type { HostLaunchProps } from './HostLaunchProps';

const SUPPLIER_PURCHASE_URIS: readonly unknown[] = ['mypurchase', 'zuziza'];

// A text parameter the host left out reads as the empty text, the app context's own "no value".
function text(value: string | undefined): string {
  return value ?? '';
}

/**
 * Copies the launch parameters into the app context and the configuration, in the root's order.
 * Nothing is validated. `adminId` and `custom` of the app context are the host's and stay untouched.
 */
export function writeLaunchContext(props: HostLaunchProps): void {
  AppContext.token = text(props.sessionId);
  AppContext.sceneName = 'onlineDistribution';
  // Every current host, then LINE, SCENE, adminId, Talent_Product_ID, IMG_HOST and DEFAULT_IMG.
  selectHostsByEnv(props.envId, props.sceneBName, props.adminId);
  AppContext.roleName = 'abc';
  AppContext.iso2oStore = 1;
  AppContext.goodsAllowed = 1;

  if (props.onlineToSup) AppContext.onlineToSup = props.onlineToSup;
  AppContext.originType = SUPPLIER_PURCHASE_URIS.includes(props.uri)
    ? VXConfig.SUPPLIER_PURCHASE
    : VXConfig.ONLINE_PURCHASE;
  AppContext.role = props.role;
  AppContext.supId = text(props.supId);
  AppContext.sessionId = text(props.sessionId);
  AppContext.ticketId = text(props.ticketId);
  AppContext.shopId = text(props.adminId);
  AppContext.umeng = {
    ticketId: text(props.ticketId),
    shopId: text(props.adminId),
    envId: props.envId ?? '',
    supId: text(props.supId),
  };
  AppContext.refresh = props.refresh;
  AppContext.top = props.top;
  AppContext.uri = text(props.uri);
  AppContext.warehouseId = text(props.warehouseId);
  AppContext.warehouseName = text(props.warehouseName);
}
