/*
 * Drives the toast service on fake timers and reads the shown toast back through currentToast or a
 * subscriber. The service keeps its toast, timer and listeners at module level, so they outlive a
 * single test and the cleanup after each one matters. Times are checked one millisecond before the
 * end and exactly at it.
 */
import { currentToast, subscribeToast, VXToast } from './VXToast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Hides while the timers are still fake, so a toast left open is closed and its timer cancelled
  // before the next test.
  VXToast.hide();
  vi.useRealTimers();
});

describe('VXToast', () => {
  it.each(['success', 'fail', 'info', 'loading', 'offline'] as const)(
    '%s shows for its duration, then runs onClose',
    (kind) => {
      const onClose = vi.fn();
      VXToast[kind]('已保存', 1, onClose);
      expect(currentToast()).toMatchObject({ kind, content: '已保存', mask: false });
      vi.advanceTimersByTime(999);
      expect(currentToast()).not.toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(currentToast()).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('stays 2 s without a duration, or with an unusable one', () => {
    // Negative and NaN durations fail the range check and fall back to the default of 2 seconds,
    // so the toast ends at 1999 + 1 ms.
    for (const duration of [undefined, -1, Number.NaN]) {
      VXToast.info('提示', duration);
      vi.advanceTimersByTime(1999);
      expect(currentToast()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(currentToast()).toBeNull();
    }
  });

  it('keeps a duration-0 loading toast until hide, which runs its onClose', () => {
    const onClose = vi.fn();
    VXToast.loading('加载中...', 0, onClose, true);
    // Zero sets no timer at all, so even a minute changes nothing.
    vi.advanceTimersByTime(60_000);
    expect(currentToast()).toMatchObject({ kind: 'loading', mask: true });
    VXToast.hide();
    expect(currentToast()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing is shown any more, so a second hide must not run onClose again.
    VXToast.hide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new toast replaces the shown one, whose timer and onClose no longer run', () => {
    const first = vi.fn();
    // Its 500 ms timer would fall inside the 2999 ms below and close the new toast early if it
    // were not cancelled.
    VXToast.loading('加载中...', 0.5, first);
    const firstId = currentToast()?.id;
    VXToast.success('成功加入采购车', 3);
    expect(currentToast()).toMatchObject({ kind: 'success', content: '成功加入采购车' });
    expect(currentToast()?.id).not.toBe(firstId);
    vi.advanceTimersByTime(2999);
    expect(currentToast()?.kind).toBe('success');
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(currentToast()).toBeNull();
  });

  it('show gives a plain toast', () => {
    VXToast.show('你好');
    expect(currentToast()).toMatchObject({ kind: 'plain', content: '你好' });
  });

  it('tells subscribers each change until they unsubscribe', () => {
    const seen: (string | null)[] = [];
    const stop = subscribeToast((toast) => seen.push(toast ? toast.content : null));
    VXToast.fail('a', 1);
    VXToast.fail('b', 1);
    vi.advanceTimersByTime(1000);
    stop();
    VXToast.fail('c', 1);
    // Replacing a with b publishes no null in between; the one null comes from b's timer, and c
    // arrives after the unsubscribe.
    expect(seen).toEqual(['a', 'b', null]);
  });

  it('a listener that throws keeps neither the others nor the caller from the change', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: (string | null)[] = [];
    // Subscribed first, so it throws before the working listener gets its turn.
    const stopBroken = subscribeToast(() => {
      throw new Error('view broke');
    });
    const stopSeen = subscribeToast((toast) => seen.push(toast ? toast.content : null));
    expect(() => VXToast.info('提示', 1)).not.toThrow();
    vi.advanceTimersByTime(1000);
    stopBroken();
    stopSeen();
    expect(seen).toEqual(['提示', null]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
