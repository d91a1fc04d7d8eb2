import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoApi, type DemoApi } from './createDemoApi';
import type { LoggedRequest } from './requestLog';
import type { ApiRequest, RouteModule } from './routeTypes';
import { routeModules } from './routes/index';

/** Answers instead of a route, or calls `next` for the route's own answer (after a hold, say). */
export type RouteOverride = (request: ApiRequest, next: () => unknown) => unknown;

/** dev/api on a free local port, for unit tests that talk to it over HTTP. */
export type TestApi = {
  /** "http://127.0.0.1:<port>", without a path. */
  origin: string;
  api: DemoApi;
  /** What dev/api received, oldest first; only paths beginning with the prefix when one is given. */
  requests: (pathPrefix?: string) => LoggedRequest[];
  /** Takes over the requests whose path below its area begins with `pathPrefix`; returns the undo. */
  override: (pathPrefix: string, answer: RouteOverride) => () => void;
  /** Seeds every area again, forgets the log and drops every override. */
  reset: () => void;
  close: () => Promise<void>;
};

/** Starts dev/api with every route module. */
export async function startTestApi(): Promise<TestApi> {
  const overrides: { prefix: string; answer: RouteOverride }[] = [];
  const modules: RouteModule[] = routeModules.map((module) => ({
    ...module,
    routes: module.routes.map((route) => ({
      ...route,
      handle: (request: ApiRequest) => {
        const next = (): unknown => route.handle(request);
        const found = overrides.find((entry) => request.path.startsWith(entry.prefix));
        return found ? found.answer(request, next) : next();
      },
    })),
  }));
  const api = createDemoApi({ modules });
  const server = createServer((req, res) => {
    void api.handle(req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    api,
    requests: (pathPrefix) => api.log.list(pathPrefix),
    override: (prefix, answer) => {
      const entry = { prefix, answer };
      overrides.unshift(entry);
      return () => {
        const at = overrides.indexOf(entry);
        if (at >= 0) overrides.splice(at, 1);
      };
    },
    reset: () => {
      overrides.length = 0;
      api.reset();
    },
    close: async () => {
      api.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}
