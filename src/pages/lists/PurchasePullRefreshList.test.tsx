/*
 * Checks the purchase list's choice of form, its empty text and its back-to-top button. Each test
 * draws a list whose VXFetch calls are held in `sent`, then answers the last one by hand, so the
 * reply and its timing belong to the test. `answer` ends in `settle`, which advances fake timers,
 * so these must be installed before a request is answered.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests, lastRequest, page, scrollTo } from './listTestKit';
import { PurchasePullRefreshListAndroid, PurchasePullRefreshListScroll } from './PurchasePullRefreshList';

// Vitest lifts this call above the imports, so the list is loaded with the mocked VXFetch that
// `holdRequests` needs.
vi.mock('../../runtime/request/VXFetch', () => ({ VXFetch: vi.fn() }));
vi.mock('../../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

beforeEach(() => {
  vi.useFakeTimers();
  holdRequests();
});

afterEach(() => {
  vi.useRealTimers();
});

const renderRow = (row: unknown): ReactElement => <Text testID="row">{(row as { name: string }).name}</Text>;

describe('the form is chosen by the system when the library loads', () => {
  it.each([
    ['android', 'PurchasePullRefreshListAndroid'],
    ['ios', 'PurchasePullRefreshListScroll'],
  ] as const)('%s gives %s', async (os, form) => {
    // The form is picked while the module is evaluated, so the cached copy must go and the system
    // be set before the import. Both sides of the comparison come from that one import.
    vi.resetModules();
    (await import('../../platform/os')).setSimulatedOS(os);
    const library = await import('./PurchasePullRefreshList');
    expect(library.PurchasePullRefreshList).toBe(library[form]);
  });
});

describe.each([
  ['Android form', PurchasePullRefreshListAndroid],
  ['scroll-view form', PurchasePullRefreshListScroll],
])('%s', (_name, List) => {
  it.each([
    [undefined, '啥都没有'],
    ['没有找到商品', '没有找到商品'],
  ])('an empty result with noDataContent %s shows "%s"', async (noDataContent, text) => {
    render(
      <List url="/goods/list" isWaitAnimation={false} renderRow={renderRow} noDataContent={noDataContent} />,
    );
    await lastRequest().answer(page(0));
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

it('the Android form shows its back-to-top button on scrolling without backToTop', async () => {
  render(<PurchasePullRefreshListAndroid url="/goods/list" isWaitAnimation={false} renderRow={renderRow} />);
  // Ten rows fill a page of the default size 10, so the end flag stays false.
  await lastRequest().answer(page(10));
  await scrollTo('paged-list', 400);
  expect(screen.getByTestId('list-back-to-top')).toBeTruthy();
  expect(screen.queryByLabelText('goods-list:back-to-top')).toBeNull();
});
