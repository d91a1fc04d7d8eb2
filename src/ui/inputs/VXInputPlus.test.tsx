/*
 * Checks the step rule by itself and then through the drawn input. The table and the random-value
 * property call stepCount directly. The component tests press buttons found by test id, then read
 * the owner's callback, the drawn number box and the current toast.
 */
import { fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { useState } from 'react';
import { currentToast, VXToast } from '../../runtime/toast/VXToast';
import { MAX_BUY_COUNT_TEXT, MIN_BUY_COUNT_TEXT, stepCount } from './inputPlusCount';
import { VXInputPlus } from './VXInputPlus';

// A toast lives outside the component that asked for it, so without this a later currentToast()
// check could see one left by an earlier test.
afterEach(() => {
  VXToast.hide();
});

describe('stepCount', () => {
  // Columns are value, step, resulting count and toast. The limits are judged on the result, not
  // the start: 10000 - 1 = 9999 is in range and gives no toast, and -1 + 1 = 0 is fine too. But -1
  // - 1 = -2 is too low and lands on 1, not 0, with the minimum toast. Text that is no number
  // steps from 0.
  it.each([
    [1, -1, 0, undefined],
    [0, 1, 1, undefined],
    [9998, 1, 9999, undefined],
    [9999, 1, 9999, MAX_BUY_COUNT_TEXT],
    [10000, -1, 9999, undefined],
    [10000, 1, 9999, MAX_BUY_COUNT_TEXT],
    [-1, -1, 1, MIN_BUY_COUNT_TEXT],
    [-1, 1, 0, undefined],
    ['', 1, 1, undefined],
    ['', -1, 1, MIN_BUY_COUNT_TEXT],
    ['abc', 1, 1, undefined],
    ['12', 1, 13, undefined],
    [2.5, -1, 1.5, undefined],
    [0.1, 1, 1.1, undefined],
  ])('%j stepped by %i gives %d (toast %s)', (value, step, count, toast) => {
    expect(stepCount(value, step as 1 | -1)).toEqual(toast === undefined ? { count } : { count, toast });
  });

  it('never throws and always lands within 0..9999', () => {
    // A throw inside the predicate fails the property as well, so one check covers both halves of
    // the title.
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom<1 | -1>(1, -1), (value, step) => {
        const { count } = stepCount(value, step);
        return Number.isFinite(count) && count >= 0 && count <= 9999;
      }),
    );
  });
});

/**
 * Stores each reported count and passes it back, as the input needs from its owner. Without this a
 * second press would step from the starting value again.
 */
function Owner({ start, onValueChange }: { start: number | string; onValueChange?: (n: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <VXInputPlus
      value={value}
      onValueChange={(n) => {
        onValueChange?.(n);
        setValue(n);
      }}
    />
  );
}

describe('VXInputPlus', () => {
  it('at 1 goes to 0 without a toast, then shows only plus, which gives 1 again', () => {
    const told = vi.fn();
    const { getByTestId, queryByTestId } = render(<Owner start={1} onValueChange={told} />);
    fireEvent.click(getByTestId('vx-input-plus-minus'));
    expect(told).toHaveBeenLastCalledWith(0);
    expect(currentToast()).toBeNull();
    // At 0 the minus button and the number box are replaced by empty views, so the lookups find
    // nothing.
    expect(queryByTestId('vx-input-plus-minus')).toBeNull();
    expect(queryByTestId('vx-input-plus-value')).toBeNull();
    fireEvent.click(getByTestId('vx-input-plus-plus'));
    expect(told).toHaveBeenLastCalledWith(1);
    expect((getByTestId('vx-input-plus-value') as HTMLInputElement).value).toBe('1');
  });

  // Starting at -1 still draws the minus button, since only a shown count of exactly zero hides
  // it.
  it.each([
    [9999, 'vx-input-plus-plus', 9999, MAX_BUY_COUNT_TEXT],
    [-1, 'vx-input-plus-minus', 1, MIN_BUY_COUNT_TEXT],
  ])('at %i a press on %s gives %i and shows "%s"', (start, button, count, toast) => {
    const told = vi.fn();
    const { getByTestId } = render(<Owner start={start} onValueChange={told} />);
    fireEvent.click(getByTestId(button));
    expect(told).toHaveBeenCalledWith(count);
    expect(currentToast()?.content).toBe(toast);
  });

  it('shows the count read-only with a number keyboard and at most 4 characters', () => {
    const { getByTestId } = render(<VXInputPlus value={12} />);
    const box = getByTestId('vx-input-plus-value') as HTMLInputElement;
    expect(box.value).toBe('12');
    expect(box.readOnly).toBe(true);
    expect(box.getAttribute('maxlength')).toBe('4');
    expect(box.getAttribute('inputmode')).toBe('numeric');
  });

  it('treats empty or unreadable text as 0: only plus shows', () => {
    const { queryByTestId, getByTestId } = render(<VXInputPlus value="abc" />);
    expect(queryByTestId('vx-input-plus-minus')).toBeNull();
    expect(getByTestId('vx-input-plus-plus')).toBeTruthy();
  });
});
