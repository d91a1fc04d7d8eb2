/*
 * Draws the host log, which lives outside React, as two lists with a count of URI answers and a
 * button that empties the log. The component keeps no state of its own: the store tells it when to
 * redraw, and clearing goes through the store too.
 */
import { useSyncExternalStore, type CSSProperties, type JSX } from 'react';
import { clearHostLog, shownHostLog, subscribeHostLog, type HostLogRow } from './hostLog';

const list: CSSProperties = {
  maxHeight: 320,
  overflowY: 'auto',
  fontFamily: 'monospace',
  fontSize: 12,
  background: '#fff',
  border: '1px solid #ddd',
  padding: 4,
  margin: 0,
  listStyle: 'none',
};

/**
 * Rows are keyed by seq and not by position. Arguments of '[]' are left out, so a bare call reads
 * "extra.hide " with its trailing space.
 */
function Rows(props: { rows: readonly HostLogRow[]; rowTestId: string }): JSX.Element {
  return (
    <ol style={list}>
      {props.rows.map((row) => (
        <li
          key={row.seq}
          data-testid={props.rowTestId}
          data-module={row.module}
          data-operation={row.operation}
          data-args={row.args}
        >
          {row.module}.{row.operation} {row.args === '[]' ? '' : row.args}
        </li>
      ))}
    </ol>
  );
}

/** The host-call and analytics panels beside the phone. */
export function HostLogPanels(): JSX.Element {
  // The snapshot must stay the same object until the log changes, because React compares snapshots
  // by identity and a fresh one on each read would redraw without end.
  const log = useSyncExternalStore(subscribeHostLog, shownHostLog);
  return (
    <>
      <section data-testid="host-calls">
        <h3>宿主调用</h3>
        <div data-testid="host-uri-answers">currentUri ×{log.uriAnswers}</div>
        <Rows rows={log.calls} rowTestId="host-call-row" />
      </section>
      <section data-testid="analytics-events">
        <h3>统计事件</h3>
        <Rows rows={log.analytics} rowTestId="analytics-event-row" />
      </section>
      <button data-testid="host-log-clear" type="button" onClick={clearHostLog}>
        清空
      </button>
    </>
  );
}
