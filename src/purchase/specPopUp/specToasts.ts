import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';

/** The rows' message for a count they refuse. */
export const OUT_OF_RANGE = '数量不在范围内';

/**
 * A row's count handler: a count below 0 shows the out-of-range toast and redraws the row, so
 * its stepper shows the stored count again; any other count is kept.
 */
export function takeCount(count: number, keep: (count: number) => void, redraw: () => void): void {
  if (count < 0) {
    const request: ToastRequest = { type: 'fail', msg: OUT_OF_RANGE };
    msg.emit(PageEvents.toast, request);
    redraw();
    return;
  }
  keep(count);
}
