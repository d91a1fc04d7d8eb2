import type { ComponentType, ReactElement } from 'react';
import type { FactoryRoute, FactoryScreenProps } from '../../pages/FactoryContainer';
import { ClientCollectList } from './ClientCollectList';
import { ComInvite } from './ComInvite';
import { ComShopList } from './ComShopList';
import { SupplierAdd } from './SupplierAdd';
import { SupplierScenes } from './supplierEvents';

// The screens read only their route; the navigator's own properties stay with it.
function routeScreen(Screen: ComponentType<{ route?: { params?: object } }>): FactoryRoute['screen'] {
  return function RouteScreen({ route }: FactoryScreenProps): ReactElement {
    return <Screen route={route} />;
  };
}

/** The supplier screens under their route names. */
export const supplierRoutes: readonly FactoryRoute[] = [
  { name: SupplierScenes.supplierAdd, screen: routeScreen(SupplierAdd) },
  { name: SupplierScenes.comInvite, screen: routeScreen(ComInvite) },
  { name: SupplierScenes.clientCollectList, screen: routeScreen(ClientCollectList) },
  { name: SupplierScenes.comShopList, screen: routeScreen(ComShopList) },
];
