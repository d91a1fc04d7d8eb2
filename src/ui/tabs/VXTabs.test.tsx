/*
 * Checks how the tabs choose, draw and switch their panes. The rules for reading panes and picking
 * the active key are tested directly as functions, the rest through rendered tabs. Two sources
 * compete for the active key, a tap and `defaultActiveKey`, and much of the code here pins which
 * one wins and when.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type JSX } from 'react';
import { Text } from 'react-native';
import { activeTabKey, tabPanes } from './tabPanes';
import { VXTabs } from './VXTabs';

const { TabPane } = VXTabs;

/**
 * Shared sample: one pane without a badge, one with a count past 99 and one with a count of 0.
 * Calling it again for `rerender` changes the properties and keeps the tapped key.
 */
function three(defaultActiveKey?: string | number | null, onChange?: (key: string) => void): JSX.Element {
  return (
    <VXTabs defaultActiveKey={defaultActiveKey} onChange={onChange}>
      <TabPane key="0" tab="全部">
        <Text>全部内容</Text>
      </TabPane>
      <TabPane key="1" tab="待付款" badge={120}>
        <Text>待付款内容</Text>
      </TabPane>
      <TabPane key="2" tab="已完成" badge={0}>
        <Text>已完成内容</Text>
      </TabPane>
    </VXTabs>
  );
}

describe('tabs active key', () => {
  // Null and bare text are skipped. The keys must come out as written, since callers name panes by
  // them.
  const panes = tabPanes([<TabPane key="a" />, null, 'text', <TabPane key="b" />]);

  it('reads a pane from each element child, in order', () => {
    expect(panes.map((pane) => pane.key)).toEqual(['a', 'b']);
  });

  // The columns are the tapped key, the default key and the expected result. The key 7 names no
  // pane and is still returned; the first pane stands in for an empty, zero or missing default,
  // not for an unknown one.
  it.each([
    ['a tap wins over defaultActiveKey', 'b', 'a', 'b'],
    ['defaultActiveKey before a tap', undefined, 'b', 'b'],
    ['a numeric defaultActiveKey is read as text', undefined, 7, '7'],
    ['an empty defaultActiveKey gives the first pane', undefined, '', 'a'],
    ['a defaultActiveKey of 0 gives the first pane', undefined, 0, 'a'],
    ['no defaultActiveKey gives the first pane', undefined, undefined, 'a'],
  ])('%s', (_case, tapped, defaultKey, key) => {
    expect(activeTabKey(tapped, defaultKey, panes)).toBe(key);
  });
});

describe('VXTabs', () => {
  it('starts on the first pane without defaultActiveKey, and on the named one with it', () => {
    const { rerender } = render(three());
    expect(screen.getByText('全部内容')).toBeTruthy();
    // Nothing has been tapped yet, so a changed default still moves the active pane.
    rerender(three('2'));
    expect(screen.getByText('已完成内容')).toBeTruthy();
    expect(screen.queryByText('全部内容')).toBeNull();
  });

  it('calls onChange on every tap, the active tab too, and then ignores defaultActiveKey', () => {
    const onChange = vi.fn();
    const { rerender } = render(three(undefined, onChange));
    fireEvent.click(screen.getByText('待付款'));
    // The second tap hits the tab that is already active and must be reported as well.
    fireEvent.click(screen.getByText('待付款'));
    expect(onChange.mock.calls).toEqual([['1'], ['1']]);
    expect(screen.getByText('待付款内容')).toBeTruthy();
    // From the first tap on the tapped key wins, so passing '0' now changes nothing.
    rerender(three('0', onChange));
    expect(screen.getByText('待付款内容')).toBeTruthy();
  });

  it('builds a pane anew on each switch, and draws only the active one', () => {
    const mounts = vi.fn();
    function Counted(props: { name: string }): JSX.Element {
      // The name of a pane never changes here, so the effect runs once for each mount and the
      // calls count the mounts.
      useEffect(() => {
        mounts(props.name);
      }, [props.name]);
      return <Text>{props.name}</Text>;
    }
    render(
      <VXTabs>
        <TabPane key="a" tab="甲">
          <Counted name="甲页" />
        </TabPane>
        <TabPane key="b" tab="乙">
          <Counted name="乙页" />
        </TabPane>
      </VXTabs>,
    );
    fireEvent.click(screen.getByText('乙'));
    fireEvent.click(screen.getByText('甲'));
    // Coming back to the first pane mounts it a second time, so state held inside a pane does not
    // survive a switch.
    expect(mounts.mock.calls.map(([name]) => name as unknown)).toEqual(['甲页', '乙页', '甲页']);
    expect(screen.queryByText('乙页')).toBeNull();
  });

  // The count 120 becomes '99+' and its tab gets a padding of 18; the count 0 draws no badge and
  // leaves the padding at 10.
  it('shows a badge above 0 shortened past 99 and widens only that tab', () => {
    render(three());
    expect(screen.getByTestId('tabs-badge-1').textContent).toBe('99+');
    expect(screen.queryByTestId('tabs-badge-2')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('tabs-tab-1')).paddingLeft).toBe('18px');
    expect(getComputedStyle(screen.getByTestId('tabs-tab-2')).paddingLeft).toBe('10px');
  });

  it('underlines the active tab in the given colours', () => {
    render(
      <VXTabs activeUnderlineColor="rgb(1, 2, 3)" textColor="rgb(4, 5, 6)">
        <TabPane key="a" tab="甲" />
        <TabPane key="b" tab="乙" />
      </VXTabs>,
    );
    expect(getComputedStyle(screen.getByTestId('tabs-tab-a')).borderBottomColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByText('甲')).color).toBe('rgb(4, 5, 6)');
    // The inactive tab keeps the default grey, so `textColor` applies to the active title alone.
    expect(getComputedStyle(screen.getByText('乙')).color).toBe('rgb(102, 102, 102)');
  });

  it('lets a pane without a title be tapped', () => {
    const onChange = vi.fn();
    render(
      <VXTabs onChange={onChange}>
        <TabPane key="a" tab="甲" />
        <TabPane key="b">
          <Text>无题内容</Text>
        </TabPane>
      </VXTabs>,
    );
    // The tab must exist even with nothing to show, or its pane could not be reached.
    expect(screen.getByTestId('tabs-tab-b').textContent).toBe('');
    fireEvent.click(screen.getByTestId('tabs-tab-b'));
    expect(onChange).toHaveBeenCalledWith('b');
    expect(screen.getByText('无题内容')).toBeTruthy();
  });

  it('with a key that names no pane underlines no tab and shows no content until a tap', () => {
    render(three('9'));
    for (const key of ['0', '1', '2']) {
      // A bottom border of 2px is the mark of the active tab.
      expect(getComputedStyle(screen.getByTestId(`tabs-tab-${key}`)).borderBottomWidth).not.toBe('2px');
    }
    expect(screen.getByTestId('tabs-content').textContent).toBe('');
    // A tap replaces the unknown key, after which content is drawn as usual.
    fireEvent.click(screen.getByText('全部'));
    expect(screen.getByText('全部内容')).toBeTruthy();
  });
});
