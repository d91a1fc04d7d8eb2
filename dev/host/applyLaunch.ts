import { AppContext } from '../../src/frame/runtime/AppContext';
import { selectHostsByEnv } from '../../src/frame/runtime/config/selectHostsByEnv';
import type { LaunchParams } from './launchParams';

/** The launch properties the host hands the module registered as "nelvor". */
export type HostLaunchProps = {
  envId: number;
  sessionId: string;
  uri: string;
  role: string;
  supId: string;
  ticketId: string;
  adminId: string;
  refresh: boolean;
  top: boolean;
  sceneBName: string;
  warehouseId: string;
  warehouseName: string;
  initialRoute?: string;
};

export function launchProps(launch: LaunchParams): HostLaunchProps {
  const props: HostLaunchProps = {
    envId: Number(launch.envId),
    sessionId: launch.token,
    uri: launch.uri,
    role: launch.role,
    supId: launch.supId,
    ticketId: launch.ticketId,
    adminId: launch.adminId,
    refresh: launch.refresh,
    top: launch.top,
    sceneBName: launch.sceneBName,
    warehouseId: launch.warehouseId,
    warehouseName: launch.warehouseName,
  };
  if (launch.initialRoute !== '') props.initialRoute = launch.initialRoute;
  return props;
}

/**
 * Writes the launch values into the app context and selects the hosts, as the module's root does
 * on every drawing; the diagnostic screen and the galleries rely on it. `custom` is the host's alone.
 */
export function applyLaunch(launch: LaunchParams): void {
  const props = launchProps(launch);
  selectHostsByEnv(props.envId, props.sceneBName, props.adminId);
  Object.assign(AppContext, {
    token: props.sessionId,
    sceneName: 'onlineDistribution',
    originType:
      props.uri === 'mypurchase' || props.uri === 'zuziza' ? 'supplier_purchase' : 'online_purchase',
    role: props.role,
    supId: props.supId,
    ticketId: props.ticketId,
    shopId: props.adminId,
    umeng: { ticketId: props.ticketId, shopId: props.adminId, envId: props.envId, supId: props.supId },
    top: props.top,
    refresh: props.refresh,
    custom: launch.custom ? '1' : undefined,
    uri: props.uri,
    warehouseId: props.warehouseId,
    warehouseName: props.warehouseName,
  });
}
