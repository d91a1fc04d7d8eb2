import { useEffect, useId, useSyncExternalStore } from 'react';

export type HostRegistry = {
  hosts: string[];
  listeners: Set<() => void>;
};

/** A place for the mounted hosts of one layer. */
export function createHostRegistry(): HostRegistry {
  return { hosts: [], listeners: new Set() };
}

function setHosts(registry: HostRegistry, next: string[]): void {
  registry.hosts = next;
  for (const listener of [...registry.listeners]) listener();
}

/**
 * Whether this host is the first mounted one of its layer. Only the first draws, so a second host
 * (a container inside an app root that has one) never shows a layer twice.
 */
export function useFirstHost(registry: HostRegistry): boolean {
  const id = useId();
  const mounted = useSyncExternalStore(
    (listener) => {
      registry.listeners.add(listener);
      return () => {
        registry.listeners.delete(listener);
      };
    },
    () => registry.hosts,
    () => registry.hosts,
  );
  useEffect(() => {
    setHosts(registry, [...registry.hosts, id]);
    return () =>
      setHosts(
        registry,
        registry.hosts.filter((host) => host !== id),
      );
  }, [registry, id]);
  return mounted[0] === id;
}
