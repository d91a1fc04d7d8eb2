/*
 * Maps an edition's touch kind to a concrete touchable and passes the remaining props on, so row
 * parts need not know which control they use.
 */
import type { ComponentType, JSX, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { VXButton } from '../../../ui/controls/VXButton';
import type { RowTouchKind } from './rowPartsEdition';

type RowPartTouchableProps = {
  kind: RowTouchKind;
  onPress: () => void;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/**
 * Each `RowTouchKind` needs an entry here, since the kind is used directly as the key.
 */
const TOUCHES = { plain: TouchableOpacity, guarded: Button, bordered: VXButton } as const;

/** The touch area of a row part in the edition's kind. */
export function RowPartTouchable(props: RowPartTouchableProps): JSX.Element {
  // `kind` is taken out so that it does not reach the control as a prop.
  const { kind, style, ...rest } = props;
  const Touch = TOUCHES[kind] as ComponentType<Omit<RowPartTouchableProps, 'kind'>>;
  // The caller's style comes last, so its values win over the bordered defaults.
  return <Touch {...rest} style={kind === 'bordered' ? [styles.bordered, style] : style} />;
}

const styles = StyleSheet.create({
  bordered: { height: undefined, paddingHorizontal: 4, paddingVertical: 2 },
});
