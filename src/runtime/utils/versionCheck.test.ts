/*
 * Checks the comparison of version texts and the update check built on it, with the request
 * function mocked and the real event bus in use. Each versionCheck test queues one reply, runs the
 * check, and then looks at the request made or at the events collected in `updates`.
 */
import { setSimulatedOS } from '../../platform/os';
import { resetVXConfig, VXConfig } from '../config/VXConfig';
import type { FetchReply } from '../request/replyTypes';
import { VXFetch } from '../request/VXFetch';
import { msg } from '../state/msg';
import { compareVersions, versionCheck } from './versionCheck';

vi.mock('../request/VXFetch', () => ({ VXFetch: vi.fn() }));

const fetchMock = vi.mocked(VXFetch);

/**
 * The defaults describe a successful empty reply, and the value is served once, so each call of
 * versionCheck needs its own.
 */
function replyWith(reply: Partial<FetchReply>): void {
  fetchMock.mockResolvedValueOnce({ res: {}, err: null, ...reply });
}

const updates: unknown[] = [];
const onUpdate = (payload: unknown): void => {
  updates.push(payload);
};

beforeEach(() => {
  // Emptied in place, because onUpdate keeps pushing to this same array.
  updates.length = 0;
  fetchMock.mockReset();
  msg.on('app:update', onUpdate);
  Object.assign(VXConfig, { PARENT_ID: 'p1', iOS_STORE_VERSION: '7.0.4', ANDROID_VERSION: '7.0.4' });
});

afterEach(() => {
  // Passes the same function that was registered, so that listeners do not pile up from test to
  // test.
  msg.off('app:update', onUpdate);
  resetVXConfig();
  setSimulatedOS('android');
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 is above 4, where text order would put "10" first; a missing
  // part counts as 0.
  it.each([
    ['7.0.10', '7.0.4', 1],
    ['7.0.4', '7.0.4', 0],
    ['7.0', '7.0.0', 0],
    ['6.9.99', '7.0.0', -1],
    ['7.1.0-beta', '7.0.9', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('versionCheck', () => {
  it('asks the purchase API with the configured versions', async () => {
    replyWith({ res: {} });
    await versionCheck();
    expect(fetchMock).toHaveBeenCalledWith(
      `${VXConfig.RVO_HOST}/getNewVersion?parentId=p1&iosVersion=7.0.4&androidVersion=7.0.4`,
    );
  });

  // Each system looks at its own field only: a 9.0.0 meant for the other one announces nothing.
  it.each([
    ['android', { androidNewVersion: '7.0.10' }, true],
    ['android', { androidNewVersion: '7.0.4' }, false],
    ['android', { iosStoreVersion: '9.0.0' }, false],
    ['ios', { iosStoreVersion: '7.1' }, true],
    ['ios', { androidNewVersion: '9.0.0' }, false],
  ] as const)('on %s with %j announces an update: %s', async (os, res, announced) => {
    setSimulatedOS(os);
    replyWith({ res });
    await versionCheck();
    expect(updates).toEqual(announced ? [res] : []);
  });

  it('stops on a failed reply', async () => {
    // Version 99 would announce an update by itself, so the empty list shows that the error
    // decides.
    replyWith({ res: { androidNewVersion: '99' }, err: new Error('serverError') });
    await versionCheck();
    expect(updates).toEqual([]);
  });
});
