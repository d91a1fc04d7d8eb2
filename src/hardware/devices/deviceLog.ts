/** Writes a diagnostic line of the device kit to the platform console; never pass an unmasked key. */
export function deviceLog(message: string, ...details: unknown[]): void {
  console.log(message, ...details);
}
