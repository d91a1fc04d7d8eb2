/*
 * Draws the goods picture at the sheet's top left, using the Picture component of the current
 * panel edition. The source comes from goodsInfo in the store, so it changes when another SKU's
 * detail is loaded.
 */
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Relax } from '../../runtime/state/Relax';
import { Theme } from '../../ui/theme/Theme';
import { useSpecPanels } from './specPanelEditions';
import { asList, asRecord, nameText } from './specReaders';

/** The first picture of the SKU in a white box over the sheet's top edge; a press does nothing. */
function GoodsSpecImageView(props: { relaxProps?: { goodsInfo: unknown } }): JSX.Element {
  const { Picture } = useSpecPanels();
  // Each reader handles its own step, so a missing goodsInfo or imgList leads to an empty entry
  // and not to a thrown error.
  const first = nameText(asList(asRecord(props.relaxProps?.goodsInfo).imgList)[0]);
  return (
    <View testID="goods-spec-image" style={styles.box}>
      <Picture source={first} width={180} height={180} style={styles.picture} />
    </View>
  );
}
GoodsSpecImageView.relaxProps = { goodsInfo: 'goodsInfo' };

export const GoodsSpecImage = Relax(GoodsSpecImageView);

/**
 * The box is 130 wide with 4 of padding on both sides, which leaves 122 less the two borders for
 * the 120 picture.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: Theme.spacing.default,
    width: 130,
    height: 130,
    padding: 4,
    backgroundColor: '#fff',
    borderWidth: Theme.border.widthSm,
    borderColor: Theme.border.split,
    borderRadius: 4,
  },
  picture: { width: 120, height: 120 },
});
