/*
 * Renders the picker around a list item and drives it by clicks, covering the trigger text, the
 * cascade, independent columns and the disabled state. Turns change only a pending value inside
 * the pop-up; `onChange` is expected only after a click on the `-ok` button, while
 * `onPickerChange` reports cascade turns before that. Wheel rows are found by test ids made of the
 * picker's id, the column and the row, the last two counted from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { JSX } from 'react';
import { VXList } from '../lists/VXList';
import type { PickerOption } from './pickerText';
import { VXPicker } from './VXPicker';

/**
 * Value 0 is falsy, so a truthiness check on a chosen value would lose 零售.
 */
const trades: PickerOption[] = [
  { label: '零售', value: 0 },
  { label: '批发', value: 1 },
];

const regions: PickerOption[] = [
  {
    label: '浙江',
    value: 'zj',
    children: [
      { label: '杭州', value: 'hz' },
      { label: '宁波', value: 'nb' },
    ],
  },
  {
    label: '江苏',
    value: 'js',
    children: [
      { label: '南京', value: 'nj' },
      { label: '苏州', value: 'sz' },
    ],
  },
];

function trigger(): JSX.Element {
  return <VXList.Item arrow="horizontal">行业</VXList.Item>;
}

describe('VXPicker', () => {
  it('shows the chosen label on the trigger, and its extra when nothing is chosen', () => {
    const { rerender } = render(
      <VXPicker data={trades} cols={1} extra="请选择行业">
        {trigger()}
      </VXPicker>,
    );
    expect(screen.getByText('请选择行业')).toBeTruthy();
    rerender(
      <VXPicker data={trades} cols={1} value={[1]}>
        {trigger()}
      </VXPicker>,
    );
    expect(screen.getByText('批发')).toBeTruthy();
  });

  it('confirms the option whose value is 0 with its label', () => {
    const onChange = vi.fn();
    render(
      <VXPicker data={trades} cols={1} value={[1]} onChange={onChange} title="选择行业" testID="trade">
        {trigger()}
      </VXPicker>,
    );
    fireEvent.click(screen.getByText('行业'));
    // `getByText` matches the whole text by default, so the title 选择行业 and the trigger's 行业 do not
    // collide.
    expect(screen.getByText('选择行业')).toBeTruthy();
    fireEvent.click(screen.getByTestId('trade-col-0-item-0'));
    fireEvent.click(screen.getByTestId('trade-ok'));
    expect(onChange).toHaveBeenCalledWith([0], ['零售']);
    expect(screen.queryByTestId('trade-popup')).toBeNull();
  });

  it('confirms the shown first options when nothing was chosen; dismiss and a mask tap change nothing', () => {
    const onChange = vi.fn();
    render(
      <VXPicker data={regions} cols={2} onChange={onChange} testID="region">
        {trigger()}
      </VXPicker>,
    );
    fireEvent.click(screen.getByText('行业'));
    fireEvent.click(screen.getByTestId('region-dismiss'));
    fireEvent.click(screen.getByText('行业'));
    fireEvent.click(screen.getByTestId('region-mask'));
    expect(screen.queryByTestId('region-popup')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('行业'));
    fireEvent.click(screen.getByTestId('region-ok'));
    // With no value the pending list is still empty at OK, and resolving it fills in the first
    // option and its first child. The labels name the top level only.
    expect(onChange).toHaveBeenCalledWith(['zj', 'hz'], ['浙江']);
  });

  it('refills the later columns of a cascade when an earlier one turns', () => {
    const onChange = vi.fn();
    const onPickerChange = vi.fn();
    render(
      <VXPicker
        data={regions}
        cols={2}
        value={['zj', 'nb']}
        onChange={onChange}
        onPickerChange={onPickerChange}
        testID="region"
      >
        {trigger()}
      </VXPicker>,
    );
    expect(screen.getByText('浙江,宁波')).toBeTruthy();
    fireEvent.click(screen.getByText('行业'));
    fireEvent.click(screen.getByTestId('region-col-0-item-1'));
    // nb belongs to 浙江, so the turn to 江苏 replaces it with that option's first child, nj.
    expect(onPickerChange).toHaveBeenLastCalledWith(['js', 'nj']);
    expect(screen.getByText('苏州')).toBeTruthy();
    fireEvent.click(screen.getByTestId('region-col-1-item-1'));
    fireEvent.click(screen.getByTestId('region-ok'));
    expect(onChange).toHaveBeenCalledWith(['js', 'sz'], ['江苏']);
  });

  it('confirms independent columns with no labels, and keeps the trigger’s own press handler', () => {
    const onChange = vi.fn();
    const own = vi.fn();
    const columns: PickerOption[][] = [trades, regions];
    render(
      <VXPicker data={columns} cascade={false} value={[1, 'js']} onChange={onChange} testID="cols">
        <VXList.Item arrow="horizontal" onClick={own}>
          行业
        </VXList.Item>
      </VXPicker>,
    );
    expect(screen.getByText('批发,江苏')).toBeTruthy();
    fireEvent.click(screen.getByText('行业'));
    // The opener wraps the item's own `onClick`, calling it first and then showing the pop-up.
    expect(own).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('cols-col-0-item-0'));
    fireEvent.click(screen.getByTestId('cols-ok'));
    // Column 1 was not turned and keeps js; the labels are empty for independent columns.
    expect(onChange).toHaveBeenCalledWith([0, 'js'], []);
  });

  it('does not open while disabled', () => {
    render(
      <VXPicker data={[]} cols={1} disabled testID="empty">
        {trigger()}
      </VXPicker>,
    );
    fireEvent.click(screen.getByText('行业'));
    // The pop-up is not mounted at all while closed, so its test id is absent.
    expect(screen.queryByTestId('empty-popup')).toBeNull();
  });
});
