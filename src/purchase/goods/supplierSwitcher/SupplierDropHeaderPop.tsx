/*
 * Shows the supplier list over the page when showSupplierList arrives, using the rows carried in
 * that event. It reports back over msg: closing without a choice sends supplierPopUpChange with
 * false, another row sends supplierChange with that row, and the head row sends both in that
 * order. Only the choice of another row is also written to the host's stored value. While hidden
 * the component draws nothing but stays mounted, so it keeps hearing the event and remembers the
 * chosen id and the finished growth between openings.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Animated, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppContext } from '../../../runtime/AppContext';
import { msg } from '../../../runtime/state/msg';
import { defaultAvatarPicture, verificationBadgePicture } from '../../../runtime/utils/picturePaths';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../runtime/utils/windowSize';
import { isAndroid } from '../../../platform/os';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { VXNetworkImg } from '../../../ui/images/VXNetworkImg';
import { useOverlayBack } from '../../../ui/overlay/useOverlayBack';
import { Theme } from '../../../ui/theme/Theme';
import { GoodsPageEvents, QUICK_ORDER_KEY } from '../goodsPageKeys';
import { mergeQuickOrder, popRows, shopTitle, strictSameId, type SwitcherShop } from './supplierSwitchRules';
import { KIT_SWITCHER, LIBRARY_SWITCHER, type SwitcherEdition } from './supplierSwitcherEditions';

/**
 * Row fields are untyped server data. Anything but text or a number becomes '', which selects the
 * default avatar for a logo, while the number 0 stays '0'.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Saves the shop's last supplier beside other shops' entries; a failed read saves nothing. */
function saveLastSupplier(edition: SwitcherEdition, row: SwitcherShop): void {
  // The stored value is one map for several shops, so it is read first and merged, then written
  // whole. With {"A1000009":"S007"} stored, shop A1 choosing S2 writes
  // {"A1000009":"S007","A1":"S2"}. If the host lacks the call, the callback does not run and
  // nothing is written.
  edition.setAndGetString({ key: QUICK_ORDER_KEY, type: 'get' }, (error, stored) => {
    // Writing over a value that could not be read would lose the other shops' entries.
    if (error) return;
    const value = mergeQuickOrder(stored, AppContext.shopId, row.shopId);
    edition.setAndGetString({ key: QUICK_ORDER_KEY, type: 'set', value }, () => undefined);
  });
}

function ShopLine(props: {
  row: SwitcherShop;
  /**
   * Hides the arrow at the row's end; `lit` sets the background. For the head row both come from
   * the same strict match, so a first row that merely stands in for a missing match is unlit and
   * keeps its arrow.
   */
  current: boolean;
  lit: boolean;
  testID: string;
  onPress: () => void;
}): ReactElement {
  const logo = text(props.row.storeLogo);
  const jobType = text(props.row.jobType);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      testID={props.testID}
      style={[styles.row, props.lit ? styles.lit : null]}
      onPress={props.onPress}
    >
      <View style={styles.logoBox}>
        {logo ? (
          <VXNetworkImg source={logo} width={96} height={96} style={styles.logo} />
        ) : (
          // The default avatar is a full address of the picture site, shown as it is.
          <Image
            source={{ uri: defaultAvatarPicture() }}
            style={styles.logo}
            testID="supplier-default-avatar"
          />
        )}
        <Image source={{ uri: verificationBadgePicture() }} style={styles.badge} />
      </View>
      <View style={styles.texts}>
        <VXText numberOfLines={1} style={styles.name}>
          {shopTitle(props.row)}
        </VXText>
        <VXText numberOfLines={1} style={styles.job}>
          {`主营类目: ${jobType}`}
        </VXText>
      </View>
      {props.current ? null : <VXIcon name="youjiantou" size="xs" color="#b5b5b5" />}
    </TouchableOpacity>
  );
}

/**
 * The edition is used only for saving the choice; what is drawn is the same for both.
 */
