/*
 * Checks four page headers by rendering them, pressing their buttons through test IDs and reading
 * back handler calls, bus events and visible texts. Fake timers surround each test, so a test can
 * move the clock on between two presses without waiting. AppContext is shared by the whole module
 * and is reset after each test, which keeps a purchase mode set in one case from reaching the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { msg } from '../../runtime/state/msg';
import { FactoryHeader } from './FactoryHeader';
import { MyHeader } from './MyHeader';
import { VXHeader } from './VXHeader';
import { VXHeaderTab } from './VXHeaderTab';

// The cart count is the badge's own concern.
vi.mock('./Badge', () => ({ Badge: () => null }));

/**
 * Subscribes one handler for each name and returns the array they push to. The array is live and
 * keeps firing order, so a test can compare it directly with the expected sequence.
 */
function recordEvents(names: string[]): string[] {
  const seen: string[] = [];
  const handlers = names.map((name) => {
    const handler = (): void => void seen.push(name);
    msg.on(name, handler);
    return [name, handler] as const;
  });
  afterEach(() => handlers.forEach(([name, handler]) => msg.off(name, handler)));
  return seen;
}

/**
 * getByTestId throws when no element or more than one matches, so a press also checks that the
 * button is drawn exactly once.
 */
const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};

// The fake clock must be in place before a header renders, so that timers started by its controls
// obey advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  resetAppContext();
});

