import type { HostModule } from '../../../src/platform/host';
import { recordPrinterCall } from './printerCalls';
import { printerFault } from './printerFaults';

export type SimulatedOperation = (...args: unknown[]) => unknown;

/**
 * A host module whose every operation is recorded, in order, before it runs its behaviour;
 * operations listed without behaviour only record. The module's fault switch can make every call
 * throw (nothing is recorded) or never answer (recorded, its answer never comes).
 */
export function simulatedModule(
  moduleName: string,
  recordOnly: readonly string[],
  behaviour: Record<string, SimulatedOperation> = {},
): HostModule {
  const module: HostModule = {};
  const operation =
    (op: string, run: SimulatedOperation | undefined) =>
    (...args: unknown[]): unknown => {
      const fault = printerFault(moduleName);
      if (fault === 'throw') throw new Error(`${moduleName}.${op}: 演示故障`);
      recordPrinterCall(moduleName, op, args);
      if (fault === 'hang') return new Promise(() => {});
      return run?.(...args);
    };
  for (const op of recordOnly) module[op] = operation(op, undefined);
  for (const [op, run] of Object.entries(behaviour)) module[op] = operation(op, run);
  return module;
}

/** Delay of the simulated devices' answers and events. */
export const SIMULATED_DELAY_MS = 200;

export function later(run: () => void, ms = SIMULATED_DELAY_MS): void {
  setTimeout(run, ms);
}
