/*
 * Renders the four store pop-ups, drives them through their test ids and checks the payload handed
 * to `onSubmit`. Three of them ask for a reason and share one table of cases; `SubmitPop` asks for
 * a remark alone. Slides and the keyboard lift are read back from the track's inline transform.
 * Fake timers are on for each test, so a final position is checked after `wait(500)` has played
 * the animation out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedOS } from '../platform/os';
import { OrderCancel, RefundOrderCancel, ReturnOrderCancel, SubmitPop } from './OrderCancelPops';

// Fixes the window width at 375, the distance the slide assertions expect: -375 for the list, 0
// for the form.
vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Puts the platform back so that an iOS lift case does not decide the platform of the next test.
  setSimulatedOS('android');
});

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function track(): string {
  return screen.getByTestId('reason-pop-track').style.transform;
}

/**
 * Reads one axis in points: `translateX(-375px)` gives -375. An axis absent from the transform
 * gives 0, so 0 means not moved rather than a match found.
 */
function offset(axis: 'X' | 'Y'): number {
  const found = new RegExp(`translate${axis}\\((-?[\\d.]+)px\\)`).exec(track());
  return Number(found?.[1] ?? 0);
}

function typeRemark(text: string): void {
  fireEvent.change(screen.getByTestId('reason-pop-remark'), { target: { value: text } });
}

function submit(): void {
  fireEvent.click(screen.getByTestId('reason-pop-submit'));
}

/**
 * Case name, factory, the id part of the payload, and the texts expected on screen with the last
 * reason at the end.
 */
type Member = [
  string,
  (onSubmit: (payload: unknown) => void) => ReactElement,
  Record<string, unknown>,
  string[],
];

const MEMBERS: Member[] = [
  [
    'OrderCancel',
    (onSubmit) => <OrderCancel tid="T1" onSubmit={onSubmit} />,
    { tid: 'T1' },
    ['订单取消', '取消原因', '请选择取消原因', '确定', '客户不想买了', '信息填写错误', '商品缺货', '其他'],
  ],
  [
    'ReturnOrderCancel',
    (onSubmit) => <ReturnOrderCancel tid="T1" onSubmit={onSubmit} />,
    { tid: 'T1' },
    ['拒绝原因', '请选择拒绝原因', '确定', '退货或退款不符合要求', '客户取消退货', '其他'],
  ],
  [
    'RefundOrderCancel',
    (onSubmit) => <RefundOrderCancel applyID="AS1" onSubmit={onSubmit} />,
    { applyID: 'AS1' },
    ['拒绝原因', '请选择拒绝原因', '确定', '退货或退款不符合要求', '客户取消退货', '其他'],
  ],
];

describe('the reason pop-ups', () => {
  it.each(MEMBERS)(
    '%s shows its texts and sends no reason and no remark untouched',
    (_name, make, id, texts) => {
      const onSubmit = vi.fn();
      render(make(onSubmit));
      // Holds the list's reasons too, because the second panel is in the tree before it is slid
      // into view.
      const shown = document.body.textContent ?? '';
      for (const text of texts) expect(shown).toContain(text);
      submit();
      expect(onSubmit).toHaveBeenCalledWith({ ...id, selectedReason: undefined, remarks: undefined });
      // `toHaveBeenCalledWith` treats an undefined property like a missing one, so the keys are
      // compared separately to prove that both are present, in this order.
      expect(Object.keys(onSubmit.mock.calls[0]?.[0] as object)).toEqual([
        ...Object.keys(id),
        'selectedReason',
        'remarks',
      ]);
    },
  );

  it.each(MEMBERS)(
    '%s sends the last chosen reason and the remark as typed',
    async (_name, make, id, texts) => {
      const onSubmit = vi.fn();
      render(make(onSubmit));
      fireEvent.click(screen.getByTestId('reason-pop-option-0'));
      // The last text is the last reason. It occurs once here because the row now shows option 0,
      // so `getByText` finds a single match.
      fireEvent.click(screen.getByText(texts.at(-1) ?? ''));
      typeRemark('客户说明');
      // Clearing needs text typed first, as React reports no change for an unchanged value. The
      // payload then carries '' and not undefined.
      typeRemark('');
      submit();
      expect(onSubmit).toHaveBeenCalledWith({ ...id, selectedReason: '其他', remarks: '' });
      await wait(500);
    },
  );

  it('slides to the list in 500 ms and home on a pick, marking the chosen reason', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<OrderCancel tid="T1" onSubmit={vi.fn()} />);
    fireEvent.click(screen.getByTestId('reason-pop-reason'));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -375, duration: 500 }),
    );
    await wait(500);
    expect(offset('X')).toBe(-375);
    fireEvent.click(screen.getByTestId('reason-pop-option-1'));
    // Equality here tells -0 from 0, so the literal has to be -0. The offset checked below is
    // parsed from text and comes out as plain 0.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -0, duration: 500 }),
    );
    await wait(500);
    expect(offset('X')).toBe(0);
    expect(screen.getByTestId('reason-pop-reason').textContent).toContain('信息填写错误');
    expect(screen.getByTestId('reason-pop-chosen-1')).toBeTruthy();
    expect(screen.queryByTestId('reason-pop-chosen-0')).toBeNull();
  });

  it('goes back from the list without changing the reason', async () => {
    const onSubmit = vi.fn();
    render(<ReturnOrderCancel tid="T1" onSubmit={onSubmit} />);
    fireEvent.click(screen.getByTestId('reason-pop-option-1'));
    fireEvent.click(screen.getByTestId('reason-pop-reason'));
    await wait(500);
    fireEvent.click(screen.getByTestId('reason-pop-list-back'));
    await wait(500);
    expect(offset('X')).toBe(0);
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ tid: 'T1', selectedReason: '客户取消退货', remarks: undefined });
  });
});

describe('SubmitPop', () => {
  it('asks a remark alone under the caller title and sends it with 确认', () => {
    const onSubmit = vi.fn();
    render(<SubmitPop tid="T1" title="订单备注" placeholder="写点什么" onSubmit={onSubmit} />);
    expect(screen.getByTestId('reason-pop-title').textContent).toBe('订单备注');
    expect(screen.queryByTestId('reason-pop-reason')).toBeNull();
    expect(screen.getByPlaceholderText('写点什么')).toBeTruthy();
    expect(screen.getByTestId('reason-pop-submit').textContent).toBe('确认');
    typeRemark('放门口');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ tid: 'T1', remarks: '放门口' });
  });
});

describe('the lift over the keyboard', () => {
  it.each([
    ['ios', <OrderCancel key="c" tid="T1" />, 220],
    ['ios', <SubmitPop key="s" tid="T1" />, 30],
    ['android', <OrderCancel key="a" tid="T1" />, 0],
  ] as const)('on %s rises %#', async (os, element, points) => {
    setSimulatedOS(os);
    render(element);
    fireEvent.focus(screen.getByTestId('reason-pop-remark'));
    await wait(500);
    // `-points` would be -0 for the Android case, and `toBe` tells that from 0.
    expect(offset('Y')).toBe(points === 0 ? 0 : -points);
    fireEvent.blur(screen.getByTestId('reason-pop-remark'));
    await wait(500);
    expect(offset('Y')).toBe(0);
  });
});
