import type { JSX } from 'react';
import { CheckInline, CheckRow, type CheckInlineProps, type CheckRowProps } from './CheckControl';

export type VXRadioProps = CheckInlineProps;
export type RadioItemProps = Omit<CheckRowProps, 'markStyle' | 'extra'> & {
  radioStyle?: CheckRowProps['markStyle'];
};

function Radio(props: VXRadioProps): JSX.Element {
  return <CheckInline kind="radio" {...props} />;
}

/** A list row with its label first and the radio mark at the right end; a press selects it. */
function RadioItem({ radioStyle, ...props }: RadioItemProps): JSX.Element {
  return <CheckRow kind="radio" markStyle={radioStyle} {...props} />;
}

/** Radio of the control kit, with its list row `RadioItem`. */
export const VXRadio = Object.assign(Radio, { RadioItem });
