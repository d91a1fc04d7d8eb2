/*
 * Shows the suppliers as a picker row and writes the chosen value to currentSupplierIndex, which
 * the row reads back as its position.
 */
import type { JSX } from 'react';
import { noop, Relax } from '../../frame/runtime/state/Relax';
import type { PickerRow, RawRecord } from './recordTypes';
import { rowsOf } from './recordSelection';
import { PickerListRow } from './PickerListRow';

type Props = {
  relaxProps: {
    supplierList: unknown;
    currentSupplierIndex: unknown;
    changeField: (fields: RawRecord) => void;
  };
};

/**
 * Only the position is stored, not the supplier's id; AddressCard looks the id up from
 * supplierList and currentSupplierIndex, so the two fields must stay in step.
 */
function SupplierPickerView({ relaxProps: p }: Props): JSX.Element {
  return (
    <PickerListRow
      title="选择供货商"
      rows={rowsOf<PickerRow>(p.supplierList)}
      position={p.currentSupplierIndex}
      onChoose={(value) => p.changeField({ currentSupplierIndex: value })}
      testID="record-supplier"
    />
  );
}
SupplierPickerView.relaxProps = {
  supplierList: 'supplierList',
  currentSupplierIndex: 'currentSupplierIndex',
  changeField: noop,
};

/** The record's supplier picker; a new supplier does not reload the addresses. */
export const SupplierPicker = Relax(SupplierPickerView);
