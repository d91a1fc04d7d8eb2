/*
 * Keeps the last cart count received and turns it into a small red lozenge. On mounting it
 * subscribes to the refresh message and sends a first request; each message sends another. A reply
 * passes through readCount into state, and badgeLook derives text and size from that state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid } from '../../platform/os';
import { msg } from '../../runtime/state/msg';
import { VXFetch } from '../../runtime/request/VXFetch';
import { HeaderEvents } from './headerEvents';

export const CART_COUNT_PATH = '/cart/count';

type Count = number | string;

/**
 * Numbers and strings are kept as they come, and a missing value means an empty cart. Anything
 * else, such as an object, leaves the previous count standing.
 */
function readCount(data: unknown, previous: Count): Count {
  if (typeof data === 'number' || typeof data === 'string') return data;
  if (data === null || data === undefined) return 0;
  return previous;
}

type BadgeLook = { text: string; box: ViewStyle; label?: TextStyle };

/**
 * Zero shrinks the box to nothing. Single digits, negatives and text that is no number reach the
 * last line: -1 is drawn as "-1", 14 wide.
 */
function badgeLook(count: Count): BadgeLook {
  const value = Number(count);
  if (value >= 100) return { text: '99+', box: { width: isAndroid() ? 20 : 26, left: 11 } };
  if (value >= 10 && value <= 99) return { text: String(count), box: { width: 20, left: 16 } };
  if (value === 0) return { text: '', box: { width: 0, height: 0 }, label: { fontSize: 0 } };
  return { text: String(count), box: { width: 14 } };
}

/** The purchase cart's count over the cart button, asked again on "refreshCartCount". */
export function Badge({ style }: { style?: StyleProp<ViewStyle> }): ReactElement {
  const [count, setCount] = useState<Count>(0);

  useEffect(() => {
    let alive = true;
    let latest = 0;
    const ask = (): void => {
      const request = ++latest;
      void VXFetch(CART_COUNT_PATH).then((reply) => {
        // Only the reply to the latest request counts; an older one arriving late changes nothing.
        if (!alive || request !== latest || reply.err) return;
        // The updater form is needed because the effect runs once, and its closure would otherwise
        // see the first drawing's count of 0.
        setCount((previous) => readCount(reply.res, previous));
      });
    };
    msg.on(HeaderEvents.refreshCartCount, ask);
    ask();
    return () => {
      alive = false;
      msg.off(HeaderEvents.refreshCartCount, ask);
    };
  }, []);

  const look = badgeLook(count);
  // Later styles win: the look's height of 0 overrides the lozenge's 14, and the caller's style
  // overrides both.
  return (
    <View testID="cart-badge" pointerEvents="none" style={[styles.lozenge, look.box, style]}>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, look.label]}>
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lozenge: {
    position: 'absolute',
    top: 5,
    right: 2,
    height: 14,
    borderRadius: 14,
    backgroundColor: '#fc3c27',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 10, textAlign: 'center' },
});
