/*
 * Draws the bar over the goods page: the current supplier's title with its arrow, and the back,
 * close and scan buttons. A factory binds one edition to the component, so the two exported
 * headers share this code and differ only in what the edition supplies. The rows are fetched once,
 * on mount, and a title press sends them with the new open flag over msg, so the listening pop
 * needs no request of its own. The way back is also msg: two events tell the header that the pop
 * has closed, and the arrow turns back.
 */
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppContext } from '../../../runtime/AppContext';
import { VXConfig } from '../../../runtime/config/VXConfig';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { VXFetch } from '../../../runtime/request/VXFetch';
import { msg } from '../../../runtime/state/msg';
import { isIphoneX } from '../../../runtime/utils/isIphoneX';
import { isAndroid } from '../../../platform/os';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { Theme } from '../../../ui/theme/Theme';
import { GoodsPageEvents, GoodsPagePaths } from '../goodsPageKeys';
import { looseSameId, readSwitcherList, shopTitle, type SwitcherShop } from './supplierSwitchRules';
import {
  KIT_SWITCHER,
  LIBRARY_SWITCHER,
  switcherBack,
  type SwitcherEdition,
} from './supplierSwitcherEditions';

export type SupplierDropHeaderProps = {
  hasBack?: boolean;
  /**
   * Draws a button only together with hasBack, and not while AppContext.originType is
   * ORDER_PURCHASE.
   */
  hasClose?: boolean;
  hasScan?: boolean;
  /** The supplier the page was opened with; non-empty makes back go one page back. */
  supplerId?: string;
  /** Called in place of scanning when given. */
  onScanPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used both as the header's top padding and as the `top` of the absolutely placed side boxes, so
 * title and buttons start at the same height.
 */
function sideTop(edition: SwitcherEdition): number {
  if (isAndroid()) return 0;
  return isIphoneX() ? edition.iphoneXTop : 20;
}

/**
 * Call it at module level only: a call during a render would make a new component type each time,
 * and React would remount the header and lose its list and flag.
 */
function createSupplierDropHeader(edition: SwitcherEdition): ComponentType<SupplierDropHeaderProps> {
  const { Touchable } = edition;
  function SupplierDropHeader(props: SupplierDropHeaderProps): ReactElement {
    const [isShowSupplierList, setShowList] = useState(false);
    const [supplierList, setSupplierList] = useState<SwitcherShop[]>([]);
    // An absent id becomes '', for which both editions answer false in backGoesBack, so back then
    // leaves the module.
    const supplerId = props.supplerId ?? '';

    useEffect(() => {
      let alive = true;
      void VXFetch(GoodsPagePaths.supplierShops).then((reply) => {
        // A reply that comes after unmount is dropped. A failed one leaves the list empty, so
        // there is no title and no arrow, though a press still opens the pop with no rows.
        if (alive && !reply.err) setSupplierList(readSwitcherList(reply.res));
      });
      const onPopChange = (flag?: unknown): void => setShowList(Boolean(flag));
      // Picking another row closes the pop without supplierPopUpChange, so this listener is what
      // resets the flag in that case.
      const onChoice = (): void => setShowList(false);
      msg.on(GoodsPageEvents.supplierPopUpChange, onPopChange);
      msg.on(GoodsPageEvents.supplierChange, onChoice);
      return () => {
        alive = false;
        msg.off(GoodsPageEvents.supplierPopUpChange, onPopChange);
        msg.off(GoodsPageEvents.supplierChange, onChoice);
      };
    }, []);

    // The id is read during render with no subscription, so a changed supId shows at the next
    // render. The match is loose: supId '7' finds a row whose shopId is the number 7.
    const title = shopTitle(supplierList.find((row) => looseSameId(row.shopId, AppContext.supId)));
    const top = sideTop(edition);

    const scan = (): void => {
      if (props.onScanPress) {
        props.onScanPress();
        return;
      }
      edition.scan((error, text) => {
        // A cancelled or failed scan navigates nowhere; a result that is neither text nor number
        // still opens the scene, with an empty barcode.
        if (error) return;
        msg.emit(PageEvents.goToNext, {
          sceneName: edition.scanScene,
          barcode: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
        });
      });
    };

    return (
      <View
        testID="supplier-drop-header"
        style={[
          styles.header,
          { paddingTop: top },
          edition.fixedHeight ? { height: isAndroid() ? 40 : 85 } : null,
          props.style,
        ]}
      >
        <Touchable
          testID="supplier-drop-title"
          style={styles.titleBox}
          onPress={() => {
            // Computed once so that the state and the event agree: isShowSupplierList keeps its
            // old value until the next render.
            const next = !isShowSupplierList;
            setShowList(next);
            msg.emit(GoodsPageEvents.showSupplierList, { isShowSupplierList: next, supplierList });
          }}
        >
          <VXText numberOfLines={1} style={styles.title}>
            {title}
          </VXText>
          {title !== '' ? (
            <View style={isShowSupplierList ? styles.turned : null} testID="supplier-drop-arrow">
              <VXIcon name="xiajiantou" size="xxs" color={Theme.colors.textSecondary} />
            </View>
          ) : null}
        </Touchable>
        <View style={[styles.side, styles.left, { top }]}>
          {props.hasBack ? (
            <Touchable
              testID="supplier-drop-back"
              style={styles.icon}
              onPress={() => switcherBack(edition, supplerId)}
            >
              <VXIcon name="zuojiantou" size="sm" color={Theme.colors.textSecondary} />
            </Touchable>
          ) : null}
          {props.hasBack && props.hasClose && AppContext.originType !== VXConfig.ORDER_PURCHASE ? (
            <Touchable
              testID="supplier-drop-close"
              style={styles.icon}
              onPress={() => msg.emit(GoodsPageEvents.closeModule)}
            >
              <VXIcon name="guanbi" size="sm" color={Theme.colors.textSecondary} />
            </Touchable>
          ) : null}
        </View>
        {props.hasScan ? (
          <View style={[styles.side, styles.right, { top }]}>
            <Touchable testID="supplier-drop-scan" style={styles.icon} onPress={scan}>
              <VXIcon name="saoma1" size="sm" color={Theme.colors.textSecondary} />
            </Touchable>
          </View>
        ) : null}
      </View>
    );
  }
  return SupplierDropHeader;
}

/** The business kit's supplier switcher header. */
export const SupplierDropHeader = createSupplierDropHeader(KIT_SWITCHER);

/** The purchase component library's copy. */
export const LibrarySupplierDropHeader = createSupplierDropHeader(LIBRARY_SWITCHER);

/**
 * The side boxes are absolute, so the title stays centred whichever buttons are drawn. Its margin
 * of 80 clears the widest side: an offset of 10 plus two icons of 32 makes 74.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
    justifyContent: 'center',
  },
  titleBox: {
    height: 40,
    marginHorizontal: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontSize: 17, color: Theme.colors.textSecondary, marginRight: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  side: { position: 'absolute', height: 40, flexDirection: 'row', alignItems: 'center' },
  left: { left: 10 },
  right: { right: 10 },
  icon: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
