/*
 * Shows the goods pictures as a paged square with dots and opens the same list in a zoom viewer.
 * Two positions are kept: index drives the dots, viewerIndex drives the viewer. Paging the
 * carousel moves both, paging the viewer moves only its own, and closing the viewer brings the
 * carousel level with it. Until an image list is present, a loading square of the same size holds
 * the place.
 */
import { useRef, useState, type JSX } from 'react';
import { Image, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { List } from 'immutable';
import { Relax } from '../../runtime/state/Relax';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { Theme } from '../../ui/theme/Theme';
import { HorizontalPager } from '../../ui/media/HorizontalPager';
import { ZoomImageViewer } from '../../ui/media/ZoomImageViewer';
import { VXLoading } from '../../ui/views/FactoryLoading';

/**
 * The item is read through get, as an Immutable map is. The optional chaining below covers a
 * missing item, not a plain object without that method.
 */
type SwiperValues = { goodsInfo?: { get: (key: string) => unknown } };

/**
 * Takes an Immutable List or a plain array and makes each entry a string. Anything else gives
 * undefined, which the view treats as still loading, whereas an empty list gives [] and draws a
 * carousel without pages.
 */
function pictures(value: unknown): string[] | undefined {
  if (!List.isList(value)) return Array.isArray(value) ? value.map(String) : undefined;
  return value.toArray().map(String);
}

/** The goods pictures in a square carousel with paging dots; a tap opens the zoom viewer. */
function GoodsImageSwiperView({ relaxProps }: { relaxProps?: SwiperValues }): JSX.Element {
  const images = pictures(relaxProps?.goodsInfo?.get('imgList'));
  const carousel = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [viewing, setViewing] = useState(false);

  // This return must stay below the hooks, so that their number and order remain the same once the
  // pictures arrive.
  if (!images) {
    return (
      <View testID="goods-swiper-loading" style={styles.square}>
        <VXLoading />
      </View>
    );
  }
  const onPage = (at: number): void => {
    // A repeated report of the current page changes nothing, for instance if the jump made on
    // closing the viewer is reported back.
    if (at === index) return;
    setIndex(at);
    setViewerIndex(at);
  };
  const closeViewer = (): void => {
    setViewing(false);
    // The carousel follows the viewer to the picture last seen.
    if (viewerIndex !== index) {
      // With a window 375 wide, picture 2 lies at x = 750. The index is set directly as well, so
      // the dots do not depend on the pager reporting this scroll.
      carousel.current?.scrollTo({ x: viewerIndex * WINDOW_WIDTH, animated: false });
      setIndex(viewerIndex);
    }
  };
  return (
    <View testID="goods-swiper" style={styles.square}>
      <HorizontalPager
        ref={carousel}
        testID="goods-swiper-pager"
        pageWidth={WINDOW_WIDTH}
        pageCount={images.length}
        onPageChange={onPage}
      >
        {images.map((uri, at) => (
          <Pressable
            key={`${uri}-${at}`}
            testID={`goods-swiper-image-${at}`}
            onPress={() => {
              // The viewer starts at the tapped picture, whatever position it held before.
              setViewerIndex(at);
              setViewing(true);
            }}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </HorizontalPager>
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, at) => (
          <View
            key={`${uri}-${at}`}
            testID={at === index ? 'goods-swiper-dot-current' : undefined}
            style={[styles.dot, at === index ? styles.currentDot : null]}
          />
        ))}
      </View>
      <ZoomImageViewer
        visible={viewing}
        images={images}
        index={viewerIndex}
        onChange={setViewerIndex}
        onClose={closeViewer}
      />
    </View>
  );
}
GoodsImageSwiperView.relaxProps = { goodsInfo: 'goodsInfo' };

export const GoodsImageSwiper = Relax(GoodsImageSwiperView);

/**
 * Square and picture both use the window width, the same value as the pager's pageWidth; the
 * offset computed in closeViewer relies on that match.
 */
const styles = StyleSheet.create({
  square: { width: WINDOW_WIDTH, height: WINDOW_WIDTH, backgroundColor: '#fff', justifyContent: 'center' },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  currentDot: { backgroundColor: Theme.colors.brandPrimary },
});
