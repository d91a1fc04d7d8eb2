/*
 * Checks the floating button through the shared message channel: it emits payloads and looks
 * whether the button is drawn, then compares the number of listeners before, during and after a
 * mount.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { listenerCount, msg } from '../../runtime/state/msg';
import { BackToTopButton } from './BackToTopButton';

describe('BackToTopButton', () => {
  it('starts from `show` and then follows "list-view:backToTop"', () => {
    render(<BackToTopButton show />);
    expect(screen.getByLabelText('goods-list:back-to-top')).toBeTruthy();
    act(() => msg.emit('list-view:backToTop', true));
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
    // Only real booleans act on the button, so the string 'yes' leaves it hidden, as the `true`
    // before it did.
    act(() => msg.emit('list-view:backToTop', 'yes'));
    expect(screen.queryByTestId('list-back-to-top')).toBeNull();
    act(() => msg.emit('list-view:backToTop', false));
    expect(screen.getByTestId('list-back-to-top')).toBeTruthy();
  });

  it('stops listening when unmounted; the library look has no accessibility label', () => {
    // Counting from a starting value keeps listeners registered elsewhere from upsetting the
    // result.
    const before = listenerCount('list-view:backToTop');
    const view = render(<BackToTopButton look="library" />);
    expect(listenerCount('list-view:backToTop')).toBe(before + 1);
    view.unmount();
    expect(listenerCount('list-view:backToTop')).toBe(before);
    render(<BackToTopButton look="library" show />);
    expect(screen.getByTestId('list-back-to-top').getAttribute('aria-label')).toBeNull();
  });
});
