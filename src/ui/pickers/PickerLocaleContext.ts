import { createContext } from 'react';

/** Texts of the date picker that an enclosing locale may replace. */
export type DatePickerLocale = {
  okText?: string;
  dismissText?: string;
  /** Column suffixes. */
  year?: string;
  month?: string;
  day?: string;
  hour?: string;
  minute?: string;
};

export type PickerLocaleValue = {
  DatePicker?: DatePickerLocale;
  /** A dayjs language code set on the dates before they are formatted. */
  language?: string;
};

/** An optional locale for the kit's pickers; without a provider the pickers speak Chinese. */
export const PickerLocaleContext = createContext<PickerLocaleValue>({});
