import { createDropDown, type DropDownComponent } from './createDropDown';
import { VXDropDownStyles } from './dropDownStyles';

/** The drop-down filter bar: titles in a plain row, each opening its list of choices. */
export const VXDropDown: DropDownComponent = createDropDown({
  styles: VXDropDownStyles,
  scrollsTitles: false,
  numbersPerColumn: false,
});
