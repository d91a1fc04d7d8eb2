/*
 * Holds the text being typed and reports it through `onSearch`. There are three ways out: the back
 * arrow, the keyboard's search key and the "搜索" button. Each calls the same callback, and only the
 * button passes `true` as its second argument. What a search leads to is left to the parent.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { VXText } from '../../../ui/controls/VXText';
import { VXIcon } from '../../../ui/icons/VXIcon';
import { VXTextInput } from '../../../ui/inputs/VXTextInput';
import { Theme } from '../../../ui/theme/Theme';
import { FactoryPageProps } from '../../../runtime/utils/FactoryPageProps';

export type GoodsSearchBarProps = {
  /** Searches a text; `byButton` is true for the "搜索" button. */
  onSearch: (text: string, byButton: boolean) => void;
};

/** The search page's bar: back arrow, the focused input and "搜索". */
export function GoodsSearchBar({ onSearch }: GoodsSearchBarProps): ReactElement {
  // The typed text is kept with its spaces and trimmed only when handed over, so the input never
  // changes under the user's cursor. The button trims this state, while the keyboard path trims
  // the text carried by its submit event.
  const [q, setQ] = useState('');
  // Needed only so that the back arrow can take the focus away from the input.
  const input = useRef<TextInput>(null);
  return (
    <View style={[styles.bar, { paddingTop: FactoryPageProps.header.top_padding }]} testID="goods-search-bar">
      <TouchableOpacity
        style={styles.back}
        testID="goods-search-back"
        onPress={() => {
          input.current?.blur();
          // Going back is reported as a search for "", whatever has been typed, so the parent must
          // accept an empty text. Blank input ends the same way, because it trims to "".
          onSearch('', false);
        }}
      >
        <VXIcon name="zuojiantou" size={20} color={Theme.colors.textSecondary} />
      </TouchableOpacity>
      <View style={styles.box}>
        <VXIcon name="sousuo" size={16} color={Theme.colors.textCaption} />
        <VXTextInput
          ref={input}
          testID="goods-search-input"
          style={styles.input}
          value={q}
          placeholder="搜索商品"
          placeholderTextColor={Theme.colors.textCaption}
          autoFocus
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          onChangeText={setQ}
          onSubmitEditing={(event) => onSearch(event.nativeEvent.text.trim(), false)}
        />
      </View>
      <TouchableOpacity
        style={styles.button}
        testID="goods-search-submit"
        onPress={() => onSearch(q.trim(), true)}
      >
        <VXText style={styles.buttonText}>搜索</VXText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar has no height of its own: the 45-high back and search areas set it, and the header's top
 * padding is added above them. The input box is 30 high with a radius of 15, which gives it fully
 * round ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.fillBase,
    borderBottomWidth: Theme.border.widthSm,
    borderBottomColor: Theme.border.split,
    paddingHorizontal: 10,
  },
  back: { width: 30, height: 45, justifyContent: 'center' },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.fillBody,
  },
  input: {
    flex: 1,
    height: 30,
    marginLeft: 6,
    fontSize: Theme.font.sizeBase,
    color: Theme.colors.textSecondary,
  },
  button: { height: 45, justifyContent: 'center', paddingLeft: 12, paddingRight: 4 },
  buttonText: { fontSize: Theme.font.sizeCaption, color: Theme.colors.brandPrimary },
});
