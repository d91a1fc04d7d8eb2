/*
 * Checks that running the base entry puts the host's current URI before bus event names, and does
 * so once even when the entry runs again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHostModule, removeHostModule } from '../platform/host';
import { unscopeMsg } from '../runtime/bus/scopeMsg';
import { listenerCount, msg } from '../runtime/state/msg';

afterEach(() => {
  unscopeMsg();
  removeHostModule('extra');
  vi.restoreAllMocks();
});

describe('base entry', () => {
  it('scopes the bus on load, and a second run does not prefix twice', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    installHostModule('extra', { currentUri: (callback: (uri: string) => void) => callback('H/') });
    // Imported here and not at the top, because loading already scopes the bus and needs the
    // "extra" host module installed.
    const { runBaseEntry } = await import('./BaseBundleEntry');
    runBaseEntry();
    const handler = vi.fn();
    msg.on('app:toast', handler);
    // A double prefix would register the handler under "H/H/app:toast" and leave this count at 0.
    expect(listenerCount('H/app:toast')).toBe(1);
    msg.emit('app:toast', 1);
    expect(handler).toHaveBeenCalledWith(1);
    msg.off('app:toast', handler);
  });
});
