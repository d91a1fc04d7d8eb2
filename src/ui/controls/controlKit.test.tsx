/*
 * Mounts the kit's small controls and the toast in a DOM and checks what a user would see or a
 * caller would be told. Check marks are read through `aria-checked`, tag styles through the
 * computed style, and callbacks through mocks. The toast tests also swap the clock for a fake one,
 * so that seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ToastContainer } from '../overlay/ToastContainer';
import { badgeText, VXBadge } from './VXBadge';
import { VXCheckBox } from './VXCheckBox';
import { VXInputItem } from './VXInputItem';
import { VXRadio } from './VXRadio';
import { VXTag } from './VXTag';

/**
 * The attribute is text, so results are compared with 'true' and 'false', not with booleans; a
 * missing attribute gives null.
 */
const checkedOf = (testID: string): string | null => screen.getByTestId(testID).getAttribute('aria-checked');

describe('check box and radio', () => {
  it('an uncontrolled check box toggles and reports the new state as target.checked', () => {
    const onChange = vi.fn();
    render(<VXCheckBox testID="c" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('c'));
    fireEvent.click(screen.getByTestId('c'));
    // From unchecked, the first press reports true and the second false, so the second press has
    // to start from the state the first one left.
    expect(onChange.mock.calls).toEqual([[{ target: { checked: true } }], [{ target: { checked: false } }]]);
    expect(checkedOf('c')).toBe('false');
  });

  it('a controlled check box shows what its owner passes', () => {
    const onChange = vi.fn();
    const { rerender } = render(<VXCheckBox.CheckboxItem testID="c" checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).toHaveBeenCalledWith({ target: { checked: true } });
    // The press asked for true, but the owner has not passed it yet, so the mark must not move
    // ahead of the `checked` prop.
    expect(checkedOf('c')).toBe('false');
    rerender(<VXCheckBox.CheckboxItem testID="c" checked onChange={onChange} />);
    expect(checkedOf('c')).toBe('true');
  });

  it('a disabled check box reports nothing', () => {
    const onChange = vi.fn();
    render(<VXCheckBox testID="c" disabled onChange={onChange} />);
    fireEvent.click(screen.getByTestId('c'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('radio rows select one choice of a list', () => {
    function Reasons() {
      // Row 0 starts chosen. One index held by the owner makes the rows exclusive, since `chosen
      // === i` holds for one row at a time.
      const [chosen, setChosen] = useState(0);
      return (
        <>
          {['缺货', '地址有误'].map((reason, i) => (
            <VXRadio.RadioItem
              key={reason}
              testID={`r${i}`}
              checked={chosen === i}
              onChange={() => setChosen(i)}
            >
              {reason}
            </VXRadio.RadioItem>
          ))}
        </>
      );
    }
    render(<Reasons />);
    fireEvent.click(screen.getByTestId('r1'));
    expect([checkedOf('r0'), checkedOf('r1')]).toEqual(['false', 'true']);
    // A repeated press on the chosen row must leave it on, where a check box would flip.
    fireEvent.click(screen.getByTestId('r1'));
    expect(checkedOf('r1')).toBe('true');
  });
});

describe('VXInputItem', () => {
  it('shows the value its owner passes and reports each change to both callbacks', () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(
      <VXInputItem testID="i" type="number" value="12" onChange={onChange} onChangeText={onChangeText}>
        数量
      </VXInputItem>,
    );
    const input = screen.getByTestId<HTMLInputElement>('i-input');
    expect(input.value).toBe('12');
    // The numeric keyboard type reaches the DOM as the `inputmode` attribute.
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(screen.getByText('数量')).toBeTruthy();
    // The mocks never pass a new `value`, so this covers the report of '123', not what the field
    // shows afterwards.
    fireEvent.change(input, { target: { value: '123' } });
    expect(onChange).toHaveBeenCalledWith('123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  it('hands its reference to the input', () => {
    const ref = createRef<TextInput>();
    render(<VXInputItem ref={ref} testID="i" />);
    // With no element attached, the optional chain gives undefined and the check fails instead of
    // throwing.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('VXBadge', () => {
  // The limit itself still shows as it is, 99 over 99, and one more becomes '99+'. Numeric text
  // such as '120' is capped like a number, other text passes through, and 0, empty text and null
  // give null.
  it.each([
    [5, 99, '5'],
    [99, 99, '99'],
    [100, 99, '99+'],
    ['120', 99, '99+'],
    ['新', 99, '新'],
    [0, 99, null],
    ['', 99, null],
    [null, 99, null],
  ] as const)('text %s over %s shows %s', (text, overflowCount, expected) => {
    expect(badgeText(text, overflowCount)).toBe(expected);
  });

  it('draws the count at its child', () => {
    render(
      <VXBadge text={120} size="small" testID="b">
        <VXTag>购物车</VXTag>
      </VXBadge>,
    );
    // No limit is passed, so 120 shown as '99+' pins the default. The exact match also means the
    // child's label lies outside the element with this id.
    expect(screen.getByTestId('b').textContent).toBe('99+');
    expect(screen.getByText('购物车')).toBeTruthy();
  });
});

describe('VXTag', () => {
  it('draws its type fill with the caller wrap and text styles last', () => {
    render(
      <VXTag
        testID="t"
        type="primary"
        size="small"
        tagWrapStyle={{ borderColor: '#ff0000' }}
        tagTextStyle={{ fontSize: 10 }}
      >
        赠品
      </VXTag>,
    );
    // The id sits on the outer view; fill, border and height belong to the frame inside it.
    const frame = screen.getByTestId('t').firstElementChild as HTMLElement;
    expect(getComputedStyle(frame).backgroundColor).toBe('rgb(84, 145, 222)');
    expect(getComputedStyle(frame).borderTopColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(frame).height).toBe('18px');
    // The size comes from the caller while the colour checked next still comes from the type, so
    // the caller's style is merged in and does not replace the tag's.
    expect(getComputedStyle(screen.getByText('赠品')).fontSize).toBe('10px');
    expect(getComputedStyle(screen.getByText('赠品')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('ToastContainer', () => {
  beforeEach(() => {
    // The fake clock must be in place before the toast mounts, or its timer would run on real
    // time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends after its duration and tells its owner once', () => {
    const onAnimationEnd = vi.fn();
    render(<ToastContainer content="网络异常" type="fail" duration={2} onAnimationEnd={onAnimationEnd} />);
    expect(screen.getByText('网络异常')).toBeTruthy();
    // The duration counts in seconds: 2 means 2000 ms, so nothing is reported at 1900 and the end
    // falls before 2100.
    act(() => {
      vi.advanceTimersByTime(1900);
    });
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('with duration 0 stays, and tells nothing after it is taken away', () => {
    const onAnimationEnd = vi.fn();
    const { unmount } = render(
      <ToastContainer content="加载中" type="loading" duration={0} onAnimationEnd={onAnimationEnd} />,
    );
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    unmount();
    expect(onAnimationEnd).not.toHaveBeenCalled();
    // A timer left running could still call the owner of a toast that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});
