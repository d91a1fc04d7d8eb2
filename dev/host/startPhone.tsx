import { useEffect, type JSX, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { TopOverlayHost } from '../../src/ui/overlay/TopOverlay';
import { ToastHost } from '../../src/ui/overlay/ToastHost';
import { applyHostKeys, applyLaunch, launchProps } from './applyLaunch';
import { DiagnosticScreen } from './DiagnosticScreen';
import { GalleryIndex, loadGallery } from './GalleryScreen';
import { SceneHarness } from './SceneHarness';
import { recordHostCall } from './hostLog';
import type { LaunchParams } from './launchParams';
import { setModuleSession } from './moduleSession';

const MODULE_NAME = 'nelvor';
const DEV_SCREEN = 'devhost-screen';

export type PhoneScreen = 'module' | 'diagnostic' | 'gallery';

// Marked on the phone's root and on the host's frame of it, for people and browser tests.
function markReady(phone: HTMLElement, screen: PhoneScreen): void {
  // The frame belongs to the host page's window, so instanceof against ours would fail.
  const frame = window.frameElement as HTMLElement | null;
  for (const target of frame ? [phone, frame] : [phone]) {
    target.dataset.screen = screen;
    target.dataset.ready = 'true';
  }
}

/**
 * Runs the phone: the gallery asked for (the list of galleries for "?gallery=" with no or an
 * unknown id), else the module when it is registered, else the diagnostic screen.
 */
export async function startPhone(
  launch: LaunchParams,
  galleryAsked: boolean,
  phone: HTMLElement,
): Promise<PhoneScreen> {
  const screen: PhoneScreen = galleryAsked
    ? 'gallery'
    : launch.screen !== 'diagnostic' && AppRegistry.getAppKeys().includes(MODULE_NAME)
      ? 'module'
      : 'diagnostic';

  // The module's container draws its own layers; galleries and the diagnostic screen get them here
  // (a gallery that draws a container shows them once, by its container).
  function PhoneRoot(props: { children?: ReactNode }): JSX.Element {
    useEffect(() => markReady(phone, screen), []);
    return (
      <View style={styles.root}>
        {props.children}
        <SceneHarness />
        {screen === 'module' ? null : (
          <>
            <TopOverlayHost />
            <ToastHost />
          </>
        )}
      </View>
    );
  }
  AppRegistry.setWrapperComponentProvider(() => PhoneRoot);

  if (screen === 'module') {
    const run = (params: LaunchParams): { unmount: () => void } =>
      withoutLaunchLine(
        () =>
          AppRegistry.runApplication(MODULE_NAME, {
            initialProps: launchProps(params),
            rootTag: phone,
          }) as unknown as {
            unmount: () => void;
          },
      );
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
    // A gallery is loaded before the phone draws, so "ready" means its screen is there.
    const Gallery = screen === 'gallery' ? await loadGallery(launch.gallery) : undefined;
    const Screen =
      screen === 'diagnostic' ? DiagnosticScreen : (Gallery ?? (() => <GalleryIndex id={launch.gallery} />));
    AppRegistry.registerComponent(DEV_SCREEN, () => Screen);
    AppRegistry.runApplication(DEV_SCREEN, { initialProps: {}, rootTag: phone });
  }
  return screen;
}

// react-native-web's development build prints the launch parameters, the token among them; that one
// line stays off the console.
function withoutLaunchLine<T>(run: () => T): T {
  const log = console.log;
  console.log = (...args: unknown[]): void => {
    if (typeof args[0] === 'string' && args[0].startsWith('Running application')) return;
    log(...args);
  };
  try {
    return run();
  } finally {
    console.log = log;
  }
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
