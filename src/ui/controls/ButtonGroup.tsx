import type { JSX } from 'react';
import { isAndroid } from '../../platform/os';
import { getPlatformSegmentedControl } from '../../platform/segmentedControl';
import { SegmentedButtonGroup, type ButtonGroupProps } from './SegmentedButtonGroup';

/** Segments of which one is selected: our own on Android, the platform's control elsewhere when there is one. */
export function ButtonGroup(props: ButtonGroupProps): JSX.Element {
  const PlatformControl = isAndroid() ? undefined : getPlatformSegmentedControl();
  // Where the platform has no control of its own (the web), our segments stand in.
  return PlatformControl ? <PlatformControl {...props} /> : <SegmentedButtonGroup {...props} />;
}
