/*
 * Checks the title, content and buttons that `confirmDialog` hands to the installed alert
 * presenter, here a mock that is set before each test and removed afterwards.
 */
import { setAlertPresenter } from './alertPresenter';
import { confirmDialog } from './confirmDialog';

const alert = vi.fn();

beforeEach(() => {
  alert.mockReset();
  setAlertPresenter(alert);
});

afterEach(() => setAlertPresenter(undefined));

describe('confirmDialog', () => {
  it('shows "取消" first in the given colour and "确定" running the confirmation', () => {
    const onOk = vi.fn();
    confirmDialog('提示', '确定删除吗？', onOk, { cancelColor: '#333' });
    expect(alert).toHaveBeenCalledWith('提示', '确定删除吗？', [
      { text: '取消', style: { color: '#333' } },
      { text: '确定', onPress: onOk },
    ]);
  });

  it('passes cancelable only when asked', () => {
    // Without a confirmation callback the second button carries no `onPress` key at all.
    confirmDialog('', '内容', undefined, { cancelColor: '#000032', cancelable: true });
    expect(alert).toHaveBeenCalledWith(
      '',
      '内容',
      [{ text: '取消', style: { color: '#000032' } }, { text: '确定' }],
      { cancelable: true },
    );
  });
});
