import { useState, type ComponentType, type JSX } from 'react';
import { Animated, StyleSheet, View, type FlatListProps } from 'react-native';
import { VXLoading } from '../views/FactoryLoading';
import { NoData } from '../views/NoData';

export type VXAnimatedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshing' | 'onRefresh'
> & {
  dataSource?: readonly T[];
  /** True while the first load runs. */
  isInitLoading?: boolean;
  renderItem?: FlatListProps<T>['renderItem'];
  /** True while a pull-to-refresh runs. */
  refreshing?: boolean;
  onRefresh?: () => void;
};

// The animated list's generic typing cannot carry a row type through; rows pass as they come.
const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<unknown>>;

type Shown<T> = { isInitLoading: boolean; dataSource: readonly T[] };

function doNothing(): void {}

/**
 * A list that shows a spinner until its first rows arrive, "暂无数据" when there are none, and otherwise an
 * animated list with pull-to-refresh. The properties given at creation are not read; every later set is.
 */
export function VXAnimatedFlatList<T>(props: VXAnimatedFlatListProps<T>): JSX.Element {
  const [seen, setSeen] = useState(props);
  const [shown, setShown] = useState<Shown<T>>({ isInitLoading: true, dataSource: [] });
  if (seen !== props) {
    setSeen(props);
    setShown({ isInitLoading: props.isInitLoading ?? false, dataSource: props.dataSource ?? [] });
  }

  const {
    dataSource: _rows,
    isInitLoading: _loading,
    renderItem,
    refreshing = false,
    onRefresh = doNothing,
    ...listProps
  } = props;
  if (shown.isInitLoading) return <VXLoading />;
  if (shown.dataSource.length === 0) return <NoData />;
  return (
    <View style={styles.fill}>
      <AnimatedList
        {...(listProps as Omit<FlatListProps<unknown>, 'data' | 'renderItem'>)}
        data={shown.dataSource}
        renderItem={renderItem as FlatListProps<unknown>['renderItem']}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
