import { useEffect, useState, type JSX } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { msg } from '../../runtime/state/msg';
import { Theme } from '../../ui/theme/Theme';
import { VXIcon } from '../../ui/icons/VXIcon';
import { LIST_EVENTS } from './listEvents';

/** "kit": the page kit's and business kit's button; "library": the purchase component library's. */
export type BackToTopLook = 'kit' | 'library';

export type BackToTopButtonProps = {
  /** Read once, when the button is created: hidden unless true. */
  show?: boolean;
  onPress?: () => void;
  look?: BackToTopLook;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 18 };

/**
 * The floating back-to-top button. Every mounted button of the host page follows
 * "list-view:backToTop": true hides it, false shows it.
 */
export function BackToTopButton({ show, onPress, look = 'kit' }: BackToTopButtonProps): JSX.Element | null {
  const [shown, setShown] = useState(show === true);

  useEffect(() => {
    const follow = (payload?: unknown): void => {
      if (payload === true) setShown(false);
      else if (payload === false) setShown(true);
    };
    msg.on(LIST_EVENTS.backToTop, follow);
    return () => msg.off(LIST_EVENTS.backToTop, follow);
  }, []);

  if (!shown) return null;
  const kit = look === 'kit';
  return (
    <TouchableOpacity
      testID="list-back-to-top"
      style={styles.button}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={kit ? 'goods-list:back-to-top' : undefined}
    >
      {kit ? <VXIcon name="shangzhang" size="md" /> : <VXIcon name="back-top" size={26} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.fillBase,
    borderWidth: Theme.border.widthSm,
    borderColor: Theme.border.color,
  },
});
