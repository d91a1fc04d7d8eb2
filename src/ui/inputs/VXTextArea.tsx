import { useState, type JSX } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { TEXT_AREA_METRICS, textAreaStyles, type TextAreaStyleSet } from './textAreaStyles';
import { VXTextInput } from './VXTextInput';

export type VXTextAreaProps = Omit<TextInputProps, 'onChange' | 'style'> & {
  /** Lines of text; above 1 the input is multi-line and sized by rows. */
  rows?: number;
  /** Above 0: the maximum number of characters and, with rows above 1, the counter's limit. */
  count?: number;
  /** The input grows with its content. */
  autoHeight?: boolean;
  /** Shows the clear button while editing. */
  clear?: boolean;
  error?: boolean;
  onErrorClick?: () => void;
  /** Removes the bottom border. */
  last?: boolean;
  /** Called with the whole new text. */
  onChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  styles?: TextAreaStyleSet;
};

const ROW_HEIGHT = 24;
const MIN_INPUT_HEIGHT = 45;
const ERROR_COLOR = '#f50';

function doNothing(): void {}

function sizedHeight(rows: number): number {
  return rows > 1 ? ROW_HEIGHT * rows : TEXT_AREA_METRICS.listItemHeight;
}

/** A text line or box with an optional character counter; shows `value` whenever the owner passes it. */
export function VXTextArea(props: VXTextAreaProps): JSX.Element {
  const {
    rows = 1,
    count = 0,
    autoHeight = false,
    clear = true,
    error = false,
    onErrorClick = doNothing,
    last = false,
    editable = true,
    keyboardType = 'default',
    onFocus = doNothing,
    onBlur = doNothing,
    onChange = doNothing,
    onContentSizeChange,
    style,
    styles = textAreaStyles,
    value,
    defaultValue,
    ...inputProps
  } = props;
  const controlled = Object.prototype.hasOwnProperty.call(props, 'value');
  const [inputCount, setInputCount] = useState(0);
  const [height, setHeight] = useState(() => sizedHeight(rows));
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);

  const changeText = (text: string): void => {
    if (autoHeight) {
      if (contentHeight !== undefined) setHeight(contentHeight);
    } else {
      setHeight(sizedHeight(rows));
    }
    setInputCount(text.length);
    onChange(text);
  };

  // The content height arrives after the text change that caused it.
  const changeContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    const measured = event.nativeEvent.contentSize.height;
    setContentHeight(measured);
    if (autoHeight) setHeight(measured);
    onContentSizeChange?.(event);
  };

  const multiline = rows > 1 || autoHeight;
  return (
    <View style={[styles.container, last ? { borderBottomWidth: 0 } : null, style]}>
      <VXTextInput
        clearButtonMode={clear ? 'while-editing' : 'never'}
        {...inputProps}
        style={[
          styles.input,
          {
            color: error ? ERROR_COLOR : TEXT_AREA_METRICS.colorTextBase,
            paddingRight: error ? TEXT_AREA_METRICS.hSpacingLg * 2 : 0,
            height: Math.max(MIN_INPUT_HEIGHT, height),
          },
        ]}
        editable={editable}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onBlur={onBlur}
        {...(controlled ? { value: value ?? '' } : { defaultValue })}
        multiline={multiline}
        numberOfLines={rows}
        maxLength={count > 0 ? count : undefined}
        onChangeText={changeText}
        onContentSizeChange={changeContentSize}
      />
      {error ? (
        <TouchableWithoutFeedback onPress={onErrorClick}>
          <View style={styles.errorTapArea} testID="vx-text-area-error" />
        </TouchableWithoutFeedback>
      ) : null}
      {rows > 1 && count > 0 ? (
        <View style={styles.count}>
          <VXText style={styles.countText}>{`${inputCount} / ${count}`}</VXText>
        </View>
      ) : null}
    </View>
  );
}
