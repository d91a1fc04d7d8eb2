import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FactoryLoading } from '../ui/views/FactoryLoading';
import { END, isLoadingStarted } from './LoadingState';

export type LoadingSwitchProps = {
  loading?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The spinner in place of the content while loading is "START". */
export function LoadingSwitch({ loading = END, style, children }: LoadingSwitchProps): ReactElement {
  return (
    <View style={[styles.fill, style]}>{isLoadingStarted(loading) ? <FactoryLoading /> : children}</View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
