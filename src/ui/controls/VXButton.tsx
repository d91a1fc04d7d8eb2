/*
 * Draws a coloured button on a TouchableHighlight and tracks in two flags how it is being held.
 * Colours are looked up by type and state, measures by size, and the frame stacks them so that
 * later entries win, with the caller's style last. Presses pass through the guard before they
 * reach the caller, while the press-in, press-out and underlay callbacks are forwarded directly.
 */
import { useState, type JSX, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../theme/Theme';
import { usePressGuard } from './usePressGuard';
import { VXText } from './VXText';

export type VXButtonSize = 'normal' | 'middle' | 'small' | 'across';
export type VXButtonType = 'default' | 'primary' | 'ghost';

type PressHandler = (event: GestureResponderEvent) => void;

// The button owns these touchable keys; a caller's values are dropped.
type OwnedKeys =
  | 'style'
  | 'children'
  | 'disabled'
  | 'activeOpacity'
  | 'delayPressOut'
  | 'underlayColor'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onShowUnderlay'
  | 'onHideUnderlay';

/**
 * The touchable's versions of the owned keys are removed first, then most are declared anew.
 * `activeOpacity`, `delayPressOut` and `underlayColor` are not, so typed callers cannot pass them.
 */
export type VXButtonProps = Omit<TouchableHighlightProps, OwnedKeys> & {
  size?: VXButtonSize;
  type?: VXButtonType;
  disabled?: boolean;
  /** A small spinner before the label; presses still go through. */
  loading?: boolean;
  /** Added while a finger is on the button; null turns the pressed colours of the type off. */
  activeStyle?: StyleProp<ViewStyle> | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the label text, not on the row that holds the spinner and the label.
   */
  contentStyle?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  /**
   * Not guarded, so it also fires for a tap whose `onPress` the guard drops.
   */
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  children?: ReactNode;
};

type TypeLook = { background: string; border: string; label: string };
type TypeLooks = { normal: TypeLook; pressed: TypeLook; disabled: TypeLook };

const { button, colors } = Theme;

/**
 * Each look gives all three colours, so a later frame fully covers an earlier one in the stack.
 */
const TYPE_LOOKS: Readonly<Record<VXButtonType, TypeLooks>> = {
  default: {
    normal: { background: colors.fillBase, border: button.defaultColor, label: colors.textBase },
    pressed: { background: button.defaultFillTap, border: button.defaultColor, label: colors.textBase },
    // No disabled frame of its own: only the label greys.
    disabled: { background: colors.fillBase, border: button.defaultColor, label: colors.textDisabled },
  },
  primary: {
    normal: { background: button.primaryFill, border: button.primaryFill, label: colors.textBaseInverse },
    pressed: {
      background: button.primaryFillTap,
      border: button.primaryFillTap,
      label: colors.textBaseInverse,
    },
    disabled: { background: '#ddd', border: '#ddd', label: colors.fillDisabled },
  },
  ghost: {
    normal: { background: colors.fillBase, border: button.ghostColor, label: button.ghostColor },
    pressed: { background: colors.fillBase, border: button.ghostColorTap, label: button.ghostColorTap },
    disabled: { background: colors.fillBase, border: button.defaultColor, label: colors.textDisabled },
  },
};

/**
 * "across" sets only the width, so its height follows the content and it has no side padding.
 */
const sizeStyles = StyleSheet.create({
  normal: { height: button.height, paddingLeft: button.spacing, paddingRight: button.spacing },
  middle: { height: button.heightMd, paddingLeft: button.spacingMd, paddingRight: button.spacingMd },
  small: { height: button.heightSm, paddingLeft: button.spacingSm, paddingRight: button.spacingSm },
  across: { width: '100%' },
});

/**
 * "across" sets no font size and leaves it to `VXText`.
 */
const sizeFonts: Readonly<Record<VXButtonSize, TextStyle>> = {
  normal: { fontSize: button.fontSize },
  middle: { fontSize: button.fontSizeMd },
  small: { fontSize: button.fontSizeSm },
  across: {},
};

/**
 * Leaves out the label colour, which has to be set on the text itself.
 */
function frameOf(look: TypeLook): ViewStyle {
  return { backgroundColor: look.background, borderColor: look.border };
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.border.radiusSm,
    borderWidth: Theme.border.widthSm,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: Theme.spacing.horizontalMd },
});

