import { useEffect, useRef, useState, type JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PageEvents } from '../../runtime/bus/pageEvents';
import { msg } from '../../runtime/state/msg';
import type { ToastRequest } from '../../runtime/toast/ToastRequest';
import { AlertEvents } from '../../ui/alert/alertEvents';
import { VXText } from '../../ui/controls/VXText';
import { VXNetworkImg } from '../../ui/images/VXNetworkImg';
import { VXImagePicker } from '../../ui/media/VXImagePicker';
import { fileNameOf, uploadPicture } from './uploadPicture';
import { TILE_SIDE, UploadTile } from './UploadTile';

const MAX_PICTURES = 5;
const MAX_BYTES = 4_194_304;
const PICKER_OPTIONS = { quality: 0.8, maxWidth: 2000, maxHeight: 2000, mediaType: 'photo' } as const;

export type AttachmentUploadImageProps = {
  isShow?: boolean | number;
  /** The owner's list of stored addresses. */
  uploadedImgUrls: readonly string[];
  onImageUploaded?: (address: string) => void;
  onImageDelete?: (position: number) => void;
};

type Pending = { id: number; path: string };

function fail(text: string): void {
  const request: ToastRequest = { type: 'fail', msg: text };
  msg.emit(PageEvents.toast, request);
}

/**
 * The record form's attachment grid: at most 5 pictures of at most 4 MB. A picture being uploaded
 * keeps its own tile by identity, so a refusal, a failure or a new list from the owner never
 * touches another picture's tile.
 */
export function AttachmentUploadImage(props: AttachmentUploadImageProps): JSX.Element | null {
  const { isShow = 1, uploadedImgUrls, onImageUploaded, onImageDelete } = props;
  const [uploaded, setUploaded] = useState<string[]>(() => [...uploadedImgUrls]);
  const [pending, setPending] = useState<Pending[]>([]);
  const nextId = useRef(0);
  // Read at pick time: picks that overlap must all see the uploads already under way.
  const count = useRef(0);
  count.current = uploaded.length + pending.length;
  const ownerText = JSON.stringify(uploadedImgUrls);
  const lastOwner = useRef(ownerText);

  useEffect(() => {
    if (ownerText === lastOwner.current) return;
    lastOwner.current = ownerText;
    setUploaded([...uploadedImgUrls]);
    // Only the owner's list changes; tiles still uploading stay.
  }, [ownerText, uploadedImgUrls]);

  if (!isShow) return null;

  // Upload of one picked file at its own tile.
  const _prepareUpload = async (item: Pending, size: number | undefined): Promise<void> => {
    const drop = (): void => setPending((all) => all.filter((entry) => entry.id !== item.id));
    const name = fileNameOf(item.path);
    if (size !== undefined && size > MAX_BYTES) {
      fail(`${name}大于4M, 请重新选择`);
      drop();
      return;
    }
    const url = await uploadPicture(item.path);
    drop();
    if (url === undefined) {
      fail(`${name}上传失败`);
      return;
    }
    onImageUploaded?.(url);
    setUploaded((all) => [...all, url]);
  };

  // Pick: refused at 5 pictures; the picked picture's tile shows at once.
  const shopImagePicker = async (): Promise<void> => {
    if (count.current >= MAX_PICTURES) {
      fail('最多可上传5张图片！');
      return;
    }
    const result = await VXImagePicker({ ...PICKER_OPTIONS });
    const asset = result.assets?.[0];
    if (result.didCancel || result.errorMessage || !asset?.uri) return;
    if (count.current >= MAX_PICTURES) {
      fail('最多可上传5张图片！');
      return;
    }
    const item = { id: nextId.current++, path: asset.uri };
    count.current += 1;
    setPending((all) => [...all, item]);
    await _prepareUpload(item, typeof asset.fileSize === 'number' ? asset.fileSize : undefined);
  };

  // Delete after a confirmation; the owner is told the position.
  const _deleteImg = (position: number): void =>
    msg.emit(AlertEvents.modalShow, {
      title: '删除图片',
      content: '您确认要删除所选的图片?',
      action: [
        { text: '取消' },
        {
          text: '确定',
          onPress: () => {
            setUploaded((all) => all.filter((_, at) => at !== position));
            onImageDelete?.(position);
          },
        },
      ],
    });

  return (
    <View style={styles.section} testID="attachment-upload">
      <View style={styles.head}>
        <VXText style={styles.title}>附件信息</VXText>
        <Pressable onPress={() => void shopImagePicker()} testID="attachment-upload-pick">
          <VXText style={styles.link}>上传</VXText>
        </Pressable>
      </View>
      <VXText style={styles.tip}>支持图片格式：jpg、png、gif、jpeg</VXText>
      <View style={styles.tiles}>
        {uploaded.map((url, at) => (
          <UploadTile
            key={`${at}-${url}`}
            testID={`attachment-tile-${at}`}
            // The picture view puts the picture host in front of the stored address.
            picture={
              <VXNetworkImg
                source={url}
                width={200}
                height={200}
                style={{ width: TILE_SIDE, height: TILE_SIDE }}
              />
            }
            onDelete={() => _deleteImg(at)}
          />
        ))}
        {pending.map((item) => (
          <UploadTile
            key={`pending-${item.id}`}
            testID="attachment-tile-uploading"
            localPath={item.path}
            uploading
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, color: '#333' },
  link: { fontSize: 14, color: '#5491de' },
  tip: { fontSize: 12, color: '#999', marginTop: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
