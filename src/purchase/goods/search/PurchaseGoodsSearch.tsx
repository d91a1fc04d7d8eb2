/*
 * Reads the shop's stored searches into state, then sends both the search bar's text and a tapped
 * history row through the same `search` function. That function first asks for the route to be
 * replaced, then puts the text at the front of the history in state and in storage. The write is
 * not awaited, so the list shows the state and not what storage holds.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FactoryScreenProps } from '../../../pages/FactoryContainer';
import { AppContext } from '../../../runtime/AppContext';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { Umeng } from '../../../runtime/host/Umeng';
import { msg } from '../../../runtime/state/msg';
import { Theme } from '../../../ui/theme/Theme';
import { GoodsSearchBar } from './GoodsSearchBar';
import { GoodsPageAnalytics } from '../goodsPageKeys';
import { addToHistory, clearSearchHistory, readSearchHistory, writeSearchHistory } from './searchHistory';
import { SearchHistoryList } from './SearchHistoryList';

/** The search page of the goods list pages, with the shop's last searches. */
export function PurchaseGoodsSearch({ route }: FactoryScreenProps): ReactElement {
  const [isLoaded, setLoaded] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const shopId = AppContext.shopId;

  useEffect(() => {
    // Set to false by the cleanup, so a read that ends after unmounting or after a change of shop
    // can't put the earlier shop's list on the page.
    let alive = true;
    void readSearchHistory(shopId).then((list) => {
      if (!alive) return;
      setHistory(list);
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [shopId]);

  const search = (text: string): void => {
    // `nextSceneName` is taken out so it isn't passed on with the other params. `sceneName` and
    // `q` come last in the emitted object and so win over carried params of the same name.
    const { nextSceneName, ...carried } = (route.params ?? {}) as Record<string, unknown>;
    const sceneName = typeof nextSceneName === 'string' && nextSceneName !== '' ? nextSceneName : 'GoodsList';
    msg.emit(PageEvents.replaceRoute, { ...carried, sceneName, q: text });
    const next = addToHistory(history, text);
    // A blank text has already replaced the route by now; it only leaves the history as it was.
    if (!next) return;
    setHistory(next);
    writeSearchHistory(shopId, next);
  };

  return (
    <View style={styles.page} testID="purchase-goods-search">
      <GoodsSearchBar
        onSearch={(text, byButton) => {
          if (byButton) Umeng.onEventWithMap(GoodsPageAnalytics.search, { user: AppContext.umeng });
          search(text);
        }}
      />
      <SearchHistoryList
        isLoaded={isLoaded}
        history={history}
        onSelect={search}
        onClear={() => {
          // The rows go only after storage reports the removal done; after a failed one they stay.
          void clearSearchHistory(shopId).then((cleared) => {
            if (cleared) setHistory([]);
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.fillBody },
});
