/*
 * Checks when the scroll view stretches its content, with the content's height faked and the
 * animation frames driven by fake timers. The fake getter also counts its reads, which shows
 * whether measuring settles or never starts.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';

vi.mock('../runtime/utils/windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 600 }));

let contentHeight = 0;
let measured = 0;
/**
 * Kept so that the real property can be put back; the replacement sits on the prototype shared by
 * all elements.
 */
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');

beforeEach(() => {
  vi.useFakeTimers();
  measured = 0;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement): number {
      // Other elements read as 0 and are not counted, so the counter covers only the content view.
      if (this.dataset['testid'] !== 'pull-to-refresh-content') return 0;
      measured += 1;
      return contentHeight;
    },
  });
});

afterEach(() => {
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
  vi.useRealTimers();
});

/**
 * Each round is longer than one animation frame and has its own act, so a redraw caused by one
 * measurement can schedule the next.
 */
function frames(): void {
  for (let i = 0; i < 5; i += 1) {
    act(() => {
      vi.advanceTimersByTime(20);
    });
  }
}

function stretched(): boolean {
  return getComputedStyle(screen.getByTestId('pull-to-refresh-content')).flexGrow === '1';
}

describe('pull-to-refresh auto-resize', () => {
  it('stretches short content and lets it take its natural height once it grows past the window', () => {
    // 200 is within the 600-point window, so the content is stretched; 900 further down is past it
    // and ends the stretch.
    contentHeight = 200;
    const view = render(
      <PullToRefreshScrollView>
        <Text>短</Text>
      </PullToRefreshScrollView>,
    );
    frames();
    expect(stretched()).toBe(true);
    const settled = measured;
    frames();
    // Measuring stops once nothing changes.
    expect(measured).toBe(settled);

    contentHeight = 900;
    view.rerender(
      <PullToRefreshScrollView>
        <Text>长</Text>
      </PullToRefreshScrollView>,
    );
    frames();
    expect(stretched()).toBe(false);
  });

  it('leaves the content alone without autoResize', () => {
    contentHeight = 200;
    render(
      <PullToRefreshScrollView autoResize={false}>
        <Text>短</Text>
      </PullToRefreshScrollView>,
    );
    frames();
    expect(stretched()).toBe(false);
    // Without autoResize no frame is requested at all, so the height is never read.
    expect(measured).toBe(0);
  });
});
