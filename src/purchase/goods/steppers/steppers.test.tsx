/*
 * Tests the steppers at two levels. The rule functions are called directly, with tables for exact
 * results and fast-check properties for the bounds, and then the components are rendered and
 * driven by change, key, blur and click events. The component cases turn on who holds the count:
 * the stepper only reports, so what it shows afterwards depends on whether the owner passes the
 * new count back. Tips are collected from the message bus into `tips`, which starts empty for each
 * test.
 */
import { act, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { useState, type JSX } from 'react';
import { msg } from '../../../runtime/state/msg';
import { GoodsListStepper, OfflineGoodsStepper } from './GoodsListStepper';
import { MinusPlus, type MinusPlusProps } from './MinusPlus';
import { listCommit, listMinus, listPlus, popupCommit, popupMinus, popupPlus } from './stepperRules';

let tips: unknown[] = [];
/**
 * Looks up `tips` at the time of the call, so it fills the new array that `beforeEach` assigns.
 */
const onTip = (text?: unknown): void => {
  tips.push(text);
};
beforeEach(() => {
  tips = [];
  // The name is written out here, so the tip cases also fail if `PageEvents.tip` stops matching
  // it.
  msg.on('app:tip', onTip);
  // The list steppers log when created, and the offline one also on blur and commit; this keeps
  // the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  msg.off('app:tip', onTip);
  vi.restoreAllMocks();
});

/**
 * The minimum is 0 here, so cases about a minimum of 1 override it.
 */
const POPUP = { minValue: 0, maxValue: 9999999, step: 1, allowDecimal: true };

describe('pop-up stepper presses', () => {
  // Each row holds a function, so the rule runs inside its own test and a throw fails only that
  // row. In the third row 5 − 10 is −5, which the minimum lifts to 1.
  it.each([
    ['minus at 0.5 gives 0', () => popupMinus(0.5, POPUP), 0],
    ['minus at 0 gives 0 again', () => popupMinus(0, POPUP), 0],
    [
      'minus at 5 with minimum 1 and step 10 stops at 1',
      () => popupMinus(5, { ...POPUP, minValue: 1, step: 10 }),
      1,
    ],
    ['plus at 1.25 gives 2.25 exactly', () => popupPlus(1.25, POPUP).count, 2.25],
    ['plus at 1.1 gives 2.1 exactly', () => popupPlus(1.1, POPUP).count, 2.1],
  ])('%s', (_name, run, count) => {
    expect(run()).toBe(count);
  });

  it('plus past the maximum stops there with the tip in plain digits', () => {
    expect(popupPlus(9999999, POPUP)).toEqual({ count: 9999999, tip: '最大可购买数量:9999999' });
    expect(popupPlus(5, { ...POPUP, maxValue: 5 })).toEqual({ count: 5, tip: '最大可购买数量:5' });
    // 1 + 1 is far below this maximum, so a count comes back without a tip.
    expect(popupPlus(1, { ...POPUP, maxValue: 9999999999 }).tip).toBeUndefined();
  });

  // Two steps are at work: reading, then clamping. "99999999" reads in full and is clamped to
  // 9999999; "" and "1." don't read and fall back to the minimum; "0.0004" reads as 0 and is then
  // raised to 1.
  it.each([
    ['12.3456', true, 12.345],
    ['12.3456', false, 12],
    ['99999999', false, 9999999],
    ['', false, 1],
    ['1.', false, 1],
    ['0.0004', true, 1],
  ])('commit of %j (decimals %s) with minimum 1 gives %d', (text, allowDecimal, count) => {
    expect(popupCommit(text, { ...POPUP, minValue: 1, allowDecimal })).toBe(count);
  });
});

describe('list stepper presses', () => {
  // Minus and commit differ at the low end: minus may reach 0, while a typed 0 becomes 1. From
  // 99999.5, plus would give 100000.5 and is cut to the limit.
  it.each([
    ['minus at 1 gives 0', () => listMinus(1), 0],
    ['minus at 0.4 gives 0, never raising it', () => listMinus(0.4), 0],
    ['minus at 0 stays 0', () => listMinus(0), 0],
    ['plus at 99999 gives 100000', () => listPlus(99999), 100000],
    ['plus at 99999.5 stops at 100000', () => listPlus(99999.5), 100000],
    ['plus at 100000 gives nothing', () => listPlus(100000), undefined],
    ['typed 0 commits 1', () => listCommit('0', false), 1],
    ['typed 999999 commits 100000', () => listCommit('999999', false), 100000],
    ['typed 1,5 commits 1', () => listCommit('1,5', true), 1],
    ['typed 0.0004 commits 1', () => listCommit('0.0004', true), 1],
  ])('%s', (_name, run, count) => {
    expect(run()).toBe(count);
  });
});

describe('every reported count stays within its bounds', () => {
  // Includes NaN, the infinities, undefined and arbitrary text, since the rules take an unknown
  // value and count one that isn't a finite number as 0.
  const anyValue = fc.oneof(fc.double({ noNaN: false }), fc.integer(), fc.constant(undefined), fc.string());
  it('pop-up stepper: presses and commits never throw and land within minimum and maximum', () => {
    fc.assert(
      fc.property(
        anyValue,
        fc.string(),
        fc.integer({ min: 0, max: 100 }),
        fc.integer({ min: 0, max: 10 ** 10 }),
        fc.boolean(),
        (value, text, min, span, allowDecimal) => {
          // Building the maximum as minimum plus span keeps it from falling below the minimum,
          // where no count could satisfy both bounds.
          const bounds = { minValue: min, maxValue: min + span, step: 1, allowDecimal };
          const within = (count: number | undefined): boolean =>
            count !== undefined && count >= bounds.minValue && count <= bounds.maxValue;
          // Minus may leave a count above the maximum as it stands; it never goes below the minimum.
          return (
            popupMinus(value, bounds) >= bounds.minValue &&
            within(popupCommit(text, bounds)) &&
            (popupPlus(value, bounds).count ?? 0) <= bounds.maxValue
          );
        },
      ),
    );
  });

  it('list stepper: minus never raises, plus never passes 100000, commits stay within 1 to 100000', () => {
    // Values start at 0 because a negative one would be raised to 0 by minus, and run to 200000 so
    // that both sides of the 100000 limit are tried.
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 2e5, noNaN: true }),
        fc.string(),
        fc.boolean(),
        (value, text, dec) => {
          const minus = listMinus(value);
          const plus = listPlus(value);
          const commit = listCommit(text, dec);
          return (
            minus >= 0 &&
            minus <= value &&
            (plus === undefined || (plus > value && plus <= 100000)) &&
            commit >= 1 &&
            commit <= 100000
          );
        },
      ),
    );
  });
});

