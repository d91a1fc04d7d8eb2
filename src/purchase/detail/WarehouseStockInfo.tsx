/*
 * Shows the stock figures of the chosen warehouse and, in online purchase, lets the user edit its
 * safety limits and see or start supplier binding. Typing updates local text only; leaving an
 * input checks both limits and sends them together through the store's changeLimit. Three records
 * keep this in step: the filled state drives the inputs, the typed ref holds the latest text, and
 * the sent ref holds what was last filled in or sent. A change of stock, warehouse or suppliers in
 * the store resets all three.
 */
import { is } from 'immutable';
import { useRef, useState, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXConfig } from '../../runtime/config/VXConfig';
import { AppContext } from '../../runtime/AppContext';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { noop, Relax } from '../../runtime/state/Relax';
import { RightArrow } from '../../ui/controls/RightArrow';
import { VXText } from '../../ui/controls/VXText';
import { VXTextInput } from '../../ui/inputs/VXTextInput';
import { asList, asRecords, nameText, type PlainRecord } from '../specPopUp/specReaders';
import { SpecTexts } from '../specPopUp/specEvents';
import { showBindSupplierPrompt } from './bindSupplierPrompt';
import { limitBodyValue, limitRefusal, limitText, readLimit } from './safetyLimits';

type StockValues = {
  goodsStock: unknown;
  currentWarehouse: unknown;
  goodSupplier: unknown;
  goodSupplierFailed?: unknown;
  // Yields false when the save failed.
  changeLimit: (body: unknown) => unknown;
};

/**
 * Kept as text, since this is what the inputs show; an empty string stands for no limit entered.
 */
type Limits = { upper: string; lower: string };

// What the inputs were last filled from; new store data refill them.
type Filled = Limits & { stock: unknown; at: unknown; supplies: unknown };

function fill(values: StockValues | undefined): Filled {
  // A missing or non-numeric warehouse index becomes 0, the first row; an index beyond the list
  // gives an empty row and thus blank limits.
  const row: PlainRecord = asRecords(values?.goodsStock)[Number(values?.currentWarehouse) || 0] ?? {};
  return {
    upper: limitText(row.upperLimit),
    lower: limitText(row.lowerLimit),
    stock: values?.goodsStock,
    at: values?.currentWarehouse,
    supplies: values?.goodSupplier,
  };
}

/**
 * Plain strings are wrapped in the value style; an element, such as an input, is placed as it is.
 */
function Cell({ label, children }: { label: string; children: JSX.Element | string }): JSX.Element {
  return (
    <View style={styles.cell}>
      <VXText style={styles.label}>{label}</VXText>
      {typeof children === 'string' ? <VXText style={styles.value}>{children}</VXText> : children}
    </View>
  );
}

function shown(value: unknown): string {
  return nameText(value) || '0';
}

