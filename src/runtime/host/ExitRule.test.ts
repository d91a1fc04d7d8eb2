/*
 * Checks which of the host's ways out the two exit rules take for given launch flags and operating
 * system. Each case loads its own copy of the units through `loadExitRule`, calls one rule and
 * counts the calls on four mocked host methods. The two rules differ in when they find the host:
 * `ExitRule` goes through a bridge fixed at load, while `BindExitRule` looks the method up at each
 * call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppContextValues } from '../AppContext';
import type { OSName } from '../../platform/os';

const NAMES = ['logout', 'close', 'enterRootActivity', 'enterRootActivityRefresh'] as const;
type Name = (typeof NAMES)[number];
type Extra = Record<Name, ReturnType<typeof vi.fn>>;

// The bridge is built when its unit loads, so every case loads fresh units after setting up the host.
async function loadExitRule(
  os: OSName,
  values: Partial<AppContextValues>,
  extra: Extra | undefined,
): Promise<{
  ExitRule: () => void;
  BindExitRule: () => void;
  installHostModule: (name: string, module: Record<string, unknown>) => void;
}> {
  // Clears the module cache so that the imports below run their units again. Without it the bridge
  // built for the first case would serve all later ones.
  vi.resetModules();
  const host = await import('../../platform/host');
  const { setSimulatedOS } = await import('../../platform/os');
  const { AppContext } = await import('../AppContext');
  // Must come before `ExitRule` is imported, since the bridge picks up the host's methods during
  // that import.
  if (extra) host.installHostModule('extra', extra);
  setSimulatedOS(os);
  // This is the same fresh `AppContext` that `ExitRule` imports next, so flags set here are the
  // ones it reads.
  Object.assign(AppContext, values);
  const { ExitRule, BindExitRule } = await import('./ExitRule');
  return { ExitRule, BindExitRule, installHostModule: host.installHostModule };
}

let extra: Extra;

beforeEach(() => {
  extra = { logout: vi.fn(), close: vi.fn(), enterRootActivity: vi.fn(), enterRootActivityRefresh: vi.fn() };
});

describe('ExitRule', () => {
  // The flags are tried in order: `custom`, `top`, then `refresh`, which counts on Android alone.
  // With `custom` 1 and no `top` the result is 'close' even though `refresh` is set, because the
  // custom branch returns first. `custom` is compared as text, so 1 and "1" are equal.
  it.each<[string, OSName, Partial<AppContextValues>, Name]>([
    ['custom "1" with top logs out', 'android', { custom: '1', top: true, refresh: true }, 'logout'],
    ['custom 1 (number) without top closes', 'android', { custom: 1, refresh: true }, 'close'],
    ['top goes to the host’s first page', 'ios', { top: '1', refresh: true }, 'enterRootActivity'],
    ['refresh on Android refreshes the first page', 'android', { refresh: true }, 'enterRootActivityRefresh'],
    ['refresh without top on iOS closes', 'ios', { refresh: true }, 'close'],
    ['no flags close', 'android', {}, 'close'],
  ])('%s', async (_label, os, values, expected) => {
    const { ExitRule } = await loadExitRule(os, values, extra);
    ExitRule();
    // Checks all four methods, so a rule that called the right one and another besides would fail.
    for (const name of NAMES) expect(extra[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('does nothing on a host without extra, even once extra is registered later', async () => {
    const { ExitRule, installHostModule } = await loadExitRule(
      'android',
      { custom: '1', top: true },
      undefined,
    );
    expect(() => ExitRule()).not.toThrow();
    // Too late for this bridge: it was built without `extra`, and its members stay no-ops.
    installHostModule('extra', extra);
    ExitRule();
    for (const name of NAMES) expect(extra[name]).not.toHaveBeenCalled();
  });
});

describe('BindExitRule', () => {
  // Here `custom` has no say, so `top` with `custom` "1" goes to the first page where `ExitRule`
  // would log out. Without `top` both rules close, though by different branches.
  it.each<[string, OSName, Partial<AppContextValues>, Name]>([
    [
      'custom "1" with top is not consulted: first page',
      'android',
      { custom: '1', top: true },
      'enterRootActivity',
    ],
    ['custom "1" without top: close', 'android', { custom: '1' }, 'close'],
    ['refresh on Android refreshes the first page', 'android', { refresh: 1 }, 'enterRootActivityRefresh'],
    ['refresh alone on iOS closes', 'ios', { refresh: true }, 'close'],
    ['no flags close', 'ios', {}, 'close'],
  ])('%s', async (_label, os, values, expected) => {
    const { BindExitRule } = await loadExitRule(os, values, extra);
    BindExitRule();
    for (const name of NAMES) expect(extra[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('calls extra itself even when the host router offers popToRoot', async () => {
    const { BindExitRule, installHostModule } = await loadExitRule('android', { top: true }, extra);
    const popToRoot = vi.fn();
    // The bridge would send a return to the first page to this router method. `BindExitRule` asks
    // for the method on `extra` by name, so the router plays no part.
    installHostModule('VeskRouter', { popToRoot });
    BindExitRule();
    expect(extra.enterRootActivity).toHaveBeenCalledOnce();
    expect(popToRoot).not.toHaveBeenCalled();
  });

  it('does nothing without extra or without the chosen method, and finds extra registered later', async () => {
    const { BindExitRule, installHostModule } = await loadExitRule('android', { top: true }, undefined);
    expect(() => BindExitRule()).not.toThrow();
    // This `extra` has `close` but not the chosen `enterRootActivity`. The rule does not fall back
    // to another way out, so `close` stays uncalled.
    installHostModule('extra', { close: extra.close });
    BindExitRule();
    expect(extra.close).not.toHaveBeenCalled();
    // With the full module in place the same function now works, without reloading anything.
    installHostModule('extra', extra);
    BindExitRule();
    expect(extra.enterRootActivity).toHaveBeenCalledOnce();
  });
});
