/*
 * Lets the user type a search text and shows the own goods that match it. Typing fills a draft;
 * the button, or the keyboard's search key on iOS, copies the draft into the committed text. The
 * list address is built from the committed text, the categories and the barcode, so the list asks
 * again on a search rather than on every key.
 */
import { useState, type JSX } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppContext } from '../../runtime/AppContext';
import { isAndroid } from '../../platform/os';
import { VXText } from '../../ui/controls/VXText';
import { VXIcon } from '../../ui/icons/VXIcon';
import { BindGoodsList } from './BindGoodsList';
import { DetailPaths } from './detailEvents';

export type BindOwnGoodsProps = {
  bindSkuId?: string;
  supplierSkuId?: string;
  supplierSpuId?: string;
  searchCats?: string;
  barcode?: string;
};

/** The own-goods search address; every value is encoded, so a barcode with "&" or "=" stays one value. */
export function bindSearchUrl(keyWords: string, searchCats: string, barcode: string): string {
  // For example the barcode "69&1=2+" becomes "69%261%3D2%2B"; a raw "+" could be read as a space
  // by the server.
  const q = encodeURIComponent;
  // Without a HOST the address stays relative and begins with the path. Empty values keep their
  // parameter, as in "q=&cats=&barCode=".
  return `${AppContext.HOST || ''}${DetailPaths.sku4bind}?q=${q(keyWords)}&cats=${q(searchCats)}&barCode=${q(barcode)}`;
}

/** Search row and own-goods list; the list asks again only when the searched address changes. */
export function BindGoodsSearch(props: BindOwnGoodsProps): JSX.Element {
  // The defaults keep "undefined" out of the address, where encodeURIComponent would write it as
  // text.
  const { searchCats = '', barcode = '', supplierSkuId = '', supplierSpuId = '', bindSkuId = '' } = props;
  // The committed text: the list address depends on this one, not on the draft below.
  const [keyWords, setKeyWords] = useState('');
  const [tempKeyWords, setTempKeyWords] = useState('');
  const search = (): void => setKeyWords(tempKeyWords);

  // On Android the submit handler is left out, so there the button alone starts a search.
  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <VXIcon name="sousuo" size={14} color="#999" style={styles.icon} />
          <TextInput
            style={styles.input}
            placeholder="搜索商品"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
            value={tempKeyWords}
            onChangeText={setTempKeyWords}
            onSubmitEditing={isAndroid() ? undefined : search}
            testID="bind-search-input"
          />
        </View>
        <Pressable onPress={search} testID="bind-search-button">
          <VXText style={styles.searchText}>搜索</VXText>
        </Pressable>
      </View>
      <BindGoodsList
        url={bindSearchUrl(keyWords, searchCats, barcode)}
        supplierSkuId={supplierSkuId}
        supplierSpuId={supplierSpuId}
        bindSkuId={bindSkuId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#fff' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, fontSize: 14 },
  searchText: { marginLeft: 10, color: '#333', fontSize: 14 },
});
