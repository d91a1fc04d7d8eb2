/*
 * Shows the two units of a goods as a pair of buttons with the conversion between them, and
 * reports a switch to the caller. The choice is kept locally so a press shows at once, and a
 * changed isCheckContainerUnit from outside replaces it. The list of order units decides whether
 * switching is possible and which button is dimmed.
 */
import { useState, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { VXConfig } from '../../runtime/config/VXConfig';
import { readDecimal } from '../../runtime/utils/decimal';
import { Theme } from '../../ui/theme/Theme';
import { SpecChoiceButton, type ChoiceLook } from './SpecChoiceButton';
import { useSpecPanels } from './specPanelEditions';
import { asList, nameText } from './specReaders';

export type UnitChooserProps = {
  unit?: string;
  containerUnit?: string;
  /**
   * Base units in one container unit; without a value above zero the chooser draws nothing.
   */
  unitConversionNum?: number | string;
  /** 1 base, 2 container; a plain or persistent list. */
  orderUnits?: unknown;
  /** The unit chosen: true = the container unit. */
  isCheckContainerUnit?: boolean;
  changeUnit?: (record: { isCheckContainerUnit: boolean }) => void;
  testID?: string;
};

/**
 * Both looks share one fill, so text and border colour mark the selection.
 */
const CHOSEN: ChoiceLook = { fill: Theme.colors.fillBase, text: '#5792DC', border: '#5792DC' };
const OTHER: ChoiceLook = { fill: Theme.colors.fillBase, text: '#333333', border: '#F4F5F7' };
const EXCLUDED_FILL = '#FDFDFD';
const doNothing = (): void => {};

/**
 * Switches counts between the base unit and the container unit. Its choice follows the
 * `isCheckContainerUnit` it is given whenever that changes, so it always shows the unit in use.
 */
export function UnitChooser(props: UnitChooserProps): JSX.Element | null {
  const edition = useSpecPanels();
  const given = props.isCheckContainerUnit === true;
  const [choice, setChoice] = useState(given);
  const [seen, setSeen] = useState(given);
  // Setting state while drawing makes React draw again at once with the new choice. Storing the
  // prop in seen ends the loop and lets a local press stand until the prop itself changes: when
  // given goes from false to true, both states become true.
  if (seen !== given) {
    setSeen(given);
    setChoice(given);
  }
  const conversion = readDecimal(props.unitConversionNum);
  if (!conversion?.gt(0)) return null;

  // For [1, 2] the units can be switched. For [1] only is 1, presses do nothing and the container
  // button is dimmed. An empty list also blocks presses but dims neither button.
  const units = asList(props.orderUnits).map(Number);
  const switchable = units.length === 2;
  const only = units.length === 1 ? units[0] : undefined;
  const unit = nameText(props.unit);
  const containerUnit = nameText(props.containerUnit);
  const change = props.changeUnit ?? doNothing;
  // Both buttons share this toggle, so a press on the selected one switches as well.
  const press = (): void => {
    if (!switchable) return;
    const next = !choice;
    setChoice(next);
    change({ isCheckContainerUnit: next });
  };
  const look = (container: boolean): ChoiceLook => {
    const base = choice === container ? CHOSEN : OTHER;
    const excluded = container ? only === 1 : only === 2;
    return excluded ? { ...base, fill: EXCLUDED_FILL } : base;
  };
  // With 12 as the conversion, 箱 as the container unit and 瓶 as the base unit this reads "1箱=12瓶".
  const conversionText = `1${containerUnit}=${conversion.toFixed()}${unit}`;
  const showsLabel = edition.unitLabelAlways || AppContext.originType === VXConfig.SUPPLIER_PURCHASE;
  const testID = props.testID ?? 'unit-chooser';
  return (
    <View testID={testID} style={[styles.row, edition.dividerUnderUnits ? styles.divided : null]}>
      {showsLabel ? (
        <Text allowFontScaling={false} style={styles.label}>
          单位
        </Text>
      ) : null}
      <SpecChoiceButton
        testID={`${testID}-base`}
        label={unit}
        look={look(false)}
        selected={!choice}
        onPress={press}
      />
      <SpecChoiceButton
        testID={`${testID}-container`}
        label={containerUnit}
        look={look(true)}
        selected={choice}
        onPress={press}
      />
      <Text allowFontScaling={false} style={styles.conversion}>
        {edition.conversionInParens ? `(${conversionText})` : conversionText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingTop: 10 },
  divided: { borderBottomWidth: Theme.border.widthSm, borderBottomColor: Theme.border.split },
  label: { fontSize: 14, color: '#333', marginRight: 10, marginBottom: 10 },
  conversion: { fontSize: 12, color: '#999', marginBottom: 10 },
});
