/*
 * Drives gotoWeChat against fake host modules: the install check's answer decides between a toast
 * and opening the mini program. Host modules, platform and toast are shared state, so each case's
 * leftovers are cleared afterwards.
 */
import { installHostModule, removeHostModule } from '../../platform/host';
import { setSimulatedOS } from '../../platform/os';
import { currentToast, VXToast } from '../toast/VXToast';
import { gotoWeChat } from './gotoWeChat';

/**
 * Installs both modules that gotoWeChat needs and returns the opening mock, so a case varies only
 * the check's answer.
 */
function hostWith(isInstalled: () => Promise<unknown>) {
  const wxMiniProgram = vi.fn();
  installHostModule('VeskWeChat', { isInstalled });
  installHostModule('extra', { wxMiniProgram });
  return wxMiniProgram;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  removeHostModule('VeskWeChat');
  removeHostModule('extra');
  setSimulatedOS('android');
  VXToast.hide();
});

describe('gotoWeChat', () => {
  it('opens the market mini program with an encoded market id and a logging callback', async () => {
    const open = hostWith(() => Promise.resolve({ status: 1, data: 1 }));
    await gotoWeChat('gh_abc', 'm 1&x=2');
    expect(open).toHaveBeenCalledWith(
      { userName: 'gh_abc', path: 'site/main/index?marketId=m%201%26x%3D2' },
      expect.any(Function),
    );
  });

  it('gives no callback on iOS', async () => {
    setSimulatedOS('ios');
    const open = hostWith(() => Promise.resolve({ status: 1, data: 1 }));
    await gotoWeChat('gh_abc', 7);
    // Comparing the full argument list proves that no second argument was passed.
    expect(open.mock.calls[0]).toEqual([{ userName: 'gh_abc', path: 'site/main/index?marketId=7' }]);
  });

  it('stops with a toast when WeChat is not installed', async () => {
    // A positive status with data 0 is the answer that stops the opening.
    const open = hostWith(() => Promise.resolve({ status: 1, data: 0 }));
    await gotoWeChat('gh_abc', 7);
    expect(open).not.toHaveBeenCalled();
    expect(currentToast()).toMatchObject({ kind: 'info', content: '您没有安装微信哦~' });
  });

  // A rejection is caught and treated as status 0, so both rows take the same path past the toast.
  it.each([
    ['a failed check', () => Promise.resolve({ status: -1, message: 'no' })],
    ['a rejected check', () => Promise.reject(new Error('down'))],
  ])('still opens after %s', async (_, isInstalled) => {
    const open = hostWith(isInstalled);
    await gotoWeChat('gh_abc', 7);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Only the check's module is installed here. Both operations are looked up before either is
  // called, so the check must stay uncalled.
  it('does nothing when the host lacks either module', async () => {
    const isInstalled = vi.fn(() => Promise.resolve({ status: 1, data: 1 }));
    installHostModule('VeskWeChat', { isInstalled });
    await expect(gotoWeChat('gh_abc', 7)).resolves.toBeUndefined();
    expect(isInstalled).not.toHaveBeenCalled();
  });
});
