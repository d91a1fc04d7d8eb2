/*
 * Shows the uploaded pictures as tiles and lets the user add, delete or enlarge them. The owner
 * holds the list: an upload hands it a new array, a deletion only a position, and the grid changes
 * once new props come back. A pick runs from the add tile through the image picker, the size and
 * type checks and the upload, with a ref marking the upload in progress.
 */
import { useRef, type JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VXConfig } from '../../runtime/config/VXConfig';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import { VXToast } from '../../runtime/toast/VXToast';
import { VXText } from '../../ui/controls/VXText';
import { VXModal } from '../../ui/dialogs/VXModal';
import { VXIcon } from '../../ui/icons/VXIcon';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';
import { VXImagePicker } from '../../ui/media/VXImagePicker';
import { fileNameOf, uploadPicture } from './uploadPicture';
import { TILE_SIDE, UploadTile } from './UploadTile';

/**
 * 1024 × 1024 bytes; a file of exactly this size still passes, one byte more is refused.
 */
const MAX_BYTES = 1_048_576;
const GALLERY_CONFIG = { springTension: 100, springFriction: 3, defaultTransitionVelocity: 1.5 };

/**
 * With isEnable false the add tile and the delete buttons disappear, but tapping a picture still
 * opens the gallery.
 */
export type VXUploadImageProps = {
  uploadImgUrls?: readonly string[];
  maxLen?: number;
  isEnable?: boolean;
  onFileUploaded?: (urls: string[]) => void;
  onDelete?: (position: number) => void;
};

function failToast(text: string): void {
  VXToast.fail(text, 2, undefined, false);
}

/** The picture server: the configured picture host, else the production one. */
function imgServer(): string {
  // An empty configured host must fall through to the list as well, which is why this uses || and
  // not ??.
  return VXConfig.IMG_HOST || (VXConfig.IMG_HOSTS[0] ?? '');
}

/** The business kit's upload grid: at most `maxLen` pictures of at most 1 MB, one upload at a time. */
export function VXUploadImage(props: VXUploadImageProps): JSX.Element {
  const { uploadImgUrls = [], maxLen = 2, isEnable = true, onFileUploaded, onDelete } = props;
  // `isUploading`: a second pick while an upload runs is refused.
  const uploading = useRef(false);
  const server = imgServer();
  // Host and path are joined as they stand, with no slash added. The gallery gets these completed
  // addresses, in the same order as the tiles.
  const addresses = uploadImgUrls.map((url) => (url.includes('http') ? url : `${server}${url}`));

  // The picture view puts the configured host in front of a bare address by itself.
  const tileSource = (url: string, at: number): string =>
    url.includes('http') || VXConfig.IMG_HOST === '' ? (addresses[at] ?? url) : url;

  // Checks and uploads one picked asset; the whole new list goes to the owner.
  const _prepareUpload = async (asset: { uri: string; fileSize?: number; type?: string }): Promise<void> => {
    const name = fileNameOf(asset.uri);
    // The picker may leave out the size; such a file skips this check, just as one without a type
    // skips the next.
    if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_BYTES) {
      failToast(`${name}大于1M, 请重新选择`);
      return;
    }
    if (asset.type && !asset.type.includes('image')) {
      failToast(`${name}您选择的不是图片文件`);
      return;
    }
    // Set only after the checks, so a refused file never blocks the next pick.
    uploading.current = true;
    try {
      const url = await uploadPicture(asset.uri);
      // An undefined address leaves the owner's list untouched. Otherwise the new picture goes
      // last, in a copy, because the incoming list is read-only.
      if (url !== undefined) onFileUploaded?.([...uploadImgUrls, url]);
    } finally {
      // Runs when the upload rejects too; otherwise every later pick would be answered with the
      // "uploading" notice.
      uploading.current = false;
    }
  };

  const shopImagePicker = async (): Promise<void> => {
    if (uploading.current) {
      VXToast.info('正在上传图片...', 2);
      return;
    }
    const result = await VXImagePicker({ mediaType: 'photo' });
    const asset = result.assets?.[0];
    // Cancelling, a picker error or an asset without an address ends the pick without a message.
    if (result.didCancel || result.errorMessage || !asset?.uri) return;
    await _prepareUpload({ uri: asset.uri, fileSize: asset.fileSize, type: asset.type });
  };

  // Nothing is removed here: confirming reports the position in uploadImgUrls, and the owner has
  // to drop that entry.
  const _deleteImg = (position: number): void =>
    VXModal.alert('删除图片', '您确认要删除所选的图片?', [
      { text: '取消' },
      { text: '确定', onPress: () => onDelete?.(position) },
    ]);

  // The position is valid for the gallery because addresses has one entry per tile.
  const open = (position: number): void =>
    msg.emit(PageEvents.goToNext, {
      sceneName: 'VXImageGallery',
      imageList: addresses,
      initPage: position,
      sceneConfig: GALLERY_CONFIG,
    });

  // Keys combine position and address, so a picture listed twice still gets two distinct keys. The
  // add tile needs a free place: with the default maxLen of 2 it shows beside one picture and
  // disappears at two.
  return (
    <View testID="vx-upload-image">
      <View style={styles.tiles}>
        {uploadImgUrls.map((url, at) => (
          <UploadTile
            key={`${at}-${url}`}
            testID={`vx-upload-tile-${at}`}
            picture={
              <VXNetworkImg source={tileSource(url, at)} width={200} height={200} style={styles.picture} />
            }
            pressLabel={`refunds-step2:full-img-${at}-btn`}
            onPress={() => open(at)}
            deleteLabel={`refunds-step2:uploaded-img-${at}`}
            onDelete={isEnable ? () => _deleteImg(at) : undefined}
          />
        ))}
        {isEnable && uploadImgUrls.length < maxLen ? (
          <Pressable
            style={styles.add}
            accessibilityLabel="refunds-step2:upload-img-btn"
            onPress={() => void shopImagePicker()}
            testID="vx-upload-add"
          >
            <VXIcon name="jiahao1" size={20} color="#999" />
            <VXText style={styles.addText}>上传图片</VXText>
          </Pressable>
        ) : null}
      </View>
      <VXText style={styles.tip}>
        {`可上传最多${maxLen}张图，支持jpg、jpeg、bmp、gif、png等，最大不超过1M`}
      </VXText>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: TILE_SIDE, height: TILE_SIDE },
  add: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderStyle: 'dashed',
  },
  addText: { fontSize: 11, color: '#999', marginTop: 4 },
  tip: { fontSize: 12, color: '#999', marginTop: 8 },
});
