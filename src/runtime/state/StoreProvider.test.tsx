import { act, render } from '@testing-library/react';
import { StrictMode, useEffect, type JSX } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Action } from './Action';
import { Actor } from './Actor';
import { listenerCounts, msg, type MsgHandler } from './msg';
import { Store } from './Store';
import { StoreProvider, type StoreProps } from './StoreProvider';

class HeardActor extends Actor {
  override defaultState(): Record<string, unknown> {
    return { heard: 0 };
  }

  heard = Action('t:heard', (state) => state.update('heard', (count) => Number(count) + 1));
}

const made = vi.fn();

class ListeningStore extends Store<object> {
  private readonly onPing: MsgHandler = () => this.dispatch('t:heard', undefined);

  constructor(props: object) {
    super(props);
    made();
  }

  override bindActor(): Actor[] {
    return [new HeardActor()];
  }

  override storeDidMount(): void {
    msg.on('t:ping', this.onPing);
  }

  override storeWillUnmount(): void {
    msg.off('t:ping', this.onPing);
  }
}

function PingPage({ store }: StoreProps<ListeningStore>): JSX.Element {
  // A page's own mount effect already finds the store listening.
  useEffect(() => msg.emit('t:ping'), []);
  return <Text testID="heard">{String(store.state().get('heard'))}</Text>;
}
const Page = StoreProvider(ListeningStore)(PingPage);

describe('StoreProvider lifetime of a store', () => {
  it('takes the listeners of the kept store only, once mounted, and gives them back at unmount', () => {
    const before = listenerCounts();
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // StrictMode makes a second store that it throws away; it listens to nothing.
    expect(made.mock.calls.length).toBeGreaterThan(1);
    expect(listenerCounts()['t:ping']).toBe(1);
    act(() => msg.emit('t:ping'));
    // Each mount of the page effect pinged once (StrictMode mounts it twice), then the emit above.
    expect(view.getByTestId('heard').textContent).toBe('3');
    view.unmount();
    expect(listenerCounts()).toEqual(before);
  });
});
