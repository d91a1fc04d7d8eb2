/*
 * Checks the page frame from outside: what the body draws for each loading value, which header and
 * back action are chosen, and how the content follows the network. Network reports reach the body
 * asynchronously, so these tests flush promises and timers before they look at callbacks. Back
 * actions are observed as events on the message bus. The simulated network is shared state and is
 * set back to connected after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedNetwork } from '../platform/network';
import { msg } from '../runtime/state/msg';
import { FactoryNoData } from '../ui/views/FactoryNoData';
import { FactoryScene } from './FactoryScene';
import { LoadingState } from './LoadingState';

// A cover that has moved out of sight sits one window height down, which this makes "600px".
vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

/**
 * Lets a chain of two promise steps and then the timers due within 10 ms run, all inside act, so
 * the work that follows a network report is done before the test goes on.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    vi.advanceTimersByTime(10);
  });
}

/**
 * Notes the names in the order in which they are emitted. Each call fills its own array, so a
 * listener from an earlier test cannot write into a later result.
 */
function recordEvents(names: string[]): string[] {
  const seen: string[] = [];
  for (const name of names) msg.on(name, () => seen.push(name));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Runs even when a test fails while offline, so that state does not leak into the next one.
afterEach(() => {
  setSimulatedNetwork(true);
  vi.useRealTimers();
});

const content = <Text>页面内容</Text>;

describe('scene body loading states', () => {
  // Only the exact value "START" asks for a spinner, so true draws plain content. In the last two
  // rows the spinner is in the tree both times, and only its position tells whether it covers the
  // content.
  it.each([
    ['loading START', { loading: LoadingState.START }, { spinner: true, content: false, covered: false }],
    ['loading true', { loading: true }, { spinner: false, content: true, covered: false }],
    ['loading END', { loading: 'END' }, { spinner: false, content: true, covered: false }],
    [
      'both START',
      { loading: 'START', overflowLoading: 'START' },
      { spinner: true, content: false, covered: false },
    ],
    ['overflow START', { overflowLoading: 'START' }, { spinner: true, content: true, covered: true }],
    ['overflow END', { overflowLoading: 'END' }, { spinner: true, content: true, covered: false }],
  ])('%s', (_name, props, expected) => {
    render(<FactoryScene {...props}>{content}</FactoryScene>);
    const spinner = screen.queryByTestId('factory-loading');
    // queryByTestId throws when several elements match, so the "both START" row also proves that
    // no second spinner is drawn.
    expect(spinner !== null).toBe(expected.spinner);
    expect(screen.queryByText('页面内容') !== null).toBe(expected.content);
    if (expected.content && expected.spinner) {
      // The dimmed cover stays drawn and moves a window height down when loading ends.
      expect(spinner!.style.top).toBe(expected.covered ? '0px' : '600px');
    }
  });
});

describe('scene header and back action', () => {
  it('draws no header without a title, and the built-in header with the title and a back button', () => {
    const view = render(<FactoryScene>{content}</FactoryScene>);
    expect(screen.queryByTestId('factory-header')).toBeNull();
    view.rerender(<FactoryScene header="采购单">{content}</FactoryScene>);
    expect(screen.getByText('采购单')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  // The columns after the props are the events expected from a press, whether the title shows, and
  // whether there is a back button. The title needs hasBack or backOut, while the button follows
  // hasBack alone; hasBack counts as true when absent.
  it.each([
    ['hasBack', {}, ['route:backToLast'], true, true],
    ['backOut wins over hasBack', { backOut: true }, ['app:backOut'], true, true],
    ['backOut without hasBack has no back button', { backOut: true, hasBack: false }, [], true, false],
    ['neither: no title and no back button', { hasBack: false }, [], false, false],
  ])('%s', (_name, props, events, titled, backButton) => {
    const seen = recordEvents(['route:backToLast', 'app:backOut']);
    render(
      <FactoryScene header="标题" {...props}>
        {content}
      </FactoryScene>,
    );
    expect(screen.getByTestId('factory-header')).toBeTruthy();
    expect(screen.queryByText('标题') !== null).toBe(titled);
    const back = screen.queryByTestId('header-back');
    expect(back !== null).toBe(backButton);
    // Rows without a button skip the press and therefore expect an empty event list.
    if (back) fireEvent.click(back);
    expect(seen).toEqual(events);
  });

  // The scene looks at onBackHandler first, so neither bus event may be emitted beside it.
  it('runs only onBackHandler when it is set together with backOut', () => {
    const seen = recordEvents(['route:backToLast', 'app:backOut']);
    const onBackHandler = vi.fn();
    render(
      <FactoryScene header="标题" backOut onBackHandler={onBackHandler}>
        {content}
      </FactoryScene>,
    );
    fireEvent.click(screen.getByTestId('header-back'));
    expect(onBackHandler).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  it('hands its own properties to the header, and draws renderHeader in its place', () => {
    const onSearchPress = vi.fn();
    const view = render(
      <FactoryScene header="标题" search onSearchPress={onSearchPress}>
        {content}
      </FactoryScene>,
    );
    // The scene knows nothing of searching itself; it spreads its remaining properties into the
    // header, and this press shows that they arrive.
    fireEvent.click(screen.getByTestId('header-search'));
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    // renderHeader is checked before the title, so the title is ignored although it is still set.
    view.rerender(
      <FactoryScene header="标题" renderHeader={() => <Text>自定义头</Text>}>
        {content}
      </FactoryScene>,
    );
    expect(screen.getByText('自定义头')).toBeTruthy();
    expect(screen.queryByTestId('factory-header')).toBeNull();
  });

  it('covers the window while the view changes', () => {
    const view = render(<FactoryScene isChangingView>{content}</FactoryScene>);
    expect(screen.getByTestId('scene-changing-cover')).toBeTruthy();
    view.rerender(<FactoryScene>{content}</FactoryScene>);
    expect(screen.queryByTestId('scene-changing-cover')).toBeNull();
  });
});

describe('scene body network state', () => {
  it('runs onMount after the first connected report, not again on further connected reports', async () => {
    const onMount = vi.fn();
    render(<FactoryScene onMount={onMount}>{content}</FactoryScene>);
    // The first network report comes after the render, so nothing may have run yet at this point.
    expect(onMount).not.toHaveBeenCalled();
    await flush();
    expect(onMount).toHaveBeenCalledTimes(1);
    // A connected report while already connected is no return of the network, so onMount must not
    // run a second time.
    act(() => setSimulatedNetwork(true));
    await flush();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('puts the offline notice in place of the content and rebuilds the content when the network comes back', async () => {
    const onNetworkBack = vi.fn();
    const onNetworkBreak = vi.fn();
    render(
      <FactoryScene.Body onNetworkBack={onNetworkBack} onNetworkBreak={onNetworkBreak}>
        {content}
      </FactoryScene.Body>,
    );
    await flush();
    expect(onNetworkBack).toHaveBeenCalledTimes(1);
    // The break takes effect within this act: the callback has run and the notice is drawn without
    // a flush.
    act(() => setSimulatedNetwork(false));
    expect(onNetworkBreak).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('页面内容')).toBeNull();
    expect(screen.getByText('喂喂，网断啦，连不上啦')).toBeTruthy();
    expect(screen.getByText('快去检查网络')).toBeTruthy();

    // Reload while still offline: the notice stays and the break is reported again.
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(onNetworkBreak).toHaveBeenCalledTimes(2);
    expect(screen.getByText('重新加载')).toBeTruthy();

    act(() => setSimulatedNetwork(true));
    expect(screen.getByText('页面内容')).toBeTruthy();
    // The content is already back here, but onNetworkBack follows later. The count is still 1 from
    // the first report and becomes 2 only after the flush.
    expect(onNetworkBack).toHaveBeenCalledTimes(1);
    await flush();
    expect(onNetworkBack).toHaveBeenCalledTimes(2);
  });

  it('returns from offline by the reload button when the browser is back online without an event', async () => {
    // Overriding the browser's own flag changes the answer without firing an event, so only the
    // reload button can make the body notice the change.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<FactoryScene.Body>{content}</FactoryScene.Body>);
    await flush();
    expect(screen.queryByText('页面内容')).toBeNull();
    onLine.mockReturnValue(true);
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('页面内容')).toBeTruthy();
    onLine.mockRestore();
  });

  it('does not run onMount after it is removed', async () => {
    const onMount = vi.fn();
    const view = render(<FactoryScene onMount={onMount}>{content}</FactoryScene>);
    // Unmounting comes before the first flush, so the pending network report finds the scene gone
    // and must not call onMount.
    view.unmount();
    await flush();
    expect(onMount).not.toHaveBeenCalled();
  });
});

describe('FactoryNoData', () => {
  // An empty string counts as missing, just like undefined, and takes the default text.
  it.each([[undefined], ['']])('shows 暂无数据 for content %j', (value) => {
    render(<FactoryNoData content={value} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
