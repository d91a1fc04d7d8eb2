/** A failure that a test asks the demo server to play for one request. */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'timeout' }
  | { kind: 'nonjson' }
  | { kind: 'http500'; envelope: boolean }
  | { kind: 'status'; status: number; message: string }
  | { kind: 'reset' };

/** How long "timeout" holds its answer: beyond every client time-out but the long upload ones. */
export const TIMEOUT_FAULT_MS = 15000;

const MAX_DELAY_MS = 60000;

function parseOne(text: string): Fault | undefined {
  const [name = '', ...rest] = text.split(':');
  const arg = rest.join(':');
  switch (name.trim().toLowerCase()) {
    case 'delay': {
      const ms = Number(arg);
      return Number.isFinite(ms) && ms >= 0 ? { kind: 'delay', ms: Math.min(ms, MAX_DELAY_MS) } : undefined;
    }
    case 'timeout':
      return { kind: 'timeout' };
    case 'nonjson':
      return { kind: 'nonjson' };
    case 'http500':
      return { kind: 'http500', envelope: arg !== 'raw' };
    case 'status': {
      const [statusText = '', ...messageParts] = arg.split(':');
      const status = Number(statusText);
      if (statusText === '' || !Number.isInteger(status)) return undefined;
      // The message may be percent-encoded so that Chinese text fits into a header.
      const message =
        messageParts.length > 0 ? safeDecode(messageParts.join(':')) : `演示失败(状态${status})`;
      return { kind: 'status', status, message };
    }
    case 'reset':
      return { kind: 'reset' };
    default:
      return undefined;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads the fault switches of one request: "delay:<ms>", "timeout", "nonjson", "http500",
 * "http500:raw", "status:<n>[:<message>]", "reset"; several may be joined by ",".
 * Unknown switches are returned apart so the server can refuse them loudly.
 */
export function parseFaults(text: string | undefined): { faults: Fault[]; unknown: string[] } {
  const faults: Fault[] = [];
  const unknown: string[] = [];
  for (const part of (text ?? '').split(',')) {
    const trimmed = part.trim();
    if (trimmed === '') continue;
    const fault = parseOne(trimmed);
    if (fault) faults.push(fault);
    else unknown.push(trimmed);
  }
  return { faults, unknown };
}
