import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WINDOW_HEIGHT } from '../runtime/utils/windowSize';
import { FactoryLoading } from '../ui/views/FactoryLoading';
import { isLoadingStarted } from './LoadingState';

/** How the loading value shows: a spinner in place of the content, a cover over it, or not at all. */
export type LoadingLook = 'switch' | 'overlay' | 'none';

/**
 * The body's view for each loading look. It is called as a function, not drawn as a component, so
 * every look gives the same tree and the content keeps its place when the look changes: a list inside
 * stays mounted and does not ask its first page again.
 */
export function loadingFrame(
  look: LoadingLook,
  loading: unknown,
  style: StyleProp<ViewStyle>,
  children: ReactNode,
): ReactElement {
  const started = isLoadingStarted(loading);
  // The cover stays drawn and moves a window height down, out of view, when loading ends.
  const top = started ? 0 : WINDOW_HEIGHT;
  return (
    <View style={[styles.fill, style]}>
      {look === 'switch' && started ? <FactoryLoading /> : children}
      {look === 'overlay' ? <FactoryLoading overflow style={{ top, bottom: -top }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