/**
 * Default for an omitted `activeStyle`: being an object, it keeps the pressed colours on, while an
 * explicit null turns them off.
 */
const EMPTY_STYLE: ViewStyle = {};
const doNothing = (): void => {};

/** The kit's drawn button: three sizes, three colour types, disabled and loading looks, 500 ms guard. */
export function VXButton(props: VXButtonProps): JSX.Element {
  // The cast brings back three keys that the public type leaves out, so they can be picked off
  // here and kept out of `touchableProps` even when an untyped caller passes them.
  const {
    size = 'normal',
    type = 'default',
    disabled = false,
    loading = false,
    activeStyle = EMPTY_STYLE,
    style,
    contentStyle,
    onPress = doNothing,
    onPressIn = doNothing,
    onPressOut = doNothing,
    onShowUnderlay = doNothing,
    onHideUnderlay = doNothing,
    children,
    // Dropped: the button sets these itself.
    activeOpacity: _activeOpacity,
    delayPressOut: _delayPressOut,
    underlayColor: _underlayColor,
    ...touchableProps
  } = props as VXButtonProps &
    Pick<TouchableHighlightProps, 'activeOpacity' | 'delayPressOut' | 'underlayColor'>;
  // Set from press-in to press-out; drives the pressed colours of frame, label and spinner.
  const [pressIn, setPressIn] = useState(false);
  // Follows the touchable's underlay instead and only switches `activeStyle` on and off.
  const [touchIt, setTouchIt] = useState(false);
  const guard = usePressGuard();

  // A type outside the union at run time falls back to "default"; sizes fall back to "normal" in
  // the same way.
  const looks = TYPE_LOOKS[type] ?? TYPE_LOOKS.default;
  const hasActiveStyle = activeStyle !== null && activeStyle !== undefined && activeStyle !== false;

  // Order decides here. A held "primary" with an `activeStyle` of a red border shows the pressed
  // background with that red border, and a border colour in `style` would beat both.
  const frameStyle: StyleProp<ViewStyle> = [
    styles.frame,
    sizeStyles[size] ?? sizeStyles.normal,
    frameOf(looks.normal),
    disabled ? frameOf(looks.disabled) : null,
    pressIn && hasActiveStyle ? frameOf(looks.pressed) : null,
    touchIt ? activeStyle : null,
    style,
  ];
  // Does not look at `hasActiveStyle`, so the label takes its pressed colour even when the frame
  // keeps its normal one.
  const labelColor = pressIn ? looks.pressed.label : disabled ? looks.disabled.label : looks.normal.label;
  const labelStyle: StyleProp<TextStyle> = [
    sizeFonts[size] ?? sizeFonts.normal,
    { color: labelColor },
    contentStyle,
  ];

  // The caller's remaining props are spread first so that the button's own values below win.
  // Without an active style the underlay gets the normal background, so it does not show as a
  // change of colour.
  return (
    <TouchableHighlight
      {...touchableProps}
      disabled={disabled}
      activeOpacity={1}
      delayPressOut={1}
      underlayColor={hasActiveStyle ? looks.pressed.background : looks.normal.background}
      style={frameStyle}
      onPress={(event) => {
        // The guard decides whether this closure runs; the closure is what carries the event to
        // the caller.
        guard(() => onPress(event));
      }}
      onPressIn={(event) => {
        // `disabled` holds back only the look; the callback is forwarded regardless.
        if (!disabled) setPressIn(true);
        onPressIn(event);
      }}
      onPressOut={(event) => {
        // Cleared without testing `disabled`, so a button disabled while held does not keep its
        // pressed look after press-out.
        setPressIn(false);
        onPressOut(event);
      }}
      onShowUnderlay={() => {
        if (!disabled) setTouchIt(true);
        onShowUnderlay();
      }}
      onHideUnderlay={() => {
        setTouchIt(false);
        onHideUnderlay();
      }}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={pressIn ? looks.pressed.label : looks.normal.label}
            style={styles.spinner}
            testID="vx-button-spinner"
          />
        ) : null}
        <VXText style={labelStyle} numberOfLines={1}>
          {children}
        </VXText>
      </View>
    </TouchableHighlight>
  );
}
