import type { JSX } from 'react';
import { CheckInline, CheckRow, type CheckInlineProps, type CheckRowProps } from './CheckControl';

export type VXCheckBoxProps = CheckInlineProps;
export type CheckboxItemProps = Omit<CheckRowProps, 'markStyle'> & {
  checkboxStyle?: CheckRowProps['markStyle'];
};

function CheckBox(props: VXCheckBoxProps): JSX.Element {
  return <CheckInline kind="checkbox" {...props} />;
}

/** A list row with a check box before its label. */
function CheckboxItem({ checkboxStyle, ...props }: CheckboxItemProps): JSX.Element {
  return <CheckRow kind="checkbox" markStyle={checkboxStyle} {...props} />;
}

/** Check box of the control kit; `onChange` gets an event whose target's `checked` is the new state. */
export const VXCheckBox = Object.assign(CheckBox, { CheckboxItem });
