/*
 * Runs one back-press contract over a table of overlays: while shown, an overlay closes on
 * pressBack() and claims the press; while hidden, it claims nothing. Each row supplies its own
 * mount, open and shown, so the shared cases need not know whether an overlay opens by a tap, a
 * static call, an emitted message or its owner's state. A last case covers a dialog that claims
 * the press without closing. Everything runs on a fake clock, which run() moves on between a step
 * and its check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../platform/back';
import { msg } from '../runtime/state/msg';
import { Alert } from '../ui/alert/Alert';
import { VXActionSheet } from '../ui/dialogs/VXActionSheet';
import { VXModal } from '../ui/dialogs/VXModal';
import { VXDropDown } from '../ui/dropdown/VXDropDown';
import { VXDropDownScroll } from '../ui/dropdown/VXDropDownScroll';
import { VXList } from '../ui/lists/VXList';
import { ZoomImageViewer } from '../ui/media/ZoomImageViewer';
import { AlertOverlay } from '../ui/overlay/AlertOverlay';
import { TopOverlay, TopOverlayHost } from '../ui/overlay/TopOverlay';
import { VXDatePicker } from '../ui/pickers/VXDatePicker';
import { VXPicker } from '../ui/pickers/VXPicker';
import { VXAddressPicker } from '../ui/regions/VXAddressPicker';
import { FactoryPopUpHost } from './FactoryPopUpHost';
import { VXPopUp } from './VXPopUp';

// An owner that draws its overlay hidden until the test shows it, and hides it on its close.
let showOwned: () => void = () => {};
/**
 * The setter leaves the component through the module variable showOwned, filled in an effect, so a
 * row's open works only after its mount. The variable holds one setter, that of the Owned mounted
 * last.
 */
function Owned(props: { children: (visible: boolean, close: () => void) => ReactNode }): ReactElement {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    showOwned = () => setVisible(true);
  }, []);
  return <>{props.children(visible, () => setVisible(false))}</>;
}

const tap = (id: string): void => {
  fireEvent.click(screen.getByTestId(id));
};
/**
 * Gives back a function, not a result: the table is built before anything is mounted, so the
 * screen must be queried only when a case calls shown().
 */
const drawn = (id: string) => (): boolean => screen.queryByTestId(id) !== null;
const trigger = <VXList.Item arrow="horizontal">支付方式</VXList.Item>;
const payTypes = [
  { label: '现金', value: 1 },
  { label: '转账', value: 2 },
];

type OverlayRow = {
  /** Draws the overlay's owner, the overlay hidden. */
  mount: () => void;
  /** Shows the overlay as its user would. */
  open: () => void;
  /**
   * Whether the overlay is in the tree at the moment of the call. Presence counts, not visibility:
   * one merely faded or moved out of view would still count as shown.
   */
  shown: () => boolean;
};

/**
 * The first element fills the %s of the case names; the second reaches the case as its row.
 */
