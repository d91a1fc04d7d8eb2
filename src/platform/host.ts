import { NativeModules } from 'react-native';

/** One operation of a host module, called with the host's own arguments. */
export type HostOperation = (...args: unknown[]) => unknown;

export type HostModule = Record<string, unknown>;

const modules = NativeModules as unknown as Record<string, HostModule | undefined>;

/** The host module of that name, or nothing when the host has none. */
export function getHostModule(name: string): HostModule | undefined {
  const found = modules[name];
  return found !== null && typeof found === 'object' ? found : undefined;
}

/** The host's operation by module and name, bound to its module, or nothing. */
export function getHostOperation(moduleName: string, operation: string): HostOperation | undefined {
  const module = getHostModule(moduleName);
  const op = module?.[operation];
  return typeof op === 'function' ? (op as HostOperation).bind(module) : undefined;
}

/** Calls a host operation when it exists; a missing module or operation does nothing. */
export function callHost(moduleName: string, operation: string, ...args: unknown[]): unknown {
  return getHostOperation(moduleName, operation)?.(...args);
}

/** Installs a module as the host would; used by the browser host and by tests. */
export function installHostModule(name: string, module: HostModule): void {
  modules[name] = module;
}

/** Removes a module installed with installHostModule. */
export function removeHostModule(name: string): void {
  delete modules[name];
}
