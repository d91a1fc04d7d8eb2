import { useRef, useState, type JSX } from 'react';
import type { TextInput } from 'react-native';
import { countDec } from './readTypedCount';
import { StepperFrame, type StepperColors } from './StepperFrame';
import { listCommit, listMinus, listPlus } from './stepperRules';
import { useStepperEntry } from './useStepperEntry';

export type GoodsListStepperProps = StepperColors & {
  value?: number;
  onValueChange?: (count: number) => void;
  /** Told of a press on the minus button, besides its count change. */
  onMinusTouch?: () => void;
  /** Both get the entry's view, so the owner can scroll it above the keyboard. */
  onFocus?: (entry: TextInput | null) => void;
  onBlur?: (entry: TextInput | null) => void;
  enableMinus?: boolean;
  enablePlus?: boolean;
  allowDecimal?: boolean;
  goodId?: string | number;
  testID?: string;
};

type ListStepperProps = GoodsListStepperProps & {
  /** Console lines on each loss of focus and commit. */
  logsCommits: boolean;
};

const doNothing = (): void => {};

function ListStepper(props: ListStepperProps): JSX.Element {
  const { onValueChange = doNothing, onFocus = doNothing, onBlur = doNothing } = props;
  const { enableMinus = true, enablePlus = true, allowDecimal = false } = props;
  const value = countDec(props.value ?? 1).toNumber();
  const entry = useStepperEntry(value);
  const input = useRef<TextInput>(null);
  // Once, when the stepper is created.
  useState(() => {
    const { logsCommits: _logs, ...own } = props;
    console.log('goods list stepper', own);
  });

  // Leaving the entry, or its submit key, without typing reports nothing: touching a count
  // must not change it.
  const commit = (): void => {
    const text = entry.takeDraft();
    if (text === undefined) return;
    const count = listCommit(text, allowDecimal);
    if (props.logsCommits) console.log('offline goods stepper commit', count);
    onValueChange(count);
  };

  return (
    <StepperFrame
      {...props}
      look="list"
      text={entry.shown}
      editable
      inputRef={input}
      onMinus={() => {
        if (!enableMinus) return;
        props.onMinusTouch?.();
        onValueChange(listMinus(value));
      }}
      onPlus={() => {
        if (!enablePlus) return;
        const next = listPlus(value);
        if (next !== undefined) onValueChange(next);
      }}
      onChangeText={entry.onChangeText}
      onFocus={() => onFocus(input.current)}
      onBlur={() => {
        if (props.logsCommits) console.log('offline goods stepper blur');
        commit();
        onBlur(input.current);
      }}
      onSubmitEditing={commit}
    />
  );
}

/** The list stepper of the goods lists: counts 1 to 100000 typed, step 1, no tips. */
export function GoodsListStepper(props: GoodsListStepperProps): JSX.Element {
  return <ListStepper {...props} logsCommits={false} />;
}

/** The list stepper of the offline purchase record, with console lines on each commit. */
export function OfflineGoodsStepper(props: GoodsListStepperProps): JSX.Element {
  return <ListStepper {...props} logsCommits />;
}
