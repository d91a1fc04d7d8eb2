/*
 * Exercises the top layer through its host: replacing an element, emptying the layer, mounting two
 * hosts and removing by an outdated id. The layer is module state that outlives a render, so it is
 * emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TopOverlay, TopOverlayHost } from './TopOverlay';

afterEach(() => {
  act(() => TopOverlay.remove());
});

describe('TopOverlay', () => {
  it('shows one element at a time above the screens and takes it away', () => {
    render(<TopOverlayHost />);
    act(() => {
      TopOverlay.set(<Text>第一层</Text>);
    });
    act(() => {
      TopOverlay.set(<Text>第二层</Text>);
    });
    expect(screen.queryByText('第一层')).toBeNull();
    expect(screen.getByText('第二层')).toBeTruthy();
    act(() => TopOverlay.remove());
    expect(screen.queryByText('第二层')).toBeNull();
  });

  it('draws once when a second host is mounted', () => {
    render(
      <>
        <TopOverlayHost />
        <TopOverlayHost />
      </>,
    );
    act(() => {
      TopOverlay.set(<Text>唯一</Text>);
    });
    // `getByText` would already throw on two matches; counting them states the rule outright.
    expect(screen.getAllByText('唯一')).toHaveLength(1);
  });

  it('a late removal by a replaced element leaves its successor shown', () => {
    render(<TopOverlayHost />);
    let first = 0;
    act(() => {
      // Keeps the id of the element about to be replaced; the second `set` gives its entry a new
      // one.
      first = TopOverlay.set(<Text>旧</Text>);
      TopOverlay.set(<Text>新</Text>);
    });
    // The id no longer matches the shown entry, so the call does nothing. Without an id it would
    // empty the layer.
    act(() => TopOverlay.remove(first));
    expect(screen.getByText('新')).toBeTruthy();
  });
});
