import { isImmutable } from 'immutable';
import type { FetchOptions } from '../../runtime/request/VXFetch';
import { isRecord } from './pagedReply';

/** What one page request is built from. */
export type PageRequestSpec = {
  url: string;
  postMethod: boolean;
  postBody: unknown;
  pageSize: number;
  page: number;
  /** Query names that carry the page number of a GET request, before "pageSize". */
  queryNames: readonly string[];
  /** Body fields that carry the page number of a POST request. */
  bodyFields: readonly string[];
  /** GET without paging parameters. */
  bareGet?: boolean;
  /** The `showMsg` option of a POST request, when one is passed. */
  postShowMsg?: string;
};

/** The caller's body as a plain record (a persistent map is turned into plain data); else empty. */
export function plainBody(body: unknown): Record<string, unknown> {
  const plain: unknown = isImmutable(body) ? body.toJS() : body;
  return isRecord(plain) ? plain : {};
}

/** The address and options of one page; the caller's body record is copied, never changed. */
export function buildPageRequest(spec: PageRequestSpec): { url: string; options?: FetchOptions } {
  const { url, page } = spec;
  if (spec.postMethod) {
    const body: Record<string, unknown> = { ...plainBody(spec.postBody) };
    for (const field of spec.bodyFields) body[field] = page;
    const options: FetchOptions = { method: 'POST', body: JSON.stringify(body) };
    if (spec.postShowMsg !== undefined) options.showMsg = spec.postShowMsg;
    return { url, options };
  }
  if (spec.bareGet) return { url };
  const pairs = spec.queryNames.map((name) => `${name}=${page}`);
  pairs.push(`pageSize=${spec.pageSize}`);
  return { url: `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}` };
}
