/*
 * Checks the date picker at two levels: `startDate` and `dateColumns` are called directly for the
 * bounds arithmetic, while trigger text, wheels and toolbar are exercised by rendering the
 * component and clicking. Tests that depend on the current day freeze the clock before rendering,
 * because the default bounds and the start date read it during render. Months in `new Date(2024,
 * 2, 5)` count from 0, so that is 5 March.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { JSX } from 'react';
import { VXList } from '../lists/VXList';
import { dateColumns, startDate } from './dateColumns';
import { PickerLocaleContext } from './PickerLocaleContext';
import { VXDatePicker } from './VXDatePicker';

/**
 * The picker injects its text as `extra` and its opener as `onClick` into this element, so neither
 * is set here.
 */
function trigger(): JSX.Element {
  return <VXList.Item arrow="horizontal">日期</VXList.Item>;
}

describe('VXDatePicker trigger text', () => {
  // The mode `month` has no pattern of its own and falls back to the full date.
  it.each([
    ['date', 'no format', new Date(2024, 2, 5), undefined, '2024-03-05'],
    ['date', 'a pattern', new Date(2024, 2, 5), 'YYYY/MM', '2024/03'],
    ['time', 'no format', new Date(2024, 2, 5, 9, 30), undefined, '09:30'],
    ['datetime', 'no format', new Date(2024, 2, 5, 9, 30), undefined, '2024-03-05 09:30'],
    ['month', 'no format', new Date(2024, 2, 5), undefined, '2024-03-05'],
    ['date', 'a function', new Date(2024, 2, 5), (d: Date) => `第${d.getDate()}天`, '第5天'],
  ])('mode %s with %s', (mode, _format, value, format, shown) => {
    render(
      <VXDatePicker mode={mode} value={value} format={format}>
        {trigger()}
      </VXDatePicker>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows extra without a value', () => {
    render(
      <VXDatePicker mode="date" extra="选择日期">
        {trigger()}
      </VXDatePicker>,
    );
    expect(screen.getByText('选择日期')).toBeTruthy();
  });
});

describe('VXDatePicker start date', () => {
  const now = dayjs('2024-06-15T10:00:00');
  // The first row returns 1 January although minDate is 1 July: `startDate` does not clamp a given
  // default. `now` is a parameter, so these rows need no fake clock.
  it.each([
    ['defaultDate wins', dayjs('2024-01-01'), dayjs('2024-07-01'), undefined, '2024-01-01'],
    ['a minDate after now', undefined, dayjs('2024-06-16'), undefined, '2024-06-16'],
    ['a maxDate before now', undefined, undefined, dayjs('2024-06-14'), '2024-06-14'],
    ['now inside the bounds', undefined, dayjs('2024-01-01'), dayjs('2024-12-31'), '2024-06-15'],
  ])('%s', (_case, defaultDate, minDate, maxDate, day) => {
    expect(startDate(defaultDate, minDate, maxDate, now).format('YYYY-MM-DD')).toBe(day);
  });

  it('cuts the columns at the bounds and keeps minutes on the step', () => {
    const min = dayjs('2024-03-10T08:00');
    const max = dayjs('2024-05-20T18:00');
    // 12 March shares year and month with the lower bound, so the days start at 10, but only the
    // year with the upper one, so they run to 31 rather than stopping at 20.
    const [years, months, days] = dateColumns('date', dayjs('2024-03-12'), min, max, 1);
    expect(years?.values).toEqual([2024]);
    expect(months?.values).toEqual([2, 3, 4]);
    expect(days?.values[0]).toBe(10);
    expect(days?.values.at(-1)).toBe(31);
    // 1 April is on neither bound's day, so the minutes are not cut: 0 to 59 in steps of 15 leaves
    // four.
    const [, minutes] = dateColumns('time', dayjs('2024-04-01T09:00'), min, max, 15);
    expect(minutes?.values).toEqual([0, 15, 30, 45]);
  });
});

describe('VXDatePicker pop-up', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts on maxDate when now is later, and confirms the turned date', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0) });
    const onChange = vi.fn();
    render(
      <VXDatePicker
        mode="date"
        minDate={new Date(2024, 5, 1)}
        maxDate={new Date(2024, 5, 14, 12, 0)}
        onChange={onChange}
        testID="dp"
      >
        {trigger()}
      </VXDatePicker>,
    );
    const picked = (call: number): string =>
      dayjs(onChange.mock.calls[call]?.[0] as Date).format('YYYY-MM-DD');
    fireEvent.click(screen.getByText('日期'));
    fireEvent.click(screen.getByTestId('dp-ok'));
    expect(picked(0)).toBe('2024-06-14');

    fireEvent.click(screen.getByText('日期'));
    // Rows count from 0, so days 1 to 14 are rows 0 to 13.
    expect(screen.queryByTestId('dp-date-item-14')).toBeNull();
    // A tap selects at once without the wheel's settle timer, so the frozen clock need not
    // advance.
    fireEvent.click(screen.getByTestId('dp-date-item-0'));
    fireEvent.click(screen.getByTestId('dp-ok'));
    expect(picked(1)).toBe('2024-06-01');
  });

  it('without bounds, runs from 2000 to the end of the year ten years after the current one', () => {
    vi.useFakeTimers({ now: new Date(2041, 2, 1, 10, 0) });
    const onChange = vi.fn();
    render(
      <VXDatePicker mode="date" onChange={onChange} testID="dp">
        {trigger()}
      </VXDatePicker>,
    );
    fireEvent.click(screen.getByText('日期'));
    expect(screen.getByText('2000年')).toBeTruthy();
    // 2041 + 10 = 2051 is the last year listed.
    expect(screen.getByText('2051年')).toBeTruthy();
    expect(screen.queryByText('2052年')).toBeNull();
    fireEvent.click(screen.getByTestId('dp-ok'));
    expect(dayjs(onChange.mock.calls[0]?.[0] as Date).format('YYYY-MM-DD')).toBe('2041-03-01');
  });

  it('names weekdays in Chinese and takes toolbar texts from an enclosing locale', () => {
    render(
      <PickerLocaleContext.Provider value={{ DatePicker: { okText: 'OK', dismissText: 'Cancel' } }}>
        <VXDatePicker mode="date" value={new Date(2024, 2, 5)} testID="dp">
          {trigger()}
        </VXDatePicker>
      </PickerLocaleContext.Provider>,
    );
    fireEvent.click(screen.getByText('日期'));
    // This locale gives neither a day suffix nor a language, so both fall back to Chinese.
    expect(screen.getByText('5日 周二')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
