/*
 * Draws the sheet's confirm button in one of two forms, chosen by the panel edition, over the same
 * press handler and colours. A press runs the store's addShoppingCart, and the store's
 * isSubmitting flag decides whether the button is live.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { Button } from '../../ui/controls/Button';
import { VXButton } from '../../ui/controls/VXButton';
import { useSpecPanels } from './specPanelEditions';

type ConfirmValues = { isSubmitting: unknown; addShoppingCart: () => Promise<void> };

const BLUE = '#3d85cc';
const GREY = '#bbc1c6';

/** "确定" across the sheet's foot: grey and inert while the cart request is out; one press per 500 ms. */
function GoodsSpecConfirmButtonView(props: { relaxProps?: ConfirmValues }): JSX.Element {
  const { libraryButtons } = useSpecPanels();
  const submitting = props.relaxProps?.isSubmitting === true;
  // Checks the flag again besides `disabled`, so a press that still gets through while submitting
  // sends no second cart request. The promise is dropped on purpose: nothing here waits for the
  // outcome, which comes back through isSubmitting.
  const press = (): void => {
    if (!submitting) void props.relaxProps?.addShoppingCart();
  };
  const fill = { backgroundColor: submitting ? GREY : BLUE, borderColor: submitting ? GREY : BLUE };
  // Button is given a laid-out child, whereas VXButton takes the bare text and styles it through
  // contentStyle.
  if (libraryButtons) {
    return (
      <Button testID="goods-spec-confirm" disabled={submitting} style={[styles.button, fill]} onPress={press}>
        <View style={styles.face}>
          <Text allowFontScaling={false} style={styles.text}>
            确定
          </Text>
        </View>
      </Button>
    );
  }
  return (
    <VXButton
      testID="goods-spec-confirm"
      disabled={submitting}
      activeStyle={null}
      style={[styles.button, styles.kitButton, fill]}
      contentStyle={styles.text}
      onPress={press}
    >
      确定
    </VXButton>
  );
}
GoodsSpecConfirmButtonView.relaxProps = { isSubmitting: 'isSubmitting', addShoppingCart: noop };

export const GoodsSpecConfirmButton = Relax(GoodsSpecConfirmButtonView);

const styles = StyleSheet.create({
  button: { height: 44, width: '100%' },
  kitButton: { borderRadius: 0 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16 },
});
