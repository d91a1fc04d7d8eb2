import { useState } from 'react';

/** What a check box or radio reports: the new state as the event target's `checked`. */
export type CheckedChangeEvent = { target: { checked: boolean } };

export type CheckedStateProps = {
  checked?: boolean;
  defaultChecked?: boolean;
  disabled?: boolean;
  onChange?: (event: CheckedChangeEvent) => void;
};

/**
 * The shown state of a check mark: the owner's `checked` whenever it passes one, else its own.
 * "toggle" flips on every press (check box); "select" only turns on (radio).
 */
export function useCheckedState(
  { checked, defaultChecked = false, disabled = false, onChange }: CheckedStateProps,
  mode: 'toggle' | 'select',
): [boolean, () => void] {
  const [own, setOwn] = useState(defaultChecked);
  const shown = checked ?? own;
  const press = (): void => {
    if (disabled) return;
    const next = mode === 'toggle' ? !shown : true;
    if (checked === undefined) setOwn(next);
    onChange?.({ target: { checked: next } });
  };
  return [shown, press];
}
