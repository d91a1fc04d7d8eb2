/*
 * Drives the container from outside, through bus events and back presses, and judges it by the
 * pages left in the DOM, the calls on a fake host module and the current toast. Fake timers are in
 * place before each mount, because the push guard and the toasts run on them. The emit helper lets
 * a second pass after its event, so tests that measure the guard or a toast's lifetime call
 * msg.emit directly and advance the clock themselves. Host module, simulated platform and toast
 * outlive a render, so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlerCount, pressBack } from '../platform/back';
import { installHostModule, removeHostModule } from '../platform/host';
import { setSimulatedOS } from '../platform/os';
import { listenerCount, msg } from '../runtime/state/msg';
import { currentToast, VXToast } from '../runtime/toast/VXToast';
import { VXModal } from '../ui/dialogs/VXModal';
import { AlertOverlay } from '../ui/overlay/AlertOverlay';
import { FactoryContainer, type FactoryScreenProps } from './FactoryContainer';

// Vitest hoists this call above the imports, so modules that read the window size while loading
// already get these fixed numbers.
vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

/**
 * Prints its route parameters and the shop property as JSON, which lets a test read back both what
 * a request passed and what the container handed on. Missing parameters print as {}, and an
 * undefined shop drops out of the JSON.
 */
function Page({ route, ...rest }: FactoryScreenProps & { shop?: string }): React.ReactElement {
  return (
    <Text testID={`page-${route.name}`}>
      {JSON.stringify({ params: route.params ?? {}, shop: rest.shop })}
    </Text>
  );
}

const routes = ['A', 'B', 'C', 'D'].map((name) => ({ name, screen: Page }));

/**
 * Reads the stack bottom first from the DOM, which works because covered pages stay mounted
 * beneath the top one. slice(5) cuts the "page-" prefix, so "page-B" gives "B". A popped page may
 * linger until its transition ends, so settle before calling this.
 */
function stack(): string[] {
  return screen.queryAllByTestId(/^page-/).map((el) => el.getAttribute('data-testid')!.slice(5));
}

/**
 * Takes the last match, which is the top-most page if a name is drawn more than once; throws if
 * the page is not drawn at all.
 */
function shown(name: string): unknown {
  const all = screen.getAllByTestId(`page-${name}`);
  return JSON.parse(all[all.length - 1]!.textContent ?? 'null');
}

/**
 * An undefined payload is emitted as no argument at all, so handlers are also exercised the way a
 * bare event calls them.
 */
function emit(name: string, payload?: unknown): void {
  act(() => {
    if (payload === undefined) msg.emit(name);
    else msg.emit(name, payload);
  });
  // The default 1000 ms outlasts the 500 ms push guard, so successive calls never block each
  // other, yet it is shorter than the 2 second tip and the 3 second default toast.
  settle();
}

function settle(ms = 1000): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// Pushes B, C and D, waiting out the guard between them.
function pushAll(): void {
  for (const sceneName of ['B', 'C', 'D']) emit('route:goToNext', { sceneName });
}

let host: { close: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };

// The clock must be faked before the container mounts, or its timers would run in real time. The
// console spy silences the container's logging and doubles as a record that some tests read.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host = { close: vi.fn(), hide: vi.fn() };
  installHostModule('extra', host);
});

