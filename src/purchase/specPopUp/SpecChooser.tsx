/*
 * Draws the spec attributes of a goods with a button for each known value, and turns a press into
 * a change of the checked values. The store supplies the sorted attributes, the value records by
 * id, and the checked and unavailable ids. The view holds no state of its own: a press goes to
 * changeCheckList, and the new choice appears when the store's lists change.
 */
import type { JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { noop, Relax } from '../../runtime/state/Relax';
import { CHOSEN, SpecChoiceButton, UNCHOSEN } from './SpecChoiceButton';
import { useSpecPanels } from './specPanelEditions';
import { isShownAttribute } from './specPanelRules';
import { asList, asRecord, asRecords, idText, nameText } from './specReaders';
import type { SpecChoice } from './GoodsSpecStore';

type SpecChooserValues = {
  specSorted: unknown;
  specsInfoList: unknown;
  checkList: unknown;
  unCheckList: unknown;
  isSubmitting: unknown;
  changeCheckList: (choice: SpecChoice) => unknown;
};

/**
 * Replaces the border colour alone, so an unavailable value that is chosen keeps its chosen fill
 * and text.
 */
const UNAVAILABLE_BORDER = '#ebebeb';

/** One row of value buttons per shown spec attribute; a press switches to the SKU of the chosen values. */
function SpecChooserView(props: { relaxProps?: SpecChooserValues }): JSX.Element | null {
  const edition = useSpecPanels();
  const values = props.relaxProps;
  const attributes = asRecords(values?.specSorted);
  if (!values || attributes.length === 0) return null;
  const names = asRecord(values.specsInfoList);
  // Ids on both sides of the lookup go through idText, so lists and buttons compare in one form.
  const chosen = new Set(asList(values.checkList).map(idText));
  const unavailable = new Set(asList(values.unCheckList).map(idText));

  const press = (valId: string, position: number): void => {
    // While an add to the cart is pending, presses are dropped so the SKU cannot change under it.
    if (values.isSubmitting === true) return;
    if (unavailable.has(valId) && !edition.pressesUnavailableValues) return;
    void values.changeCheckList({ checkSpecItem: valId, checkSpecIndex: position });
  };

  return (
    <View testID="spec-chooser">
      {attributes.map((attribute, position) => {
        // Hidden attributes are skipped here, not filtered out beforehand, so position stays the
        // index in specSorted. With three attributes and the second hidden, the third still
        // reports 2.
        if (!isShownAttribute(attribute)) return null;
        return (
          <View key={`${idText(attribute.specialId)}-${position}`} style={styles.attribute}>
            <Text allowFontScaling={false} style={styles.name}>
              {nameText(attribute.specialName)}
            </Text>
            <View style={styles.values}>
              {asList(attribute.valIds).map((id) => {
                const valId = idText(id);
                const record = names[valId];
                // A value id without a record in specsInfoList has no name to show, so it gets no
                // button.
                if (record === undefined || record === null) return null;
                const isChosen = chosen.has(valId);
                const look = isChosen ? CHOSEN : UNCHOSEN;
                return (
                  <SpecChoiceButton
                    key={valId}
                    testID={`spec-value-${valId}`}
                    label={nameText(asRecord(record).valName)}
                    look={unavailable.has(valId) ? { ...look, border: UNAVAILABLE_BORDER } : look}
                    selected={isChosen}
                    onPress={() => press(idText(asRecord(record).valId) || valId, position)}
                  />
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}
SpecChooserView.relaxProps = {
  specSorted: 'specSorted',
  specsInfoList: 'specsInfoList',
  checkList: 'checkList',
  unCheckList: 'unCheckList',
  isSubmitting: 'isSubmitting',
  changeCheckList: noop,
};

export const SpecChooser = Relax(SpecChooserView);

const styles = StyleSheet.create({
  attribute: { paddingTop: 10 },
  name: { fontSize: 14, color: '#333', marginBottom: 10 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
});
