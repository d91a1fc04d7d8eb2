import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadingFrame } from './loadingFrame';
import { END } from './LoadingState';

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
  return loadingFrame('overlay', loading, style, children);
}
