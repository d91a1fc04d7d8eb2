/*
 * Turns plain warehouse rows into a scrolling list of cards. Field values pass through one text
 * helper, so missing or oddly typed data becomes an empty string instead of breaking the card. A
 * press on a card reports its position to the caller, while the edit button puts the row itself on
 * the bus as a request to change page.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { settings } from '../../runtime/settings';
import { msg } from '../../runtime/state/msg';
import { VXText } from '../../ui/controls/VXText';
import { VXIconButton } from '../../ui/views/VXIconButton';
import { WarehouseScenes } from './warehouseKeys';

type Row = Record<string, unknown>;

function text(value: unknown): string {
  // A number is kept as its digits, so 0 becomes "0" and counts as filled; null, undefined,
  // booleans and objects become empty text.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The phone shown on a card: the mobile number, else the fixed line. */
export function warehousePhone(row: Row): string {
  const mobile = text(row.linkmanMobile);
  // An empty mobile number falls through to the fixed line, and with neither the result is an
  // empty string.
  return mobile !== '' ? mobile : text(row.linkmanPhone);
}

/** The address line: each part followed by one blank, or "暂无仓库地址" without a province. */
export function warehouseAddressLine(row: Row): string {
  // The province alone decides: a row with a city and a street but no province still gets the
  // fixed text.
  if (text(row.provinceName) === '') return '暂无仓库地址';
  // A missing part still adds its blank. Without a city the line reads "浙江省  西湖区 …" with two
  // blanks in the middle, and it ends in a blank in any case. The tests compare this spacing
  // exactly.
  return ['provinceName', 'cityName', 'countyName', 'street', 'address']
    .map((key) => `${text(row[key])} `)
    .join('');
}

/**
 * Widens the touch area of the edit button beyond its drawn edges, by 10 above and below and 8 at
 * the sides.
 */
const EDIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

export type WarehouseAddressCardProps = { row: Row; index: number; onChoose?: (index: number) => void };

/** One warehouse with its contact and address; "编辑" asks for the edit page. */
export function WarehouseAddressCard({ row, index, onChoose }: WarehouseAddressCardProps): ReactElement {
  // The edit button is nested in the touchable card and handles its own press, so editing does not
  // also call onChoose.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onChoose?.(index)}
      testID={`warehouse-card-${index}`}
    >
      <Image source={{ uri: settings.warehouseStripePicture }} style={styles.stripe} resizeMode="stretch" />
      <View style={styles.content}>
        <View style={styles.contact}>
          <VXText style={[styles.name, styles.spaced]}>{text(row.name)}</VXText>
          <VXText style={[styles.name, styles.spaced]}>{text(row.linkman)}</VXText>
          <VXText style={styles.name}>{warehousePhone(row)}</VXText>
        </View>
        <VXText style={styles.address} testID={`warehouse-card-${index}-address`}>
          {warehouseAddressLine(row)}
        </VXText>
      </View>
      <View style={styles.footer}>
        <VXIconButton
          image="bianji2"
          size="md"
          text="编辑"
          hitSlop={EDIT_SLOP}
          onPress={() =>
            msg.emit(PageEvents.goToNext, { sceneName: WarehouseScenes.warehouseAddressInfo, warehouse: row })
          }
          testID={`warehouse-card-${index}-edit`}
        />
      </View>
    </TouchableOpacity>
  );
}

/** Every warehouse as a card, in order; no paging and no empty text. */
export function WarehouseAddressList({
  rows,
  onChoose,
}: {
  /**
   * A row's position here is the index handed to onChoose, so the caller must read it against the
   * same order.
   */
  rows: readonly Row[];
  onChoose?: (index: number) => void;
}): ReactElement {
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="warehouse-list">
      {rows.map((row, index) => (
        <WarehouseAddressCard key={index} row={row} index={index} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ebecee', paddingTop: 10, paddingHorizontal: 10 },
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e1e1e1',
    borderRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  stripe: { width: '100%', height: 6 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  contact: { flexDirection: 'row', flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#333' },
  spaced: { marginRight: 30 },
  address: { marginTop: 6, fontSize: 13, color: '#666' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e1e1e1',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
