import type { HostModule } from '../../../src/platform/host';
import { recordAnalytics } from '../hostLog';

const OPERATIONS = ['onEvent', 'onEventWithLable', 'onEventWithMap', 'onEventWithMapAndCount'] as const;

/** Umeng analytics: every event goes to the analytics panel. */
export function createAnalyticsModule(): HostModule {
  return Object.fromEntries(
    OPERATIONS.map((operation) => [operation, (...args: unknown[]) => recordAnalytics(operation, args)]),
  );
}
