/*
 * Lets the user pick the delivery day within a range worked out from systemTime. The chosen date
 * is written to receiveTime, and on the next render heldDeliveryDate turns that field back into
 * the picker's value.
 */
import type { JSX } from 'react';
import { View } from 'react-native';
import { noop, Relax } from '../../../runtime/state/Relax';
import { VXText } from '../../../ui/controls/VXText';
import { VXList } from '../../../ui/lists/VXList';
import { PickerLocaleContext } from '../../../ui/pickers/PickerLocaleContext';
import { VXDatePicker } from '../../../ui/pickers/VXDatePicker';
import { deliveryDateRange, deliveryDateText, heldDeliveryDate } from './deliveryDate';
import { recordFormStyles as s } from './recordFormStyles';
import type { RawRecord } from '../store/recordTypes';

/**
 * Kept outside the component so that the context provider gets the same object on every render and
 * its consumers do not render again because of it.
 */
const LOCALE = { DatePicker: { okText: '确认', dismissText: '取消' }, language: 'zh-cn' };

type Props = {
  relaxProps: { receiveTime: unknown; systemTime: unknown; changeField: (fields: RawRecord) => void };
};

function DeliveryDateSectionView({ relaxProps: p }: Props): JSX.Element {
  const { min, max } = deliveryDateRange(p.systemTime);
  // An undefined result is handed to the picker as null, its empty value, and the row then shows
  // the extra text.
  const held = heldDeliveryDate(p.receiveTime);
  return (
    <View style={s.section}>
      <PickerLocaleContext.Provider value={LOCALE}>
        <VXDatePicker
          mode="date"
          value={held ?? null}
          minDate={min}
          maxDate={max}
          format={deliveryDateText}
          extra="无要求"
          testID="record-delivery-date"
          onChange={(date) => p.changeField({ receiveTime: date })}
        >
          <VXList.Item testID="record-delivery-date-row">
            <VXText>交货日期</VXText>
          </VXList.Item>
        </VXDatePicker>
      </PickerLocaleContext.Provider>
    </View>
  );
}
// The two texts name the fields behind the props; the mapping is set before Relax wraps the view
// below.
DeliveryDateSectionView.relaxProps = {
  receiveTime: 'receiveTime',
  systemTime: 'systemTime',
  changeField: noop,
};

/** The delivery day, from the opening day to one month later; "无要求" without one. */
export const DeliveryDateSection = Relax(DeliveryDateSectionView);
