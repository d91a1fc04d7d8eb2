import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform's segmented control takes: the same properties as our own segments. */
export type PlatformSegmentedControlProps = {
  values?: string[];
  selectedIndex?: number;
  tintColor?: string;
  enabled?: boolean;
  onValueChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The platform's own segmented control where it has one (older iOS toolkits); none elsewhere. */
export function getPlatformSegmentedControl(): ComponentType<PlatformSegmentedControlProps> | undefined {
  // Looked up by name: current toolkits, and the web one, no longer carry it.
  const control: unknown = Reflect.get(ReactNative, 'SegmentedControlIOS');
  return typeof control === 'function' || (typeof control === 'object' && control !== null)
    ? (control as ComponentType<PlatformSegmentedControlProps>)
    : undefined;
}
