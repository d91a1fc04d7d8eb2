/*
 * Reads the mode and sizes from the page address once at load, then mounts the list with them. The
 * rows live in a single array in BareList's state: a "+" press maps it to a new array, a fetched
 * page extends it, and both the FlatList and the badge total are drawn from it.
 */
import { useCallback, useRef, useState, type JSX } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { fillerTexts, queryNumber, runBare } from './barePage';

// A bare FlatList of `rows` rows of `texts` texts each. "plus": each row's "+" counts it up and a
// badge shows the total. "append": reaching the end fetches the next `page` rows and appends them.
type Row = { id: number; count: number };

const MODE = new URLSearchParams(window.location.search).get('mode') === 'append' ? 'append' : 'plus';
const ROWS = queryNumber('rows', 1000);
const TEXTS = queryNumber('texts', 3);
const PAGE = queryNumber('page', 10);

const rowsFrom = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, count: 0 }));

/**
 * The fillers top the row up to TEXTS, counting the name, the count or price and, in "plus" mode,
 * the "+" label. With texts=5 that adds 2 fillers there and 3 in "append"; smaller values leave
 * just the fixed texts.
 */
function BareRow(props: { row: Row; onPlus?: (id: number) => void }): JSX.Element {
  const { row, onPlus } = props;
  const plus = onPlus ? (
    <Pressable testID={`bare-plus-${row.id}`} onPress={() => onPlus(row.id)}>
      <Text>+</Text>
    </Pressable>
  ) : null;
  return (
    <View testID={`bare-row-${row.id}`} style={{ flexDirection: 'row', height: 96 }}>
      <Text>{`商品 ${row.id}`}</Text>
      <Text>{MODE === 'plus' ? String(row.count) : '￥10'}</Text>
      {fillerTexts(TEXTS - (plus ? 3 : 2), '规格')}
      {plus}
    </View>
  );
}

function BareList(): JSX.Element {
  const [rows, setRows] = useState<Row[]>(() => rowsFrom(0, ROWS));
  // A ref, so a second end-reached call sees the change at once, before any redraw, and does not
  // fetch the same page twice.
  const loading = useRef(false);
  const onPlus = useCallback((id: number) => {
    setRows((held) => held.map((row) => (row.id === id ? { ...row, count: row.count + 1 } : row)));
  }, []);
  const onEndReached = (): void => {
    if (MODE !== 'append' || loading.current) return;
    loading.current = true;
    // Ids run from 0 without gaps, so the number of rows held is the next id: with 10 held,
    // from=10 brings 10 to 19.
    void fetch(`/bench/rows?from=${rows.length}&count=${PAGE}`)
      .then((reply) => reply.json() as Promise<number[]>)
      .then((ids) => {
        // An empty reply means there are no further rows and leaves the state untouched.
        if (ids.length > 0) setRows((held) => [...held, ...ids.map((id) => ({ id, count: 0 }))]);
      })
      .finally(() => {
        loading.current = false;
      });
  };
  const total = rows.reduce((sum, row) => sum + row.count, 0);
  return (
    <View style={{ flex: 1 }}>
      {MODE === 'plus' ? <Text testID="bare-badge">{String(total)}</Text> : null}
      <FlatList
        testID="bare-list"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <BareRow row={item} onPlus={MODE === 'plus' ? onPlus : undefined} />}
        onEndReached={onEndReached}
      />
    </View>
  );
}

runBare(BareList);
