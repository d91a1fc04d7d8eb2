/** Writes a diagnostic line of the print kit to the platform console. */
export function printLog(message: string, ...details: unknown[]): void {
  console.log(message, ...details);
}

type NamedDevice = { name?: unknown; from?: unknown; bondState?: unknown; printMode?: unknown };

/** What the log may tell of a device: a cloud printer's address is its access key, so it is left out. */
export function describeDevice(device: NamedDevice | null | undefined): Record<string, unknown> {
  if (!device) return {};
  const { name, from, bondState, printMode } = device;
  return { name, from, bondState, printMode };
}
