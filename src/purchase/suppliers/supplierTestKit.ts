import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { VXFetch, type FetchOptions } from '../../runtime/request/VXFetch';
import { TIMEOUT_TEXT } from '../../runtime/request/requestTexts';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { msg, rawMsg } from '../../runtime/state/msg';
import { installHostModule, removeHostModule, type HostModule } from '../../platform/host';

// Shared by the supplier screen tests; each test file mocks VXFetch itself.

export type Sent = { path: string; method: string; body: unknown };

/** Every request sent, by path below its host, with its parsed body. */
export const sentRequests: Sent[] = [];
/** Every bus event emitted, with its payload. */
export const emitted: [string, unknown][] = [];

type Answer = FetchReply | (() => FetchReply | Promise<FetchReply>);
let answers: Record<string, Answer> = {};

export const okReply = (res: unknown): FetchReply => ({ res, err: null, status: 1 });
export const failReply = (status = 2): FetchReply => ({ res: {}, err: new Error('serverError'), status });

/** A failure the request layer showed nothing for: the network failed. */
export const untoldReply = (): FetchReply => ({ res: {}, err: new TypeError('Failed to fetch') });
/** A failure the request layer showed: a failure status with the server's message. */
export const shownReply = (): FetchReply => ({ res: null, err: new Error('操作失败'), status: 2 });
/** Each failure with the number of network toasts the screen adds for it. */
export const FAILURES: [string, () => FetchReply, number][] = [
  ['an untold failure is told once', untoldReply, 1],
  ['a failure the request layer showed gets no second toast', shownReply, 0],
];

/** How many times the screen told the network text. */
export const networkToasts = (): number =>
  emitted.filter(([name, payload]) => name === PageEvents.toast && readMsg(payload) === TIMEOUT_TEXT).length;

function readMsg(payload: unknown): unknown {
  return payload !== null && typeof payload === 'object' ? (payload as { msg?: unknown }).msg : undefined;
}

/** A reply held back until the test lets it go. */
export function heldReply(reply: FetchReply): { answer: () => Promise<FetchReply>; release: () => void } {
  let release = (): void => undefined;
  const landed = new Promise<FetchReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => landed, release: () => release() };
}

function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/]+/, '');
}

/** Answers requests by path (a path not listed gets an empty list); records them and the bus events. */
export function answerRequests(table: Record<string, Answer>): void {
  answers = table;
  sentRequests.length = 0;
  emitted.length = 0;
  vi.mocked(VXFetch).mockImplementation(async (url: string, options?: FetchOptions) => {
    const path = pathOf(url);
    const body = typeof options?.body === 'string' ? (JSON.parse(options.body) as unknown) : undefined;
    sentRequests.push({ path, method: options?.method ?? 'GET', body });
    const answer = answers[path];
    if (answer === undefined) return okReply([]);
    return typeof answer === 'function' ? answer() : answer;
  });
  const deliver = rawMsg.emit;
  vi.spyOn(msg, 'emit').mockImplementation((name: string, ...payload: unknown[]) => {
    emitted.push([name, payload[0]]);
    if (payload.length === 0) deliver(name);
    else deliver(name, payload[0]);
  });
}

/** Changes one answer after the start. */
export function answerPath(path: string, answer: Answer): void {
  answers[path] = answer;
}

export const sentPaths = (): string[] => sentRequests.map((request) => request.path);
export const eventNames = (): string[] => emitted.map(([name]) => name);

/** The payload of the last emission of the event. */
export function lastPayload(name: string): Record<string, unknown> {
  const found = [...emitted].reverse().find(([emittedName]) => emittedName === name);
  if (!found) throw new Error(`${name} was not emitted`);
  return found[1] as Record<string, unknown>;
}

/** Installs a host "extra" module whose operations answer through their callback at once. */
export function installExtra(operations: Record<string, (...args: unknown[]) => unknown>): HostModule {
  const module: HostModule = { ...operations };
  installHostModule('extra', module);
  return module;
}

export function removeExtra(): void {
  removeHostModule('extra');
}

/** Lets pending replies and timers of the given length run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
