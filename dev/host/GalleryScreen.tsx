import type { ComponentType, JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { galleries } from './galleries/index';
import { hostWindow, relaunch } from './hostWindow';

/** Opens the gallery of that id ("" opens the list of galleries). */
export function openGallery(id: string): void {
  const query = new URLSearchParams(hostWindow().location.search);
  query.set('gallery', id);
  query.delete('screen');
  relaunch(`?${query.toString()}`);
}

/** The gallery's screen, loaded; nothing for an id that names no gallery. */
export async function loadGallery(id: string): Promise<ComponentType | undefined> {
  return galleries.find((gallery) => gallery.id === id)?.load();
}

/** The list of galleries, under a line saying why it shows (no id, or an unknown one). */
export function GalleryIndex(props: { id: string }): JSX.Element {
  const title =
    galleries.length === 0 ? '还没有画廊' : props.id === '' ? '画廊：' : `没有画廊 "${props.id}"，请选择：`;
  return (
    <ScrollView style={styles.screen} testID="gallery-index">
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {galleries.map((gallery) => (
        <Pressable
          key={gallery.id}
          testID={`gallery-link-${gallery.id}`}
          onPress={() => openGallery(gallery.id)}
        >
          <Text allowFontScaling={false} style={styles.link}>
            {gallery.title}（{gallery.id}）
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 16, marginBottom: 12, color: '#333' },
  link: { fontSize: 15, color: '#1677ff', paddingVertical: 8 },
});
