import type { JSX } from 'react';
import { RightArrow, type RightArrowProps } from '../controls/RightArrow';

export type BusinessRightArrowProps = Omit<RightArrowProps, 'edition'>;

/** The business kit's `RightArrow`: a light caption and a grey arrow; `showAll` and `iconColor` are ignored. */
export function BusinessRightArrow(props: BusinessRightArrowProps): JSX.Element {
  return <RightArrow {...props} edition="business" />;
}
