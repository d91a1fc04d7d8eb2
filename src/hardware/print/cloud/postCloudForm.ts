import { maskSecret } from '../../devices/HardwareDevice';
import { printLog } from '../printLog';

/** One form field: its name and value, in the order the service reads them. */
export type FormField = [name: string, value: string];

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

// Every value is encoded, so a device number or key holding "&" or "=" cannot add fields.
export function formBody(fields: readonly FormField[], tail = ''): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&') + tail;
}

function logBody(fields: readonly FormField[], tail: string): string {
  return formBody(
    fields.map(([name, value]): FormField => [name, name === 'key' ? maskSecret(value) : value]),
    tail,
  );
}

function joinAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/**
 * Posts a form to a cloud printing service and reads its JSON reply; a network failure or a reply
 * that is not JSON rejects. The log shows the path, never the configured address, and masks the key.
 */
export async function postCloudForm(
  base: string,
  path: string,
  fields: readonly FormField[],
  tail = '',
): Promise<unknown> {
  printLog('cloud print request', path, logBody(fields, tail));
  const response = await fetch(joinAddress(base, path), {
    method: 'POST',
    headers: FORM_HEADERS,
    body: formBody(fields, tail),
  });
  const reply: unknown = await response.json();
  printLog('cloud print reply', path, reply);
  return reply;
}

/** A reply's field, or nothing when the reply is not a record. */
export function replyField(reply: unknown, name: string): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[name] : undefined;
}
