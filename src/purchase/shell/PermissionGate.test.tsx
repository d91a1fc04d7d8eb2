import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostModule, removeHostModule } from '../../platform/host';
import { AppContext, resetAppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { VXFetch } from '../../runtime/request/VXFetch';
import { msg } from '../../runtime/state/msg';
import type { FetchReply } from '../../runtime/request/replyTypes';
import { clearPermissionCache } from './permissionCache';
import { PermissionGate } from './PermissionGate';

vi.mock('../../runtime/request/VXFetch', async (actual) => ({
  ...(await actual<typeof import('../../runtime/request/VXFetch')>()),
  VXFetch: vi.fn(),
}));

class Probe extends PermissionGate {
  override render(): ReactNode {
    return <Text testID="codes">{JSON.stringify(this.state.permissionList ?? null)}</Text>;
  }
}

// Every load and request in the order they were made; each waits until the test answers it.
let calls: string[];
let pending: { name: string; answer: (value: unknown) => void }[];

function hold(name: string): Promise<unknown> {
  calls.push(name);
  return new Promise((resolve) => pending.push({ name, answer: resolve }));
}

async function answer(name: string, value: unknown): Promise<void> {
  const at = pending.findIndex((entry) => entry.name === name);
  if (at < 0) throw new Error(`${name} was not asked; asked: ${calls.join(', ')}`);
  const [entry] = pending.splice(at, 1);
  await act(async () => {
    entry?.answer(value);
    await Promise.resolve();
  });
}

const entries = (...codes: [string, string][]): FetchReply => ({
  res: codes.map(([platform, menuCode]) => ({ platform, menuCode, menuName: '菜单' })),
  err: null,
});

/** Opens a gate and lets both storage loads answer with `data`. */
async function open(loads: unknown[] = [{ data: '1' }, { data: '1' }]): Promise<void> {
  render(<Probe />);
  await answer('load:creater', loads[0]);
  await answer('load:authMember', loads[1]);
}

function shown(): unknown {
  return JSON.parse(screen.getByTestId('codes').textContent ?? 'null');
}

beforeEach(() => {
  calls = [];
  pending = [];
  resetAppContext();
  clearPermissionCache();
  Object.assign(AppContext, { token: 'T-1', adminId: 'A1' });
  installHostModule('VeskStorage', { load: (key: unknown) => hold(`load:${String(key)}`) });
  vi.mocked(VXFetch).mockImplementation((url, options) =>
    hold(
      `fetch:${url}:${String(options?.method)}:${typeof options?.body === 'string' ? options.body : '?'}`,
    ).then((reply) => reply as FetchReply),
  );
});

afterEach(() => {
  removeHostModule('VeskStorage');
  vi.mocked(VXFetch).mockReset();
});

const NETWORK = { type: 'fail', msg: '您的网络不给力' };
const MENU_REQUEST = () => `fetch:${VXConfig.ADMIN_HOST}/api/shop/menu/list:POST:{"platform":"rvoapp"}`;

describe('permission gate: order', () => {
  it('loads "creater", then "authMember", then asks for the menu, each after the last has answered', async () => {
    render(<Probe />);
    expect(calls).toEqual(['load:creater']);
    await answer('load:creater', { data: 'boss' });
    expect(calls).toEqual(['load:creater', 'load:authMember']);
    await answer('load:authMember', { data: { level: 2 } });
    expect(calls).toEqual(['load:creater', 'load:authMember', MENU_REQUEST()]);
    expect(AppContext).toMatchObject({ creater: 'boss', authMember: { level: 2 } });
    expect(shown()).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['records without data', [{}, { other: 1 }]],
    ['no record at all', [undefined, 'text']],
  ])('loads answering %s leave both keys empty and the gate goes on', async (_label, loads) => {
    AppContext.creater = 'earlier';
    await open(loads);
    expect(AppContext.creater).toBeUndefined();
    expect(AppContext.authMember).toBeUndefined();
    expect(calls).toContain(MENU_REQUEST());
  });

  it('without the host storage module counts both loads as empty and still asks', async () => {
    removeHostModule('VeskStorage');
    render(<Probe />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(calls).toEqual([MENU_REQUEST()]);
    expect(AppContext.creater).toBeUndefined();
  });
});

describe('permission gate: reply', () => {
  it('keeps the codes of "rvoapp" entries in reply order, duplicates included', async () => {
    await open();
    await answer(
      MENU_REQUEST(),
      entries(['rvoapp', '3'], ['rvopc', '9'], ['rvoapp', '1'], ['RVOAPP', '8'], ['rvoapp', '3']),
    );
    expect(shown()).toEqual(['3', '1', '3']);
    expect(AppContext.permissionList).toEqual(['3', '1', '3']);
  });

  // Whether the reply is kept decides whether the next opening for the same user asks again.
  it.each<[string, FetchReply, unknown, boolean]>([
    ['a success without data is kept empty', { res: undefined, err: null }, [], false],
    ['a success with other platforms only is kept empty', entries(['rvopc', '9']), [], false],
    ['a failure status keeps nothing', { res: null, err: new Error('serverError'), status: 2 }, null, true],
    ['a record as data keeps nothing', { res: { list: [] }, err: null }, null, true],
    ['a whole body passed on keeps nothing', { res: { status: 'ok', data: [] }, err: null }, null, true],
  ])('%s', async (_label, reply, codes, asksAgain) => {
    await open();
    await answer(MENU_REQUEST(), reply);
    expect(shown()).toEqual(codes);
    render(<Probe />);
    await answer('load:creater', { data: '1' });
    await answer('load:authMember', { data: '1' });
    expect(calls.filter((call) => call.startsWith('fetch:'))).toHaveLength(asksAgain ? 2 : 1);
  });
});

describe('permission gate: a failed menu request', () => {
  it.each<[string, FetchReply, unknown[]]>([
    [
      'a network failure says the network text',
      { res: {}, err: new TypeError('Failed to fetch') },
      [NETWORK],
    ],
    [
      'a failure the request layer showed says nothing more',
      { res: null, err: new Error('无权限'), status: 2 },
      [],
    ],
  ])('%s once', async (_label, reply, toasts) => {
    const heard: unknown[] = [];
    const hear = (payload?: unknown): void => void heard.push(payload);
    msg.on('app:toast', hear);
    try {
      await open();
      await answer(MENU_REQUEST(), reply);
      expect(heard).toEqual(toasts);
      expect(shown()).toBeNull();
    } finally {
      msg.off('app:toast', hear);
    }
  });
});

describe('permission gate: cache by user', () => {
  async function loadFor(token: string, adminId: string, codes: string[]): Promise<void> {
    Object.assign(AppContext, { token, adminId });
    await open();
    await answer(MENU_REQUEST(), entries(...codes.map((code): [string, string] => ['rvoapp', code])));
  }

  it('a second opening for the same user shows the codes at once, after loading both values again', async () => {
    await loadFor('T-1', 'A1', ['1']);
    const { unmount } = render(<Probe />);
    expect(screen.getAllByTestId('codes').map((el) => el.textContent)).toEqual(['["1"]', '["1"]']);
    await answer('load:creater', { data: '1' });
    await answer('load:authMember', { data: '1' });
    expect(calls.filter((call) => call.startsWith('fetch:'))).toHaveLength(1);
    unmount();
  });

  it.each([
    ['another token', 'T-2', 'A1'],
    ['another adminId', 'T-1', 'A2'],
  ])('%s starts empty, clears the shown list and asks', async (_label, token, adminId) => {
    await loadFor('T-1', 'A1', ['1', '2']);
    Object.assign(AppContext, { token, adminId });
    render(<Probe />);
    expect(AppContext.permissionList).toEqual([]);
    expect(screen.getAllByTestId('codes')[1]?.textContent).toBe('null');
    await answer('load:creater', { data: '1' });
    await answer('load:authMember', { data: '1' });
    expect(calls.filter((call) => call.startsWith('fetch:'))).toHaveLength(2);
  });

  it('the initial empty list of the app context is no cache', async () => {
    expect(AppContext.permissionList).toEqual([]);
    await open();
    expect(calls).toContain(MENU_REQUEST());
  });

  it('a late reply fills the cache of its own user without touching the current user’s list', async () => {
    const { unmount } = render(<Probe />);
    await answer('load:creater', { data: '1' });
    await answer('load:authMember', { data: '1' });
    unmount();
    Object.assign(AppContext, { token: 'T-2', adminId: 'A2' });
    AppContext.permissionList = ['B'];
    await answer(MENU_REQUEST(), entries(['rvoapp', 'A']));
    expect(AppContext.permissionList).toEqual(['B']);

    Object.assign(AppContext, { token: 'T-1', adminId: 'A1' });
    render(<Probe />);
    expect(shown()).toEqual(['A']);
    expect(AppContext.permissionList).toEqual(['A']);
  });
});
