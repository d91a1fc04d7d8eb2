/*
 * Builds picker sections from a title and two store keys, so that sections differing in nothing
 * else share one component. The list key feeds the rows, and a choice is written back under the
 * index key.
 */
import type { ComponentType, JSX } from 'react';
import { noop, Relax } from '../../../runtime/state/Relax';
import { PickerListRow } from './PickerListRow';
import { rowsOf } from './recordSelection';
import type { PickerRow, RawRecord } from '../store/recordTypes';

type Relaxed = { rows: unknown; position: unknown; changeField: (fields: RawRecord) => void };

/** A store-fed picker row over one list key; choosing writes the chosen position under the index key. */
export function pickerSection(
  title: string,
  listKey: string,
  indexKey: string,
  testID: string,
): ComponentType {
  function PickerSectionView({ relaxProps: p }: { relaxProps: Relaxed }): JSX.Element {
    return (
      <PickerListRow
        title={title}
        rows={rowsOf<PickerRow>(p.rows)}
        position={p.position}
        onChoose={(value) => p.changeField({ [indexKey]: value })}
        testID={testID}
      />
    );
  }
  // Maps the caller's keys to the fixed names rows and position, so the view never needs to know
  // which list it shows.
  PickerSectionView.relaxProps = { rows: listKey, position: indexKey, changeField: noop };
  PickerSectionView.displayName = `PickerSection(${listKey})`;
  return Relax(PickerSectionView);
}
