import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../runtime/utils/windowSize';
import { FactoryLoading } from '../ui/views/FactoryLoading';
import { END, isLoadingStarted } from './LoadingState';

export type OverlayLoadingViewProps = {
  loading?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The content with a dimmed spinner over it while loading is "START". */
export function OverlayLoadingView({
  loading = END,
  style,
  children,
}: OverlayLoadingViewProps): ReactElement {
  // The cover stays drawn and moves a window height down, out of view, when loading ends.
  const top = isLoadingStarted(loading) ? 0 : WINDOW_HEIGHT;
  return (
    <View style={[styles.fill, style]}>
      {children}
      <FactoryLoading overflow style={{ top, bottom: -top }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
