import { vi } from 'vitest';
import { msg } from './msg';

/** For tests: records every bus emission as [name, payload] and still delivers it to the listeners. */
export function recordEmits(): [string, unknown][] {
  const emitted: [string, unknown][] = [];
  const deliver = msg.emit.bind(msg);
  vi.spyOn(msg, 'emit').mockImplementation((name: string, ...payload: unknown[]) => {
    emitted.push([name, payload[0]]);
    if (payload.length === 0) deliver(name);
    else deliver(name, payload[0]);
  });
  return emitted;
}
