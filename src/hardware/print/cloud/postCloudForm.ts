import { requestTimeLimit } from '../../../runtime/request/requestTimeLimit';
import { maskSecret } from '../../devices/HardwareDevice';
import { printLog } from '../printLog';

/** One form field: its name and value, in the order the service reads them. */
export type FormField = [name: string, value: string];

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

// Every value is encoded, so a device number or key holding "&" or "=" cannot add fields.
export function formBody(fields: readonly FormField[], tail = ''): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&') + tail;
}

// Receipts carry member phones and balances: the log tells the content's length, never the content.
function logged([name, value]: FormField): string {
  if (name === 'key') return `${name}=${maskSecret(value)}`;
  if (name === 'printContent') return `${name}=(${value.length} 字符)`;
  return `${name}=${value}`;
}

function joinAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/**
 * Posts a form to a cloud printing service and reads its JSON reply; a network failure, a reply that
 * is not JSON or no reply within the request time-out rejects. The log shows the path, never the
 * configured address, and masks the key and the print content.
 */
export async function postCloudForm(
  base: string,
  path: string,
  fields: readonly FormField[],
  tail = '',
): Promise<unknown> {
  printLog('cloud print request', path, fields.map(logged).join('&'));
  const limitMs = requestTimeLimit() * 1000;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    const response = await fetch(joinAddress(base, path), {
      method: 'POST',
      headers: FORM_HEADERS,
      body: formBody(fields, tail),
      signal: abort.signal,
    });
    const reply: unknown = await response.json();
    printLog('cloud print reply', path, reply);
    return reply;
  } catch (error) {
    const failure = abort.signal.aborted ? new Error(`timeout after ${limitMs} ms`) : error;
    printLog('cloud print request failed', path, String(failure));
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

/** A reply's field, or nothing when the reply is not a record. */
export function replyField(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}
