import { Children, type JSX, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { VXText } from '../controls/VXText';
import { VXIcon } from '../icons/VXIcon';
import { Theme } from '../theme/Theme';
import { isItemSelected } from './dropDownState';
import { VXDropDownStyles, type DropDownStyleSheet } from './dropDownStyles';

export type DropDownItemProps = {
  /** The label, one line of text. */
  children?: ReactNode;
  value?: unknown;
  /** The column the item belongs to, in column mode. */
  titleIndex?: number | string;
  /** Called after the bar has taken the choice. */
  onClick?: (value: unknown, titleIndex?: number | string) => void;
  styles?: DropDownStyleSheet;
  testID?: string;
  // Set by the bar.
  changeTitle?: (label: string, value: unknown, titleIndex?: number | string) => void;
  selectedValue?: unknown;
  index?: number;
  /** The bar's own sheet, used when the item is given none. */
  twinStyles?: DropDownStyleSheet;
};

/** The text of a label given as texts and numbers. */
export function labelText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** One choice of a drop-down list. */
export function DropDownItem(props: DropDownItemProps): JSX.Element {
  const { children, value, titleIndex, onClick, changeTitle, selectedValue, index = 0, testID } = props;
  const sheet = props.styles ?? props.twinStyles ?? VXDropDownStyles;
  const selected = isItemSelected(selectedValue, value, titleIndex);
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={() => {
        changeTitle?.(labelText(children), value, titleIndex);
        onClick?.(value, titleIndex);
      }}
    >
      <View style={[sheet.listItem, index !== 0 ? sheet.listItemBorderTop : null]}>
        <VXText numberOfLines={1} style={[sheet.btnText, selected ? sheet.btnTextSelected : null]}>
          {children}
        </VXText>
        {selected ? <VXIcon name="gou" size={16} color={Theme.colors.brandPrimary} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
