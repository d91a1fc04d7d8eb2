/*
 * Tests the three category hosts from the outside: the bus event opens them, a canned reply fills
 * them, taps go in by test id, and the answers are read back from the recorded bus traffic. The
 * first group checks what each kind of tap answers and what a bad reply draws. The second checks
 * where each host starts and how it treats the back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../../runtime/AppContext';
import { msg } from '../../../runtime/state/msg';
import { pressBack } from '../../../platform/back';
import {
  answerRequests,
  emitted,
  failReply,
  okReply,
  sentPaths,
  settle,
} from '../../suppliers/supplierTestKit';
import { CategoryOverlay, CategoryPopup, LibraryCategoryPopup } from './CategoryHost';

vi.mock('../../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 375, WINDOW_HEIGHT: 667 }));

const row = (id: string, name: string, parentId = ''): Record<string, string> => ({ id, name, parentId });
/**
 * Ids of 4, 8 and 12 characters are levels one to three. The last two rows have 5 and 10
 * characters, so they have no level and must never be drawn.
 */
const TREE = [
  row('1001', '饮料'),
  row('10010001', '水', '1001'),
  row('100100010001', '矿泉水', '10010001'),
  row('10010002', '茶', '1001'),
  row('1002', '乳品'),
  row('10041', '五位'),
  row('1001000100', '十位', '10010001'),
];
/**
 * No id of 8 characters, so the panel draws the flat grid instead of two panes.
 */
const FLAT = [row('1001', '饮料'), row('1002', '乳品')];

/**
 * The reply is set before the pop-up opens, because opening it sends the request, and the host is
 * rendered before the event, because it subscribes in an effect. A function in `cats` is used as
 * the responder itself; other values are wrapped as a good reply.
 */
async function show(Host: ComponentType, cats: unknown = TREE): Promise<() => void> {
  answerRequests({ '/goods/allCats': typeof cats === 'function' ? (cats as () => never) : okReply(cats) });
  const view = render(<Host />);
  act(() => msg.emit('app:showCategoryPopup', true));
  await settle();
  return view.unmount;
}

const answers = (): unknown[] =>
  emitted.filter(([name]) => name === 'app:categoryChange').map(([, payload]) => payload);
function press(testID: string): void {
  fireEvent.click(screen.getByTestId(testID));
}
/**
 * The digits-only pattern leaves out `category-first-…`, `category-selected-first` and
 * `category-shade`. A button counts as lit by its computed background colour, which is compared in
 * rgb form.
 */
const lit = (): string[] =>
  screen
    .queryAllByTestId(/^category-\d+$/)
    .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(84, 145, 222)')
    .map((el) => el.textContent ?? '');

