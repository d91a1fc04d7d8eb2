import type { JSX } from 'react';
import { Switch, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

export type VXSwitchProps = {
  checked?: boolean;
  disabled?: boolean;
  /** Told the new state; the owner passes it back as `checked`. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Not used. */
  name?: string;
  testID?: string;
};

function doNothing(): void {}

/** An on/off switch that keeps no state: it always shows `checked`. */
export function VXSwitch({
  checked = false,
  disabled = false,
  onChange = doNothing,
  style,
  testID,
}: VXSwitchProps): JSX.Element {
  return (
    <Switch
      testID={testID}
      value={checked}
      disabled={disabled}
      style={[style, disabled ? { opacity: Theme.colors.opacityDisabled } : null]}
      onValueChange={(next) => {
        // A disabled switch never reports, whatever the platform lets through.
        if (!disabled) onChange(next);
      }}
    />
  );
}
