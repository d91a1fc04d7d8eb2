import { aliasReactNative } from './aliasReactNative';

import type { BenchResult } from './BenchResult';
import { installDom } from './benchDom';
import { compareAsync } from './compareAsync';
import { timeBareFlatList } from './timeBareFlatList';

const ROUNDS = 25;
const HELD = 500;
const PAGE = 10;

const row = (index: number): { id: number; name: string } => ({ id: index, name: `商品 ${index}` });
const rows = (from: number, count: number): { id: number; name: string }[] =>
  Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Appending a page of 10 rows to a page-kit list that already holds 500 (end of list reached by a
 * scroll, the page fetched through the request layer from a stubbed fetch, drawn), against a bare
 * react-native-web FlatList whose rows go from the same 500 to 510.
 */
export default async function pagedListBench(): Promise<BenchResult> {
  aliasReactNative();
  const restoreDom = installDom();
  const realFetch = globalThis.fetch;
  const log = console.log;
  try {
    const React = await import('react');
    const { act } = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { Text } = await import('react-native');
    const { FactoryPullRefreshListView } = await import('../src/pages/lists/FactoryPullRefreshListView');
    const { VXConfig } = await import('../src/runtime/config/VXConfig');
    const { AppContext } = await import('../src/runtime/AppContext');
    const h = React.createElement;

    VXConfig.RVO_HOST = 'https://bench.test';
    AppContext.token = 'bench-token';
    // The request log line would flood the output; both sides pay nothing for it.
    console.log = () => {};
    globalThis.fetch = (input: string | URL | Request): Promise<Response> => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const pageNum = Number(new URL(address).searchParams.get('pageNum') ?? 0);
      const body = JSON.stringify({
        status: 1,
        message: '',
        data: { dataList: rows(HELD + pageNum * PAGE, PAGE) },
      });
      const response = new Response(body, { headers: { 'Content-Type': 'application/json' } });
      // The first page answers a turn later, inside the act that waits for it.
      if (pageNum === 0) return new Promise((resolve) => setTimeout(() => resolve(response), 0));
      return Promise.resolve(response);
    };

    const renderItem = ({ item }: { item: unknown }): ReturnType<typeof h> =>
      h(Text, null, (item as { name: string }).name);
    const renderRow = (item: unknown): ReturnType<typeof h> => h(Text, null, (item as { name: string }).name);

    const ours = async (): Promise<number> => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      let received: () => void = () => {};
      let appended = new Promise<void>((resolve) => (received = resolve));
      const onDataReceive = (_reply: unknown, all?: unknown): unknown => {
        received();
        // The first page is widened to the 500 rows the list already holds.
        return all === undefined ? rows(0, HELD) : undefined;
      };
      // Work queued inside act is drawn when its callback ends: mount first, then wait for the reply.
      await act(async () => {
        root.render(
          h(FactoryPullRefreshListView, { url: '/bench', isWaitAnimation: false, renderRow, onDataReceive }),
        );
      });
      await act(async () => {
        await appended;
      });
      appended = new Promise<void>((resolve) => (received = resolve));
      const scroller = host.querySelector('[data-testid="paged-list"]') as HTMLElement;
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 40000 });
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 40600 });
      Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 600 });
      const start = process.hrtime.bigint();
      await act(async () => {
        scroller.dispatchEvent(new window.Event('scroll'));
        await appended;
      });
      const took = Number(process.hrtime.bigint() - start);
      act(() => root.unmount());
      host.remove();
      return took;
    };

    const bare = (): Promise<number> => timeBareFlatList(rows(0, HELD), rows(0, HELD + PAGE), renderItem);

    const { ours: mine, bare: base } = await compareAsync(bare, ours, { rounds: ROUNDS, warmups: 5 });
    const ms = (ns: number): string => `${(ns / 1e6).toFixed(2)} ms`;
    return {
      name: 'paged list: append a page of 10 to 500 rows vs bare FlatList',
      ratio: mine / base,
      detail: `median of ${ROUNDS} in jsdom: FactoryPullRefreshListView ${ms(mine)} (scroll, request, draw), bare FlatList ${ms(base)}`,
    };
  } finally {
    console.log = log;
    globalThis.fetch = realFetch;
    restoreDom();
  }
}
