import { HOST_NAMES } from '../settings';
import { VXConfig } from '../config/VXConfig';

type Place = { origin: string; path: string };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// Our own reader: the platform URL class of React Native does not implement origin and path.
function place(address: string): Place | undefined {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match || address.includes('\\')) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // A user part ("known.host@other.host") names another host than it seems to.
  if (authority === '' || authority.includes('@')) return undefined;
  const [host = '', port] = authority.split(/:(?=\d*$)/);
  const origin =
    port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
  return { origin, path: match[3] || '/' };
}

function isUnder(target: Place, base: string): boolean {
  const root = place(base);
  if (!root || root.origin !== target.origin) return false;
  if (root.path.endsWith('/')) return target.path.startsWith(root.path);
  return target.path === root.path || target.path.startsWith(`${root.path}/`);
}

/** Whether `address` is a full http(s) address. */
export function isFullAddress(address: string): boolean {
  return /^https?:\/\/[^/?#]+/i.test(address);
}

/**
 * Whether `address` lies under one of the configured services (a non-empty current host of VXConfig,
 * `STREET` or `V_ADDRESS_API`), compared by origin and path so a look-alike host does not pass.
 */
export function isConfiguredServiceAddress(address: string): boolean {
  const target = place(address);
  if (!target) return false;
  const bases = [
    ...HOST_NAMES.map((name) => VXConfig[`${name}_HOST`]),
    VXConfig.STREET,
    VXConfig.V_ADDRESS_API,
  ];
  return bases.some((base) => base !== '' && isUnder(target, base));
}
