import type { JSX } from 'react';
import { VXTextInput } from '../../../ui/inputs/VXTextInput';
import { settledFee } from './feeText';
import { recordFormStyles as s } from './recordFormStyles';

type Props = {
  value: string;
  placeholder: string;
  onChange: (text: string | number) => void;
  onFocus?: () => void;
  testID: string;
};

/** A fee field: up to 9 characters on the numeric keyboard, cut to two decimals when it loses focus. */
export function FeeInput({ value, placeholder, onChange, onFocus, testID }: Props): JSX.Element {
  return (
    <VXTextInput
      testID={testID}
      style={s.input}
      placeholder={placeholder}
      maxLength={9}
      keyboardType="numeric"
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={() => onChange(settledFee(value))}
    />
  );
}