function createSupplierDropHeaderPop(edition: SwitcherEdition): ComponentType {
  function SupplierDropHeaderPop(): ReactElement | null {
    const [isPopUpVisible, setVisible] = useState(false);
    const [supplierList, setList] = useState<SwitcherShop[]>([]);
    // Taken from AppContext once, at mount; after that only a press on another row changes it.
    const [curSupplierId, setCurSupplierId] = useState<unknown>(() => AppContext.supId);
    // Grows once; later openings show the list at once.
    const growth = useRef(new Animated.Value(0.001)).current;

    useEffect(() => {
      // The payload is untyped: one that is not an object counts as a closed pop with no rows. A
      // second press on the header's title arrives here with a false flag and hides the pop.
      const onShow = (payload?: unknown): void => {
        const raw =
          payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
        const list = Array.isArray(raw.supplierList) ? (raw.supplierList as SwitcherShop[]) : [];
        const flag = Boolean(raw.isShowSupplierList);
        setVisible(flag);
        setList(list);
        if (flag) Animated.spring(growth, { toValue: 1, tension: 15, useNativeDriver: false }).start();
      };
      // The value in `growth` comes from a ref and keeps its identity, so this subscribes once per
      // mount, and the cleanup removes the same function.
      msg.on(GoodsPageEvents.showSupplierList, onShow);
      return () => msg.off(GoodsPageEvents.showSupplierList, onShow);
    }, [growth]);

    // The header keeps its own open flag and must be told. Without the event its arrow would stay
    // turned, and the next title press would send false instead of opening the list.
    const closeWithoutChoice = (): void => {
      setVisible(false);
      msg.emit(GoodsPageEvents.supplierPopUpChange, false);
    };

    // Like the sheet, the shown pop takes the back press for itself; a hidden one takes none.
    useOverlayBack(isPopUpVisible && isAndroid(), closeWithoutChoice);

    // Stands below the hooks because React needs them to run in the same order on every render,
    // hidden or shown.
    if (!isPopUpVisible) return null;
    // The match is strict: id '5' against rows 5 and 6 finds none, so row 5 takes the head and
    // both rows are still listed below it. Only an empty list gives no head, and then just the dim
    // layer is drawn.
    const { current, others } = popRows(supplierList, curSupplierId);
    const isSingle = supplierList.length === 1;

    return (
      <View style={styles.pop} testID="supplier-pop">
        <TouchableOpacity
          activeOpacity={1}
          style={styles.dim}
          testID="supplier-pop-dim"
          onPress={closeWithoutChoice}
        />
        {current ? (
          <Animated.View style={[styles.list, { transform: [{ scaleY: growth }] }]}>
            <ScrollView>
              <VXText style={styles.section}>正逛的供货商</VXText>
              <ShopLine
                row={current}
                current={strictSameId(current.shopId, curSupplierId)}
                lit={strictSameId(current.shopId, curSupplierId)}
                testID="supplier-pop-current"
                onPress={() => {
                  // The close event goes first, then the row. The remembered id and the stored
                  // value stay as they are.
                  closeWithoutChoice();
                  msg.emit(GoodsPageEvents.supplierChange, current);
                }}
              />
              {isSingle ? null : <VXText style={styles.section}>逛其他供货商</VXText>}
              {others.map((row) => (
                <ShopLine
                  key={text(row.shopId)}
                  row={row}
                  current={false}
                  lit={false}
                  testID={`supplier-pop-row-${text(row.shopId)}`}
                  onPress={() => {
                    // Puts this row at the head at the next opening.
                    setCurSupplierId(row.shopId);
                    setVisible(false);
                    // Not waited for: the choice is announced below whether or not the host can
                    // read or write the value.
                    saveLastSupplier(edition, row);
                    msg.emit(GoodsPageEvents.supplierChange, row);
                  }}
                />
              ))}
            </ScrollView>
          </Animated.View>
        ) : null}
      </View>
    );
  }
  return SupplierDropHeaderPop;
}

/** The business kit's drop-down list of the shop's suppliers. */
export const SupplierDropHeaderPop = createSupplierDropHeaderPop(KIT_SWITCHER);

/** The purchase component library's copy. */
export const LibrarySupplierDropHeaderPop = createSupplierDropHeaderPop(LIBRARY_SWITCHER);

/**
 * The dim layer comes before the list in the tree, so the list lies over it and takes its own
 * presses. With its origin at the top the list grows downwards, and rows beyond 360 in height are
 * reached by scrolling.
 */
const styles = StyleSheet.create({
  pop: { position: 'absolute', left: 0, top: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, zIndex: 10 },
  dim: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: '#0009',
  },
  list: { maxHeight: 360, backgroundColor: Theme.colors.fillBase, transformOrigin: 'top' },
  section: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: Theme.font.sizeDefault,
    color: Theme.colors.textCaption,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  lit: { backgroundColor: '#f0f8ff' },
  logoBox: { width: 48, height: 48 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Theme.font.sizeBase, color: Theme.colors.textSecondary },
  job: { marginTop: 4, fontSize: Theme.font.sizeDefault, color: Theme.colors.textCaption },
});
