import type { DemoArea } from '../demoEnv';

/** One request as a route sees it. */
export type ApiRequest = {
  method: string;
  /** The path below the area's prefix, beginning with "/". */
  path: string;
  /** Decoded query pairs; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** Named path segments of the route pattern (":id"). */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** The demo user whose token the request carries; nothing without a valid token. */
  user?: string;
  /** The body read as JSON when it is JSON, else its text; undefined when empty. */
  body: unknown;
  bodyText: string;
  bodyBytes: Buffer;
};

/** A reply that is not an envelope (pictures, scripts). */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly body: string | Buffer,
    readonly httpStatus = 200,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** A route answers an envelope (sent as JSON) or a raw reply. */
export type RouteHandler = (request: ApiRequest) => unknown;

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'ANY';
  /** Below the area's prefix; ":name" matches one segment, a final "*" the rest. */
  path: string;
  handle: RouteHandler;
};

/** The routes of one product area under one back-end prefix, with its own seeded data. */
export type RouteModule = {
  area: DemoArea;
  routes: Route[];
  /** Puts the area's data back to its seed (POST /__test/reset). */
  reset?: () => void;
};
