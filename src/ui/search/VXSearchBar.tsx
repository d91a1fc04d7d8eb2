import { isValidElement, useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { isIOS } from '../../platform/os';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { groupSearchText } from './groupSearchText';

export type VXSearchBarProps = {
  /** "bankCard" and "phone" group digits as they are typed; any other type leaves the text as it is. */
  type?: string;
  maxLength?: number;
  /** When present at all the field shows it; otherwise it keeps its own text. */
  value?: string | null;
  defaultValue?: string;
  placeholder?: string;
  /** Called with the new text, already grouped. */
  onChange?: (text: string) => void;
  /** Called with the `value` property. */
  onFocus?: (value: string | null | undefined) => void;
  onBlur?: (value: string | null | undefined) => void;
  autoFocus?: boolean;
  /** Focuses the field on first drawing and after every redraw while true. */
  focused?: boolean;
  /** Shows the platform's clear button while editing. */
  clear?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A text or an element at the right end, such as a cancel command. */
  extra?: ReactNode;
  onExtraClick?: () => void;
  testID?: string;
};

function doNothing(): void {}

const EXTRA_SLOP = { top: 10, bottom: 15, left: 10, right: 10 };

/** The search field of a search screen. */
export function VXSearchBar(props: VXSearchBarProps): JSX.Element {
  const {
    type = 'text',
    maxLength,
    defaultValue,
    placeholder,
    onChange = doNothing,
    onFocus = doNothing,
    onBlur = doNothing,
    autoFocus,
    focused = false,
    clear = false,
    keyboardType,
    extra = '',
    onExtraClick = doNothing,
    testID,
  } = props;
  const controlled = 'value' in props;
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const input = useRef<TextInput>(null);

  // No dependency list: a focused bar takes the focus back after every redraw.
  useEffect(() => {
    if (focused) input.current?.focus();
  });

  const shown = controlled ? (props.value ?? '') : ownText;
  const change = (text: string): void => {
    if (!controlled) setOwnText(text);
    onChange(groupSearchText(text, type, maxLength));
  };

  let extraNode: ReactNode = null;
  if (typeof extra === 'string' || typeof extra === 'number') {
    const text = String(extra);
    if (text !== '') {
      extraNode = (
        <VXText style={[styles.extraText, { width: text.length * Theme.inputItem.fontSize }]}>{text}</VXText>
      );
    }
  } else if (isValidElement(extra)) {
    extraNode = extra;
  }

  return (
    <View style={[styles.bar, isIOS() ? styles.barIOS : styles.barOther]} testID={testID}>
      <View style={styles.row}>
        <VXIcon name="sousuo" size="xs" color="#999" style={styles.icon} />
        <TextInput
          ref={input}
          allowFontScaling={false}
          style={styles.input}
          value={shown}
          placeholder={placeholder}
          onChangeText={change}
          onFocus={() => onFocus(props.value)}
          onBlur={() => onBlur(props.value)}
          autoFocus={autoFocus}
          clearButtonMode={clear ? 'while-editing' : 'never'}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          returnKeyType="go"
          secureTextEntry={false}
          onSubmitEditing={doNothing}
          testID={testID === undefined ? undefined : `${testID}-input`}
        />
        {extraNode !== null ? (
          <TouchableWithoutFeedback
            onPress={() => onExtraClick()}
            hitSlop={EXTRA_SLOP}
            testID={testID === undefined ? undefined : `${testID}-extra`}
          >
            <View>{extraNode}</View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  barIOS: { paddingTop: 20, height: 65 + Theme.border.widthSm },
  barOther: { paddingTop: 10, height: 55 + Theme.border.widthSm },
  row: {
    height: Theme.searchBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
  },
  icon: { paddingLeft: 10 },
  input: {
    flex: 1,
    height: Theme.searchBar.height,
    fontSize: Theme.searchBar.fontSize,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: 'transparent',
    textAlignVertical: 'center',
  },
  extraText: {
    marginLeft: 5,
    fontSize: Theme.searchBar.fontSize,
    color: Theme.inputItem.extraColor,
  },
});
