import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../controls/Button';
import { VXIcon } from '../icons/VXIcon';
import { Badge } from './Badge';

type CartButtonProps = {
  icon?: string;
  onPress?: () => void;
  /** Drawn over the icon in place of the cart count asked of the server. */
  badge?: ReactNode;
};

/** The header's cart button with the cart count over it; acts at most once per 500 ms. */
export function CartButton({ icon, onPress, badge }: CartButtonProps): ReactElement {
  return (
    <Button
      testID="header-cart"
      style={styles.cart}
      hitSlop={{ bottom: 9, left: 10, right: 10 }}
      onPress={onPress}
    >
      <VXIcon name={icon ?? 'shopping-cart'} color="#333" />
      {badge ?? <Badge />}
    </Button>
  );
}

const styles = StyleSheet.create({
  cart: { width: 32, height: 40, alignItems: 'center', justifyContent: 'center' },
});
