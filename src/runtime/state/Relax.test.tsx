/*
 * Draws pages wrapped by StoreProvider and components wrapped by Relax, then dispatches to the
 * store and checks what is drawn again. The provider builds the store, hands it to the page as a
 * property and puts it in context, where the relaxed component finds it. The page class records
 * each store it is given, so a test can dispatch from outside the component tree. A spy inside the
 * body counts its drawings, which separates a page redraw from a body redraw.
 */
import { act, render, screen } from '@testing-library/react';
import { fromJS, type List, type Map } from 'immutable';
import { Component, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Action } from './Action';
import { Actor } from './Actor';
import { QL } from './QL';
import { noop, Relax } from './Relax';
import { Store } from './Store';
import { StoreProvider, type StoreProps } from './StoreProvider';

class SpecActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { loading: true, specSorted: [{ specialName: '颜色' }], count: 1, remark: '' };
  }
  merge = Action('common:merge', (state, data: object) => state.merge(fromJS(data) as Map<string, unknown>));
}

type PageProps = { title: string };

class SpecStore extends Store<PageProps> {
  override bindActor(): Actor[] {
    return [new SpecActor()];
  }
  changeCount(count: number): number {
    this.dispatch('common:merge', { count });
    return count;
  }
}

const doubled = QL('doubled', ['count', (count: number) => count * 2]);

type BodyProps = {
  label: string;
  relaxProps?: {
    specs: List<Map<string, unknown>>;
    loading: boolean;
    changeCount: (count: number) => number;
    doubled: number;
  };
};

/**
 * Called on each run of Body, so its call count is the number of drawings.
 */
const drawn = vi.fn();

function Body({ label, relaxProps }: BodyProps): ReactElement {
  drawn();
  const specs = relaxProps?.specs;
  return (
    <Text testID="body">
      {label}|{relaxProps?.loading ? '加载中' : '完成'}|{String(specs?.getIn([0, 'specialName']))}|
      {relaxProps?.doubled}
    </Text>
  );
}
// Must be set before Relax(Body), which reads the spec once when wrapping. The property name and
// the state key may differ, as with specs and specSorted; for changeCount the property name itself
// picks the store method.
Body.relaxProps = { specs: 'specSorted', loading: 'loading', changeCount: noop, doubled };
const RelaxedBody = Relax(Body);

/**
 * Shared by the tests and never emptied, so the newest mount is the last entry.
 */
const stores: SpecStore[] = [];

class SpecPage extends Component<PageProps & StoreProps<SpecStore>> {
  constructor(props: PageProps & StoreProps<SpecStore>) {
    super(props);
    // The store is there from the first drawing on.
    stores.push(props.store);
  }
  override render(): ReactElement {
    return (
      <View>
        <Text testID="title">
          {this.props.title}:{String(this.props.store.state().get('remark'))}
        </Text>
        <RelaxedBody label="规格" />
      </View>
    );
  }
}

const Page = StoreProvider(SpecStore)(SpecPage);

function lastStore(): SpecStore {
  const store = stores[stores.length - 1];
  if (!store) throw new Error('no store');
  return store;
}

describe('StoreProvider and Relax', () => {
  it('gives each mount a new store built with the page’s properties', () => {
    const first = render(<Page title="甲" />);
    const a = lastStore();
    first.unmount();
    render(<Page title="乙" />);
    const b = lastStore();
    expect(b).not.toBe(a);
    expect(a.props.title).toBe('甲');
    expect(b.props.title).toBe('乙');
  });

  it('feeds state keys, queries and store methods, redrawing only when what it reads changes', () => {
    render(<Page title="页" />);
    const store = lastStore();
    expect(screen.getByTestId('body').textContent).toBe('规格|加载中|颜色|2');
    // Drops the first drawing from the count, so the checks below see redraws only.
    drawn.mockClear();

    act(() => store.dispatch('common:merge', { remark: '不读' }));
    // The page redraws with the new state; the relaxed body reads nothing that changed.
    expect(screen.getByTestId('title').textContent).toBe('页:不读');
    // The body stays as it was because its label is the same for memo, and the reader returns its
    // previous object when all the values it reads are equal.
    expect(drawn).not.toHaveBeenCalled();

    act(() => store.dispatch('common:merge', { loading: false }));
    expect(screen.getByTestId('body').textContent).toBe('规格|完成|颜色|2');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('binds a placeholder to the store method of the same name and returns its result', () => {
    // Object.assign puts relaxProps on the function before Relax receives it.
    const Probe = Relax(
      Object.assign(
        (props: { relaxProps?: { changeCount: (n: number) => number; doubled: number } }): ReactElement => (
          <Text testID="probe" onPress={() => props.relaxProps?.changeCount(5)}>
            {props.relaxProps?.doubled}
          </Text>
        ),
        { relaxProps: { changeCount: noop, doubled } },
      ),
    );
    // The page passes nothing down, so Probe can reach the store through context only.
    const ProbePage = StoreProvider(SpecStore)(() => <Probe />);
    render(<ProbePage title="t" />);
    expect(screen.getByTestId('probe').textContent).toBe('2');
    // The press calls changeCount(5) on the bound store method, which dispatches count 5; the
    // doubled query then goes from 1 * 2 = 2 to 5 * 2 = 10.
    act(() => screen.getByTestId('probe').click());
    expect(screen.getByTestId('probe').textContent).toBe('10');
  });

  it('refuses to draw outside a page store', () => {
    // React reports an error thrown while drawing to the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RelaxedBody label="x" />)).toThrow(/outside a page store/);
    vi.restoreAllMocks();
  });
});
