/*
 * Drives the list through successive renders and checks which of its three faces appears: spinner,
 * empty notice or rows. Each test needs a second render, because the component does not read the
 * properties of the first.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { VXAnimatedFlatList } from './VXAnimatedFlatList';

type Row = { key: string; name: string };
const rows: Row[] = [
  { key: '1', name: '可乐' },
  { key: '2', name: '雪碧' },
];
const drawRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

describe('VXAnimatedFlatList', () => {
  it('shows the spinner until its properties first change, then the rows', () => {
    const { getByTestId, queryByText, getByText, rerender } = render(
      <VXAnimatedFlatList dataSource={rows} isInitLoading={false} renderItem={drawRow} />,
    );
    expect(getByTestId('factory-loading')).toBeTruthy();
    expect(queryByText('可乐')).toBeNull();
    // The values are the same, but JSX makes a new props object and the component compares by
    // identity, so this counts as a change.
    rerender(<VXAnimatedFlatList dataSource={rows} isInitLoading={false} renderItem={drawRow} />);
    expect(getByText('可乐')).toBeTruthy();
    expect(getByText('雪碧')).toBeTruthy();
  });

  it('shows "暂无数据" for no rows without isInitLoading, and the spinner again when loading restarts', () => {
    const { getByText, getByTestId, rerender } = render(
      <VXAnimatedFlatList dataSource={rows} renderItem={drawRow} />,
    );
    // An absent `isInitLoading` is read as false, so the empty array leads straight to the notice.
    rerender(<VXAnimatedFlatList dataSource={[]} renderItem={drawRow} />);
    expect(getByText('暂无数据')).toBeTruthy();
    rerender(<VXAnimatedFlatList dataSource={[]} isInitLoading renderItem={drawRow} />);
    expect(getByTestId('factory-loading')).toBeTruthy();
  });
});
