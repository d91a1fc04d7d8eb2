import type { JSX } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VXIcon } from '../icons/VXIcon';
import { VXText } from './VXText';

export type RightArrowProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Arrow colour (library edition only). */
  iconColor?: string;
  /** Absent or null: right arrow; true: up arrow; false: down arrow (library edition only). */
  showAll?: boolean | null;
  /**
   * "library" (the default): the purchase component library's arrow with its expand form;
   * "business": the business kit's twin, always a grey "youjiantou" at "md" after a light caption.
   */
  edition?: 'library' | 'business';
};

function LibraryArrow({
  iconColor = '#b5b5b5',
  showAll,
}: Pick<RightArrowProps, 'iconColor' | 'showAll'>): JSX.Element {
  if (showAll === true) return <VXIcon name="up-arrow" size={22} color={iconColor} />;
  if (showAll === false) return <VXIcon name="xiajiantou" size={22} color={iconColor} />;
  return <VXIcon name="youjiantou" size="xs" color={iconColor} style={styles.rightArrow} />;
}

/** A caption with an arrow at the right end of a row; the library's form doubles as an expand toggle. */
export function RightArrow({
  text = '',
  textStyle,
  style,
  iconColor,
  showAll,
  edition = 'library',
}: RightArrowProps): JSX.Element {
  const business = edition === 'business';
  return (
    <View style={[styles.row, style]}>
      {text ? (
        <VXText style={[styles.caption, business ? styles.businessCaption : null, textStyle]}>{text}</VXText>
      ) : null}
      {business ? (
        <VXIcon name="youjiantou" size="md" color="gray" />
      ) : (
        <LibraryArrow iconColor={iconColor} showAll={showAll} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 20 },
  caption: { fontSize: 14, color: '#999' },
  businessCaption: { color: '#bbc1c6' },
  rightArrow: { marginRight: -5 },
});
