/*
 * Lays out the scrolling middle of the sheet. Which choosers appear follows from the purchase mode
 * and the warehouse switch in AppContext, by way of specPanels, while Relax supplies the store's
 * values. UnitChooser gets its values from here as props; the other choosers are handed focus
 * callbacks at most. Focus in the supplier rows slides the upper group, and focus in the count row
 * removes it.
 */
import { useRef, useState, type JSX } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { FactoryLoading } from '../../ui/views/FactoryLoading';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { noop, Relax } from '../../runtime/state/Relax';
import { isIOS } from '../../platform/os';
import { BuyCountRow } from './BuyCountRow';
import { hasVisibleSpec, specPanels } from './specPanelRules';
import { SpecChooser } from './SpecChooser';
import { SupplierBuyRows } from './SupplierBuyRows';
import { UnitChooser } from './UnitChooser';
import { WarehouseChooser } from './WarehouseChooser';

/**
 * Store values come in as unknown and are narrowed or cast where they are used.
 */
type BodyValues = {
  loading: unknown;
  specSorted: unknown;
  unit: unknown;
  containerUnit: unknown;
  unitConversionNum: unknown;
  orderUnits: unknown;
  isCheckContainerUnit: unknown;
  changeUnit: (record: { isCheckContainerUnit: boolean }) => void;
};

const SLIDE = 80;
const SLIDE_MS = 200;

/** The choosers of the purchase mode, with the loading view until the first load has ended. */
function GoodsSpecBodyView(props: { relaxProps?: BodyValues }): JSX.Element | null {
  // True while the count row has focus. That row stands outside the upper group, so taking the
  // group away does not unmount the input being typed in.
  const [upperHidden, setUpperHidden] = useState(false);
  // Kept in a ref so that a render does not start again from a new value at 0. Both hooks must
  // stay above the early returns, since React needs the same hooks on every render.
  const slide = useRef(new Animated.Value(0)).current;
  const values = props.relaxProps;
  if (!values) return null;
  // Anything but an explicit false counts as loading, a missing value included.
  if (values.loading !== false) return <FactoryLoading />;

  const mode = AppContext.originType;
  const omsOpen = AppContext.omsOpen;
  const panels = specPanels(mode, omsOpen);
  // The keyboard covers the rows on iOS: lift the upper group, unless there is nothing above them.
  const slides =
    mode === VXConfig.ONLINE_PURCHASE && isIOS() && !(omsOpen === '0' && !hasVisibleSpec(values.specSorted));
  // With `slides` false, focus and blur both leave the offset at 0. Otherwise focus moves the
  // group to -80 and blur brings it back to 0, in 200 ms each.
  const slideTo = (to: number): void => {
    if (!slides) return;
    Animated.timing(slide, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  };

  return (
    <ScrollView testID="goods-spec-body" style={styles.body} keyboardShouldPersistTaps="handled">
      {upperHidden ? null : (
        <Animated.View testID="goods-spec-upper" style={{ transform: [{ translateY: slide }] }}>
          {panels.spec ? <SpecChooser /> : null}
          {panels.warehouse ? <WarehouseChooser /> : null}
          {panels.supplierRows ? (
            <SupplierBuyRows onFocus={() => slideTo(-SLIDE)} onBlur={() => slideTo(0)} />
          ) : null}
          {panels.unitChooser ? (
            <UnitChooser
              unit={values.unit as string}
              containerUnit={values.containerUnit as string}
              unitConversionNum={values.unitConversionNum as number | string}
              orderUnits={values.orderUnits}
              isCheckContainerUnit={values.isCheckContainerUnit === true}
              changeUnit={values.changeUnit}
            />
          ) : null}
        </Animated.View>
      )}
      {panels.countRow ? (
        <View>
          <BuyCountRow onFocus={() => setUpperHidden(true)} onBlur={() => setUpperHidden(false)} />
        </View>
      ) : null}
    </ScrollView>
  );
}
GoodsSpecBodyView.relaxProps = {
  loading: 'loading',
  specSorted: 'specSorted',
  unit: 'unit',
  containerUnit: 'containerUnit',
  unitConversionNum: 'unitConversionNum',
  orderUnits: 'orderUnits',
  isCheckContainerUnit: 'isCheckContainerUnit',
  changeUnit: noop,
};

export const GoodsSpecBody = Relax(GoodsSpecBodyView);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
});