beforeEach(() => {
  vi.useFakeTimers();
  resetAppContext();
  AppContext.token = 'T';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('category answers', () => {
  it('answers a third level with the whole name path and a title with two names, then hides', async () => {
    await show(CategoryOverlay);
    expect(sentPaths()).toEqual(['/goods/allCats']);
    expect(screen.getByTestId('category-panes')).toBeTruthy();
    expect(screen.getByTestId('category-selected-first').textContent).toBe('全部分类');
    // "全部分类" has no second level, so 水 appears only once 饮料 is selected.
    expect(screen.queryByText('水')).toBeNull();
    press('category-first-1001');
    expect(screen.queryByText('五位')).toBeNull();
    expect(screen.queryByText('十位')).toBeNull();
    press('category-100100010001');
    expect(answers()).toEqual([
      { cateId: '100100010001', cateName: '饮料,水,矿泉水', lastCateName: '矿泉水' },
    ]);
    // The host listens to the same answer event and hides itself on it.
    expect(screen.queryByTestId('category-overlay')).toBeNull();

    act(() => msg.emit('app:showCategoryPopup', true));
    await settle();
    // The second opening starts afresh, back at "全部分类", so the first level has to be picked again.
    press('category-first-1001');
    press('category-10010002');
    expect(answers().at(-1)).toEqual({ cateId: '10010002', cateName: '饮料,茶', lastCateName: '茶' });
  });

  it.each<[string, unknown[], string, unknown]>([
    [
      '"全部分类" in a flat grid answers empty id and name',
      FLAT,
      'category-0000',
      { cateId: '', cateName: '', lastCateName: '全部分类' },
    ],
    [
      'a first-level grid button answers its own name',
      FLAT,
      'category-1002',
      { cateId: '1002', cateName: '乳品', lastCateName: '乳品' },
    ],
    [
      'an empty reply still offers "全部分类"',
      [],
      'category-0000',
      { cateId: '', cateName: '', lastCateName: '全部分类' },
    ],
    [
      'the ghost button of "全部分类" in two panes',
      TREE,
      'category-selected-first',
      { cateId: '', cateName: '', lastCateName: '全部分类' },
    ],
    ['the shade answers false', TREE, 'category-shade', false],
  ])('%s', async (_case, cats, testID, expected) => {
    // Each case is one tap and exactly one answer. The id 0000 never leaves the pop-up: it goes
    // out as an empty id and path, while the last name stays "全部分类".
    await show(CategoryOverlay, cats);
    press(testID);
    expect(answers()).toEqual([expected]);
    expect(screen.queryByTestId('category-overlay')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a reply that is not a list', { dataList: [] }],
    ['a failed request', () => failReply()],
  ])('%s draws no panel and no shade', async (_case, cats) => {
    await show(CategoryOverlay, cats);
    expect(screen.queryByTestId('category-shade')).toBeNull();
    // With no shade to tap, the show event with false is what closes the host here.
    act(() => msg.emit('app:showCategoryPopup', false));
    expect(screen.queryByTestId('category-overlay')).toBeNull();
  });
});

describe('category hosts', () => {
  it('the kit pop-up starts at "全部分类", lit in a flat grid; the overlay lights nothing', async () => {
    const unmount = await show(CategoryPopup, FLAT);
    expect(lit()).toEqual(['全部分类']);
    // Both hosts listen to the same show event, so the first must go before the second is
    // rendered.
    unmount();
    await show(CategoryOverlay, FLAT);
    expect(lit()).toEqual([]);
  });

  it('the library pop-up starts at its last answer and after a shade tap at "全部分类"', async () => {
    await show(LibraryCategoryPopup);
    press('category-first-1001');
    press('category-100100010001');
    act(() => msg.emit('app:showCategoryPopup', true));
    await settle();
    // The remembered id 100100010001 is cut to its first four characters, 1001, which selects 饮料;
    // the whole id lights 矿泉水.
    expect(screen.getByTestId('category-selected-first').textContent).toBe('饮料');
    expect(lit()).toEqual(['矿泉水']);
    // The shade answers false, which clears the remembered id.
    press('category-shade');
    act(() => msg.emit('app:showCategoryPopup', true));
    await settle();
    expect(screen.getByTestId('category-selected-first').textContent).toBe('全部分类');
  });

  it('a start category outside the list selects its id with an empty name', async () => {
    await show(LibraryCategoryPopup);
    // The answer is sent by hand, as if chosen elsewhere. It also hides the host, so the next show
    // event loads a new pop-up that starts from 99990001.
    act(() => msg.emit('app:categoryChange', { cateId: '99990001', cateName: 'x', lastCateName: 'x' }));
    act(() => msg.emit('app:showCategoryPopup', true));
    await settle();
    expect(screen.getByTestId('category-selected-first').textContent).toBe('');
  });

  it('while shown, back hides it and claims the press; while hidden it claims nothing', async () => {
    await show(CategoryOverlay);
    let claimed: boolean[] = [];
    // Back changes the host's state, hence the act; the result is carried out through `claimed`.
    act(() => {
      claimed = [pressBack()];
    });
    expect(screen.queryByTestId('category-overlay')).toBeNull();
    claimed.push(pressBack());
    expect(claimed).toEqual([true, false]);
  });
});
