/*
 * Exercises the goods search page together with its stored history. Tests open the page with route
 * parameters, type or tap, and then look at the last `route:replaceRoute` payload, the analytics
 * spy and the storage. Storage work is asynchronous, so `settle` has to run before stored values
 * or history rows are checked. The history key contains the shop id, which each test starts with
 * as 'A1'.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { BusinessHostBridge } from '../../../runtime/host/BusinessHostBridge';
import { storage } from '../../../platform/storage';
import { answerRequests, lastPayload, settle } from '../../suppliers/supplierTestKit';
import { addToHistory } from './searchHistory';
import { PurchaseGoodsSearch } from './PurchaseGoodsSearch';

// Vitest hoists this call above the imports, so the page already loads with the mocked request
// function.
vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));

/**
 * The part before "@" has to match the `shopId` set in `beforeEach`, or the tests would read
 * another shop's history.
 */
const KEY = 'A1@rvo:history';

/**
 * Waits for the history to be read after rendering and returns the unmount function, which lets a
 * test close the page and open it again on the same storage.
 */
async function open(params?: Record<string, unknown>): Promise<() => void> {
  const route = { key: 'search', name: 'PurchaseGoodsSearch', params } as FactoryScreenProps['route'];
  const view = render(
    <PurchaseGoodsSearch route={route} navigation={{} as FactoryScreenProps['navigation']} />,
  );
  await settle();
  return view.unmount;
}

function typeAndPress(text: string): void {
  fireEvent.change(screen.getByTestId('goods-search-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('goods-search-submit'));
}

/**
 * The digits in the pattern keep out other ids with the same prefix, such as
 * `search-history-clear`.
 */
function shown(): string[] {
  return screen.queryAllByTestId(/^search-history-\d+$/).map((el) => el.textContent ?? '');
}

// The stored history outlives a page, so it is removed before each test, after the shop id has
// been set afresh.
beforeEach(async () => {
  vi.useFakeTimers();
  resetAppContext();
  AppContext.shopId = 'A1';
  await storage.removeItem(KEY);
  answerRequests({});
});

// Restoring the spies matters most for the tests that make storage fail, as later tests need it to
// work again.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('search history rules', () => {
  it('keeps the newest first, each text once, ten at most, blanks removed', () => {
    let list: string[] = [];
    // `addToHistory` returns undefined for a blank text, hence the fallback to the old list. After
    // 'a', 'b', ' a ' the list is a, b; nine more letters make eleven, so the oldest, 'b', drops
    // out.
    for (const text of ['a', 'b', ' a ', ...'cdefghijk'.split('')]) list = addToHistory(list, text) ?? list;
    expect(list).toEqual(['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'a']);
    expect(addToHistory(list, '   ')).toBeUndefined();
  });
});

describe('goods search page', () => {
  it('hands the trimmed text to the next page with the other parameters and remembers it per shop', async () => {
    const analytics = vi.spyOn(BusinessHostBridge.UMAnalyticsModule, 'onEventWithMap');
    const close = await open({ nextSceneName: 'PurchaseProductList', from: 'x' });
    expect(screen.getByText('无历史搜索')).toBeTruthy();
    typeAndPress('  牛奶 2L ');
    // `nextSceneName` decides the `sceneName` and is not passed on itself, while `from` goes
    // through untouched.
    expect(lastPayload('route:replaceRoute')).toEqual({
      sceneName: 'PurchaseProductList',
      from: 'x',
      q: '牛奶 2L',
    });
    expect(analytics).toHaveBeenCalledWith('rvo_order_search', { user: AppContext.umeng });
    await settle();
    expect(await storage.getItem(KEY)).toBe('牛奶 2L');
    close();

    // A tap on a history row searches again with the stored text, inner space included.
    await open({ nextSceneName: 'PurchaseGoodsList' });
    expect(shown()).toEqual(['牛奶 2L']);
    fireEvent.click(screen.getByTestId('search-history-0'));
    expect(lastPayload('route:replaceRoute')).toEqual({ sceneName: 'PurchaseGoodsList', q: '牛奶 2L' });

    // The previous page is still mounted and shows its entry, so exactly one empty notice proves
    // that the new shop starts without history.
    AppContext.shopId = 'B2';
    await open();
    expect(screen.getAllByText('无历史搜索')).toHaveLength(1);
  });

  it('the keyboard search sends no analytics; back and blanks return with an empty text and store nothing', async () => {
    const analytics = vi.spyOn(BusinessHostBridge.UMAnalyticsModule, 'onEventWithMap');
    await open();
    const input = screen.getByTestId('goods-search-input');
    fireEvent.change(input, { target: { value: ' 面 ' } });
    // Enter takes the keyboard path of the search bar, which passes `false` for the button. With
    // no `nextSceneName` given, the target is 'GoodsList'.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(lastPayload('route:replaceRoute')).toEqual({ sceneName: 'GoodsList', q: '面' });
    expect(analytics).not.toHaveBeenCalled();
    typeAndPress('   ');
    expect(lastPayload('route:replaceRoute')).toEqual({ sceneName: 'GoodsList', q: '' });
    fireEvent.click(screen.getByTestId('goods-search-back'));
    expect(lastPayload('route:replaceRoute')).toEqual({ sceneName: 'GoodsList', q: '' });
    await settle();
    expect(await storage.getItem(KEY)).toBe('面');
    // The one call comes from the button press with blanks: analytics follow the button, even when
    // the text is empty and nothing is stored.
    expect(analytics).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[]]>([
    [',,,,', []],
    ['面,,牛奶, ,', ['面', '牛奶']],
  ])('stored history %j shows %j: empty entries are skipped', async (stored, rows) => {
    await storage.setItem(KEY, stored);
    await open();
    expect(shown()).toEqual(rows);
  });

  // The stored form is a single text joined with ",", so the page shows one entry only until the
  // history is read again.
  it('a text with "," is stored as one entry and read back as several', async () => {
    const close = await open();
    typeAndPress('a,b');
    await settle();
    close();
    await open();
    expect(shown()).toEqual(['a', 'b']);
  });

  it.each<[string, () => void, string[]]>([
    [
      'a failed read shows no history',
      () => void vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('x')),
      [],
    ],
    [
      'a failed removal keeps the shown list',
      () => void vi.spyOn(storage, 'removeItem').mockRejectedValue(new Error('x')),
      ['旧'],
    ],
  ])('%s', async (_case, breakStorage, after) => {
    await storage.setItem(KEY, '旧');
    // Storage is broken only after '旧' has been written, so both cases start with a real entry.
    breakStorage();
    await open();
    // After a failed read no rows are shown, so the clear step is skipped; only the failed removal
    // case reaches it.
    if (shown().length > 0) {
      fireEvent.click(screen.getByTestId('search-history-clear'));
      await settle();
    }
    expect(shown()).toEqual(after);
  });

  it('clearing removes the key; a failed write still leaves the page', async () => {
    await storage.setItem(KEY, '旧');
    await open();
    fireEvent.click(screen.getByTestId('search-history-clear'));
    await settle();
    expect(screen.getByText('无历史搜索')).toBeTruthy();
    expect(await storage.getItem(KEY)).toBeNull();
    // The rejected write must not hold up the route change, which is still expected to carry the
    // new text.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    typeAndPress('新');
    await settle();
    expect(lastPayload('route:replaceRoute')).toEqual({ sceneName: 'GoodsList', q: '新' });
  });
});
