/*
 * Draws the invoice part of the record form, where the held position decides which rows appear.
 * Position 0 shows just the picker, 1 adds kind, title and fee, 2 adds title and fee, and 3 adds
 * kind, title, tax number and fee. Edits go through changeField and come back as new relaxProps,
 * so the section holds no state of its own. Focusing an input reports an offset to the form
 * through onKeyboard.
 */
import type { JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { getLength } from '../../../runtime/utils/textRules';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { VXTextInput } from '../../../ui/inputs/VXTextInput';
import { Theme } from '../../../ui/theme/Theme';
import { FeeInput } from './FeeInput';
import type { KeyboardOffset } from './keyboardOffset';
import { PickerListRow } from './PickerListRow';
import { recordFormStyles as s } from './recordFormStyles';
import { rowsOf, samePosition, textOf } from './recordSelection';
import type { InvoiceType, RawRecord } from '../store/recordTypes';

/**
 * Position 1 has two uses: it marks "个人" as chosen, and it stands in for 3 when the picker needs a
 * row to point at.
 */
const PERSONAL = 1;
const COMPANY = 3;
/**
 * Compared with getLength, not with the number of characters: 20 Latin letters pass, while 11
 * Chinese characters are already refused.
 */
const TEXT_LIMIT = 20;

/**
 * The values are unknown because the store may hold a position or a fee as text or as a number;
 * textOf and samePosition even that out where they are used.
 */
type Props = {
  onKeyboard?: KeyboardOffset;
  relaxProps: {
    invoiceTypes: unknown;
    currentInvoiceTypeIndex: unknown;
    invoiceTitle: unknown;
    taxNumber: unknown;
    invoiceFee: unknown;
    changeField: (fields: RawRecord) => void;
  };
};

function refuse(text: string): void {
  msg.emit(PageEvents.toast, { type: 'fail', msg: text });
}

/**
 * A radio-like choice that holds nothing itself. The label is part of the testID, so changing the
 * text also changes the handle the tests press.
 */
function Choice(props: { label: string; chosen: boolean; onPress: () => void }): JSX.Element {
  return (
    <Pressable style={styles.choice} onPress={props.onPress} testID={`record-invoice-kind-${props.label}`}>
      <VXIcon
        name={props.chosen ? 'chenggong1' : 'gouxuankuang'}
        size={20}
        color={props.chosen ? Theme.colors.brandPrimary : '#ccc'}
      />
      <VXText style={styles.choiceText}>{props.label}</VXText>
    </Pressable>
  );
}

function InvoiceSectionView({ onKeyboard, relaxProps: p }: Props): JSX.Element {
  const position = p.currentInvoiceTypeIndex;
  // Compares through samePosition because the position may be held as text: "1" has to match 1 for
  // the kind row to appear.
  const at = (n: number): boolean => samePosition(position, n);
  const company = at(COMPANY);
  const withRows = at(1) || at(2) || company;
  // The picker never offers the plain invoice appended by the store; "单位" chooses it.
  const pickable = rowsOf<InvoiceType>(p.invoiceTypes).filter((row) => String(row.id) !== String(COMPANY));
  // Switches the kind and empties title, tax number and fee, so nothing typed for one kind is
  // carried to the other. Pressing the kind already chosen empties them as well. The picker's
  // onChoose below writes the position alone.
  const choose = (kind: number): void => {
    p.changeField({ currentInvoiceTypeIndex: kind });
    p.changeField({ invoiceTitle: '' });
    p.changeField({ taxNumber: '' });
    p.changeField({ invoiceFee: '' });
  };
  // Text over the limit is not written at all, neither cut nor partly kept; the store keeps the
  // last accepted text and a toast tells why.
  const limited = (text: string, fault: string, field: string): void => {
    if (getLength(text) > TEXT_LIMIT) refuse(fault);
    else p.changeField({ [field]: text });
  };
  // With 3 held, the filtered rows lack the plain invoice, so the picker is pointed at position 1
  // and the label "普通发票" replaces that row's own label.
  return (
    <View style={s.section}>
      <PickerListRow
        title="发票信息"
        rows={pickable}
        position={company ? PERSONAL : position}
        label={company ? '普通发票' : undefined}
        onChoose={(value) => p.changeField({ currentInvoiceTypeIndex: value })}
        testID="record-invoice-type"
      />
      {at(PERSONAL) || company ? (
        <View style={s.row}>
          <VXText style={s.title}>类型</VXText>
          <Choice label="个人" chosen={at(PERSONAL)} onPress={() => choose(PERSONAL)} />
          <Choice label="单位" chosen={company} onPress={() => choose(COMPANY)} />
        </View>
      ) : null}
      {withRows ? (
        <View style={s.row}>
          <VXText style={s.title}>发票抬头</VXText>
          <VXTextInput
            testID="record-invoice-title"
            style={s.input}
            placeholder="请填写发票抬头"
            value={textOf(p.invoiceTitle)}
            onChangeText={(text) => limited(text, '发票的抬头长度不能超过20个汉字', 'invoiceTitle')}
            onFocus={() => onKeyboard?.(360)}
          />
        </View>
      ) : null}
      {company ? (
        <View style={s.row}>
          <VXText style={s.title}>纳税人识别号</VXText>
          <VXTextInput
            testID="record-invoice-tax"
            style={s.input}
            placeholder="请填写纳税人识别号,15~20位"
            value={textOf(p.taxNumber)}
            onChangeText={(text) => limited(text, '纳税人识别号长度不能超过20个字', 'taxNumber')}
            onFocus={() => onKeyboard?.(360)}
          />
        </View>
      ) : null}
      {withRows ? (
        <View style={s.row}>
          <VXText style={s.title}>发票费用</VXText>
          <FeeInput
            testID="record-invoice-fee"
            placeholder="请填写发票费用"
            value={textOf(p.invoiceFee)}
            onChange={(invoiceFee) => p.changeField({ invoiceFee })}
            onFocus={() => onKeyboard?.(360)}
          />
        </View>
      ) : null}
    </View>
  );
}
// A string names the store key to read; noop marks an action that is replaced by the store's own
// when the section is mounted.
InvoiceSectionView.relaxProps = {
  invoiceTypes: 'invoiceTypes',
  currentInvoiceTypeIndex: 'currentInvoiceTypeIndex',
  invoiceTitle: 'invoiceTitle',
  taxNumber: 'taxNumber',
  invoiceFee: 'invoiceFee',
  changeField: noop,
};

/** The invoice rows, shown by the chosen position. */
export const InvoiceSection = Relax(InvoiceSectionView);

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  choiceText: { marginLeft: 6, fontSize: 14, color: '#333' },
});
