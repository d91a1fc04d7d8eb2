import dayjs, { type Dayjs } from 'dayjs';
import { useContext, type JSX, type ReactNode } from 'react';
import { DateColumns } from './DateColumns';
import {
  defaultMaxDate,
  defaultMinDate,
  formatPickerDate,
  settleDate,
  startDate,
  type PickerDate,
} from './dateColumns';
import { PickerLocaleContext } from './PickerLocaleContext';
import { PickerPopup } from './PickerPopup';
import { datePickerPopupStyles, type PickerPopupStyles } from './pickerStyles';

export type VXDatePickerProps = {
  /** "datetime", "date" or "time"; another mode shows the date columns. */
  mode?: string;
  value?: PickerDate | null;
  /** Where the columns start when there is no value. */
  defaultDate?: PickerDate | null;
  minDate?: PickerDate | null;
  maxDate?: PickerDate | null;
  minuteStep?: number;
  /** A date pattern, or a function from date to text; none: by mode. */
  format?: string | ((date: Date) => string);
  /** Trigger text when there is no value. */
  extra?: string;
  title?: ReactNode;
  onChange?: (date: Date) => void;
  onDismiss?: () => void;
  triggerType?: string;
  disabled?: boolean;
  styles?: PickerPopupStyles;
  children?: ReactNode;
  testID?: string;
};

function doNothing(): void {}

/** A trigger that opens a pop-up of date and time columns. */
export function VXDatePicker({
  mode = 'datetime',
  value,
  defaultDate,
  minDate,
  maxDate,
  minuteStep = 1,
  format,
  extra = '请选择',
  title = '',
  onChange = doNothing,
  onDismiss,
  triggerType = 'onClick',
  disabled,
  styles = datePickerPopupStyles,
  children,
  testID,
}: VXDatePickerProps): JSX.Element {
  const { DatePicker: locale, language } = useContext(PickerLocaleContext);
  const text = value ? formatPickerDate(value, mode, format, language) : extra;
  const min = minDate ? dayjs(minDate) : defaultMinDate();
  const max = maxDate ? dayjs(maxDate) : defaultMaxDate();
  const start = value ? dayjs(value) : startDate(defaultDate, minDate, maxDate);

  return (
    <PickerPopup<Dayjs>
      triggerType={triggerType}
      triggerProps={{ extra: text }}
      disabled={disabled}
      title={title}
      okText={locale?.okText ?? '确定'}
      dismissText={locale?.dismissText ?? '取消'}
      styles={styles}
      value={start}
      onDismiss={onDismiss}
      onOk={(pending) => onChange(settleDate(pending, min, max, minuteStep).toDate())}
      renderColumns={(pending, change) => (
        <DateColumns
          date={pending}
          mode={mode}
          minDate={min}
          maxDate={max}
          minuteStep={minuteStep}
          locale={locale}
          language={language}
          onDateChange={change}
          testID={testID}
        />
      )}
      testID={testID}
    >
      {children}
    </PickerPopup>
  );
}
