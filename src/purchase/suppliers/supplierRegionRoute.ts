import type { FactoryRoute } from '../../pages/FactoryContainer';
import { FactoryRegion } from '../../ui/regions/FactoryRegion';
import { SupplierScenes } from './supplierEvents';

/** The region screen that the supplier form opens; no route of the module's table, so the root adds it. */
export const supplierRegionRoute: FactoryRoute = { name: SupplierScenes.region, screen: FactoryRegion };
