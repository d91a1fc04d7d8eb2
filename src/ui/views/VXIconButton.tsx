import type { JSX } from 'react';
import { GestureTouchableOpacity } from '../../platform/gestures';
import { IconButtonFace, type IconButtonProps } from './IconButtonFace';

/** The business kit's icon-and-text button; every press passes, with no time guard. */
export function VXIconButton(props: IconButtonProps): JSX.Element {
  const { onPress, style, hitSlop, testID } = props;
  return (
    <GestureTouchableOpacity
      onPress={(event) => onPress?.(event)}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <IconButtonFace {...props} />
    </GestureTouchableOpacity>
  );
}
