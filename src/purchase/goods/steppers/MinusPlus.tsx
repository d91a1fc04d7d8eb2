import type { JSX } from 'react';
import { msg } from '../../../runtime/state/msg';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { countDec } from './readTypedCount';
import { StepperFrame, type StepperColors } from './StepperFrame';
import { popupCommit, popupMinus, popupPlus, type PopupBounds } from './stepperRules';
import { useStepperEntry } from './useStepperEntry';

export type MinusPlusProps = StepperColors & {
  value?: number;
  onValueChange?: (count: number) => void;
  onFocus?: () => void;
  /** Called after each commit of the entry. */
  onBlur?: () => void;
  enableMinus?: boolean;
  enablePlus?: boolean;
  minValue?: number;
  maxValue?: number;
  allowDecimal?: boolean;
  step?: number;
  /** Tip for a press of plus while plus is not enabled. */
  errorPlusText?: string;
  editable?: boolean;
  /** Names the entry for its owner; nothing visible. */
  goodId?: string | number;
  testID?: string;
};

const doNothing = (): void => {};

function tip(text: string): void {
  msg.emit(PageEvents.tip, text);
}

/** The pop-up stepper: its owner sets the bounds and the step; plus past the maximum shows a tip. */
export function MinusPlus(props: MinusPlusProps): JSX.Element {
  const {
    onValueChange = doNothing,
    onFocus = doNothing,
    onBlur = doNothing,
    enableMinus = true,
    enablePlus = true,
    errorPlusText,
    editable = true,
  } = props;
  const value = countDec(props.value ?? 1).toNumber();
  const bounds: PopupBounds = {
    minValue: props.minValue ?? 1,
    maxValue: props.maxValue ?? 9999999,
    step: props.step ?? 1,
    allowDecimal: props.allowDecimal === true,
  };
  const entry = useStepperEntry(value);

  const commit = (): void => {
    // A commit without typing reads the count shown, so the owner still hears it.
    const text = entry.takeDraft() ?? entry.shown;
    onValueChange(popupCommit(text, bounds));
    onBlur();
  };

  return (
    <StepperFrame
      {...props}
      look="popup"
      text={entry.shown}
      editable={editable}
      onMinus={() => {
        if (enableMinus) onValueChange(popupMinus(value, bounds));
      }}
      onPlus={() => {
        if (!enablePlus) {
          if (errorPlusText) tip(errorPlusText);
          return;
        }
        const result = popupPlus(value, bounds);
        if (result.tip) tip(result.tip);
        if (result.count !== undefined) onValueChange(result.count);
      }}
      onChangeText={entry.onChangeText}
      onFocus={() => onFocus()}
      onBlur={commit}
      onSubmitEditing={commit}
    />
  );
}
