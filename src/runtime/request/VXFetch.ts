import { getOS } from '../../platform/os';
import { VXToast } from '../toast/VXToast';
import { AppContext } from '../AppContext';
import { VXConfig } from '../config/VXConfig';
import { isConfiguredServiceAddress, isFullAddress } from './isConfiguredServiceAddress';
import { mapEnvelope } from './mapEnvelope';
import { requestTimeLimit } from './requestTimeLimit';
import { signRequest } from './signRequest';
import type { FetchReply, ToastMode } from './replyTypes';
import { NO_TOKEN_TEXT, TIMEOUT_TEXT } from './requestTexts';

/**
 * Options of a request. `body` is a JSON text (a form for uploads), `timeout` is in seconds, `headers`
 * replaces the whole default header set; other keys go to the HTTP client unchanged.
 */
export type FetchOptions = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  method?: string;
  body?: BodyInit | null;
  timeout?: number;
  isUpload?: boolean;
  /** A false value shows no failure toast; a record keeps status -2 quiet. */
  showMsg?: unknown;
  headers?: Record<string, string>;
};

type Outcome = { ok: true; body: unknown } | { ok: false; error: Error };

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(typeof reason === 'string' ? reason : 'request failed');
}

function defaultHeaders(address: string, options: FetchOptions): Record<string, string> {
  // The token and the shop's ids are secrets of our own services: never sent to any other address.
  const ours = isConfiguredServiceAddress(address);
  const contentType = address.includes('template/list')
    ? 'application/json'
    : options.isUpload
      ? 'multipart/form-data'
      : 'application/json; charset=utf-8';
  const headers: Record<string, string> = {
    Accept: 'application/json; charset=utf-8',
    'Content-Type': contentType,
    systemId: '0032',
  };
  if (ours) headers.Authorization = String(AppContext.token);
  headers.Platform = getOS();
  const b2b = VXConfig.B2B_HOST;
  if (b2b && address.startsWith(b2b)) Object.assign(headers, signRequest(options, address));
  if (ours) {
    headers['x-uid'] = String(AppContext.adminId || 'A0000000').slice(1);
    headers.supId = AppContext.supId ? String(AppContext.supId) : '';
  }
  return headers;
}

function toastMode(showMsg: unknown): ToastMode {
  if (!showMsg) return 'off';
  return typeof showMsg === 'object' ? 'quietMinus2' : 'on';
}

function withoutAuthorization(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

// A form body needs the HTTP client's own multipart type with its boundary.
function fitContentType(init: RequestInit): RequestInit {
  const { body, headers } = init;
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return init;
  if (
    typeof headers !== 'object' ||
    headers === null ||
    headers instanceof Headers ||
    Array.isArray(headers)
  ) {
    return init;
  }
  const kept = Object.entries(headers).filter(
    ([name, value]) => name.toLowerCase() !== 'content-type' || String(value).includes('boundary='),
  );
  return { ...init, headers: Object.fromEntries(kept) };
}

async function receive(address: string, init: RequestInit): Promise<Outcome> {
  try {
    // A path without a host (its current host is empty) is a network failure, not a request to the page.
    if (!isFullAddress(address)) throw new TypeError('Network request failed');
    const response = await fetch(address, fitContentType(init));
    const text = await response.text();
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch (reason) {
    return { ok: false, error: asError(reason) };
  }
}

function send(url: string, options: FetchOptions, showMsg: unknown): Promise<FetchReply> {
  const address = url.startsWith('http') ? url : `${VXConfig.RVO_HOST}${url}`;
  if (!AppContext.token) {
    VXToast.fail(NO_TOKEN_TEXT, 1);
    return Promise.resolve({ res: {}, err: new Error('noToken') });
  }
  const request = {
    method: 'GET',
    headers: defaultHeaders(address, options),
    showMsg: showMsg || true,
    ...options,
  };
  const { timeout, isUpload: _isUpload, showMsg: shown, body, ...rest } = request;
  const mode = toastMode(shown);
  const limit = requestTimeLimit(timeout);
  // The body stays out of the log: it carries phone numbers and SMS codes.
  console.log('request===>', address, { method: rest.method, headers: withoutAuthorization(rest.headers) });
  const init: RequestInit = body === undefined ? rest : { ...rest, body };

  return new Promise<FetchReply>((resolve) => {
    let decided = false;
    const timer = setTimeout(() => {
      decided = true;
      // The caller's reply comes first, so a failing toast view cannot hold it back.
      resolve({ res: {}, err: new Error('timeout') });
      // Nothing thrown here may escape the timer as an uncaught error.
      try {
        VXToast.fail(TIMEOUT_TEXT, 1);
        console.log('url---> 网络不给力', address);
      } catch (reason) {
        console.error('time-out toast failed', reason);
      }
    }, limit * 1000);
    void receive(address, init).then((outcome) => {
      const late = decided;
      decided = true;
      clearTimeout(timer);
      let result: FetchReply;
      try {
        result = outcome.ok ? mapEnvelope(outcome.body, mode) : { res: {}, err: outcome.error };
      } catch (reason) {
        result = { res: {}, err: asError(reason) };
      }
      // Too late for the caller: only the failure toast of the reply remains.
      if (!late) resolve(result);
    });
  });
}

/**
 * The one way to the back-end: completes a path with `RVO_HOST`, adds the token and fixed headers, signs
 * B2B requests, enforces the time-out and maps the reply. The promise never rejects.
 */
export async function VXFetch(url: string, options?: FetchOptions, showMsg?: unknown): Promise<FetchReply> {
  try {
    return await send(typeof url === 'string' ? url : String(url), options ?? {}, showMsg);
  } catch (reason) {
    return { res: {}, err: asError(reason) };
  }
}
