/*
 * Subscribes to the toast store and draws its current toast in a full-screen layer. Of several
 * mounted hosts only the first registered one draws; the others render nothing.
 */
import { useSyncExternalStore, type JSX } from 'react';
import { View } from 'react-native';
import { currentToast, subscribeToast } from '../../runtime/toast/VXToast';
import { toastLayerStyle } from './toastLayerStyle';
import { ToastBox } from './ToastBox';
import { createHostRegistry, useFirstHost } from './useFirstHost';

/**
 * Kept at module level so that every ToastHost registers in the same list; a registry per host
 * would make each one first.
 */
const toastHosts = createHostRegistry();

/** Draws the toast that VXToast publishes, above the app; the navigator container mounts it. */
export function ToastHost(): JSX.Element | null {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const first = useFirstHost(toastHosts);
  // Stays below both hooks, which must run on every render, toast or not.
  if (!toast || !first) return null;
  return (
    <View style={toastLayerStyle} pointerEvents={toast.mask ? 'auto' : 'box-none'} testID="vx-toast-layer">
      <ToastBox kind={toast.kind} content={toast.content} testID="vx-toast" />
    </View>
  );
}
