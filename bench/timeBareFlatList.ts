import type { ReactElement } from 'react';

/**
 * The baseline of the list benchmarks: a bare react-native-web FlatList drawn with `initial`, then
 * timed while its rows become `next`. Load it after the DOM and the react-native alias are in place.
 */
export async function timeBareFlatList<T>(
  initial: T[],
  next: T[],
  renderItem: (info: { item: T }) => ReactElement,
): Promise<number> {
  const React = await import('react');
  const { act } = React;
  const { createRoot } = await import('react-dom/client');
  const { FlatList } = await import('react-native');
  const h = React.createElement;

  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let setRows: (rows: T[]) => void = () => {};
  function BareList(): ReactElement {
    const [data, set] = React.useState<T[]>(initial);
    setRows = set;
    return h(FlatList<T>, { data, renderItem, keyExtractor: (_item: T, i: number) => String(i) });
  }
  await act(async () => {
    root.render(h(BareList));
  });
  const start = process.hrtime.bigint();
  await act(async () => {
    setRows(next);
  });
  const took = Number(process.hrtime.bigint() - start);
  act(() => root.unmount());
  host.remove();
  return took;
}
