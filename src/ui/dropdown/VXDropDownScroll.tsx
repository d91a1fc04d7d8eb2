import { createDropDown, type DropDownComponent } from './createDropDown';
import { VXDropDownScrollStyles } from './dropDownStyles';

/** The drop-down filter bar whose column titles scroll sideways, followed by an optional suffix. */
export const VXDropDownScroll: DropDownComponent = createDropDown({
  styles: VXDropDownScrollStyles,
  scrollsTitles: true,
  numbersPerColumn: true,
});
