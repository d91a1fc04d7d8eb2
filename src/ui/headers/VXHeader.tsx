/*
 * Draws a title bar in one of two forms and leaves the layout to HeaderBar. A non-empty brandName
 * takes the title's place and puts an empty Text on the left; otherwise leftTitle and a back
 * button are drawn. On the right, an optional cart button comes before the buttons that
 * headerRightButtons builds from the same properties.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '../theme/Theme';
import { CartButton } from './CartButton';
import {
  FACTORY_HEADER_LOOK,
  HeaderBackButton,
  headerRightButtons,
  type FactoryHeaderProps,
} from './FactoryHeader';
import { HeaderBar } from './HeaderBar';

/**
 * hasBack is left out because the brand name alone decides whether the back button is drawn.
 */
export type VXHeaderProps = Omit<FactoryHeaderProps, 'hasBack'> & {
  /** Stands in the title's place and takes the back button's place with an empty text. */
  brandName?: FactoryHeaderProps['leftTitle'];
  shoppingCart?: boolean;
  shoppingCartIcon?: string;
  onShoppingCartPress?: () => void;
};

/** The business kit's title bar, with a cart button that carries the cart count. */
export function VXHeader(props: VXHeaderProps): ReactElement {
  // An empty text counts as no brand, so brandName '' with leftTitle 'A' shows 'A' and the back
  // button.
  const branded = props.brandName !== undefined && props.brandName !== null && props.brandName !== '';
  const iconColor = Theme.colors.textBase;
  return (
    <HeaderBar
      testID="vx-header"
      topInset={FACTORY_HEADER_LOOK.topInset}
      title={branded ? props.brandName : (props.leftTitle ?? '')}
      titleStyle={styles.title}
      barStyle={styles.bar}
      style={props.style}
      right={[
        props.shoppingCart ? (
          <CartButton key="cart" icon={props.shoppingCartIcon} onPress={props.onShoppingCartPress} />
        ) : null,
        ...headerRightButtons(props, { search: iconColor, add: iconColor }),
      ]}
      left={
        branded ? (
          <Text allowFontScaling={false}>{''}</Text>
        ) : (
          <HeaderBackButton color={FACTORY_HEADER_LOOK.iconColor} onPress={props.onLeftMenuPress} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Theme.colors.textSecondary },
  bar: {
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthMd,
    borderBottomColor: Theme.border.color,
  },
});
