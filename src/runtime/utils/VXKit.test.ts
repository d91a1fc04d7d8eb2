/*
 * Checks the arguments VXKit passes to the mocked confirm dialog and its lookup of menu codes. The
 * lookup reads the shared AppContext, which is reset after each test so that no permission list is
 * carried over.
 */
import { AppContext, resetAppContext } from '../AppContext';
import { confirmDialog } from '../dialogs/confirmDialog';
import { VXKit } from './VXKit';

vi.mock('../dialogs/confirmDialog', () => ({ confirmDialog: vi.fn() }));

afterEach(() => resetAppContext());

describe('VXKit.alert', () => {
  it('asks with "取消" in #333 and may be dismissed without a choice', () => {
    const onOk = vi.fn();
    VXKit.alert('确认收货？', onOk, '提示');
    expect(confirmDialog).toHaveBeenCalledWith('提示', '确认收货？', onOk, {
      cancelColor: '#333',
      cancelable: true,
    });
    VXKit.alert('确认收货？', onOk);
    // The first call is still recorded, so this looks at the last one, where the left-out title
    // became "".
    expect(confirmDialog).toHaveBeenLastCalledWith('', '确认收货？', onOk, {
      cancelColor: '#333',
      cancelable: true,
    });
  });
});

describe('VXKit.isContainPermission', () => {
  it('tells whether the user holds the menu code', () => {
    AppContext.permissionList = ['10010020030040', '10010020030041'];
    expect(VXKit.isContainPermission('10010020030041')).toBe(true);
    // Fourteen digits fit a number exactly, so its text equals the held code.
    expect(VXKit.isContainPermission(10010020030040)).toBe(true);
    expect(VXKit.isContainPermission('10010020030042')).toBe(false);
    expect(VXKit.isContainPermission(undefined)).toBe(false);
  });

  it('is false while the list is missing', () => {
    // Brings the lookup to its guard for a list that is no array.
    Object.assign(AppContext, { permissionList: undefined });
    expect(VXKit.isContainPermission('10010020030040')).toBe(false);
  });
});
