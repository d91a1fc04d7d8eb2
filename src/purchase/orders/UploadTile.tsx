import type { JSX, ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH } from '../../runtime/utils/windowSize';
import { VXIcon } from '../../ui/icons/VXIcon';
import { absoluteFill } from '../../platform/absoluteFill';

/** The side of a square tile: a fifth of the window width less 14 points. */
export const TILE_SIDE = Math.max(WINDOW_WIDTH / 5 - 14, 40);

const DELETE_REACH = { top: 10, bottom: 10, left: 10, right: 3 };

export type UploadTileProps = {
  /** The picture, drawn by the owner (a stored picture) or from the local file while uploading. */
  picture?: ReactNode;
  localPath?: string;
  uploading?: boolean;
  onPress?: () => void;
  onDelete?: () => void;
  pressLabel?: string;
  deleteLabel?: string;
  testID?: string;
};

/** One square tile of a picture upload grid, with a delete button at its top right. */
export function UploadTile(props: UploadTileProps): JSX.Element {
  const face = props.picture ?? (
    <Image source={{ uri: props.localPath ?? '' }} style={styles.picture} resizeMode="cover" />
  );
  return (
    <View style={styles.tile} testID={props.testID}>
      <Pressable onPress={props.onPress} accessibilityLabel={props.pressLabel} disabled={!props.onPress}>
        {face}
      </Pressable>
      {props.uploading ? (
        <View style={styles.cover}>
          <ActivityIndicator color="#fff" />
        </View>
      ) : null}
      {props.onDelete && !props.uploading ? (
        <Pressable
          style={styles.delete}
          hitSlop={DELETE_REACH}
          onPress={props.onDelete}
          accessibilityLabel={props.deleteLabel}
          testID={props.testID ? `${props.testID}-delete` : undefined}
        >
          <VXIcon name="guanbi1" size={16} color="#999" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, marginRight: 10, marginTop: 10 },
  picture: { width: TILE_SIDE, height: TILE_SIDE, backgroundColor: '#eee' },
  cover: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  delete: { position: 'absolute', top: -6, right: -6, backgroundColor: '#fff', borderRadius: 8 },
});
