/*
 * Holds the picture URLs for a controlled upload grid and prints them as JSON, so each change is
 * visible.
 */
import { useState, type JSX } from 'react';
import { ScrollView } from 'react-native';
import { VXUploadImage } from '../../../src/purchase/orders/VXUploadImage';
import { Readout, Section } from './GalleryKit';

/** The business kit's upload grid with two pictures at most. */
export function UploadImageGallery(): JSX.Element {
  // An upload callback replaces the whole list. Deletion goes by position, so of two equal URLs
  // only the chosen one goes.
  const [urls, setUrls] = useState<string[]>([]);
  return (
    <ScrollView>
      <Section title="上传图片（最多 2 张）">
        <VXUploadImage
          maxLen={2}
          uploadImgUrls={urls}
          onFileUploaded={setUrls}
          onDelete={(position) => setUrls((all) => all.filter((_, at) => at !== position))}
        />
        <Readout testID="upload-image-urls">{JSON.stringify(urls)}</Readout>
      </Section>
    </ScrollView>
  );
}
