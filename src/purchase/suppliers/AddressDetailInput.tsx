/*
 * Draws a controlled address field with a locate button in its extra slot. Typed text leaves
 * through onChange and presses through onLocate; the component keeps no state, so an address
 * picked on the map appears only once the parent passes it back as value.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { VXInputItem } from '../../ui/controls/VXInputItem';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';

export type AddressDetailInputProps = {
  value: string;
  onChange: (text: string) => void;
  /** Opens the host's map picker. */
  onLocate: () => void;
};

/** The detailed address input with its locate button. */
export function AddressDetailInput({ value, onChange, onLocate }: AddressDetailInputProps): ReactElement {
  // Any non-empty text counts, typed or picked: one typed character already turns the button blue
  // and its label from 未定位 to 重新定位.
  const located = value !== '';
  return (
    <VXInputItem
      testID="supplier-address"
      value={value}
      maxLength={50}
      placeholder="请输入详细地址"
      onChange={onChange}
      extra={
        <TouchableOpacity testID="supplier-locate" style={styles.locate} onPress={onLocate}>
          <VXIcon name="iconLocation" size="md" color={located ? '#5491de' : '#333'} />
          <VXText style={[styles.text, { color: located ? '#5491de' : '#333' }]}>
            {located ? '重新定位' : '未定位'}
          </VXText>
        </TouchableOpacity>
      }
    >
      详细地址
    </VXInputItem>
  );
}

const styles = StyleSheet.create({
  locate: { width: 72, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
});
