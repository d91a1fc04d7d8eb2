/*
 * Builds a kit's list component and attaches the item and row made from the same edition, so the
 * three share default styles. On render the list resolves its header and footer, wraps plain texts
 * in the matching text style, and places them above and below a body that holds the children and a
 * closing line.
 */
import type { JSX, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import type { ListEdition } from './listEdition';
import { createListItem, type ListItemComponent } from './ListItem';
import { createListRow, type ListRowProps } from './ListRow';
import type { ListStyleSet } from './listStyles';

type Part = ReactNode | (() => ReactNode);

export type VXListProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The header, or a function that returns it; a text gets the header text style. */
  renderHeader?: Part;
  /** The footer, or a function that returns it; a text gets the footer text style. */
  renderFooter?: Part;
  style?: StyleProp<ViewStyle>;
  styles?: ListStyleSet;
  children?: ReactNode;
};

export type ListComponent = ((props: VXListProps) => JSX.Element) & {
  Item: ListItemComponent;
  Row: (props: ListRowProps) => JSX.Element;
};

/**
 * Runs during each render of the list and passes no arguments, so the function should be quick and
 * free of side effects.
 */
function resolve(part: Part): ReactNode {
  return typeof part === 'function' ? part() : part;
}

function isText(value: ReactNode): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** One kit's copy of the grouped list with its `Item` and `Row`. */
export function createList(edition: ListEdition): ListComponent {
  function List(props: VXListProps): JSX.Element {
    // A `styles` set given here reaches the header, footer and body. The children are drawn as
    // they come, so items and rows need the set passed to them as well.
    const { renderHeader, renderFooter, style, styles = edition.styles, children, ...viewProps } = props;
    let header: ReactNode = null;
    // Tests for undefined alone: null, or a function returning null, still draws the header view
    // with its height and background.
    if (renderHeader !== undefined) {
      const content = resolve(renderHeader);
      header = (
        <View style={styles.Header}>
          {isText(content) ? <VXText style={styles.HeaderText}>{content}</VXText> : content}
        </View>
      );
    }
    let footer: ReactNode = null;
    // The wrapper has no style, so the footer's padding comes from the text style and an element
    // footer has to bring its own.
    if (renderFooter !== undefined) {
      const content = resolve(renderFooter);
      footer = (
        <View>{isText(content) ? <VXText style={styles.FooterText}>{content}</VXText> : content}</View>
      );
    }
    return (
      <View {...viewProps} style={style}>
        {header}
        <View style={styles.Body}>
          {children}
          <View style={styles.BodyBottomLine} />
        </View>
        {footer}
      </View>
    );
  }
  return Object.assign(List, { Item: createListItem(edition), Row: createListRow(edition.styles) });
}
