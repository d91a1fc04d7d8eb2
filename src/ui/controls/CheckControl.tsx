/*
 * Draws check boxes and radios in two layouts, a bare inline mark and a list row. Both layouts get
 * the checked flag and the press handler from `useCheckedState` and pass kind, checked and
 * disabled on to the same mark and label helpers. Nothing here works out the next checked value;
 * the hook is only told whether a press toggles or selects. The layouts differ in their touchable,
 * in where the mark goes and in the extra slot of the row.
 */
import type { JSX, ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { useCheckedState, type CheckedStateProps } from './useCheckedState';
import { VXText } from './VXText';

/** A check box toggles and puts its mark first; a radio only selects and puts its mark last in a row. */
export type CheckKind = 'checkbox' | 'radio';

/**
 * Both kinds share the same "off" icon, so unchecked they differ only in position and
 * accessibility role.
 */
const MARKS: Readonly<Record<CheckKind, { on: string; off: string }>> = {
  checkbox: { on: 'caozuochenggong', off: 'gouxuankuang' },
  radio: { on: 'chenggong1', off: 'gouxuankuang' },
};

export type CheckInlineProps = CheckedStateProps & {
  /** Style of the mark. */
  style?: StyleProp<TextStyle>;
  /**
   * Left undefined, the label box is not drawn at all, so its left margin goes too.
   */
  children?: ReactNode;
  testID?: string;
};

export type CheckRowProps = CheckedStateProps & {
  /** Style of the row. */
  style?: StyleProp<ViewStyle>;
  /**
   * The mark needs a prop of its own here because `style` goes to the row; in the inline form
   * `style` is the mark's.
   */
  markStyle?: StyleProp<TextStyle>;
  /**
   * Drawn after the label and, for a radio, before the mark; a plain string or number gets the
   * label's look.
   */
  extra?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

function Mark(props: {
  kind: CheckKind;
  checked: boolean;
  disabled: boolean;
  style?: StyleProp<TextStyle>;
}): JSX.Element {
  const { kind, checked, disabled, style } = props;
  // Disabled is tested first, so a checked but disabled mark keeps its "on" icon and only turns
  // grey.
  const color = disabled
    ? Theme.colors.textDisabled
    : checked
      ? Theme.colors.brandPrimary
      : Theme.colors.iconBase;
  return <VXIcon name={checked ? MARKS[kind].on : MARKS[kind].off} size="sm" color={color} style={style} />;
}

/**
 * React Native draws bare text only inside a text element, so strings and numbers are wrapped.
 * Other nodes are returned as they are and must show the disabled state themselves.
 */
function Label({ children, disabled }: { children: ReactNode; disabled: boolean }): ReactNode {
  if (typeof children !== 'string' && typeof children !== 'number') return children;
  return <VXText style={[styles.label, disabled ? styles.disabledLabel : null]}>{children}</VXText>;
}

/** A bare mark with an optional label beside it. */
export function CheckInline({ kind, ...props }: CheckInlineProps & { kind: CheckKind }): JSX.Element {
  const { disabled = false, style, children, testID } = props;
  // `kind` was split off from `props` above, so this mode string is all the hook learns of it.
  const [checked, press] = useCheckedState(props, kind === 'checkbox' ? 'toggle' : 'select');
  return (
    <TouchableWithoutFeedback
      onPress={press}
      disabled={disabled}
      testID={testID}
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled }}
    >
      <View style={styles.inline}>
        <Mark kind={kind} checked={checked} disabled={disabled} style={style} />
        {children !== undefined ? (
          <View style={styles.inlineLabel}>
            <Label disabled={disabled}>{children}</Label>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A list row with a mark; a press anywhere on the row acts. */
export function CheckRow({ kind, ...props }: CheckRowProps & { kind: CheckKind }): JSX.Element {
  const { disabled = false, style, markStyle, extra, children, testID } = props;
  const [checked, press] = useCheckedState(props, kind === 'checkbox' ? 'toggle' : 'select');
  // Built once and placed in one of two slots below: first for a checkbox, last for a radio.
  const mark = <Mark kind={kind} checked={checked} disabled={disabled} style={markStyle} />;
  return (
    <TouchableHighlight
      onPress={press}
      disabled={disabled}
      underlayColor={Theme.list.fillTap}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole={kind}
      accessibilityState={{ checked, disabled }}
    >
      <View style={styles.rowContent}>
        {kind === 'checkbox' ? mark : null}
        <View style={[styles.rowLabel, kind === 'checkbox' ? styles.afterMark : null]}>
          <Label disabled={disabled}>{children}</Label>
        </View>
        {extra !== undefined ? <Label disabled={disabled}>{extra}</Label> : null}
        {kind === 'radio' ? mark : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * `rowLabel` takes the spare width, which pushes the extra and a radio's mark to the right end
 * even when there is no label. `afterMark` is for checkboxes only; a radio's label starts at the
 * row's padding.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineLabel: { marginLeft: Theme.spacing.horizontalSm },
  label: { fontSize: Theme.list.textSizeBase, color: Theme.list.textBaseColor },
  disabledLabel: { color: Theme.colors.textDisabled },
  row: {
    minHeight: Theme.list.listItemHeight,
    paddingLeft: Theme.list.horizontalSpacing,
    paddingRight: Theme.list.horizontalSpacing,
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
    justifyContent: 'center',
  },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1 },
  afterMark: { marginLeft: Theme.spacing.horizontalMd },
});
