/*
 * Shows the library's cashier view in a 320-high box, above two buttons that start the app
 * payments with fixed demo values. The buttons reach the cashier through a ref, so a press while
 * it is not mounted does nothing.
 */
import { useRef, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LibraryPay } from '../../src/purchase/orders/Pay';

type PayPage = { _weixinPay: (params?: unknown) => void; _alipayPay: (info?: unknown) => void };

function payUrlOf(data: unknown): string {
  // Null needs its own test: typeof null is 'object', and reading payUrl from it would throw. A
  // missing key and { payUrl: 5 } both end as ''.
  const url =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>).payUrl : undefined;
  return typeof url === 'string' ? url : '';
}

/** The hosting module's "Pay" scene: the library's cashier page with the reply's address and the two app payments. */
export function HarnessPay({ data }: { data: unknown }): JSX.Element {
  const page = useRef<PayPage | null>(null);
  // The double cast swaps the component's declared type for the two props used here, so the
  // compiler no longer checks them against LibraryPay. A renamed prop or payment method would show
  // only at run time.
  const Pay = LibraryPay as unknown as React.ComponentType<{ url: string; ref: typeof page }>;
  return (
    <View style={styles.box}>
      <View style={styles.view}>
        <Pay url={payUrlOf(data)} ref={page} />
      </View>
      <View style={styles.row}>
        <Pressable
          testID="harness-pay-wechat"
          style={styles.button}
          onPress={() =>
            page.current?._weixinPay({
              partnerid: 'demo-partner',
              prepayid: 'demo-prepay',
              noncestr: 'n1',
              timestamp: 1767225600,
              sign: 'demo-sign',
            })
          }
        >
          <Text allowFontScaling={false} style={styles.text}>
            微信支付
          </Text>
        </Pressable>
        <Pressable
          testID="harness-pay-alipay"
          style={styles.button}
          onPress={() => page.current?._alipayPay('demo-order-info')}
        >
          <Text allowFontScaling={false} style={styles.text}>
            支付宝支付
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 320 },
  view: { flex: 1 },
  row: { flexDirection: 'row', padding: 8 },
  button: { marginRight: 8, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: '#f0f5ff' },
  text: { color: '#1677ff' },
});
