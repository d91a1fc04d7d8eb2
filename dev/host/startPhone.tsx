import { useEffect, type JSX, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { TopOverlayHost } from '../../src/ui/overlay/TopOverlay';
import { ToastHost } from '../../src/ui/toast/ToastHost';
import { applyHostKeys, applyLaunch, launchProps } from './applyLaunch';
import { DiagnosticScreen } from './DiagnosticScreen';
import { GalleryScreen } from './GalleryScreen';
import { SceneHarness } from './SceneHarness';
import { recordHostCall } from './hostLog';
import type { LaunchParams } from './launchParams';
import { setModuleSession } from './moduleSession';

const MODULE_NAME = 'nelvor';
const DEV_SCREEN = 'devhost-screen';

export type PhoneScreen = 'module' | 'diagnostic' | 'gallery';

function markReady(phone: HTMLElement, screen: PhoneScreen): void {
  phone.dataset.screen = screen;
  phone.dataset.ready = 'true';
}

/** Runs the phone: the gallery asked for, else the module when it is registered, else the diagnostic screen. */
export function startPhone(launch: LaunchParams, phone: HTMLElement): PhoneScreen {
  const screen: PhoneScreen =
    launch.gallery !== ''
      ? 'gallery'
      : launch.screen !== 'diagnostic' && AppRegistry.getAppKeys().includes(MODULE_NAME)
        ? 'module'
        : 'diagnostic';

  // The app's root carries the toast view above whatever the phone shows.
  function PhoneRoot(props: { children?: ReactNode }): JSX.Element {
    useEffect(() => markReady(phone, screen), []);
    return (
      <View style={styles.root}>
        {props.children}
        <SceneHarness />
        <TopOverlayHost />
        <ToastHost />
      </View>
    );
  }
  AppRegistry.setWrapperComponentProvider(() => PhoneRoot);

  if (screen === 'module') {
    const run = (params: LaunchParams): { unmount: () => void } =>
      AppRegistry.runApplication(MODULE_NAME, {
        initialProps: launchProps(params),
        rootTag: phone,
      }) as unknown as {
        unmount: () => void;
      };
    let running = run(launch);
    setModuleSession(launch, (next) => {
      running.unmount();
      recordHostCall('host', 'reopen');
      applyHostKeys(next);
      running = run(next);
    });
  } else {
    // Nothing writes the launch values here but the host: the module's root is not running.
    applyLaunch(launch);
    const Screen = screen === 'gallery' ? () => <GalleryScreen id={launch.gallery} /> : DiagnosticScreen;
    AppRegistry.registerComponent(DEV_SCREEN, () => Screen);
    AppRegistry.runApplication(DEV_SCREEN, { initialProps: {}, rootTag: phone });
  }
  return screen;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
