/*
 * Checks, with fake timers, that a burst of log updates costs the panels a single redraw, while a
 * recorded host call is drawn without any timer advancing.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostLogPanels } from './HostLogPanels';
import { clearHostLog, countUriAnswer, hostLogSnapshot, recordHostCall } from './hostLog';

beforeEach(() => {
  // Fake timers go in first, so that whatever the clearing schedules lands on them and is run out
  // before the test begins.
  vi.useFakeTimers();
  clearHostLog();
  vi.runAllTimers();
});
afterEach(() => vi.useRealTimers());

describe('host log panels', () => {
  it('count a burst of page URI answers with one redraw a frame, and show a host call at once', () => {
    const draws = vi.fn();
    render(
      <Profiler id="panels" onRender={draws}>
        <HostLogPanels />
      </Profiler>,
    );
    // Drops the mount's own drawing from the count, so the one call expected below belongs to the
    // burst.
    draws.mockClear();
    for (let at = 0; at < 200; at++) act(() => countUriAnswer());
    // Recorded at once, drawn at the next frame.
    expect(hostLogSnapshot().uriAnswers).toBe(200);
    expect(draws).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('host-uri-answers').textContent).toBe('currentUri ×200');

    // No timer advances from here on: the redraw for the host call brings the 201st answer along.
    act(() => countUriAnswer());
    act(() => recordHostCall('extra', 'hide'));
    expect(screen.getAllByTestId('host-call-row').map((row) => row.textContent)).toEqual(['extra.hide ']);
    expect(screen.getByTestId('host-uri-answers').textContent).toBe('currentUri ×201');
  });
});
