import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import type { BenchResult } from '../BenchResult';
import { compareAsync } from '../compareAsync';
import type { BenchServer } from './benchServer';

/** What every browser bench is given: one Chromium, the bench server of this run and what it serves. */
export type BrowserBenchEnv = { browser: Browser; server: BenchServer; siteDir: string };

/** The default export of every browser bench module. */
export type BrowserBench = (env: BrowserBenchEnv) => Promise<BenchResult>;

export const ROUNDS = 15;
export const WARMUPS = 2;

/** The phone's size in the host; the bare pages get a window of the same size. */
const PHONE = { width: 375, height: 812 };

// tsx keeps function names with a `__name` helper, which the functions handed to the page carry along.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

async function newContext(
  env: BrowserBenchEnv,
  options: { viewport: { width: number; height: number } },
  initScript?: [(arg: string) => void, string],
): Promise<BrowserContext> {
  const context = await env.browser.newContext({ ...options, locale: 'zh-CN' });
  await context.addInitScript(NAME_HELPER);
  if (initScript) await context.addInitScript(...initScript);
  return context;
}

export type OpenedPage = { context: BrowserContext; page: Page; frame: Frame };

/** A new context on the dev host; `frame` is the phone's document, once the module is drawn there. */
export async function openModule(
  env: BrowserBenchEnv,
  initScript?: [(arg: string) => void, string],
): Promise<OpenedPage> {
  const context = await newContext(env, { viewport: { width: 1280, height: 900 } }, initScript);
  const page = await context.newPage();
  await page.goto(env.server.url);
  await page.locator('#phone[data-ready="true"]').waitFor({ timeout: 30000 });
  const frame = page.frame({ name: 'phone' });
  if (!frame) throw new Error('the host page shows no phone frame');
  return { context, page, frame };
}

/** A new context, the size of the phone, on one of the bare pages ("list.html?mode=plus", ...). */
export async function openBare(
  env: BrowserBenchEnv,
  address: string,
  initScript?: [(arg: string) => void, string],
): Promise<OpenedPage> {
  const context = await newContext(env, { viewport: PHONE }, initScript);
  const page = await context.newPage();
  await page.goto(new URL(`bare/${address}`, env.server.url).toString());
  return { context, page, frame: page.mainFrame() };
}

/** Alternating timed runs of both sides after warm-ups; the ratio of the medians with both times. */
export async function compareInBrowser(
  name: string,
  sides: { ours: () => Promise<number>; bare: () => Promise<number> },
  describe: (ours: string, bare: string) => string,
): Promise<BenchResult> {
  const { ours, bare } = await compareAsync(sides.bare, sides.ours, { rounds: ROUNDS, warmups: WARMUPS });
  const ms = (value: number): string => `${value.toFixed(1)} ms`;
  return {
    name,
    ratio: ours / bare,
    detail: `median of ${ROUNDS} in Chromium: ${describe(ms(ours), ms(bare))}`,
  };
}
