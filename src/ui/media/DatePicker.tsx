import { VXDatePicker } from '../pickers/VXDatePicker';

/** The date picker control that the purchase library hands out: the kit's own date picker. */
export const DatePicker = VXDatePicker;
