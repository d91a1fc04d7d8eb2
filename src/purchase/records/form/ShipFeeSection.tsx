/*
 * Draws the ship fee row and keeps its value in the store. FeeInput reports the value through
 * onChange, and it is written under shipFee as it comes, so this section does no parsing or
 * rounding.
 */
import type { JSX } from 'react';
import { View } from 'react-native';
import { noop, Relax } from '../../../runtime/state/Relax';
import { VXText } from '../../../ui/controls/VXText';
import { FeeInput } from './FeeInput';
import { recordFormStyles as s } from './recordFormStyles';
import { textOf } from './recordSelection';
import type { RawRecord } from '../store/recordTypes';
import type { KeyboardOffset } from './keyboardOffset';

type Props = {
  onKeyboard?: KeyboardOffset;
  relaxProps: { shipFee: unknown; changeField: (fields: RawRecord) => void };
};

/**
 * What is held may be text or a number: typing 12.345 and leaving the field ends with the number
 * 12.34, which is why textOf prepares it for display.
 */
function ShipFeeSectionView({ onKeyboard, relaxProps: p }: Props): JSX.Element {
  return (
    <View style={[s.section, s.row]}>
      <VXText style={s.title}>配送运费</VXText>
      <FeeInput
        testID="record-ship-fee"
        placeholder="请填写配送运费"
        value={textOf(p.shipFee)}
        onChange={(shipFee) => p.changeField({ shipFee })}
        onFocus={() => onKeyboard?.(360)}
      />
    </View>
  );
}
ShipFeeSectionView.relaxProps = { shipFee: 'shipFee', changeField: noop };

/** The ship fee; it is cut to two decimals when the field loses focus. */
export const ShipFeeSection = Relax(ShipFeeSectionView);
