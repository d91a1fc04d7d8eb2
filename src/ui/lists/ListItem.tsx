/*
 * Builds list item components, each bound to one edition that supplies the default styles and
 * decides whether `extraAlign` counts. An item works out its line limit, alignment and extra text
 * style from its props, then passes them to small draw functions for the thumb, label, extra and
 * arrow. Their results are laid out in a row inside a touchable. Nothing is kept between renders,
 * so what is drawn follows from the props and the edition.
 */
import { isValidElement, type JSX, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { createListBrief, type ListBriefProps } from './ListBrief';
import type { ListEdition } from './listEdition';
import type { ListStyleSet } from './listStyles';

export type ListItemProps = Omit<ViewProps, 'children' | 'style'> & {
  /** The label: a text, an element, or a list mixing both. */
  children?: ReactNode;
  /** The value on the right: a text or an element. */
  extra?: ReactNode;
  /** A picture address, or an element drawn unchanged. */
  thumb?: ReactNode;
  /** "horizontal", "down" or "up" draw an arrow; another non-empty value keeps its space. */
  arrow?: string;
  /**
   * Gives a picture address the larger thumb size and lets `align` take effect. It does not lift
   * the one-line limit; `wrap` does that.
   */
  multipleLine?: boolean;
  /** "top" or "bottom", read only with `multipleLine`. */
  align?: string;
  /** false limits each label and extra text to one line. */
  wrap?: boolean;
  /** Called on every press, `disabled` or not. */
  onClick?: (event: GestureResponderEvent) => void;
  /** Removes the press highlight only. */
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Read by the business kit's copy only: "left" left-aligns the extra texts. */
  extraAlign?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the kit's set as a whole, with no merging. An `Item.Brief` among the children does
   * not receive it and keeps its own default.
   */
  styles?: ListStyleSet;
};

export type ListItemComponent = ((props: ListItemProps) => JSX.Element) & {
  Brief: (props: ListBriefProps) => JSX.Element;
};

const ARROW_GLYPHS: Readonly<Record<string, string>> = {
  horizontal: 'youjiantou',
  down: 'xialazhankai',
  up: 'xiangshang',
};

const LEFT_ALIGNED: TextStyle = { textAlign: 'left' };
/**
 * Applied to both the item and its inner line. A value without an entry here gives no style, so
 * the centring of the base styles stays.
 */
const ALIGN_ITEMS: Readonly<Record<string, ViewStyle>> = {
  top: { alignItems: 'flex-start' },
  bottom: { alignItems: 'flex-end' },
};

/**
 * `flex: 1` takes the width the label leaves free, and `flex-end` moves the arrow to the right end
 * of it.
 */
const EXTRA_WITH_ARROW: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
};

function doNothing(): void {}

/**
 * Tests the type, not truthiness, so the number 0 and an empty string count as text.
 */
function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/**
 * Puts the label in one `Content` view whatever its form. Several JSX children arrive as an array
 * and are drawn one below the other: `{3} 件` is the two parts 3 and " 件" and so becomes two texts,
 * while a template string stays one.
 */
function drawLabel(children: ReactNode, styles: ListStyleSet, lines: number | undefined): ReactNode {
  if (Array.isArray(children)) {
    const parts = (children as unknown[]).map((child, index) => {
      if (isValidElement(child)) return <View key={index}>{child}</View>;
      // These draw nothing, as in React itself. The other parts keep their index as key, so a
      // condition that turns false does not remount its neighbours.
      if (child === null || child === undefined || typeof child === 'boolean') return null;
      if (!isText(child)) return <View key={index}>{child as ReactNode}</View>;
      return (
        <VXText key={index} style={styles.ContentText} numberOfLines={lines}>
          {child}
        </VXText>
      );
    });
    return <View style={styles.Content}>{parts}</View>;
  }
  if (isValidElement(children)) return <View style={styles.Content}>{children}</View>;
  // Also reached without children: the text is then empty, but the column still takes up its
  // minimum width.
  return (
    <View style={styles.Content}>
      <VXText style={styles.ContentText} numberOfLines={lines}>
        {children}
      </VXText>
    </View>
  );
}

