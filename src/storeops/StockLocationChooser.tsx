import type { JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXRadio } from '../ui/controls/VXRadio';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { Theme } from '../ui/theme/Theme';

/** One choice of the chooser: an area by its name or a bin by its code. */
export type LocationOption = { id: string; label: string };

export type StockLocationChooserProps = {
  /** "库区选择" or "库位选择", by the level names. */
  title: string;
  options: readonly LocationOption[];
  chosenId?: string;
  onPick: (id: string) => void;
  onBack: () => void;
};

/** The shift pop-up's second panel: one radio row per area or bin. */
export function StockLocationChooser({
  title,
  options,
  chosenId,
  onPick,
  onBack,
}: StockLocationChooserProps): JSX.Element {
  return (
    <View style={styles.panel} testID="stock-chooser">
      <View style={styles.header}>
        <TouchableOpacity onPress={onBack} style={styles.back} testID="stock-chooser-back">
          <VXIcon name="zuojiantou" size={20} color={Theme.colors.textSecondary} />
        </TouchableOpacity>
        <VXText style={styles.title} testID="stock-chooser-title">
          {title}
        </VXText>
      </View>
      <ScrollView style={styles.list}>
        {options.map((option) => (
          <VXRadio.RadioItem
            key={option.id}
            checked={option.id === chosenId}
            onChange={() => onPick(option.id)}
            testID={`stock-chooser-option-${option.id}`}
          >
            {option.label}
          </VXRadio.RadioItem>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  title: { fontSize: 16, color: Theme.colors.textSecondary },
  list: { flex: 1 },
});
