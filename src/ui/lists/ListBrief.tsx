import type { JSX, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { VXText } from '../controls/VXText';
import type { ListStyleSet } from './listStyles';

export type ListBriefProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** false limits the caption to one line; absent lets it wrap. */
  wrap?: boolean;
  styles?: ListStyleSet;
};

/** A small caption line under an item's label, drawn with the given default style set. */
export function createListBrief(defaults: ListStyleSet): (props: ListBriefProps) => JSX.Element {
  return function Brief({ children, style, wrap, styles = defaults }: ListBriefProps): JSX.Element {
    return (
      <View style={styles.Brief}>
        <VXText style={[styles.BriefText, style]} numberOfLines={wrap === false ? 1 : undefined}>
          {children}
        </VXText>
      </View>
    );
  };
}
