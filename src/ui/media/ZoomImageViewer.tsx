/*
 * Lays the pictures side by side in a pager inside a modal, with a counter and a close mark on
 * top. The pager's page reports move the counter and reach the owner; each picture reports whether
 * it is enlarged, and meanwhile the pager's scrolling is off so that a drag moves the picture.
 * Closing is left to the owner: taps call its handler, and `visible` decides what is shown.
 */
import { useLayoutEffect, useRef, useState, type JSX } from 'react';
import { Modal, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { useOverlayBack } from '../overlay/useOverlayBack';
import { HorizontalPager } from './HorizontalPager';
import { ZoomableImage } from './ZoomableImage';

export type ZoomImageViewerProps = {
  visible: boolean;
  /** Picture addresses, used as they are. */
  images: readonly string[];
  /** The picture shown when the viewer opens. */
  index: number;
  /** Paging to another picture. */
  onChange?: (index: number) => void;
  /** A tap on a picture or on the close mark. */
  onClose: () => void;
};

/** A full-screen viewer of pictures: page sideways, pinch or double-tap to zoom, tap to close. */
export function ZoomImageViewer({
  visible,
  images,
  index,
  onChange,
  onClose,
}: ZoomImageViewerProps): JSX.Element {
  const pager = useRef<ScrollView>(null);
  const [zoomed, setZoomed] = useState(false);
  // Kept apart from `index`, so the counter follows paging even when the owner does not pass the
  // new index back.
  const [shown, setShown] = useState(index);
  // Holds the latest `index` for the layout effect, which can then depend on `visible` alone. An
  // owner that updates `index` from onChange therefore does not set off another reset.
  const opening = useRef(index);
  opening.current = index;

  // Each opening starts on the given picture; paging afterwards only reports.
  useLayoutEffect(() => {
    if (!visible) return;
    setShown(opening.current);
    setZoomed(false);
    // Pages are one window wide, so index 2 at a width of 400 scrolls to x = 800, with no slide
    // past the pictures between.
    pager.current?.scrollTo({ x: opening.current * WINDOW_WIDTH, animated: false });
  }, [visible]);

  useOverlayBack(visible, onClose);

  const onPage = (at: number): void => {
    // A repeated report of the page already shown is dropped, so the owner hears of real changes
    // only.
    if (at === shown) return;
    setShown(at);
    onChange?.(at);
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View testID="zoom-viewer" style={styles.screen}>
        <HorizontalPager
          ref={pager}
          testID="zoom-viewer-pager"
          pageWidth={WINDOW_WIDTH}
          pageCount={images.length}
          onPageChange={onPage}
          scrollEnabled={!zoomed}
          initialPage={index}
        >
          {images.map((uri, at) => (
            <ZoomableImage
              key={`${uri}-${at}`}
              testID={`zoom-viewer-image-${at}`}
              uri={uri}
              width={WINDOW_WIDTH}
              height={WINDOW_HEIGHT}
              onZoomChange={setZoomed}
              onTap={onClose}
            />
          ))}
        </HorizontalPager>
        <VXText testID="zoom-viewer-count" style={styles.count}>{`${shown + 1}/${images.length}`}</VXText>
        <Pressable
          testID="zoom-viewer-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
        >
          <VXIcon name="guanbi1" size="md" color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  count: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#fff',
    fontSize: 16,
  },
  close: { position: 'absolute', top: 22, right: 12, padding: 8 },
});
