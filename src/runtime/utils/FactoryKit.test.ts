/*
 * Checks FactoryKit's members, the header paddings and the iPhone X test on a simulated platform.
 * The dialog and linking modules are mocked, so a test sees which question was asked and which
 * address was opened, and plays the user's answer itself. Platform, toast and window size are
 * state outside a single test; the hooks put them back, and a test that needs iOS switches to it
 * first.
 */
import { Dimensions } from 'react-native';
import { canOpenURL, openURL } from '../../platform/linking';
import { setSimulatedOS } from '../../platform/os';
import { currentToast, VXToast } from '../toast/VXToast';
import { confirmDialog } from '../dialogs/confirmDialog';
import { FactoryKit } from './FactoryKit';
import { pagePropsFor } from './FactoryPageProps';
import { isIphoneX } from './isIphoneX';

// Vitest hoists these calls above the imports, so the kit's own modules load with the mocks as
// well.
vi.mock('../dialogs/confirmDialog', () => ({ confirmDialog: vi.fn() }));
vi.mock('../../platform/linking', () => ({ canOpenURL: vi.fn(), openURL: vi.fn() }));

const confirm = vi.mocked(confirmDialog);

// The defaults describe a device that can dial. A test that needs a failure overrides them
// afterwards.
beforeEach(() => {
  confirm.mockReset();
  vi.mocked(canOpenURL).mockReset().mockResolvedValue(true);
  vi.mocked(openURL).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  setSimulatedOS('android');
  VXToast.hide();
  vi.restoreAllMocks();
});

describe('FactoryKit.getWebp', () => {
  it('auto-orients without cropping and pads instead with it', () => {
    expect(FactoryKit.getWebp('a.jpg@1x', 100, 100)).toBe(
      'a.jpg?x-oss-process=image/resize,m_fixed,,w_100,h_100/format,webp/auto-orient,0',
    );
    expect(FactoryKit.getWebp('a.jpg', 100, 100, true)).toBe(
      'a.jpg?x-oss-process=image/resize,w_100,h_100,m_pad,color_FFFFFF/format,webp',
    );
    setSimulatedOS('ios');
    // A width and height of 0 leave out the resize part, and iOS gets jpg where the calls above
    // got webp.
    expect(FactoryKit.getWebp('a.jpg', 0, 0, true)).toBe(
      'a.jpg?x-oss-process=image,m_pad,color_FFFFFF/format,jpg',
    );
  });
});

describe('FactoryKit.concatStyle', () => {
  it('puts the base styles first so the given style wins', () => {
    const base = { color: 'red' };
    const a = { color: 'blue' };
    const b = { fontSize: 12 };
    expect(FactoryKit.concatStyle(a, base)).toEqual([base, a]);
    // A list is spread, not nested: two given styles and one base give three flat entries.
    expect(FactoryKit.concatStyle([a, b], base)).toEqual([base, a, b]);
  });
});

describe('FactoryKit.alert', () => {
  it('asks with "取消" in #333 and cannot be dismissed without a choice', () => {
    const onOk = vi.fn();
    FactoryKit.alert('删除吗？', onOk, '提示');
    // The options must match as a whole, so an added `cancelable: true` would fail here.
    expect(confirm).toHaveBeenCalledWith('提示', '删除吗？', onOk, { cancelColor: '#333' });
  });
});

describe('FactoryKit.call', () => {
  it('shows a toast for an empty number and dials nothing', async () => {
    // Two blanks count as an empty number.
    await FactoryKit.call('  ');
    expect(currentToast()).toMatchObject({ kind: 'info', content: '呼叫失败,手机号码为空' });
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('dials at once on iOS', async () => {
    setSimulatedOS('ios');
    await FactoryKit.call('13800000000');
    expect(confirm).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('tel:13800000000');
  });

  it('asks first elsewhere and dials on "确定"', async () => {
    await FactoryKit.call(13800000000);
    expect(openURL).not.toHaveBeenCalled();
    // The `?? []` lets a missing call fail at the expectation below instead of while
    // destructuring.
    const [title, content, onOk, options] = confirm.mock.calls[0] ?? [];
    expect([title, content, options]).toEqual([
      '提示',
      '确定拨打电话：13800000000 吗？',
      { cancelColor: '#000032' },
    ]);
    // Stands in for the press on "确定". The callback returns before dialling is done, hence the
    // wait.
    onOk?.();
    await vi.waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13800000000'));
  });

  it.each([
    ['cannot open the address', () => vi.mocked(canOpenURL).mockResolvedValue(false)],
    ['fails to open it', () => vi.mocked(openURL).mockRejectedValue(new Error('no dialler'))],
  ])('tells the user when the device %s', async (_, arrange) => {
    // On iOS no dialog comes between, so the awaited call reaches the failing step itself.
    setSimulatedOS('ios');
    arrange();
    await FactoryKit.call('13800000000');
    expect(currentToast()).toMatchObject({ kind: 'plain', content: '该设备暂不支持拨打电话' });
  });
});

describe('FactoryKit members', () => {
  it('treats only iOS as iOS and changes data source rows by identity', () => {
    expect(FactoryKit.isIOS()).toBe(false);
    setSimulatedOS('ios');
    expect(FactoryKit.isIOS()).toBe(true);
    const source = FactoryKit.simpleDataSource();
    // Equal content is not enough: a row counts as unchanged when the same object is handed on.
    expect(source.rowHasChanged({ id: 1 }, { id: 1 })).toBe(true);
    expect(FactoryKit.Validator.mobile(true, '13800000000')).toBe(true);
    expect(typeof FactoryKit.TimeUtil.timeFormat).toBe('function');
    expect(typeof FactoryKit.UserPhotoUtil.getPath).toBe('function');
  });
});

describe('FactoryPageProps', () => {
  // The notch counts on iOS alone, so the second row stays at 0 and 0.
  it.each([
    [false, false, 0, 0],
    [false, true, 0, 0],
    [true, true, 44, 34],
    [true, false, 20, 0],
  ])('iOS %s, notch %s: top %i, bottom %i', (ios, notch, top, bottom) => {
    expect(pagePropsFor(ios, notch)).toEqual({ header: { top_padding: top, bottom_padding: bottom } });
  });

  it.each([
    ['ios', 375, 812, true],
    ['ios', 926, 428, true],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
  ] as const)('a %s window of %i×%i is an iPhone X class device: %s', (os, width, height, expected) => {
    setSimulatedOS(os);
    // The size is read on the call, so a spy is enough. 926×428 is a landscape window and counts
    // too.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(expected);
  });
});
