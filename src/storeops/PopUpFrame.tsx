import type { JSX, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXButton } from '../ui/controls/VXButton';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { Theme } from '../ui/theme/Theme';

/** The title bar at the top of a store pop-up. */
export function PopTitleBar({ title, testID }: { title: ReactNode; testID?: string }): JSX.Element {
  return (
    <View style={styles.titleBar} testID={testID}>
      <VXText style={styles.title}>{title}</VXText>
    </View>
  );
}

/** The title bar of a second panel, with the back icon that slides home. */
export function PopBackBar(props: {
  title: string;
  icon: string;
  onBack: () => void;
  testID: string;
}): JSX.Element {
  return (
    <View style={styles.titleBar}>
      <TouchableOpacity onPress={props.onBack} style={styles.back} testID={`${props.testID}-back`}>
        <VXIcon name={props.icon} size={20} color={Theme.colors.textSecondary} />
      </TouchableOpacity>
      <VXText style={styles.title} testID={`${props.testID}-title`}>
        {props.title}
      </VXText>
    </View>
  );
}

/** The full-width primary button with square corners at the foot of a store pop-up. */
export function PopBarButton(props: { label: string; onPress: () => void; testID?: string }): JSX.Element {
  return (
    <VXButton type="primary" style={styles.barButton} onPress={props.onPress} testID={props.testID}>
      {props.label}
    </VXButton>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  title: { fontSize: 16, color: Theme.colors.textSecondary },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  barButton: { borderRadius: 0, borderWidth: 0 },
});
