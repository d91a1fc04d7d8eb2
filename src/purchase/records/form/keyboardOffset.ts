/** Asks the form to keep a focused input above the iOS keyboard, with an extra offset (0 on blur). */
export type KeyboardOffset = (offset: number) => void;
