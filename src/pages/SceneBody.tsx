import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { fetchNetworkState, subscribeNetwork, type NetworkState } from '../platform/network';
import { hasLoadingValue } from './LoadingState';
import { loadingFrame } from './loadingFrame';
import { NetworkErrorView } from './NetworkErrorView';
import { runAfterInteractions, type DeferredTask } from '../runtime/utils/runAfterInteractions';

export type SceneBodyProps = {
  loading?: unknown;
  overflowLoading?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Runs after the first connected report and after each return of the network. */
  onNetworkBack?: () => void;
  /** Runs at once on each report of a lost network. */
  onNetworkBreak?: () => void;
  children?: ReactNode;
};

/** The network-aware page body: the offline notice, or the content with its loading states. */
export function SceneBody(props: SceneBodyProps): ReactElement {
  const [hasNetwork, setHasNetwork] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  const handleRef = useRef<(state: NetworkState) => void>(() => {});

  useEffect(() => {
    let alive = true;
    // Undefined until the first report, so that report counts as a return of the network.
    let lastConnected: boolean | undefined;
    const pending: DeferredTask[] = [];
    const handle = (state: NetworkState): void => {
      if (!alive) return;
      const connected = state.isConnected;
      if (connected && lastConnected !== true && latest.current.onNetworkBack) {
        pending.push(runAfterInteractions(() => latest.current.onNetworkBack?.()));
      }
      if (!connected) latest.current.onNetworkBreak?.();
      lastConnected = connected;
      setHasNetwork(connected);
    };
    handleRef.current = handle;
    const unsubscribe = subscribeNetwork(handle);
    void fetchNetworkState().then(handle);
    return () => {
      alive = false;
      unsubscribe();
      for (const task of pending) task.cancel();
    };
  }, []);

  const { loading, overflowLoading, style, children } = props;
  if (!hasNetwork) {
    return <NetworkErrorView onReload={() => void fetchNetworkState().then((s) => handleRef.current(s))} />;
  }
  const look = hasLoadingValue(loading) ? 'switch' : hasLoadingValue(overflowLoading) ? 'overlay' : 'none';
  return loadingFrame(look, look === 'switch' ? loading : overflowLoading, style, children);
}
