import { useRef, useState } from 'react';
import { countText } from './readTypedCount';

/** What the user is typing, and the count the owner passed when the typing began. */
type Draft = { text: string; base: number };

export type StepperEntry = {
  /** The entry's text: the typed text, else the owner's count. */
  shown: string;
  onChangeText: (text: string) => void;
  /** Ends the typing: the typed text, or undefined when nothing was typed. */
  takeDraft: () => string | undefined;
};

/**
 * The one thing a stepper holds: the text being typed. The entry otherwise shows the owner's
 * `value`, so a refused count shows the old one again, and typed text gives way for good when the
 * owner passes a changed count.
 */
export function useStepperEntry(value: number): StepperEntry {
  const [draft, setDraft] = useState<Draft | undefined>(undefined);
  const latest = useRef<Draft | undefined>(undefined);
  // A changed count ends the typing for good: the draft is dropped, not hidden, so it cannot
  // come back when the count returns to the one at which the typing began.
  const stale = draft !== undefined && !Object.is(draft.base, value);
  if (stale) setDraft(undefined);
  const live = stale ? undefined : draft;
  latest.current = live;
  return {
    shown: live ? live.text : countText(value),
    onChangeText: (text) => {
      const next = { text, base: value };
      latest.current = next;
      setDraft(next);
    },
    takeDraft: () => {
      const text = latest.current?.text;
      latest.current = undefined;
      setDraft(undefined);
      return text;
    },
  };
}
