/*
 * Assembles a title bar from flags in its props and hands the parts to HeaderBar for layout. The
 * right group is built as a list during drawing, and the left group holds back and, if asked for,
 * close. Presses on most buttons go to the props' callbacks, while close, and back without a
 * callback, are sent as messages through `msg`. The component's sole state is the toggle behind
 * the edit button.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/os';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { msg } from '../../runtime/state/msg';
import { isIphoneX } from '../../runtime/utils/isIphoneX';
import { Button } from '../controls/Button';
import { VXIcon } from '../icons/VXIcon';
import { CartButton } from './CartButton';
import { HeaderBar } from './HeaderBar';
import { HeaderEvents } from './headerEvents';

export type MyHeaderProps = {
  leftTitle?: ReactNode;
  brandName?: ReactNode;
  hasBack?: boolean;
  hasClose?: boolean;
  onBackPress?: () => void;
  home?: boolean;
  onHomePress?: () => void;
  search?: boolean;
  onSearchPress?: () => void;
  shoppingCart?: boolean;
  shoppingCartIcon?: string;
  onShoppingCartPress?: () => void;
  /** Drawn on the cart button in place of the purchase cart's count. */
  cartBadge?: ReactNode;
  showEdit?: boolean;
  /** The edit label's state: "完成" when set, "编辑" otherwise. */
  edit?: boolean;
  onEditPress?: (edit: boolean) => void;
  /** Asked at every drawing; what it returns follows the edit button. */
  showSettingBtn?: () => ReactNode;
  hasSupplier?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The status bar allowance of the library's title bars: 10 on Android, 44 on iPhone X, 30 on other iOS. */
export function myHeaderTopInset(): number {
  // Android has to be ruled out first, since the second test merely separates iPhone X from the
  // rest.
  if (isAndroid()) return 10;
  return isIphoneX() ? 44 : 30;
}

/** The purchase component library's title bar with home, cart, edit and supplier buttons. */
export function MyHeader(props: MyHeaderProps): ReactElement {
  // This toggle feeds onEditPress and not the label, which follows props.edit. It starts at false,
  // so the first press passes true and the second false.
  const [editing, setEditing] = useState(false);
  const back = (): void => {
    // The caller's handler replaces the message and does not add to it, so a page that passes one
    // must do the going back itself.
    if (props.onBackPress) props.onBackPress();
    else msg.emit(HeaderEvents.backToLast);
  };
  const pressEdit = (): void => {
    // Computed once, because setEditing does not change `editing` within this drawing; the state
    // and the callback thus get the same value.
    const next = !editing;
    setEditing(next);
    props.onEditPress?.(next);
  };
  // AppContext is read while drawing and not subscribed to, so a change of originType shows at the
  // next drawing. A missing hasSupplier counts as no.
  const showSupplier = props.hasSupplier === true && AppContext.originType !== VXConfig.ONLINE_PURCHASE;
  // The brand name wins over leftTitle unless it is undefined, null or an empty string; with "A"
  // and "B" given, "A" is shown.
  const title =
    props.brandName !== undefined && props.brandName !== null && props.brandName !== ''
      ? props.brandName
      : props.leftTitle;

  // The buttons appear in the order they are pushed, so moving a block moves its button.
  const right: ReactNode[] = [];
  if (props.home) {
    right.push(
      <Button key="home" testID="header-home" style={styles.rightButton} onPress={props.onHomePress}>
        <VXIcon name="shouye-shouye" color="#333" />
      </Button>,
    );
  }
  if (props.search) {
    right.push(
      <Button key="search" testID="header-search" style={styles.rightButton} onPress={props.onSearchPress}>
        <VXIcon name="sousuo" color="#333" />
      </Button>,
    );
  }
  // Without a cartBadge the cart button mounts its own Badge, which asks the server for the count;
  // passing one avoids that request.
  if (props.shoppingCart) {
    right.push(
      <CartButton
        key="cart"
        icon={props.shoppingCartIcon}
        onPress={props.onShoppingCartPress}
        badge={props.cartBadge}
      />,
    );
  }
  if (props.showEdit) {
    right.push(
      <Button key="edit" testID="header-edit" style={[styles.rightButton, styles.spaced]} onPress={pressEdit}>
        <Text allowFontScaling={false} style={styles.textButton}>
          {props.edit ? '完成' : '编辑'}
        </Text>
      </Button>,
    );
  }
  // The function runs in the middle of drawing, so it should return a view and not set state. The
  // wrapper is added even when it returns null.
  right.push(<View key="setting">{(props.showSettingBtn ?? noSetting)()}</View>);
  if (showSupplier) {
    right.push(
      <Button key="supplier" testID="header-supplier" style={[styles.rightButton, styles.spaced]}>
        <Text allowFontScaling={false} style={styles.textButton}>
          切换
        </Text>
      </Button>,
    );
  }

  // A group height of 31 on the 45 title line puts both groups (45 - 31) / 2 = 7 below the inset:
  // at 17 on Android, 51 on iPhone X and 37 on other iOS devices. The close button sits inside the
  // hasBack branch, so hasClose alone draws nothing.
  return (
    <HeaderBar
      testID="my-header"
      topInset={myHeaderTopInset()}
      title={title ?? ''}
      titleStyle={styles.title}
      barStyle={styles.bar}
      style={props.style}
      groupHeight={31}
      right={right}
      left={
        props.hasBack ? (
          <View style={styles.leftGroup}>
            <Button
              testID="header-back"
              accessibilityLabel="vx-header:back-btn"
              style={styles.leftButton}
              onPress={back}
            >
              <VXIcon name="zuojiantou" size="sm" color="#333" />
            </Button>
            {props.hasClose ? (
              <Button
                testID="header-close"
                style={styles.leftButton}
                onPress={() => msg.emit(HeaderEvents.closeModule)}
              >
                <VXIcon name="guanbi" size="sm" color="#333" />
              </Button>
            ) : null}
          </View>
        ) : undefined
      }
    />
  );
}

/**
 * Stands in for a missing showSettingBtn, so the call above needs no check.
 */
function noSetting(): ReactNode {
  return null;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#e1e1e1' },
  title: { fontSize: 18, color: '#333' },
  leftGroup: { width: 120, height: 31, flexDirection: 'row', alignItems: 'center' },
  leftButton: { height: 31, paddingRight: 10, justifyContent: 'center' },
  rightButton: { height: 31, justifyContent: 'center' },
  spaced: { marginLeft: 20 },
  textButton: { fontSize: 14, color: '#333' },
});
