/*
 * Lists the suppliers bound to the current SKU, each with a price and a count stepper, and shows a
 * notice when there are none. The outer view picks the supplies and the warehouse from the store's
 * values and hands them to the rows. Each row reads its count through getBuyCount and sends edits
 * through takeCount to changeSupplierBuyCount, so the store owns the counts. The unit flag is
 * shared by the rows, while focus and blur are passed up to the parent with the row's view.
 */
import { useRef, useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { MinusPlus } from '../goods/steppers/MinusPlus';
import type { SupplierBuyCount } from './GoodsSpecStore';
import { MarketingTags } from './MarketingTags';
import { useSpecPanels } from './specPanelEditions';
import { supplierRowPrice } from './specPanelRules';
import { SpecReplies, SpecTexts } from './specEvents';
import {
  asList,
  asRecord,
  asRecords,
  countNumber,
  idText,
  nameText,
  sameId,
  type PlainRecord,
} from './specReaders';
import type { SpecId } from './specTypes';
import { takeCount } from './specToasts';
import { UnitChooser } from './UnitChooser';

type SupplierRowsValues = {
  goodsInfo: unknown;
  goodSupplier: unknown;
  supplierGoodsMarkets: unknown;
  isCheckContainerUnit: unknown;
  failedReplies: unknown;
  // Read only so the rows redraw when a count or the warehouse changes.
  buyCountMap: unknown;
  currentWarehouse: unknown;
  goodsStock: unknown;
  /**
   * May give undefined, which is then passed on unchanged with each count.
   */
  getWarehouseId: () => SpecId | undefined;
  getBuyCount: (supplierId?: SpecId) => number;
  changeSupplierBuyCount: (count: SupplierBuyCount) => void;
  changeUnit: (record: { isCheckContainerUnit: boolean }) => void;
};

/** The row that has the focus, and where the body should move: 360 on focus, 0 on blur. */
export type RowFocusHandler = (row: View | null, offset: number) => void;

/**
 * Both handlers are optional and fall back to doNothing, so the rows can call them without a
 * check.
 */
export type SupplierBuyRowsProps = {
  onFocus?: RowFocusHandler;
  onBlur?: RowFocusHandler;
  relaxProps?: SupplierRowsValues;
};

const doNothing = (): void => {};

/**
 * Looks a promotion up in a two-level map, by supplier id and then by bound SKU id. A missing
 * level gives undefined, which later means no tags are drawn and the price is worked out without a
 * promotion.
 */
function market(markets: unknown, supply: PlainRecord): unknown {
  return asRecord(asRecord(markets)[idText(supply.supplierId)])[idText(supply.bindSkuId)];
}

type SupplierRowProps = {
  supply: PlainRecord;
  values: SupplierRowsValues;
  warehouseId: SpecId | undefined;
  onFocus: RowFocusHandler;
  onBlur: RowFocusHandler;
  /**
   * Handed to takeCount as its last callback, and used to make the parent draw again.
   */
  onRefused: () => void;
};

/**
 * Being a component of its own gives each row its own ref and hook calls, which could not be made
 * inside the parent's map over a list of changing length.
 */
function SupplierRow({
  supply,
  values,
  warehouseId,
  onFocus,
  onBlur,
  onRefused,
}: SupplierRowProps): JSX.Element {
  const edition = useSpecPanels();
  // The ref is read when focus or blur happens, not while drawing, because it is null until the
  // row is mounted.
  const rowRef = useRef<View>(null);
  const info = asRecord(values.goodsInfo);
  // One flag serves the whole list, so the price and the unit chooser of each row follow the same
  // unit. A value other than true counts as the base unit.
  const isContainer = values.isCheckContainerUnit === true;
  // The same id text reads the count and writes it back. Using another form for one of them could
  // separate the shown count from the stored one.
  const supplierId = idText(supply.supplierId);
  const count = values.getBuyCount(supplierId);
  const units = supply.supplierUnitInfo;
  const unitInfo = asRecord(units);
  const promotion = market(values.supplierGoodsMarkets, supply);
  // The null check is needed because typeof null is also 'object'. Without unit information the
  // chooser is left out even in editions that have one.
  const hasUnits = typeof units === 'object' && units !== null;
  // Decimal counts need pointFlag 1 on both the goods and the supply; if either differs,
  // allowDecimal is false.
  return (
    <View ref={rowRef} testID={`supplier-row-${supplierId}`} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.supplier}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
            {nameText(supply.supplierName)}
          </Text>
          {edition.supplierUnitChooser && hasUnits ? (
            <UnitChooser
              testID={`supplier-unit-${supplierId}`}
              unit={nameText(unitInfo.unit)}
              containerUnit={nameText(unitInfo.containerUnit)}
              unitConversionNum={unitInfo.unitConversionNum as number | string | undefined}
              orderUnits={unitInfo.orderUnits}
              isCheckContainerUnit={isContainer}
              changeUnit={values.changeUnit}
            />
          ) : null}
        </View>
        <Text allowFontScaling={false} testID={`supplier-price-${supplierId}`} style={styles.price}>
          {supplierRowPrice({
            supply,
            market: promotion,
            isContainer,
            multiplies: edition.multipliesRowPrice,
            showsUnit: edition.rowPriceUnit,
          })}
        </Text>
        <MinusPlus
          goodId="buyCount"
          testID={`supplier-count-${supplierId}`}
          value={count}
          minValue={0}
          allowDecimal={info.pointFlag === 1 && supply.pointFlag === 1}
          enableMinus={count > 1}
          enablePlus={countNumber(supply.stock) >= 0}
          onFocus={() => onFocus(rowRef.current, 360)}
          onBlur={() => onBlur(rowRef.current, 0)}
          onValueChange={(next) =>
            takeCount(
              next,
              (buyCount) => values.changeSupplierBuyCount({ buyCount, supplierId, warehouseId }),
              onRefused,
            )
          }
        />
      </View>
      {promotion !== undefined ? <MarketingTags data={promotion} /> : null}
    </View>
  );
}

