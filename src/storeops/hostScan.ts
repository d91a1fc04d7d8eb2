import { BusinessHostBridge } from '../runtime/host/BusinessHostBridge';

/** Asks the host's camera scanner for one code; an error or cancel gives undefined. */
export function scanCode(): Promise<string | undefined> {
  return new Promise((resolve) => {
    BusinessHostBridge.util.scan({}, (error: unknown, text: unknown) => {
      if (error) resolve(undefined);
      else resolve(typeof text === 'string' ? text : typeof text === 'number' ? String(text) : undefined);
    });
  });
}
