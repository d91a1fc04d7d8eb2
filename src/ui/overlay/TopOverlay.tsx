import { Fragment, useEffect, useId, useSyncExternalStore, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertOverlay } from './AlertOverlay';
import { createOverlayLayer, type OverlayLayer } from './overlayLayer';

/** The overlay layer above all screens: one element at a time (`set`, `remove`). */
export const TopOverlay: OverlayLayer = createOverlayLayer();

function LayerView({ layer, testID }: { layer: OverlayLayer; testID: string }): JSX.Element | null {
  const entry = useSyncExternalStore(layer.subscribe, layer.current, layer.current);
  if (entry === null) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID={testID}>
      {/* A new id remounts, so a replaced element never keeps the state of the one before. */}
      <Fragment key={entry.id}>{entry.element}</Fragment>
    </View>
  );
}

// Mounted hosts in mount order; only the first draws, so a second host (a gallery inside an app
// root that has one) never shows an element twice.
let hosts: string[] = [];
const hostListeners = new Set<() => void>();
const hostList = (): string[] => hosts;
const subscribeHosts = (listener: () => void): (() => void) => {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
};
function setHosts(next: string[]): void {
  hosts = next;
  for (const listener of [...hostListeners]) listener();
}

/** Draws TopOverlay and the kit's dialogs; mount once at the app's root, after the screens. */
export function TopOverlayHost(): JSX.Element | null {
  const id = useId();
  const mounted = useSyncExternalStore(subscribeHosts, hostList, hostList);
  useEffect(() => {
    setHosts([...hosts, id]);
    return () => setHosts(hosts.filter((host) => host !== id));
  }, [id]);
  if (mounted[0] !== id) return null;
  return (
    <>
      <LayerView layer={TopOverlay} testID="vx-top-overlay" />
      <LayerView layer={AlertOverlay} testID="vx-alert-overlay" />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
