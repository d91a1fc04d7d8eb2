/*
 * Runs three paged list components against demo addresses, one at a time, with tabs choosing the
 * component, the number of rows and the row height. All of them share one row renderer and one
 * data callback, which turns each report into a status line. The mounted list is also held in a
 * ref so the reload button can call its `refreshListView`. Switching tabs clears the status and
 * mounts a new list.
 */
import { useRef, useState, type JSX, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FactoryPullRefreshListView } from '../../../src/pages/lists/FactoryPullRefreshListView';
import type { AllRows, ListReport } from '../../../src/pages/lists/PagedListProps';
import { PurchasePullRefreshList } from '../../../src/pages/lists/PurchasePullRefreshList';
import { VXPullToRefreshList } from '../../../src/pages/lists/VXPullToRefreshList';

type DemoRow = { name: string; price: string; round: number };

/**
 * Rows arrive as `unknown`, so each field is checked and falls back to a blank or 0 instead of
 * failing the render. A numeric price of 3.5, for example, is shown as blank because only text is
 * accepted.
 */
function readRow(row: unknown): DemoRow {
  const record = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
  return {
    name: typeof record.name === 'string' ? record.name : '',
    price: typeof record.price === 'string' ? record.price : '',
    round: typeof record.round === 'number' ? record.round : 0,
  };
}

/**
 * Gives the length of `dataList` or the number in `totalCount`. Undefined means the value was
 * absent or of another type, which keeps it apart from a real count of 0.
 */
function countOf(value: unknown, key: 'dataList' | 'totalCount'): number | undefined {
  const record = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const found = record[key];
  if (key === 'dataList') return Array.isArray(found) ? found.length : undefined;
  return typeof found === 'number' ? found : undefined;
}

type Tab = { id: string; label: string };

/** What every list offers its owner: a reload from the first page, as a pull does. */
type Reloadable = { refreshListView: () => void };

/**
 * The ids do more than name the tabs: they pick the list component, look up the row count, switch
 * on low rows and form the test ids. Renaming one means changing those places too.
 */
const TABS: Tab[] = [
  { id: 'factory', label: '页面列表' },
  { id: 'business', label: '业务列表' },
  { id: 'library', label: '采购列表' },
  { id: 'empty', label: '空列表' },
  { id: 'short', label: '短列表' },
  { id: 'fill', label: '矮行' },
];

/** The paged lists against dev/api's demo list: paging, pull-to-refresh, empty and short lists. */
export function ListsGallery(): JSX.Element {
  const [tab, setTab] = useState('factory');
  const [status, setStatus] = useState('');
  // Low rows are 30 high instead of 80, so more of them are needed to fill the same screen.
  const compact = tab === 'fill';
  // The web toolkit draws no refresh control, so a button plays the pull.
  const listRef = useRef<Reloadable | null>(null);
  // React passes null when the list unmounts, so the ref never keeps a list that is gone, and the
  // reload button guards for null. This function is new on each render, so React calls it again
  // each time; that is harmless because it only writes a ref.
  const keepList = (list: Reloadable | null): void => {
    listRef.current = list;
  };

  // Every list reports the rows it holds; the status line shows them for people and tests.
  const onDataReceive = (reply: ListReport, all?: AllRows): void => {
    // `all` is preferred over the reply because the line should count the rows held, not those of
    // the latest page. With 20 rows in `all` and a `totalCount` of 45 it reads `已加载 20 条，共 45 条`.
    // If neither holds a `dataList` the count is 0, and without a `totalCount` the second half is
    // left out.
    const shown = countOf(all ?? ('res' in reply ? reply.res : reply), 'dataList') ?? 0;
    const total = 'res' in reply ? countOf(reply.res, 'totalCount') : undefined;
    setStatus(`已加载 ${shown} 条${total === undefined ? '' : `，共 ${total} 条`}`);
  };

  const renderRow = (row: unknown): ReactNode => {
    const { name, price, round } = readRow(row);
    return (
      <View testID="lists-row" style={[styles.row, compact ? styles.compact : null]}>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.detail}>
          ￥{price} · 第{round}轮
        </Text>
      </View>
    );
  };

  // Props shared by all three lists, spread into each so that they differ only in address, request
  // body and empty text.
  const common = { isWaitAnimation: false, renderRow, onDataReceive, backToTop: true };
  let list: JSX.Element;
  if (tab === 'business') {
    // The only list here that posts: its keyword and page size of 10 go in the body rather than in
    // the address.
    list = (
      <VXPullToRefreshList
        ref={keepList}
        {...common}
        url="/demo/list"
        postMethod
        postBody={{ keyword: '演示', pageSize: 10 }}
      />
    );
  } else if (tab === 'library') {
    list = (
      <PurchasePullRefreshList
        ref={keepList}
        {...common}
        url="/demo/list?count=25"
        noDataContent="没有商品"
      />
    );
  } else {
    // `??` rather than `||`, because the empty tab's count is 0 and `||` would turn that into 45.
    // An id without an entry also gets 45.
    const count = { factory: 45, empty: 0, short: 13, fill: 45 }[tab] ?? 45;
    list = <FactoryPullRefreshListView ref={keepList} {...common} url={`/demo/list?count=${count}`} />;
  }

  // The list's wrapper is keyed by tab. `factory` and `fill` use the same component with the same
  // address, so without the key React would keep the loaded list when switching between them
  // instead of starting a new one.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        {TABS.map((item) => (
          <Pressable
            key={item.id}
            testID={`lists-tab-${item.id}`}
            style={[styles.tab, item.id === tab ? styles.tabOn : null]}
            onPress={() => {
              // Cleared at the switch, so the old list's count is not read as the new one's before
              // it has reported.
              setStatus('');
              setTab(item.id);
            }}
          >
            <Text allowFontScaling={false} style={styles.tabText}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.statusRow}>
        <Text allowFontScaling={false} testID="lists-status" style={styles.status}>
          {status}
        </Text>
        <Pressable
          testID="lists-reload"
          style={styles.tab}
          onPress={() => listRef.current?.refreshListView()}
        >
          <Text allowFontScaling={false} style={styles.tabText}>
            重新加载
          </Text>
        </Pressable>
      </View>
      <View key={tab} testID={`lists-${tab}`} style={styles.list}>
        {list}
      </View>
    </View>
  );
}

/**
 * `list` takes the height left under the tabs and status row, which gives the lists a bounded area
 * to scroll in. The minimum height of `status` keeps that area steady while the line is blank.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 8, paddingVertical: 6, margin: 2, borderRadius: 4, backgroundColor: '#eee' },
  tabOn: { backgroundColor: '#d5e8ff' },
  tabText: { fontSize: 13, color: '#333' },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  status: { flex: 1, fontSize: 12, color: '#666', paddingHorizontal: 10, paddingVertical: 4, minHeight: 22 },
  list: { flex: 1 },
  row: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  compact: { height: 30 },
  name: { fontSize: 15, color: '#333' },
  detail: { fontSize: 12, color: '#999', marginTop: 4 },
});
