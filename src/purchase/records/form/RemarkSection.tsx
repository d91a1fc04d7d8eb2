/*
 * Draws the buyer's remark as a multiline input whose text lives in the store. An accepted change
 * is written with changeField, and a refused one raises a toast and leaves the held text as it
 * was. Focus asks the form for 190 of extra room and blur gives it back with 0.
 */
import type { JSX } from 'react';
import { View } from 'react-native';
import { PageEvents } from '../../../runtime/bus/pageEvents';
import { msg } from '../../../runtime/state/msg';
import { noop, Relax } from '../../../runtime/state/Relax';
import { getLength } from '../../../runtime/utils/textRules';
import { VXText } from '../../../ui/controls/VXText';
import { VXTextInput } from '../../../ui/inputs/VXTextInput';
import type { KeyboardOffset } from './keyboardOffset';
import { recordFormStyles as s } from './recordFormStyles';
import { textOf } from './recordSelection';
import type { RawRecord } from '../store/recordTypes';

type Props = {
  onKeyboard?: KeyboardOffset;
  relaxProps: { buyerRemark: unknown; changeField: (fields: RawRecord) => void };
};

function RemarkSectionView({ onKeyboard, relaxProps: p }: Props): JSX.Element {
  // The height below goes by plain character count, unlike the limit: 18 characters keep 26, and
  // 19 give 38.
  const remark = textOf(p.buyerRemark);
  return (
    <View style={[s.section, s.row]}>
      <VXText style={s.title}>采购备注</VXText>
      <VXTextInput
        testID="record-remark"
        style={[s.input, { height: remark.length > 18 ? 38 : 26 }]}
        multiline
        placeholder="请填写采购备注"
        clearButtonMode="while-editing"
        value={remark}
        onChangeText={(text) => {
          // Empty text skips the length check, so clearing always works. The limit goes by
          // getLength, by which 51 Chinese characters are already too many.
          if (text !== '' && getLength(text) > 100)
            msg.emit(PageEvents.toast, { type: 'fail', msg: '采购备注不能超过100个字符' });
          else p.changeField({ buyerRemark: text });
        }}
        onFocus={() => onKeyboard?.(190)}
        onBlur={() => onKeyboard?.(0)}
      />
    </View>
  );
}
RemarkSectionView.relaxProps = { buyerRemark: 'buyerRemark', changeField: noop };

/** The buyer's remark, at most 100 by display length. */
export const RemarkSection = Relax(RemarkSectionView);
