import './iconFont.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureSettings } from '../../src/runtime/settings';
import { setSimulatedOS } from '../../src/platform/os';
import { applyHostKeys } from './applyLaunch';
import { demoSettings } from './demoSettings';
import { HardwareControls } from './HardwareControls';
import { setHostControls } from './hostControls';
import { HostLogPanels } from './HostLogPanels';
import { LaunchForm } from './LaunchForm';
import { applyOmsSwitch } from './omsSwitch';
import { RouteRequestControl } from './RouteRequestControl';
import { readLaunchParams } from './launchParams';
import { installSimulatedHost } from './simulated/installSimulatedHost';
import { installSimulatedDevices } from './devices/installSimulatedDevices';
import { installCameraScanBridge } from './media/cameraScanBridge';
import { hostWindow } from './hostWindow';
import { launchToken } from './launchToken';

// Every entry of the module; the base entry runs first, the others (the purchase module) after it.
const entries = import.meta.glob([
  '../../src/entries/*.ts',
  '../../src/entries/*.tsx',
  '!../../src/entries/*.test.*',
]);
const BASE_ENTRY = '../../src/entries/BaseBundleEntry.ts';

function element(doc: Document, id: string): HTMLElement {
  const found = doc.getElementById(id);
  if (!found) throw new Error(`dev host: #${id} is missing`);
  return found;
}

async function loadEntries(): Promise<void> {
  const base = entries[BASE_ENTRY];
  if (base) await base();
  else console.warn('dev host: no base entry yet; the bus runs unscoped');
  for (const path of Object.keys(entries).sort()) {
    if (path !== BASE_ENTRY) await entries[path]?.();
  }
}

async function boot(): Promise<void> {
  const host = hostWindow();
  // Opened on its own, the phone's page has no host around it: open the host page instead.
  if (host === window) {
    window.location.replace(`./${window.location.search}`);
    return;
  }
  const search = host.location.search;
  const launch = { ...readLaunchParams(search), token: launchToken(host) };
  // The host shell's part, in its order: OS, addresses and key, native modules, then the base entry.
  setSimulatedOS(launch.os);
  configureSettings(demoSettings(window.location.origin));
  setHostControls({ pageUri: launch.pageUri });
  installSimulatedHost({ role: launch.role });
  installSimulatedDevices();
  installCameraScanBridge();
  applyHostKeys(launch);
  applyOmsSwitch(host.document, launch.omsOpen);

  createRoot(element(host.document, 'host-controls')).render(
    <StrictMode>
      <LaunchForm launch={launch} />
      <HardwareControls />
      <RouteRequestControl />
    </StrictMode>,
  );
  createRoot(element(host.document, 'host-panels')).render(
    <StrictMode>
      <HostLogPanels />
    </StrictMode>,
  );

  await loadEntries();
  // Loaded only now: kit units capture the host modules when they first load.
  const { startPhone } = await import('./startPhone');
  await startPhone(launch, new URLSearchParams(search).has('gallery'), element(document, 'phone-root'));
}

boot().catch((error: unknown) => {
  console.error('dev host: start failed', error);
});
