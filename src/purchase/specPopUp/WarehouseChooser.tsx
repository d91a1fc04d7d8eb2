/*
 * Draws a button per warehouse in the goods' stock list and marks the current one. The store keeps
 * the selection as a position in that list, not as a warehouse id, so the same index finds the
 * stock row, marks the button and is sent back on a press. Without stock rows nothing is drawn.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { noop, Relax } from '../../runtime/state/Relax';
import { CHOSEN, SpecChoiceButton, UNCHOSEN } from './SpecChoiceButton';
import { asRecord, asRecords, nameText } from './specReaders';

type WarehouseValues = {
  goodsStock: unknown;
  currentWarehouse: unknown;
  goodsInfo: unknown;
  /**
   * Takes the index in goodsStock, so the buttons must keep the order of that list.
   */
  changeWareCheck: (position: number) => void;
};

// "0" for a missing count or 0, as the title row shows it.
function shownNumber(value: unknown): string {
  // Text such as "0.00" becomes "0", while "12.50" is returned as it is. Text that is not a number
  // also passes through, since NaN does not equal 0.
  const text = nameText(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** The purchase warehouse, with the chosen warehouse's suggested count and stock in online purchase. */
function WarehouseChooserView(props: { relaxProps?: WarehouseValues }): JSX.Element | null {
  const values = props.relaxProps;
  const rows = asRecords(values?.goodsStock);
  if (!values || rows.length === 0) return null;
  // A missing or unreadable position falls back to 0, the first warehouse.
  const current = Number(values.currentWarehouse) || 0;
  // A position past the end gives an empty record: both counts then show as "0" and no button is
  // marked.
  const row = rows[current] ?? {};
  const unit = nameText(asRecord(values.goodsInfo).unit);
  // Both conditions must hold; otherwise the title stands alone and the buttons work as before.
  const showsStock =
    AppContext.originType === VXConfig.ONLINE_PURCHASE && AppContext.omsOpen === VXConfig.OMS_OPEN;
  return (
    <View testID="warehouse-chooser" style={styles.panel}>
      <View style={styles.title}>
        <Text allowFontScaling={false} style={styles.name}>
          采购仓库
        </Text>
        {showsStock ? (
          <Text allowFontScaling={false} testID="warehouse-stock" style={styles.stock}>
            {`建议补货量: ${shownNumber(row.suggestNum)} ${unit}  当前库存: ${shownNumber(row.availableStocks)} ${unit}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {rows.map((warehouse, position) => (
          <SpecChoiceButton
            key={`${nameText(warehouse.warehouseId)}-${position}`}
            testID={`warehouse-${position}`}
            label={nameText(warehouse.warehouseName)}
            look={position === current ? CHOSEN : UNCHOSEN}
            selected={position === current}
            onPress={() => values.changeWareCheck(position)}
          />
        ))}
      </View>
    </View>
  );
}
WarehouseChooserView.relaxProps = {
  goodsStock: 'goodsStock',
  currentWarehouse: 'currentWarehouse',
  goodsInfo: 'goodsInfo',
  changeWareCheck: noop,
};

export const WarehouseChooser = Relax(WarehouseChooserView);

const styles = StyleSheet.create({
  panel: { paddingTop: 10 },
  title: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 14, color: '#333', marginRight: 10 },
  stock: { fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
