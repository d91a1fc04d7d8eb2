import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import type { LoggedRequest } from '../../dev/api/requestLog';
import { DEMO_SIGNING_KEY, DEMO_USERS } from '../../dev/demoEnv';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';

/** One row of the host-call or analytics panel. */
export type PanelRow = { module: string; operation: string; args: string };

/** What dev/api received, and its test switches. */
export type DemoApiClient = {
  /** Requests received since the last clear, oldest first; `path` keeps those under that prefix. */
  requests: (path?: string) => Promise<LoggedRequest[]>;
  clear: () => Promise<void>;
  /** Seeds the demo data again and clears the log. */
  reset: () => Promise<void>;
  /** Plays the fault switches for the next `times` requests of the full path (until a reset). */
  setFault: (path: string, fault: string, times?: number) => Promise<void>;
};

/**
 * An open dev host page. The module runs in the phone's frame: address its screens through
 * `phone`, and the host's controls and panels around it through `page`.
 */
export type HostSession = {
  /** The host page: launch form, hardware controls, host-call and analytics panels. */
  page: Page;
  /** The phone's document (the module, galleries, diagnostic screen); after a relaunch, the new one. */
  readonly phone: Frame;
  /** Waits until the phone (after a relaunch of the host page too) has drawn its screen. */
  phoneReady: () => Promise<Frame>;
  browser: Browser;
  baseUrl: string;
  /** Every console line and page error so far, as "type: text". */
  consoleLines: string[];
  api: DemoApiClient;
  /** The rows of the host-call panel (every host operation the module called, and back presses). */
  hostCalls: () => Promise<PanelRow[]>;
  /** The rows of the analytics panel. */
  analyticsEvents: () => Promise<PanelRow[]>;
  /** Marks console error lines matching the pattern as expected (a failed load the test asked for). */
  allowConsoleErrors: (pattern: RegExp) => void;
  /** Closes the page and fails on a console error or on any line holding the token or the key. */
  close: () => Promise<void>;
};

export type OpenHostOptions = {
  /** Keep the demo data and request log as they are instead of resetting them first. */
  keepData?: boolean;
  /** Another running dev host (the dev server's road) instead of the shared static one. */
  baseUrl?: string;
  /** The browser window's size; the host's default is a desktop's. */
  viewport?: { width: number; height: number };
};

const PHONE_FRAME = 'phone';

let browser: Browser | undefined;
const open = new Set<HostSession>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  return browser;
}

function apiClient(baseUrl: string): DemoApiClient {
  const post = async (path: string): Promise<void> => {
    const response = await fetch(new URL(path, baseUrl), { method: 'POST' });
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  };
  return {
    requests: async (path) => {
      const url = new URL('/__test/requests', baseUrl);
      if (path) url.searchParams.set('path', path);
      return (await (await fetch(url)).json()) as LoggedRequest[];
    },
    clear: () => post('/__test/clear'),
    reset: () => post('/__test/reset'),
    setFault: (path, fault, times = 1) =>
      post(`/__test/fault?${new URLSearchParams({ path, fault, times: String(times) }).toString()}`),
  };
}

async function panelRows(page: Page, panelId: string, rowId: string): Promise<PanelRow[]> {
  return page.$$eval(`[data-testid="${panelId}"] [data-testid="${rowId}"]`, (rows) =>
    rows.map((row) => {
      const data = (row as HTMLElement).dataset;
      return { module: data.module ?? '', operation: data.operation ?? '', args: data.args ?? '' };
    }),
  );
}

function offendingLines(lines: string[], allowed: RegExp[], secrets: string[]): string[] {
  return lines.filter((line) => {
    if (secrets.some((secret) => line.includes(secret))) return true;
    const isError = line.startsWith('error: ') || line.startsWith('pageerror: ');
    return isError && !allowed.some((pattern) => pattern.test(line));
  });
}

/**
 * Opens the dev host with the given launch query (envId, uri, token, screen, gallery, os, ...),
 * waits until the phone has drawn, and returns the session. The demo data is reset first.
 */
export async function openHost(
  query: Record<string, string> = {},
  options: OpenHostOptions = {},
): Promise<HostSession> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const api = apiClient(baseUrl);
  if (!options.keepData) await api.reset();

  const shared = await sharedBrowser();
  const context: BrowserContext = await shared.newContext({
    viewport: options.viewport ?? { width: 1280, height: 900 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const allowed: RegExp[] = [];
  const tokens = Object.values(DEMO_USERS).map((user) => user.token);
  const secrets = [...tokens, DEMO_SIGNING_KEY, query.token].filter((secret): secret is string => !!secret);
  // The page's console events cover the phone's frame too. Objects print as "Object" in a
  // message's text, so their values are added once read.
  const reading: Promise<void>[] = [];
  page.on('console', (message) => {
    const at = consoleLines.push(`${message.type()}: ${message.text()}`) - 1;
    const values = message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : ''),
        () => '',
      ),
    );
    reading.push(
      Promise.all(values).then((parts) => {
        const added = parts.filter((part) => part !== '');
        if (added.length > 0) consoleLines[at] = `${consoleLines[at] ?? ''} ${added.join(' ')}`;
      }),
    );
  });
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));

  const currentPhone = (): Frame => {
    const frame = page.frame({ name: PHONE_FRAME });
    if (!frame) throw new Error('the host page shows no phone frame');
    return frame;
  };
  const phoneReady = async (): Promise<Frame> => {
    await page.locator('#phone[data-ready="true"]').waitFor({ timeout: 20000 });
    return currentPhone();
  };

  let closed = false;
  const session: HostSession = {
    page,
    get phone() {
      return currentPhone();
    },
    phoneReady,
    browser: shared,
    baseUrl,
    consoleLines,
    api,
    hostCalls: () => panelRows(page, 'host-calls', 'host-call-row'),
    analyticsEvents: () => panelRows(page, 'analytics-events', 'analytics-event-row'),
    allowConsoleErrors: (pattern) => {
      allowed.push(pattern);
    },
    close: async () => {
      if (closed) return;
      closed = true;
      open.delete(session);
      await Promise.all(reading);
      await context.close();
      const bad = offendingLines(consoleLines, allowed, secrets);
      if (bad.length > 0) {
        const shown = bad.map((line) =>
          secrets.reduce((text, secret) => text.split(secret).join('<secret>'), line),
        );
        throw new Error(`The console showed lines a test must not see:\n${shown.join('\n')}`);
      }
    },
  };
  open.add(session);

  const url = new URL(baseUrl);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  await page.goto(url.toString());
  await phoneReady();
  return session;
}

// A session a test left open is still closed and checked.
afterEach(async () => {
  const failures: unknown[] = [];
  for (const session of [...open]) {
    await session.close().catch((error: unknown) => failures.push(error));
  }
  if (failures.length > 0) throw failures[0];
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
