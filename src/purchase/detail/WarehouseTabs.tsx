/*
 * Draws a horizontally scrolling tab for each row of the goods stock and marks the current one.
 * The chosen index is not kept here: a press hands the tab's position to the store's changeWare,
 * and the mark moves once the store yields a new currentWarehouse. Without stock rows nothing is
 * drawn.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { VXText } from '../../ui/controls/VXText';
import { Theme } from '../../ui/theme/Theme';
import { asRecords, nameText } from '../specPopUp/specReaders';

type TabsValues = { currentWarehouse: unknown; goodsStock: unknown; changeWare: (index: number) => void };

/** One tab per warehouse of the goods stock; the chosen one underlined in the brand colour. */
function WarehouseTabsView(props: { relaxProps?: TabsValues }): JSX.Element | null {
  const values = props.relaxProps;
  const rows = asRecords(values?.goodsStock);
  if (!values || rows.length === 0) return null;
  // A missing or non-numeric index counts as 0, so the first tab is marked until a warehouse is
  // chosen.
  const current = Number(values.currentWarehouse) || 0;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} testID="warehouse-tabs">
      {rows.map((row, at) => {
        const chosen = at === current;
        // The position is part of the key, so rows with equal or missing warehouse ids still get
        // distinct keys. The underline is drawn for unchosen tabs too, but transparent, which
        // keeps all tabs the same height when the choice moves.
        return (
          <TouchableOpacity
            key={`${nameText(row.warehouseId)}-${at}`}
            activeOpacity={0.8}
            onPress={() => values.changeWare(at)}
            testID={`warehouse-tab-${at}`}
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
          >
            <VXText style={[styles.text, chosen ? styles.chosenText : null]}>
              {nameText(row.warehouseName)}
            </VXText>
            <View style={[styles.line, chosen ? styles.chosenLine : null]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
WarehouseTabsView.relaxProps = {
  currentWarehouse: 'currentWarehouse',
  goodsStock: 'goodsStock',
  changeWare: noop,
};

export const WarehouseTabs = Relax(WarehouseTabsView);

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', marginTop: 10, flexGrow: 0 },
  tab: { paddingHorizontal: 15, paddingTop: 12, alignItems: 'center' },
  text: { fontSize: 14, color: '#333' },
  chosenText: { color: Theme.colors.brandPrimary },
  line: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  chosenLine: { backgroundColor: Theme.colors.brandPrimary },
});
