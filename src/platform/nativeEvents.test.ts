/*
 * Exercises the web channel, where handlers are kept by event name in a map shared by the whole
 * module and the module name is ignored.
 */
import { emitNativeEvent, nativeEventListenerCount, subscribeNativeEvent } from './nativeEvents';

describe('native events on the web', () => {
  it('delivers a payload to the handlers of that event only, until removed', () => {
    const first = vi.fn();
    const other = vi.fn();
    const subscription = subscribeNativeEvent('ScanCode', 'code', first);
    subscribeNativeEvent('ScanCode', 'other', other).remove();

    emitNativeEvent('code', '6901234567892');
    subscription.remove();
    // A repeated remove must do nothing, even if the same handler were registered again meanwhile.
    subscription.remove();
    emitNativeEvent('code', 'later');

    expect(first.mock.calls).toEqual([['6901234567892']]);
    expect(other).not.toHaveBeenCalled();
    expect(nativeEventListenerCount('code')).toBe(0);
  });

  it('keeps one delivery unchanged by handlers that subscribe or unsubscribe during it', () => {
    const late = vi.fn();
    const second = vi.fn();
    // Filled in below; the first handler needs the variable before the second subscription exists.
    let secondSubscription = { remove: () => {} };
    subscribeNativeEvent('Bluetooth', 'Bluetooth.off', () => {
      secondSubscription.remove();
      subscribeNativeEvent('Bluetooth', 'Bluetooth.off', late);
    });
    secondSubscription = subscribeNativeEvent('Bluetooth', 'Bluetooth.off', second);

    // Delivery walks a copy of the list, so second still runs although the first handler has just
    // removed it, and late would only hear the next event.
    emitNativeEvent('Bluetooth.off');

    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
