/*
 * Shows the goods name from goodsInfo and three purchase figures from skuOrderStatistics at the
 * top of the sheet. Both values pass through the tolerant readers of specReaders, so the header
 * can be drawn before either reply has arrived.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Relax } from '../../runtime/state/Relax';
import { Theme } from '../../ui/theme/Theme';
import { asRecord, nameText } from './specReaders';

type HeaderValues = { goodsInfo: unknown; skuOrderStatistics: unknown };

/** The goods name and the shop's purchase history of it, clear of the picture box. */
function GoodsSpecHeaderView(props: { relaxProps?: HeaderValues }): JSX.Element {
  const info = asRecord(props.relaxProps?.goodsInfo);
  const history = asRecord(props.relaxProps?.skuOrderStatistics);
  // The label doubles as the React key below, so the three labels must stay different from one
  // another.
  const lines: [string, unknown][] = [
    ['历史采购数：', history.historyPurchaseNum],
    ['上次采购数：', history.lastPurchaseNum],
    ['上次采购价：', history.lastPurchasePrice],
  ];
  return (
    <View testID="goods-spec-header" style={styles.header}>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
        {nameText(info.name)}
      </Text>
      {lines.map(([label, value]) => (
        <Text allowFontScaling={false} key={label} style={styles.line}>
          {`${label}${nameText(value)}`}
        </Text>
      ))}
    </View>
  );
}
GoodsSpecHeaderView.relaxProps = { goodsInfo: 'goodsInfo', skuOrderStatistics: 'skuOrderStatistics' };

export const GoodsSpecHeader = Relax(GoodsSpecHeaderView);

/**
 * The picture box is 130 wide and starts at Theme.spacing.default, so the left padding of 160
 * clears it as long as that spacing stays below 30.
 */
const styles = StyleSheet.create({
  header: {
    paddingLeft: 160,
    paddingRight: 40,
    paddingTop: 10,
    paddingBottom: 10,
    minHeight: 110,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  name: { fontSize: 15, color: '#333', marginBottom: 4 },
  line: { fontSize: 12, color: '#999', lineHeight: 18 },
});
