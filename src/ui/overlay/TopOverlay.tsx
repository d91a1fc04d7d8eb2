import { Fragment, useSyncExternalStore, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertOverlay } from './AlertOverlay';
import { createOverlayLayer, type OverlayLayer } from './overlayLayer';
import { createHostRegistry, useFirstHost } from './useFirstHost';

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

const overlayHosts = createHostRegistry();

/** Draws TopOverlay and the kit's dialogs above the screens; the navigator container mounts it. */
export function TopOverlayHost(): JSX.Element | null {
  if (!useFirstHost(overlayHosts)) return null;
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