const rows: [string, OverlayRow][] = [
  [
    'pop-up picker',
    {
      mount: () =>
        render(
          <VXPicker data={payTypes} cols={1} title="支付方式" testID="pay">
            {trigger}
          </VXPicker>,
        ),
      // The picker's title repeats the trigger's text, and getByText throws on two matches, so the
      // tap relies on the hidden pop-up adding no second one.
      open: () => fireEvent.click(screen.getByText('支付方式')),
      shown: drawn('pay-popup'),
    },
  ],
  [
    'date picker',
    {
      mount: () =>
        render(
          <VXDatePicker mode="date" testID="date">
            {trigger}
          </VXDatePicker>,
        ),
      open: () => fireEvent.click(screen.getByText('支付方式')),
      shown: drawn('date-popup'),
    },
  ],
  [
    'action sheet',
    {
      // The sheet is opened by a static call and has no owner in the tree, so a host is mounted to
      // draw it.
      mount: () => render(<TopOverlayHost />),
      open: () => VXActionSheet.showActionSheetWithOptions({ options: ['拍摄', '取消'] }, () => {}),
      shown: drawn('vx-action-sheet'),
    },
  ],
  [
    'modal dialog',
    {
      mount: () =>
        render(
          <Owned>
            {(visible, close) => (
              <VXModal transparent visible={visible} onClose={close} testID="dialog">
                <Text>正文</Text>
              </VXModal>
            )}
          </Owned>,
        ),
      open: () => showOwned(),
      shown: drawn('dialog'),
    },
  ],
  [
    'full-screen modal',
    {
      mount: () =>
        render(
          <Owned>
            {(visible, close) => (
              // No platform animation: jsdom never ends one, so a sliding modal would stay drawn.
              <VXModal visible={visible} onClose={close} animationType="none" testID="full">
                <Text>全屏</Text>
              </VXModal>
            )}
          </Owned>,
        ),
      open: () => showOwned(),
      shown: drawn('full'),
    },
  ],
  [
    'cancelable confirm dialog',
    {
      mount: () => render(<TopOverlayHost />),
      // The cancelable option sets this row apart from the last case, where the same dialog
      // without it claims the press but stays open.
      open: () => VXModal.alert('', '确定删除?', [{ text: '取消' }, { text: '确定' }], { cancelable: true }),
      shown: () => screen.queryByText('确定删除?') !== null,
    },
  ],
  [
    'operation list',
    {
      mount: () => render(<TopOverlayHost />),
      open: () => VXModal.operation([{ text: '编辑' }]),
      shown: () => screen.queryByText('编辑') !== null,
    },
  ],
  [
    'app-wide alert',
    {
      mount: () => render(<Alert />),
      open: () => msg.emit('app:modalShow', { content: '确定删除?', action: [{ text: '确定' }] }),
      shown: drawn('alert-box'),
    },
  ],
  [
    'app-wide prompt',
    {
      mount: () => render(<Alert />),
      // Prompt and alert come from the same mounted component and share one test id, so this row
      // differs from the one before only in the message emitted.
      open: () => msg.emit('app:promptShow', { title: '驳回原因', action: [{ text: '确定' }] }),
      shown: drawn('alert-box'),
    },
  ],
  [
    'drop-down',
    {
      mount: () =>
        render(
          <VXDropDown title="排序" modalCloseVisible={false}>
            <VXDropDown.Item value="asc">价格升序</VXDropDown.Item>
          </VXDropDown>,
        ),
      open: () => tap('dropdown-title'),
      shown: drawn('dropdown-mask'),
    },
  ],
  [
    'scrolling drop-down, column mode',
    {
      mount: () =>
        render(
          <VXDropDownScroll title={['城市', '分类']}>
            <VXDropDownScroll.Item titleIndex={0} value="hz">
              杭州
            </VXDropDownScroll.Item>
          </VXDropDownScroll>,
        ),
      // With a list of titles the id carries the column's index; 0 is the column that the one
      // mounted item belongs to.
      open: () => tap('dropdown-title-0'),
      shown: drawn('dropdown-mask'),
    },
  ],
  [
    'address picker',
    {
      // The picker needs the pop-up host beside it: the id checked below is the one the next row
      // finds with that host alone.
      mount: () =>
        render(
          <>
            <VXAddressPicker data={[{ label: '北京市', value: '110000' }]} onOk={() => {}} />
            <FactoryPopUpHost />
          </>,
        ),
      open: () => tap('address-picker'),
      shown: drawn('popup-sheet'),
    },
  ],
  [
    'pop-up sheet',
    {
      mount: () => render(<FactoryPopUpHost />),
      open: () => msg.emit('app:pop-up', { component: <Text>内容</Text> }),
      shown: drawn('popup-sheet'),
    },
  ],
  [
    'business kit pop-up',
    {
      // This pop-up is given no visible flag. Its owner mounts it to show it and unmounts it on
      // close, so in the hidden case it does not exist at all.
      mount: () =>
        render(
          <Owned>
            {(visible, close) => (visible ? <VXPopUp component={<Text>内容</Text>} onClose={close} /> : null)}
          </Owned>,
        ),
      open: () => showOwned(),
      shown: drawn('popup-sheet'),
    },
  ],
  [
    'picture viewer',
    {
      mount: () =>
        render(
          <Owned>
            {(visible, close) => (
              <ZoomImageViewer
                visible={visible}
                images={['https://img.test/a.jpg']}
                index={0}
                onClose={close}
              />
            )}
          </Owned>,
        ),
      open: () => showOwned(),
      shown: drawn('zoom-viewer'),
    },
  ],
];

/**
 * Moving the clock inside act applies the state updates that timers cause before the next check
 * reads the screen.
 */
function run(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// The clock is faked before a row mounts, so that timers set while opening or closing obey run()
// and not real time.
beforeEach(() => {
  vi.useFakeTimers();
});

// A case that fails midway, like the last one by design, ends with its overlay open; removing it
// keeps it from claiming a press in a later case.
afterEach(() => {
  act(() => {
    TopOverlay.remove();
    AlertOverlay.remove();
  });
  vi.useRealTimers();
});

describe('back press over an overlay', () => {
  it.each(rows)('%s: shown, a back press closes it and claims the press', (_name, row) => {
    row.mount();
    act(() => row.open());
    run(1000);
    expect(row.shown()).toBe(true);
    let claimed = false;
    act(() => {
      claimed = pressBack();
    });
    // The claim is known at once, but an overlay that animates its closing leaves the tree only
    // after its timers have run.
    run(1000);
    expect(claimed).toBe(true);
    expect(row.shown()).toBe(false);
    // Closed, it has let the back button go: the next press is the page's.
    expect(pressBack()).toBe(false);
  });

  // Mounting alone must not take the back button, or the page would lose its presses to an overlay
  // nobody sees.
  it.each(rows)('%s: hidden, it claims nothing', (_name, row) => {
    row.mount();
    expect(row.shown()).toBe(false);
    expect(pressBack()).toBe(false);
  });

  // No cancelable option is passed here. The press must still be claimed, or it would act on the
  // page beneath an unanswered question.
  it('a confirm dialog that only its buttons close claims the press and stays', () => {
    render(<TopOverlayHost />);
    act(() => VXModal.alert('', '确定删除?', [{ text: '取消' }, { text: '确定' }]));
    let claimed = false;
    act(() => {
      claimed = pressBack();
    });
    expect(claimed).toBe(true);
    expect(screen.getByText('确定删除?')).toBeTruthy();
  });
});