describe('FactoryHeader', () => {
  it('draws the title, the back button and the asked right buttons, and reports each press', () => {
    const handlers = {
      onLeftMenuPress: vi.fn(),
      onSearchPress: vi.fn(),
      onAddPress: vi.fn(),
      onCustomizePress: vi.fn(),
    };
    render(<FactoryHeader leftTitle="供应商" search add customize={<Text>更多</Text>} {...handlers} />);
    expect(screen.getByText('供应商')).toBeTruthy();
    expect(screen.getByLabelText('vx-header:back-btn')).toBeTruthy();
    expect(screen.getByLabelText('vx-header:search-btn')).toBeTruthy();
    for (const id of ['header-back', 'header-search', 'header-add', 'header-custom']) press(id);
    // Four presses must give one call to each of the four handlers, so a button that fires twice
    // or not at all fails here.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  // The query form returns null for a missing element, where the get form would throw before the
  // expectation ran.
  it('draws no back button with hasBack false and no custom button for false', () => {
    render(<FactoryHeader leftTitle="a" hasBack={false} customize={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-custom')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });
});

describe('VXHeader', () => {
  it('always draws the back button, and the cart button first when asked', () => {
    const onShoppingCartPress = vi.fn();
    const onLeftMenuPress = vi.fn();
    render(
      <VXHeader
        leftTitle="商品"
        shoppingCart
        search
        onShoppingCartPress={onShoppingCartPress}
        onLeftMenuPress={onLeftMenuPress}
      />,
    );
    press('header-back');
    press('header-cart');
    expect(onLeftMenuPress).toHaveBeenCalledTimes(1);
    expect(onShoppingCartPress).toHaveBeenCalledTimes(1);
    // The matches come back in document order, so comparing the list of IDs checks that the cart
    // stands before the search button, not merely that both exist.
    const ids = screen.getAllByTestId(/^header-(cart|search)$/).map((el) => el.getAttribute('data-testid'));
    expect(ids).toEqual(['header-cart', 'header-search']);
  });

  // Both texts are passed to show which one wins: the brand name replaces the title instead of
  // joining it.
  it('draws the brand name in the title place and no back button', () => {
    render(<VXHeader leftTitle="商品" brandName="品牌馆" />);
    expect(screen.getByText('品牌馆')).toBeTruthy();
    expect(screen.queryByText('商品')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('MyHeader', () => {
  const seen = recordEvents(['route:backToLast', 'route:closeModule']);
  // splice empties the array in place; a new array would not be the one the handlers push to.
  afterEach(() => void seen.splice(0));

  it('draws no back button by default; with hasBack it emits "route:backToLast", with hasClose also "route:closeModule"', () => {
    const view = render(<MyHeader leftTitle="采购" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Drawing again in the same view changes the properties of the mounted header, so the step
    // from no buttons to both is covered as well.
    view.rerender(<MyHeader leftTitle="采购" hasBack hasClose />);
    press('header-back');
    press('header-close');
    expect(seen).toEqual(['route:backToLast', 'route:closeModule']);
  });

  it('runs only onBackPress when given', () => {
    const onBackPress = vi.fn();
    render(<MyHeader hasBack onBackPress={onBackPress} />);
    press('header-back');
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  // Two sources are kept apart here: the value given to onEditPress comes from presses, the label
  // from the property. After the first press the handler has received true, yet the label stays
  // '编辑' because edit was not passed.
  it('flips its own edit flag while the label follows the edit property', () => {
    const onEditPress = vi.fn();
    const view = render(<MyHeader showEdit onEditPress={onEditPress} />);
    press('header-edit');
    expect(onEditPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('编辑')).toBeTruthy();
    view.rerender(<MyHeader showEdit edit onEditPress={onEditPress} />);
    expect(screen.getByText('完成')).toBeTruthy();
    // The clock moves 600 ms on before the same button is pressed a second time; act lets React
    // apply whatever the timers change.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    press('header-edit');
    expect(onEditPress).toHaveBeenLastCalledWith(false);
  });

  it('asks for the settings view at every drawing', () => {
    // A function that returns the view, counted by the mock: the first drawing and one redraw make
    // two calls, so a header that kept the first result would fail.
    const showSettingBtn = vi.fn(() => <Text>设置</Text>);
    const view = render(<MyHeader showSettingBtn={showSettingBtn} />);
    view.rerender(<MyHeader showSettingBtn={showSettingBtn} leftTitle="x" />);
    expect(showSettingBtn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it.each([
    ['online_purchase', false],
    ['supplier_purchase', true],
  ])('in purchase mode %s draws the supplier switch: %s', (mode, drawn) => {
    // The mode is set before rendering, so the header's first drawing already sees it.
    AppContext.originType = mode;
    render(<MyHeader hasSupplier />);
    expect(screen.queryByText('切换') !== null).toBe(drawn);
  });
});

describe('VXHeaderTab', () => {
  it('starts at the default tab, reporting it at mount, and reports every tab press', () => {
    const onTabChange = vi.fn();
    render(
      <VXHeaderTab
        manualPresentGoods
        tabTitle={['按单', '按商品']}
        defaultTabKey={2}
        onTabChange={onTabChange}
      />,
    );
    // No press has happened yet, so this call can only come from the report at mount.
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('按商品')).toBeTruthy();
    press('header-tab-1');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    press('header-tab-1');
    // The full call list fixes the order: 2 from mounting, 1 from the first press, and 1 again
    // although that tab was already selected.
    expect(onTabChange.mock.calls).toEqual([[2], [1], [1]]);
  });

  // Text keys must reach the handler as numbers, so '2' gives the call [2]. The empty text selects
  // the first tab silently, hence the empty call list.
  it.each([
    ['the text "2"', '2', [[2]]],
    ['the text "1"', '1', [[1]]],
    ['""', '', []],
  ] as const)('takes the default tab key as %s', (_name, defaultTabKey, calls) => {
    const onTabChange = vi.fn();
    render(
      <VXHeaderTab
        manualPresentGoods
        tabTitle={['按单', '按商品']}
        defaultTabKey={defaultTabKey}
        onTabChange={onTabChange}
      />,
    );
    expect(onTabChange.mock.calls).toEqual(calls);
  });

  // leftTitle is still passed in the second drawing, which shows that the tab switch suppresses it
  // rather than the title being absent.
  it('shows the title only without the tab switch, and always a back button', () => {
    const view = render(<VXHeaderTab leftTitle="订单" />);
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    view.rerender(<VXHeaderTab leftTitle="订单" manualPresentGoods tabTitle={['a', 'b']} />);
    expect(screen.queryByText('订单')).toBeNull();
  });
});
