/*
 * Shows the joined markets as a scene with a pull-to-refresh list that posts for its pages and
 * turns the rows into market cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { FactoryScene } from '../../pages/FactoryScene';
import { FactoryPullRefreshListView } from '../../pages/lists/FactoryPullRefreshListView';
import { VXConfig } from '../../runtime/config/VXConfig';
import { marketCardOf } from './MarketCard';
import { MarketCardItem } from './MarketCardItem';
import { MarketPaths } from './marketKeys';

/**
 * Kept outside the component so that renders share one object. The list's pageSize prop repeats
 * the 10, so change both together.
 */
const POST_BODY = { pageSize: 10 };

/**
 * The row id only makes the test id unique: row '3' becomes 'market-card-3'.
 */
function renderMarket(row: unknown, _section: string, rowId: string): ReactElement {
  return <MarketCardItem {...marketCardOf(row)} testID={`market-card-${rowId}`} />;
}

/** The source markets the shop has joined, one card per market. */
export function MarketJoin(): ReactElement {
  return (
    <FactoryScene header="货源市场">
      <FactoryPullRefreshListView
        url={`${VXConfig.RVO_HOST}${MarketPaths.queryJoined}`}
        postMethod
        postBody={POST_BODY}
        pageSize={10}
        renderRow={renderMarket}
        backToTop
        style={styles.list}
      />
    </FactoryScene>
  );
}

const styles = StyleSheet.create({ list: { backgroundColor: '#F4F5F7' } });
