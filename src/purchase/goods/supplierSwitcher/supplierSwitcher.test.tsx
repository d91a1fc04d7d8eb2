/*
 * Mounts a header and a pop of the same edition side by side, so the two are tested through the
 * events that really join them. Requests and the window size are mocked, and the bridge's
 * key-value call is replaced by a variable that plays the host's store. The tests press elements
 * by test id, then check the emitted events, the stored text or what is on screen. The merging of
 * the stored value is also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { BusinessHostBridge } from '../../../runtime/host/BusinessHostBridge';
import { pressBack } from '../../../platform/back';
import { installHostModule, removeHostModule } from '../../../platform/host';
import {
  answerRequests,
  emitted,
  eventNames,
  failReply,
  lastPayload,
  okReply,
  settle,
} from '../../suppliers/supplierTestKit';
import {
  LibrarySupplierDropHeader,
  SupplierDropHeader,
  type SupplierDropHeaderProps,
} from './SupplierDropHeader';
import { LibrarySupplierDropHeaderPop, SupplierDropHeaderPop } from './SupplierDropHeaderPop';
import { mergeQuickOrder } from './supplierSwitchRules';

// Vitest lifts these mocks above the imports, so the components load with them. A bare vi.fn()
// returns undefined, while the header calls `then` on the result, so mount sets the replies before
// it renders.
vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
// The pop's styles read both numbers when its module loads, so they must be fixed by then.
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

/**
 * The company name differs from the shop name, so a title shows which one was used: 甲公司, not 甲.
 * The empty logo leads to the default avatar unless `extra` replaces it.
 */
const shop = (
  shopId: unknown,
  name: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  shopId,
  shopName: name,
  companyName: `${name}公司`,
  storeLogo: '',
  jobType: '乳品',
  ...extra,
});
/**
 * Fails the list's filter twice, by its empty id and by its local flag.
 */
const LOCAL = { shopId: '', shopName: '本店', local: true };
/**
 * S3 has a proper id and drops out by its local flag alone, so only S1 and S2 are listed. Tests
 * refer to those two as SHOPS[1] and SHOPS[2], so their places matter.
 */
const SHOPS = [
  LOCAL,
  shop('S1', '甲'),
  shop('S2', '乙', { storeLogo: '/l/S2.png' }),
  shop('S3', '丙', { local: true }),
];

type Pair = { Header: ComponentType<SupplierDropHeaderProps>; Pop: ComponentType };
const KIT: Pair = { Header: SupplierDropHeader, Pop: SupplierDropHeaderPop };
const LIBRARY: Pair = { Header: LibrarySupplierDropHeader, Pop: LibrarySupplierDropHeaderPop };

/**
 * An array is wrapped as the dataList of a good reply; a function is used as the answer itself,
 * which lets a test make the request fail. The given props come after hasBack and hasScan and can
 * override them.
 */
async function mount(rows: unknown = SHOPS, props: SupplierDropHeaderProps = {}, pair = KIT): Promise<void> {
  answerRequests({
    '/supplier/shopInfos': typeof rows === 'function' ? (rows as () => never) : okReply({ dataList: rows }),
  });
  render(
    <>
      <pair.Header hasBack hasScan {...props} />
      <pair.Pop />
    </>,
  );
  // The rows arrive through a promise, so title and list are empty until this is done.
  await settle();
}

