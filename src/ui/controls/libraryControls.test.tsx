/*
 * Exercises an arrow row, a segmented button group and a scroll view that reports drags, reading
 * colours, sizes and corner radii from computed styles. The simulated platform is a shared
 * setting: tests that switch it to iOS have it put back to Android, in a finally block or after
 * the test. The scroll tests run on a fake clock with faked element sizes, offsets and touch
 * events. Each of them mounts the view, plays one or more gestures through `drag`, then counts the
 * calls on the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setSimulatedOS } from '../../platform/os';
import { AdvanceScrollView } from './AdvanceScrollView';
import { ButtonGroup } from './ButtonGroup';
import { RightArrow, type RightArrowProps } from './RightArrow';
import { SegmentedButtonGroup } from './SegmentedButtonGroup';

describe('RightArrow', () => {
  // The arrow is the last text of the row: its glyph, size and colour tell the form apart.
  it.each<[string, RightArrowProps, { glyph: number; size: string; color: string }]>([
    ['no showAll', { text: '查看' }, { glyph: 0xe733, size: '16px', color: 'rgb(181, 181, 181)' }],
    [
      'showAll true',
      { text: '收起', showAll: true },
      { glyph: 0xe9ae, size: '22px', color: 'rgb(181, 181, 181)' },
    ],
    [
      'showAll false',
      { text: '展开2种商品', showAll: false },
      { glyph: 0xe6a9, size: '22px', color: 'rgb(181, 181, 181)' },
    ],
    ['an icon colour', { iconColor: '#ff0000' }, { glyph: 0xe733, size: '16px', color: 'rgb(255, 0, 0)' }],
    [
      'the business edition, which ignores showAll and the colour',
      { text: '查看', edition: 'business', showAll: false, iconColor: '#ff0000' },
      { glyph: 0xe733, size: '22px', color: 'rgb(128, 128, 128)' },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<RightArrow {...props} />);
    const texts = container.querySelectorAll('[dir="auto"]');
    // The case with just an icon colour has no caption, so its arrow is also the first text;
    // taking the last one covers both shapes.
    const arrow = texts[texts.length - 1] as HTMLElement;
    // Icon glyphs have no readable character to compare, so the code point is checked.
    expect(arrow.textContent?.codePointAt(0)).toBe(expected.glyph);
    expect(getComputedStyle(arrow).fontSize).toBe(expected.size);
    expect(getComputedStyle(arrow).color).toBe(expected.color);
  });

  it.each([
    ['library', 'rgb(153, 153, 153)'],
    ['business', 'rgb(187, 193, 198)'],
  ] as const)('%s caption colour', (edition, color) => {
    render(<RightArrow text="展开2种商品" edition={edition} textStyle={{ fontWeight: 'bold' }} />);
    const caption = getComputedStyle(screen.getByText('展开2种商品'));
    expect(caption.color).toBe(color);
    // The caller's weight has to be added without losing the edition's caption colour.
    expect(caption.fontWeight).toBe('bold');
  });
});

describe('SegmentedButtonGroup', () => {
  // Looks the label up on each call, so it can be used again after a rerender.
  const labelColor = (text: string): string => getComputedStyle(screen.getByText(text)).color;

  it('draws the selected label in the fill colour unless a selected text colour is given', () => {
    const { rerender } = render(<SegmentedButtonGroup values={['商品详情', '属性参数']} />);
    // No `selectedIndex` is given, so the first segment starts out selected.
    expect(labelColor('商品详情')).toBe('rgb(61, 133, 204)');
    expect(getComputedStyle(screen.getByText('商品详情').parentElement as HTMLElement).backgroundColor).toBe(
      'rgb(61, 133, 204)',
    );
    rerender(<SegmentedButtonGroup values={['商品详情', '属性参数']} selectedTextColor="#fff" />);
    expect(labelColor('商品详情')).toBe('rgb(255, 255, 255)');
  });

  it('reports a press on another segment once with its label, and ignores the selected one', () => {
    const onValueChange = vi.fn();
    render(
      <SegmentedButtonGroup testID="g" values={['商品详情', '属性参数']} onValueChange={onValueChange} />,
    );
    fireEvent.click(screen.getByTestId('g-0'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('g-1'));
    // The full call list shows one call with one argument, the label and not its index.
    expect(onValueChange.mock.calls).toEqual([['属性参数']]);
    // The last segment carries the group's rounded right corners.
    expect(getComputedStyle(screen.getByTestId('g-1')).borderTopRightRadius).toBe('4px');
  });

  it('takes selectedIndex before the first drawing only', () => {
    const { rerender } = render(
      <SegmentedButtonGroup testID="g" values={['甲', '乙']} selectedIndex={1} selectedTextColor="#fff" />,
    );
    expect(labelColor('乙')).toBe('rgb(255, 255, 255)');
    // A rerender keeps the same instance and its state, so the changed `selectedIndex` must not
    // move the selection to the first segment.
    rerender(
      <SegmentedButtonGroup testID="g" values={['甲', '乙']} selectedIndex={0} selectedTextColor="#fff" />,
    );
    expect(labelColor('乙')).toBe('rgb(255, 255, 255)');
  });

  it('stands in for the platform control where there is none', () => {
    setSimulatedOS('ios');
    try {
      render(<ButtonGroup testID="g" values={['甲', '乙']} />);
      expect(screen.getByTestId('g-1')).toBeTruthy();
    } finally {
      // Runs even when the expectation fails, so iOS does not leak into later tests.
      setSimulatedOS('android');
    }
  });
});

describe('AdvanceScrollView', () => {
  type Handlers = Record<
    'onPush' | 'onPull' | 'onTopPull' | 'onBottomPush',
    ReturnType<typeof vi.fn<() => void>>
  >;

  // Mounts the view with a mock for each callback and returns the mocks with a `drag` that plays
  // one whole gesture; omitted props leave the component's defaults in force.
  function mount(props: { triggerDistance?: number; onTopHeight?: number; onBottomHeight?: number } = {}): {
    handlers: Handlers;
    drag: (from: number, to: number, offsets?: number[]) => void;
  } {
    const handlers: Handlers = {
      onPush: vi.fn(),
      onPull: vi.fn(),
      onTopPull: vi.fn(),
      onBottomPush: vi.fn(),
    };
    render(
      <AdvanceScrollView testID="s" {...props} {...handlers}>
        <Text>内容</Text>
      </AdvanceScrollView>,
    );
    const el = screen.getByTestId('s');
    // Content 1000 high in a view 500 high: the end is at offset 500.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    // The test DOM does no layout, so sizes have to be defined on the element by hand.
    Object.defineProperty(el, 'offsetHeight', { configurable: true, value: 500 });
    const touch = (pageY: number) => ({
      touches: [{ pageX: 0, pageY, identifier: 0 }],
      changedTouches: [{ pageX: 0, pageY, identifier: 0 }],
    });
    // Order matters: the finger goes down and moves, the offsets arrive while it is still down,
    // then it lifts. Without offsets the drag sends no scroll event.
    const drag = (from: number, to: number, offsets: number[] = []): void => {
      fireEvent.touchStart(el, touch(from));
      if (to !== from) fireEvent.touchMove(el, touch(to));
      for (const y of offsets) {
        // Defined rather than assigned, because over-pull offsets such as -30 fall outside the
        // range a DOM element accepts; `configurable` lets the next offset replace this one.
        Object.defineProperty(el, 'scrollTop', { configurable: true, value: y });
        fireEvent.scroll(el);
        act(() => {
          // Lets timers started by one scroll event run out before the next offset is sent.
          vi.advanceTimersByTime(200);
        });
      }
      fireEvent.touchEnd(el, touch(to));
    };
    return { handlers, drag };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back the `console.error` that was silenced before the test.
    vi.restoreAllMocks();
    setSimulatedOS('android');
  });

  it.each([
    ['an upward drag pushes', 300, 250, 'onPush'],
    ['a downward drag pulls', 300, 350, 'onPull'],
  ] as const)('with the defaults %s', (_name, from, to, expected) => {
    const { handlers, drag } = mount();
    drag(from, to);
    expect(handlers[expected]).toHaveBeenCalledTimes(1);
    // One call on the expected handler and a sum of 1 together prove that the opposite handler
    // stayed silent.
    expect(handlers.onPush.mock.calls.length + handlers.onPull.mock.calls.length).toBe(1);
  });

  it('needs more travel than triggerDistance', () => {
    const { handlers, drag } = mount({ triggerDistance: 100 });
    drag(300, 250);
    expect(handlers.onPush).not.toHaveBeenCalled();
    // Travel of 150 points exceeds 100, where the 50 before did not, so the single call comes from
    // this drag.
    drag(300, 150);
    expect(handlers.onPush).toHaveBeenCalledTimes(1);
  });

  // The end is at offset 500, so 499 counts as reached with the defaults, while 530 is 30 past it
  // and falls short of 50. In the last case -10 comes first and the top must still stay silent, so
  // a top pull cannot be reported the moment it happens.
  it.each([
    ['a 30 point over-pull with onTopHeight 50 does nothing', { onTopHeight: 50 }, [-30], 'none'],
    ['a 50 point over-pull with onTopHeight 50 pulls the top', { onTopHeight: 50 }, [-50], 'onTopPull'],
    ['any over-pull with the defaults pulls the top', {}, [-1], 'onTopPull'],
    ['reaching within one point of the end pushes the bottom', {}, [499], 'onBottomPush'],
    ['onBottomHeight 50 needs 50 points past the end', { onBottomHeight: 50 }, [530], 'none'],
    ['both edges in one drag push the bottom only', {}, [-10, 520], 'onBottomPush'],
  ] as const)('on iOS %s', (_name, props, offsets, expected) => {
    setSimulatedOS('ios');
    const { handlers, drag } = mount(props);
    // The spread turns the readonly tuple from `as const` into the mutable array that `drag`
    // takes.
    drag(300, 350, [...offsets]);
    const edges = {
      onTopPull: handlers.onTopPull.mock.calls.length,
      onBottomPush: handlers.onBottomPush.mock.calls.length,
    };
    // 'none' expects zero on both, and a report at the wrong edge fails as well.
    expect(edges).toEqual({
      onTopPull: expected === 'onTopPull' ? 1 : 0,
      onBottomPush: expected === 'onBottomPush' ? 1 : 0,
    });
  });

  it('on Android never reports an edge, yet still pushes and pulls', () => {
    const { handlers, drag } = mount();
    // Both offsets lie beyond an edge, -60 above the top and 520 past the end, so the silence is
    // due to the platform.
    drag(300, 250, [-60, 520]);
    expect(handlers.onTopPull).not.toHaveBeenCalled();
    expect(handlers.onBottomPush).not.toHaveBeenCalled();
    expect(handlers.onPush).toHaveBeenCalledTimes(1);
  });

  it('ignores scrolling while no finger is down', () => {
    setSimulatedOS('ios');
    const { handlers, drag } = mount();
    const el = screen.getByTestId('s');
    Object.defineProperty(el, 'scrollTop', { configurable: true, value: -40 });
    fireEvent.scroll(el);
    // This drag sends no offsets, so a top pull could come only from the -40 scrolled before the
    // finger went down.
    drag(300, 350);
    expect(handlers.onTopPull).not.toHaveBeenCalled();
  });
});
