import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';

export type HeaderBarProps = {
  /** Free space above the bar's content: the status bar of the device. */
  topInset: number;
  /** A text is centred on one line; any other value is drawn in the title's place. */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn after the title so that it lies on top; placed 10 from the left. */
  left?: ReactNode;
  /** The right group, left to right; placed 10 from the right. */
  right?: ReactNode;
  /** Height of the left and right groups. */
  groupHeight?: number;
  /** The bar's own line and colours. */
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The title bar layout that the page headers share. */
export function HeaderBar(props: HeaderBarProps): ReactElement {
  const { topInset, title, left, right } = props;
  const groupHeight = props.groupHeight ?? TITLE_LINE;
  // A lower group sits centred on the title line, so its icons and the title share one middle.
  const groupTop = topInset + Math.max(0, (TITLE_LINE - groupHeight) / 2);
  return (
    <View testID={props.testID} style={[styles.bar, { paddingTop: topInset }, props.barStyle, props.style]}>
      <View style={styles.titleArea}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, props.titleStyle]}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {right !== undefined && right !== null ? (
        <View style={[styles.right, { top: groupTop, height: groupHeight }]}>{right}</View>
      ) : null}
      {left !== undefined && left !== null ? (
        <View style={[styles.left, { top: groupTop, height: groupHeight }]}>{left}</View>
      ) : null}
    </View>
  );
}

const TITLE_LINE = 45;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 10 },
  titleArea: { flex: 1, height: TITLE_LINE, alignItems: 'center', justifyContent: 'center' },
  title: { width: WINDOW_WIDTH - 60, textAlign: 'center' },
  right: { position: 'absolute', right: 10, flexDirection: 'row', alignItems: 'center' },
  left: { position: 'absolute', left: 10, flexDirection: 'row', alignItems: 'center' },
});
