import { AppContext } from '../../src/runtime/AppContext';
import type { HostLaunchProps } from '../../src/purchase/shell/HostLaunchProps';
import { writeLaunchContext } from '../../src/purchase/shell/writeLaunchContext';
import type { LaunchParams } from './launchParams';

/** The launch properties the host hands the module registered as "nelvor". */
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
  if (launch.onlineToSup) props.onlineToSup = true;
  if (launch.initialRoute !== '') props.initialRoute = launch.initialRoute;
  return props;
}

/** Writes the keys that the host shell owns: the module reads them and never writes them. */
export function applyHostKeys(launch: LaunchParams): void {
  AppContext.adminId = launch.adminId;
  AppContext.custom = launch.custom ? '1' : undefined;
}

/**
 * The host's keys and, for the diagnostic screen and the galleries, the launch values that the
 * module's root writes on every drawing; when the module runs, its root writes them itself.
 */
export function applyLaunch(launch: LaunchParams): void {
  applyHostKeys(launch);
  writeLaunchContext(launchProps(launch));
}