/** Online purchase: one row per bound supplier with its unit, price, count and promotion tags. */
function SupplierBuyRowsView(props: SupplierBuyRowsProps): JSX.Element | null {
  // The number itself is unused; raising it forces a redraw, in which the rows read their counts
  // from the store again. The hook stands before the early return so that hooks run in the same
  // order on each draw.
  const [, redraw] = useState(0);
  const values = props.relaxProps;
  if (!values) return null;
  const { onFocus = doNothing, onBlur = doNothing } = props;
  const entries = asRecords(values.goodSupplier);
  const info = asRecord(values.goodsInfo);
  // The first entry decides whether the notice appears. With no entries at all, entries[0] is
  // undefined and the list of supplies is empty too, so the notice also shows.
  const unbound = asRecords(entries[0]?.supplies).length === 0;
  // No supplies because their request failed is not "no bound supplier".
  const failed = asList(values.failedReplies).includes(SpecReplies.supplies);
  // Taken at drawing time: a count goes to the warehouse the rows were drawn for.
  const warehouseId = values.getWarehouseId();
  // Supplies of other SKUs are dropped and the rest joined into one list. If info.id is 7 and the
  // entries are SKU 7 with two supplies and SKU 8 with one, two rows are drawn.
  const supplies = unbound
    ? []
    : entries.filter((entry) => sameId(entry.skuId, info.id)).flatMap((entry) => asRecords(entry.supplies));

  return (
    <View testID="supplier-rows" style={styles.panel}>
      <Text allowFontScaling={false} style={styles.title}>
        选择店铺
      </Text>
      {unbound ? (
        <Text allowFontScaling={false} style={styles.unbound}>
          {failed ? SpecTexts.suppliesFailed : '未绑定供货商'}
        </Text>
      ) : null}
      {supplies.map((supply, at) => (
        <SupplierRow
          key={`${idText(supply.supplierId)}-${at}`}
          supply={supply}
          values={values}
          warehouseId={warehouseId}
          onFocus={onFocus}
          onBlur={onBlur}
          onRefused={() => redraw((k) => k + 1)}
        />
      ))}
    </View>
  );
}
// The keys mirror SupplierRowsValues, through which the view reads them, so a field added to one
// belongs in the other.
SupplierBuyRowsView.relaxProps = {
  goodsInfo: 'goodsInfo',
  goodSupplier: 'goodSupplier',
  supplierGoodsMarkets: 'supplierGoodsMarkets',
  isCheckContainerUnit: 'isCheckContainerUnit',
  failedReplies: 'failedReplies',
  buyCountMap: 'buyCountMap',
  currentWarehouse: 'currentWarehouse',
  goodsStock: 'goodsStock',
  getWarehouseId: noop,
  getBuyCount: noop,
  changeSupplierBuyCount: noop,
  changeUnit: noop,
};

export const SupplierBuyRows = Relax(SupplierBuyRowsView);

const styles = StyleSheet.create({
  panel: { paddingTop: 10 },
  title: { fontSize: 14, color: '#333', marginBottom: 6 },
  unbound: { fontSize: 13, color: '#999', paddingVertical: 8 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  supplier: { flex: 1, marginRight: 8 },
  name: { fontSize: 14, color: '#333' },
  price: { fontSize: 13, color: '#f43530', marginRight: 8, maxWidth: 110 },
});
