import type { HostModule } from '../../../src/platform/host';
import { recordPrinterCall } from './printerCalls';

export type SimulatedOperation = (...args: unknown[]) => unknown;

/**
 * A host module whose every operation is recorded, in order, before it runs its behaviour;
 * operations listed without behaviour only record.
 */
export function simulatedModule(
  moduleName: string,
  recordOnly: readonly string[],
  behaviour: Record<string, SimulatedOperation> = {},
): HostModule {
  const module: HostModule = {};
  for (const op of recordOnly) {
    module[op] = (...args: unknown[]): unknown => {
      recordPrinterCall(moduleName, op, args);
      return undefined;
    };
  }
  for (const [op, run] of Object.entries(behaviour)) {
    module[op] = (...args: unknown[]): unknown => {
      recordPrinterCall(moduleName, op, args);
      return run(...args);
    };
  }
  return module;
}

/** Delay of the simulated devices' answers and events. */
export const SIMULATED_DELAY_MS = 200;

export function later(run: () => void, ms = SIMULATED_DELAY_MS): void {
  setTimeout(run, ms);
}
