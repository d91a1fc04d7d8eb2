import { readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createDemoApi, type DemoApi } from './api/createDemoApi';
import { routeModules } from './api/routes/index';
import { createStaticHandler } from './serveStatic';

export type StartOptions = {
  /** "dev" serves dev/host through Vite; "static" serves the built dist/host. */
  mode: 'dev' | 'static';
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** When the port is taken, try the next ones (npm start) instead of failing. */
  searchPort?: boolean;
};

export type RunningServer = {
  url: string;
  port: number;
  api: DemoApi;
  close: () => Promise<void>;
};

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST_ROOT = join(ROOT, 'dev', 'host');
const BUILT_HOST = join(ROOT, 'dist', 'host');
const VITE_CONFIG = join(ROOT, 'vite.config.ts');
const PORT_TRIES = 20;

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const onError = (error: Error): void => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = (): void => {
      server.off('error', onError);
      resolvePort((server.address() as AddressInfo).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

async function listenSearching(server: Server, options: StartOptions, host: string): Promise<number> {
  if (!options.searchPort || options.port === 0) return listen(server, options.port, host);
  for (let port = options.port; port < options.port + PORT_TRIES && port < 65536; port++) {
    try {
      return await listen(server, port, host);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  // Every port near the asked one is taken: let the system choose.
  return listen(server, 0, host);
}

// What the built page is made from: a change to any of them makes the build stale.
const BUILD_SOURCES = ['src', 'dev/host', 'vite.config.ts', 'vite.shared.ts', 'package-lock.json'];

function modifiedAt(path: string): number {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return 0;
  }
}

/** The latest change time of a file, or of any file below a folder. */
function newestChange(path: string): number {
  try {
    if (!statSync(path).isDirectory()) return modifiedAt(path);
    return Math.max(0, ...readdirSync(path).map((entry) => newestChange(join(path, entry))));
  } catch {
    return 0;
  }
}

/** Why the build must be made (again): none exists yet, or a source changed after it; nothing when it is current. */
export function whyBuildIsStale(root: string, built: string): string | undefined {
  const builtAt = modifiedAt(join(built, 'index.html'));
  if (builtAt === 0) return 'no build exists yet';
  return BUILD_SOURCES.some((source) => newestChange(join(root, source)) > builtAt)
    ? 'a source is newer than the last build'
    : undefined;
}

/** True when there is no build, or a source changed after it was made. */
export function buildIsStale(root: string, built: string): boolean {
  return whyBuildIsStale(root, built) !== undefined;
}

async function ensureBuilt(): Promise<void> {
  const reason = whyBuildIsStale(ROOT, BUILT_HOST);
  if (reason === undefined) return;
  console.log(`Building the host page (${reason})…`);
  const { build } = await import('vite');
  await build({ configFile: VITE_CONFIG, root: HOST_ROOT, logLevel: 'warn' });
}

/** Serves the dev host and the demo back-end together on one local port. */
export async function startServer(options: StartOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const api = createDemoApi({ modules: routeModules });
  let frontEnd: (req: IncomingMessage, res: ServerResponse) => void;
  let closeFrontEnd = async (): Promise<void> => {};

  const server = createServer((req, res) => {
    api
      .handle(req, res)
      .then((handled) => {
        if (!handled) frontEnd(req, res);
      })
      .catch((error: unknown) => {
        console.error('dev server: request failed', error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });

  if (options.mode === 'static') {
    await ensureBuilt();
    const serve = createStaticHandler(BUILT_HOST);
    frontEnd = (req, res) => void serve(req, res);
  } else {
    const { createServer: createVite } = await import('vite');
    const vite = await createVite({
      configFile: VITE_CONFIG,
      root: HOST_ROOT,
      server: { middlewareMode: true, hmr: { server } },
      appType: 'spa',
    });
    frontEnd = (req, res) => vite.middlewares(req, res);
    closeFrontEnd = () => vite.close();
  }

  const port = await listenSearching(server, options, host);
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    api,
    close: async () => {
      api.close();
      await closeFrontEnd();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
