/*
 * Drives the mounted alert the way the app does, by emitting bus events, and then reads the
 * rendered DOM. The first group covers layout, colours, labels, closing and the order of hiding
 * and running an action; the second covers the text field that a prompt adds. Requests are passed
 * loosely typed, so malformed payloads can be sent as well as proper ones. The component has to be
 * rendered before a request is emitted, since it subscribes on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listenerCount, msg } from '../../runtime/state/msg';
import { Alert, type AlertRequest } from './Alert';

/**
 * act applies the state change before it returns, so the next line of a test can query the new DOM
 * at once.
 */
function show(request: unknown, event = 'app:modalShow'): void {
  act(() => msg.emit(event, request));
}

/**
 * Computed colours come back in rgb form, whatever the style wrote: #5491de reads as rgb(84, 145,
 * 222).
 */
function labelColor(text: string): string {
  return getComputedStyle(screen.getByText(text)).color;
}

function typeText(text: string): void {
  fireEvent.change(screen.getByTestId('alert-input'), { target: { value: text } });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('alert', () => {
  it('lays two actions in one row, the first in #333 and the second in #5491de, and hands them the empty text', () => {
    render(<Alert />);
    const onOk = vi.fn();
    show({
      title: '提示',
      content: '确定删除吗？',
      action: [{ text: '取消' }, { text: '确定', onPress: onOk }],
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(labelColor('取消')).toBe('rgb(51, 51, 51)');
    expect(labelColor('确定')).toBe('rgb(84, 145, 222)');
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });

  // Each row wraps its list in one more array, because it.each spreads a row into arguments. One
  // and three actions both miss the two-button layout, where the first label would be #333.
  it.each([[['知道了']], [['一', '二', '三']]])('stacks %j in #5491de', (texts) => {
    render(<Alert />);
    show({ action: texts.map((text) => ({ text })) });
    for (const text of texts) expect(labelColor(text)).toBe('rgb(84, 145, 222)');
  });

  it('labels an action without text by its position, and draws no title or content when empty', () => {
    render(<Alert />);
    show({ title: '', content: '', action: [{ text: '' }, { text: '' }] });
    expect(screen.getByText('按钮0')).toBeTruthy();
    expect(screen.getByText('按钮1')).toBeTruthy();
    // Comparing the whole text of the box also shows that nothing was drawn for the empty title
    // and content.
    expect(screen.getByTestId('alert-box').textContent).toBe('按钮0按钮1');
  });

  it('without actions stays until a close event, either close event hiding either kind', () => {
    render(<Alert />);
    // The pairs are crossed on purpose: a modal is closed by the prompt's event and a prompt by
    // the modal's.
    for (const [kind, close] of [
      ['app:modalShow', 'app:promptClose'],
      ['app:promptShow', 'app:modalClose'],
    ] as const) {
      show({ title: '提示' }, kind);
      fireEvent.click(screen.getByTestId('alert-overlay'));
      expect(screen.getByTestId('alert-box')).toBeTruthy();
      act(() => msg.emit(close));
      expect(screen.queryByTestId('alert-box')).toBeNull();
    }
  });

  it('replaces a shown alert with a new request', () => {
    render(<Alert />);
    show({ title: '第一' });
    // An action that is not an array reads as no actions, so the alert still shows, without
    // buttons.
    show({ title: '第二', action: 'not a list' });
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.getByText('第二')).toBeTruthy();
  });

  it('hides before the pressed action runs, so an action may show the next alert', () => {
    render(<Alert />);
    const next: AlertRequest = { title: '第二步', action: [{ text: '好' }] };
    // The emit runs inside the press, so the hide and the new request are queued in that order and
    // the later one wins.
    show({ title: '第一步', action: [{ text: '继续', onPress: () => msg.emit('app:modalShow', next) }] });
    fireEvent.click(screen.getByText('继续'));
    expect(screen.getByText('第二步')).toBeTruthy();
  });

  it('is already hidden when a promise returned by the action settles', async () => {
    render(<Alert />);
    let shownAtSettle: boolean | undefined;
    const onPress = (): Promise<void> =>
      Promise.resolve().then(() => {
        // Left undefined if this callback never ran, which the check for false below would catch.
        shownAtSettle = screen.queryByTestId('alert-box') !== null;
      });
    show({ title: '提示', action: [{ text: '确定', onPress }] });
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
      await Promise.resolve();
    });
    expect(shownAtSettle).toBe(false);
  });

  it('removes its listeners when unmounted', () => {
    const view = render(<Alert />);
    view.unmount();
    expect(listenerCount('app:modalShow') + listenerCount('app:promptClose')).toBe(0);
  });
});

describe('prompt', () => {
  it('uses the title as placeholder and hands the typed text to every action, 取消 included', () => {
    render(<Alert />);
    const onCancel = vi.fn();
    show(
      { title: '拒绝原因', action: [{ text: '取消', onPress: onCancel }, { text: '确定' }] },
      'app:promptShow',
    );
    expect(screen.getByTestId('alert-input').getAttribute('placeholder')).toBe('拒绝原因');
    typeText('缺货');
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledWith('缺货');
  });

  it('keeps the first 100 characters and warns with the title in front', () => {
    render(<Alert />);
    const toasts: unknown[] = [];
    const onToast = (payload?: unknown): void => void toasts.push(payload);
    msg.on('app:toast', onToast);
    const onOk = vi.fn();
    show({ title: '', action: [{ text: '确定', onPress: onOk }] }, 'app:promptShow');
    expect(screen.getByTestId('alert-input').getAttribute('placeholder')).toBeFalsy();
    // Setting a value from a script is not cut by the field's maxLength, so all 101 characters
    // reach the change handler.
    typeText('字'.repeat(101));
    // Unsubscribed before the assertions, so a failing one does not leave the listener on the
    // shared bus.
    msg.off('app:toast', onToast);
    // The title is empty here, so nothing stands before the fixed text.
    expect(toasts).toEqual([{ type: 'success', msg: '不能超过100个字符;' }]);
    fireEvent.click(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledWith('字'.repeat(100));
  });

  it('starts empty on the next show request', () => {
    render(<Alert />);
    show({ title: 'a' }, 'app:promptShow');
    typeText('旧的');
    // No close comes between the two requests; the second alone has to clear the typed text.
    show({ title: 'b' }, 'app:promptShow');
    expect(screen.getByTestId<HTMLTextAreaElement>('alert-input').value).toBe('');
  });
});
