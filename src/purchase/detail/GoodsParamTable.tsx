/*
 * Draws groups of name and value rows, with paramType deciding the outcome before any content is
 * read. Type 0 gives a notice, type 1 draws the groups, and any other type leaves an empty table
 * box.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Relax } from '../../runtime/state/Relax';
import { VXText } from '../../ui/controls/VXText';
import { asRecord, asRecords, nameText } from '../specPopUp/specReaders';

/** The parameter groups of the goods item; "暂无属性参数" when it has none. */
function GoodsParamTableView(props: { relaxProps?: { params: unknown } }): JSX.Element {
  const params = asRecord(props.relaxProps?.params);
  // A missing or null type counts as 0. Number makes the text "1" work like 1, while text that is
  // not numeric becomes NaN, which equals neither 0 nor 1 and so ends in the empty box without the
  // notice.
  const type = params.paramType === undefined || params.paramType === null ? 0 : Number(params.paramType);
  if (type === 0) {
    return (
      <VXText style={styles.empty} testID="params-empty">
        暂无属性参数
      </VXText>
    );
  }
  // Content is read for type 1 only. If it holds no groups, the box stays empty, since the notice
  // depends on the type alone.
  const groups = type === 1 ? asRecords(params.content) : [];
  return (
    <View style={styles.table} testID="param-table">
      {groups.map((group, at) => (
        <View key={at} testID="param-group">
          <VXText style={styles.group}>{nameText(group.groupName)}</VXText>
          {asRecords(group.paramList).map((entry, row) => (
            <View key={row} style={styles.row} testID="param-row">
              <VXText style={styles.name}>{nameText(entry.name)}</VXText>
              <VXText style={styles.value}>{nameText(entry.value)}</VXText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
GoodsParamTableView.relaxProps = { params: 'params' };

export const GoodsParamTable = Relax(GoodsParamTableView);

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#999', textAlign: 'center', paddingVertical: 30 },
  table: { paddingBottom: 50 },
  group: {
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 13,
    color: '#666',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { width: 90, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
