/*
 * Fills its parent with one centred line of text on the theme's base fill, using a default message
 * when none is given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

export type FactoryNoDataProps = { content?: string; style?: StyleProp<ViewStyle> };

/** The empty view of pages and lists. */
export function FactoryNoData({ content, style }: FactoryNoDataProps): ReactElement {
  // An empty string also gets the default text. The caller's style comes last, so it can replace
  // the white background.
  return (
    <View testID="factory-no-data" style={[styles.fill, style]}>
      <Text allowFontScaling={false} style={styles.text}>
        {content ? content : '暂无数据'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.fillBase,
  },
  text: { fontSize: Theme.font.sizeBase, color: Theme.colors.textCaption },
});