function drawExtra(extra: ReactNode, textStyle: StyleProp<TextStyle>, lines: number | undefined): ReactNode {
  // An empty string is not caught here and still takes up a flexible column.
  if (extra === undefined || extra === null || extra === false) return null;
  const column = { flex: 1 };
  if (isText(extra)) {
    return (
      <View style={column}>
        <VXText style={textStyle} numberOfLines={lines}>
          {extra}
        </VXText>
      </View>
    );
  }
  if (isValidElement(extra)) {
    // An element with several children is unpacked: its children are drawn in a new column and the
    // element itself, with its own style and handlers, is dropped. A single child is not an array,
    // so such an element is returned unchanged.
    const inner = (extra as ReactElement<{ children?: unknown }>).props.children;
    if (!Array.isArray(inner)) return extra;
    return (
      <View style={column}>
        {(inner as unknown[]).map((child, index) =>
          isText(child) ? (
            <VXText key={index} style={textStyle} numberOfLines={lines}>
              {child}
            </VXText>
          ) : (
            <View key={index}>{child as ReactNode}</View>
          ),
        )}
      </View>
    );
  }
  return extra;
}

function drawArrow(arrow: string, styles: ListStyleSet): ReactNode {
  if (arrow === '') return null;
  const glyph = ARROW_GLYPHS[arrow];
  if (glyph === undefined) return <View style={styles.ArrowSpace} testID="list-item-arrow-space" />;
  return <VXIcon name={glyph} size="xxs" color={Theme.colors.iconBase} style={styles.Arrow} />;
}

/**
 * An empty address counts as no picture. For a real one `MultipleThumb` comes after `Thumb`, so it
 * overrides width and height and leaves the right margin in place.
 */
function drawThumb(thumb: ReactNode, styles: ListStyleSet, multipleLine: boolean): ReactNode {
  if (thumb === undefined || thumb === null || thumb === false || thumb === '') return null;
  if (typeof thumb === 'string') {
    const style: StyleProp<ImageStyle> = [
      styles.Thumb as ImageStyle,
      multipleLine ? (styles.MultipleThumb as ImageStyle) : null,
    ];
    return <Image source={{ uri: thumb }} style={style} />;
  }
  return thumb;
}

/** The list item of one kit's copy; `extraWithArrow` gives the business kit's `Item2`. */
export function createListItem(edition: ListEdition, extraWithArrow = false): ListItemComponent {
  // Props not named below go to the inner view, not to the touchable, so a `testID` finds the view
  // that carries the item style.
  function Item(props: ListItemProps): JSX.Element {
    const {
      children,
      extra,
      thumb,
      arrow = '',
      multipleLine = false,
      align,
      wrap = false,
      onClick,
      disabled,
      onPressIn = doNothing,
      onPressOut = doNothing,
      extraAlign,
      style,
      styles = edition.styles,
      ...viewProps
    } = props;
    const lines = wrap ? undefined : 1;
    const alignStyle = multipleLine && align !== undefined ? (ALIGN_ITEMS[align] ?? null) : null;
    const extraText: StyleProp<TextStyle> = [
      styles.Extra,
      edition.readsExtraAlign && extraAlign === 'left' ? LEFT_ALIGNED : null,
    ];
    const extraNode = drawExtra(extra, extraText, lines);
    const arrowNode = drawArrow(arrow, styles);
    // Affects the look alone, since `onPress` is passed on either way. When false, opacity 1 and
    // an underlay in the base fill colour leave a pressed item looking unchanged.
    const highlights = onClick !== undefined && !disabled;

    return (
      <TouchableHighlight
        activeOpacity={highlights ? 0.5 : 1}
        underlayColor={highlights ? styles.UnderlayColor.backgroundColor : Theme.colors.fillBase}
        onPress={onClick}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <View {...viewProps} style={[styles.Item, alignStyle, style]}>
          {drawThumb(thumb, styles, multipleLine)}
          <View style={[styles.Line, multipleLine ? styles.Multiple : null, alignStyle]}>
            {drawLabel(children, styles, lines)}
            {extraWithArrow ? (
              <View style={EXTRA_WITH_ARROW}>
                {extraNode}
                {arrowNode}
              </View>
            ) : (
              <>
                {extraNode}
                {arrowNode}
              </>
            )}
          </View>
        </View>
      </TouchableHighlight>
    );
  }
  // `Brief` is bound to the edition's styles here, once per kit, because it cannot see the
  // `styles` given to a particular item.
  return Object.assign(Item, { Brief: createListBrief(edition.styles) });
}
