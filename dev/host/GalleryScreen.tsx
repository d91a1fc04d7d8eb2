import type { JSX } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { galleries } from './galleries/index';

/** The gallery named by "?gallery=<id>", or the list of galleries when there is none by that id. */
export function GalleryScreen(props: { id: string }): JSX.Element {
  const found = galleries.find((gallery) => gallery.id === props.id);
  if (found) {
    const Gallery = found.component;
    return <Gallery />;
  }
  return (
    <ScrollView style={styles.screen} testID="gallery-index">
      <Text allowFontScaling={false} style={styles.title}>
        {galleries.length === 0 ? '还没有画廊' : `没有画廊 "${props.id}"，请选择：`}
      </Text>
      {galleries.map((gallery) => (
        <Pressable
          key={gallery.id}
          testID={`gallery-link-${gallery.id}`}
          onPress={() => {
            const query = new URLSearchParams(window.location.search);
            query.set('gallery', gallery.id);
            window.location.search = query.toString();
          }}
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
