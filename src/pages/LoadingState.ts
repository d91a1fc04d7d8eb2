/** Loading states of the page body: only "START" shows a spinner. */
export const START = 'START';
export const END = 'END';
export const LoadingState = { START, END } as const;

/** Whether a loading property asks for the spinner; booleans and other values do not. */
export function isLoadingStarted(value: unknown): boolean {
  return value === START;
}

/** Whether a loading property holds a value at all (anything but none, false or empty). */
export function hasLoadingValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}
