/*
 * Shows the pay types as a picker row and writes the chosen value to currentPayTypeIndex, the same
 * field that comes back as the row's position.
 */
import type { JSX } from 'react';
import { noop, Relax } from '../../frame/runtime/state/Relax';
import type { PickerRow, RawRecord } from './recordTypes';
import { rowsOf } from './recordSelection';
import { PickerListRow } from './PickerListRow';

type Props = {
  relaxProps: { payTypes: unknown; currentPayTypeIndex: unknown; changeField: (fields: RawRecord) => void };
};

function PayTypeSectionView({ relaxProps: p }: Props): JSX.Element {
  return (
    <PickerListRow
      title="支付方式"
      rows={rowsOf<PickerRow>(p.payTypes)}
      position={p.currentPayTypeIndex}
      onChoose={(value) => p.changeField({ currentPayTypeIndex: value })}
      testID="record-pay-type"
    />
  );
}
// Keys must match those in Props; the noop stands in the place of the changeField action.
PayTypeSectionView.relaxProps = {
  payTypes: 'payTypes',
  currentPayTypeIndex: 'currentPayTypeIndex',
  changeField: noop,
};

/** The record's pay type picker. */
export const PayTypeSection = Relax(PayTypeSectionView);
