/*
 * Draws the bar at the bottom of the goods page and turns its presses into bus events, a pop-up or
 * a store call. The store's values arrive as relaxProps, and an empty bindrelId stands for goods
 * without a binding. Import and bind appear in supplier purchase only, and both first pass a
 * common check for a failed binding reply. The cart button hands the same values to openGoodsSpec,
 * which decides what opens.
 */
import type { JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { noop, Relax } from '../../runtime/state/Relax';
import { WINDOW_HEIGHT } from '../../runtime/utils/windowSize';
import { VXButton } from '../../ui/controls/VXButton';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { BindOwnGoodsPop } from './BindOwnGoodsPop';
import { GoodsDetailEvents } from './detailEvents';
import { GoodsDetailTexts } from './GoodsDetailStore';
import { openGoodsSpec, SPEC_OPENING_KEYS, type SpecOpeningValues } from './openGoodsSpec';
import { nameText } from '../specPopUp/specReaders';

/**
 * Adds the binding's state and the unbind action to what openGoodsSpec needs, so one object serves
 * all three buttons.
 */
type FooterValues = SpecOpeningValues & {
  bindrelId?: unknown;
  bindrelFailed?: unknown;
  handleUnBind: () => Promise<void>;
};

/**
 * Exported because the goods body subtracts it from the window height until its own layout is
 * measured.
 */
export const FOOTER_HEIGHT = 45;

function FooterTool(props: {
  icon: string;
  label: string;
  testID: string;
  onPress: () => void;
}): JSX.Element {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" style={styles.tool} onPress={props.onPress}>
      <VXIcon name={props.icon} size="xs" color="#666" />
      <VXText style={styles.toolLabel}>{props.label}</VXText>
    </Pressable>
  );
}

/** The goods detail's bottom bar: "加入采购车", and in supplier purchase import and bind. */
function GoodsDetailFooterView({ relaxProps }: { relaxProps?: FooterValues }): JSX.Element | null {
  if (!relaxProps) return null;
  const values = relaxProps;
  // The ids come from the store as unknown values and are turned into text once, so the checks
  // below can compare with the empty string.
  const bindrelId = nameText(values.bindrelId);
  const productId = nameText(values.productId);
  const goodsId = nameText(values.goodsId);
  const supplierMode = AppContext.originType === 'supplier_purchase';

  // After a failed binding reply neither import nor bind may act as if the goods were unbound.
  const bindingUnknown = (): boolean => {
    // Returns true when the press must stop. It has then shown the toast and emitted init, which
    // makes the page load again and ask for the binding anew.
    if (values.bindrelFailed !== true) return false;
    msg.emit(PageEvents.toast, { type: 'fail', msg: GoodsDetailTexts.bindUnknown });
    msg.emit(GoodsDetailEvents.init);
    return true;
  };
  const onImport = (): void => {
    if (bindingUnknown()) return;
    // Goods already bound get a toast and no second import. For the others the ids travel with the
    // event, and the store does the import.
    if (bindrelId !== '') msg.emit(PageEvents.toast, { type: 'success', msg: '已导入' });
    else msg.emit(GoodsDetailEvents.import, { productId, goodsId });
  };
  const onBind = (): void => {
    if (bindingUnknown()) return;
    // A bound product is released at once, without a pop-up; its result is left to handleUnBind,
    // so the promise is not awaited.
    if (bindrelId !== '') {
      void values.handleUnBind();
      return;
    }
    const component = (
      <BindOwnGoodsPop bindSkuId={bindrelId} supplierSpuId={productId} supplierSkuId={goodsId} />
    );
    // The pop-up covers nine tenths of the window; at a height of 667 that is about 600.
    msg.emit(PageEvents.popUp, { component, height: WINDOW_HEIGHT * 0.9, background: 'rgba(0,0,0,0.5)' });
  };

  return (
    <View testID="goods-detail-footer" style={styles.bar}>
      {supplierMode ? (
        <>
          <FooterTool
            testID="goods-detail-import"
            icon="import"
            label={bindrelId !== '' ? '已导入' : '导入'}
            onPress={onImport}
          />
          <FooterTool
            testID="goods-detail-bind"
            icon="bind"
            label={bindrelId !== '' ? '解除绑定' : '绑定'}
            onPress={onBind}
          />
        </>
      ) : null}
      <View style={styles.spacer} />
      <VXButton
        testID="goods-detail-add-cart"
        type="primary"
        style={styles.addCart}
        onPress={() => openGoodsSpec(values)}
      >
        加入采购车
      </VXButton>
    </View>
  );
}
// Lists what the view reads from the store. The noop stands in the place of a method, which
// arrives under the same name.
GoodsDetailFooterView.relaxProps = {
  ...SPEC_OPENING_KEYS,
  bindrelId: 'bindrelId',
  bindrelFailed: 'bindrelFailed',
  handleUnBind: noop,
};

export const GoodsDetailFooter = Relax(GoodsDetailFooterView);

const styles = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  tool: { width: 75, height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toolLabel: { fontSize: 10, color: '#666', marginTop: 2 },
  spacer: { flex: 1 },
  addCart: { width: 150, height: FOOTER_HEIGHT, borderRadius: 0, borderWidth: 0 },
});