/** The stock of the chosen warehouse, with the safety limits and the bound suppliers in online purchase. */
function WarehouseStockInfoView(props: { relaxProps?: StockValues }): JSX.Element | null {
  const values = props.relaxProps;
  const [filled, setFilled] = useState(() => fill(values));
  // A ref, because save can run from a handler made before the last keystroke was drawn and must
  // still see that text.
  const typed = useRef<Limits>(filled);
  // The limits last filled in or sent: leaving an input without an edit since then saves nothing,
  // so moving from one limit input straight to the other saves once.
  const sent = useRef<Limits>(filled);
  // Immutable's comparison goes by value for its collections, so an equal but newly built list
  // does not wipe what the user is typing. The state is set during render; this ends after one
  // extra pass because the new fill stores the very values compared here.
  if (
    !is(filled.stock, values?.goodsStock) ||
    !is(filled.at, values?.currentWarehouse) ||
    !is(filled.supplies, values?.goodSupplier)
  ) {
    const next = fill(values);
    typed.current = next;
    sent.current = next;
    setFilled(next);
  }

  const rows = asRecords(values?.goodsStock);
  if (!values || rows.length === 0) return null;
  const row = rows[Number(values.currentWarehouse) || 0] ?? {};
  const online = AppContext.originType === VXConfig.ONLINE_PURCHASE;
  const supplies = asList(values.goodSupplier).length;

  const type = (key: keyof Limits, text: string): void => {
    // Text that is no number leaves the input empty.
    const next = { ...typed.current, [key]: readLimit(text) === undefined ? '' : text };
    typed.current = next;
    // Spreading the filled state keeps its stock, at and supplies, so typing does not look like
    // new store data and trigger a refill.
    setFilled({ ...filled, ...next });
  };

  const save = (): void => {
    const edit = typed.current;
    const before = sent.current;
    // Changing the upper limit from 10 to 20 and moving to the lower one saves on the first blur;
    // the second finds the same texts and returns.
    if (edit.upper === before.upper && edit.lower === before.lower) return;
    // Set before the check and the call, so a refused pair is not reported again on the next blur,
    // and a blur during a running save sends nothing twice.
    sent.current = edit;
    const upper = readLimit(typed.current.upper);
    const lower = readLimit(typed.current.lower);
    const refusal = limitRefusal(upper, lower);
    if (refusal) {
      msg.emit(PageEvents.toast, { type: 'fail', msg: refusal });
      return;
    }
    const saving = values.changeLimit({
      skuId: rows[0]?.skuId,
      warehouseId: row.warehouseId,
      upperLimit: limitBodyValue(upper),
      lowerLimit: limitBodyValue(lower),
    });
    // A failed save was not sent: leaving an input again tries once more.
    void Promise.resolve(saving).then((saved) => {
      // Compares by object identity: if a later edit was sent or the store refilled the inputs
      // meanwhile, another object is in place and the late failure must not undo it. Otherwise
      // going back to the earlier limits makes the next blur differ again, and so retry.
      if (saved === false && sent.current === edit) sent.current = before;
    });
  };

  // The failure test comes first because a failed reply can leave the count at 0, which would
  // otherwise open the binding prompt.
  const bindSupplier = (): void => {
    // A failed supplies reply is no proof that the goods have no supplier.
    if (values.goodSupplierFailed === true)
      msg.emit(PageEvents.toast, { type: 'fail', msg: SpecTexts.suppliesFailed });
    else if (supplies > 0)
      msg.emit(PageEvents.toast, { type: 'fail', msg: '正向绑定暂未实现，登录电脑端操作' });
    else showBindSupplierPrompt();
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and the input would remount and lose focus while typing.
  const limitInput = (key: keyof Limits): JSX.Element => (
    <VXTextInput
      testID={`limit-${key}`}
      style={styles.input}
      keyboardType="numeric"
      value={filled[key]}
      onChangeText={(text) => type(key, text)}
      onBlur={save}
    />
  );

  return (
    <View style={styles.grid} testID="warehouse-stock">
      <Cell label="期内销量">{shown(row.salesInPeriod)}</Cell>
      <Cell label="可用库存">{shown(row.availableStocks)}</Cell>
      {online ? <Cell label="安全上限">{limitInput('upper')}</Cell> : null}
      {online ? <Cell label="安全下限">{limitInput('lower')}</Cell> : null}
      <Cell label="建议采购量">{shown(row.suggestNum)}</Cell>
      {online ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={bindSupplier}
          style={styles.cell}
          testID="bind-supplier"
        >
          <VXText style={styles.label}>绑定供货商</VXText>
          <RightArrow text={String(supplies)} textStyle={styles.value} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
WarehouseStockInfoView.relaxProps = {
  goodsStock: 'goodsStock',
  currentWarehouse: 'currentWarehouse',
  goodSupplier: 'goodSupplier',
  goodSupplierFailed: 'goodSupplierFailed',
  changeLimit: noop,
};

export const WarehouseStockInfo = Relax(WarehouseStockInfoView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingHorizontal: 10 },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 5,
  },
  label: { fontSize: 13, color: '#999', marginRight: 8 },
  value: { fontSize: 13, color: '#333' },
  input: {
    flex: 1,
    // The web's input has a width of its own; the cell decides.
    minWidth: 0,
    width: 0,
    height: 28,
    fontSize: 13,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 2,
    paddingHorizontal: 6,
  },
});
