import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '../../platform/os';

export type FactoryLoadingProps = {
  /** Lays the spinner over its parent with a light dim. */
  overflow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A centred small spinner that fills its parent. */
export function FactoryLoading({ overflow = false, style }: FactoryLoadingProps): ReactElement {
  return (
    <View testID="factory-loading" style={[styles.fill, overflow ? styles.overflow : null, style]}>
      {isIOS() ? (
        <ActivityIndicator size="small" />
      ) : (
        <ActivityIndicator size="small" color="#3d85cc" style={styles.box} />
      )}
    </View>
  );
}

/** The business kit's name of the same spinner. */
export const VXLoading = FactoryLoading;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overflow: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  box: { width: 30, height: 30 },
});
