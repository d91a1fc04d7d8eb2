import { installHostModule } from '../../../src/platform/host';
import { createAnalyticsModule } from './analyticsModule';
import { createExtraModule } from './extraModule';
import { createPayModule } from './payModule';
import { createUtilModule } from './utilModule';
import { createVeskModules } from './veskModules';
import { installLinkingStandIn } from './linkingStandIn';

/** Installs every simulated host module; it must run before the base entry loads. */
export function installSimulatedHost(options: { role: string }): void {
  installHostModule('extra', createExtraModule(options.role));
  installHostModule('util', createUtilModule());
  installHostModule('pay', createPayModule());
  // Here the object's keys are the registered names, such as "VeskRouter".
  for (const [name, module] of Object.entries(createVeskModules())) installHostModule(name, module);
  installHostModule('UMAnalyticsModule', createAnalyticsModule());
  installLinkingStandIn();
}
