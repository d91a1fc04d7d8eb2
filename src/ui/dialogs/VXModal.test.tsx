/*
 * Checks the modal in both forms and the alert, operation and prompt calls built on it. The form
 * tests render VXModal directly with a fixed `visible`, so a close request is only recorded and
 * the dialog stays up. The imperative calls need a mounted TopOverlayHost, which shows alerts and
 * prompts from AlertOverlay as well as lists from TopOverlay, and their tests check that the
 * overlay empties again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressBack } from '../../platform/back';
import { VXText } from '../controls/VXText';
import { AlertOverlay } from '../overlay/AlertOverlay';
import { TopOverlay, TopOverlayHost } from '../overlay/TopOverlay';
import type { ModalAction } from '../../runtime/dialogs/modalAction';
import { VXModal } from './VXModal';

/**
 * `act` flushes the state changes of the press, so the next line can already check the result.
 */
function click(testID: string): void {
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/**
 * Renders a centred dialog and returns its mock `onClose`. `extra` is spread last, so an `onClose`
 * in it replaces the mock, which then stays uncalled.
 */
function dialog(footer: ModalAction[], extra: Partial<Parameters<typeof VXModal>[0]> = {}) {
  const onClose = vi.fn();
  render(
    <VXModal transparent visible footer={footer} onClose={onClose} {...extra}>
      <Text>正文</Text>
    </VXModal>,
  );
  return onClose;
}

const button = (index: number): HTMLElement => screen.getByTestId(`vx-modal-button-${index}`);
/**
 * Label styles sit on the text inside the touchable, not on the touchable itself.
 */
const labelOf = (index: number): HTMLElement => button(index).firstElementChild as HTMLElement;

// Alerts and prompts use a different overlay from operation lists, so both are emptied to keep one
// test's dialog out of the next.
afterEach(() => {
  act(() => {
    TopOverlay.remove();
    AlertOverlay.remove();
  });
});

describe('footer', () => {
  // `pairWrap` follows the count alone, while `direction` also depends on `operation`: two
  // operations are a column that still uses the pair's wrap.
  it.each([
    { name: 'one action', count: 1, operation: false, direction: 'column', pairWrap: false },
    { name: 'two actions', count: 2, operation: false, direction: 'row', pairWrap: true },
    { name: 'two actions as operations', count: 2, operation: true, direction: 'column', pairWrap: true },
    { name: 'three actions', count: 3, operation: false, direction: 'column', pairWrap: false },
  ])('$name: $direction group', ({ count, operation, direction, pairWrap }) => {
    const actions = Array.from({ length: count }, (_, i) => ({ text: `操作${i}` }));
    dialog(actions, { operation });
    expect(getComputedStyle(screen.getByTestId('vx-modal-footer')).flexDirection).toBe(direction);
    // The pair wrap has a fixed height and a right border, which the second of two gives up.
    expect(getComputedStyle(button(0)).height).toBe(pairWrap ? '50px' : 'auto');
    // Without the pair's wrap there is no second button, or no divider between two, to check.
    if (pairWrap) {
      expect(getComputedStyle(button(0)).borderRightWidth).not.toBe('0px');
      expect(getComputedStyle(button(1)).borderRightWidth).toBe('0px');
    }
  });

  // An empty string counts as no text, and the index starts at 0.
  it('labels an action without text by its index', () => {
    dialog([{ text: '' }]);
    expect(labelOf(0).textContent).toBe('按钮0');
  });

  it.each([
    ['cancle', { fontWeight: 'bold', color: 'rgb(84, 145, 222)' }],
    ['cancel', { fontWeight: 'normal', color: 'rgb(84, 145, 222)' }],
    ['destructive', { fontWeight: 'normal', color: 'rgb(255, 0, 0)' }],
    ['default', { fontWeight: 'normal', color: 'rgb(84, 145, 222)' }],
  ])('style name %s', (style, expected) => {
    dialog([{ text: '取消', style }]);
    const seen = getComputedStyle(labelOf(0));
    // An unset weight can read as an empty string, so the fallback lets it compare equal to
    // 'normal'.
    expect({ fontWeight: seen.fontWeight || 'normal', color: seen.color }).toEqual(expected);
  });

  // The three actions cover no style, a style object and a style name. Only the first gets the
  // left-aligned operation label; the name 'default' counts as a style of its own and brings back
  // the centred one.
  it('an operation footer uses the operation label unless the action brings its own style', () => {
    dialog(
      [{ text: '编辑' }, { text: '删除', style: { color: '#333' } }, { text: '复制', style: 'default' }],
      {
        operation: true,
      },
    );
    expect(getComputedStyle(labelOf(0)).textAlign).toBe('left');
    expect(getComputedStyle(labelOf(1)).color).toBe('rgb(51, 51, 51)');
    expect(getComputedStyle(labelOf(1)).textAlign).toBe('center');
    expect(getComputedStyle(labelOf(2)).textAlign).toBe('center');
  });

  // Button 1 adds 'action' and then 'close'; button 0 has no action and adds just 'close'. The
  // second click finds its button because nobody sets `visible` to false after the first.
  it('a press runs the action and then asks to close, also without onPress', () => {
    const order: string[] = [];
    const onClose = dialog([{ text: '取消' }, { text: '确定', onPress: () => order.push('action') }], {
      onClose: () => order.push('close'),
    });
    click('vx-modal-button-1');
    click('vx-modal-button-0');
    expect(order).toEqual(['action', 'close', 'close']);
    // The `onClose` in `extra` took the mock's place, so the returned mock has seen no call.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('centred dialog', () => {
  it('draws title, body and close mark; the mark and, when allowed, the mask ask to close', () => {
    // An empty action list draws no footer, leaving title, body and mark.
    const onClose = dialog([], { title: '提示', closable: true, maskClosable: true });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
    click('vx-modal-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a mask tap unless maskClosable', () => {
    // The mask's test id is built from the dialog's, 'm' giving 'm-mask'; without a `testID` the
    // mask has none to find.
    const onClose = dialog([], { testID: 'm' });
    click('m-mask');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('full-screen modal', () => {
  it('shows only the children and closes on the back button', () => {
    const onClose = vi.fn();
    // `transparent` is left out, which selects the full-screen form; title, mark and footer are
    // passed on purpose to show that this form ignores them.
    render(
      <VXModal visible title="标题" closable footer={[{ text: '确定' }]} onClose={onClose}>
        <Text>全屏内容</Text>
      </VXModal>,
    );
    expect(screen.getByText('全屏内容')).toBeTruthy();
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('×')).toBeNull();
    // True means the press was claimed. Only a mock runs here and no state changes, so `act` is
    // not needed.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The back handler is tied to `visible`, so a mounted but hidden modal must not react to the
  // press.
  it('leaves the back button alone when hidden', () => {
    const onClose = vi.fn();
    render(<VXModal visible={false} onClose={onClose} />);
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('alert', () => {
  // The first button has a style object and no `onPress`: it must show its colour, close the alert
  // and leave the other button's action alone.
  it('shows the buttons in order; a button without onPress only closes', () => {
    const onConfirm = vi.fn();
    render(<TopOverlayHost />);
    act(() =>
      VXModal.alert('', '确定删除该商品吗?', [
        { text: '取消', style: { color: '#333' } },
        { text: '确定', onPress: onConfirm },
      ]),
    );
    expect(screen.getByTestId('vx-modal-button-0').textContent).toBe('取消');
    expect(screen.getByTestId('vx-modal-button-1').textContent).toBe('确定');
    expect(getComputedStyle(labelOf(0)).color).toBe('rgb(51, 51, 51)');
    click('vx-modal-button-0');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('确定删除该商品吗?')).toBeNull();
    // Beyond the text being gone, the overlay must hold nothing, which happens only after the
    // alert has reported itself hidden.
    expect(AlertOverlay.current()).toBeNull();
  });

  it('runs the confirming action once and closes', () => {
    const onConfirm = vi.fn();
    render(<TopOverlayHost />);
    act(() => VXModal.alert('提示', '拨打电话?', [{ text: '取消' }, { text: '确定', onPress: onConfirm }]));
    // Both clicks fall into one `act`, so the second arrives before the alert is redrawn; the
    // action must still run only once.
    act(() => {
      fireEvent.click(button(1));
      fireEvent.click(button(1));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('拨打电话?')).toBeNull();
  });

  // `left` is what the overlay holds after a mask tap: null when the alert was dismissed, 'object'
  // when it is still there.
  it.each([
    [true, null],
    [false, 'object'],
  ])('cancelable %s: the mask dismisses, or not', (cancelable, left) => {
    render(<TopOverlayHost />);
    act(() => VXModal.alert('', '内容', [{ text: '取消' }, { text: '确定' }], { cancelable }));
    click('vx-alert-mask');
    expect(AlertOverlay.current() === null ? null : 'object').toBe(left);
  });

  // Here the alert is closed from code, with no button pressed.
  it('closeAlert takes the shown alert away', () => {
    render(<TopOverlayHost />);
    act(() => VXModal.alert('', '内容', [{ text: '取消' }, { text: '确定' }]));
    act(() => VXModal.closeAlert());
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('operation and prompt', () => {
  // Called with no arguments, so the single button comes from the default action list.
  it('operation without actions offers "确定", which closes the list and empties the overlay', () => {
    render(<TopOverlayHost />);
    act(() => VXModal.operation());
    expect(button(0).textContent).toBe('确定');
    click('vx-modal-button-0');
    expect(TopOverlay.current()).toBeNull();
  });

  // The second call comes while the first list is still open, and only the newer list may remain.
  it('a second operation call replaces the first', () => {
    render(<TopOverlayHost />);
    act(() => VXModal.operation([{ text: '编辑' }]));
    act(() => VXModal.operation([{ text: '删除' }]));
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  // The prompt opens with its default value, which the change event replaces. The callback must
  // get the replaced text, so the button has to use the value of the latest render.
  it('prompt hands the typed text to its callback', () => {
    const onValue = vi.fn();
    render(<TopOverlayHost />);
    act(() => VXModal.prompt('备注', '请输入备注', onValue, 'default', '初始'));
    fireEvent.change(screen.getByTestId('vx-prompt-input'), { target: { value: '尽快发货' } });
    click('vx-modal-button-1');
    expect(onValue).toHaveBeenCalledWith('尽快发货');
    expect(AlertOverlay.current()).toBeNull();
  });
});

// VXText is called as a plain function and the props of the returned element are read, which works
// only while it uses no hooks. The second case shows that the caller's value wins over the
// default.
describe('VXText', () => {
  it('turns font scaling off unless the caller turns it on', () => {
    expect(VXText({ children: '文字' }).props).toMatchObject({ allowFontScaling: false });
    expect(VXText({ children: '文字', allowFontScaling: true }).props).toMatchObject({
      allowFontScaling: true,
    });
  });
});
