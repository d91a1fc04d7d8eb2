/*
 * Shows a form with a remark field and, when a `choice` is given, a row that opens a second panel
 * of reasons. The component itself holds the panel index, the reason and the remark, so they
 * survive the slides between panels. Picking a reason stores it and returns to the form; the
 * button passes both values to `onSubmit` unchecked. `SlidingPanels` does the moving, from the
 * panel index and the lift reported by the focus hook.
 */
import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { VXTextArea } from '../ui/inputs/VXTextArea';
import { BusinessVXList } from '../ui/lists/BusinessVXList';
import { Theme } from '../ui/theme/Theme';
import { PopBackBar, PopBarButton, PopTitleBar } from './PopUpFrame';
import { SlidingPanels, useFocusLift } from './SlidingPanels';

/** The reason row and its list panel of a pop-up that asks for a reason. */
export type ReasonChoice = {
  caption: string;
  /**
   * Stands in the row until a reason is chosen; it is not sent as the reason.
   */
  prompt: string;
  panelTitle: string;
  backIcon: string;
  /**
   * Texts must differ within a list: each is the React key, the test for the chosen mark and the
   * value submitted.
   */
  reasons: readonly string[];
};

/** What a pop-up collected: each part none until the user set it. */
export type ReasonRemark = { selectedReason?: string; remarks?: string };

export type ReasonRemarkPopProps = {
  title: string;
  placeholder: string;
  button: string;
  /** Points the content rises on iOS while the remark has the focus. */
  lift: number;
  /**
   * Without it there is no reason row and no second panel, and `selectedReason` is submitted as
   * undefined.
   */
  choice?: ReasonChoice;
  /**
   * Runs on the button's press even with nothing filled in, so a caller that requires a reason has
   * to check for it.
   */
  onSubmit: (collected: ReasonRemark) => void;
};

/** A reason chosen from a second panel and a free remark, handed to `onSubmit`; it never closes itself. */
export function ReasonRemarkPop({
  title,
  placeholder,
  button,
  lift,
  choice,
  onSubmit,
}: ReasonRemarkPopProps): JSX.Element {
  // 0 is the form, 1 the reason list.
  const [panel, setPanel] = useState<0 | 1>(0);
  const focusLift = useFocusLift(lift);
  const [selectedReason, setSelectedReason] = useState<string | undefined>(undefined);
  // Stays undefined until the first edit; a remark typed and then cleared is '' instead.
  const [remarks, setRemarks] = useState<string | undefined>(undefined);

  const form = (
    <View style={styles.panel}>
      <PopTitleBar title={title} testID="reason-pop-title" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {choice ? (
          <BusinessVXList>
            <BusinessVXList.Item
              arrow="horizontal"
              extra={selectedReason ?? choice.prompt}
              onClick={() => setPanel(1)}
              testID="reason-pop-reason"
            >
              {choice.caption}
            </BusinessVXList.Item>
          </BusinessVXList>
        ) : null}
        <VXTextArea
          rows={3}
          placeholder={placeholder}
          onChange={setRemarks}
          onFocus={focusLift.onFocus}
          onBlur={focusLift.onBlur}
          testID="reason-pop-remark"
        />
      </ScrollView>
      <PopBarButton
        label={button}
        onPress={() => onSubmit({ selectedReason, remarks })}
        testID="reason-pop-submit"
      />
    </View>
  );

  const list = choice ? (
    <View style={styles.panel}>
      <PopBackBar
        title={choice.panelTitle}
        icon={choice.backIcon}
        onBack={() => setPanel(0)}
        testID="reason-pop-list"
      />
      <ScrollView>
        {choice.reasons.map((reason, index) => {
          // With `其他` selected, just the row of that text gets the brand-coloured icon and a
          // `reason-pop-chosen-` id.
          const chosen = reason === selectedReason;
          return (
            <TouchableOpacity
              key={reason}
              style={styles.reason}
              testID={`reason-pop-option-${index}`}
              onPress={() => {
                // Stores and returns in one press; the back icon calls `setPanel(0)` alone, which
                // keeps the earlier reason.
                setSelectedReason(reason);
                setPanel(0);
              }}
            >
              <VXText style={styles.reasonText}>{reason}</VXText>
              <VXIcon
                name={chosen ? 'chenggong1' : 'gouxuankuang'}
                size={18}
                color={chosen ? Theme.colors.brandPrimary : Theme.colors.textDisabled}
                testID={chosen ? `reason-pop-chosen-${index}` : undefined}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  ) : undefined;

  return (
    <SlidingPanels panel={panel} lifted={focusLift.lifted} first={form} second={list} testID="reason-pop" />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  body: { flex: 1 },
  reason: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  reasonText: { fontSize: 14, color: Theme.colors.textSecondary },
});
