import type { ReactElement } from 'react';
import type { HostLaunchProps } from './HostLaunchProps';
import PurchaseRouteRoot from './PurchaseRouteRoot';
import { DEFAULT_FIRST_SCREEN } from './shellKeys';
import { writeLaunchContext } from './writeLaunchContext';

/** The purchase module's entry: every drawing copies the launch parameters in, then draws the route root. */
export function MyPurchaseApp(props: HostLaunchProps): ReactElement {
  writeLaunchContext(props);
  return <PurchaseRouteRoot {...props} initialRoute={props.initialRoute || DEFAULT_FIRST_SCREEN} />;
}
