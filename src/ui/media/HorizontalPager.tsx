import type { JSX, ReactNode, Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type HorizontalPagerProps = {
  /** The width of one page. */
  pageWidth: number;
  pageCount: number;
  /** The page now in view, reported on every change. */
  onPageChange: (index: number) => void;
  scrollEnabled?: boolean;
  /** The first page in view. */
  initialPage?: number;
  ref?: Ref<ScrollView>;
  testID?: string;
  children?: ReactNode;
};

/** A sideways pager of equal pages that reports the page in view. */
export function HorizontalPager({
  pageWidth,
  pageCount,
  onPageChange,
  scrollEnabled,
  initialPage = 0,
  ref,
  testID,
  children,
}: HorizontalPagerProps): JSX.Element {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (at >= 0 && at < pageCount) onPageChange(at);
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
    >
      {children}
    </ScrollView>
  );
}
