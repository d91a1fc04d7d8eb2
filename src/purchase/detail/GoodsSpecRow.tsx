/*
 * Draws a tappable row with the chosen spec and, in supplier purchase, the supplier's stock. The
 * store values serve two ends: some decide the text, and the whole set goes to openGoodsSpec when
 * the row is tapped.
 */
import type { JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { Relax } from '../../runtime/state/Relax';
import { RightArrow } from '../../ui/controls/RightArrow';
import { VXText } from '../../ui/controls/VXText';
import { openGoodsSpec, SPEC_OPENING_KEYS, type SpecOpeningValues } from './openGoodsSpec';
import { nameText } from '../specPopUp/specReaders';

type SpecRowValues = SpecOpeningValues & { goodsInfo?: { get: (key: string) => unknown } };

/** The chosen spec (and the supplier's stock in supplier purchase); a tap opens the spec pop-up. */
function GoodsSpecRowView({ relaxProps }: { relaxProps?: SpecRowValues }): JSX.Element | null {
  if (!relaxProps) return null;
  const values = relaxProps;
  const info = (key: string): string => nameText(values.goodsInfo?.get(key));
  // The goodsId decides between the chosen spec and the prompt 请选择, even if goodsInfo already has
  // a name.
  const loaded = nameText(values.goodsId) !== '';
  // An empty text must fall through as well, hence || and not ??. An item without specName shows
  // its name.
  const spec = info('specName') || info('name');
  // A prepared stockStr wins over the stock field; with both empty the row shows 0.
  const stock = info('stockStr') || info('stock') || '0';
  return (
    <Pressable testID="goods-spec-row" style={styles.row} onPress={() => openGoodsSpec(values)}>
      <View style={styles.lines}>
        <VXText style={styles.line}>{loaded ? `已选：${spec}` : '请选择'}</VXText>
        {loaded && AppContext.originType === 'supplier_purchase' ? (
          <VXText style={styles.stock}>{`商家库存: ${stock}`}</VXText>
        ) : null}
      </View>
      <RightArrow edition="business" />
    </Pressable>
  );
}
// Spreading the shared keys subscribes this row to what openGoodsSpec needs, so a key added there
// reaches the tap without a change here.
GoodsSpecRowView.relaxProps = { ...SPEC_OPENING_KEYS, goodsInfo: 'goodsInfo' };

export const GoodsSpecRow = Relax(GoodsSpecRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  lines: { flex: 1 },
  line: { fontSize: 14, color: '#333' },
  stock: { fontSize: 12, color: '#999', marginTop: 4 },
});