// The arrow glyph is a private-use character of the icon font.
const titleText = (): string =>
  (screen.getByTestId('supplier-drop-title').textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

/**
 * The press is a toggle: it opens the pop only while the header's own flag says closed.
 */
function openPop(): void {
  fireEvent.click(screen.getByTestId('supplier-drop-title'));
}

/**
 * Ids come in document order, so the head row is first. The pattern leaves out the dim layer and
 * the pop's own box.
 */
const popRowIds = (): string[] =>
  screen.queryAllByTestId(/^supplier-pop-(row-|current)/).map((el) => el.getAttribute('data-testid') ?? '');

let hostValue: string | undefined;
/**
 * Handed to the callback of a 'get'; null means the read succeeded.
 */
let readError: unknown;

beforeEach(() => {
  vi.useFakeTimers();
  resetAppContext();
  AppContext.token = 'T';
  AppContext.shopId = 'A1';
  AppContext.supId = 'S1';
  // An entry of another shop, there to show whether saving for A1 keeps it.
  hostValue = JSON.stringify({ A1000009: 'S007' });
  readError = null;
  // Answers at once, so a test can check hostValue straight after the press.
  vi.spyOn(BusinessHostBridge.extra, 'setAndGetString').mockImplementation((...args: unknown[]) => {
    const [request, callback] = args as [{ type: string; value?: string }, (e: unknown, t: unknown) => void];
    if (request.type === 'get') callback(readError, hostValue);
    else hostValue = request.value;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A module installed by one test would otherwise still be found by the library edition in the
  // next.
  removeHostModule('extra');
  removeHostModule('util');
});

describe('supplier switcher header', () => {
  it.each<[string, unknown, string]>([
    ['text against text', 'S1', '甲公司'],
    ['a number and its decimal text', '7', '丁公司'],
    ['no match: empty title, no arrow', 'S9', ''],
  ])('title by loose match: %s', async (_case, supId, title) => {
    AppContext.supId = supId as string;
    // The added row has the number 7 as its id, so the text '7' can match it only by the loose
    // comparison, and 'S9' matches no row.
    await mount([...SHOPS, shop(7, '丁')]);
    expect(titleText()).toBe(title);
    expect(screen.queryByTestId('supplier-drop-arrow') !== null).toBe(title !== '');
  });

  it('a failed list leaves the title empty', async () => {
    await mount(() => failReply());
    expect(titleText()).toBe('');
  });

  // The kit decides by supplerId alone. The library also needs a supId in PropsParams, so the same
  // 'S1' closes the module without it and goes back with it.
  it.each<[string, Pair, string, Record<string, unknown> | undefined, string]>([
    ['kit, opened with a supplier', KIT, 'S1', undefined, 'back'],
    ['kit, opened without one', KIT, '', undefined, 'close'],
    ['library without PropsParams', LIBRARY, 'S1', undefined, 'close'],
    ['library with PropsParams', LIBRARY, 'S1', { supId: 'S1' }, 'back'],
  ])('back: %s', async (_case, pair, supplerId, propsParams, expected) => {
    const close = vi.fn();
    vi.spyOn(BusinessHostBridge.extra, 'close').mockImplementation(close);
    // The kit closes through the bridge and the library through the host module; one mock stands
    // in both places, so a single count covers either route.
    installHostModule('extra', { close });
    AppContext.PropsParams = propsParams;
    await mount(SHOPS, { supplerId }, pair);
    fireEvent.click(screen.getByTestId('supplier-drop-back'));
    // Gives an empty string, which matches no case, when there was no back event and close did not
    // run exactly once.
    expect(
      eventNames().includes('route:backToLast') ? 'back' : close.mock.calls.length === 1 ? 'close' : '',
    ).toBe(expected);
  });

  it('scan opens the scene with the whole text; an error, or an own handler, opens nothing', async () => {
    // Held in a variable so that the same mounted header can get a good scan first and an error
    // next. The text has '&', '#' and a space to show that it is passed on unchanged.
    let answer: [unknown, unknown] = [null, '69&01 #2'];
    vi.spyOn(BusinessHostBridge.util, 'scan').mockImplementation((...args: unknown[]) => {
      (args[1] as (e: unknown, t: unknown) => void)(...answer);
    });
    await mount();
    fireEvent.click(screen.getByTestId('supplier-drop-scan'));
    expect(lastPayload('route:goToNext')).toEqual({ sceneName: 'PurchaseGoodsList', barcode: '69&01 #2' });
    answer = [new Error('cancel'), ''];
    // Emptied so that the next check sees only the events of the second press.
    emitted.length = 0;
    fireEvent.click(screen.getByTestId('supplier-drop-scan'));
    expect(eventNames()).toEqual([]);
  });

  it('the library scan opens "GoodsList" through the host module; an own handler replaces the scan', async () => {
    installHostModule('util', {
      scan: (_r: unknown, done: (e: unknown, t: string) => void) => done(null, '123'),
    });
    await mount(SHOPS, {}, LIBRARY);
    fireEvent.click(screen.getByTestId('supplier-drop-scan'));
    expect(lastPayload('route:goToNext')).toEqual({ sceneName: 'GoodsList', barcode: '123' });
    const own = vi.fn();
    emitted.length = 0;
    await mount(SHOPS, { onScanPress: own });
    // The second mount adds to the page without removing the first, so index 1 is the scan button
    // of the header that has its own handler.
    fireEvent.click(screen.getAllByTestId('supplier-drop-scan')[1] as HTMLElement);
    // Checks for a call with no arguments: the press event is not passed on.
    expect(own).toHaveBeenCalledWith();
    expect(eventNames()).toEqual([]);
  });
});

describe('supplier pop', () => {
  it('lists the current supplier on top and the others below; a choice is saved beside other shops', async () => {
    await mount();
    openPop();
    expect(lastPayload('app:showSupplierList').isShowSupplierList).toBe(true);
    expect(popRowIds()).toEqual(['supplier-pop-current', 'supplier-pop-row-S2']);
    expect(screen.getByText('逛其他供货商')).toBeTruthy();
    fireEvent.click(screen.getByTestId('supplier-pop-row-S2'));
    expect(lastPayload('supplier:change')).toEqual(SHOPS[2]);
    // The choice is added under the own shop id A1, beside the entry already stored.
    expect(JSON.parse(hostValue ?? '')).toEqual({ A1000009: 'S007', A1: 'S2' });
    expect(screen.queryByTestId('supplier-pop')).toBeNull();
  });

  it('the head row announces itself without saving; the dim layer and back close without a choice', async () => {
    await mount();
    openPop();
    fireEvent.click(screen.getByTestId('supplier-pop-current'));
    expect(eventNames().slice(-2)).toEqual(['supplierPopUp:change', 'supplier:change']);
    expect(lastPayload('supplier:change')).toEqual(SHOPS[1]);
    expect(JSON.parse(hostValue ?? '')).toEqual({ A1000009: 'S007' });
    // One press is enough to reopen: the close event from the head row has set the header's flag
    // back to false.
    openPop();
    fireEvent.click(screen.getByTestId('supplier-pop-dim'));
    expect(screen.queryByTestId('supplier-pop')).toBeNull();
    openPop();
    let claimed = false;
    act(() => {
      claimed = pressBack();
    });
    expect(claimed).toBe(true);
    expect(screen.queryByTestId('supplier-pop')).toBeNull();
    // Once hidden, the pop no longer claims the back press.
    expect(pressBack()).toBe(false);
    // One false for each way of closing used above: the head row, the dim layer and the back
    // press. Opening sends no such event.
    expect(emitted.filter(([name]) => name === 'supplierPopUp:change').map(([, flag]) => flag)).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Each case gives the current id, the rows, the expected test ids in order and whether the
  // second title shows. In the second case '5' and 5 differ under the pop's strict match, so row 5
  // appears both at the head and in the list.
  it.each<[string, unknown, unknown[], string[], boolean]>([
    [
      'one supplier that is current: no second title',
      'S1',
      [shop('S1', '甲')],
      ['supplier-pop-current'],
      false,
    ],
    [
      'a number id against its text: first row on top, all listed',
      '5',
      [shop(5, '戊'), shop(6, '己')],
      ['supplier-pop-current', 'supplier-pop-row-5', 'supplier-pop-row-6'],
      true,
    ],
    ['an empty list: the dim layer and no row', 'S1', [], [], false],
  ])('%s', async (_case, supId, rows, ids, secondTitle) => {
    AppContext.supId = supId as string;
    await mount(rows);
    openPop();
    expect(screen.getByTestId('supplier-pop-dim')).toBeTruthy();
    expect(popRowIds()).toEqual(ids);
    expect(screen.queryByText('逛其他供货商') !== null).toBe(secondTitle);
  });

  it('a read error of the host value saves nothing', async () => {
    // The stub still passes the stored text along with this error, so the unchanged value shows
    // that the error alone stops the write.
    readError = new Error('io');
    await mount();
    openPop();
    fireEvent.click(screen.getByTestId('supplier-pop-row-S2'));
    expect(hostValue).toBe(JSON.stringify({ A1000009: 'S007' }));
    expect(lastPayload('supplier:change')).toEqual(SHOPS[2]);
  });

  it('the library pop on a host without the key-value call still announces the choice', async () => {
    await mount(SHOPS, {}, LIBRARY);
    openPop();
    fireEvent.click(screen.getByTestId('supplier-pop-row-S2'));
    expect(lastPayload('supplier:change')).toEqual(SHOPS[2]);
    // The library edition does not fall back on the bridge when the host module has no such call.
    expect(BusinessHostBridge.extra.setAndGetString).not.toHaveBeenCalled();
  });

  it('a row without a logo shows the default avatar', async () => {
    await mount();
    openPop();
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Looks for one match among several pictures, since each row also draws a badge and S2 has its
    // own logo.
    expect(pictures.some((src) => src.includes('avatar-default.png'))).toBe(true);
  });
});

describe('last supplier host value', () => {
  // Only the stored text varies. Where it is not a JSON object, the result holds just the new
  // entry; otherwise the entries of other shops stay.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['other shops kept', '{"B":"S7"}', { B: 'S7', A1: 'S2' }],
    ['own entry replaced', '{"A1":"S1"}', { A1: 'S2' }],
    ['empty text', '', { A1: 'S2' }],
    ['not JSON', '{oops', { A1: 'S2' }],
    ['JSON that is not an object', '["S1"]', { A1: 'S2' }],
    ['JSON null', 'null', { A1: 'S2' }],
  ])('%s', (_case, stored, expected) => {
    expect(JSON.parse(mergeQuickOrder(stored, 'A1', 'S2'))).toEqual(expected);
  });

  it('"__proto__" is an ordinary shop id', () => {
    const text = mergeQuickOrder('{"B":"S7"}', '__proto__', 'S2');
    // Compared as text because `__proto__` in an object literal would set the prototype instead of
    // a key. A plain assignment of the string 'S2' to that key would be ignored, and the entry
    // would be missing here.
    expect(text).toBe('{"B":"S7","__proto__":"S2"}');
    // A fresh object has no B, so the merge has not touched the prototype shared by all objects.
    expect(({} as Record<string, unknown>).B).toBeUndefined();
  });
});
