import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadingFrame } from './loadingFrame';
import { END } from './LoadingState';

export type LoadingSwitchProps = {
  loading?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The spinner in place of the content while loading is "START". */
export function LoadingSwitch({ loading = END, style, children }: LoadingSwitchProps): ReactElement {
  return loadingFrame('switch', loading, style, children);
}
