/*
 * Draws the record's goods total as a labelled row. The amount comes from goodsPriceQL, handed in
 * under relaxProps, and plainNumberText turns it into the text after the yuan sign.
 */
import type { JSX } from 'react';
import { View } from 'react-native';
import { Relax } from '../../../runtime/state/Relax';
import { plainNumberText } from '../../../runtime/utils/decimal';
import { VXText } from '../../../ui/controls/VXText';
import { recordFormStyles as s } from './recordFormStyles';
import { goodsPriceQL } from '../store/recordQueries';

type Props = { relaxProps: { goodsPriceQL: number } };

function GoodsTotalRowView({ relaxProps: p }: Props): JSX.Element {
  return (
    <View style={[s.section, s.row, { justifyContent: 'space-between' }]}>
      <VXText style={s.title}>商品总价</VXText>
      <VXText testID="record-goods-total">￥{plainNumberText(p.goodsPriceQL)}</VXText>
    </View>
  );
}
// The query itself is given here, not a key name, so the row gets a computed number.
GoodsTotalRowView.relaxProps = { goodsPriceQL };

/** The goods total of the record. */
export const GoodsTotalRow = Relax(GoodsTotalRowView);
