/*
 * Lets the user pick a cancel reason and hands it to the caller. The list and the first choice are
 * taken from the props once, when the sheet mounts; radio taps then replace the choice, and the
 * confirm button passes its id and text to onSubmit. The sheet does not close itself, so the
 * caller must remove it after onSubmit or onCancel.
 */
import { useState, type JSX } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { VXButton } from '../ui/controls/VXButton';
import { VXRadio } from '../ui/controls/VXRadio';
import { VXText } from '../ui/controls/VXText';
import type { CancelReason } from './dispatchTypes';
import { deliverModalStyles as styles } from './salesOrderStyles';

export type CancelReasonSheetProps = {
  cancelReasonList: readonly CancelReason[];
  onSubmit: (reasonId: string | number, reason: string) => void;
  onCancel: () => void;
};

type Chosen = { reasonId: string | number; reason: string };

/**
 * An empty list gives id 1 with an empty text, so there is a value to submit even when no radio is
 * drawn.
 */
function first(list: readonly CancelReason[]): Chosen {
  const reason = list[0];
  return { reasonId: reason?.reasonId ?? 1, reason: reason?.reason ?? '' };
}

/** A bottom sheet that picks one reason out of a list; the first one is chosen in advance. */
export function CancelReasonSheet({
  cancelReasonList,
  onSubmit,
  onCancel,
}: CancelReasonSheetProps): JSX.Element {
  // Copied at mount, so a parent that redraws with another list does not change the radios under
  // the user's finger; a new list needs a new mount.
  const [list] = useState(() => [...cancelReasonList]);
  const [chosen, setChosen] = useState<Chosen>(() => first(cancelReasonList));
  return (
    <View style={styles.sheet} testID="cancel-reason-sheet">
      <View style={styles.sheetHead}>
        <VXText style={styles.title}>请选择取消原因</VXText>
        <VXText style={styles.sheetSub}>取消配送后此订单可重新选择配送方式</VXText>
        <TouchableOpacity style={styles.headerAction} onPress={onCancel} testID="cancel-reason-cancel">
          <VXText style={styles.headerActionText}>取消</VXText>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.reasons}>
        {list.map((item, index) => (
          <VXRadio.RadioItem
            key={`${String(item.reasonId)}-${index}`}
            checked={item.reasonId === chosen.reasonId}
            testID={`cancel-reason-${index}`}
            onChange={() => setChosen({ reasonId: item.reasonId ?? 1, reason: item.reason ?? '' })}
          >
            {item.reason ?? ''}
          </VXRadio.RadioItem>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <VXButton
          type="primary"
          testID="cancel-reason-ok"
          onPress={() => onSubmit(chosen.reasonId, chosen.reason)}
        >
          确定
        </VXButton>
      </View>
    </View>
  );
}
