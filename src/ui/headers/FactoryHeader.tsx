/*
 * Builds a title bar by filling the slots of HeaderBar, which does the positioning. FactoryHeader
 * takes its sizes and colours from one look object, puts the back button on the left and collects
 * the right buttons in an array. The back button and the right group are exported with their
 * colours as parameters, so another header can draw them in its own colours. Presses go directly
 * to the callbacks in the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FactoryPageProps } from '../../runtime/utils/FactoryPageProps';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';

export type FactoryHeaderProps = {
  leftTitle?: ReactNode;
  hasBack?: boolean;
  search?: boolean;
  add?: boolean;
  /** A view drawn as the last right button; false draws none. */
  customize?: ReactNode;
  onLeftMenuPress?: () => void;
  onSearchPress?: () => void;
  onAddPress?: () => void;
  onCustomizePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type HeaderLook = {
  topInset: number;
  titleSize: number;
  barStyle: ViewStyle;
  iconColor: string;
};

/**
 * One icon colour serves the back, search and add icons alike; a custom view brings its own
 * colours.
 */
export const FACTORY_HEADER_LOOK: HeaderLook = {
  topInset: FactoryPageProps.header.top_padding,
  titleSize: 17,
  barStyle: {
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  iconColor: Theme.colors.textSecondary,
};

/** The back button of the headers: 30 by 45, its touch area reaching 20 further right. */
export function HeaderBackButton({ onPress, color }: { onPress?: () => void; color: string }): ReactElement {
  // The touch area given here replaces HeaderIconButton's default whole, so nothing is added on
  // the left.
  return (
    <HeaderIconButton
      testID="header-back"
      accessibilityLabel="vx-header:back-btn"
      hitSlop={{ right: 20 }}
      style={styles.back}
      onPress={onPress}
    >
      <VXIcon name="zuojiantou" size={20} color={color} />
    </HeaderIconButton>
  );
}

/** The search, add and custom buttons of a right group. */
export function headerRightButtons(
  props: FactoryHeaderProps,
  colors: { search: string; add: string },
  buttonStyle?: StyleProp<ViewStyle>,
): ReactNode[] {
  // The order of pushing is the order on screen: search, add, custom. The fixed keys let React
  // keep a button's identity when one before it appears or goes.
  const buttons: ReactNode[] = [];
  if (props.search) {
    buttons.push(
      <HeaderIconButton
        key="search"
        testID="header-search"
        accessibilityLabel="vx-header:search-btn"
        style={buttonStyle}
        onPress={props.onSearchPress}
      >
        <VXIcon name="sousuo" size={20} color={colors.search} />
      </HeaderIconButton>,
    );
  }
  if (props.add) {
    // `hidden` keeps this button from screen readers, though it can still be seen and pressed.
    buttons.push(
      <HeaderIconButton key="add" testID="header-add" hidden style={buttonStyle} onPress={props.onAddPress}>
        <VXIcon name="jiahao1" size={20} color={colors.add} />
      </HeaderIconButton>,
    );
  }
  // These three values must be caught before wrapping: React would draw nothing for them, but the
  // touchable around them would remain and take presses.
  if (props.customize !== undefined && props.customize !== null && props.customize !== false) {
    buttons.push(
      <HeaderIconButton
        key="custom"
        testID="header-custom"
        style={buttonStyle}
        onPress={props.onCustomizePress}
      >
        {props.customize}
      </HeaderIconButton>,
    );
  }
  return buttons;
}

/** The Factory kit's title bar: title, back button, search, add and a custom button. */
export function FactoryHeader(props: FactoryHeaderProps): ReactElement {
  const look = FACTORY_HEADER_LOOK;
  // A missing hasBack means that the button is shown; it takes an explicit false to remove it.
  const hasBack = props.hasBack ?? true;
  return (
    <HeaderBar
      testID="factory-header"
      topInset={look.topInset}
      title={props.leftTitle ?? ''}
      titleStyle={[styles.title, { fontSize: look.titleSize }]}
      barStyle={look.barStyle}
      style={props.style}
      right={headerRightButtons(props, { search: look.iconColor, add: look.iconColor })}
      left={hasBack ? <HeaderBackButton color={look.iconColor} onPress={props.onLeftMenuPress} /> : undefined}
    />
  );
}

/**
 * The back button's height of 45 equals the group height that HeaderBar uses when none is passed,
 * so it fills the title line.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', color: Theme.colors.textSecondary },
  back: { width: 30, height: 45 },
});
