/*
 * Shows the ship ways as a picker row and writes the chosen value to currentShipWayIndex, which
 * the row then reads back as its position.
 */
import type { JSX } from 'react';
import { noop, Relax } from '../../frame/runtime/state/Relax';
import type { PickerRow, RawRecord } from './recordTypes';
import { rowsOf } from './recordSelection';
import { PickerListRow } from './PickerListRow';

type Props = {
  relaxProps: { shipWay: unknown; currentShipWayIndex: unknown; changeField: (fields: RawRecord) => void };
};

/**
 * The view keeps no state of its own, so a choice shows only once the changed field comes back
 * through relaxProps.
 */
function ShipWaySectionView({ relaxProps: p }: Props): JSX.Element {
  return (
    <PickerListRow
      title="配送方式"
      rows={rowsOf<PickerRow>(p.shipWay)}
      position={p.currentShipWayIndex}
      onChoose={(value) => p.changeField({ currentShipWayIndex: value })}
      testID="record-ship-way"
    />
  );
}
ShipWaySectionView.relaxProps = {
  shipWay: 'shipWay',
  currentShipWayIndex: 'currentShipWayIndex',
  changeField: noop,
};

/** The record's ship way picker; the ship way "self" hides the receiving card. */
export const ShipWaySection = Relax(ShipWaySectionView);