// An owner that keeps what the stepper reports, unless it refuses it.
function PopupOwner(props: MinusPlusProps & { start: number; refuse?: (n: number) => boolean }): JSX.Element {
  // `onValueChange` is kept out of `rest`, so the wrapper below can tell the test first and then
  // decide whether to keep the count.
  const { start, refuse, onValueChange, ...rest } = props;
  const [value, setValue] = useState(start);
  const [, redraw] = useState(0);
  return (
    <MinusPlus
      {...rest}
      value={value}
      onValueChange={(n) => {
        onValueChange?.(n);
        // A refusal leaves `value` alone and only forces a render, so the stepper is handed its
        // old count once more.
        if (refuse?.(n)) redraw((k) => k + 1);
        else setValue(n);
      }}
    />
  );
}

/**
 * Relies on the default test id "stepper", so these cases must not pass a `testID` of their own.
 */
function entry(getByTestId: (id: string) => HTMLElement): HTMLInputElement {
  return getByTestId('stepper-entry') as HTMLInputElement;
}

describe('MinusPlus', () => {
  it('commits typed text on submit and again on leaving, calling onBlur after each', () => {
    const told = vi.fn();
    const blurred = vi.fn();
    const { getByTestId } = render(
      <PopupOwner start={1} minValue={0} allowDecimal onValueChange={told} onBlur={blurred} />,
    );
    fireEvent.change(entry(getByTestId), { target: { value: '12.3456' } });
    // Typing alone stays in the entry; the owner hears nothing until a commit.
    expect(told).not.toHaveBeenCalled();
    fireEvent.keyDown(entry(getByTestId), { key: 'Enter' });
    // The typed text was used up by Enter, so this commit reads the shown "12.345" and reports the
    // same count a second time.
    fireEvent.blur(entry(getByTestId));
    expect(told.mock.calls).toEqual([[12.345], [12.345]]);
    expect(blurred).toHaveBeenCalledTimes(2);
    expect(entry(getByTestId).value).toBe('12.345');
  });

  it('shows the old count again when the owner refuses the new one', () => {
    const { getByTestId } = render(<PopupOwner start={3} minValue={0} refuse={(n) => n > 10} />);
    // 50 is within the stepper's own bounds, so it is reported and only the owner turns it down.
    // The commit has taken the typed text, which lets the 3 show again.
    fireEvent.change(entry(getByTestId), { target: { value: '50' } });
    fireEvent.blur(entry(getByTestId));
    expect(entry(getByTestId).value).toBe('3');
  });

  it('ignores disabled buttons, and tips the error text for a disabled plus', () => {
    const told = vi.fn();
    const { getByTestId, rerender } = render(
      <MinusPlus
        value={2}
        enableMinus={false}
        enablePlus={false}
        errorPlusText="库存不足"
        onValueChange={told}
      />,
    );
    fireEvent.click(getByTestId('stepper-minus'));
    fireEvent.click(getByTestId('stepper-plus'));
    expect(told).not.toHaveBeenCalled();
    expect(tips).toEqual(['库存不足']);
    // Without an error text a disabled plus stays silent, so `tips` still holds just the one from
    // before.
    rerender(<MinusPlus value={2} enablePlus={false} onValueChange={told} />);
    fireEvent.click(getByTestId('stepper-plus'));
    expect(tips).toEqual(['库存不足']);
  });

  it('typed text gives way to a changed count from the owner', () => {
    const { getByTestId, rerender } = render(<MinusPlus value={2} />);
    fireEvent.change(entry(getByTestId), { target: { value: '7' } });
    expect(entry(getByTestId).value).toBe('7');
    // Going to 0 also shows that 0 is kept as a count; only a missing value falls back to 1.
    rerender(<MinusPlus value={0} />);
    expect(entry(getByTestId).value).toBe('0');
  });
});

