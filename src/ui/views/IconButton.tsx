import type { JSX } from 'react';
import { Button } from '../controls/Button';
import { IconButtonFace, type IconButtonProps } from './IconButtonFace';

/** The purchase library's icon-and-text button; presses pass at most once per 500 ms. */
export function IconButton(props: IconButtonProps): JSX.Element {
  const { onPress, style, hitSlop, testID } = props;
  return (
    <Button onPress={() => onPress?.()} style={style} hitSlop={hitSlop} testID={testID}>
      <IconButtonFace {...props} />
    </Button>
  );
}
