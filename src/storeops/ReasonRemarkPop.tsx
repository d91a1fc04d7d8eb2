import { useState, type JSX } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { VXText } from '../ui/controls/VXText';
import { VXIcon } from '../ui/icons/VXIcon';
import { VXTextArea } from '../ui/inputs/VXTextArea';
import { BusinessVXList } from '../ui/lists/BusinessVXList';
import { Theme } from '../ui/theme/Theme';
import { VXViewContainer } from '../ui/views/VXViewContainer';
import { PopBarButton, PopTitleBar } from './PopUpFrame';
import { liftOnFocus, SlidingPanels } from './SlidingPanels';

/** The reason row and its list panel of a pop-up that asks for a reason. */
export type ReasonChoice = {
  caption: string;
  prompt: string;
  panelTitle: string;
  backIcon: string;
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
  choice?: ReasonChoice;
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
  const [panel, setPanel] = useState<0 | 1>(0);
  const [lifted, setLifted] = useState(0);
  const [selectedReason, setSelectedReason] = useState<string | undefined>(undefined);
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
          onFocus={() => setLifted(liftOnFocus(lift))}
          onBlur={() => setLifted(0)}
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
      <View style={styles.listHeader}>
        <TouchableOpacity onPress={() => setPanel(0)} style={styles.back} testID="reason-pop-back">
          <VXIcon name={choice.backIcon} size={20} color={Theme.colors.textSecondary} />
        </TouchableOpacity>
        <VXText style={styles.listTitle}>{choice.panelTitle}</VXText>
      </View>
      <ScrollView>
        {choice.reasons.map((reason, index) => {
          const chosen = reason === selectedReason;
          return (
            <TouchableOpacity
              key={reason}
              style={styles.reason}
              testID={`reason-pop-option-${index}`}
              onPress={() => {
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
    <VXViewContainer style={styles.container}>
      <SlidingPanels panel={panel} lifted={lifted} first={form} second={list} testID="reason-pop" />
    </VXViewContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.fillBase },
  panel: { flex: 1, backgroundColor: Theme.colors.fillBase },
  body: { flex: 1 },
  listHeader: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.borderSplit,
  },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  listTitle: { fontSize: 16, color: Theme.colors.textSecondary },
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
