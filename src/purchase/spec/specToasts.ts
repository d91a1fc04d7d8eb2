import { PageEvents } from '../../frame/pages/pageEvents';
import { msg } from '../../frame/runtime/state/msg';

/** The rows' message for a count they refuse. */
export const OUT_OF_RANGE = '数量不在范围内';

/** Shows the out-of-range toast; the row then draws its stored count again. */
export function refuseCount(): void {
  msg.emit(PageEvents.toast, { type: 'fail', msg: OUT_OF_RANGE });
}
