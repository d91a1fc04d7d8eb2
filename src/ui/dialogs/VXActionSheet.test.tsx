/*
 * Drives the action sheet through a mounted overlay host and checks the index it reports, how it
 * closes and what it draws. `show` mounts the host, opens a sheet and returns the mock callback;
 * `tap` then presses a row or the mask by test id. The overlay's content is set from outside
 * React's tree, so it is emptied after each test to keep a sheet from reaching the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pressBack } from '../../platform/back';
import { TopOverlay, TopOverlayHost } from '../overlay/TopOverlay';
import { VXActionSheet } from './VXActionSheet';

/**
 * The cancel row is the last one, index 2, which the tests pass as `cancelButtonIndex`.
 */
const PICKER = ['我的相册', '拍摄', '取消'];

/**
 * The host is rendered before the sheet is opened, and `act` flushes the update so the rows can be
 * queried at once.
 */
function show(config: Parameters<typeof VXActionSheet.showActionSheetWithOptions>[0]) {
  const callback = vi.fn();
  render(<TopOverlayHost />);
  act(() => VXActionSheet.showActionSheetWithOptions(config, callback));
  return callback;
}

function tap(target: 'mask' | number): void {
  const id = target === 'mask' ? 'vx-action-sheet-mask' : `vx-action-sheet-option-${target}`;
  act(() => {
    fireEvent.click(screen.getByTestId(id));
  });
}

afterEach(() => {
  act(() => TopOverlay.remove());
});

describe('reported index', () => {
  // A row reports its own position, while the mask reports the cancel row's index, here 2.
  it.each([
    ['我的相册', 0, 0],
    ['拍摄', 1, 1],
    ['取消', 2, 2],
    ['the mask', 'mask', 2],
  ] as const)('image picker sheet: %s reports its index', (_label, target, expected) => {
    const callback = show({
      options: PICKER,
      cancelButtonIndex: 2,
      maskClosable: true,
      'data-seed': 'logId',
    });
    tap(target);
    // Comparing the whole call list checks the index and that there was exactly one report.
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  // A cancel row at 0 is a special case: the mask reports -1, as with no cancel row, while
  // pressing that row still reports 0. `maskClosable` is left out, and the mask reports all the
  // same.
  it.each([
    ['cancel row at 0, mask', 0, 'mask', -1],
    ['cancel row at 0, that row', 0, 0, 0],
    ['no cancel row, mask', undefined, 'mask', -1],
  ] as const)('%s', (_name, cancelButtonIndex, target, expected) => {
    const callback = show({ options: ['取消', '呼叫 13800000000'], cancelButtonIndex });
    tap(target);
    expect(callback.mock.calls).toEqual([[expected]]);
  });
});

describe('closing', () => {
  it('reports once, before the sheet leaves the overlay, and then leaves it', () => {
    let inOverlayAtReport: boolean | undefined;
    render(<TopOverlayHost />);
    // Reads the overlay from inside the callback, the only moment that shows whether the report
    // comes before the removal.
    const callback = vi.fn(() => {
      inOverlayAtReport = TopOverlay.current() !== null;
    });
    act(() => VXActionSheet.showActionSheetWithOptions({ options: PICKER, cancelButtonIndex: 2 }, callback));
    // Two taps before the sheet redraws: only the first counts.
    act(() => {
      fireEvent.click(screen.getByTestId('vx-action-sheet-option-1'));
      fireEvent.click(screen.getByTestId('vx-action-sheet-option-0'));
    });
    expect(callback.mock.calls).toEqual([[1]]);
    expect(inOverlayAtReport).toBe(true);
    // Nothing waits between the taps and these checks, so they hold only if closing finishes
    // within the `act` above.
    expect(TopOverlay.current()).toBeNull();
    expect(screen.queryByTestId('vx-action-sheet')).toBeNull();
  });

  it.each([
    ['a cancel row', 2, 2],
    ['no cancel row', undefined, -1],
  ] as const)(
    'the back button closes it as the mask does and claims the press (%s)',
    (_name, cancel, expected) => {
      // The back press must give the mask's index: 2 with the cancel row, -1 without.
      const callback = show({ options: PICKER, cancelButtonIndex: cancel });
      let claimed = false;
      act(() => {
        // `pressBack` returns whether a handler claimed the press; the value is carried out of
        // `act` for the check below.
        claimed = pressBack();
      });
      expect(claimed).toBe(true);
      expect(callback.mock.calls).toEqual([[expected]]);
      expect(screen.queryByTestId('vx-action-sheet')).toBeNull();
      // Gone with the sheet: the next press is not the sheet's.
      expect(pressBack()).toBe(false);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // Replacing is not a choice, so the first callback stays silent. The tap also proves the first
  // sheet is gone, because `getByTestId` throws when two rows match.
  it('a sheet replaced by a new one reports nothing', () => {
    const first = show({ options: PICKER, cancelButtonIndex: 2 });
    const second = vi.fn();
    act(() => VXActionSheet.showActionSheetWithOptions({ options: ['甲', '乙'] }, second));
    expect(screen.queryByText('我的相册')).toBeNull();
    tap(1);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[1]]);
  });
});

describe('drawing', () => {
  // `valueSelected` is a row index too. Three rows with three roles must give three different
  // label colours.
  it('highlights the selected row and colours the destructive one', () => {
    show({
      options: ['到店自提', '删除', '取消'],
      valueSelected: 0,
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    expect(getComputedStyle(screen.getByText('到店自提')).color).toBe('rgb(84, 145, 222)');
    expect(getComputedStyle(screen.getByText('删除')).color).toBe('rgb(247, 98, 96)');
    expect(getComputedStyle(screen.getByText('取消')).color).toBe('rgb(102, 102, 102)');
  });

  it('shows title and message only when given', () => {
    show({ options: ['甲'], title: '选择备注', message: '请选择一项' });
    expect(screen.getByText('选择备注')).toBeTruthy();
    expect(screen.getByText('请选择一项')).toBeTruthy();
    // The second sheet has no title, message or callback, which shows that nothing carries over
    // from the first configuration.
    act(() => VXActionSheet.showActionSheetWithOptions({ options: ['乙'] }));
    expect(screen.queryByText('选择备注')).toBeNull();
    expect(screen.queryByText('请选择一项')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  // The own share form takes no callbacks, so the mask tap has only the overlay to empty. The
  // given elements are drawn as they are.
  it('share form shows the address and the given elements, and its mask just closes', () => {
    render(<TopOverlayHost />);
    act(() =>
      VXActionSheet.showShareActionSheetWithOptions({
        url: 'https://example.com/shop',
        excludedActivityTypes: [<Text key="wx">微信好友</Text>],
      }),
    );
    expect(screen.getByText('https://example.com/shop')).toBeTruthy();
    expect(screen.getByText('微信好友')).toBeTruthy();
    tap('mask');
    expect(TopOverlay.current()).toBeNull();
  });
});
