const LONGEST_CODE = 30;

/**
 * The serial codes in one scanned text: runs of A–Z and 0–9 (lower-case letters raised), each
 * 1 to 30 characters, first occurrence kept. A longer run is dropped whole, not cut.
 */
export function serialNoExtract(text: unknown): string[] {
  const raised = (typeof text === 'string' ? text : '').replace(/[a-z]+/g, (run) => run.toUpperCase());
  const codes: string[] = [];
  for (const run of raised.split(/[^A-Z0-9]+/)) {
    if (run.length >= 1 && run.length <= LONGEST_CODE && !codes.includes(run)) codes.push(run);
  }
  return codes;
}