describe('typed text that gave way to a changed count', () => {
  // The last column lists the calls expected from the final blur. With no typed text left,
  // `MinusPlus` commits the shown count and reports 1, while the list steppers return early.
  it.each<
    [string, (props: { value: number; onValueChange: (n: number) => void }) => JSX.Element, number[][]]
  >([
    ['MinusPlus shows and reports the count', (props) => <MinusPlus {...props} />, [[1]]],
    ['GoodsListStepper shows the count and reports nothing', (props) => <GoodsListStepper {...props} />, []],
    [
      'OfflineGoodsStepper shows the count and reports nothing',
      (props) => <OfflineGoodsStepper {...props} />,
      [],
    ],
  ])('does not come back when the count returns to where typing began: %s', (_name, Stepper, reported) => {
    const told = vi.fn();
    const { getByTestId, rerender } = render(<Stepper value={1} onValueChange={told} />);
    fireEvent.change(entry(getByTestId), { target: { value: '7' } });
    // The change to 2 must discard the typed 7 for good. If it were merely hidden while the count
    // differs from 1, the next render would bring it back.
    rerender(<Stepper value={2} onValueChange={told} />);
    expect(entry(getByTestId).value).toBe('2');
    rerender(<Stepper value={1} onValueChange={told} />);
    expect(entry(getByTestId).value).toBe('1');
    fireEvent.blur(entry(getByTestId));
    expect(told.mock.calls).toEqual(reported);
    expect(entry(getByTestId).value).toBe('1');
  });
});

// Both exports wrap the same component and differ only in logging, so one set of cases has to hold
// for both.
describe.each([
  ['GoodsListStepper', GoodsListStepper],
  ['OfflineGoodsStepper', OfflineGoodsStepper],
])('%s', (_name, Stepper) => {
  it('leaving the entry without typing reports nothing but still calls onBlur with the entry', () => {
    const told = vi.fn();
    const blurred = vi.fn();
    // 0 is the telling value: committing the shown "0" would report 1, so merely touching the
    // entry would change the count.
    const { getByTestId } = render(<Stepper value={0} onValueChange={told} onBlur={blurred} />);
    fireEvent.focus(entry(getByTestId));
    fireEvent.blur(entry(getByTestId));
    expect(told).not.toHaveBeenCalled();
    expect(blurred).toHaveBeenCalledWith(entry(getByTestId));
  });

  it('commits typed text once: the submit key without onBlur, the later loss of focus adds nothing', () => {
    const told = vi.fn();
    const blurred = vi.fn();
    const { getByTestId } = render(<Stepper value={4} onValueChange={told} onBlur={blurred} />);
    fireEvent.change(entry(getByTestId), { target: { value: '999999' } });
    act(() => {
      fireEvent.keyDown(entry(getByTestId), { key: 'Enter' });
    });
    expect(told.mock.calls).toEqual([[100000]]);
    // Unlike in `MinusPlus`, a commit by the submit key doesn't call `onBlur` here; only a real
    // loss of focus does.
    expect(blurred).not.toHaveBeenCalled();
    fireEvent.blur(entry(getByTestId));
    // The owner never took the 100000, yet the blur reports nothing more, because the first commit
    // already used up the typed text.
    expect(told.mock.calls).toEqual([[100000]]);
    expect(blurred).toHaveBeenCalledTimes(1);
  });

  it("steps from the owner's count and honours the enable flags", () => {
    const told = vi.fn();
    // `told` keeps nothing, so the value stays 0.4 and both presses start from it: minus gives 0,
    // and plus gives 1.4 rather than 1.
    const { getByTestId, rerender } = render(<Stepper value={0.4} onValueChange={told} />);
    fireEvent.click(getByTestId('stepper-minus'));
    fireEvent.click(getByTestId('stepper-plus'));
    rerender(<Stepper value={100000} onValueChange={told} />);
    fireEvent.click(getByTestId('stepper-plus'));
    rerender(<Stepper value={3} enableMinus={false} enablePlus={false} onValueChange={told} />);
    fireEvent.click(getByTestId('stepper-minus'));
    fireEvent.click(getByTestId('stepper-plus'));
    // Neither plus at the limit nor the two disabled presses add a call.
    expect(told.mock.calls).toEqual([[0], [1.4]]);
  });
});
