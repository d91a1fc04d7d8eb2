import type { JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VXRadio } from '../ui/controls/VXRadio';
import { Theme } from '../ui/theme/Theme';
import { PopBackBar } from './PopUpFrame';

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
      <PopBackBar title={title} icon="zuojiantou" onBack={onBack} testID="stock-chooser" />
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
  list: { flex: 1 },
});
