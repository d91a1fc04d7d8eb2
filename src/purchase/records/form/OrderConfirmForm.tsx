/*
 * Lays out the whole record form as one scroll view with a footer fixed below it. The sections
 * read and write the store themselves, so this component passes down little more than the keyboard
 * callback and the attachment data. The ship way and the oms setting choose the receiving card,
 * and the tid chooses the footer. The one piece of local state is the spare room at the bottom of
 * the scroll view.
 */
import { useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { noop, Relax } from '../../../runtime/state/Relax';
import { isIOS } from '../../../platform/os';
import { AttachmentUploadImage } from '../../orders/AttachmentUploadImage';
import { AddressCard } from './AddressCard';
import { DeliveryDateSection } from './DeliveryDateSection';
import { GoodsTotalRow } from './GoodsTotalRow';
import { InvoiceSection } from './InvoiceSection';
import type { KeyboardOffset } from './keyboardOffset';
import { OfflineGoodsSection } from '../goodsSection/OfflineGoodsSection';
import { isOmsOpen } from '../store/omsOpen';
import { OrderModifyFooter } from './OrderModifyFooter';
import { OrderSubmitBar } from './OrderSubmitBar';
import { PayTypeSection } from './PayTypeSection';
import { idAt } from './recordSelection';
import { RemarkSection } from './RemarkSection';
import { ShipFeeSection } from './ShipFeeSection';
import { ShipWaySection } from './ShipWaySection';
import { SupplierPicker } from './SupplierPicker';
import { WarehouseCard } from './WarehouseCard';

type Props = {
  relaxProps: {
    tid: unknown;
    shipWay: unknown;
    currentShipWayIndex: unknown;
    fileMap: unknown;
    uploadImage: (address: string) => void;
    deleteImage: (position: number) => void;
  };
};

function OrderConfirmFormView({ relaxProps: p }: Props): JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // Extra height of the spacer that ends the scroll view: an offset of 360 makes it 20 + 360 = 380
  // high, and 0 brings it back to 20.
  const [keyboardRoom, setKeyboardRoom] = useState(0);
  // Only iOS lets the keyboard cover the input; Android resizes the window itself.
  const onKeyboard: KeyboardOffset = (offset) => {
    if (!isIOS()) return;
    setKeyboardRoom(offset);
    // The scroll waits for the next timer turn so that the taller spacer can be rendered first;
    // scrolling at once would stop at the old end. The optional call covers a form unmounted in
    // the meantime.
    if (offset > 0) setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };
  // Compares the id of the row at the held position, not the position itself, so the order of the
  // ship ways does not matter.
  const selfPickUp = String(idAt(p.shipWay, p.currentShipWayIndex)) === 'self';
  // The store holds the files as an immutable list, hence toArray. A missing value gives an empty
  // array, and entries that are not strings are dropped before they reach the uploader.
  const files = p.fileMap as { toArray?: () => unknown[] } | undefined;
  const urls = (files?.toArray?.() ?? []).filter((url): url is string => typeof url === 'string');
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} style={styles.form} testID="record-form">
        {selfPickUp ? null : isOmsOpen() ? <WarehouseCard /> : <AddressCard />}
        <SupplierPicker />
        <OfflineGoodsSection />
        <PayTypeSection />
        <InvoiceSection onKeyboard={onKeyboard} />
        <ShipWaySection />
        <ShipFeeSection onKeyboard={onKeyboard} />
        <DeliveryDateSection />
        <RemarkSection onKeyboard={onKeyboard} />
        <AttachmentUploadImage
          uploadedImgUrls={urls}
          onImageUploaded={p.uploadImage}
          onImageDelete={p.deleteImage}
        />
        <GoodsTotalRow />
        <View style={{ height: 20 + keyboardRoom }} />
      </ScrollView>
      {p.tid === '' || p.tid === undefined ? <OrderSubmitBar /> : <OrderModifyFooter />}
    </View>
  );
}
OrderConfirmFormView.relaxProps = {
  tid: 'tid',
  shipWay: 'shipWay',
  currentShipWayIndex: 'currentShipWayIndex',
  fileMap: 'fileMap',
  uploadImage: noop,
  deleteImage: noop,
};

/** The record's scrolling form with its fixed footer. */
export const OrderConfirmForm = Relax(OrderConfirmFormView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  form: { flex: 1 },
});
