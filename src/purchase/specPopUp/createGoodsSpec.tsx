/*
 * Builds the root component of the spec pop-up for one edition of its panels and one store class.
 * `StoreProvider` supplies the store, the frame starts it and lays out header, body and confirm
 * button, and the panels get their edition through context. Closing is only announced on the
 * message bus; nothing here unmounts the sheet.
 */
import { useEffect, type ComponentType, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { runAfterInteractions } from '../../runtime/utils/runAfterInteractions';
import { msg } from '../../runtime/state/msg';
import { StoreProvider, type StoreProps } from '../../runtime/state/StoreProvider';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { isAndroid } from '../../platform/os';
import { VXIcon } from '../../ui/icons/VXIcon';
import { IconButton } from '../../ui/views/IconButton';
import { VXIconButton } from '../../ui/views/VXIconButton';
import { GoodsSpecBody } from './GoodsSpecBody';
import { GoodsSpecConfirmButton } from './GoodsSpecConfirmButton';
import { GoodsSpecHeader } from './GoodsSpecHeader';
import { GoodsSpecImage } from './GoodsSpecImage';
import type { GoodsSpecStore } from './GoodsSpecStore';
import { SpecPanelContext, type SpecPanelEdition } from './specPanelEditions';
import type { SpecPopupProps } from './specTypes';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };
const STRIP = 20;

function close(): void {
  msg.emit(PageEvents.popUpClose);
}

function CloseButton({ kind }: { kind: SpecPanelEdition['closeButton'] }): JSX.Element {
  const props = { testID: 'goods-spec-close', hitSlop: CLOSE_SLOP, style: styles.close, onPress: close };
  if (kind === 'kit') return <VXIconButton {...props} image="guanbi11" size="md" />;
  if (kind === 'library') return <IconButton {...props} image="guanbi11" size="md" />;
  return (
    <TouchableOpacity {...props}>
      <VXIcon name="guanbi11" size="md" />
    </TouchableOpacity>
  );
}

/** Builds a copy's spec pop-up root: its own store per mount, `init` once screen transitions end. */
export function createGoodsSpec(
  panels: SpecPanelEdition,
  StoreClass: new (props: SpecPopupProps) => GoodsSpecStore,
): ComponentType<SpecPopupProps> {
  function GoodsSpecFrame(props: SpecPopupProps & StoreProps<GoodsSpecStore>): JSX.Element {
    const { store, ...popupProps } = props;
    useEffect(() => {
      // Cancelled on unmount, so a sheet closed before the transitions end does not start loading
      // afterwards.
      const task = runAfterInteractions(() => void store.init(popupProps));
      return () => task.cancel();
      // Once per mount: the properties are the opening's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [store]);
    // In a window 800 high the frame is 640 and the sheet 620, which with the strip of 20 fills
    // it; on Android the sheet is 600.
    const height = WINDOW_HEIGHT * 0.8;
    // The close button and the image follow the sheet because later siblings are drawn over
    // earlier ones.
    return (
      <SpecPanelContext.Provider value={panels}>
        <View testID="goods-spec" style={{ height }}>
          <View style={styles.strip} />
          <View style={[styles.sheet, { height: height - (isAndroid() ? 40 : 20) }]}>
            <GoodsSpecHeader />
            <GoodsSpecBody />
            <GoodsSpecConfirmButton />
          </View>
          <CloseButton kind={panels.closeButton} />
          <GoodsSpecImage />
        </View>
      </SpecPanelContext.Provider>
    );
  }
  // Every call makes a new component type, and React remounts when the type changes, so call
  // `createGoodsSpec` once per copy and not while rendering.
  return StoreProvider(StoreClass)(GoodsSpecFrame);
}

/**
 * The close button's top counts from the frame, so strip + 10 puts it 10 below the sheet's upper
 * edge.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP, backgroundColor: 'transparent' },
  sheet: { backgroundColor: '#fff', justifyContent: 'flex-end' },
  close: { position: 'absolute', top: STRIP + 10, right: 5 },
});