afterEach(() => {
  // A toast still shown goes while the page is drawn, so its host redraws inside the test.
  act(() => VXToast.hide());
  removeHostModule('extra');
  // The container takes its back handler at mount only on Android, so a test that left "ios"
  // behind would deprive the next one of it.
  setSimulatedOS('android');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(): ReturnType<typeof render> {
  const view = render(<FactoryContainer routes={routes} initialRoute="A" shop="S1" />);
  settle();
  return view;
}

describe('route events', () => {
  it('pushes with the request as parameters, hands on the container properties, and drops a second push within 500 ms', () => {
    mount();
    expect(host.hide).toHaveBeenCalledTimes(1);
    act(() => msg.emit('route:goToNext', { sceneName: 'B', id: 7 }));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Arrives 300 ms after B, inside the 500 ms guard, and is dropped. A dropped push does not
    // restart the guard: at 600 ms it is open again and the next push of C passes, whereas a
    // restarted one would have lasted until 800 ms.
    act(() => msg.emit('route:goToNext', { sceneName: 'C' }));
    settle(300);
    expect(stack()).toEqual(['A', 'B']);
    // sceneName is taken out of the request before the rest becomes the page's parameters, so only
    // id is left.
    expect(shown('B')).toEqual({ params: { id: 7 }, shop: 'S1' });
    emit('route:goToNext', { sceneName: 'C' });
    expect(stack()).toEqual(['A', 'B', 'C']);
  });

  it('goes back to the top-most page of the name when the stack holds one, giving it the new parameters', () => {
    mount();
    pushAll();
    emit('route:goToNext', { sceneName: 'B', q: 'x' });
    expect(stack()).toEqual(['A', 'B']);
    expect(shown('B')).toMatchObject({ params: { q: 'x' } });
    // B is already on top here, so nothing is popped and only its parameters change.
    emit('route:goToNext', { sceneName: 'B', q: 'y' });
    expect(stack()).toEqual(['A', 'B']);
    expect(shown('B')).toMatchObject({ params: { q: 'y' } });
  });

  it('replaces, goes back and back to the top', () => {
    mount();
    emit('route:goToNext', { sceneName: 'B' });
    emit('route:replaceRoute', { sceneName: 'C', n: 1 });
    expect(stack()).toEqual(['A', 'C']);
    expect(shown('C')).toMatchObject({ params: { n: 1 } });
    emit('route:backToLast');
    expect(stack()).toEqual(['A']);
    expect(host.close).not.toHaveBeenCalled();
    pushAll();
    emit('route:backToTop');
    expect(stack()).toEqual(['A']);
  });

  it('leaves the module from the first page through the host, and without the host only goes back', () => {
    mount();
    emit('route:backToLast');
    expect(host.close).toHaveBeenCalledTimes(1);
    // backOut prefers the host's close at any depth; backToLast reaches it only from the first
    // page.
    emit('app:backOut');
    expect(host.close).toHaveBeenCalledTimes(2);
    // The host operation is looked up at every call, so removing the module after the mount takes
    // effect at once. Without it backOut pops B, and on A neither event has anything left to do.
    removeHostModule('extra');
    emit('route:goToNext', { sceneName: 'B' });
    emit('app:backOut');
    expect(stack()).toEqual(['A']);
    emit('app:backOut');
    emit('route:backToLast');
    expect(stack()).toEqual(['A']);
  });

  // Indexes count from 0 at the bottom, so four pages allow 0 to 3. popToRoute 1 pops 3 - 1 = 2
  // pages, while replaceAtIndex 1 resets the stack to its first two routes. An unknown name, a
  // wrong type or an index out of range leaves the stack alone.
  it.each([
    ['route:backToRoute', 'B', ['A', 'B']],
    ['route:backToRoute', 'Nope', ['A', 'B', 'C', 'D']],
    ['route:backToRoute', 3, ['A', 'B', 'C', 'D']],
    ['route:popToRoute', 1, ['A', 'B']],
    ['route:popToRoute', 0, ['A']],
    ['route:popToRoute', 4, ['A', 'B', 'C', 'D']],
    ['route:popToRoute', -1, ['A', 'B', 'C', 'D']],
    ['route:popToRoute', 'x', ['A', 'B', 'C', 'D']],
    ['route:replaceAtIndex', 1, ['A', 'B']],
    ['route:replaceAtIndex', 9, ['A', 'B', 'C', 'D']],
  ])('%s %j on four pages leaves %j', (event, payload, expected) => {
    mount();
    pushAll();
    emit(event, payload);
    expect(stack()).toEqual(expected);
  });

  it('goes back to the lowest page of a name that the stack holds twice', () => {
    mount();
    emit('route:goToNext', { sceneName: 'B' });
    emit('route:replaceRoute', { sceneName: 'C' });
    emit('route:goToNext', { sceneName: 'B' });
    emit('route:goToNext', { sceneName: 'D' });
    expect(stack()).toEqual(['A', 'C', 'B', 'D']);
    emit('route:replaceAtIndex', 0);
    expect(stack()).toEqual(['A']);
  });

  it('takes its routes as a record of scene name to page too, starting at "Home" by default', () => {
    // Home stands second in the record, so the result shows that the start comes from the default
    // name and not from the order of the keys.
    render(<FactoryContainer routes={{ Other: Page, Home: Page, B: Page }} />);
    settle();
    expect(stack()).toEqual(['Home']);
    emit('route:goToNext', { sceneName: 'B' });
    expect(stack()).toEqual(['Home', 'B']);
  });

  it('ignores unknown scenes and malformed requests without an error', () => {
    const errors = vi.spyOn(console, 'error');
    const logs = vi.mocked(console.log);
    mount();
    emit('route:goToNext', { sceneName: 'OrderConfirmSuccessOffLine' });
    // The wait inside emit has reopened the guard that the unknown scene closed, so this request
    // is refused for its shape and not for its timing.
    emit('route:goToNext', 'B');
    emit('route:replaceRoute', { sceneName: 'Nope' });
    emit('route:replaceRoute', null);
    expect(stack()).toEqual(['A']);
    expect(errors).not.toHaveBeenCalled();
    // The navigator is not even asked: it would report an action that nothing handles.
    expect(logs.mock.calls.map((call) => String(call[0]))).not.toContain('route not handled');
  });

  it('changes nothing before the navigator is drawn, but an accepted push still closes the guard', () => {
    // With no routes the navigator is never drawn and the container sees no stack. backToLast then
    // returns early and does not treat it as the first page, which would have called the host's
    // close.
    render(<FactoryContainer routes={[]} />);
    for (const name of ['route:backToLast', 'route:backToTop', 'route:popToRoute', 'route:replaceAtIndex']) {
      act(() => msg.emit(name, 0));
    }
    expect(host.close).not.toHaveBeenCalled();
    act(() => msg.emit('route:goToNext', { sceneName: 'A' }));
    act(() => msg.emit('route:goToNext', { sceneName: 'A' }));
    const lines = vi.mocked(console.log).mock.calls.filter((c) => c[0] === 'routeName');
    expect(lines).toHaveLength(2);
  });

  it('removes its listeners and back handler when it unmounts', () => {
    const view = mount();
    expect(listenerCount('route:goToNext')).toBe(1);
    view.unmount();
    for (const name of ['route:goToNext', 'route:replaceAtIndex', 'app:tip', 'app:toast']) {
      expect(listenerCount(name)).toBe(0);
    }
    expect(pressBack()).toBe(false);
    // The container's own back handler also returns false, so the press above proves little by
    // itself; a handler left behind on the first page would have called close.
    expect(host.close).not.toHaveBeenCalled();
  });
});

describe('listeners', () => {
  // Spelled out because the container does not export its list; an event added there needs adding
  // here to be covered by the listener counts.
  const TEN = [
    'route:goToNext',
    'route:backToLast',
    'route:replaceRoute',
    'route:backToTop',
    'app:backOut',
    'route:backToRoute',
    'route:popToRoute',
    'route:replaceAtIndex',
    'app:tip',
    'app:toast',
  ];

  it('under StrictMode one event has one effect, and unmounting leaves no listener or back handler', () => {
    const info = vi.spyOn(VXToast, 'info');
    // In development StrictMode constructs the component twice and runs mount, unmount and mount
    // again, so a listener taken twice or not given back would show as a count other than 1.
    const view = render(
      <StrictMode>
        <FactoryContainer routes={routes} initialRoute="A" />
      </StrictMode>,
    );
    settle();
    for (const name of TEN) expect(listenerCount(name)).toBe(1);
    expect(backHandlerCount()).toBe(1);
    emit('app:tip', '请选择供应商');
    expect(info).toHaveBeenCalledTimes(1);
    emit('app:backOut');
    expect(host.close).toHaveBeenCalledTimes(1);
    view.unmount();
    for (const name of TEN) expect(listenerCount(name)).toBe(0);
    expect(backHandlerCount()).toBe(0);
  });

  it('performs what a page emits during its own mount, once', () => {
    const info = vi.spyOn(VXToast, 'info');
    function Greeting(props: FactoryScreenProps): React.ReactElement {
      // A child's layout effect runs before the container's componentDidMount, when the
      // container's own listeners are not yet on the bus. The shared early queue keeps both events
      // until they can be performed.
      useLayoutEffect(() => {
        msg.emit('app:tip', '欢迎');
        msg.emit('route:goToNext', { sceneName: 'B' });
      }, []);
      return <Page {...props} />;
    }
    const view = render(
      <FactoryContainer routes={[{ name: 'A', screen: Greeting }, ...routes.slice(1)]} initialRoute="A" />,
    );
    settle();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('欢迎', 2);
    expect(stack()).toEqual(['A', 'B']);
    view.unmount();
    for (const name of TEN) expect(listenerCount(name)).toBe(0);
  });

  it('draws the toast and the kit dialogs in its own layers', () => {
    mount();
    emit('app:toast', { type: 'success', msg: '成功加入采购车', duration: 5 });
    expect(screen.getByTestId('vx-toast').textContent).toContain('成功加入采购车');
    act(() => VXModal.alert('提示', '确定删除吗？'));
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    // Taken down by hand, since afterEach hides only the toast.
    act(() => AlertOverlay.remove());
  });
});

describe('toast events', () => {
  it('shows a toast of the kind for 3 seconds by default, hides it on "hide" and ignores other types', () => {
    mount();
    act(() => msg.emit('app:toast', { type: 'success', msg: '成功加入采购车' }));
    expect(currentToast()).toMatchObject({ kind: 'success', content: '成功加入采购车', mask: false });
    // 2900 ms is just short of the 3 second default and the next 200 ms pass it, which pins the
    // duration from both sides.
    act(() => {
      vi.advanceTimersByTime(2900);
    });
    expect(currentToast()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(currentToast()).toBeNull();

    const onClose = vi.fn();
    act(() => msg.emit('app:toast', { type: 'fail', msg: 'x', duration: 1, onClose }));
    // Sent before the 1 second is up, so the single onClose call comes from hiding and not from
    // the timer.
    act(() => msg.emit('app:toast', { type: 'hide' }));
    expect(currentToast()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => msg.emit('app:toast', { type: 'weird', msg: 'x' }));
    act(() => msg.emit('app:toast'));
    expect(currentToast()).toBeNull();
  });

  it('shows a tip as an info toast of 2 seconds, and nothing for an empty text', () => {
    mount();
    act(() => msg.emit('app:tip', ''));
    expect(currentToast()).toBeNull();
    act(() => msg.emit('app:tip', '请选择供应商'));
    expect(currentToast()).toMatchObject({ kind: 'info', content: '请选择供应商' });
    act(() => {
      vi.advanceTimersByTime(2001);
    });
    expect(currentToast()).toBeNull();
  });
});

describe('Android back', () => {
  it('closes an open sheet first, then goes back a page, then leaves the module', () => {
    mount();
    emit('route:goToNext', { sceneName: 'B' });
    emit('app:pop-up', { component: <Text>规格</Text> });
    expect(screen.getByText('规格')).toBeTruthy();

    act(() => void pressBack());
    settle();
    expect(screen.queryByText('规格')).toBeNull();
    // One press must do one thing: the sheet is gone, but B is still there.
    expect(stack()).toEqual(['A', 'B']);

    act(() => void pressBack());
    settle();
    expect(stack()).toEqual(['A']);
    expect(host.close).not.toHaveBeenCalled();

    act(() => void pressBack());
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  it('asks a shown sheet without a back handler of its own to close with its animation, leaving the page', () => {
    mount();
    emit('route:goToNext', { sceneName: 'B' });
    // The sheet takes a back handler only on Android; the container took its own at creation.
    setSimulatedOS('ios');
    emit('app:pop-up', { component: <Text>规格</Text> });
    const closes: unknown[] = [];
    const spy = (payload?: unknown): void => void closes.push(payload);
    msg.on('pop-up-close', spy);
    let claimed = true;
    act(() => {
      claimed = pressBack();
    });
    msg.off('pop-up-close', spy);
    // False even though the press was acted on: the container never claims a press, so the return
    // value does not tell whether it did anything.
    expect(claimed).toBe(false);
    expect(closes).toEqual([true]);
    expect(screen.queryByText('规格')).toBeNull();
    expect(stack()).toEqual(['A', 'B']);
  });
});
