import type { JSX } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { VXConfig } from '../../runtime/config/VXConfig';
import { VXNetworkImg } from '../images/VXNetworkImg';
import { VXText } from '../controls/VXText';

export type VXGoodsImageProps = {
  /** Picture address. */
  image?: string;
  /** Text of the red corner label; none when empty. */
  tag?: string;
  /** Width asked of the picture store (180 by default). */
  width?: number;
  /** Height asked of the picture store (180 by default). */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn size of the picture (90 by 90 by default). */
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A goods picture with an optional red corner label; a failed picture shows the default square one. */
export function VXGoodsImage({
  image,
  tag,
  width,
  height,
  style,
  imgStyle,
  testID,
}: VXGoodsImageProps): JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VXNetworkImg
        source={image}
        width={width || 180}
        height={height || 180}
        errorSrc={VXConfig.DEFAULT_IMG}
        style={[styles.image, imgStyle]}
      />
      {tag ? (
        <View style={styles.tag}>
          <VXText style={styles.tagText}>{tag}</VXText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 2, marginRight: 10 },
  image: { width: 90, height: 90 },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 1,
    width: 35,
    height: 16,
    backgroundColor: '#F43530',
    borderBottomRightRadius: 10,
  },
  tagText: { width: 30, marginTop: 1, textAlign: 'center', color: '#fff', fontSize: 12 },
});
